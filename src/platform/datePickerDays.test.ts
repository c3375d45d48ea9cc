/*
 * Checks the conversions between dates and day texts, once in a child Node process set to Jordan's
 * zone and otherwise in the test's own process. The table tests build their dates from local
 * parts, so their results do not depend on the machine's zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dateOfDay, dayOfDate, isCalendarDay } from './datePickerDays';

const root = path.resolve(__dirname, '../..');

/** Runs the day helpers in a Node of its own whose clock is on Jordan's time. */
function inAmman(script: string): unknown {
  // The script is the source text of a function that receives the helpers; its result travels back
  // as JSON on standard output, so it must be made of plain JSON values.
  const code = `import * as days from ${JSON.stringify(path.join(__dirname, 'datePickerDays.ts'))};\nconsole.log(JSON.stringify((${script})(days)));`;
  const out = execFileSync(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '--eval', code], {
    env: { ...process.env, TZ: 'Asia/Amman' },
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

test('in Jordan, a day picked at 00:30 is that day, not the UTC day before', () => {
  // Amman is three hours ahead here, so 00:30 on 10 May is 21:30 UTC on 9 May. Expecting that UTC
  // text also proves the child really ran in the zone.
  expect(
    inAmman(`(d) => {
      const picked = new Date(2024, 4, 10, 0, 30);
      return { utc: picked.toISOString(), day: d.dayOfDate(picked), back: d.dayOfDate(d.dateOfDay('1990-04-17')) };
    }`),
  ).toEqual({ utc: '2024-05-09T21:30:00.000Z', day: '2024-05-10', back: '1990-04-17' });
});

// Year 999 shows the padding to four digits.
test.each([
  [new Date(2024, 4, 10, 0, 30), '2024-05-10'],
  [new Date(2024, 4, 10, 23, 59), '2024-05-10'],
  [new Date(2024, 0, 1, 0, 0), '2024-01-01'],
  [new Date(999, 11, 31, 12), '0999-12-31'],
])('%p is the day %p on the device calendar', (date, day) => {
  expect(dayOfDate(date)).toBe(day);
});

test.each(['1990-04-17', '2024-02-29', '2024-03-31', '2024-10-25'])('%s survives the round trip to a picker date and back', (day) => {
  expect(dayOfDate(dateOfDay(day))).toBe(day);
});

// 29 February 2023 rolls over to 1 March, so its parts no longer match; "2024-4-1" already fails
// the two-digit pattern.
test.each([
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-13-01', false],
  ['2024-4-1', false],
  ['', false],
])('%p is a calendar day: %p', (text, valid) => {
  expect(isCalendarDay(text)).toBe(valid);
});
