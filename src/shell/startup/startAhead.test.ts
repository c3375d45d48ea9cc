/*
 * Runs startAhead on stored keys held in a plain object and checks both the kind it returns and
 * the prefetches it starts. Both prefetches write to one list, so an unwanted one shows up as well
 * as a missing one.
 */
import { KEYS, type StorageKey } from '@/state/storage';
import { startAhead, type StartKind } from './startAhead';

async function run(stored: Partial<Record<StorageKey, string>>, rtl = true, failRead = false) {
  const calls: string[] = [];
  const kind = await startAhead({
    readKey: async (key) => {
      if (failRead) throw new Error('storage unavailable');
      // An absent key must read as null: startAhead compares firstOpen with null, so undefined
      // would count as a returning customer.
      return stored[key] ?? null;
    },
    isRTL: () => rtl,
    prefetchHome: () => calls.push('home sections'),
    prefetchOnboarding: () => calls.push('slides'),
  });
  return { kind, calls };
}

// Returning is decided before the direction is looked at, which is why the customer in English
// still gets home sections with `rtl` false.
test.each<[string, Partial<Record<StorageKey, string>>, boolean, StartKind, string[]]>([
  ['a guest who has seen onboarding', { [KEYS.firstOpen]: '1' }, true, 'returning', ['home sections']],
  ['a signed-in customer', { [KEYS.userId]: '17' }, true, 'returning', ['home sections']],
  ['a signed-in customer in English', { [KEYS.userId]: '17', [KEYS.firstOpen]: '1' }, false, 'returning', ['home sections']],
  ['a first start after the switch to right-to-left', {}, true, 'firstStart', ['slides']],
  ['a first start before the switch (it relaunches first)', {}, false, 'switchDirection', []],
  ['an empty stored id counts as none', { [KEYS.userId]: '' }, false, 'switchDirection', []],
])('%s', async (_, stored, rtl, kind, calls) => {
  expect(await run(stored, rtl)).toEqual({ kind, calls });
});

test('a storage error starts nothing and leaves the decision to the splash', async () => {
  expect(await run({ [KEYS.userId]: '17' }, true, true)).toEqual({ kind: 'unknown', calls: [] });
});
