// The title block's tables: a section head with its column heads and a rule,
// then rows, written down the column from a shared cursor.

import type { SheetModel } from './sheetModel';

/** Left edge and width of the title-block column, in inches. */
export const columnLeftIn = 13.45;
export const columnWidthIn = 3.0;
export const rowHeightIn = 0.165;
const cellInset = 0.02;

export interface ScheduleColumn {
  head: string;
  width: number;
}

/** The y of the next thing written down the column; each writer moves it on. */
export interface ColumnCursor {
  y: number;
}

function columnLefts(columns: readonly ScheduleColumn[]): number[] {
  let x = columnLeftIn;
  return columns.map((column) => {
    const left = x;
    x += column.width;
    return left;
  });
}

export function sectionHead(model: SheetModel, cursor: ColumnCursor, title: string, columns: readonly ScheduleColumn[]): string {
  const { pen, theme } = model;
  const parts = [pen.text({ x: columnLeftIn, y: cursor.y }, title, { size: 0.105, anchor: 'start', weight: 700, fill: theme.accent })];
  cursor.y += 0.2;
  columnLefts(columns).forEach((left, i) => {
    parts.push(pen.text({ x: left + cellInset, y: cursor.y }, columns[i].head, { size: 0.065, weight: 700, fill: theme.fine, anchor: 'start' }));
  });
  cursor.y += 0.09;
  parts.push(pen.line({ x: columnLeftIn, y: cursor.y }, { x: columnLeftIn + columnWidthIn, y: cursor.y }, theme.fine, 0.006));
  cursor.y += 0.1;
  return parts.join('');
}

/** One row; fewer cells than columns leave the last columns empty. */
export function scheduleRow(model: SheetModel, cursor: ColumnCursor, columns: readonly ScheduleColumn[], cells: readonly string[]): string {
  const lefts = columnLefts(columns);
  const row = cells
    .map((cell, i) => model.pen.text({ x: lefts[i] + cellInset, y: cursor.y }, cell, { size: 0.07, anchor: 'start', mono: true }))
    .join('');
  cursor.y += rowHeightIn;
  return row;
}
