/*
 * Runs `serveStatic` against a real temporary folder and checks compression, cache headers and
 * revalidation, then tests `pickEncoding` on its own. The folder is filled once while the module
 * loads, and `get` sends each request to it without a network. Tests share those files and leave
 * them unchanged; the one that needs a rebuild writes its own `changing.js`.
 */
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, pickEncoding, serveStatic } from './staticFiles';

const dir = mkdtempSync(path.join(tmpdir(), 'tz-static-'));
/**
 * 400 lines of 30 characters make 12,000 bytes, so the compressed body must stay under 1,200 bytes
 * in the size check below.
 */
const bundle = `${'console.log("a product row");\n'.repeat(400)}`;
/**
 * The 32 hex digits before the extension make this a hashed name; the server asks for at least 16.
 */
const bundlePath = '/_expo/static/js/web/index-3252dd592ec3fcdf2b7f0f847d2d7c74.js';
mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(dir, bundlePath), bundle);
writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>tazvina</title>${' '.repeat(2000)}`);
writeFileSync(path.join(dir, 'favicon.ico'), 'x');
// 4000 equal bytes would compress very well, so a missing content-encoding cannot be blamed on the
// content. The 20 hex digits also make the name a hashed one.
writeFileSync(path.join(dir, 'font.0123456789abcdef0123.woff2'), Buffer.alloc(4000, 7));

function get(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  return serveStatic(dir, pathname, { method, headers: new Headers(headers) });
}

describe('static files as a production host serves them', () => {
  test.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('Accept-Encoding "%s" gets %s, decoding to the file', async (accept, encoding, decode) => {
    const res = await get(bundlePath, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    // No HTTP client sits in between to decode the body, so these are the encoded bytes and their
    // count must equal content-length.
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect(body.length).toBeLessThan(bundle.length / 10);
    expect(decode(body).toString()).toBe(bundle);
  });

  test('without Accept-Encoding the bytes go as they are', async () => {
    const res = await get(bundlePath);
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.text()).toBe(bundle);
  });

  test('the same compressed bytes answer every request', async () => {
    const a = Buffer.from(await (await get(bundlePath, { 'accept-encoding': 'br' })).arrayBuffer());
    const b = Buffer.from(await (await get(bundlePath, { 'accept-encoding': 'br' })).arrayBuffer());
    expect(b.equals(a)).toBe(true);
  });

  // `/ItemsByCategory` has no extension and no file, so index.html answers it and it must be
  // revalidated like any page.
  test.each([
    [bundlePath, IMMUTABLE],
    ['/font.0123456789abcdef0123.woff2', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/ItemsByCategory', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached as "%s"', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers.get('cache-control')).toBe(cacheControl);
  });

  test('fonts already compressed and tiny files are not encoded again', async () => {
    expect((await get('/font.0123456789abcdef0123.woff2', { 'accept-encoding': 'br' })).headers.get('content-encoding')).toBeNull();
    expect((await get('/favicon.ico', { 'accept-encoding': 'br' })).headers.get('content-encoding')).toBeNull();
  });

  test('a conditional request for an unchanged file answers 304 without a body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The ETag is built from the size and time of the copy sent, so the repeat request names the
    // same encoding to get the same tag.
    const etag = first.headers.get('etag')!;
    const byTag = await get('/', { 'if-none-match': etag, 'accept-encoding': 'br' });
    expect(byTag.status).toBe(304);
    expect(byTag.headers.get('etag')).toBe(etag);
    expect(await byTag.text()).toBe('');
    // The date goes back exactly as received; the server counts an equal time as unchanged.
    const byDate = await get('/', { 'if-modified-since': first.headers.get('last-modified')! });
    expect(byDate.status).toBe(304);
    expect((await get('/', { 'if-none-match': '"older"' })).status).toBe(200);
  });

  test('a rebuilt file is served anew under a new ETag', async () => {
    const file = path.join(dir, 'changing.js');
    writeFileSync(file, 'one'.repeat(1000));
    const before = await get('/changing.js', { 'accept-encoding': 'gzip' });
    writeFileSync(file, 'two'.repeat(1000));
    // Both versions are 3000 bytes long, so only the modification time can tell them apart. Moving
    // it five seconds ahead keeps the test from depending on how quickly the two writes follow
    // each other.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await get('/changing.js', { 'accept-encoding': 'gzip', 'if-none-match': before.headers.get('etag')! });
    expect(after.status).toBe(200);
    expect(gunzipSync(Buffer.from(await after.arrayBuffer())).toString()).toBe('two'.repeat(1000));
  });

  test('HEAD gives the headers of GET and no body', async () => {
    const res = await get(bundlePath, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await res.text()).toBe('');
  });
});

// A named encoding overrides the wildcard, so `*;q=0, gzip` still gives gzip, while `*` alone
// gives Brotli, the first choice. Deflate is not offered, so asking for it alone gives identity.
test.each([
  [null, 'identity'],
  ['', 'identity'],
  ['gzip', 'gzip'],
  ['br', 'br'],
  ['deflate', 'identity'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', 'identity'],
])('Accept-Encoding %p picks %s', (header, encoding) => {
  expect(pickEncoding(header)).toBe(encoding);
});
