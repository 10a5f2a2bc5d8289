// The proposed stops of the walk-through: one looking at the ADU from the main
// house, one outside the front door, and one in each living space, bedroom and
// bathroom, each with its heading.

import { newId } from '../../document';
import type { DerivedRoom, Level, Project, RoomType, Structure, TourStop, Vec2 } from '../../document';
import { findWall, wallEnds } from '../edits';
import { moveTexts } from './texts';
import { headingTo, rayExitPoint, vertexCentroid } from './tourGeometry';

/** The room types that get a stop, in tour order. */
export const tourRoomOrder: readonly RoomType[] = ['living', 'kitchen', 'dining', 'office', 'bedroom', 'bathroom'];

/** How far outside the front door and the main house a stop stands, m. */
export const tourStepOut = 1.5;

/** A room stop this close to where the walk comes from (x plus y distance) looks away from the plan centre, m. */
const nearStartDistance = 0.3;

/** A main house needs this many corners to have a centre and an outline. */
const houseMinCorners = 3;

interface FrontDoor {
  at: Vec2;
  out: Vec2;
}

/** The generated stops in walk order; [] without level 0 or derived rooms. */
export function autoTourStops(project: Project): TourStop[] {
  const level = project.levels[0];
  const derived = (project.derived?.rooms ?? []).filter((room) => room.levelId === level?.id);
  if (!level || derived.length === 0) return [];

  const centre = planCentreOfRooms(derived);
  const house = mainHouse(project);
  const houseCentre = house ? vertexCentroid(house.points) : null;
  const door = frontDoor(level, centre, houseCentre);
  const stops: TourStop[] = [];

  if (house && houseCentre) {
    const g = headingTo(houseCentre, centre);
    const exit = rayExitPoint(house.points, houseCentre, centre);
    const at = { x: exit.x + tourStepOut * Math.cos(g), y: exit.y + tourStepOut * Math.sin(g) };
    stops.push(tourStop(moveTexts.mainHouseStop, at, headingTo(at, centre)));
  }
  if (door) stops.push(tourStop(moveTexts.frontDoorStop, door.out, headingTo(door.out, door.at)));

  const from = door ? door.at : centre;
  const byId = new Map(derived.map((room) => [room.id, room]));
  const toured = level.rooms
    .filter((room) => byId.has(room.id) && tourRoomOrder.includes(room.type))
    .sort((a, b) => tourRoomOrder.indexOf(a.type) - tourRoomOrder.indexOf(b.type) || a.name.localeCompare(b.name));
  for (const room of toured) {
    const [vx, vy] = byId.get(room.id)!.labelPoint;
    const v = { x: vx, y: vy };
    const nearStart = Math.abs(v.x - from.x) + Math.abs(v.y - from.y) <= nearStartDistance;
    stops.push(tourStop(room.name || room.type, v, nearStart ? headingTo(centre, v) : headingTo(from, v)));
  }
  return stops;
}

function tourStop(name: string, at: Vec2, yaw: number): TourStop {
  return { id: newId('tour'), name, x: at.x, y: at.y, yaw };
}

/** The label points weighted by net area; the first label point when the areas sum to 0 or less. */
function planCentreOfRooms(rooms: readonly DerivedRoom[]): Vec2 {
  let total = 0;
  let x = 0;
  let y = 0;
  for (const room of rooms) {
    total += room.netArea;
    x += room.labelPoint[0] * room.netArea;
    y += room.labelPoint[1] * room.netArea;
  }
  if (total > 0) return { x: x / total, y: y / total };
  return { x: rooms[0].labelPoint[0], y: rooms[0].labelPoint[1] };
}

/** The first building of kind house; one with fewer than three corners counts as none. */
function mainHouse(project: Project): Structure | null {
  const house = project.site?.structures.find((s) => s.kind === 'house');
  return house && house.points.length >= houseMinCorners ? house : null;
}

/**
 * The exterior door whose outside stop lies nearest the main house's centre;
 * without a main house the first exterior door in opening order.
 */
function frontDoor(level: Level, centre: Vec2, houseCentre: Vec2 | null): FrontDoor | null {
  let best: FrontDoor | null = null;
  let bestScore = Infinity;
  for (const opening of level.openings) {
    if (opening.kind !== 'door') continue;
    const wall = findWall(level, opening.wallId);
    const ends = wall && wall.kind === 'exterior' ? wallEnds(level, wall) : null;
    if (!ends) continue;
    const [a, b] = ends;
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const d = { x: (b.x - a.x) / length, y: (b.y - a.y) / length };
    const at = { x: a.x + d.x * opening.center, y: a.y + d.y * opening.center };
    let normal = { x: -d.y, y: d.x };
    if (normal.x * (at.x - centre.x) + normal.y * (at.y - centre.y) < 0) normal = { x: -normal.x, y: -normal.y };
    const out = { x: at.x + tourStepOut * normal.x, y: at.y + tourStepOut * normal.y };
    const score = houseCentre ? (out.x - houseCentre.x) ** 2 + (out.y - houseCentre.y) ** 2 : 0;
    if (score < bestScore) {
      best = { at, out };
      bestScore = score;
    }
  }
  return best;
}
