import { numberOf } from '@/api/records';
import { SECTION_STYLE, type HomeSection, type ProductRowData } from './types';

export type SectionKind = 'banner' | 'products' | 'activeOrder' | 'categories';

const KINDS = Object.keys(SECTION_STYLE) as SectionKind[];

/** Style numbers arrive as numbers or numeric texts; anything else draws nothing. */
export function sectionKind(section: Pick<HomeSection, 'sectionStyle'> | null | undefined): SectionKind | null {
  // Blank and missing styles read as no number, which names no kind.
  const style = numberOf(section?.sectionStyle);
  return KINDS.find((kind) => SECTION_STYLE[kind] === style) ?? null;
}

export type SeeAllTarget =
  | { route: 'Offers'; params?: undefined }
  | { route: 'SeeAllProducts'; params: { id: string | undefined; title: string | undefined } };

const OFFERS_SECTION_TYPE = 5;

/** Where a product row's "See all" leads, or null when the row has none. */
export function seeAllTarget(
  data: ProductRowData | null | undefined,
  title: string | undefined,
  sectionTypeId: string | undefined,
): SeeAllTarget | null {
  if (!data?.showMoreBtn) return null;
  if (numberOf(data.sectionType) === OFFERS_SECTION_TYPE) return { route: 'Offers' };
  return { route: 'SeeAllProducts', params: { id: sectionTypeId, title } };
}

/** A list field that may be missing or of the wrong shape, as an array. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
