import type { HomeSection } from '@/catalogue/home/types';
import { product } from './testProducts';

/** A product row titled `title`, with one product named after it. */
export function productRow(title: string, extra: Partial<HomeSection> = {}): HomeSection {
  const id = title.length * 100 + 1;
  return { sectionStyle: 8, title, list: [product({ productId: id, titleLang: `${title} item` })], ...extra };
}

/** A banner section with one entry per id. */
export function bannerSection(ids: string[]): HomeSection {
  return { sectionStyle: 2, list: ids.map((id) => ({ id, formData: { image: `https://img.test/${id}.png` } })) };
}
