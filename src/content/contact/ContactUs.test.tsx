/*
 * Drives the real contact page against the fake backend: filling in, checking, sending, and what
 * happens on success, refusal and repeated taps. Before each test the page is rendered afresh in
 * English, and the helpers type into fields through their testIDs. Results are read in three
 * places: the recorded alerts, the requests sent, and the contact requests the fake shop has
 * stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendKit, fakes, renderPage } from '@/testing';
import { CONTACT_MAX } from './contactForm';
import { ContactUs } from './ContactUs';

const SUBMIT = 'addOrderCustomerCart';

// Waiting for the Send button makes sure the page is up before a test touches a field.
beforeEach(async () => {
  backendKit({ lang: 'en' });
  await renderPage('contactUs', ContactUs, { address: true });
  await screen.findByTestId('contact-send');
});

const inbox = () => backendKit().shop.contactRequests;

/**
 * Focus and blur matter as much as the text: a field's check runs on leaving it, so changeText
 * alone would show no message.
 */
function type(field: 'name' | 'phone' | 'email' | 'message', text: string) {
  const input = screen.getByTestId(`contact-${field}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * The blanks around the phone and e-mail are deliberate: the first test expects them gone, with
 * those inside the number kept.
 */
function fillIn() {
  type('name', 'Sara Haddad');
  type('phone', ' 79 123 4567 ');
  type('email', ' sara@example.jo ');
  type('message', 'My order came without bread.');
}

const valueOf = (field: string) => screen.getByTestId(`contact-${field}`).props.value as string;

test('a filled form sends one contact request, says "Completed" in English, empties the fields and stays', async () => {
  fillIn();
  // The trimming happens while typing, before Send: the field itself already shows the shorter
  // text.
  expect(valueOf('phone')).toBe('79 123 4567');
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: 'Completed', message: 'Your request has submitted successfully' });
  // The phone goes out without the "+962" shown beside it, and the e-mail comes before it although
  // the page asks for the phone first.
  expect(backendKit().sent(SUBMIT)).toEqual([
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
  expect(inbox()).toHaveLength(1);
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
  // A request that should not exist could still be on its way, so the backend settles before the
  // count is taken.
  await backendKit().settled();
  expect(backendKit().sent(SUBMIT)).toEqual([]);
});

test('a number of the wrong length shows the phone message on leaving the field and blocks sending; typing clears it', async () => {
  fillIn();
  // Seven digits is too short, and the blur inside type() is what brings the message up.
  type('phone', '7912345');
  expect(screen.getByText(' Please enter valid phone number')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-send'));
  await backendKit().settled();
  expect(backendKit().sent(SUBMIT)).toEqual([]);
  // Eight digits starting with 79 is still one short, so the message goes because of the typing,
  // not because the number became valid.
  fireEvent.changeText(screen.getByTestId('contact-phone'), '79123456');
  expect(screen.queryByText(' Please enter valid phone number')).toBeNull();
});

test('Send with nothing typed shows every field\'s message at once', async () => {
  fireEvent.press(screen.getByTestId('contact-send'));
  // Name and message share this text, hence two; e-mail and phone have their own.
  expect(await screen.findAllByText('Please fill in the field')).toHaveLength(2);
  expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  expect(screen.getByText(' Please enter valid phone number')).toBeTruthy();
});

test('taps on Send while the request is on its way send nothing more; the loader holds until the reply', async () => {
  // Holding the reply keeps the request open, so the later taps fall while it is still pending.
  const reply = backendKit().faults.holdReply(SUBMIT);
  fillIn();
  fireEvent.press(screen.getByTestId('contact-send'));
  // This tap comes straight after the first, before the loader has been waited for; the third one
  // comes with the loader showing.
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(reply.held()).toBe(1));
  expect(screen.getByTestId('loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-send'));
  // The release runs inside act so that the state updates it causes are applied before the next
  // check.
  await act(async () => reply.release());
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(backendKit().sent(SUBMIT)).toHaveLength(1);
  expect(inbox()).toHaveLength(1);
});

test('a refused request shows "Error" and keeps what was typed', async () => {
  backendKit().faults.code(SUBMIT, 400);
  fillIn();
  fireEvent.press(screen.getByTestId('contact-send'));
  await waitFor(() => expect(fakes().alerts.last()).toMatchObject({ title: '', message: 'Error' }));
  // Unlike after a success, the fields stay filled, so the customer can send again without
  // retyping.
  expect(valueOf('name')).toBe('Sara Haddad');
  expect(valueOf('message')).toBe('My order came without bread.');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('submitting from the message field sends, as the button does', async () => {
  fillIn();
  fireEvent(screen.getByTestId('contact-message'), 'submitEditing');
  await waitFor(() => expect(backendKit().sent(SUBMIT)).toHaveLength(1));
});

test('a name of zero-width spaces is no name, and each field takes at most its length', async () => {
  // Zero-width spaces survive a plain trim, so the name looks empty while its length is 2.
  type('name', '\u200b\u200b');
  type('phone', '791234567');
  type('email', 'sara@example.jo');
  type('message', 'Hello');
  fireEvent.press(screen.getByTestId('contact-send'));
  // getByText throws on more than one match, so this also shows that the message field passed.
  expect(screen.getByText('Please fill in the field')).toBeOnTheScreen();
  expect(backendKit().sent(SUBMIT)).toHaveLength(0);
  const lengths = (['name', 'phone', 'email', 'message'] as const).map((f) => screen.getByTestId(`contact-${f}`).props.maxLength);
  expect(lengths).toEqual([CONTACT_MAX.name, CONTACT_MAX.phone, CONTACT_MAX.email, CONTACT_MAX.message]);
});
