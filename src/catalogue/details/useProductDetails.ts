import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductId, ProductItem } from '@/state/productItem';
import { useAppStore } from '@/state/MyContext';
import { refusedOrFailed } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { fetchProductPage } from '../lists/productPages';
import { relatedProductsRequest } from '@/api/productQueries';
import { loadProductDetails, startingQuantity, type ProductDetailsRecord } from './productDetails';

/**
 * The product page's data: the record is fetched at every focus and again when the page is
 * reused for another product. A newer load supersedes replies of an older one.
 */
export function useProductDetails(id: ProductId) {
  const store = useAppStore();
  const [record, setRecord] = useState<ProductDetailsRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState(1);
  const [related, setRelated] = useState<ProductItem[]>([]);
  const generation = useRef(0);
  const shownId = useRef(id);

  // Another product on the same page starts from 1: the old choice may exceed the new limit.
  useEffect(() => {
    if (shownId.current === id) return;
    shownId.current = id;
    setChosen(1);
    setRelated([]);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      const mine = generation.current;
      const isCurrent = () => mine === generation.current;
      setLoading(true);
      void (async () => {
        const loaded = await loadProductDetails(id);
        if (!isCurrent()) return;
        setLoading(false);
        if (loaded.kind === 'signingOut') return;
        if (loaded.kind !== 'ok') {
          setRecord(null);
          showErrorAlert();
          return;
        }
        const next = loaded.record;
        setRecord(next);
        if (!next) return;
        setChosen((current) => startingQuantity(store.getState().cart, next, current));
        const page = await fetchProductPage(relatedProductsRequest(next.parentId));
        if (!isCurrent()) return;
        if (page.kind === 'page') setRelated(page.items);
        else if (refusedOrFailed(page.kind)) {
          setRelated([]);
          showErrorAlert();
        }
      })();
      return () => {
        // Leaving the page drops the replies still on their way; the busy layer must not outlive it.
        generation.current += 1;
        setLoading(false);
      };
    }, [id, store]),
  );

  return { record, loading, chosen, setChosen, related };
}
