/*
 * Tables how a header title is picked from the route parameters and a fixed fallback, including
 * how long titles are cut to their first three words, in Arabic as in English.
 */
import { headerTitleFor } from './TitleHeader.title';

// A present `title` beats the fixed one even when empty, and a number becomes text. The fallback
// applies when the parameters or their `title` key are absent, and with neither the result is an
// empty string.
test.each([
  { params: { title: 'Milk' }, fixed: undefined, shown: 'Milk' },
  { params: { title: 'Fresh milk' }, fixed: undefined, shown: 'Fresh milk' },
  { params: { title: 'Fresh cow milk' }, fixed: undefined, shown: 'Fresh cow milk' },
  { params: { title: 'Fresh full cream milk' }, fixed: undefined, shown: 'Fresh full cream' },
  { params: { title: 'Fresh full cream cow milk' }, fixed: undefined, shown: 'Fresh full cream' },
  { params: { title: 'حليب طازج كامل الدسم' }, fixed: undefined, shown: 'حليب طازج كامل' },
  { params: { title: 'Snacks' }, fixed: 'Categories', shown: 'Snacks' },
  { params: { title: 42 }, fixed: 'Categories', shown: '42' },
  { params: { title: '' }, fixed: 'Categories', shown: '' },
  { params: undefined, fixed: 'Categories', shown: 'Categories' },
  { params: { id: 3 }, fixed: 'Categories', shown: 'Categories' },
  { params: { title: null }, fixed: undefined, shown: '' },
  { params: undefined, fixed: '', shown: '' },
  { params: undefined, fixed: undefined, shown: '' },
])('title param $params with fixed title $fixed shows "$shown"', ({ params, fixed, shown }) => {
  expect(headerTitleFor(params, fixed)).toBe(shown);
});
