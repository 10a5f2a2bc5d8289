import type { Point2, Roof, Vec2 } from '../../document';
import type { ExteriorOutline } from '../graph';
import { splitIntoRectangles } from './splitIntoRectangles';
import { distinctCoordinateTolerance } from './uniqueSorted';

/** Steepest pitch the roof is built with (rise over run). */
export const roofPitchLimit = 2;
/** Thinnest roof build-up, m. */
export const roofThicknessMinimum = 0.01;
/** An edge counts as along or across the axis when |cos| is within this of 1 or 0. */
const rectilinearTolerance = 1e-6;

/**
 * One rectangle's roof body in its own frame: a runs along the ridge from a0
 * to a1, b across it from b0 to b1, both at the wall lines. The plan point of
 * (a, b) is ridge · a + across · b.
 */
export interface RoofBody {
  a0: number;
  a1: number;
  b0: number;
  b1: number;
  ridge: Vec2;
  across: Vec2;
}

/** What the roof mesh and the roof plan share. */
export interface RoofFrame {
  outline: ExteriorOutline;
  overhang: number;
  pitch: number;
  thickness: number;
  /** Unit direction of the longest outline edge, and that turned by +90°. */
  axis: Vec2;
  perp: Vec2;
  /** One body per rectangle; null when the roof is drawn flat. */
  bodies: RoofBody[] | null;
}

/** The plan point of local (a, b) in a body. */
export function bodyPoint(body: RoofBody, a: number, b: number): Point2 {
  return [body.ridge.x * a + body.across.x * b, body.ridge.y * a + body.across.y * b];
}

/**
 * The frame of a roof over an outline: clamped inputs, the principal axis and
 * the rectangle bodies of a pitched roof over a rectilinear outline (none when
 * the roof is flat or the outline cannot be split).
 */
export function roofFrame(roof: Roof, outline: ExteriorOutline): RoofFrame {
  const overhang = Math.max(0, roof.overhang);
  const pitch = Math.min(roofPitchLimit, Math.max(0, roof.pitch));
  const thickness = Math.max(roofThicknessMinimum, roof.thickness);
  const { pts } = outline;

  let axis: Vec2 = { x: 1, y: 0 };
  let longest = 0;
  forEachEdge(pts, (dx, dy, length) => {
    if (length > longest + distinctCoordinateTolerance) {
      longest = length;
      axis = { x: dx / length, y: dy / length };
    }
  });
  const perp: Vec2 = { x: -axis.y, y: axis.x };

  let rectilinear = true;
  forEachEdge(pts, (dx, dy, length) => {
    const cos = Math.abs(dx * axis.x + dy * axis.y) / length;
    if (cos > rectilinearTolerance && cos < 1 - rectilinearTolerance) rectilinear = false;
  });

  let bodies: RoofBody[] | null = null;
  if (roof.type !== 'flat' && rectilinear) {
    const local: Point2[] = pts.map(([x, y]) => [x * axis.x + y * axis.y, x * perp.x + y * perp.y]);
    const rects = splitIntoRectangles(local);
    if (rects && rects.length > 0) {
      const axisIsX = Math.abs(axis.x) >= Math.abs(axis.y);
      bodies = rects.map((rect) => {
        const alongAxis =
          roof.type === 'hip' || roof.ridge === 'auto'
            ? rect.u1 - rect.u0 >= rect.v1 - rect.v0 - distinctCoordinateTolerance
            : (roof.ridge === 'x') === axisIsX;
        return alongAxis
          ? { a0: rect.u0, a1: rect.u1, b0: rect.v0, b1: rect.v1, ridge: axis, across: perp }
          : { a0: rect.v0, a1: rect.v1, b0: rect.u0, b1: rect.u1, ridge: perp, across: axis };
      });
    }
  }
  return { outline, overhang, pitch, thickness, axis, perp, bodies };
}

function forEachEdge(pts: readonly Point2[], visit: (dx: number, dy: number, length: number) => void): void {
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const dx = q[0] - p[0], dy = q[1] - p[1];
    const length = Math.hypot(dx, dy);
    if (length > 0) visit(dx, dy, length);
  }
}
