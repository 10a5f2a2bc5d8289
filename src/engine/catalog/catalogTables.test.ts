/*
 * Pins the furniture catalog and the finish library to expected values written as two pipe tables
 * in template strings. Both tables are parsed once while the module loads, and the row objects
 * feed the parameterised cases as well as the whole-list comparisons. Catalog rows are matched to
 * items by id and order, then field by field, and also say which pieces must count as pickable.
 * Finish rows are split by list name and compared with the wall, floor and roof lists. A change to
 * the data needs the matching row changed too, and often the literal counts 62, 44 or 17.
 */
import { describe, it, expect } from 'vitest';
import { assetStem } from './assetStem';
import { catalogCategories, catalogItems, furnitureCatalog } from './catalogItems';
import type { CatalogItem } from './catalogItems';
import { finishLibrary, floorFinishes, roofFinishes, wallFinishes } from './finishLibrary';
import { findFinish } from './finishes';
import { findCatalogItem, isPickable, pickableCategories, pickableItems } from './pickable';

/** Splits a row of a pipe table into its trimmed cells. */
function cells(row: string): string[] {
  // One outer pipe is dropped at each end so that split gives no empty first and last cell: `| a |
  // b |` yields `a` and `b`. There is no escape for a pipe, so a cell must not contain one.
  return row.trim().replace(/^\|/, '').replace(/\|$/, '').split('|').map((c) => c.trim());
}

/** A quoted name: the outer quotes go, inner inch marks stay. */
function unquote(text: string): string {
  // Without this check the slice below would silently eat the first and last letters of an
  // unquoted name. It runs while the tables are parsed, so a badly quoted row stops the module
  // from loading instead of failing a single case.
  expect(text.startsWith('"') && text.endsWith('"')).toBe(true);
  // Exactly one character goes at each end: `"Base cabinet 16""` becomes `Base cabinet 16"`.
  // Removing all quotes would lose the inch mark.
  return text.slice(1, -1);
}

// id | name | category | w × d × h | color | model | pickable
const catalogTable = `
| sofa-3 | "Sofa" | Living | 2.438 × 1.331 × 0.852 | #7A8BA3 | yes | no |
| sofa | "Sofa" | Living | 2.438 × 0.952 × 0.837 | #7A8BA3 | yes | yes |
| loveseat | "Leather loveseat" | Living | 1.544 × 0.837 × 0.804 | #7A8BA3 | yes | yes |
| sectional | "Sectional" | Living | 2.743 × 2.032 × 0.864 | #7A8BA3 | no | no |
| armchair | "Armchair" | Living | 1.019 × 0.925 × 0.842 | #7A8BA3 | yes | yes |
| ottoman | "Ottoman" | Living | 0.685 × 0.677 × 0.392 | #3A3D42 | yes | yes |
| coffee-table | "Oval coffee table" | Living | 1.898 × 0.57 × 0.391 | #A3835F | yes | no |
| coffee-table-rect | "Coffee table" | Living | 1.124 × 0.746 × 0.431 | #A3835F | yes | yes |
| side-table | "Round side table" | Living | 0.349 × 0.349 × 0.472 | #A3835F | yes | yes |
| side-table-square | "Square side table" | Living | 0.35 × 0.35 × 0.47 | #3A3D42 | yes | yes |
| tv-console | "Media console" | Living | 1.65 × 0.452 × 0.848 | #5E5A55 | yes | yes |
| bookshelf | "Bookshelf" | Living | 0.864 × 0.253 × 1.813 | #A3835F | yes | yes |
| console-table | "Console table" | Living | 1.621 × 0.462 × 0.761 | #2B2B2E | yes | yes |
| demilune | "Demilune table" | Living | 0.81 × 0.38 × 0.76 | #E4E2DC | yes | yes |
| fireplace | "Fireplace" | Living | 1.602 × 0.5 × 1.318 | #E4E2DC | yes | yes |
| floor-lamp | "Floor lamp" | Living | 0.489 × 0.49 × 1.532 | #6B4E3A | yes | yes |
| arc-lamp | "Arc floor lamp" | Living | 1.072 × 0.444 × 1.738 | #8C7058 | yes | yes |
| rug | "Rug" | Living | 1.357 × 1.343 × 0.039 | #CFCFCF | yes | yes |
| piano | "Upright piano" | Living | 1.473 × 0.61 × 1.219 | #2B2B2E | no | no |
| dining-table-6 | "Dining table (6)" | Dining | 1.829 × 1.016 × 0.762 | #A3835F | no | no |
| dining-table-8 | "Dining table (8)" | Dining | 2.64 × 0.997 × 0.75 | #E4E2DC | yes | yes |
| dining-table-4 | "Dining table (4)" | Dining | 1.186 × 0.732 × 0.716 | #A3835F | yes | yes |
| round-table | "Round table" | Dining | 0.99 × 0.99 × 0.716 | #A3835F | yes | yes |
| dining-chair | "Metal dining chair" | Dining | 0.452 × 0.478 × 0.849 | #8C7058 | yes | yes |
| wood-chair | "Wood dining chair" | Dining | 0.444 × 0.519 × 0.96 | #8C7058 | yes | yes |
| buffet | "Sideboard" | Dining | 1.456 × 0.462 × 0.85 | #8C7058 | yes | yes |
| hutch | "Hutch" | Dining | 0.99 × 0.462 × 2 | #E4E2DC | yes | yes |
| bed-king | "King bed (platform)" | Bedroom | 1.809 × 2.072 × 0.616 | #B9B2A6 | yes | no |
| bed-king-poster | "King four-poster bed" | Bedroom | 2.067 × 2.15 × 1.947 | #B9B2A6 | yes | yes |
| bed-queen | "Queen bed" | Bedroom | 1.589 × 1.955 × 0.919 | #B9B2A6 | yes | no |
| bed-queen-panel | "Queen bed" | Bedroom | 1.591 × 2.055 × 0.919 | #B9B2A6 | yes | yes |
| bed-queen-platform | "Queen platform bed" | Bedroom | 1.809 × 2.072 × 0.616 | #B9B2A6 | yes | yes |
| bed-full | "Full bed" | Bedroom | 1.284 × 1.985 × 0.948 | #B9B2A6 | yes | no |
| bed-full-slat | "Full bed" | Bedroom | 1.564 × 1.921 × 0.948 | #B9B2A6 | yes | yes |
| bed-twin | "Twin bed" | Bedroom | 1.063 × 1.955 × 0.919 | #B9B2A6 | yes | yes |
| bunk-bed | "Bunk bed" | Bedroom | 1.097 × 1.971 × 1.415 | #6B4E3A | yes | yes |
| nightstand | "Nightstand" | Bedroom | 0.389 × 0.311 × 0.644 | #8C7058 | yes | yes |
| dresser | "Dresser" | Bedroom | 1.61 × 0.354 × 0.936 | #8C7058 | yes | yes |
| tall-dresser | "Tall dresser" | Bedroom | 0.993 × 0.414 × 1.097 | #8C7058 | yes | yes |
| wardrobe | "Wardrobe" | Bedroom | 1.495 × 0.489 × 1.959 | #8C7058 | yes | no |
| wardrobe-deep | "Wardrobe" | Bedroom | 0.938 × 0.556 × 1.813 | #8C7058 | yes | yes |
| crib | "Crib (120 × 60 cm mattress)" | Bedroom | 1.246 × 0.665 × 0.794 | #D8D2C6 | yes | yes |
| fridge | "Refrigerator" | Kitchen | 0.86 × 0.86 × 1.717 | #C9CDD2 | yes | yes |
| range | "Range" | Kitchen | 0.762 × 0.711 × 0.914 | #C9CDD2 | no | no |
| dishwasher | "Dishwasher" | Kitchen | 0.61 × 0.61 × 0.864 | #C9CDD2 | no | no |
| base-cabinet | "Base cabinet 16"" | Kitchen | 0.417 × 0.583 × 0.908 | #E4DED3 | yes | yes |
| wall-oven | "Wall oven" | Kitchen | 0.602 × 0.432 × 0.644 | #9C968C | yes | no |
| sink-base | "Sink base" | Kitchen | 0.833 × 0.594 × 0.908 | #E4DED3 | yes | yes |
| island | "Kitchen island" | Kitchen | 1.829 × 0.914 × 0.914 | #E4DED3 | no | no |
| bar-stool | "Bar stool" | Kitchen | 0.48 × 0.582 × 1.147 | #5E5A55 | yes | yes |
| toilet | "Toilet" | Bath | 0.429 × 0.653 × 0.895 | #F2F0EB | yes | yes |
| vanity-single | "Vanity 34"" | Bath | 0.863 × 0.53 × 0.879 | #E4DED3 | yes | yes |
| vanity-double | "Vanity 45"" | Bath | 1.143 × 0.55 × 0.979 | #E4DED3 | yes | no |
| bathtub | "Bathtub" | Bath | 1.467 × 0.654 × 0.524 | #F2F0EB | yes | yes |
| shower | "Shower 39"" | Bath | 1 × 1 × 2.047 | #CFE3EE | yes | yes |
| desk | "Desk" | Office | 1.188 × 0.589 × 0.71 | #A3835F | yes | yes |
| office-chair | "Office chair" | Office | 0.7 × 0.666 × 1.024 | #2B2B2E | yes | yes |
| file-cabinet | "File cabinet" | Office | 0.321 × 0.384 × 0.965 | #8E959C | yes | yes |
| washer | "Washer" | Laundry | 0.686 × 0.762 × 0.991 | #F2F0EB | no | no |
| dryer | "Dryer" | Laundry | 0.686 × 0.762 × 0.991 | #F2F0EB | no | no |
| car | "Car (midsize)" | Garage | 1.88 × 4.826 × 1.473 | #55657A | no | no |
| workbench | "Workbench" | Garage | 1.829 × 0.61 × 0.914 | #8C7058 | no | no |
`;

/**
 * Built at module level because it.each needs its rows while tests are collected, before a test
 * body runs. The trim removes the line breaks just inside the backticks, which would otherwise
 * become empty rows.
 */
const catalogRows = catalogTable.trim().split('\n').map((row) => {
  const [id, name, category, size, color, model, pickable] = cells(row);
  // The order is width, depth, height: `2.438 × 0.952 × 0.837` gives w 2.438, d 0.952 and h 0.837.
  // The separator is the multiplication sign; with a letter x the split finds nothing, so w
  // becomes NaN while d and h stay undefined.
  const [w, d, h] = size.split('×').map((s) => Number(s.trim()));
  return { id, name: unquote(name), category, w, d, h, color, model: model === 'yes', pickable: pickable === 'yes' };
});

describe('furniture catalog table', () => {
  it('holds exactly the listed pieces, in order', () => {
    // The per-row cases below start from the table, so they cannot notice a catalog item that has
    // no row. Comparing the full id lists catches additions, omissions and a changed order.
    expect(catalogItems.map((item) => item.id)).toEqual(catalogRows.map((row) => row.id));
    expect(catalogItems).toHaveLength(62);
  });

  it.each(catalogRows)('$id has the listed fields', (row) => {
    const item = findCatalogItem(row.id) as CatalogItem;
    // The cast above only satisfies the type checker, as the lookup gives undefined for an unknown
    // id. Failing here names the problem before the field reads below would throw.
    expect(item).toBeDefined();
    expect({ name: item.name, category: item.category, w: item.w, d: item.d, h: item.h, color: item.color }).toEqual({
      name: row.name,
      category: row.category,
      w: row.w,
      d: row.d,
      h: row.h,
      color: row.color,
    });
    expect(item.model !== null).toBe(row.model);
    // The model column governs two fields: a piece with a model must carry real-size ranges, and a
    // piece without one must carry none.
    expect(item.realSize !== undefined).toBe(row.model);
    // A model alone does not make a piece pickable. The table has 52 rows with a model and 44
    // pickable ones; the eight in between fall outside their real-size ranges.
    expect(isPickable(item)).toBe(row.pickable);
  });

  it('has one unique kebab-case id per piece and colours written #RRGGBB', () => {
    expect(new Set(catalogItems.map((i) => i.id)).size).toBe(catalogItems.length);
    for (const item of catalogItems) {
      // Lower-case letters and digits joined by single hyphens: `dining-table-6` passes, while a
      // leading, trailing or doubled hyphen fails.
      expect(item.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(item.color).toMatch(/^#[0-9A-F]{6}$/);
      // A model name must come through assetStem unchanged, so that the stored name and the stem
      // are the same string. Pieces without a model have nothing to check.
      if (item.model !== null) expect(assetStem(item.model)).toBe(item.model);
    }
  });

  it('groups the pieces by category in category order with the listed counts', () => {
    expect(catalogCategories).toEqual(['Living', 'Dining', 'Bedroom', 'Kitchen', 'Bath', 'Office', 'Laundry', 'Garage']);
    const counts = catalogCategories.map((c) => catalogItems.filter((i) => i.category === c).length);
    // Counts are matched by position to the category list above, so Living has 19 and Garage 2.
    // They add up to 62, which means that no item has a category outside the list.
    expect(counts).toEqual([19, 8, 15, 8, 5, 3, 2, 2]);
    expect(furnitureCatalog).toEqual({ categories: catalogCategories, items: catalogItems });
  });

  // Each row gives the id and then the width, depth and height ranges. One dimension out of range
  // is enough: `sofa-3` is 1.331 deep against a maximum of 1.1, and `bed-king` is 1.809 wide
  // against a minimum of 1.93. `vanity-double` misses twice, with width 1.143 below 1.2 and height
  // 0.979 above 0.95.
  it.each([
    ['sofa-3', [1.8, 2.6], [0.8, 1.1], [0.7, 1]],
    ['coffee-table', [0.9, 1.5], [0.45, 0.9], [0.35, 0.5]],
    ['bed-king', [1.93, 2.25], [2.03, 2.4], [0.3, 1.4]],
    ['bed-queen', [1.52, 1.85], [2.03, 2.4], [0.3, 1.4]],
    ['bed-full', [1.37, 1.65], [1.91, 2.3], [0.3, 1.4]],
    ['wardrobe', [0.9, 2.4], [0.55, 0.7], [1.8, 2.4]],
    ['wall-oven', [0.6, 0.78], [0.53, 0.65], [0.58, 0.75]],
    ['vanity-double', [1.2, 1.85], [0.5, 0.6], [0.78, 0.95]],
  ])('%s has a model and the real-size ranges that rule it out', (id, w, d, h) => {
    const item = findCatalogItem(id)!;
    expect(item.model).not.toBeNull();
    // toMatchObject lets the real size hold more than these three ranges; its reference text is
    // checked separately below.
    expect(item.realSize).toMatchObject({ w, d, h });
    expect(isPickable(item)).toBe(false);
  });

  it('gives every real-size range a reference text', () => {
    for (const item of catalogItems) {
      if (!item.realSize) continue;
      expect(item.realSize.ref.length).toBeGreaterThan(0);
      // A reversed range would match no size and quietly make its piece unpickable. Equal ends are
      // allowed and accept a single value.
      for (const [min, max] of [item.realSize.w, item.realSize.d, item.realSize.h]) expect(min).toBeLessThanOrEqual(max);
    }
  });

  it('is constant data that callers cannot change', () => {
    const sofa = findCatalogItem('sofa')!;
    // Object.isFrozen looks at one level only, so the list, an item and a nested range are checked
    // separately. One item stands as the sample for the deeper levels.
    expect(Object.isFrozen(catalogItems)).toBe(true);
    expect(Object.isFrozen(sofa)).toBe(true);
    expect(Object.isFrozen(sofa.realSize!.w)).toBe(true);
  });
});

describe('pickable pieces', () => {
  it('are the 44 pieces marked pickable, in catalog order', () => {
    // Filtering the rows keeps table order, so this also fails if the pickable list were sorted
    // differently from the catalog.
    expect(pickableItems.map((i) => i.id)).toEqual(catalogRows.filter((r) => r.pickable).map((r) => r.id));
    expect(pickableItems).toHaveLength(44);
  });

  it('leave out Laundry and Garage, which hold none', () => {
    expect(pickableCategories).toEqual(['Living', 'Dining', 'Bedroom', 'Kitchen', 'Bath', 'Office']);
  });

  it('need a model, a real size and every dimension within its range, ends included', () => {
    const sofa = findCatalogItem('sofa')!;
    const range = sofa.realSize!;
    expect(isPickable(findCatalogItem('sofa-3')!)).toBe(false);
    expect(isPickable(sofa)).toBe(true);
    // Spreading makes an unfrozen copy with chosen sizes and leaves the shared item alone. Width
    // and height sit on their minimum and depth on its maximum, which must all still pass.
    expect(isPickable({ ...sofa, w: range.w[0], d: range.d[1], h: range.h[0] })).toBe(true);
    // The comparison has no tolerance: even 1e-9 above the maximum height is rejected.
    expect(isPickable({ ...sofa, h: range.h[1] + 1e-9 })).toBe(false);
    // The size still fits here, so only the absent model can cause the refusal; the next line does
    // the same for absent ranges.
    expect(isPickable({ ...sofa, model: null })).toBe(false);
    expect(isPickable({ ...sofa, realSize: undefined })).toBe(false);
  });

  it('are looked up by id; an unknown id finds nothing', () => {
    expect(findCatalogItem('bunk-bed')?.name).toBe('Bunk bed');
    expect(findCatalogItem('spaceship')).toBeUndefined();
  });
});

// list | id | name | kind | color | texture | uvScale | normal
const finishTable = `
| walls | mat_drywall | "White drywall" | paint | #F2F2EE | none | 1 | no |
| walls | fin_greige | "Warm greige" | paint | #CFC6B8 | none | 1 | no |
| walls | fin_sage | "Sage green" | paint | #A9B5A0 | none | 1 | no |
| walls | fin_brick_red | "Red brick" | texture | #A65640 | brick-red | 1.09 | yes |
| walls | fin_brick_white | "Painted brick" | texture | #E3E2E2 | brick-white | 0.6 | yes |
| walls | fin_oak_wall | "Oak planks" | texture | #E7BE92 | oak-planks | 1.25 | yes |
| walls | fin_subway | "Subway tile" | texture | #F0EFEA | subway | 1.6404 | no |
| walls | fin_stone | "Stacked stone" | texture | #8E8679 | stone | 1.6667 | no |
| walls | fin_concrete | "Concrete" | texture | #A6A5A0 | concrete | 0.984 | no |
| floors | mat_floor_oak | "Oak (plain)" | paint | #B88A5A | none | 1 | no |
| floors | fin_floor_light_oak | "Light oak" | texture | #E7BE92 | oak-planks | 1.25 | yes |
| floors | fin_floor_honey_oak | "Honey oak" | texture | #E2994A | honey-oak | 1.33 | yes |
| floors | fin_floor_concrete | "Polished concrete" | texture | #A6A5A0 | concrete | 0.5 | no |
| floors | mat_tile | "Light tile" | paint | #E4E2DC | none | 1 | no |
| roofs | fin_roof_asphalt_charcoal | "Asphalt shingle, charcoal" | paint | #3E4247 | none | 1 | no |
| roofs | fin_roof_metal_bronze | "Standing-seam metal, dark bronze" | paint | #4A3F35 | none | 1 | no |
| roofs | fin_roof_clay_tile | "Clay tile" | paint | #B5653A | none | 1 | no |
`;

const finishRows = finishTable.trim().split('\n').map((row) => {
  const [list, id, name, kind, color, texture, uvScale, normal] = cells(row);
  // The list name stays outside the finish object, because library entries have no such field and
  // toEqual would report it. The word `none` becomes null, the library's mark for a finish without
  // a texture.
  return {
    list: list as 'walls' | 'floors' | 'roofs',
    finish: { id, name: unquote(name), kind, color, texture: texture === 'none' ? null : texture, uvScale: Number(uvScale), normal: normal === 'yes' },
  };
});

describe('finish library table', () => {
  it.each(['walls', 'floors', 'roofs'] as const)('%s hold exactly the listed finishes in order', (list) => {
    // Ids alone would not be enough, since two finishes may share a texture at different scales:
    // `concrete` has uvScale 0.984 on walls and 0.5 on floors. Whole records are compared, in
    // order.
    expect(finishLibrary[list]).toEqual(finishRows.filter((r) => r.list === list).map((r) => r.finish));
  });

  it('is the three lists', () => {
    expect(finishLibrary).toEqual({ walls: wallFinishes, floors: floorFinishes, roofs: roofFinishes });
    // Nine wall, five floor and three roof rows make 17.
    expect(finishRows).toHaveLength(17);
  });

  it('names only textures that are safe file stems', () => {
    for (const { finish } of finishRows) if (finish.texture) expect(assetStem(finish.texture)).toBe(finish.texture);
  });
});

describe('findFinish', () => {
  // One id from each of the three lists, so a lookup that skipped a list would fail.
  it.each([
    ['mat_drywall', 'White drywall'],
    ['fin_floor_concrete', 'Polished concrete'],
    ['fin_roof_clay_tile', 'Clay tile'],
  ])('finds %s in its list', (id, name) => {
    expect(findFinish(id)?.name).toBe(name);
  });

  // `mat_exterior` is a material that projects carry but the library does not, so it is unknown
  // here just like a made-up id. Each value is wrapped in its own array so that null and undefined
  // reach the test as arguments.
  it.each([[''], [null], [undefined], ['mat_exterior'], ['fin_unknown']])('finds nothing for %o', (id) => {
    expect(findFinish(id)).toBeUndefined();
  });
});
