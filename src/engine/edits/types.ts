import type { Level } from '../../document';

/** The part of a level that the wall edits read and change. A whole Level will do. */
export type WallPlan = Pick<Level, 'nodes' | 'walls' | 'openings'>;

/** Makes a new id from a prefix ("n" nodes, "w" walls, "o" openings); `newId` in the editor. */
export type IdFn = (prefix: string) => string;

export interface PlanXY {
  x: number;
  y: number;
}
