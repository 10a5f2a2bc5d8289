import type { Opening, Vec2 } from '../../document';
import { cross2 } from '../../engine';
import type { WallOutline } from '../../engine';

/**
 * True when the point lies on the opening's span of the wall, widened by the
 * margin: along the axis within centre ± width/2 + margin from node a, across
 * it at most half the wall thickness + margin.
 */
export function pointInOpening(
  opening: Pick<Opening, 'center' | 'width'>,
  outline: Pick<WallOutline, 'a' | 'dir' | 'half'>,
  point: Vec2,
  margin: number,
): boolean {
  const px = point.x - outline.a.x;
  const py = point.y - outline.a.y;
  const along = px * outline.dir.x + py * outline.dir.y;
  const across = Math.abs(cross2(outline.dir.x, outline.dir.y, px, py));
  const reach = opening.width / 2 + margin;
  return along >= opening.center - reach && along <= opening.center + reach && across <= outline.half + margin;
}
