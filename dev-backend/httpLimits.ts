import type { MiddlewareHandler } from 'hono';

/** The largest request body any route reads. */
export const MAX_BODY = 1024 * 1024;
/** Node's own limit for the request line and headers; the in-process handler keeps the same. */
export const MAX_HEADER_BYTES = 16 * 1024;
export const METHODS: readonly string[] = ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'];

function headerBytes(req: Request): number {
  let total = req.url.length;
  req.headers.forEach((value, key) => {
    total += key.length + value.length + 4;
  });
  return total;
}

/** What Node's server refuses before a route runs (header size) or that no route takes (other methods). */
export const requestLimits: MiddlewareHandler = async (c, next) => {
  if (headerBytes(c.req.raw) > MAX_HEADER_BYTES) return c.json({ error: 'Request header fields too large' }, 431);
  if (!METHODS.includes(c.req.method)) return c.json({ error: 'Method not allowed' }, 405, { Allow: METHODS.join(', ') });
  await next();
};
