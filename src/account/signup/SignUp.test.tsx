import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { call } from '../../../dev-backend/testing/protocol';
import { t, type StringKey } from '../../i18n/strings';
import { recordNavigation, renderPage } from '../testing/renderPage';
import { shopPerTest } from '../testing/shop';
import { SignUp } from './SignUp';
import { signupRequest } from './signupCustomer';

const shop = shopPerTest();
const TAKEN_EMAIL = 'lina.khoury@example.jo';

function renderSignUp() {
  const nav = recordNavigation();
  renderPage(<SignUp navigation={nav.navigation} />);
  return nav;
}

function fill(fields: { name?: string; email?: string; phone?: string; code?: string }) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
}

async function signUp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-button'));
  });
}

describe('checks before anything is sent', () => {
  test.each([
    ['a name of blanks', { name: '   ', phone: '791112233' }, t('ErrorEmpty')],
    ['a malformed e-mail address', { name: 'Sara', email: 'sara@mail', phone: '791112233' }, t('ErrorWrongEmail')],
  ])('%s shows its message and sends nothing', async (_, fields, message) => {
    renderSignUp();
    fill(fields);
    await signUp();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(shop.sent('signupCustomer')).toHaveLength(0);
  });

  test.each(['76 111 2233', '٧٩١١١٢٢٣٣', ''])('the phone "%s" fails the number check', async (phone) => {
    renderSignUp();
    fill({ name: 'Sara', phone });
    await signUp();
    expect(screen.getByText(` ${t('ErrorPhoneFormat')}`)).toBeOnTheScreen();
    expect(shop.sent('signupCustomer')).toHaveLength(0);
  });

  test('leaving a field checks it; a change clears the name and phone messages', () => {
    renderSignUp();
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

  test('the e-mail address is checked while typed, and emptying it clears the message', () => {
    renderSignUp();
    fill({ email: ' sara@' });
    expect(screen.getByText(t('ErrorWrongEmail'))).toBeOnTheScreen();
    fill({ email: ' ' });
    expect(screen.queryByText(t('ErrorWrongEmail'))).toBeNull();
  });
});

test('a new account: the form goes out in order, the code page opens for "+962" and the digits', async () => {
  const nav = renderSignUp();
  // Inner blanks pass the digit check and are not sent.
  fill({ name: ' Sara K ', email: '', phone: ' 79 111 2233 ', code: ' FRIEND ' });
  await signUp();

  const [sent] = shop.sent('signupCustomer');
  expect(sent).toMatchObject({
    status: 'add',
    formTag: 'customers',
    tagsFields: [
      { input: 'firstName', value: ' Sara K ' },
      { input: 'email', value: '' },
      { input: 'phone', value: '+962791112233' },
      { input: 'codeFromOthers', value: 'FRIEND' },
    ],
  });
  const created = shop.backend.dev.state.customers.find((c) => c.phone === '+962791112233');
  expect(created).toBeDefined();
  expect(nav.calls).toEqual([{ action: 'navigate', name: 'VerificationCode', params: { phone: '+962791112233', id: created?.id } }]);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(shop.alerts.alerts).toHaveLength(0);
});

test.each([
  ['Email', { email: TAKEN_EMAIL, phone: '791112233' }, 'Email already exists'],
  ['Phone', { email: 'new@example.jo', phone: OTHER_PHONE }, 'Phone already exists'],
  ['Email,Phone', { email: TAKEN_EMAIL, phone: OTHER_PHONE }, 'Email already exists'],
] satisfies [string, object, StringKey][])('101 with errorUnique "%s" names what is taken; the form stays filled', async (unique, fields, key) => {
  // The backend's own answer for these fields, so the case is the one named.
  const probe = await call(shop.backend, 'signupCustomer', signupRequest({ name: 'Sara', code: '', ...fields }));
  expect(probe.reply).toMatchObject({ code: 101, errorUnique: unique });
  shop.backend.dev.clearRequests();

  const nav = renderSignUp();
  fill({ name: 'Sara', ...fields });
  await signUp();

  expect(shop.sent('signupCustomer')).toHaveLength(1);
  expect(shop.alerts.last()).toMatchObject({ title: '', message: t(key) });
  expect(nav.calls).toEqual([]);
  expect(screen.getByTestId('signup-name').props.value).toBe('Sara');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('any other refusal shows "Error"', async () => {
  shop.backend.dev.addFault({ type: 'signupCustomer', code: 400 });
  const nav = renderSignUp();
  fill({ name: 'Sara', phone: '791112233' });
  await signUp();
  expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Error') });
  expect(nav.calls).toEqual([]);
});

test('"Log in" replaces the page by the login page', () => {
  const nav = renderSignUp();
  fireEvent.press(screen.getByTestId('login-link'));
  expect(nav.calls).toEqual([{ action: 'replace', name: 'Login', params: undefined }]);
});
