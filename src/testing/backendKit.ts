import { API_PATH, createBackend, type Backend, type BackendOptions } from '../../dev-backend/createBackend';
import { isDropped } from '../../dev-backend/devControls';
import type { ShopState } from '../../dev-backend/state';
import { act } from '@testing-library/react-native';

import { KEYS, writeKey } from '@/state/storage';
import { call, signIn, TEST_ORIGIN, type CallOptions } from './protocol';

const PUSH_PATH = '/pushNotification/token.php';
const MAP_TYPES: Record<string, string> = {
  '/maps/api/geocode/json': 'maps:geocode',
  '/maps/api/place/textsearch/json': 'maps:textsearch',
};

/** One request the app sent, as it left the app. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The shop operation, `push:<type>` for the push server, `maps:geocode` / `maps:textsearch`; null otherwise. */
  type: string | null;
  /** The JSON body (the map services send none: read `url`). */
  body: Record<string, unknown>;
  /** The parsed reply once it has arrived (the text when it is not JSON); undefined before, or without one. */
  reply?: unknown;
}

/** A shop body as the kit hands it to tests; operations' fields differ, so values stay unknown. */
export type Body = Record<string, unknown>;

/**
 * Answers one operation in place of the backend: a record is sent as a 200 JSON reply, a
 * Response goes out as it is, a thrown error is a transport failure. `real()` asks the backend.
 */
export type Answer = (
  body: Body,
  context: { request: SentRequest; real(): Promise<Response> },
) => unknown;

interface Count {
  /** How many matching requests the fault applies to; every one until `clear()` when absent. */
  count?: number;
}

export interface BackendKit {
  /** Sends a request straight to this backend, recorded like the app's own. */
  fetch: typeof fetch;
  /** One shop operation straight to the backend with the app's envelope (branch 1, a guest unless told), not recorded. */
  call(type: string, fields?: Record<string, unknown>, options?: CallOptions): ReturnType<typeof call>;
  /** The in-process development backend (`dev` holds its controls: lastOtp, advanceClock, …). */
  backend: Backend;
  /** The shop's live data (products, customers, branches …), for arranging a test or checking its outcome. */
  shop: ShopState;
  /** Faults of the backend for one operation type (or '*' for every shop request). */
  faults: {
    delay(type: string, ms: number, options?: Count): void;
    /** Holds the requests before the backend sees them, until `release()`; add `{ count: 1 }` to hold only the next one. */
    pause(type: string, options?: Count): { release(): void; held(): number };
    /** Lets the backend answer at once but holds the reply on its way back (a stale reply), until `release()`. */
    holdReply(type: string, options?: Count): { release(): void; held(): number };
    status(type: string, httpStatus: number, options?: Count): void;
    drop(type: string, options?: Count): void;
    code(type: string, code: number, options?: Count): void;
    clear(): void;
  };
  /** Replaces the backend's reply for one type ('*': every shop operation without its own) until the test ends; a later call for a type wins. */
  answer(type: string, answer: Answer): void;
  /** Requests the app sent, in order; only those of `type` when given. */
  requests(type?: string): SentRequest[];
  /** The bodies of the requests of `type`, in order. */
  sent(type: string): Body[];
  /** The replies to the requests of `type` that have arrived, in the order the requests went. */
  replies(type: string): unknown[];
  /** Waits until no request is on its way and none has started for a few turns (paused ones count as on their way). */
  settled(): Promise<void>;
  /** Signs a customer in at the backend and stores what the app stores after the one-time code. */
  signIn(localPhone?: string): Promise<{ token: string; customerId: string; storeId: string }>;
}

type FetchInput = string | URL | Request;

function typeOf(path: string, url: URL, body: Body): string | null {
  if (path === API_PATH) return typeof body.type === 'string' ? body.type : null;
  if (path === PUSH_PATH) return `push:${url.searchParams.get('type') ?? ''}`;
  return MAP_TYPES[path] ?? null;
}

function parseBody(text: string): Body {
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : { value: parsed };
  } catch {
    return { text };
  }
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A JSON reply with the given HTTP status, for `answer`. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

const asResponse = (value: unknown): Response =>
  value instanceof Response
    ? value
    : new Response(JSON.stringify(value), { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * The development backend, in-process, behind a fetch function: requests are routed by path
 * whatever their host, and each is recorded. The test lifecycle plugs `fetch` in as the global one.
 */
export function createBackendKit(options: BackendOptions = {}): BackendKit & { close(): void } {
  const backend = createBackend(options);
  // After the test, replies still on their way are never delivered: stale work stays out of the next test.
  let closed = false;
  const never = () => new Promise<Response>(() => {});
  const sentRequests: SentRequest[] = [];
  let inFlight = 0;
  const replyHolds: { type: string; remaining: number | null; held: (() => void)[] }[] = [];
  const answers = new Map<string, Answer>();

  const fake = async (input: FetchInput, init?: RequestInit): Promise<Response> => {
    if (closed) return never();
    inFlight += 1;
    try {
      const response = await respond(input, init);
      return closed ? never() : response;
    } catch (error) {
      if (closed) return never();
      throw error;
    } finally {
      inFlight -= 1;
    }
  };

  const respond = async (input: FetchInput, init?: RequestInit): Promise<Response> => {
    const given = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(given, TEST_ORIGIN);
    const target = new URL(`${url.pathname}${url.search}`, TEST_ORIGIN);
    const req = input instanceof Request && init === undefined ? new Request(target, input) : new Request(target, init);
    const text = await req.clone().text();
    const body = parseBody(text);
    const request: SentRequest = {
      url: url.href,
      method: req.method,
      headers: Object.fromEntries(req.headers.entries()),
      type: typeOf(url.pathname, url, body),
      body,
    };
    sentRequests.push(request);
    const real = async () => {
      const res = await backend.handler(req.clone());
      if (isDropped(res)) throw new TypeError('Network request failed');
      return res;
    };
    const answer = (request.type === null ? undefined : answers.get(request.type)) ?? (url.pathname === API_PATH ? answers.get('*') : undefined);
    const response = answer ? asResponse(await answer(body, { request, real })) : await real();
    await keepReply(request, response);
    const hold = replyHolds.find((h) => (h.type === '*' || h.type === request.type) && h.remaining !== 0);
    if (hold) {
      if (hold.remaining !== null) hold.remaining -= 1;
      await new Promise<void>((resolve) => hold.held.push(resolve));
    }
    return response;
  };

  async function keepReply(request: SentRequest, response: Response): Promise<void> {
    try {
      const text = await response.clone().text();
      request.reply = parseReply(text);
    } catch {
      // A body that cannot be read is the app's to find out about.
    }
  }

  const fault = (type: string, fields: Record<string, unknown>, options: Count = {}) =>
    backend.dev.addFault({ ...(type === '*' ? {} : { type }), ...fields, ...options });

  return {
    fetch: fake as typeof fetch,
    backend,
    get shop() {
      return backend.dev.state;
    },
    faults: {
      delay: (type, ms, options) => void fault(type, { delayMs: ms }, options),
      pause(type, options) {
        fault(type, { pause: true }, options);
        const held = type === '*' ? undefined : type;
        return { release: () => void backend.dev.release(held), held: () => backend.dev.held(held) };
      },
      holdReply(type, options = {}) {
        const hold = { type, remaining: options.count ?? null, held: [] as (() => void)[] };
        replyHolds.push(hold);
        return {
          release: () => hold.held.splice(0).forEach((resolve) => resolve()),
          held: () => hold.held.length,
        };
      },
      status: (type, httpStatus, options) => void fault(type, { status: httpStatus }, options),
      drop: (type, options) => void fault(type, { drop: true }, options),
      code: (type, code, options) => void fault(type, { code }, options),
      clear() {
        backend.dev.clearFaults();
        backend.dev.release();
        for (const hold of replyHolds.splice(0)) hold.held.splice(0).forEach((resolve) => resolve());
      },
    },
    answer(type, answer) {
      answers.set(type, answer);
    },
    requests: (type) => (type === undefined ? [...sentRequests] : sentRequests.filter((r) => r.type === type)),
    sent: (type) => sentRequests.filter((r) => r.type === type).map((r) => r.body),
    replies: (type) => sentRequests.filter((r) => r.type === type && r.reply !== undefined).map((r) => r.reply),
    call: (type, fields, callOptions) => call(backend, type, fields, callOptions),
    async settled() {
      let quietTurns = 0;
      let seen = sentRequests.length;
      for (let turn = 0; turn < 500; turn += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        const quiet = inFlight === 0 && sentRequests.length === seen;
        seen = sentRequests.length;
        quietTurns = quiet ? quietTurns + 1 : 0;
        if (quietTurns >= 5) return;
      }
      throw new Error(`the app kept talking to the backend (${inFlight} requests on their way)`);
    },
    async signIn(localPhone) {
      const session = await signIn(backend, localPhone);
      await writeKey(KEYS.token, session.token);
      await writeKey(KEYS.userId, String(session.customerId));
      await writeKey(KEYS.storeId, String(session.storeId));
      return { token: session.token, customerId: String(session.customerId), storeId: String(session.storeId) };
    },
    close() {
      closed = true;
      backend.dev.release();
    },
  };
}
