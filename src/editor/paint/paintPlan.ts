// One pass over the plan canvas: every layer in order, later ones covering
// earlier ones. A pure function of its input; it never changes the project.

import type { Level } from '../../document';
import { newLevel } from '../../document';
import { outsideCanvas } from './canvasCull';
import { drawFurniturePiece, furnitureColour, type FurnitureState } from './furniture';
import { drawGrid } from './grid';
import { drawHeadsetPose, visibleHeadsets } from './headsetPose';
import { isHovered, isSelected } from './itemState';
import { drawLotEdgesAndMarkers } from './lotEdges';
import { drawNodes } from './nodes';
import { drawOpeningDimensions } from './openingDimensions';
import { drawOpenings } from './openings';
import { drawOrigin } from './origin';
import { buildPlanOverlay, drawOverlay } from './overlay';
import type { PlanPaintInput } from './paintInput';
import { planColors, siteColors } from './planColors';
import { drawLotHandles, drawPointChain } from './pointChain';
import type { Ctx } from './primitives';
import { drawRoomFills, drawRoomLabels, levelRooms } from './rooms';
import { drawSite } from './site';
import { drawUnderlay } from './underlay';
import { drawWallDimensions } from './wallDimensions';
import { drawFlaggedWalls, drawWalls, existingWallIds } from './walls';

/** What a pass needs of a canvas element. */
export interface PlanCanvas {
  width: number;
  height: number;
  /**
   * A null result makes paintPlan return without drawing, though the backing store has been
   * resized by then.
   */
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
}

/**
 * Tells the two targets apart by the getContext method, which a canvas has and a 2D context lacks.
 */
function isCanvas(target: PlanCanvas | Ctx): target is PlanCanvas {
  return typeof (target as PlanCanvas).getContext === 'function';
}

/** The canvas's backing store: w × ratio by h × ratio whole pixels, reassigned only when it differs. */
export function sizeBackingStore(canvas: PlanCanvas, w: number, h: number, ratio: number): void {
  const width = Math.round(w * ratio);
  const height = Math.round(h * ratio);
  // Assigning a canvas dimension clears the bitmap and resets the context state even when the
  // value is unchanged, hence the comparison. Rounding comes first because the stored dimensions
  // are integers: 333 CSS pixels at ratio 1.5 give 499.5, stored as 500, and the next pass finds
  // 500 and leaves it alone.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}

/**
 * An absent, NaN, infinite, zero or negative ratio becomes 1, so the backing store and the
 * transform get a usable scale.
 */
function devicePixelRatioOf(input: PlanPaintInput): number {
  const ratio = input.pixelRatio;
  return ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

const noop = () => {};

/**
 * Paints the whole plan. Given a canvas, it sizes the backing store for the
 * device pixel ratio and scales the context so that all drawing is in CSS
 * pixels; given a context, it draws into it as it is.
 */
export function paintPlan(target: PlanCanvas | Ctx, input: PlanPaintInput): void {
  let ctx: Ctx;
  if (isCanvas(target)) {
    const ratio = devicePixelRatioOf(input);
    // Sizing must precede setTransform, since a resize would reset the transform.
    sizeBackingStore(target, input.size.w, input.size.h, ratio);
    const context = target.getContext('2d');
    if (!context) return;
    ctx = context;
    // setTransform replaces the current matrix instead of multiplying it, so repeated passes on
    // one canvas don't compound the scale.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  } else {
    ctx = target;
  }
  paintLayers(ctx, input);
}

function paintLayers(ctx: Ctx, input: PlanPaintInput): void {
  const { project, view, outlines, selection, hover, tool } = input;
  // Only the first level is painted; a project without levels gets a fresh one, so the layers
  // below need no null check.
  const level: Level = project.levels[0] ?? newLevel();
  const rooms = levelRooms(project, level);

  // An unresized canvas keeps its context state between passes, so dash and alpha are reset before
  // the background covers the previous frame.
  ctx.setLineDash([]);
  ctx.globalAlpha = 1;
  ctx.fillStyle = planColors.bg;
  ctx.fillRect(0, 0, input.size.w, input.size.h);

  drawGrid(ctx, view, input.size, project.units.system === 'imperial');
  drawUnderlay(ctx, view, level, selection, tool, input.onImageLoad ?? noop, input.loadImage);
  drawSite(ctx, view, project, selection, hover);
  drawRoomFills(ctx, view, rooms, selection, hover);

  for (const piece of level.furniture) {
    // Half the diagonal is the radius of the circle around the footprint, so the test holds at any
    // rotation: a 4 by 3 piece has a diagonal of 5 and a radius of 2.5.
    if (outsideCanvas(view, input.size, piece, Math.hypot(piece.size.w, piece.size.d) / 2)) continue;
    // Selection wins over hover when a piece is both.
    const state: FurnitureState = isSelected(selection, 'furniture', piece.id) ? 'selected' : isHovered(hover, 'furniture', piece.id) ? 'hover' : 'normal';
    drawFurniturePiece(ctx, view, piece, furnitureColour(piece), state);
  }
  if (input.ghostFurniture) drawFurniturePiece(ctx, view, input.ghostFurniture, furnitureColour(input.ghostFurniture), 'ghost');

  drawWalls(ctx, view, outlines, existingWallIds(level.walls), selection, hover, input.size);
  drawFlaggedWalls(ctx, view, outlines, input.flagged);
  drawOpenings(ctx, view, level.openings, outlines, selection, hover, input.ghostOpening, input.size);
  if (input.showDims) drawWallDimensions(ctx, view, outlines, project.units, input.size);
  drawRoomLabels(ctx, view, rooms, level, project.units);
  drawLotEdgesAndMarkers(ctx, view, project, selection, hover);

  // The snapped point takes precedence over the raw cursor, so the rubber line ends where the snap
  // landed.
  const rubber = input.lastSnap?.p ?? input.cursorPoint;
  if (tool === 'lot') drawPointChain(ctx, view, input.chainPoints, rubber, siteColors.lot, project.units);
  if (tool === 'underlay' && input.calibrate) {
    // Calibration measures between two points: with one picked the line follows the pointer, and
    // with two the null rubber freezes it and drops the length label.
    drawPointChain(ctx, view, input.chainPoints, input.chainPoints.length < 2 ? rubber : null, planColors.cyan, project.units);
  }
  const lot = project.site?.lot;
  if (tool === 'select' && lot && lot.points.length > 0 && (selection?.kind === 'lot' || hover?.kind === 'lotPoint')) {
    drawLotHandles(ctx, view, lot.points, siteColors.lot);
  }
  if (tool === 'select' || tool === 'wall') drawNodes(ctx, view, level.nodes, selection, hover);
  drawOrigin(ctx, view, project.origin);
  for (const device of visibleHeadsets(input.devices)) drawHeadsetPose(ctx, view, device.pose, device.name);

  // An opening being placed takes precedence over a selected one; a selected id that is no longer
  // in the level yields null and no dimensions.
  const dimensioned =
    input.ghostOpening ?? (selection?.kind === 'opening' ? level.openings.find((opening) => opening.id === selection.id) ?? null : null);
  const dimensionedOutline = dimensioned ? outlines.find((outline) => outline.wallId === dimensioned.wallId) : undefined;
  if (dimensioned && dimensionedOutline) drawOpeningDimensions(ctx, view, dimensionedOutline, dimensioned, project.units);

  // Drawn last so that no other layer covers it.
  drawOverlay(ctx, view, buildPlanOverlay(input), input.newWallThickness);
}
