import type { Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import type { WallOutline } from '../../engine';
import type { PlanView } from '../plan';
import { outsideBox, type PaintBox } from './canvasCull';
import { dimensionLabelPlacement, drawPlacedDimensionLabel, labelBoxReachPx, measureDimensionText } from './dimensionLabel';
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

interface LabelMetrics {
  units: Units;
  /** Text and its width by face length: the walls of a level share a handful of lengths. */
  byLength: Map<number, { text: string; width: number }>;
}

/** Label texts and widths, kept per outline list (one per level object) and units. */
const metricsCache = new WeakMap<readonly WallOutline[], LabelMetrics>();

function labelMetrics(outlines: readonly WallOutline[], units: Units): LabelMetrics {
  let metrics = metricsCache.get(outlines);
  if (!metrics || metrics.units !== units) {
    metrics = { units, byLength: new Map() };
    metricsCache.set(outlines, metrics);
  }
  return metrics;
}

/** Both face lengths of every wall, each just outside its face; within `box` when given. */
export function drawWallDimensions(ctx: Ctx, view: PlanView, outlines: readonly WallOutline[], units: Units, box?: PaintBox): void {
  const metrics = labelMetrics(outlines, units);
  for (const outline of outlines) {
    for (const face of wallFaceDimensions(outline, view.scale)) {
      const at = dimensionLabelPlacement(view, face.a, face.b, face.normal, faceLabelPx);
      let label = metrics.byLength.get(face.length);
      if (!label) {
        const text = formatLength(face.length, units);
        label = { text, width: measureDimensionText(ctx, text) };
        metrics.byLength.set(face.length, label);
      }
      if (box && outsideBox(at, labelBoxReachPx(label.width), box)) continue;
      drawPlacedDimensionLabel(ctx, at, label.text, label.width);
    }
  }
}
