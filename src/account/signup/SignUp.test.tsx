/*
 * Drives the sign-up page through its rendered fields, button and link, and reads the outcome from
 * the messages on screen, the requests the development backend received and the route the
 * navigator stands on. A test opens the page first, since the helpers find the inputs by test id,
 * then fills fields and presses the button. The first group covers forms held back before any
 * request; the others follow a sent form to a new account or a refusal, and the link to the login
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { t, type StringKey } from '@/i18n/strings';
import { backendKit, fakes, renderPage } from '@/testing';
import { SignUp } from './SignUp';

const TAKEN_EMAIL = 'lina.khoury@example.jo';
/**
 * Kept as a function so that every call reads the requests recorded by then, not a list taken at
 * load.
 */
const signUps = () => backendKit().sent('signupCustomer');

const openSignUp = () => renderPage('SignUp', SignUp);

function fill(fields: { name?: string; email?: string; phone?: string; code?: string }) {
  // Each key is the end of a test id, so `code` reaches `signup-code`. A key left out fires no
  // change and its field stays as it was, while a key given as '' still runs the change handler.
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
}

async function signUp() {
  // The button starts an async handler and drops its promise, so the press returns before the
  // reply is in. The async `act` lets that pending work and its state updates run before the
  // expectations read the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-button'));
  });
}

describe('checks before anything is sent', () => {
  // The name's change handler keeps '   ' as typed, so the required check itself has to take
  // blanks for empty.
  test.each([
    ['a name of blanks', { name: '   ', phone: '791112233' }, t('ErrorEmpty')],
    ['a malformed e-mail address', { name: 'Sara', email: 'sara@mail', phone: '791112233' }, t('ErrorWrongEmail')],
  ])('%s shows its message and sends nothing', async (_, fields, message) => {
    await openSignUp();
    fill(fields);
    await signUp();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signUps()).toHaveLength(0);
  });

  test.each(['76 111 2233', '٧٩١١١٢٢٣٣', ''])('the phone "%s" fails the number check', async (phone) => {
    await openSignUp();
    // The name is good and the e-mail address stays empty, which is allowed, so only the phone can
    // hold the form back.
    fill({ name: 'Sara', phone });
    await signUp();
    expect(screen.getByText(` ${t('ErrorPhoneFormat')}`)).toBeOnTheScreen();
    expect(signUps()).toHaveLength(0);
  });

  test('leaving a field checks it; a change clears the name and phone messages', async () => {
    await openSignUp();
    fireEvent(screen.getByTestId('signup-name'), 'blur');
    expect(screen.getByText(t('ErrorEmpty'))).toBeOnTheScreen();
    fill({ name: 'S' });
    expect(screen.queryByText(t('ErrorEmpty'))).toBeNull();

    fill({ phone: '12' });
    fireEvent(screen.getByTestId('signup-phone'), 'blur');
    expect(screen.getByText(` ${t('ErrorPhoneFormat')}`)).toBeOnTheScreen();
    fill({ phone: '791112233' });
    expect(screen.queryByText(` ${t('ErrorPhoneFormat')}`)).toBeNull();
  });

  test('the e-mail address is checked while typed, and emptying it clears the message', async () => {
    await openSignUp();
    fill({ email: ' sara@' });
    expect(screen.getByText(t('ErrorWrongEmail'))).toBeOnTheScreen();
    // The blank is trimmed to '', for which the check gives no message.
    fill({ email: ' ' });
    expect(screen.queryByText(t('ErrorWrongEmail'))).toBeNull();
  });
});

test('a new account: the form goes out in order, the code page opens for "+962" and the digits', async () => {
  const { route } = await openSignUp();
  // Inner blanks pass the digit check and are not sent.
  fill({ name: ' Sara K ', email: '', phone: ' 79 111 2233 ', code: ' FRIEND ' });
  await signUp();

  // `toEqual` compares the list in order, so a swapped pair of fields fails. The phone loses its
  // outer blanks when typed and its inner ones when the request is built; the code is trimmed when
  // typed, and the name keeps its blanks.
  expect(signUps()).toEqual([
    expect.objectContaining({
      status: 'add',
      formTag: 'customers',
      tagsFields: [
        { input: 'firstName', value: ' Sara K ' },
        { input: 'email', value: '' },
        { input: 'phone', value: '+962791112233' },
        { input: 'codeFromOthers', value: 'FRIEND' },
      ],
    }),
  ]);
  // The stored customer supplies the id that the code page's params are compared with.
  const created = backendKit().shop.customers.find((c) => c.phone === '+962791112233');
  expect(created).toBeDefined();
  await waitFor(() => expect(route().name).toBe('VerificationCode'));
  expect(route().params).toEqual({ phone: '+962791112233', id: created?.id });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.alerts).toHaveLength(0);
});

// In the third row both are taken: "Email,Phone" contains "Email", so the e-mail message is the
// one shown.
test.each([
  ['Email', { email: TAKEN_EMAIL, phone: '791112233' }, 'Email already exists'],
  ['Phone', { email: 'new@example.jo', phone: OTHER_PHONE }, 'Phone already exists'],
  ['Email,Phone', { email: TAKEN_EMAIL, phone: OTHER_PHONE }, 'Email already exists'],
] satisfies [string, object, StringKey][])('101 with errorUnique "%s" names what is taken; the form stays filled', async (unique, fields, key) => {
  const { route } = await openSignUp();
  fill({ name: 'Sara', ...fields });
  await signUp();

  expect(signUps()).toHaveLength(1);
  expect(backendKit().replies('signupCustomer')).toEqual([expect.objectContaining({ code: 101, errorUnique: unique })]);
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: t(key) });
  expect(route().name).toBe('SignUp');
  expect(screen.getByTestId('signup-name').props.value).toBe('Sara');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('any other refusal shows "Error"', async () => {
  // The fault has to be in place before the press. Code 400 is not 101, so the outcome is a plain
  // refusal and not a taken address or phone.
  backendKit().faults.code('signupCustomer', 400);
  const { route } = await openSignUp();
  fill({ name: 'Sara', phone: '791112233' });
  await signUp();
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
  expect(route().name).toBe('SignUp');
});

test('"Log in" replaces the page by the login page', async () => {
  const { route, stack } = await openSignUp();
  fireEvent.press(screen.getByTestId('login-link'));
  await waitFor(() => expect(route().name).toBe('Login'));
  // A push would have left 'SignUp' between these two, and going back from the login page would
  // return to it.
  expect(stack()).toEqual(['Previous', 'Login']);
});
