/*
 * Checks that slop turns into negative offsets, so 12 puts each edge at -12, and that no slop
 * gives null.
 */
import { slopArea } from './slopArea';

test.each([
  ['an even slop', 12, { position: 'absolute', top: -12, bottom: -12, left: -12, right: -12 }],
  ['insets given in part', { top: 8, left: 4 }, { position: 'absolute', top: -8, bottom: 0, left: -4, right: 0 }],
  ['no slop', undefined, null],
  ['a slop of nothing', 0, null],
  ['insets of nothing', { top: 0, bottom: 0 }, null],
])('%s', (_, hitSlop, area) => {
  // toEqual tells 0 from -0, so a side without slop has to give a plain 0.
  expect(slopArea(hitSlop)).toEqual(area);
});
