import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../i18n/strings';
import { fakesPerTest } from '../shell/testing/fakesPerTest';
import { jsonResponse, type recordFetch } from '../testing/fakes';
import { Login } from './Login';
import { recordNavigation, renderPage } from './testing/renderPage';

const fakes = fakesPerTest();

function renderLogin(reply: () => Response) {
  const server = fakes.serve(reply);
  const nav = recordNavigation();
  renderPage(<Login navigation={nav.navigation} />);
  return { server, nav };
}

const logins = (server: ReturnType<typeof recordFetch>) =>
  server.requests.filter((r) => (r.body as { type?: string } | undefined)?.type === 'customerLogin');

async function typeAndLogIn(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

test.each(['', '7612345', '761234567', '٧٩١٢٣٤٥٦٧'])('"%s": inline error and nothing sent', async (typed) => {
  const { server } = renderLogin(() => jsonResponse({ code: 200, data: { id: 1 } }));
  await typeAndLogIn(typed);

  expect(screen.getByText(t('ErrorPhoneFormat'))).toBeOnTheScreen();
  expect(logins(server)).toHaveLength(0);
});

test('a change clears the error; leaving the field checks again', async () => {
  renderLogin(() => jsonResponse({}));
  const input = screen.getByTestId('phone-input');
  fireEvent.changeText(input, '76');
  fireEvent(input, 'blur');
  expect(screen.getByTestId('phone-error')).toBeOnTheScreen();
  fireEvent.changeText(input, ' 791234567 ');
  expect(screen.queryByTestId('phone-error')).toBeNull();
  fireEvent(input, 'blur');
  expect(screen.queryByTestId('phone-error')).toBeNull();
});

test('an account found: the code page opens with the number sent and the customer id', async () => {
  const { server, nav } = renderLogin(() => jsonResponse({ code: 200, data: { id: 55 } }));
  await typeAndLogIn('791234567');

  expect(logins(server)[0].body).toMatchObject({ type: 'customerLogin', loginBy: '2', fieldsName: { phone: '+962791234567' } });
  expect(nav.calls).toEqual([{ action: 'navigate', name: 'VerificationCode', params: { phone: '+962791234567', id: 55 } }]);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes.alerts.alerts).toHaveLength(0);
});

test('a blocked account: the blocked alert and no navigation', async () => {
  const { nav } = renderLogin(() => jsonResponse({ code: 102 }));
  await typeAndLogIn('781234567');
  expect(fakes.alerts.last()).toMatchObject({ title: '', message: t('Access denied. Your account is blocked.') });
  expect(nav.calls).toEqual([]);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test.each<[string, () => Response]>([
  ['code 101', () => jsonResponse({ code: 101 })],
  ['the code 200 as text', () => jsonResponse({ code: '200', data: { id: 5 } })],
  ['an HTTP failure', () => jsonResponse({}, 500)],
])('%s: the no-account alert, whose "Sign up" opens sign-up', async (_, reply) => {
  const { nav } = renderLogin(reply);
  await typeAndLogIn('771234567');

  const alert = fakes.alerts.last();
  expect(alert.message).toBe(t('no account exist for this phone'));
  expect(alert.buttons.map((b) => b.text)).toEqual([t('Sign up'), t('ok')]);
  expect(alert.options?.cancelable).toBe(true);
  expect(nav.calls).toEqual([]);
  fakes.alerts.press(t('Sign up'));
  expect(nav.calls).toEqual([{ action: 'navigate', name: 'SignUp', params: undefined }]);
});

test('"Sign up" link and "Skip" (home for a guest)', async () => {
  const { nav } = renderLogin(() => jsonResponse({ code: 200, data: [{ id: 1 }] }));
  fireEvent.press(screen.getByTestId('signup-link'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-skip'));
  });
  await waitFor(() => expect(nav.calls.map((c) => c.action)).toEqual(['navigate', 'reset']));
  expect(nav.calls[0]).toMatchObject({ name: 'SignUp' });
});

test('presses while a login runs are ignored, "Skip" included', async () => {
  const { server } = renderLogin(() => jsonResponse({ code: 200, data: { id: 55 } }));
  fireEvent.changeText(screen.getByTestId('phone-input'), '791234567');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-skip'));
  });
  expect(server.requests.map((r) => (r.body as { type?: string }).type)).toEqual(['customerLogin']);
});
