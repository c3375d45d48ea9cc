/*
 * Runs `getHomeSections` against the fake backend with a navigation that just records its `reset`
 * calls. A good reply must give one reset, a failed one the "Error" alert and no reset, and a
 * sign-out neither of these. The tests count on no kept sections being stored, since a kept copy
 * would reset the stack before any request is sent.
 */
import { t } from '@/i18n/strings';
import { backendKit, fakes } from '@/testing';
import { getHomeSections } from './getHomeSections';

function fakeNavigation() {
  const resets: unknown[] = [];
  return { resets, navigation: { reset: (state: unknown) => resets.push(state) } };
}

const sections = [{ id: 1, sectionTag: 'banner' }, { id: 2 }];

test('success resets the stack to "home" with the first page of sections', async () => {
  const { navigation, resets } = fakeNavigation();
  expect(await getHomeSections(navigation as never)).toBe(true);

  expect(backendKit().sent('getSectionsListByPageSectionsTag')[0]).toMatchObject({
    type: 'getSectionsListByPageSectionsTag',
    tag: 'app_home_page',
    startPage: 1,
    limitPage: '3',
    getType: 'limit',
    orderBy: '0',
  });
  const [reply] = backendKit().replies('getSectionsListByPageSectionsTag') as { data: unknown[] }[];
  // An empty reply would still equal the reset's `data` below, so the rows are checked first.
  expect(reply.data.length).toBeGreaterThan(0);
  expect(resets).toEqual([{ index: 0, routes: [{ name: 'home', params: { data: reply.data, loading: false } }] }]);
  expect(fakes().alerts.alerts).toHaveLength(0);
});

// Each row must end as an outcome other than "reply" and "signingOut". The text row carries good
// sections, so its '200' being a string is what makes it fail.
test.each<[string, () => void]>([
  ['a non-200 code', () => backendKit().faults.code('getSectionsListByPageSectionsTag', 500)],
  ['the code as text', () => backendKit().answer('getSectionsListByPageSectionsTag', () => ({ code: '200', data: sections }))],
  ['an HTTP failure', () => backendKit().faults.status('getSectionsListByPageSectionsTag', 500)],
  ['no network', () => backendKit().faults.drop('getSectionsListByPageSectionsTag')],
])('%s shows "Error" and keeps the page', async (_, arrange) => {
  arrange();
  const { navigation, resets } = fakeNavigation();
  expect(await getHomeSections(navigation as never)).toBe(false);

  expect(resets).toEqual([]);
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
});

test('a forced sign-out ends quietly', async () => {
  // Code 4 comes back as "signingOut", which returns before the alert is reached.
  backendKit().faults.code('getSectionsListByPageSectionsTag', 4);
  const { navigation, resets } = fakeNavigation();
  await getHomeSections(navigation as never);

  expect(resets).toEqual([]);
  expect(fakes().alerts.messages()).not.toContain(t('Error'));
  expect(fakes().relaunches.count).toBe(1);
});
