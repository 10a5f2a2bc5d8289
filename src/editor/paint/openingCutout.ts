import type { Opening, Vec2 } from '../../document';
import type { WallOutline } from '../../engine';
import { wallPoint } from './wallPoint';

/** How far the cut reaches past each wall face, so that no face line shows through. */
export const cutoutExtra = 0.002;

/**
 * The four corners of an opening's cut through its wall: along the axis at
 * center ∓ width/2, across at ±(half thickness + extra), in the order
 * (start, +side), (end, +side), (end, −side), (start, −side); +side is the
 * wall's left.
 */
export function openingCutout(
  outline: Pick<WallOutline, 'a' | 'dir' | 'half'>,
  opening: Pick<Opening, 'center' | 'width'>,
  extra = cutoutExtra,
): [Vec2, Vec2, Vec2, Vec2] {
  const start = opening.center - opening.width / 2;
  const end = opening.center + opening.width / 2;
  const reach = outline.half + extra;
  return [wallPoint(outline, start, reach), wallPoint(outline, end, reach), wallPoint(outline, end, -reach), wallPoint(outline, start, -reach)];
}
