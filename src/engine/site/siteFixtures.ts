// Small levels for the site tests: walls drawn by their end points.

import { newLevel, newProject } from '../../document';
import type { Level, Project, WallKind } from '../../document';

export interface WallSketch {
  id: string;
  from: [number, number];
  to: [number, number];
  kind: WallKind;
  thickness: number;
}

/** A level whose walls join wherever their end points coincide. */
export function levelWithWalls(sketches: WallSketch[]): Level {
  const level = newLevel();
  const nodeAt = (x: number, y: number): string => {
    const found = level.nodes.find((n) => n.x === x && n.y === y);
    if (found) return found.id;
    const id = `n${level.nodes.length}`;
    level.nodes.push({ id, x, y });
    return id;
  };
  for (const s of sketches) {
    level.walls.push({
      id: s.id,
      a: nodeAt(...s.from),
      b: nodeAt(...s.to),
      thickness: s.thickness,
      height: { start: 2.4384, end: 2.4384 },
      baseOffset: 0,
      kind: s.kind,
      core: null,
      finish: { left: 'mat_drywall', right: 'mat_exterior' },
      curve: null,
    });
  }
  return level;
}

/** A 6 × 4 m box of 0.2 m exterior walls on the centre lines x 0..6, y 0..4 (outer faces at ±0.1 beyond). */
export const boxWalls: WallSketch[] = [
  { id: 'w_s', from: [0, 0], to: [6, 0], kind: 'exterior', thickness: 0.2 },
  { id: 'w_e', from: [6, 0], to: [6, 4], kind: 'exterior', thickness: 0.2 },
  { id: 'w_n', from: [6, 4], to: [0, 4], kind: 'exterior', thickness: 0.2 },
  { id: 'w_w', from: [0, 4], to: [0, 0], kind: 'exterior', thickness: 0.2 },
];

export function projectWithWalls(sketches: WallSketch[]): Project {
  const project = newProject('Site test');
  project.levels = [levelWithWalls(sketches)];
  return project;
}
