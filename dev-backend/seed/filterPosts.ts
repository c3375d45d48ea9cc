/*
 * Defines the product types and brands that a product can be filtered by. Both maps are keyed by
 * short names for use in code, while products.ts stores only the numeric postId on each product.
 * The key types come from the maps themselves, and the flat list at the end merges both maps, with
 * fieldTag telling the two kinds apart.
 */
import type { FilterPost } from './types';

/**
 * The declared return type makes the compiler check fieldTag against the two tags FilterPost
 * allows, so a misspelt tag fails to compile.
 */
const type = (postId: number, en: string, ar: string): FilterPost => ({ postId, fieldTag: 'product_type', name: { en, ar } });
/**
 * Differs from type only in fieldTag, which is all that marks an entry as a brand once the lists
 * are merged.
 */
const brand = (postId: number, en: string, ar: string): FilterPost => ({ postId, fieldTag: 'product_brand', name: { en, ar } });

/** Options of the two filterable product fields: product type and brand. */
export const PRODUCT_TYPES = {
  fresh: type(11, 'Fresh', 'طازج'),
  chilled: type(12, 'Chilled', 'مبرد'),
  frozen: type(13, 'Frozen', 'مجمد'),
  dry: type(14, 'Dry goods', 'مواد جافة'),
  drink: type(15, 'Drinks', 'مشروبات'),
  care: type(16, 'Care & cleaning', 'عناية وتنظيف'),
  digital: type(17, 'Digital', 'رقمي'),
} as const;

/**
 * Follows the keys of PRODUCT_TYPES, so a new type needs no second edit here.
 */
export type TypeKey = keyof typeof PRODUCT_TYPES;

/**
 * Brand ids run from 101 to 146, clear of the type ids 11 to 17, so a postId is unique in the
 * merged list too. Keep new ids out of the other range. Renaming a key breaks the catalogue lines
 * that look their brand up by it.
 */
export const BRANDS = {
  local: brand(101, 'Local Farms', 'مزارع محلية'),
  almarai: brand(102, 'Almarai', 'المراعي'),
  nadec: brand(103, 'Nadec', 'نادك'),
  alsafi: brand(104, 'Al-Safi', 'الصافي'),
  hammoudeh: brand(105, 'Hammoudeh', 'حمودة'),
  kiri: brand(106, 'Kiri', 'كيري'),
  puck: brand(107, 'Puck', 'بوك'),
  tiffany: brand(108, 'Tiffany', 'تيفاني'),
  americana: brand(109, 'Americana', 'أمريكانا'),
  sadia: brand(110, 'Sadia', 'ساديا'),
  siniora: brand(111, 'Siniora', 'سنيورة'),
  pepsi: brand(112, 'Pepsi', 'بيبسي'),
  cocacola: brand(113, 'Coca-Cola', 'كوكا كولا'),
  nestle: brand(114, 'Nestlé', 'نستله'),
  lipton: brand(115, 'Lipton', 'ليبتون'),
  nescafe: brand(116, 'Nescafé', 'نسكافيه'),
  ghadeer: brand(117, 'Ghadeer', 'غدير'),
  rani: brand(118, 'Rani', 'راني'),
  lays: brand(119, "Lay's", 'ليز'),
  galaxy: brand(120, 'Galaxy', 'جالكسي'),
  kinder: brand(121, 'Kinder', 'كندر'),
  oreo: brand(122, 'Oreo', 'أوريو'),
  abukass: brand(123, 'Abu Kass', 'أبو كاس'),
  afia: brand(124, 'Afia', 'عافية'),
  barilla: brand(125, 'Barilla', 'باريلا'),
  indomie: brand(126, 'Indomie', 'إندومي'),
  heinz: brand(127, 'Heinz', 'هاينز'),
  tide: brand(128, 'Tide', 'تايد'),
  ariel: brand(129, 'Ariel', 'أريال'),
  fine: brand(130, 'Fine', 'فاين'),
  dettol: brand(131, 'Dettol', 'ديتول'),
  clorox: brand(132, 'Clorox', 'كلوركس'),
  headshoulders: brand(133, 'Head & Shoulders', 'هيد اند شولدرز'),
  colgate: brand(134, 'Colgate', 'كولجيت'),
  nivea: brand(135, 'Nivea', 'نيفيا'),
  dove: brand(136, 'Dove', 'دوف'),
  zain: brand(137, 'Zain', 'زين'),
  orange: brand(138, 'Orange', 'أورانج'),
  umniah: brand(139, 'Umniah', 'أمنية'),
  playstation: brand(140, 'PlayStation', 'بلايستيشن'),
  apple: brand(141, 'Apple', 'آبل'),
  google: brand(142, 'Google', 'جوجل'),
  shamsin: brand(143, 'Shams', 'شمس'),
  alwadi: brand(144, 'Al Wadi Al Akhdar', 'الوادي الأخضر'),
  nutella: brand(145, 'Nutella', 'نوتيلا'),
  mars: brand(146, 'Mars', 'مارس'),
} as const;

/**
 * Indexing BRANDS with a BrandKey needs no undefined check, as each key has an entry.
 */
export type BrandKey = keyof typeof BRANDS;

/**
 * Types come first, then brands, each in the order written above. The list holds the same objects
 * as the maps, not copies, so a change made through one shows in the other.
 */
export const FILTER_POSTS: FilterPost[] = [...Object.values(PRODUCT_TYPES), ...Object.values(BRANDS)];
