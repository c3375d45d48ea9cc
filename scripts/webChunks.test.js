const { describe, expect, test } = require('@jest/globals');

const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');

const { reshapeWebChunks, START_KEYS, HINT_GLOBAL } = require('./webChunks');
const { KEYS } = require('../src/state/storage');

const dir = '_expo/static/js/web/';
/**
 * Gives the shared chunk an id of its own, so a test can tell that no part inherited it; the other
 * chunks fall back to one common id in js().
 */
const DEBUG_IDS = { '__common-aaaa': 'c0ffee00-1111-4222-8333-444455556666' };
/**
 * Writes a module on one line with the tail parseModules reads: mod(10, [11]) ends in
 * `},10,[11]);`. The default body holds the id, so no two modules have the same text and the
 * parts' hashes differ.
 */
const mod = (id, deps, body = `/*${id}*/`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * A small export: the entry (modules 0, 1) with a dynamic import table; the shared chunk with
 * 10 (needed by home, and needing 11), 11 (the onboarding page needs it too), 12 (only the product
 * list needs it, over two lines), 13 (only the navigation needs it) and 14 (only the onboarding
 * page needs it); the home page, the returning start's root, the navigation, the product list,
 * the Arabic table, and the onboarding page.
 */
function fixture({ withMap = true, withDebugIds = withMap } = {}) {
  // The defaults describe a page chunk, since isAsync is true. The metadata argument is spread
  // last, so the runtime, shared and entry chunks can override that.
  const js = (name, origin, modules, metadata = {}) => ({
    type: 'js',
    filename: `${dir}${name}.js`,
    originFilename: origin,
    metadata: { isAsync: true, requires: [`${dir}__expo-metro-runtime-1.js`], modulePaths: [], ...metadata },
    source:
      modules.join('\n') +
      (withMap ? `\n//# sourceMappingURL=/${dir}${name}.js.map` : '') +
      (withDebugIds ? `\n//# debugId=${DEBUG_IDS[name] ?? '00000000-0000-4000-8000-000000000000'}` : ''),
  });
  // Six source lines for five modules: the second line of module 12 does not start with `__d(`, so
  // parseModules has to attach it to the line before. The order matters, because the map below
  // gives each line its own original line.
  const commonLines = [mod(10, [11]), mod(11, []), `__d(function(g,r,i,a,m,e,d){var s=\`two`, `lines\`},12,[]);`, mod(13, []), mod(14, [])];
  // Other code reaches into this list by position: index 2 is the entry and index 3 the home page.
  const artifacts = [
    js('__expo-metro-runtime-1', '../__expo-metro-runtime.js', [], { isAsync: false, requires: [] }),
    js('__common-aaaa', '../__common.js', commonLines, { isAsync: false }),
    {
      ...js('index-bbbb', 'index.ts', [`__d(function(g,r,i,a,m,e,d){},0,{"0":1,"1":20,"paths":{"20":"/${dir}Home-cccc.js"}});`, mod(1, [])], { isAsync: false }),
    },
    js('Home-cccc', 'src/catalogue/home/Home.tsx', [mod(20, [10, 1])]),
    js('ItemsByCategory-dddd', 'src/catalogue/lists/ItemsByCategory.tsx', [mod(30, [12, 10])]),
    js('ar-eeee', 'src/i18n/ar.ts', [mod(40, [])]),
    js('GetStarted-ffff', 'src/account/GetStarted.tsx', [mod(50, [1, 11, 14])]),
    js('App-9999', 'src/shell/App.tsx', [mod(60, [13])]),
    js('ReturningStart-7777', 'src/shell/startup/ReturningStart.tsx', [mod(70, [10])]),
  ];
  // reshapeWebChunks recognises the entry by the shared chunk's name in its requires list; without
  // this line it would return false and change nothing.
  artifacts[2].metadata.requires = [`${dir}__expo-metro-runtime-1.js`, `${dir}__common-aaaa.js`];
  if (withMap) {
    // One segment per line of the shared chunk, each pointing at line (index + 1) of source 0.
    const lines = commonLines.map((_, index) => [[0, 0, index + 1, 0]]);
    // The map is found by its type and by the shared chunk's filename plus `.map`, so both must
    // match here.
    artifacts.push({
      type: 'map',
      filename: `${dir}__common-aaaa.js.map`,
      originFilename: '../__common.js',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['a.js'],
        names: [],
        mappings: encodeMappings(lines),
        ...(withDebugIds ? { debugId: DEBUG_IDS['__common-aaaa'] } : {}),
      }),
    });
  }
  return { artifacts };
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Patterns ending in `\.js$` leave out the maps, whose names end in `.js.map`.
 */
const byName = (output, pattern) => output.artifacts.filter((a) => pattern.test(a.filename));
/**
 * The script assigns the table to the window before it reads storage, the cookie or the path, so
 * the empty values passed here have no effect on the result.
 */
const tableOf = (output) => {
  const hint = output.artifacts.find((a) => a.type === 'css-external');
  const window = {};
  run(hint.source, { window, storage: {}, cookie: '', path: '/' });
  return window[HINT_GLOBAL];
};

/** Runs the head script against a stand-in page; yields the preloaded addresses. */
function run(html, { window = {}, storage, cookie, path }) {
  const preloaded = [];
  const document = {
    cookie,
    // A plain object is enough, as the script just sets rel, as and href on the link before
    // appending it.
    createElement: () => ({}),
    head: { appendChild: (link) => preloaded.push(`${link.rel}:${link.as}:${link.href}`) },
  };
  // Absent keys must give null, as in a browser: the script compares the firstOpen value with
  // null, so undefined would make a new visitor look like a returning one.
  window.localStorage = { getItem: (key) => (key in storage ? storage[key] : null) };
  window.location = { pathname: path };
  const script = html.replace(/^<script>/, '').replace(/<\/script>$/, '');
  new Function('window', 'document', script)(window, document);
  return preloaded;
}

describe('reshapeWebChunks', () => {
  test('the shared chunk leaves the page: split by what each start path needs first, no longer required by the entry', () => {
    const output = fixture();
    expect(reshapeWebChunks(output)).toBe(true);

    const parts = byName(output, /__common.*\.js$/);
    expect(parts.map((p) => p.filename)).toEqual([
      expect.stringMatching(/__common-start-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/__common-onboarding-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/__common-home-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/__common-shell-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/__common-[0-9a-f]{32}\.js$/),
    ]);
    expect(parts.every((p) => p.metadata.isAsync)).toBe(true);
    // Reads ids from the module tails, so `},12,[` yields 12 even though that module starts a line
    // earlier.
    const idsIn = (part) => [...part.source.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));
    // Both first pages' part; the onboarding page's own; home's own (drawn before the navigation); the navigation's; the rest.
    expect(parts.map(idsIn)).toEqual([[11], [14], [10], [13], [12]]);
    // The module written over two lines stays whole.
    expect(parts[4].source).toContain('var s=`two\nlines`},12,[]);');
    expect(byName(output, /__common-aaaa/)).toEqual([]);
    expect(byName(output, /^.*index-bbbb\.js$/)[0].metadata.requires).toEqual([`${dir}__expo-metro-runtime-1.js`]);
  });

  test('each page chunk is told the shared parts it needs, directly or through another shared module', () => {
    const output = fixture();
    reshapeWebChunks(output);
    const table = tableOf(output);
    const [start, onboarding, home, shell, rest] = table.shared;
    const needs = Object.fromEntries(Object.entries(table.needs).map(([url, parts]) => [url.replace(/^.*\//, ''), parts.map((i) => table.shared[i])]));
    // The product list shows the indirect case: module 30 asks for 12 and 10, and 10 asks for 11,
    // so it needs the rest, home and start parts. The Arabic page uses no shared module and
    // therefore has no entry.
    expect(needs).toEqual({
      'Home-cccc.js': [start, home],
      'ItemsByCategory-dddd.js': [start, home, rest],
      'GetStarted-ffff.js': [start, onboarding],
      'App-9999.js': [shell],
      'ReturningStart-7777.js': [start, home],
    });
    // The menu and ltr names are absent because the fixture has no chunk with their origin.
    expect(table.first).toEqual({
      home: `/${dir}Home-cccc.js`,
      returning: `/${dir}ReturningStart-7777.js`,
      shell: `/${dir}App-9999.js`,
      onboarding: `/${dir}GetStarted-ffff.js`,
      rtl: `/${dir}ar-eeee.js`,
    });
  });

  test('the source map follows each module into its part', () => {
    const output = fixture();
    reshapeWebChunks(output);
    // Element 2 of a decoded segment is the original line. Module 11 is the second line of the
    // shared chunk, so its part's single line must still point at 2 although it is now the first
    // line of its file.
    const [start, onboarding, home, shell, rest] = byName(output, /__common.*\.js\.map$/).map((m) => decodeMappings(JSON.parse(m.source).mappings));
    // Module 10 on original line 1, 11 on line 2, 12 on lines 3 and 4, 13 on line 5, 14 on line 6.
    expect(start.map((line) => line[0][2])).toEqual([2]);
    expect(onboarding.map((line) => line[0][2])).toEqual([6]);
    expect(home.map((line) => line[0][2])).toEqual([1]);
    expect(shell.map((line) => line[0][2])).toEqual([5]);
    expect(rest.map((line) => line[0][2])).toEqual([3, 4]);
    const [startJs] = byName(output, /__common-start.*\.js$/);
    expect(startJs.source).toMatch(new RegExp(`^//# sourceMappingURL=/${startJs.filename.replace(/\./g, '\\.')}\\.map$`, 'm'));
  });

  test('each part carries a debug id of its own, the same in its source and its map', () => {
    const output = fixture();
    reshapeWebChunks(output);
    const parts = byName(output, /__common.*\.js$/);
    // Without the m flag `$` matches only the end of the source, so the debug id must be the last
    // line.
    const ids = parts.map((p) => p.source.match(/\n\/\/# debugId=([0-9a-f-]{36})$/)?.[1]);
    expect(ids).toEqual(parts.map(() => expect.stringMatching(UUID_V4)));
    // Five parts and the shared chunk's old id must make six different values.
    expect(new Set([...ids, DEBUG_IDS['__common-aaaa']]).size).toBe(parts.length + 1);
    for (const [index, part] of parts.entries()) {
      const [map] = byName(output, new RegExp(`^${part.filename.replace(/\./g, '\\.')}\\.map$`));
      expect(JSON.parse(map.source).debugId).toBe(ids[index]);
      // The map's address comes before the debug id, as Expo writes them.
      expect(part.source).toMatch(/\n\/\/# sourceMappingURL=\S+\.js\.map\n\/\/# debugId=\S+$/);
    }
  });

  test('a build without source maps is split the same way', () => {
    // Debug ids default to the withMap value, so this fixture has neither kind of trailer.
    const output = fixture({ withMap: false });
    expect(reshapeWebChunks(output)).toBe(true);
    expect(byName(output, /\.map$/)).toEqual([]);
    const parts = byName(output, /__common.*\.js$/);
    expect(parts).toHaveLength(5);
    expect(parts.filter((p) => p.source.includes('//# '))).toEqual([]);
  });

  test.each([
    ['no shared chunk', (o) => (o.artifacts = o.artifacts.filter((a) => !a.filename.includes('__common')))],
    ['a module line it cannot read', (o) => (o.artifacts[3].source = '__d(function(){},garbled);')],
    ['not serializer output', (o) => delete o.artifacts],
  ])('leaves the output as it was: %s', (_, spoil) => {
    const output = fixture();
    spoil(output);
    // Taken after the spoiling, so the comparison shows changes made by reshapeWebChunks alone,
    // including any to nested metadata.
    const before = JSON.stringify(output);
    expect(reshapeWebChunks(output)).toBe(false);
    expect(JSON.stringify(output)).toBe(before);
  });
});

describe('the head script', () => {
  const output = fixture();
  reshapeWebChunks(output);
  const hint = output.artifacts.find((a) => a.type === 'css-external').source;
  const table = tableOf(output);
  // Cuts a recorded link down to its chunk name: the folder and the final hexadecimal suffix go,
  // so `Home-cccc.js` becomes `Home` and a part keeps its `-start` or `-home`.
  const name = (entry) => entry.replace(/^preload:script:.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

  // The expected order is the script's own: pages, then the direction's table, then shared parts
  // by index. A first start gets the Arabic table whatever the cookie says.
  test.each([
    // A returning customer's home page is drawn before the navigation, as the onboarding page is;
    // at another address the navigation opens that page above home.
    ['a returning guest in Arabic', { [START_KEYS.firstOpen]: '1' }, 'dir=rtl', '/', ['Home', 'ReturningStart', 'ar', '__common-start', '__common-home']],
    ['a signed-in customer in English', { [START_KEYS.userId]: '17' }, 'x=1; dir=ltr', '/', ['Home', 'ReturningStart', '', '__common-start', '__common-home']],
    ['a signed-in customer at a product’s address', { [START_KEYS.userId]: '17' }, 'dir=rtl', '/product/12', ['Home', 'App', 'ar', '__common-start', '__common-home', '__common-shell']],
    ['a first start (it switches to right-to-left)', {}, '', '/', ['GetStarted', 'ar', '__common-start', '__common-onboarding']],
    ['an empty stored id is no customer', { [START_KEYS.userId]: '' }, 'dir=rtl', '/', ['GetStarted', 'ar', '__common-start', '__common-onboarding']],
  ])('preloads the first page of %s', (_, storage, cookie, path, expected) => {
    // No English table in the fixture: its preload is skipped rather than sent for nothing.
    expect(run(hint, { storage, cookie, path }).map(name)).toEqual(expected.filter(Boolean));
    expect(table.first.home).toBeDefined();
  });

  test('a storage the browser refuses still hands the table over', () => {
    const window = {};
    // The throw lands in the script's try block, after the table has been assigned, so only the
    // preloads are lost.
    const throwing = { getItem: () => { throw new Error('denied'); } };
    const document = { cookie: '', createElement: () => ({}), head: { appendChild: () => {} } };
    new Function('window', 'document', hint.replace(/^<script>|<\/script>$/g, '').replace('window.localStorage', 'window.__refused'))(
      Object.assign(window, { __refused: throwing }),
      document,
    );
    expect(window[HINT_GLOBAL]).toEqual(table);
  });

  // webChunks.js holds its own copy of these keys. If one drifted from the app's, the head script
  // would miss the stored value and could preload the onboarding page for a returning customer.
  test('reads the keys the app stores', () => {
    expect(START_KEYS.userId).toBe(KEYS.userId);
    expect(START_KEYS.firstOpen).toBe(KEYS.firstOpen);
  });
});
