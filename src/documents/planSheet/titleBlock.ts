import { openingSchedule } from './openingSchedule';
import { roomSchedule } from './roomSchedule';
import { sheetFacts } from './sheetFacts';
import { sheetMarginIn } from './sheetLayout';
import type { SheetModel } from './sheetModel';

/** The right-hand column: the two schedules from the top, the sheet's facts at the foot. */
export function titleBlock(model: SheetModel): string {
  const cursor = { y: sheetMarginIn + 0.3 };
  return roomSchedule(model, cursor) + openingSchedule(model, cursor) + sheetFacts(model);
}
