import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonResponse, recordFetch } from '../testing/fakes';
import { MyContextProvider, useMyContext } from './MyContext';
import { KEYS, clearStore, readKey, writeKey } from './storage';
import { createAppStore } from './store';

let network: ReturnType<typeof recordFetch>;
beforeEach(async () => {
  await clearStore();
  network = recordFetch((request) =>
    jsonResponse({ code: 200, data: (request.body as { type: string }).type === 'getCustomerFavourite' ? [5] : [] }),
  );
});
afterEach(() => network.restore());

async function idle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function UserName() {
  const { userId, cart } = useMyContext();
  return <Text testID="who">{`${userId}:${cart.length}`}</Text>;
}

test('the provider loads the cart at mount and reloads favourites when the user becomes known', async () => {
  const store = createAppStore();
  const view = render(
    <MyContextProvider store={store}>
      <UserName />
    </MyContextProvider>,
  );
  await act(idle);
  expect(network.requests).toEqual([]);
  expect(await readKey(KEYS.cart)).toBe('[]');

  await writeKey(KEYS.userId, '42');
  await act(async () => {
    store.getState().setUserId('42');
    await idle();
  });
  const types = network.requests.map((r) => (r.body as { type: string }).type).sort();
  expect(types).toEqual(['getCustomerData', 'getCustomerFavourite', 'getCustomerFavouriteByTypeAndCustomerId']);
  expect(view.getByTestId('who')).toHaveTextContent('42:0');
});

test('reading the state outside the provider is a clear programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<UserName />)).toThrow('MyContextProvider');
});
