import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { onStoredValueChange } from '@/platform/storageEvents';
import { KEYS, readKey } from '@/state/storage';
import { parsePath } from './linking';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getCurrentRoute' | 'resetRoot'>;

/**
 * Another tab bound the app to another branch (its customer chose an address near another
 * store): every page here shows the old branch's catalogue and prices, so this tab starts afresh
 * at home, as the tab that switched did. The cart and the address follow through their own keys.
 */
export async function followBranchChange(navigation: Container | null): Promise<void> {
  const storeId = await readKey(KEYS.storeId).catch(() => null);
  // A cleared store (a sign-out elsewhere) is no branch to follow; the start reads it anyway.
  if (!storeId || !navigation?.isReady() || navigation.getCurrentRoute()?.name === 'SplashScreen') return;
  const home = parsePath('/');
  if (home) navigation.resetRoot(home);
}

/** Follows branch changes made in other tabs of the same site, for the life of the navigation. */
export function useFollowBranch(navigation: { current: Container | null }): void {
  useEffect(() => onStoredValueChange(KEYS.storeId, () => void followBranchChange(navigation.current)), [navigation]);
}
