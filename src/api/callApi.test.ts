/*
 * Exercises callApi from the stored session to the outcome, with the backend, alerts, relaunches
 * and both device stores replaced by fakes. A test first arranges stored keys and an answer, then
 * calls, then compares the outcome with what was sent, shown or left in storage. The network-alert
 * latch lives on the running app, so startRunningApp stands for a relaunch: it begins a fresh app
 * over the stores as they were left. A forced sign-out spans two such apps, the first leaving a
 * notice in the secure store and the next announcing it.
 */
import type { CartLine } from '@/state/cartLine';
import * as storage from '@/state/storage';
import { backendKit, fakes } from '@/testing';
import { keyValueMock as kv } from '@/testing/fakes';
import * as secure from '@/testing/secureStoreMock';
import { callApi } from './callApi';
import { announceForcedSignOut } from './forcedSignOut';
import { startRunningApp } from './runningApp';
import { settings } from './settings';
import { outcomeUnknown, type ApiRequest } from './types';

// Marks which string-table key a text came from.
jest.mock('@/i18n/strings', () => ({ t: (key: string) => `«${key}»` }));


/** Every shop request is answered by `reply` (a thrown error is a transport failure). */
const serve = (reply: () => unknown) => backendKit().answer('*', reply);
const ok = () => serve(() => ({ code: 200 }));

/**
 * The outcome both for a session that cannot be read and for a reply with a sign-out code.
 */
const SIGNING_OUT = { kind: 'signingOut' };
const statusFailed = (status: number) => ({ kind: 'failed', cause: 'status', status });
const NO_CONNECTION = { kind: 'failed', cause: 'transport' };

describe('request envelope', () => {
  // Each row's expected holds only the fields that vary; the assertion adds the constant envelope.
  // In the signed-in row customerId 77 becomes 42 and storeId 99 becomes 12, because callApi
  // spreads the envelope after the request. The guest row keeps 77, since without a stored user id
  // the envelope has no customerId to overwrite it.
  test.each([
    {
      name: 'guest without store',
      stored: {},
      request: { type: 'getPostByTag', tag: 'contact_info' },
      expected: { tag: 'contact_info', storeId: null },
      auth: 'Bearer null',
    },
    {
      name: 'guest keeps its own customerId',
      stored: { '@tazvina:storeId': '12' },
      request: { type: 'checkVerificationCodeCustomer', customerId: '77', lang: 2 },
      expected: { customerId: '77', storeId: '12' },
      auth: 'Bearer null',
    },
    {
      name: 'signed-in customer overwrites the operation fields',
      stored: { '@tazvina:userId': '42', '@tazvina:storeId': '12', '@tazvina:token': 'tok-1' },
      request: { type: 'getWalletBalance', customerId: '77', storeId: '99', partnerId: 'other' },
      expected: { customerId: '42', storeId: '12' },
      auth: 'Bearer tok-1',
    },
  ] as const)('$name', async ({ stored, request, expected, auth }) => {
    ok();
    for (const [key, value] of Object.entries(stored)) await storage.writeKey(key as never, value);

    // Envelope-named fields are sent on purpose here, outside any operation's contract.
    const result = await callApi(request as unknown as ApiRequest);

    expect(result.kind).toBe('reply');
    const requests = backendKit().requests();
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent).toMatchObject({ url: settings.GET_DATA_API, method: 'POST' });
    // toEqual also fails on extra fields, so the first row proves that a guest's body has no
    // customerId, while a missing branch is still sent as an explicit null.
    expect(sent.body).toEqual({
      type: request.type,
      ...expected,
      lang: 1,
      endpointVersion: settings.END_POINT_VERSION,
      environment: settings.ENV,
      partnerId: settings.PARTNER_ID,
    });
    // Without a token the header carries the literal text 'Bearer null' rather than being left
    // out.
    expect(sent.headers).toMatchObject({
      authorization: auth,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('a store that cannot be read sends nothing and leaves nothing to do', async () => {
    ok();
    // The rejected read makes readIds fail, and callApi returns before it builds an envelope. The
    // answer arranged above is therefore never asked for.
    jest.spyOn(kv, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(SIGNING_OUT);
    expect(backendKit().requests()).toHaveLength(0);
    expect(fakes().alerts.alerts).toHaveLength(0);
  });

  // No answer is arranged here, so the development backend itself judges the envelope.
  test('the development backend accepts the envelope as the client builds it', async () => {
    const outcome = await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    expect(outcome.kind).toBe('reply');
  });
});

describe('replies', () => {
  // Only the number 200 counts as a reply, because the comparison is strict: the text '200' is
  // refused. The 201 row shows that the whole 2xx range has its body read. The 0, 8 and '04' rows
  // border on the sign-out codes 1 to 7 and must neither relaunch nor alert.
  test.each([
    { name: 'code 200 is a reply', status: 200, body: { code: 200, data: [1] }, kind: 'reply' },
    { name: 'no code is a refusal', status: 200, body: { data: { a: 1 } }, kind: 'refused' },
    { name: 'an operation code is a refusal', status: 201, body: { code: 101, msg: 'x' }, kind: 'refused' },
    { name: 'code "200" as text is a refusal', status: 200, body: { code: '200' }, kind: 'refused' },
    { name: 'code 0 is no fault', status: 200, body: { code: 0 }, kind: 'refused' },
    { name: 'code 8 is no fault', status: 200, body: { code: 8 }, kind: 'refused' },
    { name: 'code "04" is not the digit 4', status: 200, body: { code: '04' }, kind: 'refused' },
  ])('2xx: $name, with the record as it came', async ({ status, body, kind }) => {
    serve(() => new Response(JSON.stringify(body), { status }));
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual({ kind, reply: body });
    expect(fakes().alerts.alerts).toHaveLength(0);
    expect(fakes().relaunches.count).toBe(0);
  });

  // Text that does not parse is passed on as it is and then fails the record check, as do null, a
  // list and a quoted text. The list holds code 200 inside, yet it is no record, so that code is
  // never looked at.
  test.each([
    ['not JSON', '<html>maintenance</html>'],
    ['JSON null', 'null'],
    ['a JSON list', '[{"code":200}]'],
    ['a JSON text', '"ok"'],
    ['empty', ''],
  ])('a 2xx body that is %s is a refusal without a record, shown by nobody yet', async (_, body) => {
    serve(() => new Response(body, { status: 200 }));
    // The null reply sets this apart from a refusal that came with a record; outcomeUnknown treats
    // the two differently.
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual({ kind: 'refused', reply: null });
    expect(fakes().alerts.alerts).toHaveLength(0);
  });

  const refused = ['Error: Request Refused', 'Your Request Has Been Refused From Server Please Try Again Later'];
  const internet = [
    'Error: Internet Error',
    'Internet Connection Error, Please Check Your Connection And Try Again Later',
  ];
  // The statuses 400, 403 and 405 share one text, and 503, 418 and 304 share the connection text.
  // The 304 row is served with a null body because a Response of that status cannot be constructed
  // with one.
  test.each([
    [404, 'Error: Not Found 404', 'Api Page Not Found Please Try Again Later'],
    [401, 'Error: Authentication Failed', 'Authentication Refused Please Contact Admin And Try Again Later'],
    [403, ...refused],
    [500, 'Error: Internal Server Error', 'Internal Error Occurred Please Try Again Later'],
    [400, ...refused],
    [405, ...refused],
    [503, ...internet],
    [418, ...internet],
    [304, ...internet],
  ])('HTTP %i alerts "%s" with the default button and fails', async (status, title, message) => {
    // Even a body carrying a sign-out code is ignored outside 2xx.
    serve(() => new Response(status === 304 ? null : '{"code":4}', { status }));
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(statusFailed(status));
    // Status alerts pass only a title and a message, so buttons stay empty and options undefined,
    // unlike the latched network alert.
    expect(fakes().alerts.alerts).toEqual([{ title, message, buttons: [], options: undefined }]);
    expect(fakes().relaunches.count).toBe(0);
  });

  test('a status fault of the development backend reaches the client as that status', async () => {
    backendKit().faults.status('getPostByTag', 403);
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(statusFailed(403));
    expect(fakes().alerts.last().title).toBe('Error: Request Refused');
  });

  // The first call latches the network alert and nobody answers it. Status alerts do not consult
  // that latch, so both 404s still show.
  test('a 404 alerts every time, even while the network alert is latched', async () => {
    let mode: 'down' | '404' = 'down';
    // The answer reads mode at each request, so changing the variable is enough to switch from a
    // dropped connection to a 404.
    serve(() => {
      if (mode === 'down') throw new TypeError('Network request failed');
      return new Response('', { status: 404 });
    });
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    mode = '404';
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    expect(fakes().alerts.alerts.map((a) => a.title)).toEqual([
      'Error: Internet Error',
      'Error: Not Found 404',
      'Error: Not Found 404',
    ]);
  });
});

describe('forced sign-out', () => {
  // The secure store key under which the message waits for the next start.
  const NOTICE = 'tazvina.relaunchNotice';
  const okButton = [{ text: '«ok»', onPress: expect.any(Function) }];

  // Sign-out codes count both as numbers and as single-digit text, so 4 and '4' lead to the same
  // message. The second column is a string-table key, which the mocked t returns in guillemets.
  test.each([
    [1, 'Invalid Partner.'],
    ['2', 'Invalid version. Update your app.'],
    [4, 'Invalid Token.'],
    ['4', 'Invalid Token.'],
    [6, 'Account not found.'],
    ['7', 'Access denied. Your account is blocked.'],
  ])('code %p clears the store, relaunches, and the message shows after the relaunch', async (code, key) => {
    // The stores below are filled with a session, an address, favourites and a cart, so that the
    // later check can show that none of them outlives the sign-out.
    serve(() => ({ code, data: [] }));
    const { KEYS } = storage;
    await storage.writeKey(KEYS.token, 'tok-1');
    await storage.writeKey(KEYS.userId, '42');
    await storage.writeKey(KEYS.address, '{"id":1}');
    await storage.writeKey(KEYS.favIds, '[3]');
    await storage.updateStoredCart(() => [{ productId: 1, qty: 1 } as unknown as CartLine]);

    await expect(callApi({ type: 'getCustomerData' })).resolves.toEqual(SIGNING_OUT);

    // Nothing flashes up just before the relaunch wipes it.
    expect(fakes().alerts.alerts).toEqual([]);
    // This is the state at the moment of the relaunch: the wipe is already done and the notice
    // already kept. Were the relaunch to come first, the next start could find the old session or
    // no message.
    expect(fakes().relaunches.held).toEqual([{ stored: { [KEYS.firstOpen]: '1' }, secureItems: 1 }]);
    expect([...secure.__secureItems().keys()]).toEqual([NOTICE]);

    // The app has started again (a new running app, the device's stores as they were).
    startRunningApp(storage.storedSession);
    // Announcing uses the notice up: the secure store is empty afterwards, and the second call
    // below adds no alert.
    await announceForcedSignOut();
    expect(fakes().alerts.alerts).toEqual([{ title: '', message: `«${key}»`, buttons: okButton, options: expect.objectContaining({ cancelable: true }) }]);
    expect(secure.__secureItems().size).toBe(0);
    await announceForcedSignOut();
    expect(fakes().alerts.alerts).toHaveLength(1);
  });

  // Here the code comes from the backend's own token check instead of an arranged answer. Both the
  // user id and the token are stored, so the request goes out as a customer's.
  test('the development backend refusing a stale token signs the customer out', async () => {
    await storage.writeKey(storage.KEYS.userId, '1001');
    await storage.writeKey(storage.KEYS.token, 'expired');
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(SIGNING_OUT);
    expect(fakes().relaunches.count).toBe(1);
    await expect(kv.getAllKeys()).resolves.toEqual([storage.KEYS.firstOpen]);
    startRunningApp(storage.storedSession);
    await announceForcedSignOut();
    expect(fakes().alerts.last().message).toBe('«Invalid Token.»');
  });

  // startRunningApp is deliberately not called between the two steps. The same app that is signing
  // out must not show the notice or use it up, or the message would be lost with the relaunch.
  test('a start that is itself ending in a forced sign-out leaves the message for the next start', async () => {
    serve(() => ({ code: 4 }));
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    await announceForcedSignOut();
    expect(fakes().alerts.alerts).toEqual([]);
    expect([...secure.__secureItems().keys()]).toEqual([NOTICE]);
  });

  // All three calls start before the first one settles. However many of them reach the sign-out,
  // there must be a single relaunch.
  test('replies with the code on several requests at once relaunch once', async () => {
    serve(() => ({ code: 2 }));
    await Promise.all([1, 2, 3].map(() => callApi({ type: 'getPostByTag', tag: 'contact_info' })));
    expect(fakes().relaunches.count).toBe(1);
  });

  // The notice is seeded as if an earlier app had left it. A code that persists across starts,
  // such as an outdated version, would otherwise relaunch the app over and over.
  test('right after such a relaunch, the code again shows its message and does not relaunch', async () => {
    await secure.setItemAsync(NOTICE, 'Invalid version. Update your app.');
    await announceForcedSignOut();
    // Closes the announced message, so that the next reply with the code can show its own.
    fakes().alerts.press('«ok»');
    serve(() => ({ code: 2 }));

    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(SIGNING_OUT);
    // A second reply while the message is up adds nothing.
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(SIGNING_OUT);
    expect(fakes().relaunches.count).toBe(0);
    // The first message comes from the announcement and the second from the two replies together.
    expect(fakes().alerts.messages()).toEqual(['«Invalid version. Update your app.»', '«Invalid version. Update your app.»']);
    // A forced sign-out leaves the firstOpen key behind, so an empty store shows that no second
    // wipe took place.
    await expect(kv.getAllKeys()).resolves.toEqual([]);
  });

  // The reply arrives before the notice has been announced. The waiting notice alone must already
  // hold back the relaunch, and the reply and the announcement together show one message, not two.
  test('a request sent ahead of the splash right after such a relaunch does not relaunch again', async () => {
    await secure.setItemAsync(NOTICE, 'Invalid version. Update your app.');
    serve(() => ({ code: 2 }));
    await expect(callApi({ type: 'getSectionsListByPageSectionsTag', tag: 'app_home_page', startPage: 1, limitPage: '3', getType: 'limit', orderBy: '0' })).resolves.toEqual(SIGNING_OUT);
    await announceForcedSignOut();
    expect(fakes().relaunches.count).toBe(0);
    expect(fakes().alerts.messages()).toEqual(['«Invalid version. Update your app.»']);
  });

  test('a customer who signed in since that relaunch is signed out again', async () => {
    await secure.setItemAsync(NOTICE, 'Invalid version. Update your app.');
    await announceForcedSignOut();
    // A user id stored after the announcement means there is a session to end again, so the guard
    // against repeated relaunches no longer applies.
    await storage.writeKey(storage.KEYS.userId, '1001');
    serve(() => ({ code: 4 }));
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    expect(fakes().relaunches.count).toBe(1);
    await expect(kv.getAllKeys()).resolves.toEqual([storage.KEYS.firstOpen]);
  });

  test('a message that cannot be kept for the relaunch shows at once', async () => {
    // Only this one write fails. The sign-out still goes through, and the message shows before the
    // relaunch because the next start would find nothing to announce.
    jest.spyOn(secure, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    serve(() => ({ code: 5 }));
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    expect(fakes().alerts.messages()).toEqual(['«Invalid Customer Value»']);
    expect(fakes().relaunches.count).toBe(1);
  });

  // A kept value counts only when it is a known sign-out message. Anything else is not shown, and
  // it does not count as a recent sign-out either: the code 2 that follows relaunches as usual.
  test.each(['a text of its own', 'Error', '{"code":2}'])('a kept value %p that is no sign-out message shows nothing', async (kept) => {
    await secure.setItemAsync(NOTICE, kept);
    await announceForcedSignOut();
    expect(fakes().alerts.alerts).toEqual([]);
    serve(() => ({ code: 2 }));
    await callApi({ type: 'getPostByTag', tag: 'contact_info' });
    expect(fakes().relaunches.count).toBe(1);
  });
});

describe('network failures', () => {
  // A throw inside the answer makes fetch reject, which post reports as a transport failure.
  const down = () =>
    serve(() => {
      throw new TypeError('Network request failed');
    });
  const fail = () => callApi({ type: 'getPostByTag', tag: 'contact_info' });
  const alerts = () => fakes().alerts;

  // The latch is set before the alert is shown, with no await between the check and the set, so
  // the second and third failures already find it set. The callers still each get their own failed
  // outcome.
  test('three simultaneous failures show one alert with "Cancel" then "ok", all fail', async () => {
    down();
    await expect(Promise.all([fail(), fail(), fail()])).resolves.toEqual([NO_CONNECTION, NO_CONNECTION, NO_CONNECTION]);
    expect(alerts().alerts).toHaveLength(1);
    expect(alerts().last()).toMatchObject({
      title: 'Error: Internet Error',
      message: 'Internet Connection Error, Please Check Your Connection And Try Again Later',
      options: { cancelable: true },
    });
    expect(alerts().last().buttons.map((b) => b.text)).toEqual(['«Cancel»', '«ok»']);
  });

  // Only the handler of 'ok' releases the latch. After 'Cancel' or a tap outside it stays set, so
  // the second failure is silent and the count remains 1; after 'ok' the second failure alerts
  // again, giving 2.
  test.each([
    { closed: 'pressing "Cancel"', close: () => alerts().press('«Cancel»'), alertsShown: 1 },
    { closed: 'a tap outside', close: () => alerts().dismiss(), alertsShown: 1 },
    { closed: 'pressing "ok"', close: () => alerts().press('«ok»'), alertsShown: 2 },
  ])('after $closed, two failures in turn show $alertsShown alert(s)', async ({ close, alertsShown }) => {
    down();
    await fail();
    close();
    await expect(fail()).resolves.toEqual(NO_CONNECTION);
    expect(alerts().alerts).toHaveLength(alertsShown);
  });

  test('a dropped connection at the development backend is a network failure', async () => {
    backendKit().faults.drop('getPostByTag', { count: 1 });
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toEqual(NO_CONNECTION);
    expect(alerts().last().title).toBe('Error: Internet Error');
  });

  // The status is a good 200, but reading the text rejects. The read happens inside the same try
  // as the request, so the outcome is a transport failure and not a refusal without a record.
  test('a body that breaks while being read counts as a network failure', async () => {
    serve(() => {
      const response = new Response('{}', { status: 200 });
      jest.spyOn(response, 'text').mockRejectedValue(new TypeError('connection reset'));
      return response;
    });
    await expect(fail()).resolves.toEqual(NO_CONNECTION);
    expect(alerts().last().title).toBe('Error: Internet Error');
  });

  // 'Cancel' leaves the latch set, so the second alert can only come from the new running app,
  // which starts with its own unset latch.
  test('the latch belongs to the running app: a relaunched app shows the alert again', async () => {
    down();
    await fail();
    alerts().press('«Cancel»');
    startRunningApp(storage.storedSession);
    await fail();
    expect(alerts().alerts).toHaveLength(2);
  });
});

describe('time limit', () => {
  test('a reply that does not come within the limit is a timeout, and the request is aborted', async () => {
    let signal: AbortSignal | null | undefined;
    // This answer never settles, so nothing but the 30 ms limit can end the call.
    serve(() => new Promise(() => {}));
    const realFetch = global.fetch;
    // Wraps fetch to capture the signal that callApi passes, then lets the request continue as
    // before. The finally below restores fetch even when the expectation fails, so later tests do
    // not run through the wrapper.
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal;
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' }, { timeLimitMs: 30 })).resolves.toEqual({ kind: 'failed', cause: 'timeout' });
    } finally {
      global.fetch = realFetch;
    }
    // Giving up the wait is not enough: the request itself must be cancelled too. The customer
    // sees the same alert as for a lost connection, and only the cause tells the two apart.
    expect(signal?.aborted).toBe(true);
    expect(fakes().alerts.last().title).toBe('Error: Internet Error');
  });

  // The limit is stopped once the answer is in, and the outcome is the same as without an explicit
  // limit.
  test('a reply within the limit is read as usual', async () => {
    ok();
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' }, { timeLimitMs: 5000 })).resolves.toEqual({ kind: 'reply', reply: { code: 200 } });
  });
});

// An outcome is unknown when the backend may have acted without the client learning of it: no
// answer, a 5xx status or an unreadable 2xx body. A 404, a refusal with a record and a reply are
// all definite. The 401 in the refusal row is a code inside a 200 body, not an HTTP status.
describe('unknown outcomes', () => {
  test.each([
    ['no answer', () => serve(() => Promise.reject(new TypeError('Network request failed'))), true],
    ['HTTP 500', () => serve(() => new Response('{}', { status: 500 })), true],
    ['HTTP 503', () => serve(() => new Response('', { status: 503 })), true],
    ['a 2xx body that is not JSON', () => serve(() => new Response('<html>busy</html>', { status: 200 })), true],
    ['HTTP 404', () => serve(() => new Response('{}', { status: 404 })), false],
    ['a refusal code', () => serve(() => ({ code: 401 })), false],
    ['a reply', () => ok(), false],
  ])('%s: unknown is %s', async (_name, arrange, unknown) => {
    arrange();
    expect(outcomeUnknown(await callApi({ type: 'getPostByTag', tag: 'contact_info' }))).toBe(unknown);
  });
});

describe("a customer's operation without a customer", () => {
  test.each([
    ['getCustomerData', { type: 'getCustomerData' }],
    ['getAppNotificationByCustomerId', { type: 'getAppNotificationByCustomerId', formTag: 'customer_notifications', getType: 'all', fieldTag: 'isRead', fieldValue: '0' }],
    ['getProposalBycustomerIdGeneralAPICart', { type: 'getProposalBycustomerIdGeneralAPICart', page: 1 }],
    ['an order', { type: 'addOrderCustomerCart', products: [] }],
  ])('%s is not sent: a local failure, no alert, no sign-out', async (_name, request) => {
    // Were the request sent, code 4 would sign out and wipe the stores. The untouched cart and the
    // zero relaunches therefore confirm that the call ended before sending.
    serve(() => ({ code: 4 }));
    await storage.writeKey(storage.KEYS.cart, '[{"productId":1,"qty":1}]');
    const outcome = await callApi(request as unknown as ApiRequest);
    expect(outcome).toEqual({ kind: 'failed', cause: 'noCustomer' });
    // Nothing left the device, so the caller can be sure that no order was placed.
    expect(outcomeUnknown(outcome)).toBe(false);
    expect(backendKit().requests()).toEqual([]);
    expect(fakes().alerts.alerts).toEqual([]);
    expect(fakes().relaunches.count).toBe(0);
    expect(await storage.readKey(storage.KEYS.cart)).toBe('[{"productId":1,"qty":1}]');
  });

  // The contact form has the same type as the order refused above, so the type alone does not
  // decide: the body's other fields mark it as a guest's request.
  test.each([
    ['the contact form', { type: 'addOrderCustomerCart', status: 1, actionType: 'contactUs', taskFields: [] }],
    ['the sign-in', { type: 'customerLogin', loginBy: '2', fieldsName: { phone: '+962791234567' } }],
  ])("%s is a guest's and goes out", async (_name, request) => {
    ok();
    await expect(callApi(request as unknown as ApiRequest)).resolves.toMatchObject({ kind: 'reply' });
    expect(backendKit().requests()).toHaveLength(1);
  });

  // The token is what lets the operation through: post asks needsCustomer only when the token is
  // null. The stored user id merely fills in customerId.
  test('with a token the operation goes out', async () => {
    ok();
    await storage.writeKey(storage.KEYS.token, 'tok-1');
    await storage.writeKey(storage.KEYS.userId, '42');
    await expect(callApi({ type: 'getCustomerData' })).resolves.toMatchObject({ kind: 'reply' });
  });
});
