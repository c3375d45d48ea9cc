/*
 * Checks how readWallet turns an untyped reply into the texts of the wallet page. The first test
 * covers how sign and amount are joined, the second how missing, malformed and non-finite values
 * are read.
 */
import { readWallet } from './walletView';

test.each([
  { case: '"-" with 10', move: { amountType: '-', amount: 10 }, total: '-10' },
  { case: '"+" with a text amount', move: { amountType: '+', amount: '25.500' }, total: '+25.500' },
  { case: 'no sign', move: { amount: '3.000' }, total: '3.000' },
])('a movement with $case reads $total, the sign glued to the amount', ({ move, total }) => {
  // The movement under test is spread last over a complete record, so only its sign and amount
  // differ between cases.
  const wallet = readWallet({ totalWalletAmount: '40.000', customerCurrency: 'JD', paymentHistory: [{ taskId: 7, entryDateFormat: '01/02/2026', payment: 'Wallet', ...move }] });
  expect(wallet.movements.map((m) => m.total)).toEqual([total]);
});

test('fields are read as text, entries that are not records dropped, a missing history is empty', () => {
  // Both non-records are dropped, leaving one movement. Its key is only required to be a text, so
  // the test does not pin how keys are built.
  expect(readWallet({ totalWalletAmount: 12.5, customerCurrency: null, paymentHistory: [null, 'x', { taskId: 3, amountType: '-', amount: 1 }] })).toEqual({
    balance: '12.5',
    currency: '',
    movements: [{ key: expect.any(String), taskId: '3', date: '', payment: '', total: '-1' }],
  });
  expect(readWallet({ totalWalletAmount: '0.000', customerCurrency: 'JD' }).movements).toEqual([]);
  expect(readWallet('garbage')).toEqual({ balance: '', currency: '', movements: [] });
  // A JSON number too large for a double parses as Infinity; it is not drawn.
  expect(readWallet(JSON.parse('{"totalWalletAmount": 1e999, "paymentHistory": [{"amountType": "-", "amount": -1e999}]}'))).toMatchObject({
    balance: '',
    movements: [{ total: '-' }],
  });
});
