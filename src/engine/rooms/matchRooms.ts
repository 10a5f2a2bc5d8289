import type { Room } from '../../document';
import type { GraphFace } from './graphFaces';
import { compareCodeUnits, isHalfEdgeKey } from './graphFaces';

/** A stored room keeps a face when at least this share of their joint wall set is common. */
export const minRoomSimilarity = 0.5;

interface Pair {
  s: number;
  area: number;
  /**
   * Whether the room's id is the key of a half-edge of the face (the face the
   * room was first found on): 1 or 0, −1 until a tie asks for it.
   */
  linked: number;
  r: number;
  f: number;
}

/**
 * Binds stored rooms to candidate faces by wall-set similarity: pairs of at
 * least `minRoomSimilarity`, best first, each room and each face bound at most
 * once. Returns, per candidate, the position of its room in `rooms`, or −1.
 *
 * A face's walls that no stored room lists are new since the rooms were
 * stored (drawn, or split off a wall), and leave the similarity alone: the
 * pieces of a room split by a new wall each share their old walls with it,
 * instead of falling below the threshold together.
 *
 * Ties go to the larger face, then to the room whose id came from the face,
 * then by room id. The stored order decides only between rooms of the same
 * id: rooms are stored in face order, so a tie broken by stored order would
 * swap two rooms' names on every edit and every open.
 */
export function matchRooms(rooms: readonly Room[], candidates: readonly GraphFace[]): number[] {
  const known = new Set<string>();
  for (const room of rooms) for (const id of wallsOf(room)) known.add(id);

  // Only faces sharing a wall with a room can reach the threshold: find them through the walls.
  const facesOfWall = new Map<string, number[]>();
  const knownWalls = new Int32Array(candidates.length);
  candidates.forEach((face, f) => {
    for (const id of face.wallIds) {
      if (!known.has(id)) continue;
      knownWalls[f]++;
      const list = facesOfWall.get(id);
      if (list) list.push(f);
      else facesOfWall.set(id, [f]);
    }
  });

  const pairs: Pair[] = [];
  // Walls shared with each face, counted per room; `touched` lists the faces counted.
  const shared = new Int32Array(candidates.length);
  const touched: number[] = [];
  rooms.forEach((room, r) => {
    const walls = wallsOf(room);
    for (const id of walls) {
      const faces = facesOfWall.get(id);
      if (!faces) continue;
      for (const f of faces) if (shared[f]++ === 0) touched.push(f);
    }
    for (const f of touched) {
      const n = shared[f];
      shared[f] = 0;
      // The overlap of wallSetSimilarity over the face's known walls (face wall ids are distinct).
      const s = n / (walls.length + knownWalls[f] - n);
      if (s >= minRoomSimilarity) pairs.push({ s, area: candidates[f].area, linked: -1, r, f });
    }
    touched.length = 0;
  });
  const linked = (p: Pair): number => {
    if (p.linked < 0) p.linked = candidates[p.f].loop.some((h) => isHalfEdgeKey(rooms[p.r].id, h)) ? 1 : 0;
    return p.linked;
  };
  pairs.sort((p, q) =>
    q.s - p.s
    || q.area - p.area
    || linked(q) - linked(p)
    || compareCodeUnits(rooms[p.r].id, rooms[q.r].id)
    || p.r - q.r
    || p.f - q.f);

  const roomOf = candidates.map(() => -1);
  const roomTaken = new Uint8Array(rooms.length);
  for (const { r, f } of pairs) {
    if (roomTaken[r] || roomOf[f] >= 0) continue;
    roomTaken[r] = 1;
    roomOf[f] = r;
  }
  return roomOf;
}

function wallsOf(room: Room): readonly string[] {
  return Array.isArray(room.walls) ? room.walls : [];
}
