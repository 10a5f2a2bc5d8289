import { labelChunkSize } from './chunkBounds';
import { segmentDistanceSquared } from './segmentDistanceSquared';

/** A square cell of the label point search. */
export interface LabelCell {
  /** Centre. */
  x: number;
  y: number;
  /** Half the side. */
  h: number;
  /** The nearest segment found for the centre. */
  nsx1: number;
  nsy1: number;
  nsx2: number;
  nsy2: number;
  /** Signed distance from the centre to the rings: positive inside, negative outside. */
  d: number;
  /** The best distance any point of the cell can reach. */
  max: number;
}

/** A bound that never ends a distance search early. */
export const noCellBound = -Infinity;

export function makeLabelCell(
  x: number, y: number, h: number,
  coords: Float64Array, ends: ArrayLike<number>, boxes: Float64Array,
  bound: number, parent: LabelCell | null,
): LabelCell {
  const cell: LabelCell = { x, y, h, nsx1: 0, nsy1: 0, nsx2: 0, nsy2: 0, d: 0, max: 0 };
  measureLabelCell(cell, coords, ends, boxes, bound, parent);
  return cell;
}

export function copyLabelCell(cell: LabelCell): LabelCell {
  return {
    x: cell.x, y: cell.y, h: cell.h,
    nsx1: cell.nsx1, nsy1: cell.nsy1, nsx2: cell.nsx2, nsy2: cell.nsy2,
    d: cell.d, max: cell.max,
  };
}

/**
 * Sets `d` and `max` of a cell whose centre and half side are set, and its
 * nearest segment. Lets the search measure into one scratch cell and keep a
 * copy only of the cells it queues or takes as best.
 */
export function measureLabelCell(
  cell: LabelCell, coords: Float64Array, ends: ArrayLike<number>, boxes: Float64Array,
  bound: number, parent: LabelCell | null,
): void {
  cell.d = cellDistance(cell, coords, ends, boxes, bound, parent);
  cell.max = cell.d + cell.h * Math.SQRT2;
}

/**
 * Signed distance from the cell's centre to the rings (even-odd over all
 * rings, so a point in a hole is outside), and the nearest segment written
 * into the cell. Returns `bound` as soon as some segment lies within it: the
 * cell can then neither win nor be worth splitting. Chunks that can neither
 * come nearer than the best segment so far nor cross the ray to +x are
 * skipped whole.
 */
export function cellDistance(
  cell: LabelCell, coords: Float64Array, ends: ArrayLike<number>, boxes: Float64Array,
  bound: number, parent: LabelCell | null,
): number {
  const { x, y } = cell;
  const u = bound > 0 ? bound * bound : -1;
  let l = Infinity;
  let inside = false;
  if (parent) {
    cell.nsx1 = parent.nsx1;
    cell.nsy1 = parent.nsy1;
    cell.nsx2 = parent.nsx2;
    cell.nsy2 = parent.nsy2;
    l = segmentDistanceSquared(x, y, cell.nsx1, cell.nsy1, cell.nsx2, cell.nsy2);
    if (l <= u) return bound;
  }
  const step = 2 * labelChunkSize;
  let b = 0;
  let begin = 0;
  for (let r = 0; r < ends.length; r++) {
    const end = ends[r];
    if (end === begin) continue;
    let wx = coords[end - 2];
    let wy = coords[end - 1];
    for (let chunk = begin; chunk < end; chunk += step, b += 4) {
      const chunkEnd = Math.min(chunk + step, end);
      const minX = boxes[b], minY = boxes[b + 1], maxX = boxes[b + 2], maxY = boxes[b + 3];
      const ox = x < minX ? minX - x : x > maxX ? x - maxX : 0;
      const oy = y < minY ? minY - y : y > maxY ? y - maxY : 0;
      const far = ox * ox + oy * oy >= l;
      const noCross = y < minY || y >= maxY || x > maxX;
      if (far && noCross) {
        wx = coords[chunkEnd - 2];
        wy = coords[chunkEnd - 1];
        continue;
      }
      for (let i = chunk; i < chunkEnd; i += 2) {
        const vx = coords[i];
        const vy = coords[i + 1];
        if (!noCross && vy > y !== wy > y && x < ((wx - vx) * (y - vy)) / (wy - vy) + vx) inside = !inside;
        if (!far) {
          const dist = segmentDistanceSquared(x, y, vx, vy, wx, wy);
          if (dist < l) {
            l = dist;
            cell.nsx1 = vx;
            cell.nsy1 = vy;
            cell.nsx2 = wx;
            cell.nsy2 = wy;
            if (l <= u) return bound;
          }
        }
        wx = vx;
        wy = vy;
      }
    }
    begin = end;
  }
  if (l === 0) return 0;
  const d = Math.sqrt(l);
  return inside ? d : -d;
}
