// The not-yet-placed door, window or piece under the pointer.

import type { Furniture, Opening, OpeningKind, Vec2 } from '../../document';
import { addOpening, findCatalogItem, levelWallEnds, nearestLevelWall, newFurniture } from '../../engine';
import type { PlanEditorState } from './editorState';
import { currentProject, levelZero, pickTol, roundTo, snapStepOf, storeState, type ToolContext } from './toolContext';

export type OpeningTool = 'door' | 'window' | 'opening';

/** The id of a ghost until it is placed. */
export const ghostId = 'ghost';
/** A wall is found for a ghost opening within this, or twice the pick tolerance when larger, m. */
const openingReach = 0.6;
/** Walls taken as at least this thick when a piece looks for one to back up against, m. */
const leastBackingThickness = 0.1;
/** A piece backs up against a wall within this beyond its own and the wall's half depth, m. */
const backingReach = 0.3;
/** The gap left between a piece and the wall face it stands against, m. */
const backingGap = 0.005;

/**
 * The opening the tool would place at the point: the tool's default on the
 * nearest wall, its centre on the snap step and clear of the wall ends, a door
 * swinging toward the pointer's side. Null when no wall is near.
 */
export function ghostOpeningAt(ctx: ToolContext, state: PlanEditorState, tool: OpeningTool, point: Vec2): Opening | null {
  const project = currentProject(ctx);
  const level = levelZero(ctx);
  const hit = nearestLevelWall(level, point, Math.max(openingReach, 2 * pickTol(state)));
  if (!hit) return null;
  // The opening is made on a scratch list: the level itself stays as it is.
  const scratch = { nodes: level.nodes, walls: level.walls, openings: [] as Opening[] };
  const kind: OpeningKind = tool;
  return addOpening(project, scratch, kind, hit.wall.id, roundTo(hit.u, snapStepOf(ctx, state)), hit.side, () => ghostId);
}

/**
 * The piece the Furniture tool would place at the point: on the snap step with
 * the palette's turn, or, unless Alt is held, backed up against the nearest wall
 * with its front turned away from it. Null when the chosen piece is unknown.
 */
export function ghostFurnitureAt(ctx: ToolContext, state: PlanEditorState, point: Vec2): Furniture | null {
  const { furnitureItem, furnitureRot } = storeState(ctx);
  const item = findCatalogItem(furnitureItem);
  if (!item) return null;
  const step = snapStepOf(ctx, state);
  let x = roundTo(point.x, step);
  let y = roundTo(point.y, step);
  let rot = furnitureRot;
  if (!state.modifierKeys.alt) {
    const level = levelZero(ctx);
    const thickest = level.walls.reduce((most, wall) => Math.max(most, wall.thickness), leastBackingThickness);
    const hit = nearestLevelWall(level, point, thickest / 2 + item.d / 2 + backingReach);
    const ends = hit ? levelWallEnds(level, hit.wall) : null;
    if (hit && ends) {
      const [a, b] = ends;
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      // The unit normal on the pointer's side of the wall.
      const nx = (-(b.y - a.y) / length) * hit.side;
      const ny = ((b.x - a.x) / length) * hit.side;
      const offset = hit.wall.thickness / 2 + item.d / 2 + backingGap;
      x = hit.point.x + nx * offset;
      y = hit.point.y + ny * offset;
      rot = Math.atan2(nx, -ny);
    }
  }
  return newFurniture(ghostId, item, x, y, rot);
}
