// Calendar days as "YYYY-MM-DD" texts. A day picked on the device is the day the customer saw,
// in the device's own time zone, never the UTC date of the picked moment (which is the day
// before for a pick just after midnight in Jordan).

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Whether the text is a real calendar day ("2023-02-29" is not). */
export function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The day of a moment on the device's calendar. */
export function dayOfDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A moment on that day for a picker to open on: local noon, clear of any daylight-saving edge. */
export function dateOfDay(day: string): Date {
  const match = DAY.exec(day);
  if (!match || !isCalendarDay(day)) return new Date();
  const [year, month, date] = match.slice(1).map(Number);
  return new Date(year, month - 1, date, 12);
}

export function today(): string {
  return dayOfDate(new Date());
}
