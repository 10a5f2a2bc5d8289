// Furniture: dashed footprints with a solid front edge, and the piece's name
// where it is wide enough on paper and clear of every room label.

import type { Furniture } from '../../document';
import { findCatalogItem, furnitureCorners } from '../../engine';
import type { SheetModel } from './sheetModel';

/** A piece narrower than this on paper, in inches, carries no name. */
const narrowestNamedIn = 0.45;
/** A room label closer than this to the piece's centre, in inches, hides the name. */
const labelClearanceIn = 0.42;

function pieceName(piece: Furniture): string {
  return piece.name || findCatalogItem(piece.catalogId)?.name || '';
}

export function furnitureLayer(model: SheetModel): string {
  const { pen, theme, p } = model;
  const labelPoints = model.rooms.map((room) => model.toPaper(room.labelPoint[0], room.labelPoint[1]));
  return model.level.furniture
    .map((piece) => {
      const corners = furnitureCorners(piece).map((c) => model.toPaper(c.x, c.y));
      const parts = [
        pen.polygon(corners, { stroke: theme.fine, width: 0.008, dash: '0.05 0.035' }),
        pen.line(corners[0], corners[1], theme.fine, 0.014),
      ];
      const center = model.toPaper(piece.x, piece.y);
      const paperWidth = piece.size.w * p;
      const clear = labelPoints.every((q) => Math.hypot(q.x - center.x, q.y - center.y) > labelClearanceIn);
      const name = pieceName(piece);
      if (paperWidth > narrowestNamedIn && clear && name) {
        parts.push(
          pen.text(center, name.toUpperCase(), { size: Math.min(0.075, paperWidth / 9), fill: theme.fine, weight: 500 }),
        );
      }
      return parts.join('');
    })
    .join('');
}
