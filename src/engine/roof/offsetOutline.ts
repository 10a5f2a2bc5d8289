import type { Point2 } from '../../document';

/** Below this, the two offset lines at a corner are too close to parallel to meet: the point moves along the next edge's normal only. */
const sharpCornerFactor = 0.1;

/**
 * The counter-clockwise outline moved outward by `distance`: every point goes
 * to where the offset lines of its two edges meet, or along the leaving
 * edge's normal alone at a very sharp corner.
 */
export function offsetOutline(pts: readonly Point2[], distance: number): Point2[] {
  const n = pts.length;
  const normals = pts.map((p, i) => {
    const q = pts[(i + 1) % n];
    const dx = q[0] - p[0], dy = q[1] - p[1];
    const length = Math.hypot(dx, dy);
    return length > 0 ? [dy / length, -dx / length] : [0, 0];
  });
  return pts.map(([x, y], i) => {
    const [n1x, n1y] = normals[(i - 1 + n) % n];
    const [n2x, n2y] = normals[i];
    const f = 1 + n1x * n2x + n1y * n2y;
    if (f < sharpCornerFactor) return [x + n2x * distance, y + n2y * distance];
    return [x + ((n1x + n2x) * distance) / f, y + ((n1y + n2y) * distance) / f];
  });
}
