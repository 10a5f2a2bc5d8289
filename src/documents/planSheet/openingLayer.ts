import { drawSheetOpening } from './drawSheetOpening';
import type { SheetModel } from './sheetModel';

/** Every opening whose wall is drawn, in plan order; the rest keep only their schedule row. */
export function openingLayer(model: SheetModel): string {
  return model.level.openings
    .map((opening) => {
      const outline = model.outlineByWall.get(opening.wallId);
      return outline ? drawSheetOpening(model, outline, opening, model.tagOf.get(opening.id) ?? '') : '';
    })
    .join('');
}
