import { sectionKind } from './sectionKind';
import type { HomeSection } from './types';

// Phones: FlashList, recycling the cells of each kind of section.
export { FlashList as SectionList } from '@shopify/flash-list';

export const sectionListTuning = {
  getItemType: (section: HomeSection): string => sectionKind(section) ?? 'none',
};
