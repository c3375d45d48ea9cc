/*
 * Checks that coordinates are written as plain decimals without an exponent, and that the text
 * parses back to the very same numbers.
 */
import { locationText, plainDecimal } from './savedAddress';

// For 1.234e-7 the exponent 7 gives six zeros, followed by the digits 1234.
test.each([
  [31.9539, 35.9106, '31.9539,35.9106'],
  [-33.5, -70.25, '-33.5,-70.25'],
  [0.1 + 0.2, 35, '0.30000000000000004,35'],
  [1e-7, -2.5e-8, '0.0000001,-0.000000025'],
  [0, 1.234e-7, '0,0.0000001234'],
])('(%p, %p) is written as %p', (latitude, longitude, text) => {
  expect(locationText(latitude, longitude)).toBe(text);
  const [lat, lng] = text.split(',').map(Number);
  expect([lat, lng]).toEqual([latitude, longitude]);
});

test.each([[1e-7], [-9.87654321e-7], [5e-324]])('%p reads back as the same number', (value) => {
  expect(Number(plainDecimal(value))).toBe(value);
  expect(plainDecimal(value)).not.toMatch(/e/);
});
