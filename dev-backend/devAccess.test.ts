/*
 * Checks who may reach the routes under /__dev and how the backend answers malformed or oversized
 * requests. Most cases build a Request and pass it to backend.handler, while the two loopback
 * tables call devAccessFor and isLoopbackHost directly. Each test that needs a backend creates its
 * own, so a recorded request or a changed product does not carry over. The later groups turn to
 * the shop endpoint, the image paths and the request recorder, which must keep answering whatever
 * it was sent.
 */
import { createBackend, MAX_HEADER_BYTES } from './createBackend';
import { DEV_HEADER, devAccessFor, isLoopbackHost, type DevAccess } from './devAccess';
import { call, devRequest, TEST_ORIGIN } from '../src/testing/protocol';

/**
 * The phone is in the local nine-digit form on purpose: normalisePhone turns 791234567 into
 * +962791234567, the number withCode asks a code for.
 */
const OTP_PATH = '/__dev/otp?phone=791234567';

/**
 * Has a code sent before the test looks for it. Without one, the OTP route answers 404 even to a
 * permitted caller, and a test could not tell a closed lock from a missing code.
 */
async function withCode(access: DevAccess = 'local') {
  const backend = createBackend({ devAccess: access });
  await call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone: '+962791234567' });
  return backend;
}

describe('the development controls answer only the developer’s own tools', () => {
  test('with the header, from the same origin, they answer', async () => {
    const backend = await withCode();
    const res = await devRequest(backend, OTP_PATH);
    expect(res.status).toBe(200);
    expect((await res.json()).code).toMatch(/^\d{4}$/);
    // Without this header a browser keeps a page of another origin from reading the code, even if
    // the request itself got through.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  test.each<[string, string, Record<string, string>, number]>([
    ['no header (a form post or an image tag of another page)', OTP_PATH, {}, 403],
    ['a wrong header value', OTP_PATH, { [DEV_HEADER]: 'yes' }, 403],
    ['the header from another origin', OTP_PATH, { [DEV_HEADER]: '1', Origin: 'http://localhost:3000' }, 403],
    ['the header from an opaque origin', OTP_PATH, { [DEV_HEADER]: '1', Origin: 'null' }, 403],
    ['a cross-site fetch', OTP_PATH, { [DEV_HEADER]: '1', 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a same-site fetch from another port', OTP_PATH, { [DEV_HEADER]: '1', 'Sec-Fetch-Site': 'same-site' }, 403],
  ])('%s is refused', async (_name, path, headers, status) => {
    const backend = await withCode();
    // Built by hand so that the row alone decides the headers. In the origin and fetch-site rows
    // the control header is correct, so the refusal has to come from the other header: the text
    // "null" is not among the own origins, and "same-site" also covers other ports of the same
    // host, so devRefusal accepts only "same-origin" and "none".
    const res = await backend.handler(new Request(`${TEST_ORIGIN}${path}`, { headers }));
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not show a refusal that still carried the code in its body.
    expect(JSON.stringify(await res.json())).not.toMatch(/"code"/);
  });

  test('a same-origin browser fetch with the header passes', async () => {
    const backend = await withCode();
    // TEST_ORIGIN passes because devRoutes counts the origin of the request's own URL among the
    // own origins.
    const headers = { [DEV_HEADER]: '1', Origin: TEST_ORIGIN, 'Sec-Fetch-Site': 'same-origin' };
    expect((await backend.handler(new Request(`${TEST_ORIGIN}${OTP_PATH}`, { headers }))).status).toBe(200);
  });

  test('no preflight is answered, so another page cannot send the header at all', async () => {
    const backend = createBackend();
    const res = await backend.handler(
      new Request(`${TEST_ORIGIN}/__dev/reset`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': DEV_HEADER },
      }),
    );
    // devRefusal looks at OPTIONS before it looks at Origin, so this foreign origin meets 405 and
    // not 403.
    expect(res.status).toBe(405);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  });

  test('a refused reset changes nothing', async () => {
    const backend = createBackend();
    // The flag is a marker set in-process; it must still be false after the refused call.
    backend.dev.state.products[0].active = false;
    // A text/plain POST is one a browser sends across origins without a preflight, so the missing
    // control header is what has to stop it.
    const res = await backend.handler(new Request(`${TEST_ORIGIN}/__dev/reset`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '' }));
    expect(res.status).toBe(403);
    expect(backend.dev.state.products[0].active).toBe(false);
  });

  test.each([
    ['http://127.0.0.1:8080', 200],
    ['http://localhost:8080', 200],
    ['http://[::1]:8080', 200],
    // A name rebound to 127.0.0.1 by its owner arrives with that name as Host.
    ['http://attacker.example:8080', 403],
    ['http://192.168.1.20:8080', 403],
  ])('by default, Host %s gets %d', async (origin, status) => {
    const backend = await withCode();
    // The host under test comes from the URL, whose hostname keeps the brackets of an IPv6
    // address. That is why "[::1]" has to be known as a loopback name beside "::1".
    const res = await backend.handler(new Request(`${origin}${OTP_PATH}`, { headers: { [DEV_HEADER]: '1' } }));
    expect(res.status).toBe(status);
  });

  test('with access off, /__dev does not exist; with any, network hosts may use it', async () => {
    const off = await withCode('off');
    expect((await devRequest(off, OTP_PATH)).status).toBe(404);
    // Shows that a code does exist, so the 404 above means the controls are off. The in-process
    // controls do not pass through the HTTP lock and still work.
    expect(off.dev.lastOtp('791234567')).toMatch(/^\d{4}$/);
    const any = await withCode('any');
    // The same host is refused with 403 under the default access in the table above.
    const res = await any.handler(new Request(`http://192.168.1.20:8080${OTP_PATH}`, { headers: { [DEV_HEADER]: '1' } }));
    expect(res.status).toBe(200);
  });

  test.each<[string, string | undefined, DevAccess]>([
    ['127.0.0.1', undefined, 'local'],
    ['localhost', undefined, 'local'],
    ['::1', undefined, 'local'],
    ['127.0.0.1', '0', 'off'],
    ['0.0.0.0', undefined, 'off'],
    ['0.0.0.0', '1', 'any'],
    ['192.168.1.20', 'yes', 'off'],
  ])('bound to %s with DEV_CONTROLS=%s: %s', (host, setting, access) => {
    expect(devAccessFor(host, setting)).toBe(access);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['app.localhost', true],
    ['127.0.0.1.example', false],
    ['0.0.0.0', false],
    ['10.0.2.2', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('the shop services keep what the app needs', () => {
  test('the shop endpoint still answers a page served from another dev server', async () => {
    const backend = createBackend();
    const res = await backend.handler(
      new Request(`${TEST_ORIGIN}/endpoints/v1/getData.php`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } }),
    );
    // The opposite of /__dev, where a preflight gets 405 and no CORS headers.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const reply = await call(backend, 'getPostByTag', { tag: 'contact_info' });
    expect(reply.reply.code).toBe(200);
  });
});

describe('hostile requests get a plain refusal, not a server error', () => {
  test.each(['TRACE', 'PUT', 'PATCH', 'CONNECT'])('%s answers 405', async (method) => {
    const backend = createBackend();
    // undici refuses to build CONNECT and TRACE requests, so the method is set on a stand-in.
    const req = new Request(`${TEST_ORIGIN}/`);
    // An own property hides the method getter of the Request prototype, for this one object only.
    Object.defineProperty(req, 'method', { value: method });
    const res = await backend.handler(req);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toContain('POST');
  });

  test('an oversized header answers 431', async () => {
    const backend = createBackend();
    // "Bearer " adds 7 characters to a value already MAX_HEADER_BYTES long, so this header exceeds
    // the limit by itself.
    const res = await backend.handler(
      new Request(`${TEST_ORIGIN}/endpoints/v1/getData.php`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${'x'.repeat(MAX_HEADER_BYTES)}` },
        body: '{}',
      }),
    );
    expect(res.status).toBe(431);
  });

  // These names are inherited by every ordinary object, so a plain lookup by picture name would
  // find something and miss the 404.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('/images/banners/%s.svg answers 404', async (name) => {
    const backend = createBackend();
    for (const kind of ['banners', 'sliders']) {
      expect((await backend.handler(new Request(`${TEST_ORIGIN}/images/${kind}/${name}.svg`))).status).toBe(404);
    }
  });

  test('a body nested 200,000 deep is recorded as a truncated copy and the list still answers', async () => {
    const backend = createBackend();
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    // Unlike the first body, this one is a valid record with a known type; the depth sits in the
    // extra field x, 50,000 records down.
    const nested = `{"type":"getPostByTag","tag":"faq","x":${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}}`;
    for (const body of [deep, nested, `{"type":"getPostByTag","tag":"${'x'.repeat(500_000)}"}`]) {
      const res = await backend.handler(new Request(`${TEST_ORIGIN}/endpoints/v1/getData.php`, { method: 'POST', body }));
      // A refusal is acceptable here, a server error is not.
      expect(res.status).toBeLessThan(500);
    }
    const res = await devRequest(backend, '/__dev/requests');
    expect(res.status).toBe(200);
    const text = await res.text();
    // The bodies sent come to well over a million characters. The copies stop at 12 levels, 2000
    // characters for one text and a shared text budget of 8000 for each body.
    expect(text.length).toBeLessThan(100_000);
    const { requests } = JSON.parse(text) as { requests: { truncated?: boolean; type: string | null }[] };
    expect(requests).toHaveLength(3);
    expect(requests.every((r) => r.truncated)).toBe(true);
    // The log lists requests in the order they came, so index 1 is the nested body. Its type is a
    // field beside the copy and survives the cut.
    expect(requests[1].type).toBe('getPostByTag');
  });

  test('an ordinary body is recorded whole', async () => {
    const backend = createBackend();
    await call(backend, 'getPostByTag', { tag: 'faq' });
    const [recorded] = backend.dev.requests();
    expect(recorded.body).toMatchObject({ type: 'getPostByTag', tag: 'faq', lang: 1 });
    // The recorder adds the key only when something was cut; it is absent here, not false.
    expect(recorded.truncated).toBeUndefined();
  });
});
