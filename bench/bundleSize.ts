// Gzip size of the JavaScript the web build loads before the first page can draw
// (the <script> tags of dist/index.html; lazily imported page chunks are not counted).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(__dirname, '..', 'dist');

export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

export function measureInitialJs(): { files: { file: string; raw: number; gzip: number }[]; gzipTotal: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = initialScripts(html).map((src) => {
    const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
    return { file: src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  return { files, gzipTotal: files.reduce((sum, f) => sum + f.gzip, 0) };
}

if (require.main === module) {
  const { files, gzipTotal } = measureInitialJs();
  for (const f of files) console.log(`${f.file}: ${(f.raw / 1024).toFixed(1)} KB raw, ${(f.gzip / 1024).toFixed(1)} KB gzip`);
  console.log(`initial JavaScript: ${(gzipTotal / 1024).toFixed(1)} KB gzip`);
}
