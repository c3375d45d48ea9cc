import type { CategoryItem } from '../home/types';
import { isRecord, textOf } from '@/api/records';
import type { CatalogueId } from '@/api/productQueries';
import type { FilterKind } from './filterKinds';

export type OptionRow =
  | { type: 'heading'; key: string; title: string }
  | { type: 'option'; key: string; id: CatalogueId; label: string };

/** One option of "getProductFilterPostOptions": its `postId` and `titlePostLang`. */
function optionRow(option: unknown, key: string): OptionRow | null {
  if (!isRecord(option)) return null;
  const id = option.postId;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { type: 'option', key, id, label: textOf(option.titlePostLang) };
}

function categoryRow(category: unknown, index: number): OptionRow | null {
  if (!isRecord(category)) return null;
  const item = category as Partial<CategoryItem>;
  if (typeof item.productId !== 'string' && typeof item.productId !== 'number') return null;
  return { type: 'option', key: `c${index}`, id: item.productId, label: textOf(item.titleLang) };
}

const present = (row: OptionRow | null): row is OptionRow => row !== null;

/**
 * The rows of an option page. Categories and types are flat lists; brands come as a record of
 * group headings to option lists, drawn in the record's key order.
 */
export function optionRowsOf(kind: FilterKind, data: unknown): OptionRow[] {
  if (kind === 1 || kind === 2) return Array.isArray(data) ? data.map(categoryRow).filter(present) : [];
  if (kind === 3) return Array.isArray(data) ? data.map((o, i) => optionRow(o, `t${i}`)).filter(present) : [];
  if (!isRecord(data)) return [];
  return Object.entries(data).flatMap(([heading, options], g) => [
    { type: 'heading' as const, key: `h${g}`, title: heading },
    ...(Array.isArray(options) ? options.map((o, i) => optionRow(o, `b${g}-${i}`)).filter(present) : []),
  ]);
}
