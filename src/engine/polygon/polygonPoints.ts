import type { Vec2 } from '../../document';

/** A closed polygon as a list of {x, y} points: the last point is joined to the first. */
export type PolygonPoints = readonly Readonly<Vec2>[];
