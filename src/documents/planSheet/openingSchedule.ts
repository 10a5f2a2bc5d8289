// DOOR & WINDOW SCHEDULE: a row per opening in tag order (at most eleven).

import { formatLength, type Opening } from '../../document';
import { clipText } from './clipText';
import { scheduleRow, sectionHead, type ColumnCursor, type ScheduleColumn } from './scheduleTable';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';

/**
 * Openings past this count get no row of their own, only a share in the "more" line.
 */
const maxOpeningRows = 11;
/**
 * Widths are paired with their heads by index, so both lists must keep the same order; together
 * they take 3 in.
 */
const columns: readonly ScheduleColumn[] = [0.38, 0.92, 1.15, 0.55].map((width, i) => ({
  head: sheetTexts.openingColumns[i],
  width,
}));

/**
 * One cell per column, in the order of `columns`. Only a window shows its sill.
 */
function openingCells(model: SheetModel, opening: Opening, tag: string): string[] {
  const { units } = model;
  return [
    tag,
    clipText(`${sheetTexts.kindWords[opening.kind]} ${opening.type}`, 14),
    formatLength(opening.width, units) + sheetTexts.sizeJoin + formatLength(opening.height, units),
    opening.kind === 'window' ? formatLength(opening.sill, units) : sheetTexts.none,
  ];
}

/**
 * The head and all rows share one `cursor`, so they must be made in the order they print.
 */
export function openingSchedule(model: SheetModel, cursor: ColumnCursor): string {
  const parts = [sectionHead(model, cursor, sheetTexts.openingSchedule, columns)];
  for (const { opening, tag } of model.tags.slice(0, maxOpeningRows)) {
    parts.push(scheduleRow(model, cursor, columns, openingCells(model, opening, tag)));
  }
  // Thirteen openings give eleven rows and "+ 2 more"; exactly eleven give no extra line.
  if (model.tags.length > maxOpeningRows) {
    parts.push(scheduleRow(model, cursor, columns, [sheetTexts.moreOpenings(model.tags.length - maxOpeningRows)]));
  } else if (model.tags.length === 0) {
    parts.push(scheduleRow(model, cursor, columns, [sheetTexts.noOpenings]));
  }
  return parts.join('');
}
