import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { OperationType, RequestEnvelope } from '../src/api/contract';
import type { BackendSettings, Ctx, Lang, Operation, Reply } from './context';
import type { DevAccess } from './devAccess';
import { DevLog, droppedResponse } from './devControls';
import { devRoutes, makeDev, type Dev } from './devRoutes';
import { checkEnvelope } from './envelope';
import { MAX_BODY, requestLimits } from './httpLimits';
import { imageFor, rasterFor } from './images';
import { asWire, FieldError, type Body } from './operations/fields';
import { isOperation, OPERATIONS } from './operations/index';
import { advanceOrders } from './orderProgress';
import { placeSearch, pushRegistration, reverseGeocode } from './services';
import { securityHeaders, type PageOrigins } from './securityHeaders';
import { createState, type ShopState } from './state';
import { STORE_LIMITS } from './storeLimits';
import { webBuild } from './staticFiles';
import { tileResponse } from './tiles';

export { MAX_HEADER_BYTES, METHODS } from './httpLimits';

export const API_PATH = '/endpoints/v1/getData.php';
/** The origin of a server on the default host and port. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';

/** The origin a server bound to host:port is reached at (an IPv6 address in brackets). */
export const originFor = (host: string, port: number): string => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
const PUSH_PATH = '/pushNotification/token.php';
const GEOCODE_PATH = '/maps/api/geocode/json';
const PLACES_PATH = '/maps/api/place/textsearch/json';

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
  /** Origin written into picture and share links (never the request's Host); DEFAULT_PUBLIC_ORIGIN when absent. */
  publicOrigin?: string;
  /** Origins the web build's settings name, allowed by the pages' Content-Security-Policy. */
  pageOrigins?: PageOrigins;
  /** Who may use /__dev over HTTP (the in-process `dev` object is always there); 'local' by default. */
  devAccess?: DevAccess;
}

export interface Backend {
  handler: (req: Request) => Promise<Response>;
  dev: Dev;
  settings: BackendSettings;
}

/** Services a page of another origin may call (the web app run from another dev server, say); no credentials. */
const shopCors = cors({
  origin: '*',
  allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
  maxAge: 600,
});

// A fault's reply, with whatever status it names (wider than c.json's types take).
const json = (value: unknown, status = 200): Response =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

  // A request's Host is whatever its sender wrote; the links name the configured origin.
  const publicOrigin = new URL(options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN).origin;

  async function api(c: Context): Promise<Response> {
    const req = c.req.raw;
    const raw = await c.req.text();
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      record(req, API_PATH, null, raw);
      return c.json({ code: 400, msg: 'The request body is not valid JSON' }, 400);
    }
    const type = body && typeof body === 'object' && !Array.isArray(body) ? (body as Body).type : undefined;
    const injected = await intercept(req, API_PATH, typeof type === 'string' ? type : null, body);
    if (injected) return injected;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return c.json({ code: 400, msg: 'The request body must be a JSON record' }, 400);

    const known = isOperation(type);
    // Each operation reads its own fields; here any of them runs with the body it was sent.
    const op: Operation<OperationType> | null = known ? OPERATIONS[type] : null;
    const state = holder.state;
    const at = now();
    advanceOrders(state, at, settings.stepIntervalMs);
    const envelope = checkEnvelope(asWire<RequestEnvelope>(body as Body), c.req.header('authorization') ?? null, known, op?.auth ?? 'optional', state, settings);
    if (!envelope.ok) return c.json(envelope.reply);
    const ctx: Ctx = {
      state,
      settings,
      lang: envelope.lang,
      origin: publicOrigin,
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
      if (err instanceof FieldError) return c.json({ code: 400, msg: err.message, errorMsg: 'Error' });
      throw err;
    }
    if (options.logRequests) logLine(`${String(type)} -> ${String(reply.code)}`);
    return c.json(reply);
  }

  async function push(c: Context): Promise<Response> {
    const type = c.req.query('type') ?? null;
    const injected = await intercept(c.req.raw, PUSH_PATH, `push:${type ?? ''}`, null);
    return injected ?? c.json(pushRegistration(type, await c.req.text(), holder.state));
  }

  async function maps(c: Context, kind: 'maps:geocode' | 'maps:textsearch'): Promise<Response> {
    const injected = await intercept(c.req.raw, c.req.path, kind, null);
    if (injected) return injected;
    const params = new URL(c.req.url).searchParams;
    return c.json(kind === 'maps:geocode' ? reverseGeocode(params, settings) : placeSearch(params, settings));
  }

  function image(c: Context): Response {
    const png = rasterFor(c.req.path, holder.state);
    if (png) return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
    const svg = imageFor(c.req.path, holder.state);
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' }) : c.text('Not found', 404);
  }

  const app = new Hono();
  app.onError((err, c) => {
    logLine(`internal error: ${err instanceof Error ? err.message : String(err)}`);
    return c.json({ code: 500, msg: 'Internal error' }, 500);
  });
  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  app.use(requestLimits);
  app.use(securityHeaders({ staticDir: options.staticDir, publicOrigin, origins: options.pageOrigins }));
  // The development controls stay same-origin only: no CORS, no preflight.
  app.route('/__dev', devRoutes({ dev, log: devLog, now, logLine, access: options.devAccess ?? 'local', publicOrigin }));
  for (const path of [API_PATH, PUSH_PATH, GEOCODE_PATH, PLACES_PATH, '/images/*']) app.use(path, shopCors);
  app.options('*', (c) => c.json({ error: 'Method not allowed' }, 405));
  app.post(API_PATH, bodyLimit({ maxSize: MAX_BODY, onError: (c) => c.json({ code: 413, msg: 'Request body too large' }, 413) }), api);
  app.all(API_PATH, (c) => c.json({ code: 405, msg: 'Use POST' }, 405));
  app.post(PUSH_PATH, bodyLimit({ maxSize: STORE_LIMITS.pushBody, onError: (c) => c.json({ result: '0', message: 'too large' }, 413) }), push);
  app.all(PUSH_PATH, (c) => c.json({ result: '0', message: 'Use POST' }, 405));
  app.all(GEOCODE_PATH, (c) => maps(c, 'maps:geocode'));
  app.all(PLACES_PATH, (c) => maps(c, 'maps:textsearch'));
  app.all('/tiles/*', (c) => tileResponse(c.req.path) ?? c.text('Not found', 404));
  app.all('/images/*', image);
  if (options.staticDir) app.route('/', webBuild(options.staticDir));

  const handler = async (req: Request): Promise<Response> => app.fetch(req);
  return { handler, dev, settings };
}
