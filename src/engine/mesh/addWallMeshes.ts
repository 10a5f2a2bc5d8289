import type { Opening, Vec2 } from '../../document';
import { alongWall, halfEdgeLength, wallOutlines, type WallGraph } from '../graph';
import { addCapPolygon } from './addCapPolygon';
import { addJointFaces } from './addJointFaces';
import { addReveals } from './addReveals';
import { addWallFace } from './addWallFace';
import { clipAlong } from './clipAlong';
import type { MeshBuilder } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';
import { openingCuts } from './openingCuts';
import { wallTopAt } from './wallTopAt';

/**
 * Every wall of the graph, in graph order: both faces between their mitered
 * ends with the openings cut out, the reveals, the top cap (sloped with the
 * wall, cut where an opening reaches the top) and the bottom cap of a raised
 * wall; then the faces that close the joints.
 */
export function addWallMeshes(graph: WallGraph, openings: readonly Opening[], builder: MeshBuilder): void {
  const byWall = new Map<string, Opening[]>();
  for (const opening of openings) {
    const list = byWall.get(opening.wallId);
    if (list) list.push(opening);
    else byWall.set(opening.wallId, [opening]);
  }
  const outlines = wallOutlines(graph.level, graph);

  graph.walls.forEach((wall, k) => {
    const o = graph.halfEdges[2 * k];
    const r = graph.halfEdges[2 * k + 1];
    const origin = o.from;
    const direction = { x: o.dx, y: o.dy };
    const length = halfEdgeLength(o);
    const cuts = openingCuts(wall, length, byWall.get(wall.id) ?? []);
    const half = wall.thickness / 2;
    const along = (p: Readonly<Vec2>) => alongWall(o, p);

    addWallFace(builder, wall, origin, direction, length, along(o.start), along(o.end), half, 'left', cuts);
    addWallFace(builder, wall, origin, direction, length, along(r.end), along(r.start), -half, 'right', cuts);
    addReveals(builder, wall, origin, direction, length, cuts);

    const footprint = outlines[k].footprint;
    let pieces: Vec2[][] = [footprint];
    for (const cut of cuts) {
      // Only a hole reaching the top along its whole width opens the cap; below
      // a sloped top the head face closes it (see the reveals).
      const higherTop = Math.max(wallTopAt(wall, length, cut.lo), wallTopAt(wall, length, cut.hi));
      if (cut.head < higherTop - meshEpsilon) continue;
      const next: Vec2[][] = [];
      for (const piece of pieces) {
        const before = clipAlong(piece, along, cut.lo, false);
        const after = clipAlong(piece, along, cut.hi, true);
        if (before.length >= 3) next.push(before);
        if (after.length >= 3) next.push(after);
      }
      pieces = next;
    }
    for (const piece of pieces) addCapPolygon(builder, wall, piece, (p) => wallTopAt(wall, length, along(p)), true);
    if (wall.baseOffset > meshEpsilon) addCapPolygon(builder, wall, footprint, () => wall.baseOffset, false);
  });

  addJointFaces(graph, builder);
}
