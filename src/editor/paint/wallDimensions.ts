import type { Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import type { WallOutline } from '../../engine';
import type { PlanView } from '../plan';
import { drawDimensionLabel } from './dimensionLabel';
import type { Ctx } from './primitives';

/** A face gets no dimension when it is shorter than this on screen… */
export const minDimensionPx = 48;
/** …or than this in metres. */
export const minDimensionLength = 0.05;
/** How far outside its face a dimension text stands. */
const faceLabelPx = 11;

export interface FaceDimension {
  a: Vec2;
  b: Vec2;
  /** Plan-space unit normal pointing away from the wall. */
  normal: Vec2;
  length: number;
}

/** The faces of one wall that are long enough to carry a dimension at this zoom. */
export function wallFaceDimensions(outline: WallOutline, scale: number): FaceDimension[] {
  const { dir } = outline;
  const faces: FaceDimension[] = [
    { a: outline.left[0], b: outline.left[1], normal: { x: -dir.y, y: dir.x }, length: outline.leftLength },
    { a: outline.right[0], b: outline.right[1], normal: { x: dir.y, y: -dir.x }, length: outline.rightLength },
  ];
  return faces.filter((face) => face.length >= minDimensionLength && face.length * scale >= minDimensionPx);
}

/** Both face lengths of every wall, each just outside its face. */
export function drawWallDimensions(ctx: Ctx, view: PlanView, outlines: readonly WallOutline[], units: Units): void {
  for (const outline of outlines) {
    for (const face of wallFaceDimensions(outline, view.scale)) {
      drawDimensionLabel(ctx, view, face.a, face.b, face.normal, formatLength(face.length, units), faceLabelPx);
    }
  }
}
