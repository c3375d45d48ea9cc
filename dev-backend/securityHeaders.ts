import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { secureHeaders } from 'hono/secure-headers';

/** Origins the web build talks to besides its own: the backend, push and map services (connect), pictures and map tiles (img). */
export interface PageOrigins {
  connect: readonly string[];
  img: readonly string[];
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP sources ('sha256-…') of the page's inline scripts, so they run and no other inline script does. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((m) => m[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** The origin of a configured address (`https://host/...`), or null for an empty or unreadable one. */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address.replace(/\{[a-z]\}/gi, 'x'));
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins named by the web build's settings (`EXPO_PUBLIC_*`, when the backend runs with them). */
export function pageOriginsFrom(env: Record<string, string | undefined>): PageOrigins {
  const named = (names: string[]) => names.map((n) => originOf(env[n])).filter((o): o is string => o !== null);
  return {
    connect: named(['EXPO_PUBLIC_GET_DATA_API', 'EXPO_PUBLIC_PUSH_NOTES_DOMAIN', 'EXPO_PUBLIC_GOOGLE_API_MAP_SEARCH', 'EXPO_PUBLIC_GOOGLE_API_LAT_SEARCH']),
    img: named(['EXPO_PUBLIC_GET_DATA_API', 'EXPO_PUBLIC_MAP_TILES_URL']),
  };
}

const unique = (list: readonly string[]) => [...new Set(list)];

/**
 * The headers on everything the server sends: a Content-Security-Policy that lets the page load
 * only the build's own scripts (and its inline start script, by hash), styles, fonts, pictures and
 * tiles, and talk only to its own services; no framing (frame-ancestors 'none', X-Frame-Options);
 * no content sniffing. Hashes follow the build's index.html when it is rebuilt.
 */
export function securityHeaders(options: { staticDir?: string; publicOrigin: string; origins?: PageOrigins }): MiddlewareHandler {
  const index = options.staticDir ? path.join(path.resolve(options.staticDir), 'index.html') : null;
  let seen = -1;
  let scriptHashes: string[] = [];
  const refresh = async () => {
    if (!index) return;
    const mtime = await stat(index).then((s) => s.mtimeMs, () => 0);
    if (mtime === seen) return;
    seen = mtime;
    scriptHashes = mtime === 0 ? [] : inlineScriptHashes(await readFile(index, 'utf8').catch(() => ''));
  };
  const own = ["'self'", options.publicOrigin];
  const headers = secureHeaders({
    contentSecurityPolicy: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", () => scriptHashes.join(' ')],
      // react-native-web writes its styles into <style> elements and style attributes at run time.
      styleSrc: ["'self'", "'unsafe-inline'"],
      fontSrc: ["'self'", 'data:'],
      imgSrc: unique([...own, ...(options.origins?.img ?? []), 'data:', 'blob:']),
      connectSrc: unique([...own, ...(options.origins?.connect ?? [])]),
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
    xFrameOptions: 'DENY',
    xContentTypeOptions: true,
    // Plain HTTP: a Strict-Transport-Security header would mean nothing here.
    strictTransportSecurity: false,
    // The shop's services and pictures are for pages of any origin (their CORS says so).
    crossOriginResourcePolicy: 'cross-origin',
  });
  return async (c, next) => {
    if ((c.req.method === 'GET' || c.req.method === 'HEAD') && path.extname(c.req.path) === '') await refresh();
    return headers(c, next);
  };
}
