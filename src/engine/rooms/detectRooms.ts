import type { DerivedRoom, Level, Room } from '../../document';
import { buildWallGraph } from '../graph';
import type { WallGraph } from '../graph';
import { memoLabelPoint } from '../labelPoint';
import { assignHoles } from './assignHoles';
import { graphFaces } from './graphFaces';
import type { GraphFace } from './graphFaces';
import { matchRooms } from './matchRooms';
import { ringPerimeter } from './ringPerimeter';
import { freeRoomId } from './roomIds';
import { roomTexts } from './texts';

/** A face must enclose more than this to be a room, m². */
export const minFaceArea = 0.05;
/** Label points are found to this distance, m. */
export const roomLabelPrecision = 0.01;

export interface DetectedRooms {
  rooms: Room[];
  derived: DerivedRoom[];
}

/**
 * The rooms of a level from its walls: every face enclosing more than
 * `minFaceArea`, in face order. A stored room keeps the face its walls fit
 * best (at least half shared) with all its fields but `walls`; other faces get
 * new rooms with the lowest free "Room n" names; stored rooms left without a
 * face are dropped. Each room comes with its derived polygon, holes, areas,
 * perimeter and label point.
 */
export function detectRooms(level: Level, graph: WallGraph = buildWallGraph(level)): DetectedRooms {
  const faces = graphFaces(graph);
  const candidates = faces.filter((face) => face.area > minFaceArea);
  const holes = assignHoles(faces, candidates);
  const stored = level.rooms ?? [];
  const roomOf = matchRooms(stored, candidates);

  const usedNames = new Set(stored.map((room) => room.name));
  const takenIds = new Set<string>();
  roomOf.forEach((r) => {
    if (r >= 0) takenIds.add(stored[r].id);
  });
  let counter = 1;
  const rooms = candidates.map((face, f): Room => {
    const r = roomOf[f];
    if (r >= 0) return { ...stored[r], walls: face.wallIds };
    while (usedNames.has(roomTexts.newRoomNamePrefix + counter)) counter++;
    const name = roomTexts.newRoomNamePrefix + counter;
    usedNames.add(name);
    const id = freeRoomId(face, takenIds);
    takenIds.add(id);
    return { id, name, type: 'other', walls: face.wallIds, floor: null, ceiling: null, ceilingHeight: null, labelOffset: null };
  });

  const derived = candidates.map((face, f) => derivedRoom(rooms[f].id, level.id, face, holes[f]));
  return { rooms, derived };
}

function derivedRoom(id: string, levelId: string, face: GraphFace, holes: readonly GraphFace[]): DerivedRoom {
  const holeRings = holes.map((hole) => hole.polygon);
  let netArea = face.area;
  for (const hole of holes) netArea -= Math.abs(hole.area);
  return {
    id,
    levelId,
    polygon: face.polygon,
    holes: holeRings,
    netArea,
    grossArea: Math.abs(face.gross),
    perimeter: ringPerimeter(face.polygon),
    labelPoint: memoLabelPoint([face.polygon, ...holeRings], roomLabelPrecision),
  };
}
