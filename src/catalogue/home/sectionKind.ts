import { SECTION_STYLE, type HomeSection, type ProductRowData } from './types';

export type SectionKind = 'banner' | 'products' | 'activeOrder' | 'categories';

/** Style numbers arrive as numbers or numeric texts; anything else draws nothing. */
export function sectionKind(section: Pick<HomeSection, 'sectionStyle'> | null | undefined): SectionKind | null {
  const raw = section?.sectionStyle;
  if (raw === null || raw === undefined || String(raw).trim() === '') return null;
  const style = Number(raw);
  for (const [kind, value] of Object.entries(SECTION_STYLE)) {
    if (value === style) return kind as SectionKind;
  }
  return null;
}

export type SeeAllTarget =
  | { route: 'Offers' }
  | { route: 'SeeAllProducts'; params: { id: string | undefined; title: string | undefined } };

const OFFERS_SECTION_TYPE = 5;

/** Where a product row's "See all" leads, or null when the row has none. */
export function seeAllTarget(
  data: ProductRowData | null | undefined,
  title: string | undefined,
  sectionTypeId: string | undefined,
): SeeAllTarget | null {
  if (!data?.showMoreBtn) return null;
  const type = data.sectionType;
  if (type !== undefined && type !== null && String(type).trim() !== '' && Number(type) === OFFERS_SECTION_TYPE) {
    return { route: 'Offers' };
  }
  return { route: 'SeeAllProducts', params: { id: sectionTypeId, title } };
}

/** A list field that may be missing or of the wrong shape, as an array. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
