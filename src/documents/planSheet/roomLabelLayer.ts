// Room labels: name in capitals, net area and ceiling height at each label point.

import { formatArea, formatLength } from '../../document';
import { sheetCeilingHeight, sheetRoomName } from './roomFacts';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';

/**
 * Each label hangs on one paper point: the name sits 0.09 in above it, the area 0.06 in and the
 * ceiling height 0.18 in below it, because paper y grows downward. Geometry comes from the model's
 * rooms, while name and ceiling height are looked up by room id, with fallbacks.
 */
export function roomLabelLayer(model: SheetModel): string {
  const { pen, theme, project, level } = model;
  return model.rooms
    .map((room) => {
      const { x, y } = model.toPaper(room.labelPoint[0], room.labelPoint[1]);
      const ceiling = formatLength(sheetCeilingHeight(project, level, room.id), project.units);
      return (
        pen.text({ x, y: y - 0.09 }, sheetRoomName(level, room.id).toUpperCase(), { size: 0.12, weight: 700 }) +
        pen.text({ x, y: y + 0.06 }, formatArea(room.netArea, project.units.area), { size: 0.085, mono: true, fill: theme.dim }) +
        pen.text({ x, y: y + 0.18 }, sheetTexts.ceilingPrefix + ceiling, { size: 0.065, mono: true, fill: theme.fine })
      );
    })
    .join('');
}
