import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '../../testing/fakes';
import { gate, guestBackend, renderContentPage } from '../testing/contentPage';
import { ContactUs } from './ContactUs';

const SUBMIT = 'addOrderCustomerCart';

let shop: Awaited<ReturnType<typeof guestBackend>>;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  alerts = recordAlerts();
  shop = await guestBackend();
  renderContentPage('contactUs', ContactUs);
  await screen.findByTestId('contact-send');
});

afterEach(() => {
  shop.restore();
  alerts.restore();
});

function type(field: 'name' | 'phone' | 'email' | 'message', text: string) {
  const input = screen.getByTestId(`contact-${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

function fillIn() {
  type('name', 'Sara Haddad');
  type('phone', ' 79 123 4567 ');
  type('email', ' sara@example.jo ');
  type('message', 'My order came without bread.');
}

const valueOf = (field: string) => screen.getByTestId(`contact-${field}`).props.value as string;

test('a filled form sends one contact request, says "Completed" in English, empties the fields and stays', async () => {
  fillIn();
  expect(valueOf('phone')).toBe('79 123 4567');
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  expect(alerts.last()).toMatchObject({ title: 'Completed', message: 'Your request has submitted successfully' });
  expect(shop.sent(SUBMIT)).toEqual([
    expect.objectContaining({
      status: 1,
      actionType: 'contactUs',
      taskFields: [
        { input: 'name', value: 'Sara Haddad' },
        { input: 'email', value: 'sara@example.jo' },
        { input: 'phone', value: '79 123 4567' },
        { input: 'contactMessage', value: 'My order came without bread.' },
      ],
    }),
  ]);
  expect(shop.backend.dev.state.contactRequests).toHaveLength(1);
  for (const field of ['name', 'phone', 'email', 'message']) expect(valueOf(field)).toBe('');
  expect(screen.getByTestId('contact-send')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('an empty message shows "Please fill in the field" and nothing is sent', async () => {
  type('name', 'Sara');
  type('phone', '791234567');
  type('email', 'sara@example.jo');
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Please fill in the field')).toBeTruthy();
  await act(async () => {});
  expect(shop.sent(SUBMIT)).toEqual([]);
});

test('a number of the wrong length shows the phone message on leaving the field and blocks sending; typing clears it', async () => {
  fillIn();
  type('phone', '7912345');
  expect(screen.getByText(' Please enter valid phone number')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-send'));
  await act(async () => {});
  expect(shop.sent(SUBMIT)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('contact-phone'), '79123456');
  expect(screen.queryByText(' Please enter valid phone number')).toBeNull();
});

test('Send with nothing typed shows every field\'s message at once', async () => {
  fireEvent.press(screen.getByTestId('contact-send'));
  expect(await screen.findAllByText('Please fill in the field')).toHaveLength(2);
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  expect(screen.getByText(' Please enter valid phone number')).toBeTruthy();
});

test('taps on Send while the request is on its way send nothing more; the loader holds until the reply', async () => {
  const reply = gate();
  shop.setIntervention((body) => (body.type === SUBMIT ? { holdUntil: reply.promise } : 'pass'));
  fillIn();
  fireEvent.press(screen.getByTestId('contact-send'));
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(shop.sent(SUBMIT)).toHaveLength(1));
  expect(screen.getByTestId('loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-send'));
  await act(async () => reply.open());
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(shop.sent(SUBMIT)).toHaveLength(1);
  expect(shop.backend.dev.state.contactRequests).toHaveLength(1);
});

test('a refused request shows "Error" and keeps what was typed', async () => {
  shop.setIntervention((body) => (body.type === SUBMIT ? { reply: { code: 400, msg: 'ErrorEmpty' } } : 'pass'));
  fillIn();
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'Error' }));
  expect(valueOf('name')).toBe('Sara Haddad');
  expect(valueOf('message')).toBe('My order came without bread.');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('submitting from the message field sends, as the button does', async () => {
  fillIn();
  fireEvent(screen.getByTestId('contact-message'), 'submitEditing');
  await waitFor(() => expect(shop.sent(SUBMIT)).toHaveLength(1));
});
