// Where the orbit camera looks and stands, and where the walk begins, worked
// out from the project.

import type { Level, Point2, Project } from '../document';
import { pointsBounds } from '../engine';

/** The span of a level without nodes. */
export const emptySpan = 10;
/** The smallest span of a level with nodes. */
export const minSpan = 4;

export interface SceneFraming {
  /** The middle of the level's node box in scene axes (x, 0, −y). */
  centre: [number, number, number];
  /** The larger side of the node box in metres. */
  span: number;
}

export function sceneFraming(level: Pick<Level, 'nodes'> | undefined): SceneFraming {
  const nodes = level?.nodes ?? [];
  if (nodes.length === 0) return { centre: [0, 0, 0], span: emptySpan };
  const { minX, minY, maxX, maxY } = pointsBounds(nodes);
  const x = (minX + maxX) / 2;
  const y = (minY + maxY) / 2;
  return { centre: [x, 0, y === 0 ? 0 : -y], span: Math.max(maxX - minX, maxY - minY, minSpan) };
}

/** The orbit camera's place when its canvas is built. */
export function orbitCameraPosition({ centre, span }: SceneFraming): [number, number, number] {
  return [centre[0] + 0.9 * span, 1.1 * span, centre[2] + 0.9 * span];
}

/** The label point of the derived block's first room, else the project's origin. */
export function walkStart(project: Pick<Project, 'derived' | 'origin'>): Point2 {
  const first = project.derived?.rooms[0];
  if (first) return [first.labelPoint[0], first.labelPoint[1]];
  return [project.origin.x, project.origin.y];
}
