// Who may use the development controls under /__dev. They read recorded requests (phone numbers,
// one-time codes) and change shop state, so only the developer's own tools reach them: a custom
// header (which a page of another origin cannot send without a preflight, and no preflight is
// answered), no CORS headers, no foreign Origin, and a loopback Host unless opened up on purpose.

/** The header every /__dev request carries, with the value "1". */
export const DEV_HEADER = 'X-Dev-Control';
export const DEV_HEADER_VALUE = '1';

/**
 * local: loopback Host names only (the default, also against DNS rebinding); any: any Host (a
 * server bound to the network with the setting DEV_CONTROLS=1); off: /__dev does not exist.
 */
export type DevAccess = 'local' | 'any' | 'off';

const LOOPBACK_NAMES = new Set(['localhost', '::1', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return LOOPBACK_NAMES.has(name) || name.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The access a server bound to `host` gets: loopback binds keep the controls unless DEV_CONTROLS=0. */
export function devAccessFor(host: string, setting: string | undefined): DevAccess {
  if (setting === '0') return 'off';
  if (isLoopbackHost(host)) return 'local';
  return setting === '1' ? 'any' : 'off';
}

export interface DevRefusal {
  status: 403 | 404 | 405;
  error: string;
}

/** Why this /__dev request is refused, or null when it may go on. */
export function devRefusal(req: Request, url: URL, access: DevAccess, ownOrigins: readonly string[]): DevRefusal | null {
  if (access === 'off') return { status: 404, error: 'development controls are off on this server' };
  if (req.method === 'OPTIONS') return { status: 405, error: 'development controls answer no preflight' };
  if (access === 'local' && !isLoopbackHost(url.hostname)) {
    return { status: 403, error: 'development controls answer loopback addresses only' };
  }
  const origin = req.headers.get('origin');
  if (origin !== null && !ownOrigins.includes(origin)) return { status: 403, error: 'cross-origin request refused' };
  const site = req.headers.get('sec-fetch-site');
  if (site !== null && site !== 'same-origin' && site !== 'none') return { status: 403, error: 'cross-site request refused' };
  if (req.headers.get(DEV_HEADER) !== DEV_HEADER_VALUE) {
    return { status: 403, error: `development controls need the header ${DEV_HEADER}: ${DEV_HEADER_VALUE}` };
  }
  return null;
}
