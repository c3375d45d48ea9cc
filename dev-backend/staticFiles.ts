import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

async function fileAt(file: string): Promise<Buffer | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

/** The web build: files under the folder, and index.html for app routes (paths without a file extension). */
export async function serveStatic(dir: string, pathname: string, head: boolean): Promise<Response> {
  const root = path.resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return new Response('Bad path', { status: 400 });
  }
  const target = path.resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + path.sep)) return new Response('Not found', { status: 404 });

  const direct = decoded.endsWith('/') ? null : await fileAt(target);
  if (direct) return send(direct, path.extname(target), head);
  if (path.extname(decoded) !== '' && !decoded.endsWith('.html')) return new Response('Not found', { status: 404 });
  const index = await fileAt(path.join(root, 'index.html'));
  if (!index) {
    return new Response(`The web build was not found in ${root}. Build it with: npm run build:web`, {
      status: 503,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    });
  }
  return send(index, '.html', head);
}

function send(data: Buffer, ext: string, head: boolean): Response {
  const headers: Record<string, string> = {
    'content-type': TYPES[ext.toLowerCase()] ?? 'application/octet-stream',
    'content-length': String(data.length),
    // Pages are checked on every load so a new build shows at once; hashed bundles may be kept.
    'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
  };
  return new Response(head ? null : new Uint8Array(data), { status: 200, headers });
}
