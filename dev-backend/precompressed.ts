import type { Stats } from 'node:fs';
import { readdir, readFile, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';

// The Brotli and gzip copies of the web build's text files, written next to them (`app.js.br`,
// `app.js.gz`) as a static host's deploy step does; @hono/node-server's serveStatic sends them.

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Compression = 'br' | 'gzip';

export const SUFFIX: Record<Compression, string> = { br: '.br', gzip: '.gz' };

/** Smaller files gain nothing worth a Content-Encoding. */
const MIN_COMPRESS_BYTES = 1024;

/** Text formats by their type, as serveStatic decides; pictures and WOFF/WOFF2 fonts are compressed already. */
export function worthCompressing(file: string, size: number): boolean {
  const type = getMimeType(file);
  return size >= MIN_COMPRESS_BYTES && type !== undefined && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);
}

// A copy carries its file's modification time, which marks it current; a rebuilt file gets new copies.
const sameVersion = (copy: Stats, file: Stats) => Math.trunc(copy.mtimeMs) === Math.trunc(file.mtimeMs);

const writing = new Map<string, Promise<boolean>>();
let nextTemp = 0;

async function write(file: string, source: Stats, encoding: Compression, target: string): Promise<void> {
  const raw = await readFile(file);
  const packed =
    encoding === 'br'
      ? await brotliAsync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : await gzipAsync(raw, { level: 9 });
  // Written aside and renamed, so a request never reads half a copy.
  const temp = `${target}.${process.pid}-${nextTemp++}.tmp`;
  try {
    await writeFile(temp, packed);
    await utimes(temp, source.atime, source.mtime);
    await rename(temp, target);
  } catch (err) {
    await rm(temp, { force: true });
    throw err;
  }
}

/**
 * Makes the compressed copy of this version of the file unless it exists (one compression per
 * version at a time); false when it cannot be written (a read-only build), and the file goes as it is.
 */
export async function ensureCompressed(file: string, source: Stats, encoding: Compression): Promise<boolean> {
  const target = file + SUFFIX[encoding];
  const copy = await stat(target).catch(() => null);
  if (copy && sameVersion(copy, source)) return true;
  const key = `${target}@${source.mtimeMs}`;
  let job = writing.get(key);
  if (!job) {
    job = write(file, source, encoding, target).then(
      () => true,
      () => false,
    );
    void job.finally(() => writing.delete(key));
    writing.set(key, job);
  }
  return job;
}

/**
 * Compresses every text file of the build ahead of the first request (source maps excepted: only
 * tools read them), so no visitor waits on Brotli's slowest, smallest setting.
 */
export async function precompressStatic(dir: string): Promise<number> {
  const files: { file: string; stats: Stats }[] = [];
  async function walk(folder: string): Promise<void> {
    const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
    for (const e of entries) {
      const full = path.join(folder, e.name);
      if (e.isDirectory()) await walk(full);
      else if (e.isFile() && !e.name.endsWith('.map') && !e.name.endsWith('.tmp')) {
        const stats = await stat(full);
        if (worthCompressing(full, stats.size)) files.push({ file: full, stats });
      }
    }
  }
  await walk(path.resolve(dir));
  const done = await Promise.all(files.map(({ file, stats }) => Promise.all([ensureCompressed(file, stats, 'br'), ensureCompressed(file, stats, 'gzip')])));
  return done.filter((pair) => pair.every(Boolean)).length;
}
