/*
 * Drives the notification list, its read-all button and the bell against the fake backend, and
 * judges them by the rows shown and the requests sent. List pages and unread checks share one
 * request type, so the helpers tell them apart by `getType`. Most tests set answers with `serve`,
 * open the list through `Start` and then scroll with `scrollAfter`. Scrolling runs on a mocked
 * `Date.now`, so the 200 ms limit between scroll events is tested without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@/i18n/strings';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { AppFields } from '@/state/store';
import { backendKit, deferred, fakes, jsonResponse, renderPage, type Answer } from '@/testing';
import { HeaderNotificationBtn } from './HeaderNotificationBtn';
import { Notification } from './Notification';
import type { NotificationRecord } from './notificationsApi';
import { SeeAllNotifications } from './SeeAllNotifications';

/**
 * Shared by the `Date.now` mock and `scrollAfter`, and set back to 10,000 before each test.
 */
let clock = 0;
const alerts = () => fakes().alerts;
const sent = (type: string) => backendKit().sent(type);

function records(count: number, isRead: number | string = 1): NotificationRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Note ${i + 1}`,
    date: '2026-01-02',
    description: `Body ${i + 1}`,
    isRead,
  }));
}

/** Serves `all` ten at a time; the unread check answers from `unread()`. */
function serve(all: () => NotificationRecord[], extra: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = {
    getAppNotificationByCustomerId: (body) => {
      // `String` makes 0 and '0' both count as unread. `all()` is called per request, so a test
      // can change the rows between two requests.
      if (body.getType === 'all') return { code: 200, data: all().filter((n) => String(n.isRead) === '0') };
      const page = Number(body.page);
      // With 23 rows, page 3 is slice(20, 30), which gives 3 rows, and page 4 is slice(30, 40),
      // which is empty.
      return { code: 200, data: all().slice((page - 1) * 10, page * 10) };
    },
    setAsReadAppNotificationByCustomerId: () => ({ code: 200 }),
    ...extra,
  };
  // `extra` is spread last, so a test's own answer replaces the default for that type. One given
  // for the list request therefore also receives the unread checks.
  for (const [type, answer] of Object.entries(answers)) backendKit().answer(type, answer);
}

/**
 * The bell asks for the unread state when it mounts, so tests that open the list from here already
 * have a check sent before the list appears.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>start page</Text>
      <SeeAllNotifications />
      <HeaderNotificationBtn />
      <Pressable onPress={() => navigation.navigate('Notification')}>
        <Text>open list</Text>
      </Pressable>
    </View>
  );
}

/** The list page with the read-all button above it, as its header shows it. */
function ListWithHeader(props: { navigation: { goBack(): void } }) {
  return (
    <View style={{ flex: 1 }}>
      <SeeAllNotifications />
      <Notification {...props} />
    </View>
  );
}

/** The list of a signed-in customer (the backend's answers are the test's own). */
async function openList(options: { store?: Partial<AppFields> } = {}) {
  await renderPage('Start', Start, { routes: { Notification: ListWithHeader }, store: options.store, signedIn: true });
  fireEvent.press(await screen.findByText('open list'));
}

/**
 * Page numbers in the order they were asked for, repeats included, so a reload shows up as another
 * 1.
 */
const listPages = () =>
  sent('getAppNotificationByCustomerId').filter((b) => b.getType === 'limit').map((b) => b.page);

const unreadChecks = () =>
  sent('getAppNotificationByCustomerId').filter((b) => b.getType === 'all' && b.fieldValue === '0').length;

/**
 * The clock doubles as the scroll offset: the first event after 250 ms is at y 10,250, far past
 * the end of a 3,000 high list in an 800 high window. Each later event lies further down.
 */
function scrollAfter(ms: number) {
  clock += ms;
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: { contentOffset: { x: 0, y: clock }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

beforeEach(() => {
  clock = 10_000;
  // The mock reads `clock` at each call, so a step made in `scrollAfter` counts at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  jest.mocked(Date.now).mockRestore();
});

test('the demo customer\'s 23 notifications load as 10, 10 and 3 rows and an empty page, then scrolling sends nothing', async () => {
  await openList();
  await waitFor(() => expect(backendKit().replies('getAppNotificationByCustomerId').length).toBeGreaterThan(0));
  // The bell's check may be among the requests too, so the first list page is picked out by its
  // `getType`.
  const [first] = backendKit().requests('getAppNotificationByCustomerId').filter((r) => r.body.getType === 'limit');
  await waitFor(() => expect(first.reply).toBeDefined());
  const [newest] = (first.reply as { data: NotificationRecord[] }).data;
  expect((await screen.findAllByText(newest.title ?? '')).length).toBeGreaterThan(0);
  expect(first.body).toMatchObject({
    formTag: 'customer_notifications',
    page: 1,
    limit: '10',
    getType: 'limit',
    fieldTag: 'isRead',
    fieldValue: '',
  });

  for (const expected of [[1, 2], [1, 2, 3], [1, 2, 3, 4]]) {
    scrollAfter(250);
    await waitFor(() => expect(listPages()).toEqual(expected));
    // Lets the page's reply land before the next scroll, which would be dropped while a page is
    // still on its way.
    await act(async () => {});
  }
  // Page 4 came back empty, which ends the paging, so these two events must send nothing although
  // they are spaced widely enough.
  scrollAfter(250);
  scrollAfter(250);
  await act(async () => {});
  expect(listPages()).toEqual([1, 2, 3, 4]);
  const pageSizes = backendKit()
    .requests('getAppNotificationByCustomerId')
    .filter((r) => r.body.getType === 'limit')
    .map((r) => (r.reply as { data: unknown[] }).data.length);
  expect(pageSizes).toEqual([10, 10, 3, 0]);
});

test('a backend that answers page 1 whatever is asked: the repeat is not shown and scrolling then sends nothing', async () => {
  // The answer ignores `page`, so page 2 brings the same ten rows as page 1. Without a stop on
  // such a repeat, scrolling would go on asking for ever.
  backendKit().answer('getAppNotificationByCustomerId', () => ({ code: 200, data: records(10) }));
  await openList();
  expect(await screen.findByText('Note 10')).toBeTruthy();
  scrollAfter(250);
  await waitFor(() => expect(listPages()).toEqual([1, 2]));
  await act(async () => {});
  scrollAfter(250);
  scrollAfter(250);
  await act(async () => {});
  expect(listPages()).toEqual([1, 2]);
  expect(screen.getAllByText('Note 1')).toHaveLength(1);
});

test('scroll events closer than 200 ms, or while a page is on its way, send no second request', async () => {
  const slow = deferred<unknown>();
  serve(() => records(23), {
    getAppNotificationByCustomerId: (body) => (Number(body.page) === 2 ? slow.promise : { code: 200, data: records(10) }),
  });
  await openList();
  await screen.findByText('Note 1');

  scrollAfter(250);
  // At 10,350 this is 100 ms after the event that asked for page 2.
  scrollAfter(100);
  await waitFor(() => expect(listPages()).toEqual([1, 2]));
  // At 10,650 the 200 ms have passed, so the unanswered page 2 is what must hold this one back.
  scrollAfter(300);
  await act(async () => {});
  expect(listPages()).toEqual([1, 2]);

  await act(async () => slow.resolve({ code: 200, data: records(3) }));
  scrollAfter(300);
  await waitFor(() => expect(listPages()).toEqual([1, 2, 3]));
});

test('a scroll event within 200 ms of the last one taken is dropped', async () => {
  serve(() => records(23));
  await openList();
  await screen.findByText('Note 1');
  scrollAfter(250);
  await waitFor(() => expect(listPages()).toEqual([1, 2]));
  await act(async () => {});

  // At 10,400, 150 ms after the event taken at 10,250. No page is pending here, so the time limit
  // alone drops it.
  scrollAfter(150);
  await act(async () => {});
  expect(listPages()).toEqual([1, 2]);
  // At 10,460 this is 60 ms after the dropped event but 210 ms after the last one taken. It must
  // go through, so a dropped event may not restart the wait.
  scrollAfter(60);
  await waitFor(() => expect(listPages()).toEqual([1, 2, 3]));
});

test('an unread row sent as the text "0" shows its dot; two taps send one mark-read, then the unread check', async () => {
  const all = records(2, '0');
  serve(() => all);
  await openList();
  expect(await screen.findByTestId('unread-1')).toBeTruthy();
  // The dot is said in words too.
  expect(screen.getByTestId('notification-1').props.accessibilityLabel).toMatch(new RegExp(`^${t('a11yUnread')}, `));
  // Lets checks sent while opening settle, so that the count below starts from a steady number.
  await act(async () => {});
  const checksBefore = unreadChecks();

  fireEvent.press(screen.getByTestId('notification-1'));
  // Pressed before the first mark-read is answered, so the row must already count as read for the
  // second tap to send nothing.
  fireEvent.press(screen.getByTestId('notification-1'));

  // Looked up without waiting: the dot goes on the tap, not on the reply.
  expect(screen.queryByTestId('unread-1')).toBeNull();
  expect(screen.getByTestId('notification-1').props.accessibilityLabel).not.toMatch(t('a11yUnread'));
  expect(screen.getByTestId('unread-2')).toBeTruthy();
  await waitFor(() => expect(unreadChecks()).toBe(checksBefore + 1));
  expect(sent('setAsReadAppNotificationByCustomerId')).toEqual([
    expect.objectContaining({ formTag: 'customer_notifications', fieldTag: 'isRead', ids: 1 }),
  ]);
});

test('a refused mark-read shows "Error" and the row stays read', async () => {
  // The code must be the number 200; as text it counts as a refusal. The row is not turned back to
  // unread when that happens.
  serve(() => records(1, 0), { setAsReadAppNotificationByCustomerId: () => ({ code: '200' }) });
  await openList();
  fireEvent.press(await screen.findByTestId('notification-1'));
  await waitFor(() => expect(alerts().last().message).toBe('Error'));
  expect(screen.queryByTestId('unread-1')).toBeNull();
});

test('"Read all" marks everything, hides itself once nothing is unread and reloads the list from page 1', async () => {
  let all = records(12, 0);
  serve(() => all, {
    setAsReadAppNotificationByCustomerId: (body) => {
      // Replaces the served rows, so the reload and later unread checks see them as read, as they
      // would from a real backend.
      if (body.ids === 'all') all = all.map((n) => ({ ...n, isRead: 1 }));
      return { code: 200 };
    },
  });
  await openList({ store: { isThereNotifications: true } });
  expect(await screen.findByTestId('unread-1')).toBeTruthy();
  scrollAfter(250);
  await waitFor(() => expect(listPages()).toEqual([1, 2]));

  fireEvent.press(screen.getByTestId('read-all'));

  // The last 1 is the reload. Page 2 was asked for before the press, so the list must start over
  // rather than go on to page 3.
  await waitFor(() => expect(listPages()).toEqual([1, 2, 1]));
  await waitFor(() => expect(screen.queryByTestId('read-all')).toBeNull());
  expect(await screen.findByText('Note 1')).toBeTruthy();
  expect(screen.queryByTestId('unread-1')).toBeNull();
  expect(sent('setAsReadAppNotificationByCustomerId')).toEqual([expect.objectContaining({ ids: 'all' })]);
});

test('with no notifications the empty state shows and "Continue Shopping" goes back', async () => {
  serve(() => []);
  await openList();
  expect(await screen.findByText('No notifications')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue Shopping'));
  expect(await screen.findByText('start page')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('with unread notifications %p the bell draws %p dots', async (anyUnread, dots) => {
  serve(() => records(3, anyUnread ? 0 : 1));
  // The flag starts as the opposite of what the backend holds, so the expected dots can appear or
  // vanish only through the check the bell makes on mounting.
  await renderPage('Start', Start, { store: { isThereNotifications: !anyUnread }, signedIn: true });
  await screen.findByText('start page');
  await waitFor(() => expect(screen.queryAllByTestId('notification-dot')).toHaveLength(dots));
  expect(screen.queryAllByTestId('read-all')).toHaveLength(dots);
});

// The third column lists the alerts expected ahead of the page's own "Error". A plain refusal adds
// none, while an HTTP 500 and a dropped connection each add one.
test.each([
  ['a refusal', () => ({ code: 500 }), []],
  ['an HTTP 500', () => jsonResponse({}, 500), ['Error: Internal Server Error']],
  [
    'a dropped connection',
    () => {
      throw new TypeError('Network request failed');
    },
    ['Error: Internet Error'],
  ],
])('a backend that fails every notification request (%s): one "Error" for the opening list', async (_name, fail, client) => {
  serve(() => [], { getAppNotificationByCustomerId: fail });
  await renderPage('Notification', ListWithHeader, { signedIn: true });
  await screen.findByTestId('try-again');
  // Waits until the backend is idle, so a late second alert or unread check would still be caught
  // below.
  await backendKit().settled();
  expect(alerts().alerts.map((a) => a.title || a.message)).toEqual([...client, 'Error']);
  // The unread check waits for a list that came.
  expect(unreadChecks()).toBe(0);
});

test('the unread check follows the first page that came', async () => {
  serve(() => records(3, 0));
  // Opened without `Start`, so there is no bell to send a check of its own and the count of 1
  // belongs to the list.
  await renderPage('Notification', ListWithHeader, { signedIn: true });
  expect(await screen.findByText('Note 1')).toBeTruthy();
  await waitFor(() => expect(screen.queryAllByTestId('read-all')).toHaveLength(1));
  expect(unreadChecks()).toBe(1);
});

describe('asking again after a failure', () => {
  test.each([
    ['an HTTP 500', () => jsonResponse({}, 500)],
    [
      'a dropped connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('after %s on the first page, "try again" under the empty state brings the list', async (_name, fail) => {
    let calls = 0;
    serve(() => records(3), {
      getAppNotificationByCustomerId: (body) => {
        // Answered before the counter moves, so an unread check cannot use up the one failure
        // meant for the first list page.
        if (body.getType === 'all') return { code: 200, data: [] };
        calls += 1;
        return calls === 1 ? fail() : { code: 200, data: records(3).slice(0, Number(body.page) === 1 ? 3 : 0) };
      },
    });
    await openList();
    fireEvent.press(await screen.findByTestId('try-again'));
    expect(await screen.findByText('Note 1')).toBeTruthy();
    expect(screen.queryByTestId('try-again')).toBeNull();
    // The retry asks for page 1 again instead of moving on to page 2.
    expect(listPages()).toEqual([1, 1]);
  });

  test('a refused later page keeps the rows; a pull starts over from page 1 and keeps them shown meanwhile', async () => {
    let pageTwoRefused = true;
    const all = records(15);
    serve(() => all, {
      getAppNotificationByCustomerId: (body) => {
        const page = Number(body.page);
        if (page === 2 && pageTwoRefused) return { code: 500 };
        return { code: 200, data: all.slice((page - 1) * 10, page * 10) };
      },
    });
    await openList();
    expect(await screen.findByText('Note 1')).toBeTruthy();
    scrollAfter(250);
    expect(await screen.findByTestId('try-again')).toBeTruthy();
    expect(fakes().alerts.messages()).toContain('Error');
    expect(screen.getByText('Note 1')).toBeTruthy();

    pageTwoRefused = false;
    // Set before the pull so that its first page is held back, which leaves time to look at the
    // rows in between.
    const hold = backendKit().faults.holdReply('getAppNotificationByCustomerId', { count: 1 });
    fireEvent(screen.getByTestId('notification-list'), 'refresh');
    await waitFor(() => expect(listPages()).toEqual([1, 2, 1]));
    // The rows stay under the pull's indicator until the new first page arrives.
    expect(screen.getByText('Note 1')).toBeTruthy();
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('try-again')).toBeNull());
    scrollAfter(250);
    // Note 15 is on page 2, slice(10, 20), so seeing it shows that paging works again after the
    // earlier refusal.
    expect(await screen.findByText('Note 15')).toBeTruthy();
    // A single Note 1 shows that the new first page replaced the old rows and was not added below
    // them.
    expect(screen.getAllByText('Note 1')).toHaveLength(1);
  });
});
