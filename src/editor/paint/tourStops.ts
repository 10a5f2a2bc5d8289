/*
 * Draws numbered tour stops on the plan, converting each stop's position to screen pixels once and
 * placing cone, dot and texts around it. Sizes are in pixels, so they do not change with the zoom.
 */
import type { Selection, TourStop } from '../../document';
import { planToScreen, type PlanView } from '../plan';
import { isSelected } from './itemState';
import { font, monoFont, planColors, siteColors, uiFont } from './planColors';
import { drawText, fillCircle, fillCone, type Ctx } from './primitives';

const coneRadiusPx = 30;
const coneSpread = 0.45;
const coneOpacity = 0.18;
const dotRadiusPx = 9;

/** Tour stops in tour order: view cone, numbered dot and name. */
export function drawTourStops(ctx: Ctx, view: PlanView, stops: readonly TourStop[], selection: Selection | null): void {
  stops.forEach((stop, i) => {
    const at = planToScreen(view, stop);
    // The alpha must return to 1 before the dot, or the dot and both texts would be drawn faint
    // too.
    ctx.globalAlpha = coneOpacity;
    fillCone(ctx, at, coneRadiusPx, stop.yaw, coneSpread, siteColors.tour);
    ctx.globalAlpha = 1;
    fillCircle(ctx, at, dotRadiusPx, isSelected(selection, 'tour', stop.id) ? planColors.accent : siteColors.tour);
    drawText(ctx, String(i + 1), at.x, at.y, { font: font(700, 10, monoFont), colour: planColors.bg });
    drawText(ctx, stop.name, at.x + 13, at.y - 9, { font: font(500, 10, uiFont), colour: siteColors.tour, align: 'left' });
  });
}
