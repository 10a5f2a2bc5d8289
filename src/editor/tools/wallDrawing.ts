// New walls from the Wall and Room tools: the style they get, a run between
// two points and the four walls around a room's inside rectangle.

import type { DrawKind, Project, Vec2 } from '../../document';
import { addWallRectangle, addWallRun, wallStyleFor, type WallStyle } from '../../engine';
import type { PlanEditorState } from './editorState';
import { planToolTexts as t } from './texts';
import { commitChange } from './commitChange';
import { pickTol, type ToolContext } from './toolContext';
import { roomCentreCorners } from '../plan';

/** A wall click closer than this to the wall start draws nothing, m. */
export const shortestDrawnWall = 0.02;
/** A room needs both inside sides at least this long, m. */
export const smallestRoomSide = 0.1;
/** The least tolerance with which new walls join what they touch, m. */
const leastJoinTolerance = 0.01;

/**
 * The style of new walls of the draw kind: the thickness of the kind's default
 * assembly (2x6 or 200 mm outside, the project's default inside), the project's
 * wall height, and drywall inside with siding on exterior walls' right face.
 */
export function newWallSpec(project: Pick<Project, 'units' | 'defaults'>, drawKind: DrawKind): WallStyle {
  return wallStyleFor(project, drawKind);
}

function joinTolerance(state: PlanEditorState): number {
  return Math.max(pickTol(state), leastJoinTolerance);
}

/** Draws a wall run from a to b as one "Wall" step; false when nothing was drawn. */
export function addWall(ctx: ToolContext, state: PlanEditorState, a: Vec2, b: Vec2): boolean {
  if (!(Math.hypot(b.x - a.x, b.y - a.y) >= shortestDrawnWall)) return false;
  const { drawKind } = ctx.store.getState();
  return commitChange(ctx, t.wall, (draft) => {
    const style = newWallSpec(draft, drawKind);
    return addWallRun(draft.levels[0], a, b, style, joinTolerance(state), ctx.newId).length > 0;
  });
}

/** Draws the walls around the inside rectangle of a and b as one "Room" step; false when none was drawn. */
export function addRoomRect(ctx: ToolContext, state: PlanEditorState, a: Vec2, b: Vec2): boolean {
  if (!(Math.abs(b.x - a.x) >= smallestRoomSide && Math.abs(b.y - a.y) >= smallestRoomSide)) return false;
  const { drawKind } = ctx.store.getState();
  return commitChange(ctx, t.room, (draft) => {
    const style = newWallSpec(draft, drawKind);
    const [p, q] = roomCentreCorners(a, b, style.thickness);
    return addWallRectangle(draft.levels[0], p, q, style, joinTolerance(state), ctx.newId).length > 0;
  });
}
