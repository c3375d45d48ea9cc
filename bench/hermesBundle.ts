// The phone bundle: the Android export's Hermes bytecode, and which packages its bytes come from.
// Hermes's source map ties each instruction's offset in the file to a source file; the bytes from
// one mapped offset to the next are counted to that file's package. The rest of the file (string
// table, function headers, other tables) has no mapping and is reported as such.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { decode } from '@jridgewell/sourcemap-codec';

const root = path.resolve(__dirname, '..');

/**
 * The package a bundled source belongs to: `node_modules/<name>` or `<@scope/name>` (React
 * Native's renderer, React's reconciler inside it, apart from the rest of it), or the app.
 */
export function packageOf(source: string): string {
  if (source.includes('/react-native/Libraries/Renderer/')) return 'react-native (renderer)';
  if (!source.includes('/')) return '(bundler runtime)';
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : (parts[at + 1] ?? source);
  return '(the app: src/ and its entry)';
}

interface SourceMapJson {
  sources: string[];
  mappings: string;
}

/** Bytes per package, from a Hermes bundle's size and its source map (one generated line, columns = offsets). */
export function attribute(fileSize: number, map: SourceMapJson): { byPackage: Map<string, number>; attributed: number } {
  const segments = decode(map.mappings).flat().filter((s) => s.length >= 4);
  segments.sort((a, b) => a[0] - b[0]);
  const byPackage = new Map<string, number>();
  let attributed = 0;
  segments.forEach((seg, i) => {
    const end = i + 1 < segments.length ? segments[i + 1][0] : seg[0];
    const bytes = Math.max(0, Math.min(end, fileSize) - seg[0]);
    const name = packageOf(map.sources[seg[1] as number] ?? '');
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    attributed += bytes;
  });
  return { byPackage, attributed };
}

export interface HermesFigures {
  file: string;
  bytes: number;
  attributed: number;
  largest: { name: string; bytes: number }[];
}

/** Exports the Android bundle into a scratch folder and measures it; null when the export fails. */
export function measureAndroidBundle(top = 15): HermesFigures | null {
  const out = mkdtempSync(path.join(os.tmpdir(), 'tazvina-hbc-'));
  try {
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) return null;
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const file = readdirSync(dir).find((n) => n.endsWith('.hbc'));
    if (!file) return null;
    const bytes = statSync(path.join(dir, file)).size;
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as SourceMapJson;
    const { byPackage, attributed } = attribute(bytes, map);
    const largest = [...byPackage].map(([name, b]) => ({ name, bytes: b })).sort((a, b) => b.bytes - a.bytes).slice(0, top);
    return { file, bytes, attributed, largest };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
