// ROOM SCHEDULE: a row per room (at most nine), then the net total of all rooms.

import { formatArea, formatLength } from '../../document';
import { clipText } from './clipText';
import { sheetCeilingHeight, sheetRoomName } from './roomFacts';
import { columnLeftIn, columnWidthIn, scheduleRow, sectionHead, type ColumnCursor, type ScheduleColumn } from './scheduleTable';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';

const maxRoomRows = 9;
/**
 * Widths add up to 3.0 in, the full title-block column. Heads are paired by index, so their order
 * must match the cells built in `roomSchedule`.
 */
const columns: readonly ScheduleColumn[] = [1.2, 0.75, 0.55, 0.5].map((width, i) => ({
  head: sheetTexts.roomColumns[i],
  width,
}));

/**
 * A room without a record, a record without a floor and a floor id that no material carries all
 * end in the same placeholder.
 */
function floorName(model: SheetModel, roomId: string): string {
  const floor = model.level.rooms.find((room) => room.id === roomId)?.floor;
  const material = floor ? model.project.materials.find((m) => m.id === floor) : undefined;
  return material ? clipText(material.name, 8) : sheetTexts.none;
}

/**
 * Every helper writes at the cursor and then moves it down, so the calls must run in reading
 * order.
 */
export function roomSchedule(model: SheetModel, cursor: ColumnCursor): string {
  const { project, level, pen, theme } = model;
  const parts = [sectionHead(model, cursor, sheetTexts.roomSchedule, columns)];
  for (const room of model.rooms.slice(0, maxRoomRows)) {
    parts.push(
      scheduleRow(model, cursor, columns, [
        clipText(sheetRoomName(level, room.id), 16),
        formatArea(room.netArea, project.units.area),
        formatLength(sheetCeilingHeight(project, level, room.id), project.units),
        floorName(model, room.id),
      ]),
    );
  }
  // With 12 rooms, nine rows are followed by one row counting the other 3.
  if (model.rooms.length > maxRoomRows) {
    parts.push(scheduleRow(model, cursor, columns, [sheetTexts.moreRooms(model.rooms.length - maxRoomRows)]));
  }
  // Summed over all rooms, including those the table leaves out.
  const total = model.rooms.reduce((sum, room) => sum + room.netArea, 0);
  // The cursor already stands one row below the last one, so the rule falls between that row and
  // the total.
  const ruleY = cursor.y - 0.09;
  parts.push(
    pen.line({ x: columnLeftIn, y: ruleY }, { x: columnLeftIn + columnWidthIn, y: ruleY }, theme.fine, 0.006),
    pen.text({ x: columnLeftIn + 0.02, y: cursor.y + 0.02 }, sheetTexts.total(formatArea(total, project.units.area)), {
      size: 0.075,
      weight: 700,
      anchor: 'start',
    }),
  );
  cursor.y += 0.3;
  return parts.join('');
}
