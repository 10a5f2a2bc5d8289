import type { GraphFace } from './graphFaces';
import { halfEdgeKey } from './graphFaces';

/**
 * The id of a new room on a face: the face's key, or, when that is already
 * taken, the key of the next half-edge of its loop that is free. Should every
 * key of the loop be taken, a number is appended to the face's key.
 */
export function freeRoomId(face: GraphFace, taken: ReadonlySet<string>): string {
  if (!taken.has(face.key)) return face.key;
  for (const h of face.loop) {
    const key = halfEdgeKey(h);
    if (!taken.has(key)) return key;
  }
  for (let n = 2; ; n++) {
    const key = `${face.key}_${n}`;
    if (!taken.has(key)) return key;
  }
}
