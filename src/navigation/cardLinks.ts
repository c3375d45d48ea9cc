import { useMemo } from 'react';

import type { CardLinks } from '@/components/ProductCard';
import { openRoute } from './openRoute';
import type { RouteNavigation } from './types';

/** The product card's links for a page: product details and the login page, wherever they are. */
export function useCardLinks(navigation: RouteNavigation): CardLinks {
  return useMemo(
    () => ({
      openDetails: (params) => openRoute(navigation, 'ProductDetails', params),
      openLogin: () => openRoute(navigation, 'Login'),
    }),
    [navigation],
  );
}
