/*
 * Checks which addresses the app agrees to open, and that a refused one stops before React
 * Native's Linking is called.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openUrl } from './linking';

// The padded, upper-case row passes because the address is trimmed and its scheme matched without
// regard to case.
test.each([
  ['https://shop.example/terms', true],
  ['http://shop.example', true],
  ['tel:+962791234567', true],
  ['mailto:help@shop.example', true],
  ['  TEL:0791234567', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['', false],
])('%s openable: %s', (url, expected) => {
  expect(isOpenableUrl(url)).toBe(expected);
});

test('a refused address never reaches the platform', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openUrl('javascript:alert(1)')).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(await openUrl('tel:123')).toBe(true);
  expect(open).toHaveBeenCalledWith('tel:123');
  open.mockRestore();
});
