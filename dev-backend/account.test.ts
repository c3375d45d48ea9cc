/*
 * Runs one list of e-mail addresses through sign-up and profile edit and compares each answer with
 * the form validator's. No address is marked good or bad here: whatever validate says is the
 * expected result, so a rule changed on one side alone fails the test. Each case builds its own
 * backend, so no customer carries over to the next.
 */
import { validate } from '../src/components/fields/validate';
import { createBackend } from './createBackend';
import { call, signIn } from '../src/testing/protocol';

const EMAILS = [
  'sara@example.jo',
  'sara.k@mail.example.jo',
  '"sara k"@example.jo',
  'sara@[192.168.1.10]',
  'sara@example',
  'sara..k@example.jo',
  'sara k@example.jo',
  'sara@[1234.1.1.1]',
  '""@example.jo',
];

const signUpWith = (email: string, phone: string) => ({
  status: 'add',
  formTag: 'customers',
  tagsFields: [
    { input: 'firstName', value: 'Sara' },
    { input: 'email', value: email },
    { input: 'phone', value: phone },
    { input: 'codeFromOthers', value: '' },
  ],
});

describe('the backend takes the e-mail addresses the app takes, and only those', () => {
  test.each(EMAILS.map((email, i) => [email, i] as const))('sign-up with %s', async (email, i) => {
    const backend = createBackend();
    // The index makes the phone differ per address: index 3 gives +962790000003. From index 10 on
    // the number would grow by a digit.
    const { reply } = await call(backend, 'signupCustomer', signUpWith(email, `+96279000000${i}`), { storeId: null });
    // Both sides are booleans, so this fails whichever side is the stricter one.
    expect(reply.code === 200).toBe(validate('email', email) === null);
    if (reply.code !== 200) expect(reply.msg).toBe('ErrorWrongEmail');
  });

  test.each(EMAILS)('profile edit with %s', async (email) => {
    const backend = createBackend();
    const user = await signIn(backend);
    const { reply } = await call(
      backend,
      'addFormFieldsByFormTag',
      {
        formTag: 'customers',
        status: 'edit',
        updateBy: 'rowId',
        rowId: user.customerId,
        customerId: user.customerId,
        tagsFields: [
          { input: 'firstName', value: 'Omar' },
          { input: 'phone', value: '+962791234567' },
          { input: 'email', value: email },
          { input: 'gender' },
          { input: 'dateOfBirth', value: '' },
        ],
      },
      user.as,
    );
    expect(reply.code === 200).toBe(validate('email', email) === null);
  });
});
