import { metersPerFoot, newId } from '../../document';
import type { Lot, LotEdge, Marker, MarkerKind, Site, Structure, StructureKind, Vec2 } from '../../document';

/** Canopy radius of a newly placed tree: 8 ft. */
export const treeCanopyRadius = 8 * metersPerFoot;

/** Roles of the edges of a rectangle lot, from its low-y edge counter-clockwise. */
const rectLotRoles: readonly LotEdge[] = ['front', 'side', 'rear', 'side'];

export function emptySite(): Site {
  return { lot: null, structures: [], markers: [] };
}

/**
 * The four corners of the axis rectangle spanned by two points, counter-clockwise
 * from the lower left, whatever the order of the two points.
 */
export function rectPoints(x1: number, y1: number, x2: number, y2: number): Vec2[] {
  const minX = Math.min(x1, x2);
  const maxX = Math.max(x1, x2);
  const minY = Math.min(y1, y2);
  const maxY = Math.max(y1, y2);
  return [
    { x: minX, y: minY },
    { x: maxX, y: minY },
    { x: maxX, y: maxY },
    { x: minX, y: maxY },
  ];
}

/** A rectangle lot whose low-y edge is the front and whose high-y edge is the rear. */
export function rectLot(x1: number, y1: number, x2: number, y2: number): Lot {
  return { points: rectPoints(x1, y1, x2, y2), edges: [...rectLotRoles] };
}

export function newStructure(
  kind: StructureKind,
  name: string,
  points: Vec2[],
  height: number,
  id: string = newId('s'),
): Structure {
  return { id, name, kind, points, height };
}

/** A marker at (x, y) without a label; a tree gets the default canopy radius. */
export function newMarker(kind: MarkerKind, x: number, y: number, id: string = newId('m')): Marker {
  return { id, kind, x, y, label: null, radius: kind === 'tree' ? treeCanopyRadius : 0 };
}
