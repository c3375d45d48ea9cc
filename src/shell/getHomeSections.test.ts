/*
 * Checks what loading the first home sections does to the navigation and the alerts, with `fetch`
 * swapped for a recorder that gives each test's reply. The recorder is installed before the call
 * and restored right after it, ahead of the assertions. An empty `resets` list means the customer
 * stayed on the current page.
 */
import { jsonResponse, recordFetch } from '../testing/fakes';
import { getHomeSections } from './getHomeSections';
import { t } from '../i18n/strings';
import { fakesPerTest } from './testing/fakesPerTest';

const sections = [{ id: 1, sectionTag: 'banner' }, { id: 2 }];

/**
 * Offers `reset` alone, the one navigation method these tests watch, and keeps each state passed
 * to it; the `as never` casts below let this partial object through the type check.
 */
function fakeNavigation() {
  const resets: unknown[] = [];
  return { resets, navigation: { reset: (state: unknown) => resets.push(state) } };
}

const fakes = fakesPerTest();

test('success resets the stack to "home" with the first page of sections', async () => {
  const server = recordFetch(() => jsonResponse({ code: 200, data: sections }));
  const { navigation, resets } = fakeNavigation();
  expect(await getHomeSections(navigation as never)).toBe(true);
  server.restore();

  expect(server.requests[0].body).toMatchObject({
    type: 'getSectionsListByPageSectionsTag',
    tag: 'app_home_page',
    startPage: 1,
    limitPage: '3',
    getType: 'limit',
    orderBy: '0',
  });
  expect(resets).toEqual([{ index: 0, routes: [{ name: 'home', params: { data: sections, loading: false } }] }]);
  expect(fakes.alerts.alerts).toHaveLength(0);
});

// The text `'200'` comes with valid sections and still counts as a failure: the code has to be the
// number 200.
test.each<[string, () => Response]>([
  ['a non-200 code', () => jsonResponse({ code: 500, data: [] })],
  ['the code as text', () => jsonResponse({ code: '200', data: sections })],
  ['an HTTP failure', () => jsonResponse({}, 500)],
  [
    'no network',
    () => {
      // A real `fetch` rejects with a `TypeError` when the network is down, so this case has no
      // response at all.
      throw new TypeError('Network request failed');
    },
  ],
])('%s shows "Error" and keeps the page', async (_, reply) => {
  const server = recordFetch(reply);
  const { navigation, resets } = fakeNavigation();
  expect(await getHomeSections(navigation as never)).toBe(false);
  server.restore();

  expect(resets).toEqual([]);
  expect(fakes.alerts.last()).toMatchObject({ title: '', message: t('Error') });
});

// Code 4 stands for the forced sign-out here. Other alerts are allowed; only the general "Error"
// must not appear.
test('a forced sign-out ends quietly', async () => {
  const server = recordFetch(() => jsonResponse({ code: 4 }));
  const { navigation, resets } = fakeNavigation();
  await getHomeSections(navigation as never);
  server.restore();

  expect(resets).toEqual([]);
  expect(fakes.alerts.alerts.map((a) => a.message)).not.toContain(t('Error'));
});
