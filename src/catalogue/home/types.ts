/** Style numbers the home page knows how to draw. */
export const SECTION_STYLE = { banner: 2, products: 8, activeOrder: 10, categories: 11 } as const;

/** One picture entry of a banner section. */
export interface BannerEntry {
  id: number | string;
  formData?: { image?: string } | null;
}

/** A category (the backend calls it a sub-product). */
export interface CategoryItem {
  id: number | string;
  productId: number | string;
  titleLang?: string;
  title?: string;
  boxImageApp?: string;
  backgroundImageApp?: string;
}

/** One section of the home page as the backend composes it. */
export interface HomeSection {
  id?: number | string;
  sectionStyle: number | string;
  /** Banner entries, categories or products; for the order panel a timeline record. */
  list?: unknown;
  title?: string;
  showMoreBtn?: unknown;
  sectionType?: number | string;
  sectionTypeId?: string;
}

/** What `ItemScroll` needs of a section: its products and, optionally, its "See all" fields. */
export interface ProductRowData {
  /** The products; a home section hands its raw `list`, so it is checked where it is read. */
  list?: unknown;
  showMoreBtn?: unknown;
  sectionType?: number | string;
}
