import type { FlashListProps } from '@shopify/flash-list';

import type { ProductItem } from '@/state/productItem';
import { GridCell } from './GridCell.web';
import { GridScrollView } from './GridScrollView.web';

/**
 * In the browser: cells without layout events, a scroll view that lets the list draw the next
 * cards between frames, and no anchoring of the first visible card. The
 * grid's pages are only ever added below the cards on screen, and a card changes height only
 * when its stock runs out; the list would anchor by scrolling the page again after a draw.
 */
export const gridCellProps: Partial<FlashListProps<ProductItem>> = {
  CellRendererComponent: GridCell,
  renderScrollComponent: GridScrollView,
  maintainVisibleContentPosition: { disabled: true },
};
