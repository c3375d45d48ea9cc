/*
 * Renders the help page against the fake backend, presses its rows and checks what they open:
 * addresses recorded by the linking fake, or a route. `open` can make the contact post fail, which
 * covers the page without contact values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendKit, fakes, renderPage } from '@/testing';
import { HelpCenter } from './HelpCenter';

async function open(refused = false) {
  const kit = backendKit({ lang: 'en' });
  // The fault has to be in place before rendering, because the page requests the post once it is
  // shown.
  if (refused) kit.faults.code('getPostByTag', 404);
  const view = await renderPage('HelpCenter', HelpCenter, { address: true });
  // The rows can be pressed during loading too, so the tests wait for the fetch to end before
  // reading the addresses.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

test('the contact post is asked once; "Call Us" and "Email Us" open its phone and address', async () => {
  await open();
  expect(backendKit().sent('getPostByTag')).toEqual([expect.objectContaining({ tag: 'contact_info' })]);
  fireEvent.press(screen.getByText('Call Us'));
  fireEvent.press(screen.getByText('Email Us'));
  await waitFor(() => expect(fakes().linking.opened).toEqual(['tel:+96265200200', 'mailto:support@tazvina.jo']));
  expect(screen.getByLabelText('Instagram')).toBeTruthy();
  expect(screen.getByLabelText('WhatsApp')).toBeTruthy();
  expect(screen.getByLabelText('Messenger')).toBeTruthy();
});

test('a refused contact post shows nothing; calling and mailing still open the dialler and the mail app', async () => {
  await open(true);
  expect(fakes().alerts.alerts).toEqual([]);
  fireEvent.press(screen.getByText('Call Us'));
  fireEvent.press(screen.getByText('Email Us'));
  // A refusal leaves phone and e-mail as "", so just the scheme of each address remains.
  await waitFor(() => expect(fakes().linking.opened).toEqual(['tel:', 'mailto:']));
});

test.each([
  ['Contact us', 'contactUs'],
  ['FAQ', 'faq'],
])('"%s" opens %s', async (label, route) => {
  const view = await open();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(view.route().name).toBe(route));
});
