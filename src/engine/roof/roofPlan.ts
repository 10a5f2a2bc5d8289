import type { Level, Point2, RoofType } from '../../document';
import { exteriorOutline, type WallGraph } from '../graph';
import { offsetOutline } from './offsetOutline';
import { bodyPoint, roofFrame } from './roofFrame';

/** The roof as drawn on the plan sheet. */
export interface RoofPlan {
  /** The rectangles grown by the overhang, or the outline offset by it. */
  outlines: Point2[][];
  /** Ridges and hips. */
  lines: [Point2, Point2][];
  /** The roof type drawn: "flat" when the outline was not split into rectangles. */
  type: RoofType;
}

/** The roof's plan outlines and ridge and hip lines; null without a roof, for type "none" or without an exterior outline. */
export function roofPlan(level: Level, graph: WallGraph): RoofPlan | null {
  const roof = level.roof;
  if (!roof || roof.type === 'none') return null;
  const outline = exteriorOutline(graph);
  if (!outline) return null;
  const { bodies, overhang: o } = roofFrame(roof, outline);
  if (!bodies || roof.type === 'flat') {
    return { outlines: [offsetOutline(outline.pts, o)], lines: [], type: 'flat' };
  }
  const plan: RoofPlan = { outlines: [], lines: [], type: roof.type };
  for (const body of bodies) {
    const { a0, a1, b0, b1 } = body;
    const bm = (b0 + b1) / 2;
    const A0 = a0 - o, A1 = a1 + o, B0 = b0 - o, B1 = b1 + o;
    const at = (a: number, b: number) => bodyPoint(body, a, b);
    plan.outlines.push([at(A0, B0), at(A1, B0), at(A1, B1), at(A0, B1)]);
    if (roof.type === 'gable') {
      plan.lines.push([at(A0, bm), at(A1, bm)]);
    } else if (roof.type === 'hip') {
      const half = (b1 - b0) / 2;
      const r0 = at(a0 + half, bm);
      const r1 = at(a1 - half, bm);
      plan.lines.push([r0, r1], [at(A0, B0), r0], [at(A0, B1), r0], [at(A1, B0), r1], [at(A1, B1), r1]);
    }
  }
  return plan;
}
