import type { Lot, Vec2 } from '../../document';
import { cross2 } from '../graph';
import { lotEdgeRole, orientLotCcw, setbackFor } from './lotEdges';
import type { SetbackRules } from './lotEdges';

/** Below this |cross| of two edge directions the moved edges count as parallel. */
const parallelCrossEpsilon = 1e-9;

interface MovedEdge {
  /** The edge's start corner moved inwards by its setback. */
  px: number;
  py: number;
  /** Unit direction of the edge; zero for a zero-length edge. */
  dx: number;
  dy: number;
}

/**
 * The area left inside the setbacks: every lot edge moved inwards (to the left
 * of the counter-clockwise lot) by the setback of its role, and each corner put
 * where the two moved edges around it meet. One point per lot corner, in the
 * order of the counter-clockwise lot; not clipped, so setbacks deeper than the
 * lot give a crossed polygon. A lot of fewer than 3 corners has no area: [].
 */
export function buildableArea(lot: Lot, rules: SetbackRules): Vec2[] {
  const oriented = orientLotCcw(lot);
  const points = oriented.points;
  const n = points.length;
  if (n < 3) return [];

  const moved: MovedEdge[] = [];
  for (let r = 0; r < n; r++) {
    const a = points[r];
    const b = points[(r + 1) % n];
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const dx = (b.x - a.x) / length;
    const dy = (b.y - a.y) / length;
    const s = setbackFor(rules, lotEdgeRole(oriented, r));
    moved.push({ px: a.x - s * dy, py: a.y + s * dx, dx, dy });
  }

  const corners: Vec2[] = [];
  for (let r = 0; r < n; r++) {
    const prev = moved[(r - 1 + n) % n];
    const cur = moved[r];
    const denominator = cross2(prev.dx, prev.dy, cur.dx, cur.dy);
    if (Math.abs(denominator) < parallelCrossEpsilon) {
      corners.push({ x: cur.px, y: cur.py });
      continue;
    }
    const u = cross2(cur.px - prev.px, cur.py - prev.py, cur.dx, cur.dy) / denominator;
    corners.push({ x: prev.px + u * prev.dx, y: prev.py + u * prev.dy });
  }
  return corners;
}
