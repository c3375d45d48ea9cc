import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi } from '@/api/callApi';
import { createPageChain } from '@/api/pageChain';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { readSavedAddress } from '@/state/savedAddress';
import { fetchAddressPage } from './addressPages';
import { deleteAddressRequest, isInUse, type AddressRow } from './addressRows';
import { resettingHome } from './GetStoreId';
import { useStoreSwitch } from './useStoreSwitch';

export type AddressesNavigation = RouteNavigation & Parameters<typeof resettingHome>[0];

/**
 * The saved addresses, loaded in full on every focus. A newer load (another focus, the reload
 * after a delete) drops the replies of the older one; page 1 replaces the list, so a failed load
 * leaves the rows that were shown.
 */
export function useAddresses(navigation: AddressesNavigation, chooseMode: boolean, backToCart = false) {
  const [rows, setRows] = useState<AddressRow[]>([]);
  const [loadingList, setLoadingList] = useState(false);
  const [working, setWorking] = useState(false);
  const busy = useRef(false);
  const switchStore = useStoreSwitch();
  const [chain] = useState(() =>
    createPageChain(fetchAddressPage, {
      onPage: (page, number) => {
        setRows((shown) => (number === 1 ? page : [...shown, ...page]));
        if (number === 1) setLoadingList(false);
      },
      onStop: (stop) => {
        setLoadingList(false);
        // A failed request was already reported by the client.
        if (stop === 'refused') showErrorAlert();
      },
    }),
  );

  // Nothing answers into a page that has gone.
  useEffect(() => () => chain.stop(), [chain]);

  const getAddresses = useCallback(() => {
    setLoadingList(true);
    void chain.start();
  }, [chain]);

  useFocusEffect(getAddresses);

  /** One action at a time, with the loader up while it runs. */
  const exclusive = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setWorking(false);
    }
  };

  const deleteAddress = (row: AddressRow) =>
    exclusive(async () => {
      const outcome = await callApi(deleteAddressRequest(row.id));
      if (outcome.kind === 'reply') getAddresses();
      else if (outcome.kind === 'refused') showErrorAlert();
    });

  const removeAddressAlert = async (row: AddressRow) => {
    if (String(row.id) === '') return;
    if (isInUse(await readSavedAddress(), row)) {
      staticAlert('', t('Sorry, this address is used for delivery and cannot be removed.'));
      return;
    }
    staticAlert('', t('Are you sure that you want to Delete Address'), () => void deleteAddress(row), true);
  };

  const selectLocation = (row: AddressRow) => {
    if (!chooseMode) return;
    void exclusive(async () => {
      const outcome = await switchStore(resettingHome(navigation), row.addressTitle, row.location, row.id, !backToCart);
      if (!backToCart || outcome === 'refused' || outcome === 'storageFailed') return;
      // Opened from the checkout: the list closes and the cart, checked again as it gains focus,
      // comes to the front; after a branch change a fresh home has taken the list's place.
      if (outcome === 'sameBranch') navigation.goBack();
      openRoute(navigation, 'Cart');
    });
  };

  const addAddress = () => openRoute(navigation, 'map');

  return { rows, loading: loadingList || working, listLoading: loadingList, selectLocation, removeAddressAlert, addAddress };
}
