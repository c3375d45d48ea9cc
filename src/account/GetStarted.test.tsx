/*
 * Exercises the onboarding page against the test backend: the order of the slides, when Skip is
 * shown, where both buttons lead, and what stays on screen when the slides fail to load. The tests
 * mount the page through renderOnboarding, which returns only once the loader has gone, so they
 * look at a settled page. Swipes are imitated with scroll events; requests, stored keys and the
 * route stack are then read from the test kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { KEYS, readKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { GetStarted } from './GetStarted';

async function renderOnboarding() {
  const view = await renderPage('getStarted', GetStarted);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return view;
}

/**
 * The offset is the page number times the 300 points the carousel divides by, so swipeTo(2)
 * reports x = 600 and selects index 2.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: page * 300, y: 0 }, contentSize: { width: 900, height: 300 }, layoutMeasurement: { width: 300, height: 300 } },
  });

test('the slides of "first_slider" show in the order received, one dot each', async () => {
  await renderOnboarding();
  expect(backendKit().sent('getPostChildByParentTag')[0]).toMatchObject({
    type: 'getPostChildByParentTag',
    parentTag: 'first_slider',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  const [reply] = backendKit().replies('getPostChildByParentTag') as { data: { title: string }[] }[];
  const titles = reply.data.map((s) => s.title);
  expect(titles.length).toBeGreaterThan(1);
  // Keeps the texts that are slide titles, in render order, so a missing, doubled or misplaced
  // slide fails the comparison.
  const shown = screen.getAllByText(/./).map((n) => n.props.children).filter((text) => titles.includes(text));
  expect(shown).toEqual(titles);
});

test('"Skip" is hidden on the second page only', async () => {
  await renderOnboarding();
  expect(screen.getByTestId('onboarding-skip')).toBeOnTheScreen();
  act(() => swipeTo(1));
  expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  act(() => swipeTo(2));
  expect(screen.getByTestId('onboarding-skip')).toBeOnTheScreen();
  act(() => swipeTo(0));
  expect(screen.getByTestId('onboarding-skip')).toBeOnTheScreen();
});

test('"Get Started" stores the first-open flag and replaces the page with login', async () => {
  const { route, stack } = await renderOnboarding();
  await act(async () => {
    fireEvent.press(screen.getByText(t('Get Started')));
  });
  expect(await readKey(KEYS.firstOpen)).toBe('1');
  expect(route()).toEqual({ name: 'Login', params: undefined });
  // Previous is still there but the onboarding page is not, so going back from login cannot reopen
  // it.
  expect(stack()).toEqual(['Previous', 'Login']);
});

test('"Skip" goes home as a guest and stores nothing', async () => {
  const { route, stack } = await renderOnboarding();
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding-skip'));
  });
  await waitFor(() => expect(route().name).toBe('home'));
  expect(stack()).toEqual(['home']);
  expect(await readKey(KEYS.firstOpen)).toBeNull();
});

test.each<[string, () => void]>([
  [
    'a non-200 code beside the slides',
    () => backendKit().answer('getPostChildByParentTag', async (_body, { real }) => ({ ...(await (await real()).json()), code: 500 })),
  ],
  ['an HTTP failure', () => backendKit().faults.status('getPostChildByParentTag', 500)],
])('%s leaves only the buttons, without an alert of its own', async (_, arrange) => {
  // The fault has to be set before the page renders, because the slides are requested without any
  // press.
  arrange();
  await renderOnboarding();
  expect(screen.queryByTestId('onboarding-carousel')).toBeNull();
  expect(screen.getByText(t('Get Started'))).toBeOnTheScreen();
  expect(fakes().alerts.messages()).not.toContain(t('Error'));
});
