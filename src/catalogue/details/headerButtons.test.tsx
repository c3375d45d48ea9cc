/*
 * Mounts the favourite mark and the share button on their own, in a small test header, and taps
 * them as a customer would. Store operations are replaced after rendering, which works because the
 * mark reads the store at the tap. Results are read from the fake alerts, the fake share port, the
 * mark's own state and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ShareOutcome } from '@/platform/share';
import { fakes, renderPage } from '@/testing';
import { FavHeaderToggler } from './FavHeaderToggler';
import { ShareProduct } from './ShareProduct';
import { t } from '@/i18n/strings';

const alerts = () => fakes().alerts;

/**
 * Takes the mark and the link from the route, so each test sets them through `params`; the id 70
 * is the one expected in the store call.
 */
function Header({ route }: { route: { params: { fav: boolean; shareLink: string } } }) {
  return (
    <View>
      <FavHeaderToggler id={70} fav={route.params.fav} />
      <ShareProduct shareLink={route.params.shareLink} />
    </View>
  );
}

const LINK = 'https://shop.example/p/70?ref=app';
/**
 * The mark as assistive technology hears it, taken from the switch's checked state rather than
 * from the icon.
 */
const marked = () => screen.getByTestId('details-favourite').props.accessibilityState.checked;

test('a guest tapping the mark gets the sign-in alert; the mark stays and "Log in" opens the login page', async () => {
  // No `userId` is given to the store here, which makes the customer a guest.
  const { store, route } = await renderPage('ProductDetails', Header, { params: { fav: false, shareLink: LINK } });
  const addFavorite = jest.fn(async () => true);
  store.setState({ addFavorite });

  fireEvent.press(screen.getByTestId('details-favourite'));
  expect(alerts().last()).toMatchObject({ title: '', message: 'You must be logged in to perform this action' });
  expect(alerts().last().buttons.map((b) => b.text)).toEqual(['Log in', 'Cancel']);
  expect(marked()).toBe(false);
  expect(addFavorite).not.toHaveBeenCalled();

  act(() => alerts().press('Log in'));
  expect(route().name).toBe('Login');
});

test.each([
  { fav: true, operation: 'deleteFavorite' as const },
  { fav: false, operation: 'addFavorite' as const },
])('signed in with the mark $fav: a tap calls $operation and flips the mark before the reply', async ({ fav, operation }) => {
  const { store } = await renderPage('ProductDetails', Header, { params: { fav, shareLink: LINK }, store: { userId: '12' } });
  // A promise that never settles: the mark can flip only if the component does not wait for the
  // backend.
  const pending = jest.fn(() => new Promise<boolean>(() => {}));
  store.setState({ [operation]: pending });

  fireEvent.press(screen.getByTestId('details-favourite'));
  expect(pending).toHaveBeenCalledWith(70);
  expect(marked()).toBe(!fav);
});

test.each<{ outcome: ShareOutcome | Error; alert: { title: string; message: string } | null }>([
  { outcome: 'shared', alert: null },
  { outcome: 'copied', alert: { title: '', message: t('linkCopied') } },
  // The port's own reason is not shown: the customer reads the table text of the running language.
  { outcome: new Error('No share sheet'), alert: { title: '', message: t('shareUnavailable') } },
])('sharing sends exactly the link; outcome $outcome', async ({ outcome, alert }) => {
  // Set before the press, since the share port is called as soon as the button is tapped.
  fakes().share.answer(outcome);
  await renderPage('ProductDetails', Header, { params: { fav: false, shareLink: LINK } });

  fireEvent.press(screen.getByTestId('details-share'));
  await waitFor(() => expect(fakes().share.messages).toEqual([LINK]));
  if (alert) await waitFor(() => expect(alerts().last()).toMatchObject(alert));
  else expect(alerts().alerts).toHaveLength(0);
});
