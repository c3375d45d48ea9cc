import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../i18n/strings';
import { fakesPerTest } from '../shell/testing/fakesPerTest';
import { KEYS, readKey } from '../state/storage';
import { jsonResponse } from '../testing/fakes';
import { GetStarted } from './GetStarted';
import { recordNavigation, renderPage } from './testing/renderPage';

const slides = [
  { id: 1, title: 'Fresh every day', formData: { slider_img: 'https://img.example/1.png' } },
  { id: 2, title: 'Fast delivery', formData: { slider_img: 'https://img.example/2.png' } },
  { id: 3, title: 'Best prices', formData: { slider_img: 'https://img.example/3.png' } },
];

type Body = { type?: string };

const fakes = fakesPerTest();

function shop(slideReply: () => Response) {
  return fakes.serve((request) => {
    const type = (request.body as Body).type;
    if (type === 'getPostChildByParentTag') return slideReply();
    return jsonResponse({ code: 200, data: [{ id: 'section' }] });
  });
}


async function renderOnboarding(slideReply = () => jsonResponse({ code: 200, data: slides })) {
  const server = shop(slideReply);
  const nav = recordNavigation();
  renderPage(<GetStarted navigation={nav.navigation} />);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return { server, nav };
}

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: { contentOffset: { x: page * 300, y: 0 }, contentSize: { width: 900, height: 300 }, layoutMeasurement: { width: 300, height: 300 } },
  });

test('the slides of "first_slider" show in the order received, one dot each', async () => {
  const { server } = await renderOnboarding();
  expect(server.requests[0].body).toMatchObject({
    type: 'getPostChildByParentTag',
    parentTag: 'first_slider',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  expect(screen.getAllByText(/Fresh every day|Fast delivery|Best prices/).map((n) => n.props.children)).toEqual(
    slides.map((s) => s.title),
  );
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
  const { nav } = await renderOnboarding();
  await act(async () => {
    fireEvent.press(screen.getByText(t('Get Started')));
  });
  expect(await readKey(KEYS.firstOpen)).toBe('1');
  expect(nav.calls).toEqual([{ action: 'replace', name: 'Login', params: undefined }]);
});

test('"Skip" goes home as a guest and stores nothing', async () => {
  const { nav } = await renderOnboarding();
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding-skip'));
  });
  await waitFor(() => expect(nav.calls.map((c) => c.action)).toEqual(['reset']));
  expect(await readKey(KEYS.firstOpen)).toBeNull();
});

test.each<[string, () => Response]>([
  ['a non-200 code', () => jsonResponse({ code: 500, data: slides })],
  ['an HTTP failure', () => jsonResponse({}, 500)],
])('%s leaves only the buttons, without an alert of its own', async (_, reply) => {
  await renderOnboarding(reply);
  expect(screen.queryByTestId('onboarding-carousel')).toBeNull();
  expect(screen.getByText(t('Get Started'))).toBeOnTheScreen();
  expect(fakes.alerts.alerts.map((a) => a.message)).not.toContain(t('Error'));
});
