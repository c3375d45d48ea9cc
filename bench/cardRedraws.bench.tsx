/**
 * How many of 100 memoised product cards redraw for one change.
 * Run: npx jest -c bench/jest.config.js bench/cardRedraws
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { ProductCard } from '../src/components/ProductCard';
import { MyContextProvider } from '../src/state/MyContext';
import type { ProductItem } from '../src/state/productItem';
import { KEYS, writeKey } from '../src/state/storage';
import { createAppStore } from '../src/state/store';
import { backendKit } from '../src/testing';
import { gridProducts } from './cardRedraws.fixture';

const renders = new Map<string, number>();
const CardId = createContext('');

// Every drawing of a card draws its favourite icon anew, so counting icon draws per card
// counts card draws without touching the card itself.
jest.mock('../src/components/icons/FavoriteIcon', () => {
  const actual = jest.requireActual('../src/components/icons/FavoriteIcon');
  return {
    ...actual,
    FavoriteIcon: (props: { fav?: boolean }) => {
      mockCountDraw();
      return actual.FavoriteIcon(props);
    },
  };
});
function mockCountDraw() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called only while the icon draws
  const id = useContext(CardId);
  renders.set(id, (renders.get(id) ?? 0) + 1);
}
const links = { openDetails: () => {}, openLogin: () => {} };

/** The page around the cards. */
function Grid({ items }: { items: ProductItem[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {items.map((item) => (
        <CardId.Provider key={String(item.id)} value={String(item.id)}>
          <View testID={`cell-${item.id}`}>
            <ProductCard item={item} links={links} />
          </View>
        </CardId.Provider>
      ))}
    </View>
  );
}

async function idle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function redrawsOf(step: () => void | Promise<void>) {
  renders.clear();
  await act(async () => {
    await step();
    await idle();
  });
  return { cards: renders.size, renders: [...renders.values()].reduce((a, b) => a + b, 0) };
}

const results: string[] = [];
function report(name: string, figure: { cards: number; renders: number }) {
  results.push(`${name}: ${figure.cards} of ${gridProducts.length} cards redrew (${figure.renders} renders)`);
}

afterAll(() => {
  process.stdout.write(`\ncard redraws\n${results.map((r) => `  ${r}\n`).join('')}`);
});

/** The grid's products are made up: the backend keeps the favourite ids and answers the rest empty. */
async function arrange() {
  await writeKey(KEYS.cart, '[]');
  await writeKey(KEYS.userId, '42');
  // Customer operations go out only with a session.
  await writeKey(KEYS.token, 'bench-token');
  let favIds: unknown[] = [];
  const kit = backendKit();
  kit.answer('*', () => ({ code: 200, data: [] }));
  kit.answer('addCustomerFavourite', (body) => {
    favIds = [...favIds, body.typeId];
    return { code: 200 };
  });
  kit.answer('getCustomerFavourite', () => ({ code: 200, data: favIds }));
}

test('one plus press, one favourite toggle, one page redraw', async () => {
  await arrange();
  const store = createAppStore({ userId: '42' });
  const view = render(
    <MyContextProvider store={store}>
      <Grid items={gridProducts} />
    </MyContextProvider>,
  );
  await act(idle);

  const target = gridProducts[1];
  const cell = () => within(screen.getByTestId(`cell-${target.id}`));

  const plus = await redrawsOf(() => fireEvent.press(cell().getByTestId('product-card-plus')));
  report('plus press', plus);
  expect(cell().getByTestId('product-card-qty')).toHaveTextContent('1');

  const other = within(screen.getByTestId(`cell-${gridProducts[2].id}`));
  const second = await redrawsOf(() => fireEvent.press(other.getByTestId('product-card-plus')));
  report('plus press on another card', second);

  const favourite = await redrawsOf(() => fireEvent.press(cell().getByTestId('product-card-favourite')));
  report('favourite toggle', favourite);
  expect(cell().getByTestId('product-card-favourite').props.accessibilityState.checked).toBe(true);

  // The page draws again with re-fetched records: equal content, new objects.
  const refetched = gridProducts.map((item) => ({ ...item }));
  const page = await redrawsOf(() =>
    view.rerender(
      <MyContextProvider store={store}>
        <Grid items={refetched} />
      </MyContextProvider>,
    ),
  );
  report('page redraw with re-fetched records', page);

  expect(plus.cards).toBe(1);
  expect(favourite.cards).toBe(1);
  expect(page.cards).toBe(0);
});
