import type { OperationType, RequestEnvelope } from '../src/api/contract';
import type { BackendSettings, Ctx, Lang, Operation, Reply } from './context';
import { devRefusal, type DevAccess } from './devAccess';
import { DevInputError, normalisePhone, DevLog, droppedResponse, FaultError, updateCustomer, updateProduct, validateFault, type Fault, type FaultInput } from './devControls';
import { updateCardIssue } from './cardFaults';
import { checkEnvelope } from './envelope';
import { imageFor, rasterFor } from './images';
import { asWire, FieldError, type Body } from './operations/fields';
import { isOperation, OPERATIONS } from './operations/index';
import { orderControl } from './orderControls';
import { advanceOrders } from './orderProgress';
import { placeSearch, pushRegistration, reverseGeocode } from './services';
import { createState, type ShopState } from './state';
import { serveStatic } from './staticFiles';
import { tileResponse } from './tiles';

export const API_PATH = '/endpoints/v1/getData.php';
const PUSH_PATH = '/pushNotification/token.php';
const GEOCODE_PATH = '/maps/api/geocode/json';
const PLACES_PATH = '/maps/api/place/textsearch/json';
const MAX_BODY = 1024 * 1024;
/** Node's own limit for the request line and headers; the in-process handler keeps the same. */
export const MAX_HEADER_BYTES = 16 * 1024;
export const METHODS: readonly string[] = ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'];
/** Paths a page of another origin may call (the web app run from another dev server, say). */
const CORS_PATHS = new Set([API_PATH, PUSH_PATH, GEOCODE_PATH, PLACES_PATH]);

export interface BackendOptions {
  /** Changes applied to the seeded shop, at creation and at every reset (for tests and demos). */
  seed?: (state: ShopState) => void;
  stepIntervalMs?: number;
  lang?: Lang;
  staticDir?: string;
  partnerId?: string;
  mapsKey?: string;
  mapsSearchKey?: string;
  /** Clock; the dev controls can move it forward. */
  now?: () => number;
  log?: (line: string) => void;
  /** Log one line per shop request (operation and reply code; no bodies). */
  logRequests?: boolean;
  /** Origin written into picture and share links; by default the origin each request was sent to. */
  publicOrigin?: string;
  /** Who may use /__dev over HTTP (the in-process `dev` object is always there); 'local' by default. */
  devAccess?: DevAccess;
}

export interface Backend {
  handler: (req: Request) => Promise<Response>;
  dev: ReturnType<typeof makeDev>;
  settings: BackendSettings;
}

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-max-age': '600',
};

const json = (value: unknown, status = 200): Response =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withCors(res: Response): Response {
  for (const [k, v] of Object.entries(CORS)) res.headers.set(k, v);
  return res;
}

const isDevPath = (path: string) => path === '/__dev' || path.startsWith('/__dev/');
const wantsCors = (path: string) => CORS_PATHS.has(path) || path.startsWith('/images/');

function headerBytes(req: Request): number {
  let total = req.url.length;
  req.headers.forEach((value, key) => {
    total += key.length + value.length + 4;
  });
  return total;
}

function makeDev(holder: { state: ShopState }, log: DevLog, reset: () => void, clock: { offset: number }) {
  return {
    get state(): ShopState {
      return holder.state;
    },
    reset,
    lastOtp: (phone: string): string | null => holder.state.otps.get(normalisePhone(phone))?.code ?? null,
    requests: (type?: string) => log.requests(type),
    clearRequests: () => log.clearRequests(),
    addFault: (fault: FaultInput): Fault => log.addFault(validateFault(fault)),
    faults: () => log.listFaults(),
    clearFaults: () => log.clearFaults(),
    release: (type?: string) => log.release(type),
    held: (type?: string) => log.heldCount(type),
    advanceClock: (ms: number) => {
      clock.offset += ms;
    },
  };
}

export function createBackend(options: BackendOptions = {}): Backend {
  const settings: BackendSettings = {
    partnerId: options.partnerId ?? 'tazvina_dev',
    lang: options.lang ?? 'ar',
    stepIntervalMs: Math.max(1, options.stepIntervalMs ?? 60000),
    mapsKey: options.mapsKey ?? 'dev-maps-key',
    mapsSearchKey: options.mapsSearchKey ?? 'dev-maps-search-key',
    otpTtlMs: 10 * 60 * 1000,
  };
  const logLine = options.log ?? (() => undefined);
  const clock = { offset: 0 };
  const now = () => (options.now ?? Date.now)() + clock.offset;
  const build = () => {
    const s = createState(now());
    options.seed?.(s);
    return s;
  };
  const holder = { state: build() };
  const devLog = new DevLog();
  const reset = () => {
    holder.state = build();
    devLog.clearFaults();
    devLog.clearRequests();
  };
  const dev = makeDev(holder, devLog, reset, clock);

  async function readBody(req: Request): Promise<string | null> {
    const declared = Number(req.headers.get('content-length') ?? '0');
    if (declared > MAX_BODY) return null;
    const raw = await req.text();
    return raw.length > MAX_BODY ? null : raw;
  }

  const record = (req: Request, path: string, type: string | null, body: unknown) =>
    devLog.record({ at: new Date(now()).toISOString(), method: req.method, path, type, body });

  /** Records the request and applies an injected fault; null means: answer normally. */
  async function intercept(req: Request, path: string, type: string | null, body: unknown): Promise<Response | null> {
    record(req, path, type, body);
    const fault = devLog.takeFault(type);
    if (!fault) return null;
    if (fault.pause) await devLog.hold(type);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return droppedResponse();
    if (fault.status !== undefined) return json({ code: fault.status, msg: 'injected fault' }, fault.status);
    if (fault.code !== undefined) return json({ code: fault.code, msg: 'injected fault' });
    return null;
  }

  async function api(req: Request, origin: string): Promise<Response> {
    if (req.method !== 'POST') return json({ code: 405, msg: 'Use POST' }, 405);
    const raw = await readBody(req);
    if (raw === null) return json({ code: 413, msg: 'Request body too large' }, 413);
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      record(req, API_PATH, null, raw);
      return json({ code: 400, msg: 'The request body is not valid JSON' }, 400);
    }
    const type = body && typeof body === 'object' && !Array.isArray(body) ? (body as Body).type : undefined;
    const injected = await intercept(req, API_PATH, typeof type === 'string' ? type : null, body);
    if (injected) return injected;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return json({ code: 400, msg: 'The request body must be a JSON record' }, 400);

    const known = isOperation(type);
    // Each operation reads its own fields; here any of them runs with the body it was sent.
    const op: Operation<OperationType> | null = known ? OPERATIONS[type] : null;
    const state = holder.state;
    const at = now();
    advanceOrders(state, at, settings.stepIntervalMs);
    const envelope = checkEnvelope(asWire<RequestEnvelope>(body as Body), req.headers.get('authorization'), known, op?.auth ?? 'optional', state, settings);
    if (!envelope.ok) return json(envelope.reply);
    const ctx: Ctx = {
      state,
      settings,
      lang: envelope.lang,
      origin,
      now: at,
      body: asWire(body as Body),
      branch: envelope.branch,
      customer: envelope.customer,
      log: logLine,
    };
    let reply: Reply;
    try {
      reply = await (op as NonNullable<typeof op>).run(ctx);
    } catch (err) {
      if (err instanceof FieldError) return json({ code: 400, msg: err.message, errorMsg: 'Error' });
      throw err;
    }
    if (options.logRequests) logLine(`${String(type)} -> ${String(reply.code)}`);
    return json(reply);
  }

  async function devRoute(req: Request, url: URL): Promise<Response> {
    const route = url.pathname.replace(/^\/__dev\/?/, '');
    const readJson = async (): Promise<unknown> => {
      const raw = await readBody(req);
      if (raw === null || raw.trim() === '') return {};
      return JSON.parse(raw);
    };
    try {
      if (route === 'reset' && req.method === 'POST') {
        reset();
        logLine('shop reset to the seed');
        return json({ ok: true });
      }
      if (route === 'otp' && req.method === 'GET') {
        const code = dev.lastOtp(url.searchParams.get('phone') ?? '');
        return code ? json({ code }) : json({ error: 'no code was sent to this phone' }, 404);
      }
      if (route === 'requests') {
        if (req.method === 'DELETE') {
          devLog.clearRequests();
          return json({ ok: true });
        }
        return json({ requests: devLog.requests(url.searchParams.get('type')) });
      }
      if (route === 'faults') {
        if (req.method === 'DELETE') {
          devLog.clearFaults();
          return json({ ok: true });
        }
        if (req.method === 'POST') return json({ fault: dev.addFault((await readJson()) as FaultInput) });
        return json({ faults: devLog.listFaults() });
      }
      if (route === 'release' && req.method === 'POST') {
        const b = (await readJson()) as { type?: unknown };
        return json({ released: devLog.release(typeof b.type === 'string' ? b.type : undefined) });
      }
      if (route === 'clock' && req.method === 'POST') {
        const b = (await readJson()) as { advanceMs?: unknown };
        if (typeof b.advanceMs !== 'number' || !Number.isFinite(b.advanceMs) || b.advanceMs < 0) return json({ error: 'advanceMs must be a number of milliseconds' }, 400);
        dev.advanceClock(b.advanceMs);
        return json({ now: new Date(now()).toISOString() });
      }
      const productRoute = /^products\/(\d+)$/.exec(route);
      if (productRoute && req.method === 'POST') return json(updateProduct(holder.state, Number(productRoute[1]), await readJson()));
      const cardRoute = /^cards\/(\d+)$/.exec(route);
      if (cardRoute && req.method === 'POST') return json(updateCardIssue(holder.state, Number(cardRoute[1]), await readJson()));
      if (route === 'customers' && req.method === 'POST') return json(updateCustomer(holder.state, await readJson()));
      if (route === 'orders' || route.startsWith('orders/')) return json(orderControl(holder.state, route, req.method, await readJson(), now()));
      if (route === 'inbox' && req.method === 'GET') {
        return json({ contactRequests: holder.state.contactRequests, pushRegistrations: [...holder.state.pushRegistrations.values()] });
      }
      return json({ error: 'unknown development control' }, 404);
    } catch (err) {
      if (err instanceof FaultError || err instanceof SyntaxError || err instanceof DevInputError) return json({ error: err.message }, 400);
      throw err;
    }
  }

  function guardedDevRoute(req: Request, url: URL): Promise<Response> | Response {
    const own = [url.origin, ...(options.publicOrigin ? [options.publicOrigin] : [])];
    const refusal = devRefusal(req, url, options.devAccess ?? 'local', own);
    if (refusal) return json({ error: refusal.error }, refusal.status);
    return devRoute(req, url);
  }

  async function route(req: Request, url: URL): Promise<Response> {
    const origin = options.publicOrigin ?? url.origin;
    const path = url.pathname;
    if (isDevPath(path)) {
      const res = await guardedDevRoute(req, url);
      res.headers.set('cache-control', 'no-store');
      return res;
    }
    if (req.method === 'OPTIONS') return CORS_PATHS.has(path) ? withCors(new Response(null, { status: 204 })) : json({ error: 'Method not allowed' }, 405);
    if (path === API_PATH) return api(req, origin);
    if (path === PUSH_PATH) {
      if (req.method !== 'POST') return json({ result: '0', message: 'Use POST' }, 405);
      const type = url.searchParams.get('type');
      const injected = await intercept(req, path, `push:${type ?? ''}`, null);
      if (injected) return injected;
      const raw = await readBody(req);
      return json(raw === null ? { result: '0', message: 'too large' } : pushRegistration(type, raw, holder.state));
    }
    if (path === GEOCODE_PATH || path === PLACES_PATH) {
      const kind = path === GEOCODE_PATH ? 'maps:geocode' : 'maps:textsearch';
      const injected = await intercept(req, path, kind, null);
      if (injected) return injected;
      return json(path === GEOCODE_PATH ? reverseGeocode(url.searchParams, settings) : placeSearch(url.searchParams, settings));
    }
    if (path.startsWith('/tiles/')) return tileResponse(path) ?? new Response('Not found', { status: 404 });
    if (path.startsWith('/images/')) {
      const png = rasterFor(path, holder.state);
      if (png) return new Response(new Uint8Array(png), { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' } });
      const svg = imageFor(path, holder.state);
      return svg
        ? new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } })
        : new Response('Not found', { status: 404 });
    }
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) return serveStatic(options.staticDir, path, req);
    return json({ error: 'Not found' }, 404);
  }

  async function handler(req: Request): Promise<Response> {
    if (headerBytes(req) > MAX_HEADER_BYTES) return json({ error: 'Request header fields too large' }, 431);
    if (!METHODS.includes(req.method)) {
      const res = json({ error: 'Method not allowed' }, 405);
      res.headers.set('allow', METHODS.join(', '));
      return res;
    }
    let url: URL;
    try {
      url = new URL(req.url);
    } catch {
      return json({ error: 'Bad request' }, 400);
    }
    let res: Response;
    try {
      res = await route(req, url);
    } catch (err) {
      logLine(`internal error: ${err instanceof Error ? err.message : String(err)}`);
      res = json({ code: 500, msg: 'Internal error' }, 500);
    }
    // The development controls stay same-origin only; the services may be called from a dev server elsewhere.
    return wantsCors(url.pathname) ? withCors(res) : res;
  }

  return { handler, dev, settings };
}
