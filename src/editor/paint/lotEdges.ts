// Lot lines with their role and length, then the utility markers and the tour stops.

import type { Lot, LotEdge, Project, Selection, Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import { edgeRoleLabels, lotEdges } from '../../engine';
import { planToScreen, type PlanHit, type PlanView } from '../plan';
import { isHovered, isSelected } from './itemState';
import { drawMarkers } from './markers';
import { font, monoFont, siteColors } from './planColors';
import { drawText, setStroke, strokeLine, uprightAngle, type Ctx } from './primitives';
import { planPaintTexts } from './texts';
import { drawTourStops } from './tourStops';

const sideDash = [14, 4, 2, 4];
/** An edge is labelled only when longer than this on screen. */
export const minEdgeLabelPx = 90;
const edgeLabelPx = 12;

export interface LotEdgeStyle {
  colour: string;
  width: number;
  /** Empty for a solid line. */
  dash: number[];
}

/** Front and street-side lines are solid and heavier; side and rear ones dashed. */
export function lotEdgeStyle(role: LotEdge, selected: boolean, hovered: boolean): LotEdgeStyle {
  const street = role === 'front' || role === 'street';
  return {
    colour: selected ? siteColors.lotSel : siteColors.lot,
    width: selected || hovered ? 3 : street ? 2.2 : 1.6,
    dash: street ? [] : sideDash,
  };
}

/** The label of an edge: its role in capitals and its length. */
export function lotEdgeLabel(role: LotEdge, length: number, units: Units): string {
  const label = Object.hasOwn(edgeRoleLabels, role) ? edgeRoleLabels[role] : edgeRoleLabels.side;
  return planPaintTexts.lotEdge(label.toUpperCase(), formatLength(length, units));
}

export function drawLotEdges(ctx: Ctx, view: PlanView, lot: Lot, units: Units, selection: Selection | null, hover: PlanHit | null): void {
  for (const edge of lotEdges(lot)) {
    const id = String(edge.index);
    const style = lotEdgeStyle(edge.role, isSelected(selection, 'lot', id), isHovered(hover, 'lot', id));
    const a = planToScreen(view, edge.a);
    const b = planToScreen(view, edge.b);
    setStroke(ctx, style.colour, style.width, style.dash);
    strokeLine(ctx, a, b);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const lengthPx = Math.hypot(dx, dy);
    if (lengthPx <= minEdgeLabelPx) continue;
    // Right of the edge's screen direction: outside a counter-clockwise lot.
    const at: Vec2 = { x: (a.x + b.x) / 2 - (dy / lengthPx) * edgeLabelPx, y: (a.y + b.y) / 2 + (dx / lengthPx) * edgeLabelPx };
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.rotate(uprightAngle(Math.atan2(dy, dx)));
    drawText(ctx, lotEdgeLabel(edge.role, Math.hypot(edge.b.x - edge.a.x, edge.b.y - edge.a.y), units), 0, 0, {
      font: font(600, 10, monoFont),
      colour: siteColors.lot,
    });
    ctx.restore();
  }
  ctx.setLineDash([]);
}

export function drawLotEdgesAndMarkers(ctx: Ctx, view: PlanView, project: Project, selection: Selection | null, hover: PlanHit | null): void {
  const lot = project.site?.lot;
  if (lot && lot.points.length >= 2) drawLotEdges(ctx, view, lot, project.units, selection, hover);
  drawMarkers(ctx, view, project, selection);
  drawTourStops(ctx, view, project.tour ?? [], selection);
}
