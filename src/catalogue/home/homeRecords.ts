import { checkedList, fieldsOf, idOf, isRecord, numberOrTextOf, pictureOf, textOf } from '@/api/records';
import { productListOf } from '@/state/productItem';
import { sectionKind } from './sectionKind';
import type { BannerEntry, CategoryItem, HomeSection } from './types';

// The home page's records, checked where they enter (the first page from start-up, every further
// page of the chain): entries that are not records are dropped, drawn texts are made text.

/** What a category shows: its names and pictures. */
const CATEGORY_LOOKS = { titleLang: textOf, title: textOf, boxImageApp: pictureOf, backgroundImageApp: pictureOf };

export function categoryLooksOf(record: Record<string, unknown>): Omit<CategoryItem, 'id' | 'productId'> {
  return fieldsOf(CATEGORY_LOOKS, record);
}

/** A category of a grid or a list; null without a usable id, since it could not be opened. */
export function categoryOf(record: Record<string, unknown>): CategoryItem | null {
  const productId = idOf(record.productId);
  if (productId === null) return null;
  return { id: idOf(record.id) ?? productId, productId, ...categoryLooksOf(record) };
}

export function categoryListOf(value: unknown): CategoryItem[] {
  return checkedList(value, categoryOf);
}

function bannerOf(record: Record<string, unknown>, index: number): BannerEntry {
  const formData = isRecord(record.formData) ? record.formData : {};
  return { id: idOf(record.id) ?? `entry-${index}`, formData: { image: pictureOf(formData.image) } };
}

/** The section's entries in the form its style draws; the order panel's record is checked by the panel. */
function listFor(section: Pick<HomeSection, 'sectionStyle'>, list: unknown): unknown {
  switch (sectionKind(section)) {
    case 'banner':
      return checkedList(list, (record) => record).map(bannerOf);
    case 'categories':
      return categoryListOf(list);
    case 'products':
      return productListOf(list);
    case 'activeOrder':
      return isRecord(list) ? list : {};
    default:
      return [];
  }
}

/** "See all" shows for a truthy value (numbers, texts, true); a record or a list says nothing. */
function truthyOf(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && Boolean(value);
}

function sectionOf(record: Record<string, unknown>): HomeSection | null {
  const sectionStyle = numberOrTextOf(record.sectionStyle, null);
  // A section without a style draws nothing anyway.
  if (sectionStyle === null) return null;
  const id = idOf(record.id);
  const sectionType = numberOrTextOf(record.sectionType, undefined);
  return {
    ...(id !== null ? { id } : {}),
    sectionStyle,
    list: listFor({ sectionStyle }, record.list),
    title: textOf(record.title),
    showMoreBtn: truthyOf(record.showMoreBtn),
    ...(sectionType !== undefined ? { sectionType } : {}),
    sectionTypeId: textOf(record.sectionTypeId),
  };
}

/** The sections of one page of the home page. */
export function homeSectionsOf(value: unknown): HomeSection[] {
  return checkedList(value, sectionOf);
}
