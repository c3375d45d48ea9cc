import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { createBackend, MAX_HEADER_BYTES, METHODS } from './createBackend';
import { devAccessFor } from './devAccess';
import { isDropped } from './devControls';
import { BLOCKED_PHONE, DEMO_PHONE } from './seed/customers';
import { addLargeCategory } from './seed/largeCategory';
import { precompressStatic } from './staticFiles';

const env = process.env;
const host = env.HOST ?? '127.0.0.1';
const port = Number(env.PORT ?? 8080);
const staticDir = path.resolve(env.STATIC_DIR ?? 'dist');
// Bound to the network, the development controls are off unless DEV_CONTROLS=1 asks for them.
const devAccess = devAccessFor(host, env.DEV_CONTROLS);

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
  devAccess,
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
  // TRACE and friends cannot even become a web Request; refuse them here, as the handler would.
  if (!METHODS.includes(req.method ?? '')) {
    res.writeHead(405, { allow: METHODS.join(', '), 'content-type': 'application/json; charset=utf-8' });
    res.end('{"error":"Method not allowed"}');
    return;
  }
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

const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => void listener(req, res));
server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = err.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : '400 Bad Request';
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
});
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
  console.log(`[dev-backend] demo customer +962${DEMO_PHONE}, blocked customer +962${BLOCKED_PHONE}`);
  if (devAccess === 'off') {
    console.log('[dev-backend] development controls (/__dev) are off: the server is bound to the network (set DEV_CONTROLS=1 to allow them)');
  } else {
    console.log(`[dev-backend] development controls under /__dev (header X-Dev-Control: 1, same origin only${devAccess === 'any' ? ', any host: DEV_CONTROLS=1' : ''}); one-time codes: GET /__dev/otp?phone=`);
  }
}
