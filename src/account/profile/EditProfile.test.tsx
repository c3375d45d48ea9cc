import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID, OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { t } from '../../i18n/strings';
import { PROFILE_STACK_ROUTES } from '../../navigation/routes';
import { KEYS, readKey } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { VerificationCode } from '../VerificationCode';
import { recordNavigation, renderPage } from '../testing/renderPage';
import { shopPerTest } from '../testing/shop';
import { EditProfile } from './EditProfile';

// The date picker port as a stand-in that picks one given day.
jest.mock('../../platform/datePicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ visible, value, onConfirm }: { visible: boolean; value: string; onConfirm(day: string): void }) =>
      visible
        ? createElement(Pressable, { testID: 'fake-date-picker', onPress: () => onConfirm('2001-02-03') }, createElement(Text, null, `opens on ${value}`))
        : null,
  };
});

const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const shop = shopPerTest({ lang: 'en' });
const me = () => {
  const customer = shop.backend.dev.state.customers.find((c) => c.id === DEMO_CUSTOMER_ID);
  if (!customer) throw new Error('no demo customer');
  return customer;
};

async function openEditProfile() {
  await shop.signIn();
  const nav = recordNavigation(PROFILE_STACK_ROUTES);
  const store = createAppStore({ userId: DEMO_CUSTOMER_ID });
  renderPage(<EditProfile navigation={nav.navigation} />, store);
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar Haddad'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  shop.backend.dev.clearRequests();
  return { nav, store };
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the loaded data shows read-only, with Edit and Delete Account', async () => {
  await openEditProfile();
  expect(field('name').props.value).toBe('Omar Haddad');
  expect(field('email').props.value).toBe('omar.haddad@example.jo');
  expect(field('phone').props.value).toBe('791234567');
  expect(field('date')).toHaveTextContent('1990-04-17');
  expect(field('gender')).toHaveTextContent(t('Male'));
  expect(field('name').props.editable).toBe(false);
  expect(screen.getByTestId('profile-delete')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-save')).toBeNull();
  fireEvent.press(field('date'));
  expect(screen.queryByTestId('fake-date-picker')).toBeNull();
});

test('an unchanged phone: one save with every field in order, no phone check, and the shared name follows', async () => {
  const { store } = await openEditProfile();
  await press('profile-edit');
  type('name', 'Omar H.');
  await press('profile-save');

  await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
  expect(shop.sent('checkEmailOrPhoneExist')).toHaveLength(0);
  expect(shop.sent('addFormFieldsByFormTag')).toEqual([
    expect.objectContaining({
      status: 'edit',
      formTag: 'customers',
      updateBy: 'rowId',
      rowId: DEMO_CUSTOMER_ID,
      customerId: DEMO_CUSTOMER_ID,
      tagsFields: [
        { input: 'firstName', value: 'Omar H.' },
        { input: 'phone', value: '+962791234567' },
        { input: 'email', value: 'omar.haddad@example.jo' },
        { input: 'gender', value: 'Male' },
        { input: 'dateOfBirth', value: '1990-04-17' },
      ],
    }),
  ]);
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar H.'));
  await waitFor(() => expect(store.getState().name).toBe('Omar H.'));
});

test('a changed phone: the check, then the code page, which sends the edit once after the code', async () => {
  const { nav } = await openEditProfile();
  await press('profile-edit');
  // Typed with blanks: the check and the edit carry the digits only.
  type('phone', '79 999 8888');
  await press('profile-save');

  await waitFor(() => expect(nav.calls).toHaveLength(1));
  expect(shop.sent('checkEmailOrPhoneExist')).toEqual([
    expect.objectContaining({ customerId: DEMO_CUSTOMER_ID, formTag: 'customers', checkType: '2', fieldsName: { phone: '+962799998888' } }),
  ]);
  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
  // The code page lives in the home tab's stack.
  const [{ action, name, params: nested }] = nav.calls as { action: string; name: string; params: { screen: string; params: { screen: string; params: Record<string, unknown> } } }[];
  expect({ action, name, tab: nested.screen, route: nested.params.screen }).toEqual({
    action: 'navigate',
    name: 'AppHome',
    tab: 'HomeScreen',
    route: 'VerificationCode',
  });
  const params = nested.params.params;
  expect(params).toMatchObject({ type: 2, phone: '+962799998888', id: DEMO_CUSTOMER_ID });
  expect(params.body).toMatchObject({ type: 'addFormFieldsByFormTag', tagsFields: expect.arrayContaining([{ input: 'phone', value: '+962799998888' }]) });

  // The code page proves the new number and only then sends the edit, once.
  screen.unmount();
  const codeNav = recordNavigation();
  const codePage = renderPage(<VerificationCode route={{ params: params as never }} navigation={codeNav.navigation} />);
  await waitFor(() => expect(shop.backend.dev.lastOtp('+962799998888')).not.toBeNull());
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), shop.backend.dev.lastOtp('+962799998888') ?? '');
  });
  await waitFor(() => expect(codeNav.calls.map((c) => c.action)).toEqual(['reset']));
  expect(shop.sent('addFormFieldsByFormTag')).toEqual([expect.objectContaining(params.body as object)]);
  expect(me().phone).toBe('+962799998888');
  // The profile page shows the new number although the customer id did not change.
  await waitFor(() => expect(codePage.store.getState().phone).toBe('+962799998888'));
});

test('a number in use by someone else: "Phone is already exist", nothing saved, no code page', async () => {
  const { nav } = await openEditProfile();
  await press('profile-edit');
  type('phone', OTHER_PHONE);
  await press('profile-save');
  await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
  expect(shop.alerts.last()).toMatchObject({ title: t('Error'), message: t('Phone is already exist') });
  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
  expect(nav.calls).toEqual([]);
});

test('a phone check lost on the way shows only the request client\'s alert', async () => {
  const { nav } = await openEditProfile();
  await press('profile-edit');
  type('phone', '799998888');
  shop.backend.dev.addFault({ type: 'checkEmailOrPhoneExist', drop: true });
  await press('profile-save');
  await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
  expect(shop.alerts.last().message).not.toBe(t('Phone is already exist'));
  expect(nav.calls).toEqual([]);
});

test.each([
  ['an empty e-mail address', 'email', '', t('ErrorWrongEmail')],
  ['a name of blanks', 'name', '  ', t('ErrorEmpty')],
  ['a bad phone number', 'phone', '761234567', ` ${t('ErrorPhoneFormat')}`],
])('%s cannot be saved', async (_, name, value, message) => {
  await openEditProfile();
  await press('profile-edit');
  type(name, value);
  await press('profile-save');
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
  expect(shop.sent('checkEmailOrPhoneExist')).toHaveLength(0);
});

test('no date and no gender: the date goes as "" and the gender without a value', async () => {
  await shop.signIn();
  Object.assign(me(), { dateOfBirth: '', gender: '' });
  shop.backend.dev.clearRequests();
  renderPage(<EditProfile navigation={recordNavigation().navigation} />);
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar Haddad'));
  expect(field('date')).toHaveTextContent(t('Date of Birth'));
  await press('profile-edit');
  await press('profile-save');
  await waitFor(() => expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(1));
  const [sent] = shop.sent('addFormFieldsByFormTag') as { tagsFields: unknown[] }[];
  expect(sent.tagsFields.slice(3)).toEqual([{ input: 'gender' }, { input: 'dateOfBirth', value: '' }]);
});

test('a stored number without "+962" leaves the field empty, and saving fails the number check', async () => {
  await shop.signIn();
  me().phone = '0791234567';
  renderPage(<EditProfile navigation={recordNavigation().navigation} />);
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar Haddad'));
  expect(field('phone').props.value).toBe('');
  await press('profile-edit');
  await press('profile-save');
  expect(screen.getByText(` ${t('ErrorPhoneFormat')}`)).toBeOnTheScreen();
  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
});

test('a picked date of birth shows and goes out as that day; the phone\'s return key opens the picker', async () => {
  await openEditProfile();
  await press('profile-edit');
  fireEvent(field('phone'), 'submitEditing');
  expect(screen.getByText('opens on 1990-04-17')).toBeOnTheScreen();
  await press('fake-date-picker');
  expect(field('date')).toHaveTextContent('2001-02-03');
  await press('profile-save');
  await waitFor(() => expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(1));
  expect((shop.sent('addFormFieldsByFormTag')[0] as { tagsFields: unknown[] }).tagsFields[4]).toEqual({ input: 'dateOfBirth', value: '2001-02-03' });
});

test('the gender is chosen in a sheet titled "Gender"; Cancel keeps it', async () => {
  await openEditProfile();
  fireEvent.press(field('gender'));
  expect(mockShowActionSheet).not.toHaveBeenCalled();
  await press('profile-edit');
  fireEvent.press(field('gender'));
  const [options, choose] = mockShowActionSheet.mock.calls[0] as [{ title: string; options: string[]; cancelButtonIndex: number }, (i?: number) => void];
  expect(options).toMatchObject({ title: t('Gender'), options: [t('Male'), t('Female'), t('Cancel')], cancelButtonIndex: 2 });
  act(() => choose(2));
  expect(field('gender')).toHaveTextContent(t('Male'));
  act(() => choose(1));
  expect(field('gender')).toHaveTextContent(t('Female'));
  await press('profile-save');
  await waitFor(() => expect(me().gender).toBe('Female'));
});

test('Cancel leaves edit mode and loads the data again', async () => {
  await openEditProfile();
  await press('profile-edit');
  type('name', 'Someone else');
  await press('profile-cancel');
  await waitFor(() => expect(field('name').props.value).toBe('Omar Haddad'));
  expect(field('name').props.editable).toBe(false);
  expect(shop.sent('getCustomerData')).toHaveLength(1);
  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
});

describe('Delete Account', () => {
  test('after its question the account goes and the device signs out', async () => {
    await openEditProfile();
    await press('profile-delete');
    expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Are you sure that you want to delete your account?') });
    await act(async () => shop.alerts.press(t('ok')));
    await waitFor(() => expect(shop.relaunches.count).toBe(1));
    expect(shop.sent('deleteCustomer')).toEqual([expect.objectContaining({ customerId: DEMO_CUSTOMER_ID })]);
    expect(await readKey(KEYS.userId)).toBeNull();
    expect(await readKey(KEYS.firstOpen)).toBe('1');
  });

  test('a refused deletion shows "Error" and keeps the customer signed in', async () => {
    await openEditProfile();
    shop.backend.dev.addFault({ type: 'deleteCustomer', code: 500 });
    await press('profile-delete');
    await act(async () => shop.alerts.press(t('ok')));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(2));
    expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Error') });
    expect(shop.relaunches.count).toBe(0);
    expect(await readKey(KEYS.userId)).toBe(DEMO_CUSTOMER_ID);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
