/*
 * Paints the site's markers on the plan: a tree as a circle of its own radius, any other kind as a
 * disc with a dashed trench to the first level's walls. drawMarkers gets the outline once per pass
 * through a cache keyed by the level object, then paints marker by marker, trench before disc, so
 * that the disc covers the line's start. Points become canvas pixels just before drawing, while
 * the trench length on the label is measured in plan units.
 */
import type { Level, Marker, MarkerKind, Project, Selection, Vec2 } from '../../document';
import { formatLength } from '../../document';
import { closestBoundaryPoint, levelWallGraph, outlinePoints } from '../../engine';
import { planToScreen, type PlanView } from '../plan';
import { isSelected } from './itemState';
import { font, layerColors, markerColors, markerLetters, monoFont, planColors } from './planColors';
import { drawText, fillCircle, setStroke, strokeLine, type Ctx } from './primitives';

const trenchDash = [6, 4];
/** A trench carries its length only when longer than this on screen. */
export const minTrenchLabelPx = 50;
const markerRadiusPx = 8;
const minTreeRadiusPx = 6;

/**
 * Keyed by object identity: a level changed in place would keep its old outline, a new level
 * object gets its own. The wrapper lets a null outline count as cached, too.
 */
const outlineCache = new WeakMap<Level, { points: Vec2[] | null }>();

/** The exterior outline of a level's walls, once per level object. */
function exteriorPoints(level: Level): Vec2[] | null {
  let entry = outlineCache.get(level);
  if (!entry) {
    entry = { points: outlinePoints(level, levelWallGraph(level)) };
    outlineCache.set(level, entry);
  }
  return entry.points;
}

export function markerColour(kind: MarkerKind): string {
  // The own-property test keeps an unknown kind from picking up something inherited from
  // Object.prototype; it gets the text colour.
  return Object.hasOwn(markerColors, kind) ? markerColors[kind] : planColors.text;
}

/** Where a utility's trench meets the ADU: the nearest point of its exterior outline, or null without one. */
export function trenchEnd(outline: readonly Vec2[] | null, marker: Pick<Marker, 'x' | 'y'>): Vec2 | null {
  return outline && outline.length > 0 ? closestBoundaryPoint(outline, marker.x, marker.y) : null;
}

export function drawMarkers(ctx: Ctx, view: PlanView, project: Project, selection: Selection | null): void {
  const markers = project.site?.markers ?? [];
  if (markers.length === 0) return;
  const level = project.levels[0];
  const outline = level ? exteriorPoints(level) : null;
  for (const marker of markers) {
    const selected = isSelected(selection, 'marker', marker.id);
    const colour = markerColour(marker.kind);
    const at = planToScreen(view, marker);
    if (marker.kind === 'tree') {
      ctx.beginPath();
      // At 60 px/m a 1 m radius gives 60 px, while 0.05 m would give 3 px and is raised to 6.
      ctx.arc(at.x, at.y, Math.max(minTreeRadiusPx, marker.radius * view.scale), 0, Math.PI * 2);
      ctx.fillStyle = layerColors.treeFill;
      ctx.fill();
      if (selected) setStroke(ctx, planColors.accent, 2);
      else setStroke(ctx, colour, 1.2);
      ctx.stroke();
      fillCircle(ctx, at, 3, colour);
      continue;
    }
    const end = trenchEnd(outline, marker);
    if (end) drawTrench(ctx, view, at, end, marker, colour, project);
    ctx.beginPath();
    ctx.arc(at.x, at.y, markerRadiusPx, 0, Math.PI * 2);
    ctx.fillStyle = planColors.bg;
    ctx.fill();
    if (selected) setStroke(ctx, planColors.accent, 2.5);
    else setStroke(ctx, colour, 1.8);
    ctx.stroke();
    const letter = Object.hasOwn(markerLetters, marker.kind) ? markerLetters[marker.kind] : '';
    if (letter) drawText(ctx, letter, at.x, at.y, { font: font(700, 9, monoFont), colour });
  }
}

function drawTrench(ctx: Ctx, view: PlanView, at: Vec2, endPlan: Vec2, marker: Marker, colour: string, project: Project): void {
  const end = planToScreen(view, endPlan);
  setStroke(ctx, colour, 1.5, trenchDash);
  strokeLine(ctx, at, end);
  // A dash pattern stays on the context until it is changed, so it is cleared before the next
  // shape.
  ctx.setLineDash([]);
  // The test uses screen length: 1.9 m is 114 px at 60 px/m and labelled, but 38 px at 20 px/m and
  // left bare.
  if (Math.hypot(end.x - at.x, end.y - at.y) <= minTrenchLabelPx) return;
  const length = Math.hypot(endPlan.x - marker.x, endPlan.y - marker.y);
  drawText(ctx, formatLength(length, project.units), (at.x + end.x) / 2 + 6, (at.y + end.y) / 2 - 6, {
    font: font(500, 10, monoFont),
    colour,
    align: 'left',
  });
}
