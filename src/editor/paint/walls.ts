/*
 * Paints wall footprints on the plan, with their edges, the hatching of existing walls and the
 * outlines of flagged ones. Walls are matched by id against the selection, the hover and the two
 * id sets. drawWalls takes the set that existingWallIds builds, and drawFlaggedWalls strokes its
 * outlines in a separate call.
 */
import type { Selection, Wall } from '../../document';
import type { WallOutline } from '../../engine';
import type { PlanHit, PlanView } from '../plan';
import { outsideCanvas, type PaintBox } from './canvasCull';
import { isHovered, isSelected } from './itemState';
import { layerColors, planColors, siteColors } from './planColors';
import { hatchPolygon, setStroke, strokePlanLine, tracePolygon, type Ctx } from './primitives';

const existingHatchPx = 5;

/** The fill of one wall footprint: selection before hover before existing. */
export function wallFill(selected: boolean, hovered: boolean, existing: boolean): string {
  // The order of the tests is the precedence: a wall that is selected, hovered and existing gets
  // the selected colour.
  if (selected) return planColors.wallSel;
  if (hovered) return planColors.wallHover;
  if (existing) return layerColors.existingWall;
  return planColors.wall;
}

/** The ids of the walls that stand already (`existing` true). */
export function existingWallIds(walls: readonly Wall[]): Set<string> {
  return new Set(walls.filter((wall) => wall.existing === true).map((wall) => wall.id));
}

export function drawWalls(
  ctx: Ctx,
  view: PlanView,
  outlines: readonly WallOutline[],
  existing: ReadonlySet<string>,
  selection: Selection | null,
  hover: PlanHit | null,
  box?: PaintBox,
): void {
  // The reach around the midpoint is half the length plus `half`: a length of 4 with a half of 0.1
  // gives 2.1. Without a box no wall is skipped.
  const shown = box ? outlines.filter((outline) => !outsideCanvas(view, box, midpoint(outline), outline.length / 2 + outline.half)) : outlines;
  for (const outline of shown) {
    const selected = isSelected(selection, 'wall', outline.wallId);
    const old = existing.has(outline.wallId);
    tracePolygon(ctx, view, outline.footprint);
    ctx.fillStyle = wallFill(selected, isHovered(hover, 'wall', outline.wallId), old);
    ctx.fill();
    // A selected wall goes without hatching, so its selection colour stays plain; a hovered one
    // keeps it.
    if (old && !selected) hatchPolygon(ctx, view, outline.footprint, existingHatchPx, layerColors.existingHatch);
  }
  // Edges come in a second pass, after all the fills, so that a neighbour's fill cannot cover them
  // where walls meet. The style is set once for all of them.
  setStroke(ctx, planColors.wallEdge, 1);
  for (const outline of shown) {
    strokePlanLine(ctx, view, outline.left[0], outline.left[1]);
    strokePlanLine(ctx, view, outline.right[0], outline.right[1]);
  }
}

function midpoint(outline: WallOutline) {
  return { x: (outline.a.x + outline.b.x) / 2, y: (outline.a.y + outline.b.y) / 2 };
}

/** The footprints of the walls that the ADU check flags, outlined in red. */
export function drawFlaggedWalls(ctx: Ctx, view: PlanView, outlines: readonly WallOutline[], flagged: ReadonlySet<string>): void {
  if (flagged.size === 0) return;
  for (const outline of outlines) {
    if (!flagged.has(outline.wallId)) continue;
    tracePolygon(ctx, view, outline.footprint);
    setStroke(ctx, siteColors.flag, 2.5);
    ctx.stroke();
  }
}
