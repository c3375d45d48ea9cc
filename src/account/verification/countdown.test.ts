/*
 * Pins formatCountdown at the minute boundary, with padding and a clamped negative.
 */
import { formatCountdown } from './countdown';

test.each([
  [40, '0:40'],
  [9, '0:09'],
  [0, '0:00'],
  [60, '1:00'],
  [75, '1:15'],
  [-3, '0:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
