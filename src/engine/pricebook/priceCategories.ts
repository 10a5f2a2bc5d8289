/** Display order of the price-line categories; others follow in order of first use. */
export const priceCategories: readonly string[] = Object.freeze([
  'Construction',
  'Site and utilities',
  'Design, permits and fees',
  'Contingency',
]);
