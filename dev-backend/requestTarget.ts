import type { IncomingMessage } from 'node:http';

// A host name, an IPv4 address or a bracketed IPv6 address, and an optional port: no user part.
const HOST_VALUE = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * Why a request's target or Host cannot be read as this server's own address, or null when it
 * can. Only the origin form ("/path?query") is served: the absolute form, "*" and a Host with a
 * user part or a second Host would name an address that is not the one the URL is built from.
 */
export function malformedTarget(req: Pick<IncomingMessage, 'url' | 'rawHeaders'>): string | null {
  const hosts: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i].toLowerCase() === 'host') hosts.push(req.rawHeaders[i + 1]);
  }
  if (hosts.length !== 1) return hosts.length === 0 ? 'no Host header' : 'more than one Host header';
  if (!HOST_VALUE.test(hosts[0])) return 'the Host header is not a host and port';
  const target = req.url ?? '';
  if (!target.startsWith('/')) return 'the request target is not a path';
  return null;
}
