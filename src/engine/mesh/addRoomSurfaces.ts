import type { DerivedRoom, Project, Room } from '../../document';
import type { MeshBuilder, MeshUv, Point3 } from './meshBuilder';
import { triangulate } from './triangulate';

export interface RoomSurfaceOptions {
  floors: boolean;
  ceilings: boolean;
}

/**
 * A floor at z 0 and a ceiling at the room's ceiling height for every derived
 * room, holes cut out; materials and height come from the level's room of the
 * same id (none: no materials and the project's default height).
 */
export function addRoomSurfaces(
  project: Project, rooms: readonly Room[], derivedRooms: readonly DerivedRoom[], builder: MeshBuilder,
  options: RoomSurfaceOptions,
): void {
  const roomsById = new Map<string, Room>();
  for (const room of rooms) if (!roomsById.has(room.id)) roomsById.set(room.id, room);

  for (const derived of derivedRooms) {
    const rings = [derived.polygon, ...derived.holes];
    const coords: number[] = [];
    const holeStarts: number[] = [];
    for (const ring of rings) {
      if (ring !== derived.polygon) holeStarts.push(coords.length / 2);
      for (const [x, y] of ring) coords.push(x, y);
    }
    const indices = triangulate(coords, holeStarts);
    if (indices.length === 0) continue;
    const room = roomsById.get(derived.id);
    const uvs: MeshUv[] = [];
    for (let i = 0; i < coords.length; i += 2) uvs.push([coords[i], coords[i + 1]]);
    const atHeight = (z: number): Point3[] => uvs.map(([x, y]) => [x, y, z]);

    if (options.floors) {
      const group = builder.group(derived.id, 'floor', room?.floor ?? null, 'room');
      builder.triangles(group, atHeight(0), uvs, indices, [0, 0, 1]);
    }
    if (options.ceilings) {
      const group = builder.group(derived.id, 'ceiling', room?.ceiling ?? null, 'room');
      const height = room?.ceilingHeight ?? project.defaults.ceilingHeight;
      builder.triangles(group, atHeight(height), uvs, indices, [0, 0, -1]);
    }
  }
}
