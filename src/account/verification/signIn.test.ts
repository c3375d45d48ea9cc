/*
 * Checks which outcomes of a code check yield sign-in fields. A missing or malformed token or
 * customer id rejects the whole sign-in, while a malformed branch id only turns into null.
 */
import { signedInFrom } from './signIn';

const ok = { code: 200, token: 'tok-123', id: 1001, storeId: '2' };

test.each([
  ['a plain reply', ok, { token: 'tok-123', userId: '1001', storeId: '2' }],
  ['a branch id as a number', { ...ok, storeId: 3 }, { token: 'tok-123', userId: '1001', storeId: '3' }],
  // A branch id that is not a short id would go out with every request: the stored branch stays.
  ['a branch id of a megabyte', { ...ok, storeId: 'x'.repeat(1024 * 1024) }, { token: 'tok-123', userId: '1001', storeId: null }],
  ['a branch id that is a record', { ...ok, storeId: { id: 2 } }, { token: 'tok-123', userId: '1001', storeId: null }],
  ['a customer id of another shape', { ...ok, id: 'a b' }, null],
  ['a token that cannot go in a header', { ...ok, token: 'tok\r\nX: 1' }, null],
  ['no token', { ...ok, token: null }, null],
])('%s', (_name, reply, expected) => {
  // The cast lets wrongly typed fields past the contract. Numbers still come out as text: id 1001
  // becomes '1001' and branch 3 becomes '3'.
  expect(signedInFrom({ kind: 'reply', reply: reply as never })).toEqual(expected);
});

test.each([
  ['a refusal', { kind: 'refused', reply: { code: 400 } }],
  ['a failure', { kind: 'failed', cause: 'transport' }],
  ['a sign-out', { kind: 'signingOut' }],
] as const)('%s signs nobody in', (_name, outcome) => {
  expect(signedInFrom(outcome)).toBeNull();
});
