import { createServer, type Server } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { Backend } from './createBackend';
import { MAX_HEADER_BYTES } from './httpLimits';
import { isDropped } from './devControls';
import { malformedTarget } from './requestTarget';

/**
 * The backend as a Node HTTP server. Node itself refuses oversized headers (431) and requests it
 * cannot parse (400); a target or Host the URL cannot be built from honestly gets 400 here,
 * before the app sees it.
 */
export function backendServer(backend: Backend): Server {
  const listener = getRequestListener(async (req, bindings) => {
    const res = await backend.handler(req);
    if (isDropped(res) && 'incoming' in bindings) bindings.incoming.socket.destroy();
    return res;
  });
  return createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (incoming, outgoing) => {
    const problem = malformedTarget(incoming);
    if (problem) {
      const body = JSON.stringify({ error: `Bad request: ${problem}` });
      outgoing.writeHead(400, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body), Connection: 'close' });
      outgoing.end(body);
      return;
    }
    void listener(incoming, outgoing);
  });
}
