// The dimensions of one opening on its wall: the gap from the face's start to
// the opening, the opening's width, and the gap from it to the face's end, on
// the door's swing side (the left face for everything else).

import type { Opening, Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import type { WallOutline } from '../../engine';
import type { PlanView } from '../plan';
import { drawDimensionLabel } from './dimensionLabel';
import { planColors } from './planColors';
import { setStroke, strokePlanLine, type Ctx } from './primitives';
import { alongWall, wallPoint } from './wallPoint';

/** The dimension line runs this far outside the face. */
const lineOffset = 0.02;
/** A gap beside the opening is labelled only when longer than this. */
export const minGapLength = 0.005;
/** Rounding noise of the positions along the wall, so that a gap of exactly 5 mm counts as 5 mm. */
const gapEpsilon = 1e-9;
const labelPx = 24;

export interface OpeningDimensionPart {
  a: Vec2;
  b: Vec2;
  length: number;
  /** A gap beside the opening, or the opening's own width. */
  part: 'gap' | 'width';
}

export interface OpeningDimensionLayout {
  /** Plan-space unit normal pointing away from the wall on the measured face. */
  normal: Vec2;
  parts: OpeningDimensionPart[];
}

export function openingDimensionLayout(outline: WallOutline, opening: Pick<Opening, 'kind' | 'swing' | 'center' | 'width'>): OpeningDimensionLayout {
  const onRight = opening.kind === 'door' && opening.swing === 'right';
  const side = onRight ? -1 : 1;
  const face = onRight ? outline.right : outline.left;
  const ends = [alongWall(outline, face[0]), alongWall(outline, face[1])];
  const lower = Math.min(...ends);
  const upper = Math.max(...ends);
  const start = opening.center - opening.width / 2;
  const end = opening.center + opening.width / 2;
  const across = side * (outline.half + lineOffset);
  const part = (from: number, to: number, kind: OpeningDimensionPart['part']): OpeningDimensionPart => ({
    a: wallPoint(outline, from, across),
    b: wallPoint(outline, to, across),
    length: to - from,
    part: kind,
  });
  const parts: OpeningDimensionPart[] = [];
  if (start - lower > minGapLength + gapEpsilon) parts.push(part(lower, start, 'gap'));
  parts.push(part(start, end, 'width'));
  if (upper - end > minGapLength + gapEpsilon) parts.push(part(end, upper, 'gap'));
  return { normal: { x: -side * outline.dir.y, y: side * outline.dir.x }, parts };
}

export function drawOpeningDimensions(ctx: Ctx, view: PlanView, outline: WallOutline, opening: Opening, units: Units): void {
  const layout = openingDimensionLayout(outline, opening);
  for (const part of layout.parts) {
    const colour = part.part === 'gap' ? planColors.cyan : planColors.text;
    setStroke(ctx, colour, 1);
    strokePlanLine(ctx, view, part.a, part.b);
    drawDimensionLabel(ctx, view, part.a, part.b, layout.normal, formatLength(part.length, units), labelPx, colour);
  }
}
