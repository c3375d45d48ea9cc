/*
 * Drives the chunk wrapper with a fake loader that records the paths it really fetches, so the
 * tests judge it by that list. The first tests call withSharedChunks directly on one small table;
 * the installSharedChunks ones pass a plain object in place of the global scope and look at what
 * ends up under `__loadBundleAsync`. A loader is built anew in each test that needs one, since its
 * cache would hide a repeated fetch.
 */
import { expectConsole } from '@/testing/consoleCheck';
import { installSharedChunks, withSharedChunks, type ChunkTable } from './sharedChunks';

/**
 * The numbers in `needs` are positions in `shared`: [0, 1] gives /List.js both /start.js and
 * /rest.js. A path without an entry, such as /ar.js below, brings no parts.
 */
const table: ChunkTable = {
  shared: ['/start.js', '/rest.js'],
  needs: { '/Home.js': [0], '/List.js': [0, 1] },
  first: { home: '/Home.js' },
};

/** Metro's loader as Expo builds it: each path fetched once, a failed one forgotten. */
function fakeLoader(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!cache.has(path)) {
      fetched.push(path);
      const attempt = failing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
      // The promise with the handler is the one cached, so simultaneous callers share one failure.
      // The handler runs only after `set`, even for a promise already rejected, so its delete
      // sticks and a later call fetches again.
      cache.set(path, attempt.catch((error: unknown) => {
        cache.delete(path);
        throw error;
      }));
    }
    return cache.get(path)!;
  };
  return { load, fetched };
}

test.each([
  ['a page that needs the first shared part', '/Home.js', ['/Home.js', '/start.js']],
  ['a page that needs both', '/List.js', ['/List.js', '/start.js', '/rest.js']],
  ['a chunk that needs none (a string table)', '/ar.js', ['/ar.js']],
])('%s comes with what it needs', async (_, path, fetched) => {
  const loader = fakeLoader();
  await withSharedChunks(loader.load, table)(path);
  expect(loader.fetched).toEqual(fetched);
});

test('a shared part is fetched once for every page that needs it', async () => {
  const loader = fakeLoader();
  const load = withSharedChunks(loader.load, table);
  // The wrapper asks for /start.js on every call, three times in this test; the single fetch comes
  // from the loader's cache, which holds the promise while it is still pending.
  await Promise.all([load('/Home.js'), load('/List.js')]);
  await load('/List.js');
  expect(loader.fetched.filter((p) => p === '/start.js')).toHaveLength(1);
});

test('a shared part that fails fails the page load, and the next try fetches it again', async () => {
  const failing = new Set(['/start.js']);
  const loader = fakeLoader(failing);
  const load = withSharedChunks(loader.load, table);
  await expect(load('/Home.js')).rejects.toThrow('/start.js failed');
  failing.clear();
  await expect(load('/Home.js')).resolves.toBeUndefined();
  // /Home.js was fetched and cached on the first try, so the retry repeats only /start.js.
  expect(loader.fetched).toEqual(['/Home.js', '/start.js', '/start.js']);
});

describe('installSharedChunks', () => {
  test('wraps the loader under Metro global prefix when the page has a table', async () => {
    const loader = fakeLoader();
    const globals: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: loader.load, __tazvinaChunks: table };
    installSharedChunks(globals);
    await (globals.__loadBundleAsync as (p: string) => Promise<void>)('/Home.js');
    expect(loader.fetched).toEqual(['/Home.js', '/start.js']);
  });

  test.each([
    ['no table (phones, tests)', {}],
    ['a table of another shape', { __tazvinaChunks: { shared: 'x' } }],
  ])('changes nothing with %s', (_, extra) => {
    const loader = fakeLoader();
    const globals: Record<string, unknown> = { __loadBundleAsync: loader.load, ...extra };
    // Says nothing either: a console.warn would fail the test.
    installSharedChunks(globals);
    // Identity is compared because a wrapper that merely passed calls through would behave the
    // same.
    expect(globals.__loadBundleAsync).toBe(loader.load);
  });

  test('says so when the table is there but Metro has not installed its loader yet', () => {
    expectConsole('warn', /no chunk loader/);
    const globals: Record<string, unknown> = { __tazvinaChunks: table };
    installSharedChunks(globals);
    expect(globals.__loadBundleAsync).toBeUndefined();
  });
});
