import type { Level, Vec2 } from '../../document';

export type SnapKind = 'free' | 'node' | 'edge' | 'angle' | 'grid' | 'inference';

/** A guide line to draw, from one plan point to another. */
export type SnapGuide = [Vec2, Vec2];

export interface SnapOptions {
  level: Pick<Level, 'nodes' | 'walls'>;
  /** The pick tolerance, m. */
  tol: number;
  /** The snap step, m. */
  grid: number;
  /** Where the segment being drawn starts, or null. */
  anchor: Vec2 | null;
  /** Shift held: no angle ray. */
  freeAngle: boolean;
  /** Alt held: no snapping at all. */
  off: boolean;
  /** The node being dragged: never snapped to, and its walls are left out. */
  excludeNode: string | null;
  /** Angle ray step in degrees, 15 when absent. */
  angleStepDeg?: number;
}

export interface SnapResult {
  p: Vec2;
  kind: SnapKind;
  guides: SnapGuide[];
  /** The node snapped to (kind node). */
  nodeId?: string;
  /** The ray angle in radians, counter-clockwise from +x (kind angle, and edge found on the ray). */
  angle?: number;
}
