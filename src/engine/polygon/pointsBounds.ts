// The axis-aligned box around a set of plan points.

export interface PointsBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The smallest box holding every point. With no points it is the empty box,
 * its minima at +∞ and maxima at −∞, so `minX <= maxX` tells it apart; a NaN
 * coordinate makes that side's bounds NaN.
 */
export function pointsBounds(points: Iterable<{ readonly x: number; readonly y: number }>): PointsBounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { minX, minY, maxX, maxY };
}
