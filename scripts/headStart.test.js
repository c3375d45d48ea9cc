/**
 * Runs headStart against hand-made page objects and checks the request it sends, the entry it
 * leaves under the global and the picture it preloads. Most cases go through `run`, which turns
 * stored keys and a backend reply into those three results; the last two cases of the first group
 * build their own page to block storage or to run the inlined script. The second group compares
 * the head's own copies of settings, keys and the first home request with the app's modules,
 * because the head runs as text and cannot import them.
 */
const { describe, expect, test, jest } = require('@jest/globals');

const { headSettings, headStart, headStartScript, HEAD_GLOBAL, HEAD_KEYS, FIRST_REQUESTS } = require('./headStart');
const { KEYS } = require('../src/state/storage');
const { HEAD_GLOBAL: APP_GLOBAL } = require('../src/api/headRequest');
const { homeSectionsRequest } = require('../src/api/homeSectionsRequest');

const ORIGIN = 'https://shop.example';

/** Runs the head over a stand-in page whose backend answers `reply`; yields what it sent and preloaded. */
async function run(stored, reply, { status = 200 } = {}) {
  const sent = [];
  const preloaded = [];
  const page = {
    localStorage: { getItem: (key) => (key in stored ? stored[key] : null) },
    location: { origin: ORIGIN },
    AbortController,
    fetch: (url, init) => {
      sent.push({ url, init });
      // `ok` follows the status, so with 500 headStart answers with an empty text and never reads
      // this reply.
      return Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(JSON.stringify(reply)) });
    },
    document: {
      // Attributes are stored as plain properties, so appendChild can read fetchpriority beside
      // rel, as and href, which headStart assigns directly.
      createElement: () => ({ setAttribute(name, value) { this[name] = value; } }),
      head: { appendChild: (link) => preloaded.push(`${link.rel}:${link.as}:${link.fetchpriority}:${link.href}`) },
    },
  };
  headStart(headSettings({}), page);
  // headStart returns nothing, so the entries it left are the only handle on its work; the
  // fallback covers a start that left none.
  await Promise.all((page[HEAD_GLOBAL] ?? []).map((r) => r.answer.catch(() => undefined)));
  // The preload is a separate chain on the same answer that nothing here holds. A timer fires only
  // after the pending promise callbacks, so `preloaded` is complete when it is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { sent, preloaded, left: page[HEAD_GLOBAL] };
}

const RETURNING = { [KEYS.firstOpen]: '1' };
/**
 * `extra` is spread last so that a case can replace the style: ' 2 ' passes headStart's numeric
 * pattern and becomes 2.
 */
const banner = (image, extra = {}) => ({ sectionStyle: 2, list: [{ id: 1, formData: { image } }], ...extra });

describe('the head at start', () => {
  test.each([
    ['the first section is a banner', [banner(' https://cdn/a.jpg '), banner('https://cdn/b.jpg')], 'https://cdn/a.jpg'],
    ['the banner comes after the categories', [{ sectionStyle: 11, list: [] }, banner('https://cdn/b.jpg')], 'https://cdn/b.jpg'],
    ['its style is a numeric text', [banner('https://cdn/c.jpg', { sectionStyle: ' 2 ' })], 'https://cdn/c.jpg'],
    ['a banner section without a picture comes first', [{ sectionStyle: 2, list: [] }, banner('https://cdn/d.jpg')], 'https://cdn/d.jpg'],
    ['its first entry is not a record', [{ sectionStyle: 2, list: [null, 'x', { formData: { image: 'https://cdn/e.jpg' } }] }], 'https://cdn/e.jpg'],
    ['no section is a banner', [{ sectionStyle: 8, list: [] }], null],
  ])('a returning start preloads the first banner of page 1 when %s', async (_, data, expected) => {
    const { preloaded } = await run(RETURNING, { code: 200, data });
    expect(preloaded).toEqual(expected === null ? [] : [`preload:image:high:${expected}`]);
  });

  test.each([
    ['refused', { code: 300, data: [banner('https://cdn/a.jpg')] }, 200],
    ['a forced sign-out', { code: 4, data: [banner('https://cdn/a.jpg')] }, 200],
    ['a failed answer', { code: 200, data: [banner('https://cdn/a.jpg')] }, 500],
  ])('a reply %s preloads nothing', async (_, reply, status) => {
    // Every reply holds a usable banner, so an empty list can only come from the refusal: codes
    // 300 and 4 fail the code check, while status 500 leaves an empty text that JSON.parse throws
    // on.
    expect((await run(RETURNING, reply, { status })).preloaded).toEqual([]);
  });

  test.each([
    ['its first slide', [{ id: 1, formData: { slider_img: ' /images/s1.svg ' } }, { id: 2, formData: { slider_img: '/images/s2.svg' } }], '/images/s1.svg'],
    ['the first slide that is a record', [null, { id: 2, formData: { slider_img: '/images/s2.svg' } }], '/images/s2.svg'],
    ['nothing when the first slide has no picture', [{ id: 1, formData: {} }, { id: 2, formData: { slider_img: '/images/s2.svg' } }], null],
    ['no banner, whatever the reply holds', [banner('https://cdn/a.jpg')], null],
  ])('a first start asks for the onboarding slides and preloads %s', async (_, data, expected) => {
    // With no stored key the start counts as a first one. Entries that are not records are dropped
    // before the first slide is taken, but a slide without a picture is not skipped in favour of
    // the next.
    const { sent, preloaded } = await run({}, { code: 200, data });
    expect(JSON.parse(sent[0].init.body).type).toBe('getPostChildByParentTag');
    expect(preloaded).toEqual(expected === null ? [] : [`preload:image:high:${expected}`]);
  });

  test('a browser that refuses storage gets no head request; the app asks itself', async () => {
    const page = { localStorage: { getItem: () => { throw new Error('denied'); } }, fetch: jest.fn() };
    headStart(headSettings({}), page);
    expect(page.fetch).not.toHaveBeenCalled();
    expect(page[HEAD_GLOBAL]).toBeUndefined();
  });

  test('the script written into the page runs as it is and leaves the request for the app', async () => {
    const page = { localStorage: { getItem: () => null }, location: { origin: ORIGIN }, fetch: jest.fn(() => new Promise(() => {})) };
    // The function sees only globals and its `window` parameter. A module constant used inside
    // headStart would throw there, be swallowed by its catch, and show up as a missing fetch or
    // entry.
    new Function('window', headStartScript({ EXPO_PUBLIC_PARTNER_ID: 'shop_7' }))(page);
    expect(page.fetch).toHaveBeenCalledWith(`${ORIGIN}/endpoints/v1/getData.php`, expect.objectContaining({ method: 'POST' }));
    expect(JSON.parse(page[HEAD_GLOBAL][0].body).partnerId).toBe('shop_7');
  });
});

describe('the head and the app agree', () => {
  test.each([
    ['unset', {}],
    ['set', { EXPO_PUBLIC_GET_DATA_API: 'https://api.example/endpoints/v1/getData.php', EXPO_PUBLIC_PARTNER_ID: 'shop_7' }],
  ])('on the endpoint and the envelope when the build settings are %s', (_, env) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // A fresh module registry makes settings.ts load again under the variables just assigned,
      // not come back from an earlier load.
      jest.isolateModules(() => {
        const { settings } = require('../src/api/settings');
        const head = headSettings(process.env);
        // Unset, the app's endpoint is its page's origin with the head's path.
        expect(head.url ?? `${new URL(settings.GET_DATA_API).origin}${head.path}`).toBe(settings.GET_DATA_API);
        expect(head.envelope).toEqual({ lang: 1, endpointVersion: settings.END_POINT_VERSION, environment: settings.ENV, partnerId: settings.PARTNER_ID });
      });
    } finally {
      process.env = saved;
    }
  });

  test('on the first page of home, the stored keys and the global', () => {
    // toEqual keeps '3' and 3 apart, so a changed type fails as well as a changed value.
    expect(FIRST_REQUESTS.home).toEqual(homeSectionsRequest(1));
    expect(HEAD_GLOBAL).toBe(APP_GLOBAL);
    for (const [name, key] of Object.entries(HEAD_KEYS)) expect(key).toBe(KEYS[name]);
  });
});
