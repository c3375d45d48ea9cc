import type { FlashListProps } from '@shopify/flash-list';

import type { ProductItem } from '../../state/productItem';
import { GridCell } from './GridCell.web';

/**
 * In the browser: cells without layout events, and no anchoring of the visible cards (pages
 * are only ever added below, and the browser's scroller cannot be told to keep a position).
 */
export const gridCellProps: Partial<FlashListProps<ProductItem>> = {
  CellRendererComponent: GridCell,
  maintainVisibleContentPosition: { disabled: true },
};
