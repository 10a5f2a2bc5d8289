// The sheet's dimensions: the length of every wall face long enough to read,
// tight to the wall inside rooms, and the overall width and depth of the plan.

import { formatLength, type Vec2 } from '../../document';
import { pointInRing } from '../../engine';
import { dimensionText, drawSheetDimension, type DimensionText, type SheetDimension } from './drawSheetDimension';
import type { SheetModel } from './sheetModel';

/** A face shorter than this on paper, in inches, gets no dimension. */
const shortestDimensionedFaceIn = 0.35;
/** How far from the face's middle the room test looks, in metres. */
const roomProbe = 0.12;
const overallOffsetIn = 0.72;
const overallTextSize = 0.09;

function faceDimensions(model: SheetModel): SheetDimension[] {
  const dimensions: SheetDimension[] = [];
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
      dimensions.push({ p1: start, p2: end, n, offset: inRoom ? 0.16 : 0.32, text, size: inRoom ? 0.065 : 0.075 });
    }
  }
  return dimensions;
}

function overallDimensions(model: SheetModel): SheetDimension[] {
  if (model.outlines.length === 0) return [];
  const { minX, minY, maxX, maxY } = model.extents;
  return [
    { p1: { x: minX, y: minY }, p2: { x: maxX, y: minY }, n: { x: 0, y: -1 }, offset: overallOffsetIn, text: formatLength(maxX - minX, model.units), size: overallTextSize },
    { p1: { x: maxX, y: minY }, p2: { x: maxX, y: maxY }, n: { x: 1, y: 0 }, offset: overallOffsetIn, text: formatLength(maxY - minY, model.units), size: overallTextSize },
  ];
}

const drawDimension = (model: SheetModel, { p1, p2, n, offset, text, size }: SheetDimension) =>
  drawSheetDimension(model, p1, p2, n, offset, text, size);

export function faceDimensionLayer(model: SheetModel): string {
  return faceDimensions(model).map((dimension) => drawDimension(model, dimension)).join('');
}

export function overallDimensionLayer(model: SheetModel): string {
  return overallDimensions(model).map((dimension) => drawDimension(model, dimension)).join('');
}

/** Every dimension text the sheet writes, for the layers below that keep clear of them. */
export function dimensionTexts(model: SheetModel): DimensionText[] {
  return [...faceDimensions(model), ...overallDimensions(model)]
    .map((dimension) => dimensionText(model, dimension))
    .filter((label): label is DimensionText => label !== null);
}
