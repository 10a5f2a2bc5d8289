// What every tool reads besides its own state: the project store, the id
// maker, and the measures derived from the view (pick tolerance, snap step,
// wall outlines of level 0).

import { newId, planExtent, type Level, type Project, type Vec2 } from '../../document';
import type { ProjectState, ProjectStoreApi } from '../../document';
import { levelWallOutlines, type IdFn, type WallOutline } from '../../engine';
import { pickTolerance, screenToPlan, snapPoint, snapStep, type SnapResult } from '../plan';
import type { PlanEditorState } from './editorState';
import type { PlanPointer } from './planPointer';

export interface ToolContext {
  store: Pick<ProjectStoreApi, 'getState'>;
  /** Makes new ids; `newId` on the page. */
  newId: IdFn;
}

export function planToolContext(store: Pick<ProjectStoreApi, 'getState'>, makeId: IdFn = (prefix) => newId(prefix)): ToolContext {
  return { store, newId: makeId };
}

export function storeState(ctx: ToolContext): ProjectState {
  return ctx.store.getState();
}

export function currentProject(ctx: ToolContext): Project {
  return ctx.store.getState().project;
}

export function levelZero(ctx: ToolContext): Level {
  return ctx.store.getState().project.levels[0];
}

export function pickTol(state: PlanEditorState): number {
  return pickTolerance(state.view, state.touch);
}

export function snapStepOf(ctx: ToolContext, state: PlanEditorState): number {
  return snapStep(state.view, currentProject(ctx).units.system === 'imperial');
}

/** The value rounded to the snap step. */
export function roundTo(value: number, step: number): number {
  return step > 0 ? Math.round(value / step) * step : value;
}

/** The movement rounded to the snap step in x and in y. */
export function roundedMovement(from: Vec2, to: Vec2, step: number): Vec2 {
  return { x: roundTo(to.x - from.x, step), y: roundTo(to.y - from.y, step) };
}

/** The plan point under the pointer, held within the plan extent: no tool places or drags anything beyond it. */
export function planPointOf(state: PlanEditorState, event: PlanPointer): Vec2 {
  const p = screenToPlan(state.view, { x: event.x, y: event.y });
  return { x: Math.min(Math.max(p.x, -planExtent), planExtent), y: Math.min(Math.max(p.y, -planExtent), planExtent) };
}

/** The wall outlines of a level, built once per level object from the graph that room detection built. */
export function levelOutlines(level: Level): WallOutline[] {
  return levelWallOutlines(level);
}

/** The snapped point for a tool: level 0, the pick tolerance, the snap step and the last known Shift and Alt. */
export function snapAt(
  ctx: ToolContext,
  state: PlanEditorState,
  point: Vec2,
  anchor: Vec2 | null,
  excludeNode: string | null = null,
): SnapResult {
  return snapPoint(point, {
    level: levelZero(ctx),
    tol: pickTol(state),
    grid: snapStepOf(ctx, state),
    anchor,
    freeAngle: state.modifierKeys.shift,
    off: state.modifierKeys.alt,
    excludeNode,
  });
}
