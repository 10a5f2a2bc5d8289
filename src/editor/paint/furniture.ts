/*
 * Draws one piece of furniture on the plan canvas as a translucent polygon with an outline, a
 * heavier front edge and, where there is room, a name. The caller passes in the fill colour and
 * the state; the state sets the opacity and the line styles. Nothing is kept between calls except
 * what is left set on the canvas context.
 */
import type { Furniture } from '../../document';
import { findCatalogItem, furnitureCorners } from '../../engine';
import { planToScreen, type PlanView } from '../plan';
import { font, layerColors, monoFont, planColors } from './planColors';
import { drawText, setStroke, strokePlanLine, tracePolygon, type Ctx } from './primitives';

export type FurnitureState = 'normal' | 'hover' | 'selected' | 'ghost';

const ghostDash = [4, 3];
/** A piece shows its name only when wider than this on screen. */
export const minFurnitureNamePx = 36;

/** The colour a piece is drawn in: its catalog piece's, or a neutral grey. */
export function furnitureColour(piece: Pick<Furniture, 'catalogId'>): string {
  // The grey also covers a catalogId that the catalog does not know.
  return findCatalogItem(piece.catalogId)?.color ?? layerColors.furnitureFallback;
}

/** The name's font size: a tenth of the on-screen width, 9 to 12 px. */
export function furnitureNameSize(widthPx: number): number {
  // A width of 60 px gives 9, 110 px gives 11 and 200 px gives 12.
  return Math.min(12, Math.max(9, widthPx / 10));
}

export function drawFurniturePiece(ctx: Ctx, view: PlanView, piece: Furniture, colour: string, state: FurnitureState): void {
  const corners = furnitureCorners(piece);
  tracePolygon(ctx, view, corners);
  ctx.fillStyle = colour;
  ctx.globalAlpha = state === 'ghost' ? 0.35 : 0.55;
  ctx.fill();
  // Restored before stroking, or the outline and the name would be translucent too.
  ctx.globalAlpha = 1;
  if (state === 'selected') setStroke(ctx, planColors.wallSel, 2);
  else if (state === 'hover') setStroke(ctx, planColors.wallHover, 1);
  else if (state === 'ghost') setStroke(ctx, planColors.cyan, 1, ghostDash);
  else setStroke(ctx, layerColors.furnitureLine, 1);
  ctx.stroke();

  // Drawn after the outline so that the heavier front edge lies on top of it.
  setStroke(ctx, state === 'selected' ? planColors.wallSel : layerColors.furnitureFront, 3);
  strokePlanLine(ctx, view, corners[0], corners[1]);

  const widthPx = piece.size.w * view.scale;
  // An empty name on the piece is kept by ??, so it hides the label instead of falling back to the
  // catalog's name.
  const name = piece.name ?? findCatalogItem(piece.catalogId)?.name ?? '';
  if (name && widthPx > minFurnitureNamePx) {
    const at = planToScreen(view, piece);
    drawText(ctx, name, at.x, at.y, {
      font: font(500, furnitureNameSize(widthPx), monoFont),
      colour: planColors.text,
      maxWidth: Math.max(widthPx - 6, 20),
    });
  }
}
