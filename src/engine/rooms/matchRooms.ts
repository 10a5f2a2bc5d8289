import type { Room } from '../../document';
import type { GraphFace } from './graphFaces';

/** A stored room keeps a face when at least this share of their joint wall set is common. */
export const minRoomSimilarity = 0.5;

/**
 * Binds stored rooms to candidate faces by wall-set similarity: pairs of at
 * least `minRoomSimilarity`, best first (then larger face, then stored order,
 * then face order), each room and each face bound at most once. Returns, per
 * candidate, the position of its room in `rooms`, or −1.
 */
export function matchRooms(rooms: readonly Room[], candidates: readonly GraphFace[]): number[] {
  // Only faces sharing a wall with a room can reach the threshold: find them through the walls.
  const facesOfWall = new Map<string, number[]>();
  candidates.forEach((face, f) => {
    for (const id of face.wallIds) {
      const list = facesOfWall.get(id);
      if (list) list.push(f);
      else facesOfWall.set(id, [f]);
    }
  });

  const pairs: { s: number; area: number; r: number; f: number }[] = [];
  // Walls shared with each face, counted per room; `touched` lists the faces counted.
  const shared = new Int32Array(candidates.length);
  const touched: number[] = [];
  rooms.forEach((room, r) => {
    const walls = Array.isArray(room.walls) ? room.walls : [];
    for (const id of walls) {
      const faces = facesOfWall.get(id);
      if (!faces) continue;
      for (const f of faces) if (shared[f]++ === 0) touched.push(f);
    }
    for (const f of touched) {
      const n = shared[f];
      shared[f] = 0;
      // The same overlap as wallSetSimilarity: face wall ids are distinct.
      const s = n / (walls.length + candidates[f].wallIds.length - n);
      if (s >= minRoomSimilarity) pairs.push({ s, area: candidates[f].area, r, f });
    }
    touched.length = 0;
  });
  pairs.sort((p, q) => q.s - p.s || q.area - p.area || p.r - q.r || p.f - q.f);

  const roomOf = candidates.map(() => -1);
  const roomTaken = new Uint8Array(rooms.length);
  for (const { r, f } of pairs) {
    if (roomTaken[r] || roomOf[f] >= 0) continue;
    roomTaken[r] = 1;
    roomOf[f] = r;
  }
  return roomOf;
}
