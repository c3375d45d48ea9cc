/*
 * Checks how the home sections are kept, read back and forgotten, with the clock passed in as an
 * argument so that ages are exact. Some tests write through `keepHomeSections`; others put a
 * hand-made text under the key, to reach the reader's checks with copies the writer would not
 * produce. A read compares the copy with the stored branch and customer ids, so `device` has to
 * run before it.
 */
import { I18nManager } from 'react-native';

import '@/testing';
import {
  forgetHomeSections,
  HOME_SECTIONS_MAX_AGE_MS,
  HOME_SECTIONS_MAX_CHARS,
  keepHomeSections,
  readKeptHomeSections,
} from './homeSectionsCache';
import { KEYS, readKey, writeKey } from './storage';

const NOW = 1_800_000_000_000;
const SECTIONS = [
  { id: 1, sectionStyle: 2, list: [{ id: 10, formData: { image: 'https://img.test/1.png' } }] },
  { id: 2, sectionStyle: 8, title: 'Bestsellers', list: [] },
];

/**
 * Null leaves a key unwritten; it does not remove an id stored earlier.
 */
async function device(storeId: string | null, userId: string | null = null) {
  if (storeId !== null) await writeKey(KEYS.storeId, storeId);
  if (userId !== null) await writeKey(KEYS.userId, userId);
}

/**
 * The defaults match `device('1')` with no customer stored, so in a case that overrides one field,
 * only that field can cause the refusal. `fields` is spread last for that reason.
 */
const kept = (fields: Record<string, unknown>) =>
  JSON.stringify({ savedAt: NOW, storeId: '1', userId: null, lang: 'en', sections: SECTIONS, ...fields });

test('sections kept on this device, branch, customer and language come back as they were', async () => {
  await device('1', '17');
  await keepHomeSections(SECTIONS, NOW);
  expect(await readKeptHomeSections(NOW + 1000)).toEqual(SECTIONS);
});

// The limit is inclusive: an age of 86,400,000 ms is drawn, 86,400,001 is not. A clock set back a
// minute gives an age of -60,000, which fails the reader's `age >= 0`.
test.each([
  ['at the age limit is drawn', HOME_SECTIONS_MAX_AGE_MS, true],
  ['past the age limit is not drawn', HOME_SECTIONS_MAX_AGE_MS + 1, false],
  ['from a clock that has gone back since is not drawn', -60_000, false],
])('a copy %s', async (_, age, drawn) => {
  await device('1');
  await keepHomeSections(SECTIONS, NOW);
  expect(await readKeptHomeSections(NOW + age)).toEqual(drawn ? SECTIONS : null);
});

// Ids are compared strictly, so a copy with a null branch is no wildcard: null differs from the
// stored '1'.
test.each([
  ['another branch', { storeId: '2' }],
  ['no branch when one is stored', { storeId: null }],
  ['another customer', { userId: '17' }],
  ['another language', { lang: 'ar' }],
  ['no sections', { sections: [] }],
])('a copy of %s is not drawn', async (_, fields) => {
  await device('1');
  await writeKey(KEYS.homeSections, kept(fields));
  expect(await readKeptHomeSections(NOW)).toBeNull();
});

test('the running language decides: an Arabic copy is drawn in Arabic', async () => {
  await device('1');
  await writeKey(KEYS.homeSections, kept({ lang: 'ar' }));
  jest.replaceProperty(I18nManager, 'isRTL', true);
  expect(await readKeptHomeSections(NOW)).toEqual(SECTIONS);
});

// Broken JSON ends as null in `readRecord`. The field cases are valid JSON that `keptOf` refuses
// by type, such as the number 1 where a branch id must be a text or null.
test.each([
  ['not JSON', '{"savedAt":'],
  ['a list', JSON.stringify(SECTIONS)],
  ['a time that is text', kept({ savedAt: String(NOW) })],
  ['sections that are not a list', kept({ sections: { 0: SECTIONS[0] } })],
  ['a branch id that is a number', kept({ storeId: 1 })],
  ['an unknown language', kept({ lang: 'fr' })],
])('a stored value that is %s is not drawn', async (_, text) => {
  await device('1');
  await writeKey(KEYS.homeSections, text);
  expect(await readKeptHomeSections(NOW)).toBeNull();
});

describe('the size bound', () => {
  const big = (id: number) => ({ id, sectionStyle: 8, title: 'x'.repeat(3000), list: [] });

  test('a long list keeps as many of its leading sections as fit', async () => {
    await device('1');
    // The first try with 200 sections takes about 610,000 characters, so `boundedText` goes
    // straight to floor(200 × 200,000 / 610,000) = 65 sections, which fit.
    const sections = Array.from({ length: 200 }, (_, i) => big(i));
    await keepHomeSections(sections, NOW);
    // If nothing were stored, the empty text would pass the bound check, but not the last one: 0
    // plus one section of 3,046 characters plus a comma stays far below the bound.
    const text = (await readKey(KEYS.homeSections)) ?? '';
    expect(text.length).toBeLessThanOrEqual(HOME_SECTIONS_MAX_CHARS);
    const back = (await readKeptHomeSections(NOW)) ?? [];
    expect(back).toEqual(sections.slice(0, back.length));
    // Not far below the bound either: one more section would not have fitted.
    expect(text.length + JSON.stringify(big(0)).length + 1).toBeGreaterThan(HOME_SECTIONS_MAX_CHARS);
  });

  test('a first section larger than the bound keeps nothing, and drops the copy before it', async () => {
    await device('1');
    await keepHomeSections(SECTIONS, NOW);
    // The title alone fills the bound, so one section is already too long, the count drops to 0
    // and the key is removed. Reading the raw key shows that the older copy is gone, not just
    // refused.
    await keepHomeSections([{ ...big(1), title: 'x'.repeat(HOME_SECTIONS_MAX_CHARS) }], NOW);
    expect(await readKey(KEYS.homeSections)).toBeNull();
  });
});

test('a forgotten copy is gone', async () => {
  await device('1');
  await keepHomeSections(SECTIONS, NOW);
  await forgetHomeSections();
  expect(await readKeptHomeSections(NOW)).toBeNull();
});
