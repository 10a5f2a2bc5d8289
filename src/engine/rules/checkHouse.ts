// Whole-house items of the ADU check: kitchen, bathroom, exit door, solar and parking.

import { bathingPieces, checkItem, kitchenPieces, lengthTolerance, type CheckResult } from './checkResult';
import { checkTexts, checkTitles } from './checkTexts';
import type { CheckContext } from './checkContext';
import { isExteriorDoor } from './openingGeometry';

/** A 3'-0" door, metres. */
const exitDoorWidth = 0.9144;

/**
 * One match out of the list is enough, so a need for two kinds of piece takes two calls, as the
 * bathroom item makes.
 */
const hasPiece = (c: CheckContext, ids: readonly string[]) => c.level.furniture.some((f) => ids.includes(f.catalogId));

export function kitchenItem(c: CheckContext): CheckResult {
  const has = c.level.rooms.some((r) => r.type === 'kitchen') || hasPiece(c, kitchenPieces);
  return has
    ? checkItem('kitchen', 'pass', checkTitles.kitchen, checkTexts.kitchen)
    : checkItem('kitchen', 'fail', checkTitles.kitchen, checkTexts.noKitchen);
}

/**
 * A junior ADU leaves with an info item before the level is looked at. For the other types a room
 * typed bathroom passes by itself; without one, a toilet and a bathing piece must both be on the
 * level, though not necessarily in the same room.
 */
export function bathroomItem(c: CheckContext): CheckResult {
  if (c.type === 'jadu') return checkItem('bathroom', 'info', checkTitles.bathroom, checkTexts.jaduBathroom);
  const has = c.level.rooms.some((r) => r.type === 'bathroom') || (hasPiece(c, ['toilet']) && hasPiece(c, bathingPieces));
  return has
    ? checkItem('bathroom', 'pass', checkTitles.bathroom, checkTexts.bathroom)
    : checkItem('bathroom', 'fail', checkTitles.bathroom, checkTexts.noBathroom);
}

/**
 * The value and the ids cover all exterior doors, narrow ones included, whether the item passes or
 * fails.
 */
export function exitDoorItem(c: CheckContext): CheckResult {
  const doors = c.level.openings.filter((o) => isExteriorDoor(c.level, o, c.wallIndex));
  const ids = doors.map((d) => d.id);
  // One wide enough door passes the item. The limit works out at 0.9144 - 0.003 = 0.9114 m, so a
  // door of 0.912 m passes and one of 0.91 m does not.
  if (doors.some((d) => d.width >= exitDoorWidth - lengthTolerance)) {
    return checkItem('exit-door', 'pass', checkTitles.exitDoor, checkTexts.exitDoor(doors.length), doors.length, null, ids);
  }
  const detail = doors.length > 0 ? checkTexts.exitDoorNarrow : checkTexts.noExitDoor;
  return checkItem('exit-door', 'fail', checkTitles.exitDoor, detail, doors.length, null, ids);
}

/**
 * Null leaves the item out, because checkAdu filters nulls from its list.
 */
export function solarItem(c: CheckContext): CheckResult | null {
  return c.type === 'detached' ? checkItem('solar', 'info', checkTitles.solar, checkTexts.solar) : null;
}

export function parkingItem(): CheckResult {
  return checkItem('parking', 'info', checkTitles.parking, checkTexts.parking);
}
