/*
 * Checks where a refusal goes when the backend answers everything with code 400. createAppStore
 * takes an optional reportRefusal: when it is given, refusals go there and no alert opens,
 * otherwise the store shows its own "Error" alert. The stored id and the catch-all answer are set
 * before each test.
 */
import { t } from '@/i18n/strings';
import { backendKit, fakes } from '@/testing';
import { KEYS, writeKey } from './storage';
import { createAppStore } from './store';

const alerts = () => fakes().alerts;

beforeEach(async () => {
  await writeKey(KEYS.userId, '42');
  backendKit().answer('*', () => ({ code: 400, msg: 'Error' }));
});

test.each([
  ['addFavorite', (store: ReturnType<typeof createAppStore>) => store.getState().addFavorite(7)],
  ['deleteFavorite', (store: ReturnType<typeof createAppStore>) => store.getState().deleteFavorite(7)],
  ['GetFavorite', (store: ReturnType<typeof createAppStore>) => store.getState().GetFavorite()],
  ['getAllNotification', (store: ReturnType<typeof createAppStore>) => store.getState().getAllNotification()],
])('a refused %s goes to the injected report instead of an alert', async (_name, run) => {
  const reportRefusal = jest.fn();
  const store = createAppStore({ userId: '42' }, { reportRefusal });
  await run(store);
  // Exactly one: addFavorite and deleteFavorite return before starting their reloads, which would
  // be refused and reported too.
  expect(reportRefusal).toHaveBeenCalledTimes(1);
  expect(alerts().alerts).toEqual([]);
});

test('without a report, a refusal shows the "Error" alert with its one button', async () => {
  const store = createAppStore({ userId: '42' });
  await expect(store.getState().addFavorite(7)).resolves.toBe(false);
  expect(alerts().alerts).toHaveLength(1);
  expect(alerts().last()).toMatchObject({ title: '', message: t('Error'), buttons: [{ text: t('ok') }] });
});
