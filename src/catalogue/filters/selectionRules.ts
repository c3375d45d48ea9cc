import type { CatalogueId } from '@/api/productQueries';

export type Selection = CatalogueId[];

/** The four stored selections, in the order they were chosen. */
export interface Selections {
  category: Selection;
  subCategory: Selection;
  typeFilter: Selection;
  brandFilter: Selection;
}

/** A stored value that is not a list of ids counts as an empty selection. */
export function asSelection(value: unknown): Selection {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is CatalogueId => typeof id === 'string' || typeof id === 'number');
}

/** Removes the id when it is selected, otherwise appends it. */
export function toggleId(selection: Selection, id: CatalogueId): Selection {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** Sub-categories narrow by themselves; otherwise the categories; otherwise nothing. */
export function parentIdsOf(selections: Pick<Selections, 'category' | 'subCategory'>): string {
  const ids = selections.subCategory.length > 0 ? selections.subCategory : selections.category;
  return ids.join(',');
}

/** How many options of a kind are chosen, by the kind's place in the stored selections. */
export function chosenCounts(selections: Selections): Record<1 | 2 | 3 | 4, number> {
  return { 1: selections.category.length, 2: selections.subCategory.length, 3: selections.typeFilter.length, 4: selections.brandFilter.length };
}

/** Whether any option of any kind is chosen. */
export function anySelected(selections: Selections): boolean {
  return Object.values(selections).some((selection: Selection) => selection.length > 0);
}

/** The filter page's buttons show once anything is chosen or typed. */
export function hasAnyFilter(selections: Selections, texts: { search: string; minPrice: string; maxPrice: string }): boolean {
  return anySelected(selections) || texts.search !== '' || texts.minPrice !== '' || texts.maxPrice !== '';
}
