/*
 * Drives the login page through its phone field, its buttons and its alerts, with the test backend
 * answering customerLogin. Most checks pair what the customer sees with what was sent, so that a
 * refused number is known to have caused no request. Successful logins are followed as far as the
 * route and parameters of the next page, and failures as far as the alert and its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BLOCKED_PHONE, DEMO_PHONE } from '../../dev-backend/seed/customers';
import { t } from '@/i18n/strings';
import { backendKit, fakes, renderPage } from '@/testing';
import { Login } from './Login';

const logins = () => backendKit().sent('customerLogin');

/**
 * The text is entered before the press starts, so the handler that runs belongs to a render that
 * already knows the number. The async act lets promise work begun by the press proceed before the
 * caller checks anything.
 */
async function typeAndLogIn(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

const openLogin = () => renderPage('Login', Login);

// The cases are an empty field, seven digits, nine digits beginning with 76, and 791234567 in
// Arabic-Indic digits, which is refused although the same number in ASCII digits is accepted
// below.
test.each(['', '7612345', '761234567', '٧٩١٢٣٤٥٦٧'])('"%s": inline error and nothing sent', async (typed) => {
  await openLogin();
  await typeAndLogIn(typed);

  expect(screen.getByText(t('ErrorPhoneFormat'))).toBeOnTheScreen();
  expect(logins()).toHaveLength(0);
});

test('a change clears the error; leaving the field checks again', async () => {
  await openLogin();
  const input = screen.getByTestId('phone-input');
  fireEvent.changeText(input, '76');
  fireEvent(input, 'blur');
  expect(screen.getByTestId('phone-error')).toBeOnTheScreen();
  // The spaces around the number must not count against it when the blur check runs.
  fireEvent.changeText(input, ' 791234567 ');
  expect(screen.queryByTestId('phone-error')).toBeNull();
  fireEvent(input, 'blur');
  expect(screen.queryByTestId('phone-error')).toBeNull();
});

test('an account found: the code page opens with the number sent and the customer id', async () => {
  const { route } = await openLogin();
  await typeAndLogIn(DEMO_PHONE);

  expect(logins()[0]).toMatchObject({ type: 'customerLogin', loginBy: '2', fieldsName: { phone: `+962${DEMO_PHONE}` } });
  await waitFor(() => expect(route().name).toBe('VerificationCode'));
  expect(route().params).toEqual({ phone: `+962${DEMO_PHONE}`, id: '1001' });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.alerts).toHaveLength(0);
});

test('a blocked account: the blocked alert and no navigation', async () => {
  const { route } = await openLogin();
  await typeAndLogIn(BLOCKED_PHONE);
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Access denied. Your account is blocked.') });
  expect(route().name).toBe('Login');
  expect(screen.queryByTestId('loader')).toBeNull();
});

// The third case carries customer data and still counts as a failure, since the code must be the
// number 200 and not the text.
test.each<[string, () => void]>([
  ['an unknown number', () => {}],
  ['code 101', () => backendKit().answer('customerLogin', () => ({ code: 101 }))],
  ['the code 200 as text', () => backendKit().answer('customerLogin', () => ({ code: '200', data: { id: 5 } }))],
  ['an HTTP failure', () => backendKit().faults.status('customerLogin', 500)],
])('%s: the no-account alert, whose "Sign up" opens sign-up', async (_, arrange) => {
  arrange();
  const { route } = await openLogin();
  // A well-formed number is needed here; a malformed one would stop at the inline error and never
  // reach the backend.
  await typeAndLogIn('771239999');

  const alert = fakes().alerts.last();
  expect(alert.message).toBe(t('no account exist for this phone'));
  expect(alert.buttons.map((b) => b.text)).toEqual([t('Sign up'), t('ok')]);
  expect(alert.options?.cancelable).toBe(true);
  expect(route().name).toBe('Login');
  act(() => fakes().alerts.press(t('Sign up')));
  expect(route().name).toBe('SignUp');
});

test('"Sign up" link opens sign-up; "Skip" brings a guest home', async () => {
  const { route, goBack } = await openLogin();
  fireEvent.press(screen.getByTestId('signup-link'));
  expect(route().name).toBe('SignUp');
  goBack();
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-skip'));
  });
  await waitFor(() => expect(route().name).toBe('home'));
  expect(route().params).toMatchObject({ loading: false });
});

test('presses while a login runs are ignored, "Skip" included', async () => {
  // Holding the reply back keeps the login in flight while the next presses arrive.
  backendKit().faults.pause('customerLogin');
  await openLogin();
  fireEvent.changeText(screen.getByTestId('phone-input'), DEMO_PHONE);
  // All three presses fall in one act, before a new render is flushed, so ignoring them cannot
  // depend on the loader having appeared.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-skip'));
  });
  // The list covers requests of every type, so a guest visit started by Skip would show up too.
  expect(backendKit().requests().map((r) => r.type)).toEqual(['customerLogin']);
});

test('begun at the cart, the login hands the way back on to the code page and to sign-up', async () => {
  const { route, goBack } = await renderPage('Login', Login, { params: { returnTo: 'Cart' } });
  fireEvent.press(screen.getByTestId('signup-link'));
  expect(route()).toEqual({ name: 'SignUp', params: { returnTo: 'Cart' } });
  goBack();
  await typeAndLogIn(DEMO_PHONE);
  await waitFor(() => expect(route().name).toBe('VerificationCode'));
  expect(route().params).toEqual({ phone: `+962${DEMO_PHONE}`, id: '1001', returnTo: 'Cart' });
});
