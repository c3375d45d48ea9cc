/*
 * Drives the `SelectMap` page through its rendered controls, with the map component replaced by a
 * plain view and the backend, location and alerts by test fakes. Each test first sets the fake
 * location's answer or a backend fault where it needs one, opens the page with `openMap`, then
 * moves the map, types or presses Confirm. Results are checked on the screen, in the recorded
 * requests, in storage and on the navigation stack. Setup that affects the first position must
 * come before `openMap`, because the position is asked for and named while the page opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ar } from '@/i18n/ar';
import { t } from '@/i18n/strings';
import type { MapRegion } from '@/platform/map';
import { KEYS, readKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { SelectMap } from './SelectMap';

// A stand-in map: its props are readable, and a test ends a move by firing its event.
jest.mock('@/platform/map', () => {
  // Jest hoists `jest.mock` above the imports and its factory may not use outside variables, so
  // React and React Native are required inside it.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One function for the whole module: it is exported and also handed to each map's ref, so a test
  // can see the calls the page makes through its ref.
  const animateToRegion = jest.fn();
  return {
    animateToRegion,
    MapView: ({ ref, testID, ...props }: { ref?: unknown; testID?: string }) => {
      // Fills the page's ref with an object holding only `animateToRegion`. Another map method
      // called through the ref would be undefined here and throw.
      useImperativeHandle(ref as never, () => ({ animateToRegion }));
      // The remaining props are spread onto the view, which is why tests can read `initialRegion`
      // and fire `regionChangeComplete` at `onRegionChangeComplete`.
      return createElement(View, { testID, ...props });
    },
  };
});

/**
 * The relative path resolves to the same module as the alias mocked above, so this is the very
 * function the page's ref calls.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('../../platform/map');
const ABDOUN = { latitude: 31.9545, longitude: 35.8823 };
const ABDOUN_NAME = 'Abdoun Circle, Abdoun, Amman, Jordan';
const SHMEISANI = { latitude: 31.9706, longitude: 35.9006 };
const window = Dimensions.get('window');
/**
 * Worked out here rather than taken from `startSpans`, so a change of that formula fails the
 * tests. A 400 × 800 window would give 0.009 × 400 / 800 = 0.0045 of longitude.
 */
const START_SPANS = { latitudeDelta: 0.009, longitudeDelta: (0.009 * window.width) / window.height };

beforeEach(() => {
  // Places are named in English by this backend.
  backendKit({ lang: 'en' });
  // The default first position; a test that needs another answers again before it opens the page.
  fakes().location.answer(ABDOUN);
  // The mock is shared by the whole file, so without this a test could pass on a move made by an
  // earlier one.
  animateToRegion.mockClear();
});

/**
 * The page shows only a loader while it is busy, so finding `map-page` means the first position
 * has been dealt with, whether it was named, failed or refused. `type: 1` opens the page to choose
 * a delivery point; without params it opens to add a saved address.
 */
async function openMap(params?: { type: 1 }, options: { address?: { addressTitle: string; location: string; id: number } } = {}) {
  const view = await renderPage('map', SelectMap, { params, signedIn: true, ...options });
  await screen.findByTestId('map-page');
  return view;
}

/**
 * Reads the text's single child as it stands, so a point without a name yields an empty string.
 */
const placeName = () => screen.getByTestId('map-place-name').props.children as string;
const confirmDisabled = () => screen.getByTestId('map-confirm').props.accessibilityState?.disabled === true;
const searches = () => backendKit().requests('maps:textsearch').map((r) => r.url);

/**
 * The default spans let a test pass just a latitude and longitude. The async `act` lets promise
 * work started by the handler run before the test goes on.
 */
async function endMove(region: Partial<MapRegion>) {
  await act(async () => {
    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', { latitudeDelta: 0.009, longitudeDelta: 0.004, ...region });
  });
}

/**
 * Types the text but does not wait for results, so a test can type again while the first reply is
 * still out.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('map-search'), text);
  });
}

describe('the first position', () => {
  test('is named and the map opens on it with the start spans', async () => {
    await openMap();
    expect(placeName()).toBe(ABDOUN_NAME);
    // `toMatchObject` tolerates further fields, since the page passes its whole held point, place
    // name included, as the initial region.
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({ latitude: 31.9545, longitude: 35.8823, ...START_SPANS });
    expect(confirmDisabled()).toBe(false);
    expect(fakes().alerts.alerts).toHaveLength(0);
  });

  test('that cannot be named: "Error", the loader down and Confirm disabled until a place is named', async () => {
    // `count: 1` fails only the first naming request, so the move later in this test can be named.
    backendKit().faults.status('maps:geocode', 500, { count: 1 });
    await openMap();
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({ latitude: 31.9545, longitude: 35.8823 });
    expect(confirmDisabled()).toBe(true);
    // Presses the disabled button on purpose: the empty request list shows that the press does
    // nothing, beyond the button being marked as disabled.
    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(backendKit().sent('addFormFieldsByFormTag')).toHaveLength(0);

    await endMove(SHMEISANI);
    expect(placeName()).toBe('Shmeisani, Shmeisani, Amman, Jordan');
    expect(confirmDisabled()).toBe(false);
  });

  test('refused: the settings alert, whose "الرجوع" closes the picker; the map opens on the start point', async () => {
    fakes().location.answer({ kind: 'denied' });
    const view = await openMap();
    const alert = fakes().alerts.last();
    expect(alert.message).toBe(t('Please allow the app to access your location to use this feature.'));
    expect(alert.buttons.map((b) => b.text)).toEqual(['الذهاب للإعدادات', 'الرجوع']);
    expect(alert.options?.cancelable).toBe(true);
    // These are the coordinates of `START_POINT`, used because a refusal leaves no device position
    // to open on.
    expect(screen.getByTestId('map-view').props.initialRegion).toMatchObject({ latitude: 32.0151541, longitude: 35.8607008 });
    expect(confirmDisabled()).toBe(true);
    await act(async () => fakes().alerts.press('الرجوع'));
    await waitFor(() => expect(view.route().name).toBe('Previous'));
  });

  test('refused in a browser: one OK that says where site settings are; the map stays', async () => {
    const { locationPort } = jest.requireActual<typeof import('@/platform/location')>('../../platform/location');
    // Turns the port into one that cannot open the app's settings, which selects the browser
    // wording and the single button.
    jest.replaceProperty(locationPort, 'canOpenAppSettings', false);
    fakes().location.answer({ kind: 'denied' });
    const view = await openMap();
    const alert = fakes().alerts.last();
    expect(alert.message).toBe(t('locationBlockedOnMap'));
    expect(alert.buttons.map((b) => b.text)).toEqual([t('ok')]);
    await act(async () => fakes().alerts.press(t('ok')));
    expect(view.route().name).not.toBe('Previous');
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(fakes().location.settingsOpened).toBe(0);
  });
});

test('each rest of the map names its centre', async () => {
  await openMap();
  await endMove(SHMEISANI);
  expect(placeName()).toBe('Shmeisani, Shmeisani, Amman, Jordan');
  // The comma between latitude and longitude must be encoded as `%2C`, and latitude comes first.
  expect(backendKit().requests('maps:geocode').at(-1)?.url).toContain('latlng=31.9706%2C35.9006&key=');
});

describe('place search', () => {
  // The order matters: the results of "Mall" must be on screen before "Mal" is typed, or an empty
  // list would prove nothing. The request count staying at 1 shows that the shorter text cleared
  // the list without a search.
  test('three characters send nothing and empty the results; four send one request, encoded', async () => {
    await openMap();
    await search('Mall');
    await waitFor(() => expect(screen.getAllByTestId('map-result').length).toBeGreaterThan(0));
    expect(searches()).toHaveLength(1);
    expect(searches()[0]).toMatch(/\?query=Mall&region=jo&key=dev-maps-search-key$/);

    await search('Mal');
    expect(screen.queryAllByTestId('map-result')).toHaveLength(0);
    expect(searches()).toHaveLength(1);
  });

  test('Arabic text and blanks go out URL-encoded and arrive intact', async () => {
    await openMap();
    await search('مكة مول');
    await waitFor(() => expect(screen.getAllByTestId('map-result')).toHaveLength(1));
    // `encodeURIComponent` writes a blank as `%20`, so a query built with `+` for blanks would
    // fail here.
    expect(searches()[0]).toContain(`query=${encodeURIComponent('مكة مول')}&region=jo`);
    expect(screen.getByText('مكة مول، شارع مكة، عمّان، الأردن')).toBeOnTheScreen();
  });

  test('the newest text wins over a slower earlier reply', async () => {
    await openMap();
    // Holds only the first search reply, the one for "Irbid", so the "Zarqa" reply overtakes it.
    const late = backendKit().faults.holdReply('maps:textsearch', { count: 1 });
    await search('Irbid');
    await search('Zarqa');
    await waitFor(() => expect(screen.getAllByTestId('map-result').length).toBeGreaterThan(0));
    // Released only after the newer rows are shown. Waiting for the backend to settle then gives
    // the stale reply its chance to overwrite them, which is what the checks below rule out.
    await act(async () => late.release());
    await backendKit().settled();
    const rows = screen.getAllByTestId('map-result');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(within(row).getByText(/Zarqa/)).toBeOnTheScreen();
    expect(screen.queryByText(/Irbid/)).toBeNull();
  });

  test('a result names its place, closes the list and moves the map there in 500 ms', async () => {
    await openMap();
    await search('Yarmouk');
    fireEvent.press((await screen.findAllByTestId('map-result'))[0]);
    await waitFor(() => expect(placeName()).toBe('Yarmouk University, Irbid, Jordan'));
    expect(screen.queryAllByTestId('map-result')).toHaveLength(0);
    // The move goes through the map's ref and uses the start spans, so choosing a result also
    // resets the zoom.
    expect(animateToRegion).toHaveBeenCalledWith({ latitude: 32.5369, longitude: 35.8559, ...START_SPANS }, 500);
  });
});

describe('Confirm', () => {
  test('adding: the location first, then the title; the delivery address stays; the picker closes', async () => {
    // The stored address is seeded so that the last check can show that adding a new one leaves it
    // alone.
    const view = await openMap(undefined, { address: { addressTitle: 'Office', location: '31.9706,35.9006', id: 2 } });
    await endMove(SHMEISANI);
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm'));
    });
    await waitFor(() => expect(view.route().name).toBe('Previous'));
    // Comparing the whole array pins three things: exactly one request was sent, it has these two
    // fields, and the location precedes the title.
    expect(backendKit().sent('addFormFieldsByFormTag')).toEqual([
      expect.objectContaining({
        formTag: 'customer_address',
        status: 'add',
        tagsFields: [
          { input: 'location', value: '31.9706,35.9006' },
          { input: 'addressTitle', value: 'Shmeisani, Shmeisani, Amman, Jordan' },
        ],
      }),
    ]);
    expect(JSON.parse((await readKey(KEYS.address)) ?? '{}')).toEqual({ addressTitle: 'Office', location: '31.9706,35.9006', id: 2 });
  });

  test('a refused add shows the text its msg names and keeps the picker', async () => {
    const view = await openMap();
    // Set after the page is open, so it meets the add request that Confirm sends.
    backendKit().faults.code('addFormFieldsByFormTag', 400);
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm'));
    });
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
    // The injected refusal's msg is no table key, so the message is empty.
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: '' });
    expect(view.route().name).toBe('map');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('choosing for delivery: no saved address, the point becomes the delivery address with id ""', async () => {
    const view = await openMap({ type: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm'));
    });
    // Storage is written asynchronously after the press, so the test polls for the key before
    // reading it.
    await waitFor(async () => expect(await readKey(KEYS.address)).not.toBeNull());
    // Latitude and longitude are joined by a comma without a blank, the same form a saved address
    // uses.
    expect(JSON.parse((await readKey(KEYS.address)) ?? '{}')).toEqual({ addressTitle: ABDOUN_NAME, location: '31.9545,35.8823', id: '' });
    expect(backendKit().sent('addFormFieldsByFormTag')).toHaveLength(0);
    expect(view.route().name).toBe('Previous');
  });

  test('choosing for delivery near another branch: the new home is the whole stack', async () => {
    fakes().location.answer({ latitude: 32.0728, longitude: 36.088 });
    const view = await openMap({ type: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-confirm'));
    });
    // A plain return would leave "Previous" on the stack. Here the stack is replaced, so there is
    // no page to go back to with the old branch's data.
    await waitFor(() => expect(view.stack()).toEqual(['home']));
    expect(view.route()).toEqual({ name: 'home', params: { data: [], loading: true } });
    expect(await readKey(KEYS.storeId)).toBe('3');
  });
});

// Checks the translation table directly, because `SelectMap` looks its panel heading up under this
// key.
test('the heading of the selected place reads "العنوان على الخريطة" in Arabic', () => {
  expect(ar['Selected Address']).toBe('العنوان على الخريطة');
});
