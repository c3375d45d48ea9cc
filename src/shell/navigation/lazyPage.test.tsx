/*
 * Checks when a lazily loaded page appears, on phones and on the web, and what shows when its code
 * fails to load. Each test builds its page from a promise that is already settled, so what differs
 * is whether the code was in before the first render and whether the page is drawn as a
 * transition. Tests of the web change Platform.OS first and the change is undone after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { expectConsole } from '@/testing/consoleCheck';
import { lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

// The web draws a page that came as a chunk as a transition; phones draw it once it is in.
let replaced: { restore(): void } | null = null;
/**
 * Must run before lazyPage is called: the platform is read once, when the page is made, and not at
 * each render.
 */
const onTheWeb = () => {
  replaced = jest.replaceProperty(Platform, 'OS', 'web');
};
afterEach(() => replaced?.restore());

const navigation = { addListener: () => () => {}, dispatch: jest.fn(), getState: () => ({ routeNames: ['home'] }) };


test('a page whose code cannot be loaded (a chunk the network lost) shows the message and a way home, not a white page', async () => {
  // The page throws this message while rendering, and the error is expected on the console.
  expectConsole('error', /The code of the page Broken could not be loaded/);
  // The rejection sets the page's failed state, and the next render throws, which is how an
  // asynchronous failure reaches the error boundary.
  const Page = lazyPage(() => Promise.reject<{ Broken: () => null }>(new Error('chunk failed')), 'Broken');
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(await screen.findByTestId('page-error')).toBeTruthy();
});

test('a page that loads is drawn', async () => {
  const Page = lazyPage(() => Promise.resolve({ Fine: () => <Text>loaded page</Text> }), 'Fine');
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  expect(await screen.findByText('loaded page')).toBeTruthy();
});

test('on the web a page from a chunk that is already in is drawn after its white stand-in, as a transition, not with the change of page', async () => {
  onTheWeb();
  const Page = lazyPage(() => Promise.resolve({ Early: () => <Text>loaded page</Text> }), 'Early');
  Page.preload();
  // The turns of the promise queue let the load's handler store the component, so the code really
  // is in before the first render.
  await Promise.resolve();
  await Promise.resolve();
  render(
    <PageErrorBoundary navigation={navigation}>
      <Page />
    </PageErrorBoundary>,
  );
  // Nothing yet, although the code is in: on the web the first state ignores the loaded component,
  // and the effect sets it later.
  expect(screen.queryByText('loaded page')).toBeNull();
  expect(await screen.findByText('loaded page')).toBeTruthy();
});

test('on phones a page whose module is in is drawn at once', async () => {
  const Page = lazyPage(() => Promise.resolve({ Phone: () => <Text>phone page</Text> }), 'Phone');
  await Page.preload();
  render(<Page />);
  expect(screen.getByText('phone page')).toBeTruthy();
});

test('on phones a page is drawn once its module is in, after a white stand-in', async () => {
  const Page = lazyPage(() => Promise.resolve({ Phone: () => <Text>phone page</Text> }), 'Phone');
  render(<Page />);
  expect(screen.queryByText('phone page')).toBeNull();
  expect(await screen.findByText('phone page')).toBeTruthy();
});

test('on the web a page that asks to be drawn at once is, once its chunk is in', async () => {
  onTheWeb();
  // With drawAtOnce the web takes the phones' path, so the synchronous getByText below finds the
  // page straight after render.
  const Page = lazyPage(() => Promise.resolve({ Home: () => <Text>home page</Text> }), 'Home', { drawAtOnce: true });
  Page.preload();
  await Promise.resolve();
  await Promise.resolve();
  render(<Page />);
  expect(screen.getByText('home page')).toBeTruthy();
});
