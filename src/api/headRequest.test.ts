/*
 * Lets the head's script and the app's request client work against one fake backend, and checks
 * when the client takes over a request already sent instead of sending its own. Both meet in a
 * list on globalThis under HEAD_GLOBAL: runHead fills it by running the real script, heldHead by
 * hand with chosen times, and callApi takes the matching entry out. A match needs the same
 * address, body and token, so the values the head reads and those in the app's storage must be set
 * together before the call. Outcomes are judged by the requests the backend counted and by what
 * the customer saw.
 */
import { getPostChildByParentTag } from '@/content/posts';
import { storedSession, KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakes, jsonResponse } from '@/testing';
import { headSettings, headStart } from '../../scripts/headStart';
import { callApi } from './callApi';
import { HEAD_ADOPT_MS, HEAD_GLOBAL, type Answer, type HeadRequest } from './headRequest';
import { homeSectionsRequest } from './homeSectionsRequest';
import { startRunningApp } from './runningApp';
import { settings } from './settings';

const SECTIONS = 'getSectionsListByPageSectionsTag';
const SLIDES = 'getPostChildByParentTag';

/**
 * Looked up anew on each call, because runHead puts another array there; undefined when no head
 * has run in the test.
 */
const heads = () => (globalThis as Record<string, unknown>)[HEAD_GLOBAL] as HeadRequest[] | undefined;

afterEach(() => {
  // A request left unadopted would otherwise stay for the next test, which could adopt it if
  // address, body and token happen to match.
  delete (globalThis as Record<string, unknown>)[HEAD_GLOBAL];
});

/** The page's head, run over what the device stores, as the browser runs it before the app's code. */
function runHead(stored: Record<string, string>) {
  // The script gets its globals from this object. It shares the test's fetch, so that the backend
  // counts the head's requests together with the app's.
  const page = {
    localStorage: { getItem: (key: string) => (key in stored ? stored[key] : null) },
    fetch: globalThis.fetch,
    location: { origin: new URL(settings.GET_DATA_API).origin },
    AbortController,
    document: { createElement: () => ({ setAttribute: () => {} }), head: { appendChild: () => {} } },
  } as Record<string, unknown>;
  headStart(headSettings({} as NodeJS.ProcessEnv), page);
  // The script leaves its list on `page`, while the client looks on globalThis. The array itself
  // is passed on, so an entry the client splices out is gone from heads() too.
  (globalThis as Record<string, unknown>)[HEAD_GLOBAL] = page[HEAD_GLOBAL];
}

async function store(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) await writeKey(key as never, value);
}

/**
 * No customer id and no token: heldHead's 'Bearer null' and storeId '3' match what the app sends
 * from these values.
 */
const GUEST = { [KEYS.firstOpen]: '1', [KEYS.storeId]: '3' };

/** The keys of a device on which a customer of the backend has signed in. */
async function signedIn(): Promise<Record<string, string>> {
  const session = await backendKit().signIn();
  // The session's storeId comes after the spread, so it replaces the guest's '3'.
  return { ...GUEST, [KEYS.userId]: session.customerId, [KEYS.token]: session.token, [KEYS.storeId]: session.storeId };
}

describe("the head's first request", () => {
  test.each<[string, () => Promise<Record<string, string>>, string]>([
    ['a returning guest', async () => GUEST, SECTIONS],
    ['a signed-in customer', signedIn, SECTIONS],
    ['a customer id the store cannot use', async () => ({ [KEYS.userId]: 'x'.repeat(300), [KEYS.storeId]: '3' }), SLIDES],
    ['a token the store cannot use', async () => ({ ...GUEST, [KEYS.token]: 'has space' }), SECTIONS],
    ['a first start', async () => ({}), SLIDES],
  ])('%s: the app adopts it, so the need goes out once', async (_, device, type) => {
    const stored = await device();
    // The app must hold what the head reads: one differing value changes the body or token, and
    // the head's request would no longer match.
    await store(stored);
    runHead(stored);
    const outcome = type === SECTIONS ? await callApi(homeSectionsRequest(1)) : await getPostChildByParentTag('first_slider');
    expect(outcome.kind).toBe('reply');
    expect(backendKit().requests().map((r) => r.type)).toEqual([type]);
    // Had the app asked for itself, the type would be listed twice above and the head's entry
    // would still be here.
    expect(heads()).toEqual([]);
  });

  test('a request the head made under other stored values is not adopted: the app asks with its own', async () => {
    runHead(GUEST);
    // The branch changed between the head and the app's request.
    await store({ ...GUEST, [KEYS.storeId]: '4' });
    await callApi(homeSectionsRequest(1));
    // Nobody awaits the head's own request, so the backend is given time to finish it before the
    // bodies are compared.
    await backendKit().settled();
    expect(backendKit().sent(SECTIONS).map((b) => b.storeId)).toEqual(['3', '4']);
  });
});

/** What the customer and the device see of one home-sections call, each run in a freshly started app. */
async function observe(adopted: boolean, device: Record<string, string>, arrange: () => void) {
  startRunningApp(storedSession);
  // Stored again for each run, since the run before may have signed the customer out.
  await store(device);
  const kit = backendKit();
  kit.faults.clear();
  arrange();
  // The fakes keep counting across runs, so the result holds differences from here. This comes
  // before runHead, so that the head's request is counted as well.
  const [alerts, requests, relaunches] = [fakes().alerts.alerts.length, kit.requests(SECTIONS).length, fakes().relaunches.count];
  // Runs after `arrange`, because the head sends at once and would otherwise miss the arranged
  // fault.
  if (adopted) runHead(device);
  const outcome = await callApi(homeSectionsRequest(1));
  return {
    outcome,
    alerts: fakes().alerts.alerts.slice(alerts).map((a) => [a.title, a.message]),
    requests: kit.requests(SECTIONS).length - requests,
    relaunches: fakes().relaunches.count - relaunches,
    signedIn: (await readKey(KEYS.userId)) !== null,
  };
}

describe("an adopted answer is read as the client reads its own", () => {
  beforeEach(() => {
    // Short enough that the answer delayed by 120 ms comes too late, and that a paused one ends
    // the test soon.
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60);
  });

  test.each<[string, () => void]>([
    ['a reply', () => {}],
    ['a refusal', () => backendKit().answer(SECTIONS, () => ({ code: 300, msg: 'Error' }))],
    ['a body that is not JSON', () => backendKit().answer(SECTIONS, () => new Response('<html>', { status: 200 }))],
    ['an HTTP 500', () => backendKit().faults.status(SECTIONS, 500)],
    ['an HTTP 404', () => backendKit().faults.status(SECTIONS, 404)],
    ['a dropped connection', () => backendKit().faults.drop(SECTIONS)],
    ['no answer within the limit', () => void backendKit().faults.pause(SECTIONS)],
    ['an answer past the limit', () => backendKit().faults.delay(SECTIONS, 120)],
    ['a forced sign-out (code 4)', () => backendKit().faults.code(SECTIONS, 4)],
    ['a forced sign-out (code "7")', () => backendKit().answer(SECTIONS, () => jsonResponse({ code: '7' }))],
  ])('%s', async (_, arrange) => {
    const device = await signedIn();
    const direct = await observe(false, device, arrange);
    const adopted = await observe(true, device, arrange);
    expect(adopted).toEqual(direct);
    // Equality alone would also hold if both runs had sent two requests.
    expect(adopted.requests).toBe(1);
  });
});

/** A head's request whose answer is in the caller's hands. */
function heldHead(startedAgo: number, settledAfter?: number) {
  // Assigned inside the promise's executor, which runs at once while `request` is being built, so
  // it is set before heldHead returns.
  let answer!: (value: Answer) => void;
  const startedAt = Date.now() - startedAgo;
  // Compared as a string with the client's body, so the order of the keys counts as much as their
  // values.
  const body = JSON.stringify({ ...homeSectionsRequest(1), lang: 1, endpointVersion: '1.0', environment: 'app', partnerId: settings.PARTNER_ID, storeId: '3' });
  const request: HeadRequest = {
    url: settings.GET_DATA_API,
    body,
    authorization: 'Bearer null',
    startedAt,
    settledAt: settledAfter === undefined ? undefined : startedAt + settledAfter,
    answer: new Promise<Answer>((resolve) => (answer = resolve)),
    abort: jest.fn(),
  };
  (globalThis as Record<string, unknown>)[HEAD_GLOBAL] = [request];
  return { request, answer: (data: unknown[]) => answer({ status: 200, text: JSON.stringify({ code: 200, data }) }) };
}

describe('the time limit of an adopted request counts from when the head sent it', () => {
  beforeEach(async () => {
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 1000);
    await store(GUEST);
  });

  // With a limit of 1000 ms: 200 is within it, so the answer is read although 5000 ms have gone
  // by; 1500 is past it; and with no settledAt, 1000 - 1200 leaves nothing.
  test.each([
    ['answered within the limit, taken up after it', 5000, 200, 'reply'],
    ['answered after the limit', 5000, 1500, 'timeout'],
    ['still unanswered once the limit has passed', 1200, undefined, 'timeout'],
  ])('%s', async (_, startedAgo, settledAfter, expected) => {
    const head = heldHead(startedAgo, settledAfter);
    // Resolved in the unanswered case too: the limit is judged by settledAt, not by the promise.
    head.answer([{ id: 1 }]);
    const outcome = await callApi(homeSectionsRequest(1));
    expect(outcome.kind === 'failed' ? outcome.cause : outcome.kind).toBe(expected);
    // Only a request still under way is aborted; a settled one has nothing left to stop.
    expect(head.request.abort).toHaveBeenCalledTimes(expected === 'timeout' && settledAfter === undefined ? 1 : 0);
    expect(backendKit().requests()).toEqual([]);
  });

  test('an unanswered request is given up, and aborted, when the rest of its limit passes', async () => {
    // Leaves about 100 ms of the 1000, after which the limit's signal aborts the head's request.
    const head = heldHead(900);
    const outcome = await callApi(homeSectionsRequest(1));
    expect(outcome).toEqual({ kind: 'failed', cause: 'timeout' });
    expect(head.request.abort).toHaveBeenCalled();
    expect(fakes().alerts.alerts.map((a) => a.title)).toEqual(['Error: Internet Error']);
  });

  test('a request the head sent long ago is not adopted: the app asks anew', async () => {
    // 31,000 ms old against the 30,000 allowed. The entry is dropped before any time limit is made
    // for it, which is why abort stays uncalled.
    const head = heldHead(HEAD_ADOPT_MS + 1000);
    await expect(callApi(homeSectionsRequest(1))).resolves.toMatchObject({ kind: 'reply' });
    expect(backendKit().sent(SECTIONS)).toHaveLength(1);
    expect(head.request.abort).not.toHaveBeenCalled();
  });
});
