/*
 * Drives the profile editing page against a test backend, from loading through editing, saving and
 * cancelling to deleting the account. Most tests open the page as the demo customer, wait until it
 * is quiet, and then compare what the customer sees with the requests sent from that moment on. A
 * save takes one of two paths: with the phone unchanged the edit goes out directly, with a new
 * phone it is handed to the code page and sent from there. The date picker and the action sheet
 * are mocked, so the tests make the choices themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID, OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { t } from '@/i18n/strings';
import { KEYS, readKey } from '@/state/storage';
import { backendKit, fakes, renderApp, renderPage } from '@/testing';
import { VerificationCode } from '../VerificationCode';
import { EditProfile } from './EditProfile';

// The date picker port as a stand-in that picks one given day.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React and React Native itself
  // instead of using names from the file's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The given value is rendered as text, so a test can read which day the picker opened on.
    // While not visible it renders nothing, which lets a test assert that it stayed closed.
    DatePicker: ({ visible, value, onConfirm }: { visible: boolean; value: string; onConfirm(day: string): void }) =>
      visible
        ? createElement(Pressable, { testID: 'fake-date-picker', onPress: () => onConfirm('2001-02-03') }, createElement(Text, null, `opens on ${value}`))
        : null,
  };
});

/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this variable. It is read
 * only when the hook is called, after it has been assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * Looks the customer up anew on each call, so an assertion sees the backend's record as it is
 * after the page's requests. A missing customer throws here rather than failing later on
 * undefined.
 */
const me = () => {
  const customer = backendKit().shop.customers.find((c) => c.id === DEMO_CUSTOMER_ID);
  if (!customer) throw new Error('no demo customer');
  return customer;
};

/**
 * The edit page of the signed-in demo customer, once its data has loaded. `arrange` changes the
 * customer on the backend first; `since(type)` gives what the page sent from then on.
 */
async function openEditProfile(arrange: () => void = () => {}) {
  await backendKit().signIn();
  // Must come before the render: the page loads the customer's data as it opens, and a later
  // change would not show.
  arrange();
  // `VerificationCode` is registered as a route so that a phone change can be followed through on
  // the real code page.
  const view = await renderPage('editProfile', EditProfile, { store: { userId: DEMO_CUSTOMER_ID }, routes: { VerificationCode } });
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar Haddad'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // Keeps the loading requests out of the count below; otherwise a late one would be taken for
  // something the test caused.
  await backendKit().settled();
  const before = backendKit().requests().length;
  // Slices the request list on each call, so one `since` can be asked both before and after a
  // step.
  const since = (type: string) => backendKit().requests().slice(before).filter((r) => r.type === type).map((r) => r.body);
  return { ...view, since };
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
/**
 * `changeText` calls the field's handler directly and `maxLength` does not cut the text, which is
 * how a name over the limit can be entered at all.
 */
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const fieldsOf = (body: unknown) => (body as { tagsFields: unknown[] }).tagsFields;

/**
 * The async `act` lets the state updates and promises started by the press run before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the loaded data shows read-only, with Edit and Delete Account', async () => {
  await openEditProfile();
  expect(field('name').props.value).toBe('Omar Haddad');
  expect(field('email').props.value).toBe('omar.haddad@example.jo');
  // The stored number is +962791234567; the field shows it without the country code.
  expect(field('phone').props.value).toBe('791234567');
  expect(field('date')).toHaveTextContent('1990-04-17');
  expect(field('gender')).toHaveTextContent(t('Male'));
  expect(field('name').props.editable).toBe(false);
  expect(screen.getByTestId('profile-delete')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-save')).toBeNull();
  // Outside edit mode the date takes no press, so the picker must stay closed.
  fireEvent.press(field('date'));
  expect(screen.queryByTestId('fake-date-picker')).toBeNull();
});

test('an unchanged phone: one save with every field in order, no phone check, and the shared name follows', async () => {
  const { store, since } = await openEditProfile();
  await press('profile-edit');
  type('name', 'Omar H.');
  await press('profile-save');

  await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
  expect(since('checkEmailOrPhoneExist')).toHaveLength(0);
  // The array comparison pins the number of saves and also the order of the five inputs, while
  // `objectContaining` leaves room for other keys in the body.
  expect(since('addFormFieldsByFormTag')).toEqual([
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
  const { route, store, since } = await openEditProfile();
  await press('profile-edit');
  // Typed with blanks: the check and the edit carry the digits only.
  type('phone', '79 999 8888');
  await press('profile-save');

  await waitFor(() => expect(route().name).toBe('VerificationCode'));
  expect(since('checkEmailOrPhoneExist')).toEqual([
    expect.objectContaining({ customerId: DEMO_CUSTOMER_ID, formTag: 'customers', checkType: '2', fieldsName: { phone: '+962799998888' } }),
  ]);
  // The edit has been built but not sent: up to here it exists only as the `body` parameter of the
  // code page.
  expect(since('addFormFieldsByFormTag')).toHaveLength(0);
  const params = route().params as { type: number; phone: string; id: string; body: unknown };
  expect(params).toMatchObject({ type: 2, phone: '+962799998888', id: DEMO_CUSTOMER_ID });
  expect(fieldsOf(params.body)).toContainEqual({ input: 'phone', value: '+962799998888' });

  // The code page proves the new number and only then sends the edit, once.
  const code = await waitFor(() => {
    // There may be no code yet when this first runs. The failed expectation makes `waitFor` try
    // again, and the fallback below only satisfies the type.
    const sentCode = backendKit().backend.dev.lastOtp('+962799998888');
    expect(sentCode).not.toBeNull();
    return sentCode ?? '';
  });
  // Entering the code is enough; no button is pressed to confirm it.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
  });
  await waitFor(() => expect(route().name).toBe('home'));
  // Compares the request with the body handed over earlier, so the code page must send the edit as
  // it was built. The single entry rules out a second sending.
  expect(since('addFormFieldsByFormTag')).toEqual([expect.objectContaining(params.body as object)]);
  expect(me().phone).toBe('+962799998888');
  // The profile page shows the new number although the customer id did not change.
  await waitFor(() => expect(store.getState().phone).toBe('+962799998888'));
});

test('a number in use by someone else: "Phone is already exist", nothing saved, no code page', async () => {
  const { route, since } = await openEditProfile();
  await press('profile-edit');
  type('phone', OTHER_PHONE);
  await press('profile-save');
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: t('Error'), message: t('Phone is already exist') });
  expect(since('addFormFieldsByFormTag')).toHaveLength(0);
  expect(route().name).toBe('editProfile');
});

test("a phone check lost on the way shows only the request client's alert", async () => {
  const { route } = await openEditProfile();
  await press('profile-edit');
  type('phone', '799998888');
  // Set only after the page has loaded and just before saving, so the phone check is the request
  // that gets lost.
  backendKit().faults.drop('checkEmailOrPhoneExist');
  await press('profile-save');
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.messages()).not.toContain(t('Phone is already exist'));
  expect(route().name).toBe('editProfile');
});

// The last row has the right length but starts with 76, and only 77, 78 and 79 are accepted.
test.each([
  ['an empty e-mail address', 'email', '', t('ErrorWrongEmail')],
  ['a name of blanks', 'name', '  ', t('ErrorEmpty')],
  ['a name of a zero-width space', 'name', '\u200b', t('ErrorEmpty')],
  ['a name longer than the field takes', 'name', 'x'.repeat(FIELD_MAX.name + 1), t('ErrorTooLong')],
  ['a bad phone number', 'phone', '761234567', ` ${t('ErrorPhoneFormat')}`],
])('%s cannot be saved', async (_, name, value, message) => {
  const { since } = await openEditProfile();
  await press('profile-edit');
  type(name, value);
  await press('profile-save');
  expect(screen.getByText(message)).toBeOnTheScreen();
  // Neither request may go out: the form check comes before the phone check as well as before the
  // save.
  expect(since('addFormFieldsByFormTag')).toHaveLength(0);
  expect(since('checkEmailOrPhoneExist')).toHaveLength(0);
});

test('no date and no gender: the date goes as "" and the gender without a value', async () => {
  const { since } = await openEditProfile(() => Object.assign(me(), { dateOfBirth: '', gender: '' }));
  expect(field('date')).toHaveTextContent(t('Date of Birth'));
  await press('profile-edit');
  await press('profile-save');
  await waitFor(() => expect(since('addFormFieldsByFormTag')).toHaveLength(1));
  // `slice(3)` leaves the fourth and fifth inputs, the gender and the date of birth.
  expect(fieldsOf(since('addFormFieldsByFormTag')[0]).slice(3)).toEqual([{ input: 'gender' }, { input: 'dateOfBirth', value: '' }]);
});

test('a stored number without "+962" leaves the field empty, and saving fails the number check', async () => {
  const { since } = await openEditProfile(() => {
    me().phone = '0791234567';
  });
  // Without the prefix there is no local part to show. The empty field then has no digits, so the
  // nine-digit rule refuses it on saving.
  expect(field('phone').props.value).toBe('');
  await press('profile-edit');
  await press('profile-save');
  expect(screen.getByText(` ${t('ErrorPhoneFormat')}`)).toBeOnTheScreen();
  expect(since('addFormFieldsByFormTag')).toHaveLength(0);
});

test("a picked date of birth shows and goes out as that day; the phone's return key opens the picker", async () => {
  const { since } = await openEditProfile();
  await press('profile-edit');
  fireEvent(field('phone'), 'submitEditing');
  // The mock prints the value it was given, which proves that the picker starts from the stored
  // date of birth.
  expect(screen.getByText('opens on 1990-04-17')).toBeOnTheScreen();
  await press('fake-date-picker');
  expect(field('date')).toHaveTextContent('2001-02-03');
  await press('profile-save');
  await waitFor(() => expect(since('addFormFieldsByFormTag')).toHaveLength(1));
  // Index 4 is the date of birth, the last of the five inputs.
  expect(fieldsOf(since('addFormFieldsByFormTag')[0])[4]).toEqual({ input: 'dateOfBirth', value: '2001-02-03' });
});

test('the gender is chosen in a sheet titled "Gender"; Cancel keeps it', async () => {
  await openEditProfile();
  fireEvent.press(field('gender'));
  expect(mockShowActionSheet).not.toHaveBeenCalled();
  await press('profile-edit');
  fireEvent.press(field('gender'));
  // Takes the options and the selection callback from the first recorded call. That call is the
  // press made in edit mode, since the earlier press must not have opened the sheet.
  const [options, choose] = mockShowActionSheet.mock.calls[0] as [{ title: string; options: string[]; cancelButtonIndex: number }, (i?: number) => void];
  expect(options).toMatchObject({ title: t('Gender'), options: [t('Male'), t('Female'), t('Cancel')], cancelButtonIndex: 2 });
  // The mocked sheet never answers by itself, so the test calls back with an index: 2 is Cancel
  // and changes nothing, 1 further down is Female.
  act(() => choose(2));
  expect(field('gender')).toHaveTextContent(t('Male'));
  act(() => choose(1));
  expect(field('gender')).toHaveTextContent(t('Female'));
  await press('profile-save');
  await waitFor(() => expect(me().gender).toBe('Female'));
});

test('Cancel leaves edit mode and loads the data again', async () => {
  const { since } = await openEditProfile();
  await press('profile-edit');
  type('name', 'Someone else');
  await press('profile-cancel');
  await waitFor(() => expect(field('name').props.value).toBe('Omar Haddad'));
  expect(field('name').props.editable).toBe(false);
  // One new load shows that the old name came back from the backend and not from a copy kept on
  // the page.
  expect(since('getCustomerData')).toHaveLength(1);
  expect(since('addFormFieldsByFormTag')).toHaveLength(0);
});

describe('Delete Account', () => {
  test('after its question the account goes and the device signs out', async () => {
    const { since } = await openEditProfile();
    await press('profile-delete');
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Are you sure that you want to delete your account?') });
    await act(async () => fakes().alerts.press(t('ok')));
    await waitFor(() => expect(fakes().relaunches.count).toBe(1));
    expect(since('deleteCustomer')).toEqual([expect.objectContaining({ customerId: DEMO_CUSTOMER_ID })]);
    // What is stored at the relaunch: the user id is gone, while the first-open mark stays, so
    // onboarding does not come up again.
    expect(fakes().relaunches.held[0].stored).toEqual({ [KEYS.firstOpen]: '1' });
  });

  test('a refused deletion shows "Error" and keeps the customer signed in', async () => {
    await openEditProfile();
    backendKit().faults.code('deleteCustomer', 500);
    await press('profile-delete');
    await act(async () => fakes().alerts.press(t('ok')));
    // The first alert is the question, the second the error.
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(2));
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
    expect(fakes().relaunches.count).toBe(0);
    // The stored user id is what keeps the customer signed in, so it must survive a refused
    // deletion.
    expect(await readKey(KEYS.userId)).toBe(DEMO_CUSTOMER_ID);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('in the app, the code page opens in the home tab, which the profile tab lacks', async () => {
  // Renders the whole app instead of the page alone, because the test is about which tab the code
  // page opens in.
  const app = await renderApp({ signedIn: true, address: true, at: { name: 'editProfile' } });
  await waitFor(() => expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Omar Haddad'));
  expect(app.tab()).toBe('ProfileScreen');
  await press('profile-edit');
  type('phone', '799998888');
  await press('profile-save');
  await waitFor(() => expect(app.route().name).toBe('VerificationCode'));
  expect(app.tab()).toBe('HomeScreen');
  expect(app.route().params).toMatchObject({ type: 2, phone: '+962799998888', id: DEMO_CUSTOMER_ID });
});

test('each field takes at most its length', async () => {
  await openEditProfile();
  await press('profile-edit');
  // The name and e-mail limits are the same constants that `checkProfileForm` measures against, so
  // changing one moves the field and the check together.
  expect([field('name').props.maxLength, field('email').props.maxLength, field('phone').props.maxLength]).toEqual([FIELD_MAX.name, FIELD_MAX.email, FIELD_MAX.phone]);
});
