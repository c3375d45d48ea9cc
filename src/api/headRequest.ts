import { timeLimit, type TimeLimit } from './timeLimit';

/** A backend answer as the request client reads it: the status, and the body text of a 2xx one. */
export interface Answer {
  status: number;
  text: string;
}

/**
 * A request the web page's head sent before the app's code had loaded (scripts/headStart.js),
 * left for the request client to adopt.
 */
export interface HeadRequest {
  url: string;
  /** The JSON body as sent. */
  body: string;
  authorization: string;
  /** `Date.now()` when it was sent, and when its answer (or failure) came. */
  startedAt: number;
  settledAt?: number;
  /** Rejects as a fetch does when no answer comes. */
  answer: Promise<Answer>;
  abort(): void;
}

/** Where the head leaves its requests (HEAD_GLOBAL of scripts/headStart.js). */
export const HEAD_GLOBAL = '__tazvinaHead';

/** A head's request is adopted only by a start this young; an older one is asked again. */
export const HEAD_ADOPT_MS = 30_000;

function headRequests(): HeadRequest[] {
  const list: unknown = (globalThis as Record<string, unknown>)[HEAD_GLOBAL];
  return Array.isArray(list) ? (list as HeadRequest[]) : [];
}

/**
 * The head's request that is exactly this one (address, body and token alike), taken so that
 * nobody adopts it twice; null when there is none (phones, a later request, other stored values).
 */
export function takeHeadRequest(url: string, body: string, authorization: string, now = Date.now()): HeadRequest | null {
  const list = headRequests();
  const index = list.findIndex((r) => r.url === url && r.body === body && r.authorization === authorization);
  if (index < 0) return null;
  const [request] = list.splice(index, 1);
  return now - request.startedAt <= HEAD_ADOPT_MS ? request : null;
}

/** A limit that passed already: the work is given up at once. */
function passedLimit(): TimeLimit {
  const passed = Promise.reject(new Error('time limit passed'));
  passed.catch(() => {});
  return { signal: undefined, race: () => passed, expired: () => true, stop: () => {} };
}

/**
 * The time limit of an adopted request, counted from when the head sent it, as if the client had
 * sent it then: an answer that came within it is read, one that came later, or none yet once it
 * has passed, is a request past its limit.
 */
export function adoptedLimit(request: HeadRequest, ms: number, now = Date.now()): TimeLimit {
  if (!Number.isFinite(ms) || ms <= 0) return timeLimit(undefined);
  if (request.settledAt !== undefined) {
    return request.settledAt - request.startedAt <= ms ? timeLimit(undefined) : passedLimit();
  }
  const left = ms - (now - request.startedAt);
  if (left <= 0) {
    request.abort();
    return passedLimit();
  }
  const limit = timeLimit(left);
  limit.signal?.addEventListener('abort', () => request.abort());
  return limit;
}
