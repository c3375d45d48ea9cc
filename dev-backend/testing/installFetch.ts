import { createBackend, type Backend, type BackendOptions } from '../createBackend';
import { isDropped } from '../devControls';

type FetchInput = string | URL | Request;

/**
 * Replaces the global fetch with the in-process backend, so app code that calls the shop endpoint,
 * the push server or the map services reaches it without sockets. Requests are routed by path;
 * a relative URL is resolved against `origin`.
 */
export function installBackendFetch(
  origin = 'http://localhost:8080',
  options: BackendOptions = {},
): { backend: Backend; restore(): void } {
  const backend = createBackend(options);
  const original = globalThis.fetch;
  const fake = async (input: FetchInput, init?: RequestInit): Promise<Response> => {
    const given = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(given, origin);
    const target = new URL(`${url.pathname}${url.search}`, origin);
    const req = input instanceof Request && init === undefined ? new Request(target, input) : new Request(target, init);
    const res = await backend.handler(req);
    if (isDropped(res)) throw new TypeError('Network request failed');
    return res;
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    backend,
    restore() {
      globalThis.fetch = original;
    },
  };
}
