import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/consoleCheck';
import { lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

const navigation = { addListener: () => () => {}, dispatch: jest.fn(), getState: () => ({ routeNames: ['home'] }) };


test('a page whose code cannot be loaded (a chunk the network lost) shows the message and a way home, not a white page', async () => {
  expectConsole('error', /The code of the page Broken could not be loaded/);
  const Page = lazyPage(() => Promise.reject(new Error('chunk failed')), 'Broken');
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(await screen.findByTestId('page-error')).toBeTruthy();
});

test('a page that loads is drawn', async () => {
  const Page = lazyPage(() => Promise.resolve(() => <Text>loaded page</Text>), 'Fine');
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(await screen.findByText('loaded page')).toBeTruthy();
});

test('a page from a chunk that is already in is drawn after its white stand-in, as a transition, not with the change of page', async () => {
  const Page = lazyPage(() => Promise.resolve(() => <Text>loaded page</Text>), 'Early');
  Page.preload();
  await Promise.resolve();
  await Promise.resolve();
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(screen.queryByText('loaded page')).toBeNull();
  expect(await screen.findByText('loaded page')).toBeTruthy();
});

test('a page whose module is evaluated on first use (phones) is drawn at once', () => {
  const PhonePage = () => <Text>phone page</Text>;
  const Page = lazyPage(() => PhonePage, 'Phone');
  render(<Page />);
  expect(screen.getByText('phone page')).toBeTruthy();
});

test('a page that asks to be drawn at once is, once its chunk is in', async () => {
  const Page = lazyPage(() => Promise.resolve(() => <Text>home page</Text>), 'Home', { drawAtOnce: true });
  Page.preload();
  await Promise.resolve();
  await Promise.resolve();
  render(<Page />);
  expect(screen.getByText('home page')).toBeTruthy();
});
