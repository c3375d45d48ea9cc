/*
 * Renders the terms page against the development backend and follows it from the request by tag to
 * the drawn text, the opened mail link and the loader's removal. The second test makes the same
 * request fail and checks what is left on the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendKit, fakes, renderPage } from '@/testing';
import { Terms } from './Terms';

test('the seeded terms: asked by their tag, drawn with the backslash-n break, and the mail link opens', async () => {
  backendKit({ lang: 'en' });
  await renderPage('Terms', Terms, { address: true });
  expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
  expect(backendKit().sent('getPostByTag')).toEqual([expect.objectContaining({ tag: 'terms_and_conditions' })]);
  expect(screen.getByText('We answer within one working day.')).toBeTruthy();
  expect(screen.getAllByTestId('br')).toHaveLength(1);
  fireEvent.press(screen.getByText('support@tazvina.jo'));
  await waitFor(() => expect(fakes().linking.opened).toEqual(['mailto:support@tazvina.jo']));
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('refused terms leave the page blank, without an alert, and the loader comes down', async () => {
  backendKit({ lang: 'en' }).faults.code('getPostByTag', 404);
  await renderPage('Terms', Terms, { address: true });
  // The request is awaited first, so the loader's absence is judged after the load has really
  // started.
  await waitFor(() => expect(backendKit().sent('getPostByTag')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // A failed load keeps the hook's initial value, so the HTML view is not mounted at all.
  expect(screen.queryByTestId('html')).toBeNull();
  expect(fakes().alerts.alerts).toEqual([]);
});
