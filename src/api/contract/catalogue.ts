import type { TimelineData } from './orders';
import type { GetType, Id, NumberText } from './wire';

/**
 * A product as every product list returns it. `productId` keys the cart, `productID` the
 * favourites and the product page; the backend sends both with the same value and type.
 */
export interface ProductItem {
  /** Key of the record within one list (row and grid keys). */
  id: Id;
  /** Cart side: cart lines are matched by this id. */
  productId: Id;
  /** Favourites and details side. */
  productID: Id;
  titleLang: string;
  /** Picture address; empty when there is none. */
  mainImage: string;
  shareProductLink: string;
  /** Sent as a number or a numeric text; read as a number, null where it was none. */
  price: number | null;
  /** 1 or "1" when the discounted price applies. */
  haveDiscount: number | string;
  /** Read like `price`. */
  discountPrice_withCurrency: number | null;
  /** 0 or "0" means sold out. */
  inventoryRemaining: number | string;
  /** Most units per order; the empty text means no limit. */
  max_item_qty: number | string;
  /** "True" for a digital product. */
  digital: string;
  productCategoryId: Id;
}

/** The fuller record of the product page. */
export interface ProductDetails extends ProductItem {
  /** The product's category: related products are its first page. */
  parentId: Id;
  /** The description as plain text; empty when there is none. */
  description_format: string;
}

/** A category (the backend calls it a sub-product). */
export interface CategoryItem {
  id: Id;
  /** The category's id in product queries, filters and the category page's route. */
  productId: Id;
  titleLang: string;
  /** The name as the sub-category chips show it. */
  title: string;
  boxImageApp: string;
  backgroundImageApp: string;
}

/** One picture of a banner section. */
export interface BannerEntry {
  id: Id;
  formData: { image: string };
}

/** One section of the home page. */
export interface HomeSection {
  id: Id;
  /** 2 banner, 8 product row, 10 active-order panel, 11 categories grid; "8" counts as 8. */
  sectionStyle: number | string;
  /** Banner entries, categories or products; for the order panel a timeline record. */
  list: BannerEntry[] | CategoryItem[] | ProductItem[] | TimelineData;
  title: string;
  /** Truthy: the product row shows "See all". */
  showMoreBtn: number | boolean;
  /** 5 marks an offers row. */
  sectionType: number | string;
  /** Tag of the yes/no product field that defines the row. */
  sectionTypeId: string;
}

/** A product field (by its tag) that must hold one of the listed values. */
export interface FieldCondition {
  field: string;
  values: Id[];
}

/** One option of the type and brand filters. */
export interface FilterOption {
  postId: Id;
  titlePostLang: string;
}

export type FilterFieldTag = 'product_type' | 'product_brand';

export interface CatalogueOperations {
  getSectionsListByPageSectionsTag: {
    request: { tag: string; startPage: number; limitPage: NumberText; getType: GetType; orderBy: NumberText };
    /** An empty list: there is no such page. */
    reply: { data: HomeSection[] };
  };
  getFilteredProductsByFormTagCart: {
    request: {
      limit: NumberText;
      getType: GetType;
      active: '1';
      /** Counts from 1; the related products leave it out. */
      page?: number;
      /** One category id or several joined by ","; "" for no restriction. */
      parentIds?: string;
      /** Search text product names must match. */
      title?: string;
      discountProducts?: '1';
      /** Sent together with `fieldsFilter`. */
      fieldsFilterByTag?: '1';
      fieldsFilter?: FieldCondition[];
      /** Price range ends exactly as typed. */
      fromPrice?: string;
      toPrice?: string;
    };
    reply: { data: ProductItem[]; count: number };
  };
  getSubProductwithLimitBasedOnStoreCart: {
    request: {
      /** "0" (or 0) for the top level, a category id, or several ids joined by ",". */
      parentId: Id;
      /** Sent by the categories page and the category page, not by the filters. */
      limitPage?: NumberText;
      getType: GetType;
      active: '1';
    };
    reply: { data: CategoryItem[] };
  };
  getSubProductInfoByIdCart: {
    request: { subProductId: Id };
    reply: { data: CategoryItem };
  };
  getProductFilterPostOptions: {
    request: { parentIds: string; fieldTag: FilterFieldTag; orderBy: 'alpha' | '' };
    /** A list, or with `orderBy` "alpha" options grouped under their headings. */
    reply: { data: FilterOption[] | Record<string, FilterOption[]> };
  };
  getProductInfoById: {
    request: { id: Id; detailed: '1' };
    /** Empty when the product is no longer sold. */
    reply: { data: ProductDetails[] };
  };
}
