/*
 * Offers the development controls in two forms: an in-process object from makeDev and a Hono app
 * from devRoutes that works through that object and its log. A request passes the no-store step,
 * the access check and the body limit before it meets a route, and that order follows from the
 * order of registration. Routes report bad input by throwing, and the error handler turns those
 * errors into 400 replies.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { updateCardIssue } from './cardFaults';
import { devRefusal, type DevAccess } from './devAccess';
import { DevInputError, DevLog, FaultError, normalisePhone, updateCustomer, updateProduct, validateFault, type Fault, type FaultInput } from './devControls';
import { MAX_BODY } from './httpLimits';
import { orderControl } from './orderControls';
import type { ShopState } from './state';

/** The in-process development controls, for screen tests (no header needed). */
export function makeDev(holder: { state: ShopState }, log: DevLog, reset: () => void, clock: { offset: number }) {
  return {
    // A getter, so that a new ShopState put in the holder is seen at once; a plain property would
    // keep handing out the old one.
    get state(): ShopState {
      return holder.state;
    },
    reset,
    lastOtp: (phone: string): string | null => holder.state.otps.get(normalisePhone(phone))?.code ?? null,
    requests: (type?: string) => log.requests(type),
    clearRequests: () => log.clearRequests(),
    // Validation throws before the log is touched, so a fault without any effect, such as {}, is
    // never queued.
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

export type Dev = ReturnType<typeof makeDev>;

export interface DevRouteOptions {
  dev: Dev;
  /**
   * Must be the log that dev was made with: POST /faults adds through dev, while GET and DELETE
   * /faults use this one.
   */
  log: DevLog;
  now: () => number;
  logLine: (line: string) => void;
  access: DevAccess;
  publicOrigin?: string;
}

/**
 * An empty body counts as {}, so a bare POST /release works and lets all held requests go. Text
 * that does not parse becomes a DevInputError and so a 400.
 */
async function readJson(c: Context): Promise<unknown> {
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  try {
    return JSON.parse(raw);
  } catch (err) {
    throw new DevInputError(err instanceof Error ? err.message : 'the body is not JSON');
  }
}

/**
 * The routes using this accept digits only in the id, so the result is not NaN.
 */
const numberParam = (c: Context) => Number(c.req.param('id'));

/** The /__dev routes over HTTP, behind their lock. */
export function devRoutes({ dev, log, now, logLine, access, publicOrigin }: DevRouteOptions): Hono {
  const app = new Hono();
  app.use(async (c, next) => {
    // The header is set after the rest has run, so it also lands on the refusals returned by the
    // next step.
    await next();
    c.header('Cache-Control', 'no-store');
  });
  // Stands before the body limit and the routes, so a refused request changes nothing and its body
  // is not parsed.
  app.use(async (c, next) => {
    const url = new URL(c.req.url);
    const refusal = devRefusal(c.req.raw, url, access, [url.origin, ...(publicOrigin ? [publicOrigin] : [])]);
    if (refusal) return c.json({ error: refusal.error }, refusal.status);
    await next();
  });
  app.use(bodyLimit({ maxSize: MAX_BODY, onError: (c) => c.json({ error: 'request body too large' }, 413) }));
  app.onError((err, c) => {
    if (err instanceof FaultError || err instanceof DevInputError) return c.json({ error: err.message }, 400);
    throw err;
  });

  app.post('/reset', (c) => {
    dev.reset();
    logLine('shop reset to the seed');
    return c.json({ ok: true });
  });
  app.get('/otp', (c) => {
    const code = dev.lastOtp(c.req.query('phone') ?? '');
    return code ? c.json({ code }) : c.json({ error: 'no code was sent to this phone' }, 404);
  });
  app.get('/requests', (c) => c.json({ requests: log.requests(c.req.query('type')) }));
  app.delete('/requests', (c) => {
    log.clearRequests();
    return c.json({ ok: true });
  });
  app.get('/faults', (c) => c.json({ faults: log.listFaults() }));
  app.post('/faults', async (c) => c.json({ fault: dev.addFault((await readJson(c)) as FaultInput) }));
  app.delete('/faults', (c) => {
    log.clearFaults();
    return c.json({ ok: true });
  });
  app.post('/release', async (c) => {
    const b = (await readJson(c)) as { type?: unknown };
    return c.json({ released: log.release(typeof b.type === 'string' ? b.type : undefined) });
  });
  app.post('/clock', async (c) => {
    const b = (await readJson(c)) as { advanceMs?: unknown };
    // The finite check matters even for parsed JSON: 1e999 is valid there and becomes Infinity,
    // which would leave the clock offset unusable.
    if (typeof b.advanceMs !== 'number' || !Number.isFinite(b.advanceMs) || b.advanceMs < 0) return c.json({ error: 'advanceMs must be a number of milliseconds' }, 400);
    dev.advanceClock(b.advanceMs);
    return c.json({ now: new Date(now()).toISOString() });
  });
  app.post('/products/:id{[0-9]+}', async (c) => c.json(updateProduct(dev.state, numberParam(c), await readJson(c))));
  app.post('/cards/:id{[0-9]+}', async (c) => c.json(updateCardIssue(dev.state, numberParam(c), await readJson(c))));
  app.post('/customers', async (c) => c.json(updateCustomer(dev.state, await readJson(c))));
  app.all('/orders/*', async (c) => {
    // The path still has its mount prefix here: /__dev/orders/5 becomes orders/5 for orderControl,
    // which also gets the method because this route takes them all.
    const route = c.req.path.replace(/^\/__dev\//, '');
    return c.json(orderControl(dev.state, route, c.req.method, await readJson(c), now()));
  });
  app.get('/inbox', (c) =>
    c.json({ contactRequests: dev.state.contactRequests, pushRegistrations: [...dev.state.pushRegistrations.values()] }),
  );
  // Has to stay last: handlers run in the order they were registered, so an earlier catch-all
  // would answer for the routes after it.
  app.all('*', (c) => c.json({ error: 'unknown development control' }, 404));
  return app;
}
