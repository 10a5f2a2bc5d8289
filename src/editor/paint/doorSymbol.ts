// The plan symbol of a door as plan points: hinged leaves with their swing
// arcs, sliding or pocket panels, or a single line along the axis.

import type { Opening, Vec2 } from '../../document';
import type { WallOutline } from '../../engine';
import { wallPoint } from './wallPoint';

type DoorOutline = Pick<WallOutline, 'a' | 'dir' | 'half'>;
type DoorFields = Pick<Opening, 'type' | 'center' | 'width' | 'hinge' | 'swing' | 'swingAngle'>;

/** Points of a swing arc from the closed to the open position. */
export const swingArcPoints = 19;
/** Sliding panels sit this share of the half thickness off the axis. */
const panelOffsetShare = 0.4;
/** The second panel starts, and a pocket door's runs on, this share of the width. */
const panelShare = 0.45;

export interface DoorLeaf {
  hinge: Vec2;
  /** The leaf's free end in the open position. */
  tip: Vec2;
  /** From the closed position (along the wall) to the open one. */
  arc: Vec2[];
}

export type DoorSymbol =
  | { kind: 'leaves'; leaves: DoorLeaf[] }
  | { kind: 'panels'; panels: [Vec2, Vec2][] }
  | { kind: 'axis'; line: [Vec2, Vec2] };

/** +1 when the door swings to the wall's left, else −1. */
export function swingSign(opening: Pick<Opening, 'swing'>): 1 | -1 {
  return opening.swing === 'left' ? 1 : -1;
}

/** The swing angle, a right angle when none is set. */
export function openAngle(opening: Pick<Opening, 'swingAngle'>): number {
  return opening.swingAngle || Math.PI / 2;
}

export function doorSymbol(outline: DoorOutline, opening: DoorFields): DoorSymbol {
  const width = opening.width;
  const start = opening.center - width / 2;
  const end = opening.center + width / 2;
  const s = swingSign(opening);

  if (opening.type === 'sliding' || opening.type === 'pocket') {
    const offset = panelOffsetShare * s * outline.half;
    const secondEnd = opening.type === 'pocket' ? end + panelShare * width : end;
    return {
      kind: 'panels',
      panels: [
        [wallPoint(outline, start, offset), wallPoint(outline, end, offset)],
        [wallPoint(outline, start + panelShare * width, -offset), wallPoint(outline, secondEnd, -offset)],
      ],
    };
  }
  if (opening.type === 'garage' || opening.type === 'cased') {
    return { kind: 'axis', line: [wallPoint(outline, start, 0), wallPoint(outline, end, 0)] };
  }

  const face = s * outline.half;
  const angle = openAngle(opening);
  // [hinge position along the wall, direction toward the far jamb, leaf length]
  const hinges: [number, 1 | -1, number][] =
    opening.type === 'double'
      ? [[start, 1, width / 2], [end, -1, width / 2]]
      : opening.hinge === 'start'
        ? [[start, 1, width]]
        : [[end, -1, width]];
  const leaves = hinges.map(([at, toward, length]): DoorLeaf => {
    const tipAt = (theta: number) => wallPoint(outline, at + toward * Math.cos(theta) * length, face + s * Math.sin(theta) * length);
    const arc = Array.from({ length: swingArcPoints }, (_, k) => tipAt((angle * k) / (swingArcPoints - 1)));
    return { hinge: wallPoint(outline, at, face), tip: tipAt(angle), arc };
  });
  return { kind: 'leaves', leaves };
}
