/*
 * Renders the provider around a small component that prints three values of the state, and reads
 * the backend kit's requests to see what the provider loads and when. The first half checks the
 * state before a user is known, the second what follows once the store has an id.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backendKit } from '@/testing';
import { MyContextProvider, useMyContext } from './MyContext';
import { KEYS, readKey } from './storage';
import { createAppStore } from './store';

function UserName() {
  const { userId, cart, favIds } = useMyContext();
  return <Text testID="who">{`${userId}:${cart.length}:${favIds.length}`}</Text>;
}

test('the provider loads the cart at mount and reloads favourites when the user becomes known', async () => {
  const kit = backendKit();
  const store = createAppStore();
  const view = render(
    <MyContextProvider store={store}>
      <UserName />
    </MyContextProvider>,
  );
  await kit.settled();
  expect(kit.requests()).toEqual([]);
  expect(await readKey(KEYS.cart)).toBe('[]');

  const { customerId } = await kit.signIn();
  // The provider's effect depends on `userId`, so this change runs `reloadForUser` again.
  act(() => store.getState().setUserId(customerId));
  await kit.settled();

  // A set, so a request type sent twice counts once.
  const types = new Set(kit.requests().map((r) => r.type));
  expect([...types].sort()).toEqual(['getCustomerData', 'getCustomerFavourite', 'getCustomerFavouriteByTypeAndCustomerId']);
  const favourites = kit.shop.customers.find((c) => c.id === customerId)?.favourites ?? [];
  // Without this, a customer with no favourites would let the last check pass even if nothing had
  // been loaded.
  expect(favourites.length).toBeGreaterThan(0);
  expect(view.getByTestId('who')).toHaveTextContent(`${customerId}:0:${favourites.length}`);
});

test('reading the state outside the provider is a clear programming error', () => {
  expect(() => render(<UserName />)).toThrow('MyContextProvider');
});
