// The lot's fill with its buildable area, and the existing buildings.

import type { Project, Selection, Structure, Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import { buildableArea, newAdu, vertexCentroid } from '../../engine';
import { planToScreen, type PlanHit, type PlanView } from '../plan';
import { isHovered, isSelected } from './itemState';
import { font, layerColors, monoFont, planColors, siteColors, uiFont } from './planColors';
import { drawText, hatchPolygon, setStroke, tracePolygon, type Ctx } from './primitives';
import { planPaintTexts } from './texts';

/**
 * Dash and gap lengths in pixels.
 */
const buildableDash = [5, 5];
const structureHatchPx = 10;
const nameAbovePx = 7;
const heightBelowPx = 8;

/**
 * Paints the lot first, then its buildable area, then the buildings, so each lies over the one
 * before. A site without a lot still gets its buildings.
 */
export function drawSite(ctx: Ctx, view: PlanView, project: Project, selection: Selection | null, hover: PlanHit | null): void {
  const site = project.site;
  if (!site) return;
  const lot = site.lot;
  if (lot && lot.points.length >= 3) {
    tracePolygon(ctx, view, lot.points);
    ctx.fillStyle = layerColors.lotFill;
    ctx.fill();
    // A project with no ADU yet takes its rules from a fresh default one. When the rules leave
    // fewer than three points, only the lot's fill is drawn.
    const area = buildableArea(lot, (project.adu ?? newAdu()).rules);
    if (area.length >= 3) {
      tracePolygon(ctx, view, area);
      ctx.fillStyle = siteColors.buildable;
      ctx.fill();
      setStroke(ctx, siteColors.buildableLine, 1, buildableDash);
      ctx.stroke();
    }
  }
  for (const structure of site.structures) {
    // Two points are enough for a building here, while the lot needs three.
    if (structure.points.length >= 2) drawStructure(ctx, view, structure, selection, hover, project.units);
  }
}

/**
 * Selection wins over hover for the fill, and it also sets the outline's colour and width.
 */
function drawStructure(ctx: Ctx, view: PlanView, structure: Structure, selection: Selection | null, hover: PlanHit | null, units: Units): void {
  const selected = isSelected(selection, 'structure', structure.id);
  tracePolygon(ctx, view, structure.points);
  ctx.fillStyle = selected ? layerColors.structureSel : isHovered(hover, 'structure', structure.id) ? layerColors.structureHover : siteColors.structure;
  ctx.fill();
  hatchPolygon(ctx, view, structure.points, structureHatchPx, layerColors.structureHatch);
  // Traced a second time because the hatching draws on the same context, so the stroke does not
  // depend on the path it leaves behind.
  tracePolygon(ctx, view, structure.points);
  if (selected) setStroke(ctx, planColors.accent, 2);
  else setStroke(ctx, siteColors.structureLine, 1.2);
  ctx.stroke();

  // Both texts hang on one centre point: the name 7 px above it, the height 8 px below. An empty
  // name falls back to the general one.
  const centre = planToScreen(view, vertexCentroid(structure.points));
  drawText(ctx, structure.name || planPaintTexts.buildingName, centre.x, centre.y - nameAbovePx, { font: font(600, 12, uiFont), colour: planColors.dim });
  drawText(ctx, planPaintTexts.buildingHeight(formatLength(structure.height, units)), centre.x, centre.y + heightBelowPx, {
    font: font(500, 10, monoFont),
    colour: planColors.dim,
  });
}
