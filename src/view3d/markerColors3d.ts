// The colour of the utility post of each marker kind; trees are drawn as trees.

import type { MarkerKind } from '../document';

export const markerColors3d: Readonly<Record<MarkerKind, string>> = Object.freeze({
  sewer: '#B08050',
  water: '#3DB4FF',
  electric: '#F2C94C',
  gas: '#E07B39',
  tree: '#5FA35F',
});
