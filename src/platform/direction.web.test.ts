/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its modules afresh (jest.resetModules) */
// A minimal document: enough for the cookie and the root element's direction.
function withDocument(cookie: string, { blocked = false } = {}) {
  // Records every write, including those a blocked jar then drops.
  const written: string[] = [];
  let jar = cookie;
  const doc = {
    documentElement: { dir: '', lang: '' },
    get cookie() {
      return jar;
    },
    set cookie(value: string) {
      written.push(value);
      // As in a browser, reading gives back the pair without its attributes: "dir=rtl; path=/"
      // leaves "dir=rtl". Each write replaces the whole jar, which is enough for one cookie.
      if (!blocked) jar = value.split(';')[0];
    },
  };
  (globalThis as { document?: unknown }).document = doc;
  // The module turns the page while it loads, so the document has to be in place and the module
  // cache emptied before the require below.
  jest.resetModules();
  const direction = require('./direction.web') as typeof import('./direction.web');
  return { direction, doc, written };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test.each([
  ['', false],
  ['dir=rtl', true],
  ['theme=dark; dir=rtl; x=1', true],
  ['dir=ltr', false],
  ['xdir=rtl', false],
])('cookie %p reads as right-to-left: %p, and the page takes that direction on load', (cookie, rtl) => {
  const { direction, doc } = withDocument(cookie);
  expect(direction.isRTL()).toBe(rtl);
  // Reading the direction changes nothing on the page, so these values come from the load itself.
  expect(doc.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
  expect(doc.documentElement.lang).toBe(rtl ? 'ar' : 'en');
});

test.each([
  [true, 'rtl'],
  [false, 'ltr'],
])('setRTL(%p) writes a lasting site-wide cookie and turns the page', (rtl, dir) => {
  const { direction, doc, written } = withDocument('');
  expect(direction.setRTL(rtl)).toBe(true);
  expect(written).toHaveLength(1);
  const [pair, ...attributes] = written[0].split(';').map((part) => part.trim());
  expect(pair).toBe(`dir=${dir}`);
  expect(attributes).toContain('path=/');
  const maxAge = Number(attributes.find((a) => a.startsWith('max-age='))?.slice('max-age='.length));
  // The bound is one year, 31,536,000 seconds; the module asks for ten times that.
  expect(maxAge).toBeGreaterThan(365 * 24 * 60 * 60);
  expect(doc.documentElement.dir).toBe(dir);
});

test('a cookie the browser drops is reported, and the page keeps its direction', () => {
  const { direction, doc } = withDocument('', { blocked: true });
  // The refused write leaves the jar empty, so the read-back finds no direction and the page stays
  // as the load set it.
  expect(direction.setRTL(true)).toBe(false);
  expect(doc.documentElement).toEqual({ dir: 'ltr', lang: 'en' });
});
