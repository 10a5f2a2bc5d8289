import earcut from 'earcut';

/**
 * Triangles of a polygon with holes, as triples of vertex numbers: `coords`
 * holds x, y of the outer ring and then of each hole ring, `holeStarts` the
 * vertex number at which each hole ring begins. Empty when the polygon cannot
 * be triangulated.
 */
export function triangulate(coords: ArrayLike<number>, holeStarts: ArrayLike<number> | null = null): number[] {
  if (coords.length < 6) return [];
  try {
    return earcut(coords, holeStarts && holeStarts.length > 0 ? holeStarts : null, 2);
  } catch {
    return [];
  }
}
