import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { callApi } from '@/api/callApi';
import { idOf, isRecord } from '@/api/records';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { tMessage } from '@/i18n/strings';
import { forgetHomeSections } from '@/state/homeSectionsCache';
import { KEYS, readKey, updateStoredCart, writeKey } from '@/state/storage';
import { buildSavedAddress } from './savedAddress';

/** What the store switch needs of the calling screen's navigation. */
export interface StoreSwitchNavigation {
  replace(name: 'home', params: { data: never[]; loading: true }): void;
  goBack(): void;
}

/** The caller's in-memory cart, reloaded from the store once a branch change has emptied it. */
export interface CartReload {
  getCart(): Promise<unknown>;
}

/**
 * The navigation of a page other than the home page: the fresh home replaces the whole stack, so
 * going back never shows the old branch's catalogue and prices.
 */
export function resettingHome(navigation: Pick<NavigationProp<ParamListBase>, 'reset' | 'goBack'>): StoreSwitchNavigation {
  return {
    replace: (name, params) => navigation.reset({ index: 0, routes: [{ name, params }] }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * How the run ended: the branch lookup was refused, the branch stayed, or it changed (the stored
 * cart, in memory too, was emptied and a fresh home replaced the caller).
 */
export type StoreSwitchOutcome = 'refused' | 'sameBranch' | 'switched' | 'storageFailed';

/** The nearest branch's id in a branch-lookup reply's `data`, as text. */
export function branchIdOf(data: unknown): string | null {
  const branch = isRecord(data) ? data.nearestBranchData : null;
  const id = isRecord(branch) ? idOf(branch.id) : null;
  return id === null ? null : String(id);
}

/**
 * Binds the app to the branch nearest to the chosen address. The store id and the empty cart
 * are written before the fresh home page is opened, the address after it.
 */
export async function GetStoreId(
  navigation: StoreSwitchNavigation,
  addressTitle: string | undefined,
  location: string,
  id: string | number,
  goBack: boolean,
  cart: CartReload,
): Promise<StoreSwitchOutcome> {
  const lookup = await callApi({ type: 'getNearestBranchDataByCustomerLocation', location });
  // The client has already alerted, or a sign-out is relaunching the app.
  if (lookup.kind === 'failed' || lookup.kind === 'signingOut') return 'refused';
  if (lookup.kind === 'refused') {
    staticAlert('', tMessage(lookup.reply?.msg));
    return 'refused';
  }
  const branchId = branchIdOf(lookup.reply.data);
  if (branchId === null) {
    showErrorAlert();
    return 'refused';
  }

  let outcome: StoreSwitchOutcome = 'sameBranch';
  try {
    const stored = await readKey(KEYS.storeId);
    if (stored !== branchId) {
      await writeKey(KEYS.storeId, branchId);
      await forgetHomeSections();
      await updateStoredCart(() => []);
      await cart.getCart();
      navigation.replace('home', { data: [], loading: true });
      outcome = 'switched';
    }
    await writeKey(KEYS.address, JSON.stringify(buildSavedAddress(addressTitle, location, id)));
  } catch {
    return outcome === 'switched' ? 'switched' : 'storageFailed';
  }
  if (goBack && outcome !== 'switched') navigation.goBack();
  return outcome;
}
