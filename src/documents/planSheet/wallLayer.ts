/*
 * Maps wall footprints from plan metres to paper inches and joins their polygons into one string,
 * empty without walls.
 */
import type { SheetModel } from './sheetModel';

/** Every wall footprint, filled. */
export function wallLayer({ pen, theme, outlines, toPaper }: SheetModel): string {
  return outlines
    .map((outline) =>
      pen.polygon(
        outline.footprint.map((q) => toPaper(q.x, q.y)),
        { fill: theme.wall, stroke: theme.line, width: 0.012, join: 'round' },
      ),
    )
    .join('');
}
