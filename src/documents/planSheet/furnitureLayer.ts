// Furniture: dashed footprints with a solid front edge, and the piece's name
// where it is wide enough on paper, clear of every room label and of every
// dimension's text.

import type { Furniture } from '../../document';
import { findCatalogItem, furnitureCorners } from '../../engine';
import { sansFace } from '../typeface';
import { dimensionTexts } from './dimensionLayers';
import { paperTextBox, boxesCross } from './paperTextBox';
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
  const dimensionBoxes = dimensionTexts(model).map((label) => paperTextBox(label.at, label.text, label.size, 'mono400', label.rotate));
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
      const name = pieceName(piece).toUpperCase();
      const size = Math.min(0.075, paperWidth / 9);
      const box = paperTextBox(center, name, size, sansFace(500), 0);
      if (paperWidth > narrowestNamedIn && clear && name && !dimensionBoxes.some((other) => boxesCross(box, other))) {
        parts.push(pen.text(center, name, { size, fill: theme.fine, weight: 500 }));
      }
      return parts.join('');
    })
    .join('');
}
