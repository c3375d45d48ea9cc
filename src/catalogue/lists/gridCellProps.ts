import type { FlashListProps } from '@shopify/flash-list';

import type { ProductItem } from '@/state/productItem';

/** Phones keep the list's own cells, whose layout events report a card that changes size. */
export const gridCellProps: Partial<FlashListProps<ProductItem>> = {};
