import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { callApi } from '@/api/callApi';
import { offersRequest } from '@/api/productQueries';
import { t } from '@/i18n/strings';
import type { TabName } from '@/navigation/routes';
import type { ProductItem } from '@/state/productItem';
import { fakes, renderApp } from '@/testing';

// The whole app, its real drawer, tabs and stacks, over the in-process development backend.

const SLOW = { timeout: 8000 };
const shows = (find: () => ReactTestInstance) => waitFor(() => expect(find()).toBeOnTheScreen(), SLOW);

async function offeredProducts(): Promise<ProductItem[]> {
  const outcome = await callApi(offersRequest(1));
  const list: ProductItem[] = outcome.kind === 'reply' && Array.isArray(outcome.reply.data) ? outcome.reply.data : [];
  expect(list.length).toBeGreaterThan(1);
  return list;
}

/** A guest past the splash on the home page; a guest's favourites come from the shared state here. */
async function startAsGuest() {
  const favorites = await offeredProducts();
  const app = await renderApp({
    store: { favoriteItems: favorites, favIds: favorites.map((p) => p.productID) },
    address: { addressTitle: 'Abdoun', location: '31.9497,35.8869', id: '' },
  });
  await shows(() => screen.getByTestId('home-sections'));
  await shows(() => screen.getAllByTestId('product-card-picture')[0]);
  return app;
}

type App = Awaited<ReturnType<typeof startAsGuest>>;

/** The product name a card's picture is labelled with. */
const nameOn = (picture: ReactTestInstance): string | undefined =>
  picture.findAll((node) => typeof node.props.accessibilityLabel === 'string')[0]?.props.accessibilityLabel;

/** Brings a tab to the front the way the customer does; the cart tab shows a product it opened. */
async function showCardsOn(app: App, tab: TabName): Promise<ReactTestInstance> {
  let opened: string | undefined;
  if (tab === 'CartScreen') {
    // The cart page's own cards come with it; its product page lists related products' cards.
    const [product] = await offeredProducts();
    opened = product.titleLang;
    act(() =>
      app.navigation.navigate('AppHome', {
        screen: 'CartScreen',
        params: { screen: 'ProductDetails', params: { id: product.productID, title: product.titleLang } },
      }),
    );
    await shows(() => screen.getByText(t('Related Products')));
  } else if (tab !== 'HomeScreen') {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  }
  const grid = tab === 'OffersScreen' ? 'offers-grid' : tab === 'FavoritesScreen' ? 'favorites-grid' : null;
  const scope = grid ? within(await waitFor(() => screen.getByTestId(grid), SLOW)) : screen;
  await waitFor(() => expect(scope.getAllByTestId('product-card-picture').length).toBeGreaterThan(0), SLOW);
  expect(app.tab()).toBe(tab);
  // Another product than the one whose page lists the cards.
  const picture = scope.getAllByTestId('product-card-picture').find((p) => nameOn(p) !== opened);
  expect(picture).toBeDefined();
  return picture!;
}

test.each<[TabName, TabName]>([
  ['HomeScreen', 'HomeScreen'],
  ['FavoritesScreen', 'HomeScreen'],
  ['OffersScreen', 'HomeScreen'],
  ['CartScreen', 'CartScreen'],
])('a product card on the %s tab opens its details in the %s tab', async (tab, shownIn) => {
  const app = await startAsGuest();
  const picture = await showCardsOn(app, tab);
  const name = nameOn(picture);

  fireEvent.press(picture);

  await waitFor(() => expect(app.route().params).toMatchObject({ title: name }), SLOW);
  expect(app.route().name).toBe('ProductDetails');
  expect(app.tab()).toBe(shownIn);
  await shows(() => screen.getByTestId('add-to-cart'));
  expect(fakes().alerts.alerts).toEqual([]);
});

test.each<TabName>(['HomeScreen', 'FavoritesScreen', 'OffersScreen', 'CartScreen'])(
  'a guest\'s "Log in" from the sign-in alert of a card\'s plus on the %s tab reaches the login page in the home tab',
  async (tab) => {
    const app = await startAsGuest();
    await showCardsOn(app, tab);
    const plus = screen.getAllByTestId('product-card-plus').at(-1)!;

    fireEvent.press(plus);
    expect(fakes().alerts.last().message).toBe(t('You must be logged in to perform this action'));
    act(() => fakes().alerts.press(t('Log in')));

    await shows(() => screen.getByPlaceholderText('7X XXXX XXX'));
    expect(app.route().name).toBe('Login');
    expect(app.tab()).toBe('HomeScreen');
    // The login page hides the bar; the log-in tab itself was not used.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  },
);

test.each<TabName>(['HomeScreen', 'CartScreen'])(
  'pressing the %s tab while its product page is open leaves the page where it is',
  async (tab) => {
    const app = await startAsGuest();
    fireEvent.press(await showCardsOn(app, tab));
    await waitFor(() => expect(app.route().name).toBe('ProductDetails'), SLOW);
    const before = app.navigation.getRootState();

    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expect(app.navigation.getRootState()).toEqual(before);
    expect(app.route().name).toBe('ProductDetails');
  },
);

test('a drawer row chosen on another tab shows its page in the home tab', async () => {
  const app = await startAsGuest();
  fireEvent.press(screen.getByTestId('tab-OffersScreen'));
  await waitFor(() => expect(app.tab()).toBe('OffersScreen'));

  // The closed menu's rows are neither drawn nor reachable; the header's drawer button opens it.
  expect(screen.queryByTestId('drawer-HelpCenter')).toBeNull();
  fireEvent.press(await screen.findByTestId('header-drawer'));
  fireEvent.press(await screen.findByTestId('drawer-HelpCenter'));

  await waitFor(() => expect(app.route().name).toBe('HelpCenter'), SLOW);
  expect(app.tab()).toBe('HomeScreen');
});
