/*
 * Checks which rows the order confirmation gets from full, missing and odd parameters, and how the
 * total is written.
 */
import { t } from '@/i18n/strings';
import { confirmedOrderRows } from './confirmedOrder';

test.each([
  ['everything handed over', { total: '11.500', paymentTitle: 'Cash on Delivery', addressTitle: 'Abdoun, Amman' }, ['total', 'payment', 'address']],
  ['a reload: nothing', undefined, []],
  ['blank or odd values', { total: ' ', paymentTitle: 7 as unknown as string, addressTitle: 'Abdoun' }, ['address']],
])('%s', (_, params, keys) => {
  // A total of one space trims to nothing and the number 7 is no text, so only the address row is
  // left.
  expect(confirmedOrderRows(params).map((row) => row.key)).toEqual(keys);
});

test('the total carries the currency', () => {
  expect(confirmedOrderRows({ total: '11.500' })).toEqual([{ key: 'total', label: 'Total', value: `11.500 ${t('JD')}` }]);
});
