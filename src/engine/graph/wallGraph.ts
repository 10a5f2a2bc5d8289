import type { Level, Node, Vec2, Wall } from '../../document';

/** One side of a wall, running from one node to the other. */
export interface HalfEdge {
  /** Position in `WallGraph.halfEdges`. */
  index: number;
  wall: Wall;
  /** Position of the wall in `WallGraph.walls`. */
  wallIndex: number;
  /** True when running from node a to node b. */
  forward: boolean;
  from: Node;
  to: Node;
  /** Unit direction from `from` to `to`. */
  dx: number;
  dy: number;
  /** Half the wall's thickness. */
  half: number;
  twin: HalfEdge;
  /** The following and preceding half-edge around the face on the left. */
  next: HalfEdge;
  prev: HalfEdge;
  /** Where the left face line begins (at `from`) and ends (at `to`), after mitering. */
  start: Vec2;
  end: Vec2;
}

/** The planar graph of a level's valid walls. */
export interface WallGraph {
  level: Level;
  nodes: Map<string, Node>;
  /** The valid walls, in level order; wall k owns half-edges 2k (a to b) and 2k + 1 (b to a). */
  walls: Wall[];
  halfEdges: HalfEdge[];
  /** Half-edges leaving each node, counter-clockwise from +x (ties by index). */
  outgoing: Map<string, HalfEdge[]>;
}
