import { generatorConstants } from '../../document';
import type { Vec2 } from '../../document';
import { halfEdgeLength } from './halfEdgeMeasures';
import { cross2 } from './vector';
import type { WallGraph } from './wallGraph';

const { parallelEpsilon, miterLimit } = generatorConstants;

/**
 * Cuts the face lines at every node: sets `end` of each half-edge and `start`
 * of its `next` to the point where their left face lines meet. Parallel or
 * opposite face lines (a free end, collinear walls) end square. A miter
 * reaching further than `miterLimit` half-thicknesses past the node is cut
 * (a bevel), and so is one whose meeting point lies back beyond the far end
 * of either wall: face lines that are nearly parallel (a nearly straight
 * joint of walls of different thickness, a wall folded back 0.1 mm beside
 * another) meet kilometres away, past the node along one wall and behind it
 * along the other. A cut corner holds both face ends to the limit, in either
 * direction, so every outline stays within reach of its walls.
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
    const overshoots = w > limit || -s > limit;
    // Behind the node, within the limit the point stays near its walls anyway; beyond it, only along them.
    const behindWalls = (-w > limit || s > limit) && (-w > halfEdgeLength(e) || s > halfEdgeLength(t));
    if (overshoots || behindWalls) {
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
