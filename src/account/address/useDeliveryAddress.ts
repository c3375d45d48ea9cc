import { useFocusEffect } from '@/navigation/pagePort';
import { useCallback, useEffect, useRef, useState } from 'react';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { useAppStore } from '@/state/MyContext';
import { onStoredValueChange } from '@/platform/storageEvents';
import { readSavedAddress } from '@/state/savedAddress';
import { KEYS } from '@/state/storage';
import { getCurrent } from './currentLocation';
import type { StoreSwitchNavigation, StoreSwitchOutcome } from './GetStoreId';

/**
 * The header's address and its sheet: reread on every focus, the sheet opening by itself while
 * no address is stored.
 */
export function useDeliveryAddress(navigation: StoreSwitchNavigation & RouteNavigation) {
  const store = useAppStore();
  const [title, setTitle] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);

  const refresh = useCallback(async (openWhenMissing: boolean) => {
    const address = await readSavedAddress();
    if (!mounted.current) return;
    if (address) setTitle(address.addressTitle ?? '');
    else if (openWhenMissing) setSheetOpen(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void refresh(true);
      return () => {
        mounted.current = false;
      };
    }, [refresh]),
  );

  // Another tab chose another address: the header shows it at once.
  useEffect(() => onStoredValueChange(KEYS.address, () => void refresh(false)), [refresh]);

  const afterSwitch = useCallback(
    (outcome: StoreSwitchOutcome | null) => {
      if (outcome !== null) void refresh(false);
    },
    [refresh],
  );

  const takePosition = useCallback(
    (force: boolean) => {
      setSheetOpen(false);
      // Where the settings cannot be opened (a browser), the sheet comes back with its other ways.
      void getCurrent(navigation, force, store.getState(), () => setSheetOpen(true)).then(afterSwitch);
    },
    [afterSwitch, navigation, store],
  );

  return {
    title,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => takePosition(false), [takePosition]),
    takeCurrentLocation: useCallback(() => takePosition(true), [takePosition]),
    openMyLocations: useCallback(() => {
      setSheetOpen(false);
      openRoute(navigation, 'Addresses', { type: 1 });
    }, [navigation]),
    addNewAddress: useCallback(() => {
      setSheetOpen(false);
      openRoute(navigation, 'map', { type: 1 });
    }, [navigation]),
  };
}
