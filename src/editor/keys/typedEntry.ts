// Enter with a typed length or size: the wall, room, building, lot corner or
// underlay scale that the text gives, or a status line telling why not.

import { formatLength, parseLength, withinPlanExtent, type Vec2 } from '../../document';
import { lotSideTooLong, maxLotSide } from '../../engine';
import { addRoomRect, addStructureFromCorners, addWall, applyUnderlayScale, closeLot, type PlanEditorState, type ToolContext } from '../tools';
import { planKeyTexts as t } from './texts';

/** A typed wall or calibration length must be longer than this, m. */
export const shortestTypedLength = 0.01;
/** A typed lot side must be longer than this, m. */
export const shortestTypedLotSide = 0.05;

const east: Vec2 = Object.freeze({ x: 1, y: 0 });

/** A typed length in the project's unit system, or null. */
function readLength(ctx: ToolContext, text: string): number | null {
  return parseLength(text, ctx.store.getState().project.units.system);
}

/** A typed size "W x D" (split at x, X, × or *, spaces allowed), or null unless both parts are lengths. */
export function readSize(text: string, system: 'imperial' | 'metric'): [number, number] | null {
  const parts = text.split(/\s*[xX×*]\s*/);
  if (parts.length !== 2) return null;
  const w = parseLength(parts[0], system);
  const d = parseLength(parts[1], system);
  return w === null || d === null ? null : [w, d];
}

/** The unit direction from `from` toward the first of the points that lies apart from it; due east when none does. */
function directionToward(from: Vec2, targets: readonly (Vec2 | null | undefined)[]): Vec2 {
  for (const target of targets) {
    if (!target) continue;
    const dx = target.x - from.x;
    const dy = target.y - from.y;
    const length = Math.hypot(dx, dy);
    if (length > 1e-9) return { x: dx / length, y: dy / length };
  }
  return east;
}

/** The direction of a typed wall: the last snap's ray, else toward the last snapped point, else the cursor, else east. */
export function typedWallDirection(state: PlanEditorState, start: Vec2): Vec2 {
  const angle = state.lastSnap?.angle;
  if (angle !== undefined && Number.isFinite(angle)) return { x: Math.cos(angle), y: Math.sin(angle) };
  return directionToward(start, [state.lastSnap?.p, state.cursorPoint]);
}

function offset(p: Vec2, direction: Vec2, length: number): Vec2 {
  return { x: p.x + direction.x * length, y: p.y + direction.y * length };
}

/** A typed length or size that would reach past the plan extent: the status says so, nothing is drawn. */
function tooFar(ctx: ToolContext, point: Vec2): boolean {
  if (withinPlanExtent(point.x, point.y)) return false;
  ctx.store.getState().set({ status: t.beyondExtent });
  return true;
}

function cantRead(ctx: ToolContext, state: PlanEditorState, text: string): PlanEditorState {
  ctx.store.getState().set({ status: t.cantRead(text) });
  return state;
}

/** The opposite corner of a typed size: toward the cursor's quadrant of the first corner. */
function sizedCorner(state: PlanEditorState, corner: Vec2, w: number, d: number): Vec2 {
  const cursor = state.cursorPoint;
  const sx = cursor && cursor.x < corner.x ? -1 : 1;
  const sy = cursor && cursor.y < corner.y ? -1 : 1;
  return { x: corner.x + sx * w, y: corner.y + sy * d };
}

function typedWall(ctx: ToolContext, state: PlanEditorState, text: string): PlanEditorState {
  const start = state.wallStart;
  const length = readLength(ctx, text);
  if (!start || length === null || !(length > shortestTypedLength)) return cantRead(ctx, state, text);
  const end = offset(start, typedWallDirection(state, start), length);
  if (tooFar(ctx, end)) return state;
  addWall(ctx, state, start, end);
  return { ...state, wallStart: end };
}

function typedRect(ctx: ToolContext, state: PlanEditorState, text: string, room: boolean): PlanEditorState {
  const corner = state.rectCorner;
  const size = readSize(text, ctx.store.getState().project.units.system);
  if (!corner || !size) {
    ctx.store.getState().set({ status: room ? t.typeRoomSize : t.typeBuildingSize });
    return state;
  }
  const other = sizedCorner(state, corner, size[0], size[1]);
  if (tooFar(ctx, other)) return state;
  if (room) addRoomRect(ctx, state, corner, other);
  else addStructureFromCorners(ctx, corner, other);
  return { ...state, rectCorner: null };
}

function typedLotSide(ctx: ToolContext, state: PlanEditorState, text: string): PlanEditorState {
  const points = state.chainPoints;
  const last = points[points.length - 1];
  const length = readLength(ctx, text);
  if (!last || length === null || !(length > shortestTypedLotSide)) return cantRead(ctx, state, text);
  if (length > maxLotSide) {
    const units = ctx.store.getState().project.units;
    ctx.store.getState().set({ status: lotSideTooLong(formatLength(maxLotSide, units)) });
    return state;
  }
  const corner = offset(last, directionToward(last, [state.lastSnap?.p, state.cursorPoint]), length);
  if (tooFar(ctx, corner)) return state;
  return { ...state, chainPoints: [...points, corner] };
}

function typedScale(ctx: ToolContext, state: PlanEditorState, text: string): PlanEditorState {
  const length = readLength(ctx, text);
  if (length === null || !(length > shortestTypedLength)) return cantRead(ctx, state, text);
  return applyUnderlayScale(ctx, state, length);
}

/** Enter with typed text in the typing state: acts by the tool, then the text is cleared. */
export function enterTypedText(ctx: ToolContext, state: PlanEditorState): PlanEditorState {
  const text = state.typedText;
  const tool = ctx.store.getState().tool;
  let next = state;
  if (tool === 'wall') next = typedWall(ctx, state, text);
  else if (tool === 'rect') next = typedRect(ctx, state, text, true);
  else if (tool === 'structure') next = typedRect(ctx, state, text, false);
  else if (tool === 'lot') next = typedLotSide(ctx, state, text);
  else if (tool === 'underlay') next = typedScale(ctx, state, text);
  return { ...next, typedText: '' };
}

/** Enter without text, Lot tool: closes the lot from three corners on. */
export function enterClosesLot(ctx: ToolContext, state: PlanEditorState): PlanEditorState {
  return closeLot(ctx, state, state.chainPoints);
}
