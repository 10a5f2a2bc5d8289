// Where the sent image lies on the plan: its centre, turn and scale.

import type { Vec2 } from '../../document';

export interface ImagePlacement {
  /** Px of the image sent to the reader. */
  width: number;
  height: number;
  /** Plan position of the image centre, m. */
  x: number;
  y: number;
  /** Radians. */
  rot: number;
  metersPerPx: number;
}

/** The plan point of an image pixel: image y runs down, plan y up. */
export function imageToPlan(placement: ImagePlacement, px: number, py: number): Vec2 {
  const lx = (px - placement.width / 2) * placement.metersPerPx;
  const ly = -(py - placement.height / 2) * placement.metersPerPx;
  const cos = Math.cos(placement.rot);
  const sin = Math.sin(placement.rot);
  return { x: placement.x + lx * cos - ly * sin, y: placement.y + lx * sin + ly * cos };
}
