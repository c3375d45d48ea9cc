/*
 * Checks the alert's texts, its button order and which button runs the callback. Nothing is drawn:
 * the tests read the last alert from the shared fakes and press its buttons by label.
 */
import { fakes } from '@/testing';
import { t, tMessage } from '@/i18n/strings';
import { staticAlert } from './staticAlert';

const record = () => fakes().alerts;

test('with no arguments it shows an empty alert whose only button closes it', () => {
  staticAlert();
  expect(record().alerts).toHaveLength(1);
  const { title, message, buttons } = record().last();
  expect([title, message]).toEqual(['', '']);
  expect(buttons.map((b) => b.text)).toEqual([t('ok')]);
  // No onConfirm was given, so this covers the optional call inside the "ok" handler.
  expect(() => record().press(t('ok'))).not.toThrow();
});

test.each([
  { withCancel: false, labels: ['ok'] },
  { withCancel: true, labels: ['ok', 'cancel'] },
])('buttons in order when withCancel is $withCancel', ({ withCancel, labels }) => {
  staticAlert('logout', 'sure?', jest.fn(), withCancel);
  // The labels are string-table keys, translated here so the test does not depend on the language
  // in use.
  expect(record().last().buttons.map((b) => b.text)).toEqual(labels.map(tMessage));
  expect(record().last()).toMatchObject({ title: 'logout', message: 'sure?' });
});

test.each([
  { withCancel: false, pressed: 'ok', runs: 1 },
  { withCancel: true, pressed: 'ok', runs: 1 },
  { withCancel: true, pressed: 'cancel', runs: 0 },
])('confirm runs $runs time(s) when "$pressed" is pressed (withCancel $withCancel)', ({ withCancel, pressed, runs }) => {
  // A new mock for each row keeps the call counts apart; "cancel" has no handler, hence its 0
  // runs.
  const confirm = jest.fn();
  staticAlert('', 'message', confirm, withCancel);
  expect(confirm).not.toHaveBeenCalled(); // returns before any button is pressed
  record().press(tMessage(pressed));
  expect(confirm).toHaveBeenCalledTimes(runs);
});
