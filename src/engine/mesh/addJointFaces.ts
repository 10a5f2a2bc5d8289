import type { Vec2 } from '../../document';
import { cross2, type HalfEdge, type WallGraph } from '../graph';
import { generatorConstants } from '../../document';
import { addCapStep } from './addCapStep';
import type { MeshBuilder, Point3 } from './meshBuilder';
import { meshEpsilon } from './meshEpsilon';

const { parallelEpsilon } = generatorConstants;

/**
 * Closes the walls where they meet: for every half-edge, the gap between its
 * face end and the next face's start (a free end, a square joint of collinear
 * walls, a cut corner) gets a vertical face and, except at a free end, a top
 * triangle; where the two tops differ the higher wall gets a step face.
 */
export function addJointFaces(graph: WallGraph, builder: MeshBuilder): void {
  for (const h of graph.halfEdges) {
    const n = h.next;
    const node = h.to;
    const p = h.end;
    const q = n.start;
    const freeEnd = n === h.twin;
    const hh = h.forward ? h.wall.height.end : h.wall.height.start;
    const hn = n.forward ? n.wall.height.start : n.wall.height.end;
    const gap = Math.hypot(q.x - p.x, q.y - p.y);
    const collinear = !freeEnd && Math.abs(cross2(h.dx, h.dy, n.dx, n.dy)) < parallelEpsilon;
    const chosen = collinear && n.half > h.half ? n : h;
    if (gap > meshEpsilon) {
      const height = freeEnd ? hh : collinear ? (chosen === h ? hh : hn) : Math.min(hh, hn);
      const bottom = Math.max(h.wall.baseOffset, n.wall.baseOffset);
      addGapFace(builder, chosen, p, q, gap, bottom, height);
      if (!freeEnd) {
        const z = Math.min(hh, hn);
        const cap = builder.group(h.wall.id, 'cap', h.wall.core ?? null);
        builder.polygon(
          cap,
          [[p.x, p.y, z], [q.x, q.y, z], [node.x, node.y, z]],
          [[p.x, p.y], [q.x, q.y], [node.x, node.y]],
          [0, 0, 1],
        );
      }
    }
    if (!freeEnd && Math.abs(hh - hn) > meshEpsilon) {
      // Where one wall runs on in line with the other, the thicker wall's gap
      // face already rises to its own height over the strip P–Q; when that wall
      // is the higher one its step stops at the thinner wall's face point.
      const inLine = collinear && h.dx * n.dx + h.dy * n.dy > 0;
      if (hh > hn) addCapStep(builder, h.wall, node, inLine && chosen === h ? q : p, hn, hh);
      else addCapStep(builder, n.wall, inLine && chosen === n ? p : q, node, hh, hn);
    }
  }
}

/** The vertical face over p–q in the face group of the side `along` runs on, facing left of p→q. */
function addGapFace(
  builder: MeshBuilder, along: HalfEdge, p: Readonly<Vec2>, q: Readonly<Vec2>, length: number, bottom: number, top: number,
): void {
  const side = along.forward ? 'left' : 'right';
  const group = builder.group(along.wall.id, side, along.wall.finish[side] ?? null);
  const normal: Point3 = [-(q.y - p.y) / length, (q.x - p.x) / length, 0];
  builder.polygon(
    group,
    [[p.x, p.y, bottom], [q.x, q.y, bottom], [q.x, q.y, top], [p.x, p.y, top]],
    [[0, bottom], [length, bottom], [length, top], [0, top]],
    normal,
  );
}
