import type { ShopState } from '../state';

export const LARGE_CATEGORY_ID = 11;
const LARGE_SUB_CATEGORY_ID = 1101;

/**
 * A top-level category holding `count` products (copies of the physical catalogue under new ids
 * and numbered names), for measuring long lists: set LARGE_CATEGORY=500 for the server.
 */
export function addLargeCategory(state: ShopState, count: number): void {
  const models = state.products.filter((p) => !p.digital);
  if (count <= 0 || models.length === 0) return;
  state.categories.push(
    { id: LARGE_CATEGORY_ID, parentId: 0, name: { en: 'Big aisle', ar: 'الممر الكبير' }, hue: 140, shape: 'bag' },
    { id: LARGE_SUB_CATEGORY_ID, parentId: LARGE_CATEGORY_ID, name: { en: 'Everything', ar: 'كل شيء' }, hue: 150, shape: 'bag' },
  );
  let nextId = Math.max(...state.products.map((p) => p.id)) + 1;
  for (let i = 0; i < count; i += 1) {
    const model = models[i % models.length];
    state.products.push({
      ...model,
      id: nextId,
      categoryId: LARGE_SUB_CATEGORY_ID,
      name: { en: `${model.name.en} #${i + 1}`, ar: `${model.name.ar} ${i + 1}#` },
      stock: { ...model.stock },
      flags: { ...model.flags, bestSeller: '0', freshPicks: '0', youMightLike: '0' },
    });
    nextId += 1;
  }
}
