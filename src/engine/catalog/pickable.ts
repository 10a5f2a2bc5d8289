// Which catalog pieces the furniture tool, the templates and the AI plan
// reading may place: only pieces with a model whose size is a real-world size.

import { catalogCategories, catalogItems } from './catalogItems';
import type { CatalogCategory, CatalogItem, SizeRange } from './catalogItems';

const itemsById: ReadonlyMap<string, CatalogItem> = new Map(catalogItems.map((item) => [item.id, item]));

export function findCatalogItem(id: string): CatalogItem | undefined {
  return itemsById.get(id);
}

function within(value: number, [min, max]: SizeRange): boolean {
  return value >= min && value <= max;
}

export function isPickable(item: CatalogItem): boolean {
  const real = item.realSize;
  if (!item.model || !real) return false;
  return within(item.w, real.w) && within(item.d, real.d) && within(item.h, real.h);
}

export const pickableItems: readonly CatalogItem[] = Object.freeze(catalogItems.filter(isPickable));

export const pickableCategories: readonly CatalogCategory[] = Object.freeze(
  catalogCategories.filter((category) => pickableItems.some((item) => item.category === category)),
);
