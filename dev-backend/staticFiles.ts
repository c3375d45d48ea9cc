import type { Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { serveStatic as serveFile } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { etag, RETAINED_304_HEADERS } from 'hono/etag';
import { parseAccept } from 'hono/utils/accept';
import { ensureCompressed, worthCompressing } from './precompressed';

/** A content hash in the file name (Expo's bundles and assets): the URL changes whenever the bytes do. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for an Accept-Encoding header: Brotli before gzip, honouring q=0. */
export function pickEncoding(acceptEncoding: string | null): Encoding {
  const weights = new Map(parseAccept(acceptEncoding ?? '').map((a) => [a.type.toLowerCase(), a.q]));
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weightOf(name) > 0) ?? 'identity';
}

// Pages are checked on every load so a new build shows at once; hashed files never change.
const cacheControlFor = (file: string) => (file.endsWith('.html') || !HASHED_NAME.test(file) ? 'no-cache' : IMMUTABLE);

const plain = (text: string, status: 400 | 404 | 503) => new Response(text, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

interface Found {
  file: string;
  stats: Stats;
}

const fileStats = (file: string) => stat(file).then((s) => (s.isFile() ? s : null), () => null);

/** The file a path names under the build, index.html for app routes (no file extension), or the answer instead. */
async function resolve(root: string, pathname: string): Promise<Found | Response> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return plain('Bad path', 400);
  }
  const target = path.resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + path.sep)) return plain('Not found', 404);
  const direct = decoded.endsWith('/') ? null : await fileStats(target);
  if (direct) return { file: target, stats: direct };
  if (path.extname(decoded) !== '' && !decoded.endsWith('.html')) return plain('Not found', 404);
  const index = path.join(root, 'index.html');
  const stats = await fileStats(index);
  if (stats) return { file: index, stats };
  return plain(`The web build was not found in ${root}. Build it with: npm run build:web`, 503);
}

/** If-Modified-Since, which hono's etag middleware leaves aside; If-None-Match wins when both come. */
const notModifiedSince: MiddlewareHandler = async (c, next) => {
  await next();
  const since = Date.parse(c.req.header('if-modified-since') ?? '');
  const modified = Date.parse(c.res.headers.get('last-modified') ?? '');
  if (c.res.status !== 200 || c.req.header('if-none-match') !== undefined || !(modified <= since)) return;
  const headers = new Headers();
  for (const name of [...RETAINED_304_HEADERS, 'last-modified']) {
    const value = c.res.headers.get(name);
    if (value !== null) headers.set(name, value);
  }
  await c.res.body?.cancel();
  c.res = undefined;
  c.res = new Response(null, { status: 304, headers });
};

/**
 * The web build as a production static host serves it: files under the folder, index.html for app
 * routes; the Brotli or gzip copy by Accept-Encoding, long-lived caching of hashed files,
 * revalidation (ETag, Last-Modified, 304) of everything else.
 */
export function webBuild(dir: string): Hono {
  const root = path.resolve(dir);
  const app = new Hono();
  app.use(etag(), notModifiedSince);
  app.get('*', async (c, next) => {
    const found = await resolve(root, new URL(c.req.url).pathname);
    if (found instanceof Response) return found;
    const { file, stats } = found;
    const compressible = worthCompressing(file, stats.size);
    const picked = compressible ? pickEncoding(c.req.header('accept-encoding') ?? null) : 'identity';
    const encoding = picked !== 'identity' && (await ensureCompressed(file, stats, picked)) ? picked : 'identity';
    // serveStatic matches encoding names and reads no weights, so it is given the one picked here.
    const headers = new Headers(c.req.raw.headers);
    headers.set('accept-encoding', encoding);
    c.req.raw = new Request(c.req.raw, { headers });
    const send = serveFile({
      path: file,
      precompressed: true,
      onFound: async (sent, ctx) => {
        const { size, mtimeMs } = await stat(sent);
        ctx.header('ETag', `"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}"`);
        ctx.header('Cache-Control', cacheControlFor(file));
        if (compressible) ctx.header('Vary', 'Accept-Encoding');
      },
    });
    return send(c, next);
  });
  return app;
}

/** What the static server reads of a request. */
export interface StaticRequest {
  method: string;
  headers: Headers;
}

const builds = new Map<string, Hono>();

/** One request to the web build in `dir`, answered as the development backend answers it. */
export async function serveStatic(dir: string, pathname: string, req: StaticRequest): Promise<Response> {
  const root = path.resolve(dir);
  let app = builds.get(root);
  if (!app) builds.set(root, (app = webBuild(root)));
  return app.fetch(new Request(`http://localhost${pathname}`, { method: req.method, headers: req.headers }));
}
