// The furniture catalog: every piece a plan can hold, as constant data.
// Sizes are metres (w across the front, d front to back, h height). A piece
// with a model names its 3D model and thumbnail asset by `model` and carries
// the real-world size ranges that decide whether the furniture tool offers it.

export const catalogCategories = Object.freeze([
  'Living', 'Dining', 'Bedroom', 'Kitchen', 'Bath', 'Office', 'Laundry', 'Garage',
] as const);

/**
 * Derived from the literal tuple, so a category added there is accepted here at once, and a
 * misspelt one in the item list fails to compile.
 */
export type CatalogCategory = (typeof catalogCategories)[number];

/** A [min, max] range in metres, both ends included. */
export type SizeRange = readonly [number, number];

/**
 * The range of sizes expected of such a piece in reality, kept apart from the size of the item
 * itself. The item's own size may lie outside it: 'bed-king' is 1.809 wide while its range starts
 * at 1.93.
 */
export interface RealSize {
  readonly w: SizeRange;
  readonly d: SizeRange;
  readonly h: SizeRange;
  /** What the ranges are for. */
  readonly ref: string;
}

/**
 * `model` and `realSize` go together: `piece` either sets both or leaves the model null and the
 * ranges out. Code that finds a model can therefore expect ranges in the items listed here.
 */
export interface CatalogItem {
  /**
   * The key to tell pieces apart, and also the asset stem when there is a model, so renaming such
   * an id means renaming its assets too. All ids here keep to lower-case letters, digits and
   * hyphens.
   */
  readonly id: string;
  /**
   * Display text only, not a key: 'Sofa', 'Queen bed', 'Full bed' and 'Wardrobe' each name more
   * than one piece.
   */
  readonly name: string;
  readonly category: CatalogCategory;
  readonly w: number;
  readonly d: number;
  readonly h: number;
  /** #RRGGBB, the colour the piece is drawn in. */
  readonly color: string;
  /** Asset stem of the 3D model and thumbnail, or null. */
  readonly model: string | null;
  /**
   * Left out altogether, rather than set to null, for a piece without a model.
   */
  readonly realSize?: RealSize;
}

/**
 * Keeps the arrays it is given instead of copying them, so freezing the result's ranges later
 * freezes these same arrays.
 */
function real(w: SizeRange, d: SizeRange, h: SizeRange, ref: string): RealSize {
  return { w, d, h, ref };
}

/**
 * The size tuple is read as w, d, h. Swapping two of its numbers still compiles, so check the
 * order when adding a piece. The last argument decides the shape of the result: ranges give a
 * model named after the id, null gives a piece with neither model nor ranges.
 */
function piece(
  id: string,
  name: string,
  category: CatalogCategory,
  [w, d, h]: readonly [number, number, number],
  color: string,
  realSize: RealSize | null,
): CatalogItem {
  // Every piece with a model uses its own id as the asset stem.
  return realSize
    ? { id, name, category, w, d, h, color, model: id, realSize }
    : { id, name, category, w, d, h, color, model: null };
}

/**
 * These range objects are shared by several items, so changing one affects every piece that uses
 * it. With this one 'sofa' fits in all three directions, while 'sofa-3' is 1.331 deep against a
 * maximum of 1.1.
 */
const sofaRange = real([1.8, 2.6], [0.8, 1.1], [0.7, 1], 'Three-seat sofa');
/**
 * The rectangular table, 1.124 wide, fits this range; the oval one, at 1.898, exceeds the 1.5
 * maximum.
 */
const coffeeTableRange = real([0.9, 1.5], [0.45, 0.9], [0.35, 0.5], 'Coffee table');
const sideTableRange = real([0.3, 0.7], [0.3, 0.7], [0.4, 0.7], 'Side table');
const diningChairRange = real([0.4, 0.6], [0.4, 0.65], [0.75, 1.05], 'Dining chair');
/**
 * The lower ends are the mattress itself: 60 × 80 in is 1.524 × 2.032 m, rounded to 1.52 and 2.03.
 * A frame can only add to that. 'bed-queen-panel' at 2.055 deep fits, while 'bed-queen' at 1.955
 * falls short.
 */
const queenBedRange = real([1.52, 1.85], [2.03, 2.4], [0.3, 1.4], 'Queen bed, 60 × 80 in mattress');
/**
 * Built the same way: 54 × 75 in is about 1.372 × 1.905 m, giving the lower ends 1.37 and 1.91.
 */
const fullBedRange = real([1.37, 1.65], [1.91, 2.3], [0.3, 1.4], 'Full bed, 54 × 75 in mattress');
/**
 * Depth separates the two wardrobes: 0.556 lies within 0.55 to 0.7, 0.489 does not.
 */
const wardrobeRange = real([0.9, 2.4], [0.55, 0.7], [1.8, 2.4], 'Wardrobe for hanging clothes');

/**
 * Grouped in the order of `catalogCategories`, an order that nothing enforces. A null in last
 * place marks a piece without a model; its size is then all the catalog knows of its shape.
 */
const items: CatalogItem[] = [
  // Living
  piece('sofa-3', 'Sofa', 'Living', [2.438, 1.331, 0.852], '#7A8BA3', sofaRange),
  piece('sofa', 'Sofa', 'Living', [2.438, 0.952, 0.837], '#7A8BA3', sofaRange),
  piece('loveseat', 'Leather loveseat', 'Living', [1.544, 0.837, 0.804], '#7A8BA3', real([1.2, 1.8], [0.75, 1], [0.7, 1], 'Two-seat sofa')),
  piece('sectional', 'Sectional', 'Living', [2.743, 2.032, 0.864], '#7A8BA3', null),
  piece('armchair', 'Armchair', 'Living', [1.019, 0.925, 0.842], '#7A8BA3', real([0.7, 1.1], [0.7, 1], [0.7, 1.1], 'Upholstered armchair')),
  piece('ottoman', 'Ottoman', 'Living', [0.685, 0.677, 0.392], '#3A3D42', real([0.4, 1], [0.4, 1], [0.35, 0.5], 'Ottoman or footstool')),
  piece('coffee-table', 'Oval coffee table', 'Living', [1.898, 0.57, 0.391], '#A3835F', coffeeTableRange),
  piece('coffee-table-rect', 'Coffee table', 'Living', [1.124, 0.746, 0.431], '#A3835F', coffeeTableRange),
  piece('side-table', 'Round side table', 'Living', [0.349, 0.349, 0.472], '#A3835F', sideTableRange),
  piece('side-table-square', 'Square side table', 'Living', [0.35, 0.35, 0.47], '#3A3D42', sideTableRange),
  piece('tv-console', 'Media console', 'Living', [1.65, 0.452, 0.848], '#5E5A55', real([1, 2.4], [0.35, 0.55], [0.4, 0.9], 'Media console')),
  piece('bookshelf', 'Bookshelf', 'Living', [0.864, 0.253, 1.813], '#A3835F', real([0.6, 1.2], [0.25, 0.45], [0.9, 2.2], 'Bookcase')),
  piece('console-table', 'Console table', 'Living', [1.621, 0.462, 0.761], '#2B2B2E', real([0.9, 1.8], [0.3, 0.5], [0.7, 0.85], 'Console table')),
  piece('demilune', 'Demilune table', 'Living', [0.81, 0.38, 0.76], '#E4E2DC', real([0.6, 1.2], [0.3, 0.5], [0.7, 0.85], 'Half-round wall table')),
  piece('fireplace', 'Fireplace', 'Living', [1.602, 0.5, 1.318], '#E4E2DC', real([0.9, 1.8], [0.3, 0.7], [0.9, 1.5], 'Fireplace with surround')),
  piece('floor-lamp', 'Floor lamp', 'Living', [0.489, 0.49, 1.532], '#6B4E3A', real([0.25, 0.6], [0.25, 0.6], [1.2, 1.9], 'Floor lamp')),
  piece('arc-lamp', 'Arc floor lamp', 'Living', [1.072, 0.444, 1.738], '#8C7058', real([0.8, 1.8], [0.3, 0.6], [1.6, 2.2], 'Arc floor lamp')),
  piece('rug', 'Rug', 'Living', [1.357, 1.343, 0.039], '#CFCFCF', real([0.9, 3.7], [0.6, 3], [0.005, 0.05], 'Area rug')),
  piece('piano', 'Upright piano', 'Living', [1.473, 0.61, 1.219], '#2B2B2E', null),
  // Dining
  piece('dining-table-6', 'Dining table (6)', 'Dining', [1.829, 1.016, 0.762], '#A3835F', null),
  piece('dining-table-8', 'Dining table (8)', 'Dining', [2.64, 0.997, 0.75], '#E4E2DC', real([2.1, 3], [0.9, 1.2], [0.7, 0.78], 'Dining table for eight')),
  piece('dining-table-4', 'Dining table (4)', 'Dining', [1.186, 0.732, 0.716], '#A3835F', real([0.9, 1.4], [0.7, 1], [0.7, 0.78], 'Dining table for four')),
  piece('round-table', 'Round table', 'Dining', [0.99, 0.99, 0.716], '#A3835F', real([0.75, 1.4], [0.75, 1.4], [0.7, 0.78], 'Round dining table')),
  piece('dining-chair', 'Metal dining chair', 'Dining', [0.452, 0.478, 0.849], '#8C7058', diningChairRange),
  piece('wood-chair', 'Wood dining chair', 'Dining', [0.444, 0.519, 0.96], '#8C7058', diningChairRange),
  piece('buffet', 'Sideboard', 'Dining', [1.456, 0.462, 0.85], '#8C7058', real([1.2, 2.1], [0.4, 0.55], [0.75, 0.95], 'Sideboard')),
  piece('hutch', 'Hutch', 'Dining', [0.99, 0.462, 2], '#E4E2DC', real([0.8, 1.6], [0.4, 0.6], [1.8, 2.2], 'China hutch')),
  // Bedroom
  piece('bed-king', 'King bed (platform)', 'Bedroom', [1.809, 2.072, 0.616], '#B9B2A6', real([1.93, 2.25], [2.03, 2.4], [0.3, 1.4], 'King bed, 76 × 80 in mattress')),
  piece('bed-king-poster', 'King four-poster bed', 'Bedroom', [2.067, 2.15, 1.947], '#B9B2A6', real([1.93, 2.25], [2.03, 2.4], [0.3, 2.4], 'King four-poster bed, 76 × 80 in mattress')),
  piece('bed-queen', 'Queen bed', 'Bedroom', [1.589, 1.955, 0.919], '#B9B2A6', queenBedRange),
  piece('bed-queen-panel', 'Queen bed', 'Bedroom', [1.591, 2.055, 0.919], '#B9B2A6', queenBedRange),
  piece('bed-queen-platform', 'Queen platform bed', 'Bedroom', [1.809, 2.072, 0.616], '#B9B2A6', queenBedRange),
  piece('bed-full', 'Full bed', 'Bedroom', [1.284, 1.985, 0.948], '#B9B2A6', fullBedRange),
  piece('bed-full-slat', 'Full bed', 'Bedroom', [1.564, 1.921, 0.948], '#B9B2A6', fullBedRange),
  piece('bed-twin', 'Twin bed', 'Bedroom', [1.063, 1.955, 0.919], '#B9B2A6', real([0.97, 1.2], [1.91, 2.3], [0.3, 1.4], 'Twin bed, 38 × 75 in mattress')),
  piece('bunk-bed', 'Bunk bed', 'Bedroom', [1.097, 1.971, 1.415], '#6B4E3A', real([0.97, 1.25], [1.91, 2.3], [1.3, 1.9], 'Twin-over-twin bunk bed')),
  piece('nightstand', 'Nightstand', 'Bedroom', [0.389, 0.311, 0.644], '#8C7058', real([0.35, 0.7], [0.3, 0.55], [0.45, 0.75], 'Nightstand')),
  piece('dresser', 'Dresser', 'Bedroom', [1.61, 0.354, 0.936], '#8C7058', real([0.9, 1.9], [0.35, 0.6], [0.7, 1.1], 'Low dresser')),
  piece('tall-dresser', 'Tall dresser', 'Bedroom', [0.993, 0.414, 1.097], '#8C7058', real([0.7, 1.2], [0.4, 0.6], [1, 1.5], 'Chest of drawers')),
  piece('wardrobe', 'Wardrobe', 'Bedroom', [1.495, 0.489, 1.959], '#8C7058', wardrobeRange),
  piece('wardrobe-deep', 'Wardrobe', 'Bedroom', [0.938, 0.556, 1.813], '#8C7058', wardrobeRange),
  piece('crib', 'Crib (120 × 60 cm mattress)', 'Bedroom', [1.246, 0.665, 0.794], '#D8D2C6', real([1.2, 1.4], [0.64, 0.8], [0.75, 1.1], 'Crib for a 120 × 60 cm mattress')),
  // Kitchen
  piece('fridge', 'Refrigerator', 'Kitchen', [0.86, 0.86, 1.717], '#C9CDD2', real([0.6, 0.95], [0.6, 0.9], [1.5, 1.9], 'Refrigerator')),
  piece('range', 'Range', 'Kitchen', [0.762, 0.711, 0.914], '#C9CDD2', null),
  piece('dishwasher', 'Dishwasher', 'Kitchen', [0.61, 0.61, 0.864], '#C9CDD2', null),
  piece('base-cabinet', 'Base cabinet 16"', 'Kitchen', [0.417, 0.583, 0.908], '#E4DED3', real([0.3, 1.2], [0.55, 0.65], [0.85, 0.95], 'Kitchen base cabinet')),
  piece('wall-oven', 'Wall oven', 'Kitchen', [0.602, 0.432, 0.644], '#9C968C', real([0.6, 0.78], [0.53, 0.65], [0.58, 0.75], 'Built-in wall oven')),
  piece('sink-base', 'Sink base', 'Kitchen', [0.833, 0.594, 0.908], '#E4DED3', real([0.75, 1.2], [0.55, 0.65], [0.85, 0.95], 'Kitchen sink base cabinet')),
  piece('island', 'Kitchen island', 'Kitchen', [1.829, 0.914, 0.914], '#E4DED3', null),
  piece('bar-stool', 'Bar stool', 'Kitchen', [0.48, 0.582, 1.147], '#5E5A55', real([0.35, 0.6], [0.35, 0.65], [0.9, 1.25], 'Counter or bar stool')),
  // Bath
  piece('toilet', 'Toilet', 'Bath', [0.429, 0.653, 0.895], '#F2F0EB', real([0.35, 0.55], [0.6, 0.8], [0.7, 0.95], 'Toilet')),
  piece('vanity-single', 'Vanity 34"', 'Bath', [0.863, 0.53, 0.879], '#E4DED3', real([0.45, 1], [0.45, 0.6], [0.78, 0.95], 'Single-sink vanity')),
  piece('vanity-double', 'Vanity 45"', 'Bath', [1.143, 0.55, 0.979], '#E4DED3', real([1.2, 1.85], [0.5, 0.6], [0.78, 0.95], 'Double-sink vanity')),
  piece('bathtub', 'Bathtub', 'Bath', [1.467, 0.654, 0.524], '#F2F0EB', real([1.4, 1.9], [0.65, 0.9], [0.35, 0.65], 'Alcove bathtub')),
  piece('shower', 'Shower 39"', 'Bath', [1, 1, 2.047], '#CFE3EE', real([0.8, 1.6], [0.8, 1.2], [1.9, 2.2], 'Shower stall')),
  // Office
  piece('desk', 'Desk', 'Office', [1.188, 0.589, 0.71], '#A3835F', real([0.9, 1.8], [0.5, 0.8], [0.7, 0.78], 'Writing desk')),
  piece('office-chair', 'Office chair', 'Office', [0.7, 0.666, 1.024], '#2B2B2E', real([0.55, 0.75], [0.55, 0.75], [0.9, 1.3], 'Swivel office chair')),
  piece('file-cabinet', 'File cabinet', 'Office', [0.321, 0.384, 0.965], '#8E959C', real([0.3, 0.5], [0.38, 0.7], [0.6, 1.4], 'Vertical file cabinet')),
  // Laundry
  piece('washer', 'Washer', 'Laundry', [0.686, 0.762, 0.991], '#F2F0EB', null),
  piece('dryer', 'Dryer', 'Laundry', [0.686, 0.762, 0.991], '#F2F0EB', null),
  // Garage
  piece('car', 'Car (midsize)', 'Garage', [1.88, 4.826, 1.473], '#55657A', null),
  piece('workbench', 'Workbench', 'Garage', [1.829, 0.61, 0.914], '#8C7058', null),
];

/**
 * `Object.freeze` works on one level only, so the three range arrays and the object holding them
 * are frozen one by one before the item. Ranges shared between items arrive here more than once,
 * which is harmless because freezing a frozen object does nothing.
 */
function freezeItem(item: CatalogItem): CatalogItem {
  // Without ranges an item holds only strings, numbers and null, so freezing the item alone is
  // enough.
  if (item.realSize) {
    Object.freeze(item.realSize.w);
    Object.freeze(item.realSize.d);
    Object.freeze(item.realSize.h);
    Object.freeze(item.realSize);
  }
  // Returns the same object, not a copy, so the entries of `items` are frozen as well.
  return Object.freeze(item);
}

/**
 * `map` builds a new array and that one is frozen. `items` itself stays an ordinary array but is
 * not exported. Since the code runs as a module, in strict mode, writing to an item or to this
 * list throws a TypeError, so a caller that wants a changed piece must copy it first.
 */
export const catalogItems: readonly CatalogItem[] = Object.freeze(items.map(freezeItem));

/**
 * Holds references to the two lists above, not copies. Both are frozen already, so the shallow
 * freeze here completes a catalog that cannot be changed at any depth.
 */
export const furnitureCatalog = Object.freeze({ categories: catalogCategories, items: catalogItems });
