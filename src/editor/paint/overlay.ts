// The editing overlay: snap guides, the new wall's band, the rectangle of the
// Room and Building tools, the snap marker and the info chip.

import type { Vec2 } from '../../document';
import { planToScreen, roomCentreCorners, type CanvasSize, type PlanView, type SnapResult } from '../plan';
import { overlayChipLines } from './chip';
import { placeChip, type ScreenRect } from './chipPlacement';
import type { PlanPaintInput } from './paintInput';
import { font, layerColors, monoFont, planColors } from './planColors';
import { drawText, setStroke, strokePlanLine, tracePolygon, type Ctx } from './primitives';

export interface OverlayChip {
  /** The cursor's canvas point. */
  at: Vec2;
  lines: string[];
  /** The canvas, which the chip stays inside. */
  bounds: CanvasSize;
  /** What the chip must not cover (the touch keypad), in canvas pixels. */
  keepOut: ScreenRect | null;
  /** A finger, not a mouse, points: the chip stands above it where it can. */
  touch: boolean;
}

export interface PlanOverlay {
  snap: SnapResult | null;
  /** Where the wall being drawn starts. */
  chainFrom: Vec2 | null;
  /** Two opposite corners of the rectangle being drawn. */
  rect: [Vec2, Vec2] | null;
  chip: OverlayChip | null;
}

/** The tools whose snap is shown. */
const snappingTools = new Set(['wall', 'rect', 'lot', 'structure']);

export type OverlayInput = Pick<
  PlanPaintInput,
  | 'project' | 'tool' | 'calibrate' | 'typedText' | 'chainPoints' | 'lastSnap' | 'wallStart' | 'rectCorner' | 'cursorScreen' | 'drag'
  | 'newWallThickness' | 'size' | 'touch' | 'chipKeepOut'
>;

export function buildPlanOverlay(input: OverlayInput): PlanOverlay {
  const { tool, lastSnap, rectCorner } = input;
  const snap = snappingTools.has(tool) || input.drag?.kind === 'node' ? lastSnap : null;
  let rect: [Vec2, Vec2] | null = null;
  if (rectCorner && lastSnap) {
    if (tool === 'structure') rect = [rectCorner, lastSnap.p];
    else if (tool === 'rect') rect = roomCentreCorners(rectCorner, lastSnap.p, input.newWallThickness);
  }
  let chip: OverlayChip | null = null;
  if (input.cursorScreen) {
    const touch = input.touch ?? false;
    const lines = overlayChipLines({ ...input, units: input.project.units, touch });
    if (lines.length > 0) chip = { at: input.cursorScreen, lines, bounds: input.size, keepOut: input.chipKeepOut ?? null, touch };
  }
  return { snap, chainFrom: tool === 'wall' ? input.wallStart : null, rect, chip };
}

const guideDash = [5, 5];
const minBandLength = 0.0001;
const chipFont = font(500, 12, monoFont);
const chipPadPx = 8;
const chipLinePx = 17;

/** The band of a new wall from a to b, as wide as the wall: four plan points. */
export function wallBand(a: Vec2, b: Vec2, thickness: number): Vec2[] {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const nx = (-(b.y - a.y) / length) * (thickness / 2);
  const ny = ((b.x - a.x) / length) * (thickness / 2);
  return [
    { x: a.x + nx, y: a.y + ny },
    { x: b.x + nx, y: b.y + ny },
    { x: b.x - nx, y: b.y - ny },
    { x: a.x - nx, y: a.y - ny },
  ];
}

export function drawOverlay(ctx: Ctx, view: PlanView, overlay: PlanOverlay, thickness: number): void {
  const { snap, chainFrom, rect, chip } = overlay;
  if (snap && snap.guides.length > 0) {
    setStroke(ctx, layerColors.guide, 1, guideDash);
    for (const [a, b] of snap.guides) strokePlanLine(ctx, view, a, b);
    ctx.setLineDash([]);
  }
  if (chainFrom && snap && Math.hypot(snap.p.x - chainFrom.x, snap.p.y - chainFrom.y) > minBandLength) {
    tracePolygon(ctx, view, wallBand(chainFrom, snap.p, thickness));
    ctx.fillStyle = layerColors.newWallBand;
    ctx.fill();
    setStroke(ctx, planColors.accent, 1);
    ctx.stroke();
  }
  if (rect) {
    const [a, b] = rect;
    tracePolygon(ctx, view, [a, { x: b.x, y: a.y }, b, { x: a.x, y: b.y }]);
    ctx.globalAlpha = 0.6;
    setStroke(ctx, planColors.accent, Math.max(thickness * view.scale, 1.5));
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  if (snap) drawSnapMarker(ctx, view, snap);
  if (chip) drawChip(ctx, chip);
}

function drawSnapMarker(ctx: Ctx, view: PlanView, snap: SnapResult): void {
  const at = planToScreen(view, snap.p);
  setStroke(ctx, planColors.cyan, 1.5);
  if (snap.kind === 'node') {
    ctx.strokeRect(at.x - 6, at.y - 6, 12, 12);
  } else if (snap.kind === 'edge') {
    ctx.beginPath();
    ctx.moveTo(at.x, at.y - 7);
    ctx.lineTo(at.x + 6, at.y + 5);
    ctx.lineTo(at.x - 6, at.y + 5);
    ctx.closePath();
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.arc(at.x, at.y, 3.5, 0, Math.PI * 2);
    ctx.fillStyle = planColors.cyan;
    ctx.fill();
  }
}

function drawChip(ctx: Ctx, chip: OverlayChip): void {
  ctx.font = chipFont;
  const widest = Math.max(...chip.lines.map((line) => ctx.measureText(line).width));
  const width = widest + 2 * chipPadPx;
  const height = chipLinePx * chip.lines.length + chipPadPx;
  const { x, y } = placeChip(chip.at, width, height, chip.bounds, chip.keepOut, chip.touch);
  ctx.fillStyle = layerColors.chipFill;
  ctx.fillRect(x, y, width, height);
  setStroke(ctx, layerColors.chipBorder, 1);
  ctx.strokeRect(x + 0.5, y + 0.5, width - 1, height - 1);
  chip.lines.forEach((line, i) => {
    drawText(ctx, line, x + chipPadPx, y + chipPadPx / 2 + chipLinePx * (i + 0.5), {
      font: chipFont,
      colour: i === 0 ? planColors.text : planColors.accent,
      align: 'left',
    });
  });
}
