export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median and the lowest and highest value, as the benches print them: `1234 ms (1100–1400)`. */
export function medianAndRange(values: number[], unit = '', format: (v: number) => string = (v) => String(Math.round(v))): string {
  if (values.length === 0) return 'no runs';
  const tail = unit ? ` ${unit}` : '';
  return `${format(median(values))}${tail} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
