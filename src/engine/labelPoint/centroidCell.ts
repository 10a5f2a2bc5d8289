import { makeLabelCell, noCellBound } from './labelCell';
import type { LabelCell } from './labelCell';

/**
 * A cell of size 0 at the area centroid of the outer ring; at the ring's first
 * vertex instead when the ring has no area or the centroid lies off the floor.
 */
export function centroidCell(coords: Float64Array, ends: ArrayLike<number>, boxes: Float64Array): LabelCell {
  const end = ends.length > 0 ? ends[0] : 0;
  let area = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 0, j = end - 2; i < end; j = i, i += 2) {
    const x = coords[i], y = coords[i + 1];
    const px = coords[j], py = coords[j + 1];
    const f = x * py - px * y;
    sx += (x + px) * f;
    sy += (y + py) * f;
    area += 3 * f;
  }
  if (area !== 0) {
    const cell = makeLabelCell(sx / area, sy / area, 0, coords, ends, boxes, noCellBound, null);
    if (cell.d >= 0) return cell;
  }
  return makeLabelCell(coords[0], coords[1], 0, coords, ends, boxes, noCellBound, null);
}
