// Room items of the ADU check: each bedroom, the living-room sizes and the ceiling height.

import type { DerivedRoom, Opening, Room } from '../../document';
import {
  areaTolerance, checkItem, egressAreaTolerance, lengthTolerance, livingRoomTypes, unceiledRoomTypes, type CheckResult,
} from './checkResult';
import { checkTexts, checkTitles } from './checkTexts';
import type { CheckContext } from './checkContext';
import { isExteriorDoor, roomExteriorWalls, windowClearOpening } from './openingGeometry';
import { polygonMinWidth } from './polygonMinWidth';

/**
 * Measured rooms of this level by room id. The project's derived list spans levels, hence the
 * filter; when nothing has been derived the map is empty.
 */
function derivedRooms(c: CheckContext): Map<string, DerivedRoom> {
  return new Map((c.project.derived?.rooms ?? []).filter((r) => r.levelId === c.level.id).map((r) => [r.id, r]));
}

/**
 * Collects each shortfall in size, width and escape, so the detail names them together instead of
 * stopping at the first. The bedroom passes only when the list stays empty.
 */
function bedroomItem(c: CheckContext, room: Room, derived: DerivedRoom): CheckResult {
  const { rules, level, A, L } = c;
  const problems: string[] = [];
  const width = polygonMinWidth(derived.polygon);
  if (derived.netArea < rules.minRoomArea - areaTolerance) problems.push(checkTexts.bedroomSmall(A(derived.netArea), A(rules.minRoomArea)));
  if (width < rules.minRoomWidth - lengthTolerance) problems.push(checkTexts.bedroomNarrow(L(width), L(rules.minRoomWidth)));

  const openings: Opening[] = [];
  // The set keeps a wall that is returned twice for the room from adding its openings twice. A
  // wall without openings has no entry in the index.
  for (const wallId of new Set(roomExteriorWalls(level, room, c.wallIndex))) openings.push(...(c.wallIndex.openingsByWall.get(wallId) ?? []));
  const hasDoor = openings.some((o) => isExteriorDoor(level, o, c.wallIndex));
  let best = 0;
  let hasWindow = false;
  for (const opening of openings) {
    if (opening.kind !== 'window') continue;
    const { w, h } = windowClearOpening(opening);
    // Largest clear area of the room's windows, kept even if that window fails another limit; it
    // serves the failure text and does not decide the result.
    best = Math.max(best, w * h);
    // One window must meet all four limits by itself. With limits of 0.5 m² and 0.5 m wide, a
    // clear opening of 0.4 by 1.5 m has 0.6 m² and still fails on width.
    if (
      w * h >= rules.egressArea - egressAreaTolerance && w >= rules.egressWidth - lengthTolerance &&
      h >= rules.egressHeight - lengthTolerance && opening.sill <= rules.egressSill + lengthTolerance
    ) hasWindow = true;
  }
  // An exterior door or a qualifying window is enough; neither is asked for when the other is
  // there.
  if (!hasDoor && !hasWindow) {
    problems.push(best > 0
      ? checkTexts.bedroomBestWindow(A(best), A(rules.egressArea), L(rules.egressWidth), L(rules.egressHeight), L(rules.egressSill))
      : checkTexts.bedroomNoEscape);
  }
  const title = checkTitles.bedroom(room.name);
  const detail = problems.length > 0
    ? checkTexts.bedroomProblems(problems)
    : checkTexts.bedroomPass(A(derived.netArea), L(width), hasDoor ? 'door' : 'window');
  // The value and limit are the net area and its minimum, even when the failure comes from the
  // width or the escape.
  return checkItem(`bedroom:${room.id}`, problems.length > 0 ? 'fail' : 'pass', title, detail, derived.netArea, rules.minRoomArea, [room.id]);
}

export function bedroomItems(c: CheckContext): CheckResult[] {
  const derived = derivedRooms(c);
  const items: CheckResult[] = [];
  for (const room of c.level.rooms) {
    // A bedroom without derived measurements gets no item, neither pass nor fail.
    const d = room.type === 'bedroom' ? derived.get(room.id) : undefined;
    if (d) items.push(bedroomItem(c, room, d));
  }
  return items;
}

/**
 * The cast lets includes accept a room type that is not in the literal list.
 */
const isLiving = (room: Room) => (livingRoomTypes as readonly string[]).includes(room.type);

/**
 * One item for all living spaces together, and a small one only warns. Null when the level has
 * none.
 */
export function roomSizesItem(c: CheckContext): CheckResult | null {
  const { rules, level, A, L } = c;
  if (!level.rooms.some(isLiving)) return null;
  const derived = derivedRooms(c);
  const small = level.rooms.filter((room) => {
    const d = isLiving(room) ? derived.get(room.id) : undefined;
    // Either shortfall makes a room small. A room without derived measurements is not counted as
    // small.
    return !!d && (d.netArea < rules.minRoomArea - areaTolerance || polygonMinWidth(d.polygon) < rules.minRoomWidth - lengthTolerance);
  });
  const area = A(rules.minRoomArea);
  const width = L(rules.minRoomWidth);
  return small.length > 0
    ? checkItem('room-sizes', 'warn', checkTitles.roomSizes, checkTexts.roomSizes(small.map((r) => r.name || r.type), area, width), small.length, null, small.map((r) => r.id))
    : checkItem('room-sizes', 'pass', checkTitles.roomSizes, checkTexts.roomSizesPass(area, width), 0, null, []);
}

export function ceilingItem(c: CheckContext): CheckResult | null {
  const { rules, level, L, project } = c;
  if (!(rules.minCeiling > 0) || level.rooms.length === 0) return null;
  const counted = level.rooms.filter((r) => !(unceiledRoomTypes as readonly string[]).includes(r.type));
  // Math.min over an empty list would give Infinity, so a level with only uncounted rooms returns
  // null first.
  if (counted.length === 0) return null;
  // A height set on the room wins over the project default; only null or undefined falls back.
  const ceilingOf = (room: Room) => room.ceilingHeight ?? project.defaults.ceilingHeight;
  const lowest = Math.min(...counted.map(ceilingOf));
  const low = counted.filter((r) => ceilingOf(r) < rules.minCeiling - lengthTolerance).map((r) => r.id);
  return checkItem(
    'ceiling', low.length > 0 ? 'fail' : 'pass', checkTitles.ceiling,
    checkTexts.ceiling(L(lowest), L(rules.minCeiling)), lowest, rules.minCeiling, low,
  );
}
