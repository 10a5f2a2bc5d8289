// The 0.1 mm grid that wall geometry is held on, so that edits, merges, saving
// and reopening never drift.

import { quantaPerMeter } from './generator';
import type { Project } from './records';

/**
 * round(v × 10000) with exact halves towards +∞; −0 and NaN give 0. Math.round
 * rounds the exact product (adding 0.5 first would carry the double just below
 * a half up to 1).
 */
export function toQuanta(v: number): number {
  const q = Math.round(v * quantaPerMeter);
  return Number.isFinite(q) && q !== 0 ? q : 0;
}

export function quantize(v: number): number {
  const q = toQuanta(v);
  return q === 0 ? 0 : q / quantaPerMeter;
}

/**
 * A length that must stay above 0 (a thickness, a height, a width) on the
 * grid: a positive value under half a step rounds up to one step instead of
 * to 0, which the schema would refuse at the next open.
 */
export function quantizePositive(v: number): number {
  const q = quantize(v);
  return q === 0 && v > 0 ? 1 / quantaPerMeter : q;
}

/**
 * Rounds the stored lengths of nodes, walls, openings and roofs in place and
 * returns the same object. A value is written only where rounding changes it,
 * so branches already on the grid (which may be shared or frozen) are not touched.
 */
export function quantizeProject(project: Project): Project {
  for (const level of project.levels) {
    for (const node of level.nodes) {
      setRounded(node, 'x');
      setRounded(node, 'y');
    }
    for (const wall of level.walls) {
      setRounded(wall, 'thickness', quantizePositive);
      setRounded(wall.height, 'start', quantizePositive);
      setRounded(wall.height, 'end', quantizePositive);
      setRounded(wall, 'baseOffset');
    }
    for (const opening of level.openings) {
      setRounded(opening, 'center');
      setRounded(opening, 'width', quantizePositive);
      setRounded(opening, 'height', quantizePositive);
      setRounded(opening, 'sill');
      setRounded(opening, 'frameWidth');
    }
    if (level.roof) {
      setRounded(level.roof, 'overhang');
      setRounded(level.roof, 'thickness', quantizePositive);
    }
  }
  return project;
}

function setRounded<K extends string>(record: { [key in K]: number }, key: K, round = quantize): void {
  const value = record[key];
  const rounded = round(value);
  if (!Object.is(rounded, value)) record[key] = rounded;
}
