import { useCallback } from 'react';

import { useAppStore } from '@/state/MyContext';
import { GetStoreId, type StoreSwitchNavigation, type StoreSwitchOutcome } from './GetStoreId';

/** `GetStoreId` bound to the app's in-memory cart, which follows the stored one after a branch change. */
export function useStoreSwitch() {
  const store = useAppStore();
  return useCallback(
    (
      navigation: StoreSwitchNavigation,
      addressTitle: string | undefined,
      location: string,
      id: string | number,
      goBack: boolean,
    ): Promise<StoreSwitchOutcome> => GetStoreId(navigation, addressTitle, location, id, goBack, store.getState()),
    [store],
  );
}
