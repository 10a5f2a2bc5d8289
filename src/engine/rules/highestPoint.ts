// The highest point of a level: the tallest wall end or the top of its roof.

import type { Level } from '../../document';
import type { WallGraph } from '../graph';
import { MeshBuilder } from '../mesh';
import { addRoofMesh } from '../roof';

export function highestPoint(level: Level, graph: WallGraph): number {
  let top = 0;
  for (const wall of level.walls) top = Math.max(top, wall.height.start, wall.height.end);
  if (level.roof && level.roof.type !== 'none') {
    const builder = new MeshBuilder();
    addRoofMesh(level, graph, builder);
    for (const group of builder.groups) {
      const positions = group.positions;
      for (let i = 2; i < positions.length; i += 3) if (positions[i] > top) top = positions[i];
    }
  }
  return top;
}
