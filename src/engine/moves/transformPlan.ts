// Turning and moving the whole ADU: every drawn element of every level, the
// tour stops and the alignment points bound to nodes. The site, the underlay
// and the origin mark stay where they are.

import type { PlanPoint, Project, Vec2 } from '../../document';

/**
 * Turns the plan by `angle` (radians) about `pivot`, then moves it by (dx, dy):
 * p becomes pivot + R(angle)·(p − pivot) + (dx, dy). Changes the project in place.
 */
export function transformPlan(
  project: Project,
  dx: number,
  dy: number,
  angle = 0,
  pivot: Vec2 = { x: 0, y: 0 },
): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const turns = angle !== 0;
  const place = (p: { x: number; y: number }): void => {
    if (turns) {
      const rx = p.x - pivot.x;
      const ry = p.y - pivot.y;
      p.x = pivot.x + cos * rx - sin * ry + dx;
      p.y = pivot.y + sin * rx + cos * ry + dy;
    } else {
      p.x += dx;
      p.y += dy;
    }
  };
  const turn = (v: Vec2): void => {
    const { x, y } = v;
    v.x = cos * x - sin * y;
    v.y = sin * x + cos * y;
  };

  for (const level of project.levels) {
    for (const node of level.nodes) place(node);
    for (const piece of level.furniture) {
      place(piece);
      piece.rot += angle;
    }
    for (const annotation of level.annotations) {
      place(annotation.from);
      place(annotation.to);
    }
    // A label offset is a vector from the computed label point: it only turns.
    if (turns) for (const room of level.rooms) if (room.labelOffset) turn(room.labelOffset);
  }
  for (const stop of project.tour ?? []) {
    place(stop);
    stop.yaw += angle;
  }
  const alignment = project.alignment;
  if (alignment) {
    if (isBound(alignment.a)) place(alignment.a);
    if (isBound(alignment.b)) place(alignment.b);
  }
}

/** An alignment point bound to a node moves with the plan; a free one stays. */
export function isBound(point: PlanPoint): boolean {
  return typeof point.nodeId === 'string' && point.nodeId !== '';
}
