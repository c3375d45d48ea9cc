import type { StringKey } from '@/i18n/strings';
import { KEYS, type StorageKey } from '@/state/storage';

/** The four option pages: 1 category, 2 sub-category, 3 product type, 4 brand. */
export type FilterKind = 1 | 2 | 3 | 4;

export const FILTER_KINDS: readonly FilterKind[] = [1, 2, 3, 4];

/** Row label (a string key) and the key its selection is stored under. */
export const FILTER_KIND_INFO: Record<FilterKind, { label: StringKey; key: StorageKey }> = {
  1: { label: 'Category', key: KEYS.category },
  2: { label: 'Subcategory', key: KEYS.subCategory },
  3: { label: 'Type', key: KEYS.typeFilter },
  4: { label: 'Brand', key: KEYS.brandFilter },
};

/** The kind a route parameter names, or null for anything else. */
export function filterKindOf(value: unknown): FilterKind | null {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}
