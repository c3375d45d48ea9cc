/*
 * Raises alerts through the web presenter and checks what the host draws and how each alert can be
 * closed. Presenter and host meet in the shared alert queue, which outlives a single test and is
 * therefore emptied after each one. The cases cover button presses, taps outside, the back action,
 * queued alerts and the starting focus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { AlertHost } from './AlertHost';
import { presentPlatformAlert } from './alertPresenter.web';
import { closeAlert, currentAlert } from './alertQueue';

// Alerts as the web build raises them, drawn by the host.
function raise(...args: Parameters<typeof presentPlatformAlert>) {
  // act lets the host draw the new alert before the test looks for it.
  act(() => presentPlatformAlert(...args));
}

// Closing one alert brings up the next, so the loop reads the current one again until none is
// left.
afterEach(() => {
  // Close whatever a failed test left open, so the next one starts clean.
  for (let alert = currentAlert(); alert; alert = currentAlert()) {
    // The constant keeps the non-null type inside the callback, which the reassigned loop variable
    // would lose.
    const open = alert;
    act(() => closeAlert(open.id));
  }
});

test('shows title, message and the buttons in order; a button closes the alert and runs its action', () => {
  const cancel = jest.fn();
  const ok = jest.fn();
  render(<AlertHost />);
  raise('Error: Internet Error', 'No connection', [{ text: 'Cancel', onPress: cancel }, { text: 'ok', onPress: ok }], undefined);

  expect(screen.getByText('Error: Internet Error')).toBeOnTheScreen();
  expect(screen.getByText('No connection')).toBeOnTheScreen();
  // Each button must hold exactly one non-empty text, or getByText throws; the labels come out in
  // drawing order.
  const labels = screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
  expect(labels).toEqual(['Cancel', 'ok']);

  fireEvent.press(screen.getByText('ok'));
  expect(ok).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Error: Internet Error')).toBeNull();
});

// An alert closes from outside only when cancelable is true; leaving it undefined counts as false
// here.
test.each([
  { cancelable: true, closes: true },
  { cancelable: false, closes: false },
  { cancelable: undefined, closes: false },
])('a tap outside with cancelable $cancelable closes: $closes', ({ cancelable, closes }) => {
  const onDismiss = jest.fn();
  render(<AlertHost />);
  raise('Title', 'Body', [{ text: 'ok' }], { cancelable, onDismiss });

  fireEvent.press(screen.getByTestId('alert-outside'));

  expect(screen.queryByText('Title') === null).toBe(closes);
  // onDismiss reports a close without a button, so it must stay silent when the tap leaves the
  // alert open.
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('without buttons one default button is offered; queued alerts follow one another', () => {
  render(<AlertHost />);
  raise('First', '', undefined, undefined);
  raise('Second', '', undefined, undefined);

  expect(screen.getByText('First')).toBeOnTheScreen();
  // The second alert waits in the queue and is drawn only after the first has been closed.
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

test.each([
  { cancelable: true, closes: true },
  { cancelable: false, closes: false },
])('Escape (the back action) with cancelable $cancelable closes: $closes', ({ cancelable, closes }) => {
  const onDismiss = jest.fn();
  render(<AlertHost />);
  raise('Title', 'Body', [{ text: 'ok' }], { cancelable, onDismiss });

  // The modal's close request is called directly, since the test has no real Escape key or back
  // button to press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  expect(screen.queryByText('Title') === null).toBe(closes);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('the focus starts on the first button; the dimmed area is no control of its own', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  render(<AlertHost />);
  raise('Title', 'Body', [{ text: 'Cancel' }, { text: 'ok' }], { cancelable: true });

  const [first] = screen.getAllByRole('button');
  expect(within(first).getByText('Cancel')).toBeOnTheScreen();
  expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  // The dimmed area still takes taps but is hidden as a control, so the two alert buttons are the
  // only ones found by role.
  expect(screen.getByTestId('alert-outside').props.accessible).toBe(false);
  expect(screen.getAllByRole('button')).toHaveLength(2);
});
