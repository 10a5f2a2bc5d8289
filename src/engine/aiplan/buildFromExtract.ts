// The last step of the AI plan import: a refined extract becomes level 0 of a
// project. Read walls are squared, lined up and drawn as wall runs so they join;
// door spans continue the wall lines through their doorways; doors, cased
// openings and windows go into the nearest walls; the rooms the walls close take
// the read labels; doors are hinged at the read end and swing into the smaller
// room; read furniture is placed from the catalog.

import { newId, quantize } from '../../document';
import type { DerivedRoom, Level, Opening, OpeningKind, OpeningType, Project, Vec2 } from '../../document';
import { findCatalogItem, isPickable, newFurniture } from '../catalog';
import { addOpening, addWallRun, findWall, nearestWall, wallEnds, wallStyleFor } from '../edits';
import type { IdFn } from '../edits';
import { pointInRing } from '../graph';
import { recomputeDerived } from '../rooms';
import { backSideRotation, catalogIdForType } from './aiFurniture';
import { imageToPlan } from './imagePlacement';
import type { ImagePlacement } from './imagePlacement';
import { readPlanExtract } from './planExtract';
import type { ExtractDoor } from './planExtract';
import { alignSegments, segmentLength, snapSegmentSquare } from './planSegment';
import type { PlanSegment } from './planSegment';
import { roomTypeFromLabel, titleCaseLabel } from './roomLabels';

export const importTexts = {
  windowOffWalls: 'a window off every wall',
  doorOffWalls: 'a door off every wall',
};

export interface ImportReport {
  /** Walls made. */
  walls: number;
  /** Doors and cased openings placed. */
  doors: number;
  /** Windows placed. */
  windows: number;
  /** Rooms of the level afterwards. */
  rooms: number;
  /** Room labels that found a room. */
  named: number;
  /** Furniture pieces placed. */
  furniture: number;
  /** One text per opening that found no wall. */
  skipped: string[];
}

export interface BuildFromExtractOptions {
  /** Empty level 0 first (its underlay and roof stay). */
  replace?: boolean;
  /** False: place no furniture. */
  furniture?: boolean;
  /** Makes new ids; `newId` by default. */
  id?: IdFn;
}

export interface BuildFromExtractResult {
  project: Project;
  report: ImportReport;
}

const shortestDoor = 0.3;
const shortestSegment = 0.15;
const leastSnapTolerance = 0.1;
const snapOfThickness = 0.9;
const leastAlignTolerance = 0.08;
const alignOfThickness = 0.75;
const narrowestReadWidth = 0.45;
const widestReadWidth = 5;
const swingProbeBeyondFace = 0.3;

interface DoorSpan {
  door: ExtractDoor;
  segment: PlanSegment;
}

interface PlacedDoor {
  opening: Opening;
  hingePoint: Vec2;
}

function distance(p: Vec2, q: Vec2): number {
  return Math.hypot(q.x - p.x, q.y - p.y);
}

function doorType(door: ExtractDoor): OpeningType | null {
  if (door.kind === 'double') return 'double';
  if (door.kind === 'sliding') return 'sliding';
  return null;
}

/**
 * Sets an opening to a read width. It is kept within its wall: no wider than
 * the wall and moved along it as far as needed so that it does not run past an end.
 */
function setReadWidth(opening: Opening, width: number, wallLength: number): void {
  const fitted = Math.min(width, wallLength);
  const half = fitted / 2;
  opening.width = quantize(fitted);
  opening.center = quantize(Math.min(Math.max(opening.center, half), wallLength - half));
}

function roomHolding(rooms: readonly DerivedRoom[], point: Vec2): DerivedRoom | null {
  return rooms.find((room) => pointInRing(point.x, point.y, room.polygon)) ?? null;
}

/** Sent pixels per extract pixel; 1 when the extract gives no size (or the placement none). */
function pixelRatio(sent: number, read: number): number {
  return read > 0 && sent > 0 ? sent / read : 1;
}

function emptyLevel(level: Level): void {
  level.nodes = [];
  level.walls = [];
  level.openings = [];
  level.rooms = [];
  level.furniture = [];
  level.annotations = [];
}

/**
 * Builds the read plan into level 0 of the project. The project passed in is
 * changed (pass a fresh project or a copy); the result is a new project object
 * with its rooms and derived block rebuilt, with a report of what was made.
 */
export function buildFromExtract(project: Project, extract: unknown, placement: ImagePlacement, options: BuildFromExtractOptions = {}): BuildFromExtractResult {
  const report: ImportReport = { walls: 0, doors: 0, windows: 0, rooms: 0, named: 0, furniture: 0, skipped: [] };
  const idFn: IdFn = options.id ?? ((prefix) => newId(prefix));
  const level = project.levels[0];
  if (!level) return { project: recomputeDerived(project), report };
  if (options.replace) emptyLevel(level);

  const plan = readPlanExtract(extract);
  const sx = pixelRatio(placement.width, plan.imageWidth);
  const sy = pixelRatio(placement.height, plan.imageHeight);
  const place = (x: number, y: number): Vec2 => imageToPlan(placement, x * sx, y * sy);

  const exteriorStyle = wallStyleFor(project, 'exterior');
  const interiorStyle = wallStyleFor(project, 'interior');
  const tolerance = Math.max(leastSnapTolerance, snapOfThickness * exteriorStyle.thickness);

  // Segments: the read walls, then the door spans that carry the wall lines through the doorways.
  const segments: PlanSegment[] = plan.walls.map((wall) =>
    snapSegmentSquare({ a: place(wall.x1, wall.y1), b: place(wall.x2, wall.y2), exterior: wall.exterior }),
  );
  const doorSpans: DoorSpan[] = [];
  for (const door of plan.doors) {
    const a = place(door.x1, door.y1);
    const b = place(door.x2, door.y2);
    if (distance(a, b) < shortestDoor) continue;
    const nearExteriorEnd = segments.some(
      (s) => s.exterior && [a, b].some((end) => distance(end, s.a) <= tolerance || distance(end, s.b) <= tolerance),
    );
    const segment = snapSegmentSquare({ a, b, exterior: door.entry || nearExteriorEnd });
    segments.push(segment);
    doorSpans.push({ door, segment });
  }

  const drawn = alignSegments(
    segments.filter((s) => segmentLength(s) >= shortestSegment),
    Math.max(leastAlignTolerance, alignOfThickness * exteriorStyle.thickness),
  );
  const ordered = drawn
    .map((segment, order) => ({ segment, order, length: segmentLength(segment) }))
    .sort((p, q) => Number(q.segment.exterior) - Number(p.segment.exterior) || q.length - p.length || p.order - q.order);
  for (const { segment } of ordered) {
    const style = segment.exterior ? exteriorStyle : interiorStyle;
    report.walls += addWallRun(level, segment.a, segment.b, style, tolerance, idFn).length;
  }

  const placeOpening = (kind: OpeningKind, p: Vec2, q: Vec2): Opening | null => {
    const hit = nearestWall(level, { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 }, tolerance);
    if (!hit) return null;
    const opening = addOpening(project, level, kind, hit.wall.id, hit.u, 1, idFn);
    const span = distance(p, q);
    const ends = wallEnds(level, hit.wall);
    if (opening && ends && span >= narrowestReadWidth && span <= widestReadWidth) {
      setReadWidth(opening, span, distance(ends[0], ends[1]));
    }
    return opening;
  };

  for (const window of plan.windows) {
    const opening = placeOpening('window', place(window.x1, window.y1), place(window.x2, window.y2));
    if (!opening) {
      report.skipped.push(importTexts.windowOffWalls);
      continue;
    }
    opening.type = 'slider';
    report.windows++;
  }

  const placedDoors: PlacedDoor[] = [];
  for (const { door, segment } of doorSpans) {
    const opening = placeOpening(door.kind === 'opening' ? 'opening' : 'door', segment.a, segment.b);
    if (!opening) {
      report.skipped.push(importTexts.doorOffWalls);
      continue;
    }
    const type = doorType(door);
    if (type) opening.type = type;
    placedDoors.push({ opening, hingePoint: door.hinge === 2 ? segment.b : segment.a });
    report.doors++;
  }

  // Rooms from the walls, named by the labels whose box centre they hold.
  const derived = recomputeDerived(project);
  const built = derived.levels[0];
  const derivedRooms = (derived.derived?.rooms ?? []).filter((room) => room.levelId === built.id);
  for (const label of plan.rooms) {
    if (label.label.trim() === '') continue; // a label without text names no room
    const room = roomHolding(derivedRooms, place(label.x + label.w / 2, label.y + label.h / 2));
    const index = room ? built.rooms.findIndex((r) => r.id === room.id) : -1;
    if (index < 0) continue;
    built.rooms[index] = { ...built.rooms[index], name: titleCaseLabel(label.label), type: roomTypeFromLabel(label.label) };
    report.named++;
  }
  report.rooms = built.rooms.length;

  for (const { opening, hingePoint } of placedDoors) {
    const wall = findWall(built, opening.wallId);
    const ends = wall ? wallEnds(built, wall) : null;
    if (!wall || !ends) continue;
    const [a, b] = ends;
    const length = distance(a, b);
    if (!(length > 0)) continue;
    const dx = (b.x - a.x) / length;
    const dy = (b.y - a.y) / length;
    const along = (hingePoint.x - a.x) * dx + (hingePoint.y - a.y) * dy;
    opening.hinge = along <= opening.center ? 'start' : 'end';
    const centre = { x: a.x + dx * opening.center, y: a.y + dy * opening.center };
    const reach = wall.thickness / 2 + swingProbeBeyondFace;
    const left = roomHolding(derivedRooms, { x: centre.x - dy * reach, y: centre.y + dx * reach });
    const right = roomHolding(derivedRooms, { x: centre.x + dy * reach, y: centre.y - dx * reach });
    opening.swing = right && (!left || left.netArea > right.netArea) ? 'right' : 'left';
  }

  if (options.furniture !== false) {
    for (const piece of plan.furniture) {
      const catalogId = catalogIdForType(piece.type);
      const item = catalogId ? findCatalogItem(catalogId) : undefined;
      if (!item || !isPickable(item)) continue;
      const centre = place(piece.x + piece.w / 2, piece.y + piece.h / 2);
      built.furniture.push(newFurniture(idFn('f'), item, centre.x, centre.y, backSideRotation[piece.back] + placement.rot));
      report.furniture++;
    }
  }

  return { project: recomputeDerived(derived), report };
}
