// Flipping the whole ADU east–west or north–south about the centre of level 0.
// Walls are reversed as well as mirrored, so each keeps its faces' finishes
// and each opening its swing side; hinges change ends.

import type { Project } from '../../document';
import { wallLength } from '../edits';
import { planCenter } from './planCenter';
import { isBound } from './transformPlan';

export type MirrorAxis = 'x' | 'y';

/**
 * Axis "x" mirrors across the vertical line through the plan centre (x
 * becomes 2·cx − x), axis "y" across the horizontal one. Changes the project
 * in place; nothing happens without a level.
 */
export function mirrorPlan(project: Project, axis: MirrorAxis): void {
  const first = project.levels[0];
  if (!first) return;
  const centre = planCenter(first);
  const flipX = axis === 'x';
  const mirror = (p: { x: number; y: number }): void => {
    if (flipX) p.x = 2 * centre.x - p.x;
    else p.y = 2 * centre.y - p.y;
  };

  for (const level of project.levels) {
    for (const node of level.nodes) mirror(node);
    for (const wall of level.walls) {
      [wall.a, wall.b] = [wall.b, wall.a];
      wall.height = { start: wall.height.end, end: wall.height.start };
    }
    for (const opening of level.openings) {
      const wall = level.walls.find((w) => w.id === opening.wallId);
      const length = wall ? wallLength(level, wall) : 0;
      opening.center = length - opening.center;
      opening.hinge = opening.hinge === 'start' ? 'end' : 'start';
    }
    for (const piece of level.furniture) {
      mirror(piece);
      piece.rot = flipX ? 2 * Math.PI - piece.rot : Math.PI - piece.rot;
      piece.mirror = !piece.mirror;
    }
    for (const annotation of level.annotations) {
      mirror(annotation.from);
      mirror(annotation.to);
    }
    for (const room of level.rooms) {
      const offset = room.labelOffset;
      if (!offset) continue;
      if (flipX) offset.x = -offset.x;
      else offset.y = -offset.y;
    }
  }
  for (const stop of project.tour ?? []) {
    mirror(stop);
    stop.yaw = flipX ? Math.PI - stop.yaw : -stop.yaw;
  }
  // A point bound to a node stays on its node.
  const alignment = project.alignment;
  if (alignment) {
    if (isBound(alignment.a)) mirror(alignment.a);
    if (isBound(alignment.b)) mirror(alignment.b);
  }
}
