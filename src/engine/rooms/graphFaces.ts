import type { Point2 } from '../../document';
import { faceLoops, loopPoints, ringSignedArea, sortShortList } from '../graph';
import type { HalfEdge, WallGraph } from '../graph';

/** One face of the wall graph: a room when its area is positive, an outer boundary when negative. */
export interface GraphFace {
  loop: HalfEdge[];
  /** Along the inner wall faces. */
  polygon: Point2[];
  /** Signed area of the polygon, m². */
  area: number;
  /** Signed area of the centre-line polygon, m². */
  gross: number;
  /** Distinct wall ids of the loop, in code-unit order. */
  wallIds: string[];
  /** The id a new room on this face gets. */
  key: string;
}

export function graphFaces(graph: WallGraph): GraphFace[] {
  return faceLoops(graph).map((loop) => {
    const polygon = loopPoints(loop);
    return {
      loop,
      polygon,
      area: ringSignedArea(polygon),
      gross: ringSignedArea(loop.map((h): Point2 => [h.from.x, h.from.y])),
      wallIds: distinctWallIds(loop),
      key: halfEdgeKey(loop[0]),
    };
  });
}

/** The room id that a face beginning at this half-edge gets: room_<wall id>_l, or _r for a backward half-edge. */
export function halfEdgeKey(h: HalfEdge): string {
  return `room_${h.wall.id}_${h.forward ? 'l' : 'r'}`;
}

/** Whether `id` is `halfEdgeKey(h)`, compared in place rather than spelled out. */
export function isHalfEdgeKey(id: string, h: HalfEdge): boolean {
  const wallId = h.wall.id;
  return id.length === wallId.length + 7
    && id.startsWith('room_')
    && id.startsWith(wallId, 5)
    && id[5 + wallId.length] === '_'
    && id[6 + wallId.length] === (h.forward ? 'l' : 'r');
}

/** The loop's wall ids sorted, each once: a wall met on both sides appears twice in the sorted list, side by side. */
function distinctWallIds(loop: readonly HalfEdge[]): string[] {
  const ids = sortShortList(loop.map((h) => h.wall.id), compareCodeUnits);
  let kept = 0;
  for (const id of ids) if (kept === 0 || ids[kept - 1] !== id) ids[kept++] = id;
  ids.length = kept;
  return ids;
}

/** Orders texts by UTF-16 code units, as a plain `sort` would. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
