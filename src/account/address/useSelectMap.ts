import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { callApi } from '@/api/callApi';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t, tMessage } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { locationPort } from '@/platform/location';
import type { MapHandle, MapRegion } from '@/platform/map';
import { addAddressRequest } from './addressRows';
import { resettingHome } from './GetStoreId';
import { regionAt, START_POINT, type HeldPoint } from './mapRegion';
import { needsSearch, searchPlacesInJordan, type PlaceResult } from './placeSearch';
import { getPlaceInfoByLatLong } from './reverseGeocode';
import { locationText } from './savedAddress';
import { useStoreSwitch } from './useStoreSwitch';

export type SelectMapNavigation = Parameters<typeof resettingHome>[0] & { canGoBack(): boolean };

const OPEN_SETTINGS = 'الذهاب للإعدادات';
const GO_BACK = 'الرجوع';
const MOVE_MS = 500;

/**
 * The map picker's steps: the first position and its name, a name for every place the map comes
 * to rest on, the place search, and Confirm. Of several replies under way (names, searches) only
 * the newest request's is applied.
 */
export function useSelectMap(navigation: SelectMapNavigation, storeSelection: boolean) {
  const { width, height } = useWindowDimensions();
  const size = useRef({ width, height });
  useEffect(() => {
    size.current = { width, height };
  }, [width, height]);
  const [point, setPoint] = useState<HeldPoint>(() => regionAt(START_POINT.latitude, START_POINT.longitude, width, height));
  const [busy, setBusy] = useState(true);
  const [saving, setSaving] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<PlaceResult[]>([]);
  const map = useRef<MapHandle>(null);
  const lastNaming = useRef(0);
  const lastSearch = useRef(0);
  const confirming = useRef(false);
  const mounted = useRef(true);
  const switchStore = useStoreSwitch();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Names the point; on "OK" it becomes the held point with the start spans. Yields whether it did. */
  const namePoint = useCallback(async (latitude: number, longitude: number): Promise<boolean> => {
    const naming = ++lastNaming.current;
    const placeName = await getPlaceInfoByLatLong(latitude, longitude);
    if (!mounted.current || naming !== lastNaming.current || placeName === null) return false;
    setPoint({ ...regionAt(latitude, longitude, size.current.width, size.current.height), placeName });
    return true;
  }, []);

  useEffect(() => {
    void (async () => {
      const position = await locationPort.getCurrentPosition();
      if (!mounted.current) return;
      if (position.kind === 'position') {
        const named = await namePoint(position.latitude, position.longitude);
        if (!mounted.current) return;
        if (!named) {
          // The map opens where the customer is, with nothing to confirm until a place is named.
          setPoint(regionAt(position.latitude, position.longitude, size.current.width, size.current.height));
          showErrorAlert();
        }
      } else if (position.kind === 'denied' && !locationPort.canOpenAppSettings) {
        // A browser page cannot open its site settings: the alert says where they are, and the map stays.
        showAlert('', t('locationBlockedOnMap'), [{ text: t('ok') }], { cancelable: true });
      } else if (position.kind === 'denied') {
        showAlert(
          '',
          t('Please allow the app to access your location to use this feature.'),
          [
            { text: OPEN_SETTINGS, onPress: () => locationPort.openAppSettings() },
            { text: GO_BACK, onPress: () => navigation.goBack() },
          ],
          { cancelable: true },
        );
      }
      setBusy(false);
    })();
    // The first position is asked for once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      setPoint((held) => ({ ...held, latitude: region.latitude, longitude: region.longitude }));
      void namePoint(region.latitude, region.longitude);
    },
    [namePoint],
  );

  const onChangeSearch = useCallback(async (text: string) => {
    setSearchText(text);
    const search = ++lastSearch.current;
    if (!needsSearch(text)) {
      setResults([]);
      return;
    }
    const found = await searchPlacesInJordan(text);
    if (mounted.current && search === lastSearch.current && found !== null) setResults(found);
  }, []);

  const chooseResult = useCallback(
    (result: PlaceResult) => {
      Keyboard.dismiss();
      void namePoint(result.lat, result.lng);
      lastSearch.current += 1;
      setResults([]);
      map.current?.animateToRegion(regionAt(result.lat, result.lng, size.current.width, size.current.height), MOVE_MS);
    },
    [namePoint],
  );

  const addAddress = async () => {
    const title = point.placeName;
    if (title === undefined || confirming.current) return;
    confirming.current = true;
    const location = locationText(point.latitude, point.longitude);
    if (storeSelection) {
      // The switch closes the picker (or resets the stack to the new home) by itself.
      void switchStore(resettingHome(navigation), title, location, '', true).finally(() => {
        confirming.current = false;
      });
      return;
    }
    setSaving(true);
    try {
      const outcome = await callApi(addAddressRequest(location, title));
      if (outcome.kind === 'reply') navigation.goBack();
      else if (outcome.kind === 'refused') staticAlert('', tMessage(outcome.reply?.msg));
    } finally {
      confirming.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return {
    busy,
    saving,
    point,
    map,
    onRegionChangeComplete,
    searchText,
    onChangeSearch,
    results,
    chooseResult,
    canConfirm: point.placeName !== undefined,
    addAddress,
  };
}
