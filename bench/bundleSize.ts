// The JavaScript a start needs before its first page draws, gzip, as the headline: for the first
// start (the onboarding page) and the returning signed-in start (home), the scripts Chromium has
// fetched when the probe sees the first page drawn (bench/starts.ts) — the head's script tags,
// the chunks its script preloads for that start and whatever else the start asked for. Each file
// is counted at its gzip size (level 9) from dist/, so the figure does not depend on the server's
// Brotli; what the server sent is printed beside it. Without Chromium, the head's static figures
// (script tags, then the table's first chunks). Then the phone bundle: the Android export's
// Hermes bytecode and its largest packages (BENCH_NO_PHONE=1 leaves it out).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, startBackend } from '../e2e/harness';
import { firstChunkWithParts, type ChunkTable } from '../src/shell/startup/sharedChunks';
import { measureAndroidBundle } from './hermesBundle';
import { openStart, STARTS, storageFor, waitForMark, type Start } from './starts';
import { kb } from './stats';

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

export interface FetchedScript {
  file: string;
  gzip: number;
  /** Bytes of the body as the server sent it (its Content-Encoding). */
  sent: number;
  how: 'script tag' | 'preloaded' | 'loaded';
}

/** The scripts a start had fetched by the time its first page was drawn, unthrottled, in a fresh context. */
export async function measureStartScripts(chromePath: string, start: Start): Promise<{ drawnAtMs: number; scripts: FetchedScript[] }> {
  const backend = await startBackend();
  const browser = await launchBrowser(chromePath);
  try {
    const storage = await storageFor(start, backend.baseUrl);
    const { page, context } = await openStart(browser, backend.baseUrl, start, storage);
    try {
      await page.goto(backend.baseUrl, { waitUntil: 'commit' });
      const drawnAtMs = await waitForMark(page, 'firstPageAt');
      // Inline: a named helper in here would not reach the page as it is written.
      const seen = await page.evaluate((t) => ({
        tags: [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => new URL(s.src).pathname),
        preloads: [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=script], link[rel=modulepreload]')].map((l) => new URL(l.href).pathname),
        fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= t && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ file: new URL(e.name).pathname, sent: e.encodedBodySize })),
      }), drawnAtMs);
      const scripts = seen.fetched.map(({ file, sent }) => ({
        file,
        sent,
        // A script the build does not hold (an answer other than a file) counts as nothing.
        gzip: existsSync(path.join(dist, file.replace(/^\//, ''))) ? measure(file).gzip : 0,
        how: seen.tags.includes(file) ? ('script tag' as const) : seen.preloads.includes(file) ? ('preloaded' as const) : ('loaded' as const),
      }));
      return { drawnAtMs, scripts };
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    backend.stop();
  }
}

const shortName = (file: string) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');

function printStatic(): void {
  const { files, gzipTotal } = measureInitialJs();
  for (const f of files) console.log(`${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  console.log(`script tags: ${kb(gzipTotal)} gzip`);
  for (const first of measureFirstPageChunks()) {
    console.log(`  + the chunk table's first chunks, ${first.path}: ${kb(first.gzip)} gzip (${first.files.map(shortName).join(', ')}); ${kb(gzipTotal + first.gzip)} in all`);
  }
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('web: Chromium not found (set CHROMIUM_PATH); the head\'s static figures instead');
    printStatic();
  } else {
    for (const start of [STARTS.first, STARTS.returning]) {
      const { drawnAtMs, scripts } = await measureStartScripts(chromePath, start);
      const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
      const sent = scripts.reduce((sum, s) => sum + s.sent, 0);
      console.log(`JavaScript before the first page draws, ${start.label}: ${kb(total)} gzip in ${scripts.length} files (${kb(sent)} as sent; drawn at ${Math.round(drawnAtMs)} ms unthrottled)`);
      for (const how of ['script tag', 'preloaded', 'loaded'] as const) {
        const some = scripts.filter((s) => s.how === how);
        if (some.length) console.log(`  ${how}: ${kb(some.reduce((sum, s) => sum + s.gzip, 0))} (${some.map((s) => `${shortName(s.file)} ${kb(s.gzip)}`).join(', ')})`);
      }
    }
  }
  if (process.env.BENCH_NO_PHONE === '1') return;
  const hermes = measureAndroidBundle();
  if (!hermes) {
    console.log('android: the export failed; no Hermes bundle measured');
    process.exitCode = 1;
    return;
  }
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(`android bundle (Hermes bytecode): ${mb(hermes.bytes)} (${hermes.bytes} bytes); ${mb(hermes.attributed)} of it mapped to sources (the rest: string table, function headers, debug info)`);
  for (const p of hermes.largest) console.log(`  ${p.name}: ${kb(p.bytes)} (${((p.bytes / hermes.bytes) * 100).toFixed(1)} %)`);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
