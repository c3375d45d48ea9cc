/*
 * Checks the backend's side services: push registration, map lookups, the development controls,
 * pictures and the static web build. Requests are handed to the backend in process, either
 * straight to its handler or through the shared protocol helpers, so no port is opened. Groups
 * that only read, or whose cases fit together, share one backend, while the tests that plant
 * faults or change state build their own so that nothing leaks into the next.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { OPERATIONS as APP_OPERATIONS } from '../src/api/operations';
import { createBackend, type Backend } from './createBackend';
import { OPERATIONS } from './operations/index';
import { createBackendKit } from '../src/testing/backendKit';
import { call, devRequest, TEST_ORIGIN } from '../src/testing/protocol';

/**
 * The handler takes a complete Request, which needs an absolute URL, hence the origin in front of
 * the path.
 */
const get = (backend: Backend, url: string) => backend.handler(new Request(`${TEST_ORIGIN}${url}`));

test('every operation of the app has a handler here', () => {
  // Sorting makes this a comparison of names, not of order. The app's list is copied first because
  // sort works in place and would reorder the imported array.
  expect(Object.keys(OPERATIONS).sort()).toEqual([...APP_OPERATIONS].sort());
});

describe('push-registration server', () => {
  const backend = createBackend();
  // The body goes out as given, so a test can also send text that isn't JSON. The reply is always
  // parsed, so a reply that isn't JSON fails the test.
  const push = async (type: string, body: string) =>
    (await backend.handler(new Request(`${TEST_ORIGIN}/pushNotification/token.php?type=${type}`, { method: 'POST', body }))).json();

  // The rows run in order against one backend, and the first registers the token that later rows
  // use. Result '0' is expected for an empty or null token, the os 'web', a user id that no seeded
  // customer has, and an unknown type.
  test.each([
    ['saveToken', { token: 'fcm-1', app: 'tazvina-app', os: 'android' }, '1'],
    ['saveToken', { token: '', app: 'tazvina-app', os: 'ios' }, '0'],
    ['saveToken', { token: 'fcm-2', app: 'tazvina-app', os: 'web' }, '0'],
    ['updateTokenUser', { token: 'fcm-1', app: 'tazvina-app', os: 'android', userId: '1001' }, '1'],
    ['updateTokenUser', { token: null, app: 'tazvina-app', os: 'android', userId: '1001' }, '0'],
    ['updateTokenUser', { token: 'fcm-1', app: 'tazvina-app', os: 'android', userId: '999' }, '0'],
    ['deleteEverything', { token: 'fcm-1', app: 'tazvina-app', os: 'android' }, '0'],
  ])('%s %j gives result %s', async (type, body, result) => {
    expect((await push(type, JSON.stringify(body))).result).toBe(result);
  });

  test('a body that is not JSON gives result "0"', async () => {
    expect((await push('saveToken', 'token=abc')).result).toBe('0');
  });
});

describe('map services', () => {
  const backend = createBackend();
  // Each service is asked with its own key, and the last row shows that the geocoding key is
  // refused for text search. The third position lies far outside Jordan, so it finds nothing,
  // while 'abc' isn't a position at all.
  test.each([
    ['/maps/api/geocode/json?latlng=31.954,35.882&key=dev-maps-key', 'OK'],
    ['/maps/api/geocode/json?latlng=31.954,35.882&key=wrong', 'REQUEST_DENIED'],
    ['/maps/api/geocode/json?latlng=48.85,2.35&key=dev-maps-key', 'ZERO_RESULTS'],
    ['/maps/api/geocode/json?latlng=abc&key=dev-maps-key', 'INVALID_REQUEST'],
    [`/maps/api/place/textsearch/json?query=${encodeURIComponent('مكة مول')}&region=jo&key=dev-maps-search-key`, 'OK'],
    ['/maps/api/place/textsearch/json?query=rainbow%20street&region=jo&key=dev-maps-search-key', 'OK'],
    ['/maps/api/place/textsearch/json?query=eiffel&region=jo&key=dev-maps-search-key', 'ZERO_RESULTS'],
    ['/maps/api/place/textsearch/json?query=mecca&region=jo&key=dev-maps-key', 'REQUEST_DENIED'],
  ])('%s answers %s', async (url, status) => {
    const reply = await (await get(backend, url)).json();
    // The outcome is read from the status field in the body; the HTTP status isn't checked here.
    expect(reply.status).toBe(status);
    // Only an OK reply is expected to carry results. An empty list would fail here too, because
    // results[0] is then undefined.
    if (status === 'OK') {
      expect(typeof reply.results[0].formatted_address).toBe('string');
      expect(typeof reply.results[0].geometry.location.lat).toBe('number');
    }
  });
});

describe('development controls', () => {
  // The first fault replaces the HTTP status, the second keeps HTTP 200 and changes only the code
  // inside the reply.
  test.each([
    [{ status: 500 }, { status: 500 }],
    [{ code: 4 }, { status: 200, code: 4 }],
  ])('fault %j applies to the next request only', async (fault, expected) => {
    const backend = createBackend();
    backend.dev.addFault(fault);
    const first = await call(backend, 'getPostByTag', { tag: 'contact_info' });
    expect(first.status).toBe(expected.status);
    // The status row expects no code, so its reply body is left unchecked.
    if ('code' in expected) expect(first.reply.code).toBe(expected.code);
    // The second call proves that the fault, given without a type or count, was used up by the
    // first.
    expect((await call(backend, 'getPostByTag', { tag: 'contact_info' })).reply.code).toBe(200);
  });

  test('a fault for one operation type leaves the others alone until cleared', async () => {
    const backend = createBackend();
    // With a type and no count the fault stays: the call of another type passes, and both matching
    // calls get 500 until the faults are cleared.
    backend.dev.addFault({ type: 'getPostByTag', code: 500 });
    expect((await call(backend, 'getPostChildByParentTag', { parentTag: 'faq' })).reply.code).toBe(200);
    expect((await call(backend, 'getPostByTag', { tag: 'faq' })).reply.code).toBe(500);
    expect((await call(backend, 'getPostByTag', { tag: 'faq' })).reply.code).toBe(500);
    backend.dev.clearFaults();
    expect((await call(backend, 'getPostByTag', { tag: 'contact_info' })).reply.code).toBe(200);
  });

  test('a dropped connection rejects the in-process fetch like a network failure', async () => {
    const { backend, fetch } = createBackendKit();
    backend.dev.addFault({ drop: true, count: 1 });
    // A TypeError is what the standard fetch rejects with on a network failure, so app code sees
    // the same kind of error here.
    await expect(fetch('http://10.0.2.2:8080/endpoints/v1/getData.php', { method: 'POST', body: '{}' })).rejects.toThrow(TypeError);
    // The count of 1 is spent, so this request gets through. The host differs from the one above,
    // yet the path is still answered; code 1 is the reply to the empty body.
    const res = await fetch('http://anything/endpoints/v1/getData.php', { method: 'POST', body: '{}' });
    expect((await res.json()).code).toBe(1);
  });

  test('a paused request waits for its release and is then answered', async () => {
    const backend = createBackend();
    backend.dev.addFault({ type: 'getPostByTag', pause: true, count: 1 });
    let answered = false;
    // Not awaited on purpose: the call settles only after the release further down, so waiting
    // here would hang the test.
    const pending = call(backend, 'getPostByTag', { tag: 'contact_info' }).then((r) => {
      answered = true;
      return r;
    });
    // One turn of the event loop lets the request reach its pause. Without it the checks below
    // could run too early, and answered would be false whether or not the pause works.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    // With a type, held counts the waiting requests of that type; without one, as at the end, it
    // counts them all. release returns how many it let go.
    expect(backend.dev.held('getPostByTag')).toBe(1);
    expect(backend.dev.release('getPostByTag')).toBe(1);
    expect((await pending).reply.code).toBe(200);
    expect(backend.dev.held()).toBe(0);
  });

  test('a paused request is let go over HTTP too', async () => {
    const backend = createBackend();
    const post = (url: string, body: unknown) => devRequest(backend, url, { method: 'POST', body: JSON.stringify(body) });
    expect((await post('/__dev/faults', { type: 'getPostByTag', pause: true })).status).toBe(200);
    const pending = call(backend, 'getPostByTag', { tag: 'contact_info' });
    // The request must already be waiting when the release arrives, or there would be nothing to
    // count as released.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await (await post('/__dev/release', { type: 'getPostByTag' })).json()).toEqual({ released: 1 });
    expect((await pending).reply.code).toBe(200);
  });

  // The refused faults are an empty one, one with a type but no effect, a negative delay, a status
  // outside the HTTP range, a bare string and a pause that isn't a boolean. The string is still
  // valid JSON once encoded, so it is turned down for its shape.
  test.each([[{}], [{ type: 'x' }], [{ delayMs: -1 }], [{ status: 42 }], ['drop'], [{ pause: 'yes' }]])('fault %j is refused over HTTP', async (fault) => {
    const backend = createBackend();
    const res = await devRequest(backend, '/__dev/faults', { method: 'POST', body: JSON.stringify(fault) });
    expect(res.status).toBe(400);
  });

  test('reset, the last code and the recorded requests', async () => {
    const backend = createBackend();
    await call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone: '+962791234567' });
    // The plus sign is written as %2B because a bare + in a query string is decoded as a space.
    const otp = await (await devRequest(backend, '/__dev/otp?phone=%2B962791234567')).json();
    expect(otp.code).toMatch(/^\d{4}$/);
    const recorded = await (await devRequest(backend, '/__dev/requests?type=sendVerificationCodePhoneOrEmail')).json();
    expect(recorded.requests).toHaveLength(1);
    backend.dev.state.products[0].active = false;
    await devRequest(backend, '/__dev/reset', { method: 'POST' });
    // The state is read again through backend.dev and not from a product kept from before, since a
    // reset may put new objects in place.
    expect(backend.dev.state.products[0].active).toBe(true);
    expect((await devRequest(backend, '/__dev/otp?phone=791234567')).status).toBe(404);
  });
});

describe('pictures and the web build', () => {
  // The folder and its files are made while the tests are being collected, so they exist before
  // createBackend receives the path and before any case runs.
  const dir = mkdtempSync(path.join(tmpdir(), 'tz-web-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>tazvina</title>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  const backend = createBackend({ staticDir: dir });

  // A path without an extension, such as /ProductDetails, gets the index page so that the app can
  // route it, while a missing file with an extension is 404. The last row ends in an incomplete
  // percent escape, which can't be decoded and gives 400. A null type skips the content type
  // check.
  test.each([
    ['/images/products/1.svg', 200, 'image/svg+xml'],
    ['/images/categories/5.svg', 200, 'image/svg+xml'],
    ['/images/banners/home-1.svg', 200, 'image/svg+xml'],
    ['/images/products/99999.svg', 404, null],
    ['/images/products/1.png', 200, 'image/png'],
    ['/images/products/99999.png', 404, null],
    ['/images/categories/5.png', 404, null],
    ['/', 200, 'text/html'],
    ['/app.js', 200, 'text/javascript'],
    ['/ProductDetails', 200, 'text/html'],
    ['/missing.js', 404, null],
    ['/..%2f..%2fetc%2fpasswd', 404, null],
    ['/%E0%A4%A', 400, null],
  ])('%s answers %d', async (url, status, type) => {
    const res = await get(backend, url);
    expect(res.status).toBe(status);
    // Compared with toContain because the header may carry a charset after the type.
    if (type) expect(res.headers.get('content-type')).toContain(type);
  });

  test('product pictures show the product name', async () => {
    const svg = await (await get(backend, '/images/products/1.svg')).text();
    // Picture 1 matches products[0] because buildProducts numbers the catalogue from 1.
    expect(svg).toContain(backend.dev.state.products[0].name.en);
  });

  test('CORS lets a phone build call it', async () => {
    // OPTIONS is the preflight a browser sends before a cross-origin call with an Authorization
    // header; without that name in the reply the real request would be blocked.
    const res = await backend.handler(new Request(`${TEST_ORIGIN}/endpoints/v1/getData.php`, { method: 'OPTIONS' }));
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
