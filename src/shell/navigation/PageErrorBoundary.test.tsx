import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import * as errorReports from '@/platform/errorReports';
import { renderApp } from '@/testing';
import { expectConsole } from '@/testing/consoleCheck';

// One page that throws while drawing stands for any page that meets a record nobody expected.
let mockThrowing = true;
jest.mock('@/notifications/Notification', () => {
  const actual = jest.requireActual<typeof import('@/notifications/Notification')>('../../notifications/Notification');
  return {
    ...actual,
    Notification: (props: Parameters<typeof actual.Notification>[0]) => {
      if (mockThrowing) throw new Error('a record of an unexpected shape');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
      return (require('react') as typeof import('react')).createElement(actual.Notification, props);
    },
  };
});

beforeEach(() => {
  mockThrowing = true;
  // React reports the error the boundary caught.
  expectConsole('error', /a record of an unexpected shape/);
});

test('a page that throws shows a message and a way home instead of a blank app', async () => {
  const app = await renderApp({ signedIn: true, address: true, at: { name: 'Notification' } });

  expect(await screen.findByTestId('page-error')).toBeTruthy();
  expect(screen.getByText(t('This page could not be shown.'))).toBeTruthy();
  // The frame around the page is still there: the page stays in its stack, under its header.
  expect(app.stack().at(-1)).toBe('Notification');

  fireEvent.press(screen.getByText(t('Back to home')));
  await waitFor(() => expect(app.route().name).toBe('home'));
  expect(await screen.findByTestId('home-search')).toBeTruthy();
});

test('what the page throws goes to the error reports, with the page and where it was drawn', async () => {
  const reported = jest.spyOn(errorReports, 'reportError');
  await renderApp({ signedIn: true, address: true, at: { name: 'Notification' } });
  expect(await screen.findByTestId('page-error')).toBeTruthy();
  // Each failed drawing is one report (the focus that follows the first one draws the page again).
  expect(reported).toHaveBeenCalled();
  for (const [error, context] of reported.mock.calls) {
    expect(error).toEqual(new Error('a record of an unexpected shape'));
    expect(context).toMatchObject({ where: 'page', page: 'Notification' });
    expect(context.componentStack).toMatch(/at Notification/);
  }
});

test('coming back to the page draws it afresh', async () => {
  const app = await renderApp({ signedIn: true, address: true, at: { name: 'Notification' } });
  expect(await screen.findByTestId('page-error')).toBeTruthy();
  fireEvent.press(screen.getByText(t('Back to home')));
  await waitFor(() => expect(app.route().name).toBe('home'));

  mockThrowing = false;
  await app.goBack();
  await waitFor(() => expect(app.route().name).toBe('Notification'));
  await waitFor(() => expect(screen.queryByTestId('page-error')).toBeNull());
});
