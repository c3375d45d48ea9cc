/*
 * Starts the development backend as a process. Environment variables are read once, turned into
 * backend settings and given to createBackend, whose result backendServer wraps in an HTTP server.
 * Listening starts only after the static build has been compressed, and onListening then prints
 * the addresses and demo accounts. A changed variable needs a restart.
 */
import path from 'node:path';
import { createBackend, originFor } from './createBackend';
import { devAccessFor } from './devAccess';
import { BLOCKED_PHONE, DEMO_PHONE } from './seed/customers';
import { addLargeCategory } from './seed/largeCategory';
import { precompressStatic } from './precompressed';
import { pageOriginsFrom } from './securityHeaders';
import { backendServer } from './server';

const env = process.env;
/**
 * The default is loopback, so other machines can connect only when HOST says so. The same value
 * also feeds the decision on the development controls.
 */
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
  publicOrigin: env.PUBLIC_ORIGIN || originFor(host, port),
  pageOrigins: pageOriginsFrom(env),
  staticDir,
  logRequests: env.LOG_REQUESTS === '1',
  log: (line) => console.log(`[dev-backend] ${line}`),
  devAccess,
  seed: Number(env.LARGE_CATEGORY) > 0 ? (state) => addLargeCategory(state, Number(env.LARGE_CATEGORY)) : undefined,
});

const server = backendServer(backend);
// Registered before listen is called, since a port already in use is reported as an event; without
// a listener Node would end the process with an uncaught error.
server.on('error', (err) => {
  console.error(`[dev-backend] cannot listen on ${host}:${port}: ${err.message}`);
  process.exit(1);
});
// The build is compressed before the first request, as a static host does at deploy time.
const started = Date.now();
void precompressStatic(staticDir).then((count) => {
  // Stays silent when nothing was compressed.
  if (count > 0) console.log(`[dev-backend] compressed ${count} files of the web build in ${Date.now() - started} ms`);
  server.listen(port, host, onListening);
});

function onListening() {
  console.log(`[dev-backend] tazvina development backend on http://${host}:${port}`);
  console.log(`[dev-backend] shop endpoint http://${host}:${port}/endpoints/v1/getData.php, web build from ${staticDir}`);
  console.log(`[dev-backend] demo customer +962${DEMO_PHONE}, blocked customer +962${BLOCKED_PHONE}`);
  // Tells the developer which of the access modes applies, because it depends on both HOST and
  // DEV_CONTROLS.
  if (devAccess === 'off') {
    console.log('[dev-backend] development controls (/__dev) are off: the server is bound to the network (set DEV_CONTROLS=1 to allow them)');
  } else {
    console.log(`[dev-backend] development controls under /__dev (header X-Dev-Control: 1, same origin only${devAccess === 'any' ? ', any host: DEV_CONTROLS=1' : ''}); one-time codes: GET /__dev/otp?phone=`);
  }
}
