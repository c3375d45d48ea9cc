import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Formats that shrink under Brotli or gzip; pictures, WOFF/WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.txt', '.wasm']);

/** Smaller files gain nothing worth a Content-Encoding. */
const MIN_COMPRESS_BYTES = 1024;

/** A content hash in the file name (Expo's bundles and assets): the URL changes whenever the bytes do. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  etag: string;
  lastModified: string;
  br?: Promise<Buffer>;
  gzip?: Promise<Buffer>;
}

// Compressed once per file version and kept: a request never waits on compressing what another already did.
const cache = new Map<string, Entry>();

async function entryFor(file: string): Promise<Entry | null> {
  let s;
  try {
    s = await stat(file);
  } catch {
    return null;
  }
  if (!s.isFile()) return null;
  const known = cache.get(file);
  if (known && known.mtimeMs === s.mtimeMs && known.size === s.size) return known;
  let raw: Buffer;
  try {
    raw = await readFile(file);
  } catch {
    return null;
  }
  const entry: Entry = {
    mtimeMs: s.mtimeMs,
    size: s.size,
    raw,
    etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 22)}"`,
    lastModified: new Date(Math.floor(s.mtimeMs / 1000) * 1000).toUTCString(),
  };
  cache.set(file, entry);
  return entry;
}

function compressed(entry: Entry, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'br') {
    entry.br ??= brotliAsync(entry.raw, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
      },
    });
    return entry.br;
  }
  entry.gzip ??= gzipAsync(entry.raw, { level: 9 });
  return entry.gzip;
}

/** The encoding to send for an Accept-Encoding header: Brotli before gzip, honouring q=0. */
export function pickEncoding(acceptEncoding: string | null): Encoding {
  if (!acceptEncoding) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

export function cacheControlFor(pathname: string, ext: string): string {
  // Pages are checked on every load so a new build shows at once; hashed files never change.
  if (ext === '.html') return 'no-cache';
  return HASHED_NAME.test(pathname) ? IMMUTABLE : 'no-cache';
}

function notModified(req: StaticRequest, entry: Entry): boolean {
  const ifNoneMatch = req.headers.get('if-none-match');
  if (ifNoneMatch !== null) {
    const tags = ifNoneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(entry.etag);
  }
  const ifModifiedSince = req.headers.get('if-modified-since');
  if (ifModifiedSince !== null) {
    const since = Date.parse(ifModifiedSince);
    return Number.isFinite(since) && Math.floor(entry.mtimeMs / 1000) * 1000 <= since;
  }
  return false;
}

/** What the static server reads of a request. */
export interface StaticRequest {
  method: string;
  headers: Headers;
}

/**
 * The web build as a production static host serves it: files under the folder, index.html for app
 * routes (paths without a file extension); Brotli or gzip by Accept-Encoding, long-lived caching
 * of hashed files, revalidation (ETag, Last-Modified, 304) of everything else.
 */
export async function serveStatic(dir: string, pathname: string, req: StaticRequest): Promise<Response> {
  const root = path.resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return new Response('Bad path', { status: 400 });
  }
  const target = path.resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + path.sep)) return new Response('Not found', { status: 404 });

  const direct = decoded.endsWith('/') ? null : await entryFor(target);
  if (direct) return send(direct, decoded, path.extname(target).toLowerCase(), req);
  if (path.extname(decoded) !== '' && !decoded.endsWith('.html')) return new Response('Not found', { status: 404 });
  const index = await entryFor(path.join(root, 'index.html'));
  if (!index) {
    return new Response(`The web build was not found in ${root}. Build it with: npm run build:web`, {
      status: 503,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    });
  }
  return send(index, '/index.html', '.html', req);
}

async function send(entry: Entry, pathname: string, ext: string, req: StaticRequest): Promise<Response> {
  const compressible = COMPRESSIBLE.has(ext) && entry.raw.length >= MIN_COMPRESS_BYTES;
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(pathname, ext),
    etag: entry.etag,
    'last-modified': entry.lastModified,
  };
  if (compressible) headers.vary = 'Accept-Encoding';
  if (notModified(req, entry)) return new Response(null, { status: 304, headers });

  const encoding = compressible ? pickEncoding(req.headers.get('accept-encoding')) : 'identity';
  const body = encoding === 'identity' ? entry.raw : await compressed(entry, encoding);
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  return new Response(req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
}

/**
 * Compresses every text file of the build ahead of the first request (source maps excepted: only
 * tools read them), so no visitor waits on Brotli's slowest, smallest setting.
 */
export async function precompressStatic(dir: string): Promise<number> {
  const files: string[] = [];
  async function walk(folder: string): Promise<void> {
    let entries;
    try {
      entries = await readdir(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const full = path.join(folder, e.name);
      if (e.isDirectory()) await walk(full);
      else if (COMPRESSIBLE.has(path.extname(e.name).toLowerCase()) && !e.name.endsWith('.map')) files.push(full);
    }
  }
  await walk(path.resolve(dir));
  await Promise.all(
    files.map(async (file) => {
      const entry = await entryFor(file);
      if (entry && entry.raw.length >= MIN_COMPRESS_BYTES) await Promise.all([compressed(entry, 'br'), compressed(entry, 'gzip')]);
    }),
  );
  return files.length;
}
