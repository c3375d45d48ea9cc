// Gzip size of the JavaScript the web build loads before the first page can draw: the <script>
// tags of dist/index.html, and, for each start path, the chunks the page's head preloads for its
// first page (the page, the shared modules it needs, the string table).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstChunkWithParts, type ChunkTable } from '../src/shell/startup/sharedChunks';

const dist = path.resolve(__dirname, '..', 'dist');

export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The chunk table the export writes into the head (scripts/webChunks.js), if any. */
export function chunkTableOf(html: string): ChunkTable | null {
  const match = html.match(/var c=(\{.*?\});window\.__tazvinaChunks=c/);
  return match ? (JSON.parse(match[1]) as ChunkTable) : null;
}

function measure(src: string): { file: string; raw: number; gzip: number } {
  const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
  return { file: src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

export function measureInitialJs(): { files: { file: string; raw: number; gzip: number }[]; gzipTotal: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = initialScripts(html).map(measure);
  return { files, gzipTotal: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Per start path, the chunks fetched for the first page on top of the script tags. */
export function measureFirstPageChunks(): { path: string; gzip: number; files: string[] }[] {
  const table = chunkTableOf(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (!table) return [];
  return (['home', 'onboarding'] as const).flatMap((page) => {
    // A returning customer's home page is drawn inside the navigation, whose chunk comes with it;
    // the onboarding page is drawn on its own.
    const names = page === 'home' ? (['home', 'shell'] as const) : (['onboarding'] as const);
    if (names.some((name) => !table.first[name]) || !table.first.rtl) return [];
    const files = [...new Set([...names.flatMap((name) => firstChunkWithParts(name, table)), table.first.rtl])];
    return [{ path: page, gzip: files.reduce((sum, f) => sum + measure(f).gzip, 0), files }];
  });
}

if (require.main === module) {
  const { files, gzipTotal } = measureInitialJs();
  for (const f of files) console.log(`${f.file}: ${(f.raw / 1024).toFixed(1)} KB raw, ${(f.gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`initial JavaScript: ${(gzipTotal / 1024).toFixed(1)} KB gzip`);
  for (const first of measureFirstPageChunks()) {
    const names = first.files.map((f) => f.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
    console.log(`  + first page, ${first.path} (Arabic): ${(first.gzip / 1024).toFixed(1)} KB gzip (${names}); ${((gzipTotal + first.gzip) / 1024).toFixed(1)} KB in all`);
  }
}
