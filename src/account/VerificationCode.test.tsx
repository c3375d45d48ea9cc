/*
 * Follows a sign-in from the code page to its end: asking for the code, checking it, storing the
 * customer's keys, sending a deferred request, choosing the branch and opening home or the cart.
 * The tests fetch the real code from the test backend, or derive a wrong one from it, and type it
 * into the field; the fourth digit starts the check, so no button is pressed. They then compare
 * the requests, the stored keys and the route. Several depend on order, because later steps need
 * what earlier ones stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DEMO_PHONE } from '../../dev-backend/seed/customers';
import type { ApiRequest } from '@/api/types';
import { t } from '@/i18n/strings';
import { KEYS, readKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { VerificationCode } from './VerificationCode';
import type { VerificationParams } from './verification/signIn';

/**
 * The number is in the international form that the login page hands over, not the nine digits
 * typed there.
 */
const PHONE = `+962${DEMO_PHONE}`;
const CUSTOMER = '1001';

const sent = (type: string) => backendKit().sent(type);

/** The code the backend sent to the phone, once the page asked for it. */
async function rightCode(): Promise<string> {
  await waitFor(() => expect(backendKit().backend.dev.lastOtp(PHONE)).not.toBeNull());
  // The wait above fails the test while there is no code, so the cast only removes null from the
  // type.
  return backendKit().backend.dev.lastOtp(PHONE) as string;
}

/** A code that differs from the right one in every digit. */
const wrongFor = (code: string) => code.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

// A device whose push token the push server already knows.
const DEVICE_TOKEN = 'device-token-1';

/**
 * The spreads come last, so a test can replace the phone, the id or the device token as well as
 * add to them.
 */
function renderCode(params: Partial<VerificationParams> = {}, stored: Record<string, string> = {}) {
  return renderPage('VerificationCode', VerificationCode, {
    params: { phone: PHONE, id: CUSTOMER, ...params },
    stored: { [KEYS.deviceToken]: DEVICE_TOKEN, ...stored },
  });
}

/**
 * changeText replaces the whole field, so callers pass the full text: three digits after four
 * stand for deleting the last one.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), text);
  });
}

afterEach(() => {
  // Runs even when the countdown test fails midway; otherwise its fake clock would carry over into
  // the tests that follow.
  jest.useRealTimers();
});

test('the code is requested once when the page shows', async () => {
  await renderCode();
  await waitFor(() => expect(sent('sendVerificationCodePhoneOrEmail')).toHaveLength(1));
  expect(sent('sendVerificationCodePhoneOrEmail')[0]).toMatchObject({ verificationType: '1', phone: PHONE });
});

test('three digits send nothing; the fourth sends the check at once', async () => {
  await renderCode();
  const wrong = wrongFor(await rightCode());
  await type(wrong.slice(0, 3));
  expect(sent('checkVerificationCodeCustomer')).toHaveLength(0);
  await type(wrong);
  // Comparing the whole list proves that exactly one check went out, not merely that a matching
  // one exists.
  expect(sent('checkVerificationCodeCustomer')).toEqual([
    expect.objectContaining({ phone: PHONE, verificationCode: wrong, customerId: CUSTOMER }),
  ]);
});

test('a wrong code shows the error until a digit is deleted; a new fourth digit checks again', async () => {
  const { route } = await renderCode();
  const wrong = wrongFor(await rightCode());
  await type(wrong);
  expect(await screen.findByText(t('wrongCode'))).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();

  await type(wrong.slice(0, 3));
  expect(screen.queryByText(t('wrongCode'))).toBeNull();
  // Applied twice, wrongFor moves each digit on by two, so 4 becomes 5 and then 6. The new code
  // differs from the last attempt and is still wrong in every place.
  await type(wrongFor(wrong));
  expect(sent('checkVerificationCodeCustomer')).toHaveLength(2);
  expect(route().name).toBe('VerificationCode');
  expect(await readKey(KEYS.userId)).toBeNull();
});

/**
 * Mixes filled values, empty strings and a gender entry with no value at all, so the test shows
 * that such a body arrives with its entries intact.
 */
const profileEdit: ApiRequest = {
  type: 'addFormFieldsByFormTag',
  formTag: 'customers',
  status: 'edit',
  updateBy: 'rowId',
  rowId: CUSTOMER,
  customerId: CUSTOMER,
  tagsFields: [
    { input: 'firstName', value: 'Rana' },
    { input: 'phone', value: PHONE },
    { input: 'email', value: '' },
    { input: 'gender' },
    { input: 'dateOfBirth', value: '' },
  ],
};

test('type 2: the deferred request goes once, after the three keys and before home', async () => {
  const keysAtDeferred: (string | null)[][] = [];
  // Reads the keys at the moment the request arrives. Checking them after the test would show only
  // that they were stored at some point, not that they were there before the deferred request.
  backendKit().answer('addFormFieldsByFormTag', async () => {
    keysAtDeferred.push(await Promise.all([readKey(KEYS.token), readKey(KEYS.userId), readKey(KEYS.storeId)]));
    return { code: 200 };
  });
  const body = profileEdit;
  const { route, store } = await renderCode({ type: 2, body });
  await type(await rightCode());
  await waitFor(() => expect(route().name).toBe('home'));

  expect(sent('addFormFieldsByFormTag')).toHaveLength(1);
  expect(sent('addFormFieldsByFormTag')[0]).toMatchObject(body);
  const [check] = backendKit().replies('checkVerificationCodeCustomer') as { token: string; storeId: string }[];
  // Storage holds strings, so the branch id from the reply is converted before it is compared.
  expect(keysAtDeferred).toEqual([[check.token, CUSTOMER, String(check.storeId)]]);
  const steps = ['checkVerificationCodeCustomer', 'addFormFieldsByFormTag', 'getSectionsListByPageSectionsTag'];
  // Dropping the other request types keeps this check to the order of the three steps, whatever
  // else is sent between them.
  expect(backendKit().requests().map((r) => r.type).filter((type) => steps.includes(type ?? ''))).toEqual(steps);
  const [sections] = backendKit().replies('getSectionsListByPageSectionsTag') as { data: unknown[] }[];
  expect(route().params).toEqual({ data: sections.data, loading: false });
  expect(store.getState().userId).toBe(CUSTOMER);
});

test('without type the success sends no deferred request, links the push token and goes home', async () => {
  // A body is passed without a type, which shows that the type decides whether it is sent, not the
  // presence of a body.
  const { route } = await renderCode({ body: profileEdit });
  await type(await rightCode());
  await waitFor(() => expect(route().name).toBe('home'));
  // The push link gets a wait of its own, so it may finish after home has opened.
  await waitFor(() => expect(sent('push:updateTokenUser')).toHaveLength(1));
  expect(sent('push:updateTokenUser')[0]).toMatchObject({ token: DEVICE_TOKEN, userId: CUSTOMER });

  expect(sent('addFormFieldsByFormTag')).toHaveLength(0);
  const [check] = backendKit().replies('checkVerificationCodeCustomer') as { storeId: string }[];
  expect(await readKey(KEYS.storeId)).toBe(String(check.storeId));
  await waitFor(async () => expect(await readKey(KEYS.pushNotes)).toBe('2'));
});

test('a failed home fetch keeps the customer here, signed in, with the loader down', async () => {
  // Only the sections request fails. The customer id is stored before that point, which is why the
  // sign-in outlasts the error.
  backendKit().faults.code('getSectionsListByPageSectionsTag', 500);
  const { route } = await renderCode();
  await type(await rightCode());
  await waitFor(() => expect(fakes().alerts.messages()).toContain(t('Error')));
  expect(route().name).toBe('VerificationCode');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(await readKey(KEYS.userId)).toBe(CUSTOMER);
});

test('the countdown runs from 0:40; the resend button shows at 0 and starts it again', async () => {
  // These three stay real so that promise work can still proceed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderCode();
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:40`);
  expect(screen.queryByTestId('resend')).toBeNull();

  const tick = (seconds: number) => {
    // One second per act gives the page a render after each tick, so a timer that is set again on
    // render is also counted correctly.
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  // 40 less 31 leaves 9, which also checks the padding to 0:09. Eight more seconds leave 1, still
  // without a button, and the last one reaches 0.
  tick(31);
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:09`);
  tick(8);
  expect(screen.queryByTestId('resend')).toBeNull();
  tick(1);
  expect(screen.queryByTestId('countdown')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('resend'));
  });
  expect(screen.queryByTestId('resend')).toBeNull();
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:40`);
  // Two in total: the request made when the page appeared and the one from the button.
  await waitFor(() => expect(sent('sendVerificationCodePhoneOrEmail')).toHaveLength(2));
});

test('the code field has the focus as soon as the page shows', async () => {
  await renderCode();
  // The test renderer's text inputs record focus calls; the code field's own instance must get one.
  const field = screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === 'code-input');
  const focus = (field?.instance as { focus?: jest.Mock } | undefined)?.focus;
  // contexts holds the this value of each call, so focusing some other input that shares the mock
  // would not satisfy the check.
  await waitFor(() => expect(focus?.mock.contexts).toContain(field?.instance));
});

// A guest in Zarqa (branch 3) with a line in the cart signs in as the demo customer of branch 1.
const ZARQA_ADDRESS = JSON.stringify({ addressTitle: 'Zarqa', location: '32.0728,36.088', id: '' });
const ZARQA_CART = JSON.stringify([{ productId: 7, quantity: 1 }]);

// A stored address decides the branch through a lookup; without one the branch in the sign-in
// reply is taken. The cart is emptied only when the address moves the customer to another branch,
// so a change from 3 to 1 without an address leaves it alone.
describe('the branch after sign-in', () => {
  test('a stored address keeps the branch that serves it, and the cart', async () => {
    const { route } = await renderCode({}, { [KEYS.address]: ZARQA_ADDRESS, [KEYS.storeId]: '3', [KEYS.cart]: ZARQA_CART });
    await type(await rightCode());
    await waitFor(() => expect(route().name).toBe('home'));
    const [check] = backendKit().replies('checkVerificationCodeCustomer') as { storeId: string }[];
    // Confirms that the reply names branch 1, so the 3 found in storage below cannot have come
    // from it.
    expect(String(check.storeId)).toBe('1');
    expect(sent('getNearestBranchDataByCustomerLocation')).toEqual([expect.objectContaining({ location: '32.0728,36.088' })]);
    expect(await readKey(KEYS.storeId)).toBe('3');
    expect(await readKey(KEYS.cart)).toBe(ZARQA_CART);
    // The home sections come for the address's branch.
    expect(backendKit().requests('getSectionsListByPageSectionsTag').at(-1)?.body).toMatchObject({ storeId: '3' });
  });

  test('an address whose branch differs from the stored one moves to it and empties the stored cart', async () => {
    const { route } = await renderCode({}, { [KEYS.address]: ZARQA_ADDRESS, [KEYS.storeId]: '1', [KEYS.cart]: ZARQA_CART });
    await type(await rightCode());
    await waitFor(() => expect(route().name).toBe('home'));
    expect(await readKey(KEYS.storeId)).toBe('3');
    // The cart becomes an empty list; the key itself is not removed.
    expect(await readKey(KEYS.cart)).toBe('[]');
  });

  test("without a stored address the customer's own branch is taken and the cart left alone", async () => {
    const { route } = await renderCode({}, { [KEYS.storeId]: '3', [KEYS.cart]: ZARQA_CART });
    await type(await rightCode());
    await waitFor(() => expect(route().name).toBe('home'));
    expect(sent('getNearestBranchDataByCustomerLocation')).toHaveLength(0);
    expect(await readKey(KEYS.storeId)).toBe('1');
    expect(await readKey(KEYS.cart)).toBe(ZARQA_CART);
  });

  test('a refused branch lookup keeps the stored branch', async () => {
    // With the lookup refused, the fallback is the stored 3 and not the 1 from the sign-in reply.
    backendKit().faults.code('getNearestBranchDataByCustomerLocation', 500);
    const { route } = await renderCode({}, { [KEYS.address]: ZARQA_ADDRESS, [KEYS.storeId]: '3' });
    await type(await rightCode());
    await waitFor(() => expect(route().name).toBe('home'));
    expect(await readKey(KEYS.storeId)).toBe('3');
  });
});

// The last case casts an unsupported page name past the type check: a returnTo that is not
// recognised must act as if none was given.
test.each([
  ['begun at the cart', { returnTo: 'Cart' as const }, 'Cart'],
  ['begun anywhere else', {}, 'home'],
  ['with a way back a link made up', { returnTo: 'Wallet' as unknown as 'Cart' }, 'home'],
])('a sign-in %s ends on %s, after the home stack was reset', async (_, back, where) => {
  const { route } = await renderCode(back);
  await type(await rightCode());
  await waitFor(() => expect(route().name).toBe(where));
  // The sections are fetched once even when the sign-in ends on the cart, because home is set up
  // first and the cart opens after it.
  expect(sent('getSectionsListByPageSectionsTag')).toHaveLength(1);
});
