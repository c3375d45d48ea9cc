import type { BannerEntry as WireBanner, CategoryItem as WireCategory, HomeSection as WireSection } from '@/api/contract';
import type { Received } from '@/api/types';

/** Style numbers the home page knows how to draw. */
export const SECTION_STYLE = { banner: 2, products: 8, activeOrder: 10, categories: 11 } as const;

/** One picture entry of a banner section. */
export type BannerEntry = Pick<WireBanner, 'id'> & { formData?: Received<WireBanner['formData']> | null };

/** A category (the backend calls it a sub-product). */
export type CategoryItem = Pick<WireCategory, 'id' | 'productId'> & Received<WireCategory>;

/** One section of the home page as the backend composes it. */
export type HomeSection = Pick<WireSection, 'sectionStyle'> &
  Omit<Received<WireSection>, 'list' | 'showMoreBtn'> & {
    /** Banner entries, categories or products; for the order panel a timeline record. */
    list?: unknown;
    showMoreBtn?: unknown;
  };

/** What `ItemScroll` needs of a section: its products and, optionally, its "See all" fields. */
export interface ProductRowData {
  /** The products; a home section hands its raw `list`, so it is checked where it is read. */
  list?: unknown;
  showMoreBtn?: unknown;
  sectionType?: number | string;
}
