/** A closed ring of [x, y] pairs; the closing edge from the last point back to the first is implied. */
export type Ring = readonly (readonly [number, number])[];

/**
 * Even-odd test of the point (x, y) against a ring: counts crossings of the
 * horizontal ray to +x. An edge counts when exactly one of its ends lies
 * strictly above y, so a vertex on the ray is counted once.
 */
export function pointInRing(x: number, y: number, ring: Ring): boolean {
  let inside = false;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

