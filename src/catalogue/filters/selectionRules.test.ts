/*
 * Checks the selection rules from tables of inputs and results, without storage or rendering.
 */
import { asSelection, parentIdsOf, toggleId } from './selectionRules';

test.each([
  { start: [], id: 3, result: [3] },
  { start: [3, '4'], id: 5, result: [3, '4', 5] },
  { start: [3, '4', 5], id: '4', result: [3, 5] },
  // Ids are compared strictly: the text "3" is another option than the number 3.
  { start: [3], id: '3', result: [3, '3'] },
])('toggling $id in $start gives $result', ({ start, id, result }) => {
  expect(toggleId(start, id)).toEqual(result);
});

// Sub-categories replace the categories instead of joining them: with category 8 and
// sub-categories 21 and 22 the 8 is left out.
test.each([
  { category: [], subCategory: [], parentIds: '' },
  { category: [8, '3'], subCategory: [], parentIds: '8,3' },
  { category: [8], subCategory: [21, 22], parentIds: '21,22' },
])('categories $category, sub-categories $subCategory narrow by "$parentIds"', ({ category, subCategory, parentIds }) => {
  expect(parentIdsOf({ category, subCategory })).toBe(parentIds);
});

// An object with index keys is still no array, so it reads as empty; inside a real list only the
// unusable entries are dropped.
test.each([
  { stored: null, selection: [] },
  { stored: { 0: 1 }, selection: [] },
  { stored: [1, null, 'a', {}], selection: [1, 'a'] },
])('a stored $stored reads as $selection', ({ stored, selection }) => {
  expect(asSelection(stored)).toEqual(selection);
});
