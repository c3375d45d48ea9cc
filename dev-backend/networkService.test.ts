/*
 * Tests the backend's behaviour at its network edge: storage limits, the origin used in links, the
 * handling of odd request lines and the security headers. Most tests build a backend and call its
 * handler directly, with no socket. The Host tests need a real server, because they send raw text
 * that a Request object could not express. Limits come from the same constants the code uses, so
 * changing a limit does not mean editing a test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FIELD_MAX } from '../src/components/fields/fieldLimits';
import { call, devRequest, TEST_ORIGIN } from '../src/testing/protocol';
import { API_PATH, createBackend, type Backend } from './createBackend';
import { backendServer } from './server';
import { inlineScriptHashes } from './securityHeaders';
import { STORE_LIMITS } from './storeLimits';

/**
 * Sends a valid contact form in which a test overrides only the fields it cares about. The object
 * is turned into the list of input and value pairs the operation expects.
 */
const contact = (backend: Backend, fields: Partial<Record<'name' | 'email' | 'phone' | 'contactMessage', string>>) =>
  call(backend, 'addOrderCustomerCart', {
    status: 1,
    actionType: 'contactUs',
    taskFields: Object.entries({ name: 'Lina', email: '', phone: '', contactMessage: 'Hello', ...fields }).map(([input, value]) => ({ input, value })),
  });

/**
 * A string body is sent as it is, other values as JSON. Status and reply are both returned because
 * this endpoint can refuse with either one.
 */
const push = async (backend: Backend, body: unknown, type = 'saveToken') => {
  const res = await backend.handler(
    new Request(`${TEST_ORIGIN}/pushNotification/token.php?type=${type}`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) }),
  );
  return { status: res.status, reply: (await res.json()) as { result: string; message?: string } };
};

describe('what a guest can store is bounded', () => {
  test.each([
    ['name', FIELD_MAX.name],
    ['email', FIELD_MAX.email],
    ['phone', FIELD_MAX.phone],
    ['contactMessage', FIELD_MAX.message],
  ] as const)('a contact %s one over %d characters is refused with 413 and kept nowhere', async (field, max) => {
    const backend = createBackend();
    // Exactly the maximum must still pass, so the pair of calls pins the boundary from both sides.
    // The filler is no real e-mail address or phone number, and 200 is still expected.
    expect((await contact(backend, { [field]: 'x'.repeat(max) })).reply.code).toBe(200);
    expect((await contact(backend, { [field]: 'x'.repeat(max + 1) })).reply.code).toBe(413);
    // One entry, not two: the refused request left nothing behind.
    expect(backend.dev.state.contactRequests).toHaveLength(1);
  });

  test('contact requests stop at their count, and the inbox stays small', async () => {
    const backend = createBackend();
    // Fills the store with the longest allowed messages, so the same loop prepares both the count
    // check and the size check.
    for (let i = 0; i < STORE_LIMITS.contactRequests; i += 1) await contact(backend, { contactMessage: 'y'.repeat(FIELD_MAX.message) });
    // This message is short, so the 413 can only come from the count.
    expect((await contact(backend, {})).reply.code).toBe(413);
    const inbox = await (await devRequest(backend, '/__dev/inbox')).text();
    // Allows 400 characters per entry for the other fields and the JSON around them.
    expect(inbox.length).toBeLessThan(STORE_LIMITS.contactRequests * (FIELD_MAX.message + 400));
  });

  test('push tokens: a long token or app name, a body over its limit and a token past the count are refused', async () => {
    const backend = createBackend();
    const ok = { app: 'tazvina-app', os: 'android' };
    // Overlong fields are refused inside the reply with result "0", whereas the oversized body two
    // lines further down gets HTTP status 413.
    expect((await push(backend, { ...ok, token: 't'.repeat(STORE_LIMITS.pushToken + 1) })).reply.result).toBe('0');
    expect((await push(backend, { ...ok, app: 'a'.repeat(STORE_LIMITS.pushApp + 1), token: 'fcm' })).reply.result).toBe('0');
    expect((await push(backend, { ...ok, token: 'fcm', pad: 'p'.repeat(STORE_LIMITS.pushBody) })).status).toBe(413);
    for (let i = 0; i < STORE_LIMITS.pushRegistrations; i += 1) await push(backend, { ...ok, token: `fcm-${i}` });
    // The store is full now, and the status stays 200 with the reason in the message.
    expect(await push(backend, { ...ok, token: 'one-more' })).toEqual({ status: 200, reply: { result: '0', message: 'too many tokens' } });
    // A known token is still updated in place.
    expect((await push(backend, { ...ok, token: 'fcm-7', os: 'ios' })).reply.result).toBe('1');
    // Neither the refused token nor the repeated one changed the number of entries.
    expect(backend.dev.state.pushRegistrations.size).toBe(STORE_LIMITS.pushRegistrations);
  });

  test('a recorded request keeps a bounded copy of any body', async () => {
    const backend = createBackend();
    // 150 values of 1900 characters are 285,000; with the list of equal size the body is about
    // 570,000. That is below MAX_BODY, so the request is accepted and only its recorded copy is
    // cut.
    const wide = Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`k${i}`, 'v'.repeat(1900)]));
    await call(backend, 'getHomePageSections', { wide, list: Array.from({ length: 150 }, () => 'w'.repeat(1900)) });
    const [recorded] = backend.dev.requests('getHomePageSections');
    expect(recorded.truncated).toBe(true);
    expect(JSON.stringify(recorded.body).length).toBeLessThan(12_000);
  });

  test('sign-up refuses names and e-mails over their limits', async () => {
    const backend = createBackend();
    // Each call uses the same phone number. The last one succeeds only if the two refused calls
    // created no customer, since a taken phone would answer 101.
    const signup = (firstName: string, email: string) =>
      call(backend, 'signupCustomer', { tagsFields: [{ input: 'firstName', value: firstName }, { input: 'email', value: email }, { input: 'phone', value: '+962790000001' }] }, { storeId: null });
    expect((await signup('n'.repeat(FIELD_MAX.name + 1), '')).reply.code).toBe(413);
    // The address is well formed, so its length is the only reason to refuse it.
    expect((await signup('Lina', `${'e'.repeat(FIELD_MAX.email)}@x.jo`)).reply.code).toBe(413);
    expect((await signup('Lina', '')).reply.code).toBe(200);
  });

  test('one-time codes wait for at most their count of phones; expired ones make room', async () => {
    // A clock the test moves by hand, so expiry needs no waiting.
    let now = 1_700_000_000_000;
    const backend = createBackend({ now: () => now });
    // Index 3 gives +962790000003, a distinct number that passes the phone pattern.
    const send = (i: number) => call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone: `+96279${String(i).padStart(7, '0')}` }, { storeId: null });
    for (let i = 0; i < STORE_LIMITS.pendingCodes; i += 1) await send(i);
    expect((await send(STORE_LIMITS.pendingCodes)).reply.code).toBe(413);
    // Phone 3 already holds a code, so a new one replaces it and needs no free place.
    expect((await send(3)).reply.code).toBe(200);
    // One millisecond beyond the lifetime, because a code of exactly that age still counts as
    // valid. All codes were issued at the same instant, so all expire together.
    now += backend.settings.otpTtlMs + 1;
    expect((await send(STORE_LIMITS.pendingCodes)).reply.code).toBe(200);
  });
});

describe('links name the configured origin', () => {
  test.each([
    [undefined, 'http://127.0.0.1:8080'],
    ['https://shop.example', 'https://shop.example'],
  ])('publicOrigin %s: a request with Host evil.example gets picture links of %s', async (publicOrigin, origin) => {
    // With undefined, the backend's own default origin has to appear in the link.
    const backend = createBackend({ publicOrigin });
    const res = await backend.handler(
      new Request(`http://evil.example${API_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'getSubProductInfoByIdCart', subProductId: 5, lang: 1, endpointVersion: '1.0', environment: 'app', partnerId: 'tazvina_dev', storeId: '1' }),
      }),
    );
    const reply = (await res.json()) as { data: { backgroundImageApp: string } };
    // The request's URL names another host, so a link built from the request would fail this
    // check.
    expect(reply.data.backgroundImageApp.startsWith(`${origin}/images/`)).toBe(true);
  });
});

describe('the HTTP server', () => {
  const server = backendServer(createBackend());
  let port = 0;
  // Port 0 lets the system pick a free one. It is stored before the promise resolves, so the tests
  // do not connect to port 0.
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => ((port = (server.address() as AddressInfo).port), resolve()))));
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Writes the request head byte for byte, since an HTTP client would tidy up or reject these
  // forms itself. The blank line that ends the head is added here.
  const statusOf = (head: string) =>
    new Promise<number>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(`${head}\r\n\r\n`));
      let data = '';
      socket.on('data', (chunk) => {
        data += chunk.toString();
        // Chunks are collected until the first line holds a space; "HTTP/1.1 400 Bad Request" then
        // yields 400.
        const line = data.split('\r\n')[0];
        if (line.includes(' ')) {
          // Closes the connection at once, so that server.close in afterAll is not kept waiting by
          // it.
          socket.destroy();
          resolve(Number(line.split(' ')[1]));
        }
      });
      socket.on('error', reject);
    });

  test.each([
    ['a Host with a user part', 'GET /images/banners/1.svg HTTP/1.1\r\nHost: user@evil.example'],
    ['an absolute-form target', 'GET http://evil.example/images/banners/1.svg HTTP/1.1\r\nHost: 127.0.0.1'],
    ['OPTIONS *', 'OPTIONS * HTTP/1.1\r\nHost: 127.0.0.1'],
    ['a second Host header', 'GET /images/banners/1.svg HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: evil.example'],
  ])('%s gets 400', async (_, head) => {
    expect(await statusOf(head)).toBe(400);
  });

  // The counterpart of the refusals above: a stricter Host check must not turn away ordinary
  // forms, including a bracketed IPv6 address.
  test.each([
    ['a host and port', 'Host: 127.0.0.1:8080'],
    ['a name', 'Host: localhost'],
    ['an IPv6 address', 'Host: [::1]:8080'],
  ])('%s is served', async (_, host) => {
    expect(await statusOf(`GET /tiles/1/1/1.svg HTTP/1.1\r\n${host}`)).toBe(200);
  });
});

describe('security headers', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tz-csp-'));
  const inline = 'window.started=1;';
  // The page has one inline script and one external one; only the inline script needs a hash, as
  // 'self' covers the other.
  writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><head><script>${inline}</script><script src="/a.js" defer></script></head><body></body></html>`);
  const backend = createBackend({ staticDir: dir, publicOrigin: 'https://shop.example', pageOrigins: { connect: ['https://push.example'], img: ['https://tiles.example'] } });

  test('a page: its own sources, its inline script by hash, no framing, no sniffing', async () => {
    const res = await backend.handler(new Request(`${TEST_ORIGIN}/category/5`));
    const csp = res.headers.get('content-security-policy') ?? '';
    // The space after the name keeps "script-src" from matching a longer directive such as
    // "script-src-elem". A missing directive gives '', which fails the exact comparisons.
    const directive = (name: string) => csp.split(';').map((d) => d.trim()).find((d) => d.startsWith(`${name} `)) ?? '';
    // Compares the whole list, so an additional source would fail the test too.
    expect(directive('script-src').split(' ')).toEqual(['script-src', "'self'", ...inlineScriptHashes(`<script>${inline}</script>`)]);
    expect(directive('script-src')).not.toContain('unsafe');
    expect(directive('connect-src')).toBe("connect-src 'self' https://shop.example https://push.example");
    expect(directive('img-src')).toContain('https://tiles.example');
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  // The page test computes its expected hash with the same function, so this fixed value is what
  // catches a mistake in the hashing itself.
  test('the hash is that of the script text, as a browser computes it', () => {
    // sha256("alert(1)") in base64.
    expect(inlineScriptHashes('<script>alert(1)</script>')).toEqual(["'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"]);
  });

  // A drawn picture, an API reply and a path with no file: the headers must not depend on which
  // route answers. The empty JSON object is itself refused by the envelope checks.
  test.each(['/images/banners/1.svg', API_PATH, '/no-such-file.js'])('%s carries nosniff and the policy too', async (p) => {
    const res = await backend.handler(new Request(`${TEST_ORIGIN}${p}`, p === API_PATH ? { method: 'POST', body: '{}' } : {}));
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
