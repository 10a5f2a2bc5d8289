import { generatorConstants } from '../../document';
import type { Vec2 } from '../../document';
import { cross2 } from './vector';
import type { WallGraph } from './wallGraph';

const { parallelEpsilon, miterLimit } = generatorConstants;

/**
 * Cuts the face lines at every node: sets `end` of each half-edge and `start`
 * of its `next` to the point where their left face lines meet. Parallel or
 * opposite face lines (a free end, collinear walls) end square; a miter
 * reaching further than `miterLimit` wall thicknesses is cut on its
 * overshooting side. A cut corner's other face end is held to the same limit:
 * at a nearly straight joint of walls of different thickness the face lines
 * meet far away, on the same side for both walls, and would otherwise run
 * hundreds of metres past the wall.
 */
export function miterCorners(graph: WallGraph): void {
  for (const e of graph.halfEdges) {
    const t = e.next;
    const n = e.to;
    const px = n.x - e.dy * e.half;
    const py = n.y + e.dx * e.half;
    const qx = n.x - t.dy * t.half;
    const qy = n.y + t.dx * t.half;
    const c = cross2(e.dx, e.dy, t.dx, t.dy);
    if (Math.abs(c) < parallelEpsilon) {
      e.end = { x: px, y: py };
      t.start = { x: qx, y: qy };
      continue;
    }
    const Xx = qx - px;
    const Xy = qy - py;
    // The face lines meet w beyond P along e, and s along t from Q.
    const w = cross2(Xx, Xy, t.dx, t.dy) / c;
    const s = cross2(Xx, Xy, e.dx, e.dy) / c;
    const limit = miterLimit * Math.max(e.half, t.half);
    if (w > limit || -s > limit) {
      const we = clamp(w, limit);
      const st = clamp(s, limit);
      e.end = { x: px + e.dx * we, y: py + e.dy * we };
      t.start = { x: qx + t.dx * st, y: qy + t.dy * st };
    } else {
      const corner: Vec2 = { x: px + e.dx * w, y: py + e.dy * w };
      e.end = corner;
      t.start = corner;
    }
  }
}

function clamp(v: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, v));
}
