import type { Ring } from '../graph';

/** All rings' vertices as one array of x, y, with the array length reached at the end of each ring. */
export interface FlatRings {
  coords: Float64Array;
  ends: Int32Array;
}

export function flattenRings(rings: readonly Ring[]): FlatRings {
  let total = 0;
  for (const ring of rings) total += ring.length;
  const coords = new Float64Array(2 * total);
  const ends = new Int32Array(rings.length);
  let k = 0;
  for (let r = 0; r < rings.length; r++) {
    const ring = rings[r];
    for (let i = 0; i < ring.length; i++) {
      coords[k++] = ring[i][0];
      coords[k++] = ring[i][1];
    }
    ends[r] = k;
  }
  return { coords, ends };
}
