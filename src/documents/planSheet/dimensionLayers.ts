// The sheet's dimensions: the length of every wall face long enough to read,
// tight to the wall inside rooms, and the overall width and depth of the plan.

import { formatLength, type Vec2 } from '../../document';
import { pointInRing } from '../../engine';
import { drawSheetDimension } from './drawSheetDimension';
import type { SheetModel } from './sheetModel';

/** A face shorter than this on paper, in inches, gets no dimension. */
const shortestDimensionedFaceIn = 0.35;
/** How far from the face's middle the room test looks, in metres. */
const roomProbe = 0.12;
const overallOffsetIn = 0.72;
const overallTextSize = 0.09;

export function faceDimensionLayer(model: SheetModel): string {
  const parts: string[] = [];
  for (const outline of model.outlines) {
    const faces: [start: Vec2, end: Vec2, length: number, side: number][] = [
      [outline.left[0], outline.left[1], outline.leftLength, 1],
      [outline.right[0], outline.right[1], outline.rightLength, -1],
    ];
    for (const [start, end, length, side] of faces) {
      if (length * model.p < shortestDimensionedFaceIn) continue;
      const n = { x: -outline.dir.y * side, y: outline.dir.x * side };
      const probeX = (start.x + end.x) / 2 + n.x * roomProbe;
      const probeY = (start.y + end.y) / 2 + n.y * roomProbe;
      const inRoom = model.rooms.some((room) => pointInRing(probeX, probeY, room.polygon));
      const text = formatLength(length, model.units);
      parts.push(drawSheetDimension(model, start, end, n, inRoom ? 0.16 : 0.32, text, inRoom ? 0.065 : 0.075));
    }
  }
  return parts.join('');
}

export function overallDimensionLayer(model: SheetModel): string {
  if (model.outlines.length === 0) return '';
  const { minX, minY, maxX, maxY } = model.extents;
  return (
    drawSheetDimension(
      model, { x: minX, y: minY }, { x: maxX, y: minY }, { x: 0, y: -1 },
      overallOffsetIn, formatLength(maxX - minX, model.units), overallTextSize,
    ) +
    drawSheetDimension(
      model, { x: maxX, y: minY }, { x: maxX, y: maxY }, { x: 1, y: 0 },
      overallOffsetIn, formatLength(maxY - minY, model.units), overallTextSize,
    )
  );
}
