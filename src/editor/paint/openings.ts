/*
 * Paints openings over walls that must already be filled, since each one first blanks its stretch
 * of wall with a background-coloured cutout. drawOpenings pairs an opening with its wall's outline
 * by id and drops what lies off the canvas; drawOpening then strokes the jambs and the symbol for
 * the kind. State is turned into colours and widths once, in an OpeningLook, so the drawing steps
 * need not ask about selection or hover.
 */
import type { Opening, Selection } from '../../document';
import type { WallOutline } from '../../engine';
import type { PlanHit, PlanView } from '../plan';
import { doorSymbol } from './doorSymbol';
import { outsideCanvas, type PaintBox } from './canvasCull';
import { isHovered, isSelected } from './itemState';
import { openingCutout } from './openingCutout';
import { planColors } from './planColors';
import { setStroke, strokePlanLine, tracePath, tracePolygon, type Ctx } from './primitives';
import { wallPoint } from './wallPoint';

const panelDash = [4, 3];
const axisDash = [6, 4];
const casedDash = [2, 3];
const arcDash = [3, 3];

interface OpeningLook {
  colour: string;
  width: number;
  leafWidth: number;
  glass: string;
}

function openingLook(ghost: boolean, selected: boolean, hovered: boolean): OpeningLook {
  // The first state that applies wins: ghost, then selected, then hovered.
  const colour = ghost ? planColors.cyan : selected ? planColors.wallSel : hovered ? planColors.wallHover : planColors.text;
  return { colour, width: selected ? 2 : 1.25, leafWidth: selected ? 2.5 : 2, glass: ghost ? planColors.cyan : planColors.glass };
}

/** Every opening of the level on its wall, and last the ghost of the opening tools. */
export function drawOpenings(
  ctx: Ctx,
  view: PlanView,
  openings: readonly Opening[],
  outlines: readonly WallOutline[],
  selection: Selection | null,
  hover: PlanHit | null,
  ghost: Opening | null,
  box?: PaintBox,
): void {
  // Built once per pass, so that each opening finds its wall without a search through the
  // outlines.
  const outlineOf = new Map(outlines.map((outline) => [outline.wallId, outline]));
  for (const opening of openings) {
    const outline = outlineOf.get(opening.wallId);
    // An opening whose wall has no outline is skipped, because its place is known only along that
    // wall.
    if (!outline || outsideCanvas(view, box, wallPoint(outline, opening.center, 0), openingReach(opening, outline))) continue;
    const look = openingLook(false, isSelected(selection, 'opening', opening.id), isHovered(hover, 'opening', opening.id));
    drawOpening(ctx, view, outline, opening, look);
  }
  const ghostOutline = ghost ? outlineOf.get(ghost.wallId) : undefined;
  // The ghost skips the canvas test and comes last, so it lies over any placed opening it
  // overlaps.
  if (ghost && ghostOutline) drawOpening(ctx, view, ghostOutline, ghost, openingLook(true, false, false));
}

/** How far from its centre an opening's symbol can reach: its swing, its panels, its wall's thickness, m. */
function openingReach(opening: Opening, outline: WallOutline): number {
  // A 1 m door in a 0.2 m wall reaches 1.5 × 1 + 2 × 0.1 = 1.7 m. The bound must not be less than
  // what is drawn, or symbols would vanish at the canvas edge.
  return 1.5 * Math.abs(opening.width) + 2 * outline.half;
}

function drawOpening(ctx: Ctx, view: PlanView, outline: WallOutline, opening: Opening, look: OpeningLook): void {
  const cut = openingCutout(outline, opening);
  tracePolygon(ctx, view, cut);
  ctx.fillStyle = planColors.bg;
  ctx.fill();

  setStroke(ctx, look.colour, look.width);
  // Corners 0 and 3 share the start position and 1 and 2 the end, so these two strokes are the
  // jambs across the wall.
  strokePlanLine(ctx, view, cut[0], cut[3]);
  strokePlanLine(ctx, view, cut[1], cut[2]);

  const start = opening.center - opening.width / 2;
  const end = opening.center + opening.width / 2;
  if (opening.kind === 'window') {
    // The cutout has erased both wall faces here, so a window draws them again before its glass
    // line on the axis.
    strokePlanLine(ctx, view, cut[0], cut[1]);
    strokePlanLine(ctx, view, cut[3], cut[2]);
    setStroke(ctx, look.glass, look.width);
    strokePlanLine(ctx, view, wallPoint(outline, start, 0), wallPoint(outline, end, 0));
  } else if (opening.kind === 'door') {
    drawDoor(ctx, view, outline, opening, look);
  } else {
    setStroke(ctx, look.colour, look.width, casedDash);
    strokePlanLine(ctx, view, wallPoint(outline, start, 0), wallPoint(outline, end, 0));
  }
}

function drawDoor(ctx: Ctx, view: PlanView, outline: WallOutline, opening: Opening, look: OpeningLook): void {
  const symbol = doorSymbol(outline, opening);
  if (symbol.kind === 'panels') {
    setStroke(ctx, look.colour, look.width, panelDash);
    for (const [a, b] of symbol.panels) strokePlanLine(ctx, view, a, b);
  } else if (symbol.kind === 'axis') {
    setStroke(ctx, look.colour, look.width, axisDash);
    strokePlanLine(ctx, view, symbol.line[0], symbol.line[1]);
  } else {
    for (const leaf of symbol.leaves) {
      // Set anew for each leaf, since the arc of the leaf before it left a thin, dashed stroke
      // behind.
      setStroke(ctx, look.colour, look.leafWidth);
      strokePlanLine(ctx, view, leaf.hinge, leaf.tip);
      setStroke(ctx, look.colour, 1, arcDash);
      ctx.beginPath();
      tracePath(ctx, view, leaf.arc, false);
      ctx.stroke();
    }
  }
  ctx.setLineDash([]);
}
