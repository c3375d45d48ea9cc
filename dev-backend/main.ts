import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { createBackend } from './createBackend';
import { isDropped } from './devControls';
import { BLOCKED_PHONE, DEMO_PHONE } from './seed/customers';
import { addLargeCategory } from './seed/largeCategory';
import { precompressStatic } from './staticFiles';

const env = process.env;
const host = env.HOST ?? '127.0.0.1';
const port = Number(env.PORT ?? 8080);
const staticDir = path.resolve(env.STATIC_DIR ?? 'dist');

// Unset variables are left out, so createBackend's defaults apply.
const backend = createBackend({
  partnerId: env.PARTNER_ID,
  lang: env.BACKEND_LANG === 'en' ? 'en' : 'ar',
  stepIntervalMs: Number(env.ORDER_STEP_MS) || undefined,
  mapsKey: env.MAPS_KEY,
  mapsSearchKey: env.MAPS_SEARCH_KEY,
  publicOrigin: env.PUBLIC_ORIGIN || undefined,
  staticDir,
  logRequests: env.LOG_REQUESTS === '1',
  log: (line) => console.log(`[dev-backend] ${line}`),
  seed: Number(env.LARGE_CATEGORY) > 0 ? (state) => addLargeCategory(state, Number(env.LARGE_CATEGORY)) : undefined,
});

/** node:http to web Request/Response, so the same handler serves sockets and tests. */
async function toRequest(req: IncomingMessage): Promise<Request> {
  const url = `http://${req.headers.host ?? `${host}:${port}`}${req.url ?? '/'}`;
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const method = req.method ?? 'GET';
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers });
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 2 * 1024 * 1024) break; // the handler refuses big bodies; stop reading early
    chunks.push(chunk as Buffer);
  }
  return new Request(url, { method, headers, body: Buffer.concat(chunks) });
}

async function listener(req: IncomingMessage, res: ServerResponse) {
  try {
    const response = await backend.handler(await toRequest(req));
    if (isDropped(response)) {
      req.socket.destroy();
      return;
    }
    res.statusCode = response.status;
    response.headers.forEach((value, key) => res.setHeader(key, value));
    const body = response.body ? Buffer.from(await response.arrayBuffer()) : null;
    res.end(body);
  } catch (err) {
    console.error('[dev-backend] request failed:', err instanceof Error ? err.message : err);
    if (!res.headersSent) {
      res.statusCode = 500;
      res.setHeader('content-type', 'application/json');
    }
    res.end('{"code":500,"msg":"Internal error"}');
  }
}

const server = createServer((req, res) => void listener(req, res));
server.on('clientError', (_err, socket) => socket.destroy());
server.on('error', (err) => {
  console.error(`[dev-backend] cannot listen on ${host}:${port}: ${err.message}`);
  process.exit(1);
});
// The build is compressed before the first request, as a static host does at deploy time.
const started = Date.now();
void precompressStatic(staticDir).then((count) => {
  if (count > 0) console.log(`[dev-backend] compressed ${count} files of the web build in ${Date.now() - started} ms`);
  server.listen(port, host, onListening);
});

function onListening() {
  console.log(`[dev-backend] tazvina development backend on http://${host}:${port}`);
  console.log(`[dev-backend] shop endpoint http://${host}:${port}/endpoints/v1/getData.php, web build from ${staticDir}`);
  console.log(`[dev-backend] demo customer +962${DEMO_PHONE}, blocked customer +962${BLOCKED_PHONE}; one-time codes: GET /__dev/otp?phone=`);
}
