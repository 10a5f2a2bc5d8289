import type { Point2 } from '../../document';
import { dropCollinear } from './dropCollinear';
import { faceLoops } from './faceLoops';
import { loopPoints } from './loopPoints';
import { ringSignedArea } from './ringSignedArea';
import type { HalfEdge, WallGraph } from './wallGraph';

/** One wall face on the outside of the building, in the order of the boundary loop. */
export interface OutlineSegment {
  ax: number;
  ay: number;
  bx: number;
  by: number;
  /** The finish of the outer wall face, null when it has none. */
  material: string | null;
}

export interface ExteriorOutline {
  /** The outer face line of the walls, counter-clockwise, collinear points removed (at least 3 points). */
  pts: Point2[];
  /** One segment per half-edge of the boundary loop, clockwise as traced, uncleaned. */
  segs: OutlineSegment[];
  /** The highest wall end on the boundary loop. */
  top: number;
}

/**
 * The outer face line of the walls: the loop of most negative area. With
 * several separate groups of walls only the one with the largest boundary
 * counts. Null when there is no such loop or fewer than 3 points remain.
 */
export function exteriorOutline(graph: WallGraph): ExteriorOutline | null {
  let best: { points: Point2[]; loop: HalfEdge[] } | null = null;
  let bestArea = 0;
  for (const loop of faceLoops(graph)) {
    const points = loopPoints(loop);
    const area = ringSignedArea(points);
    if (area < bestArea) {
      best = { points, loop };
      bestArea = area;
    }
  }
  if (!best) return null;
  const pts = dropCollinear(best.points.reverse());
  if (pts.length < 3) return null;
  const segs: OutlineSegment[] = [];
  let top = 0;
  for (const h of best.loop) {
    const finish = h.wall.finish;
    segs.push({
      ax: h.start.x, ay: h.start.y, bx: h.end.x, by: h.end.y,
      material: (h.forward ? finish?.left : finish?.right) ?? null,
    });
    for (const z of [h.wall.height?.start, h.wall.height?.end]) if (typeof z === 'number' && z > top) top = z;
  }
  return { pts, segs, top };
}
