// One opening in its wall: the gap, the jambs, the window lines or the door's
// leaves and swing, and the tag bubble on the side away from the swing.

import type { Opening, Vec2 } from '../../document';
import type { WallOutline } from '../../engine';
import type { SheetModel } from './sheetModel';

/** How far the gap reaches past each wall face, in metres, so no face line shows through. */
const gapReach = 0.003;
const swingSteps = 24;
/** Tag bubble: distance beyond the wall face and radius, in paper inches. */
const tagDistanceIn = 0.55;
const tagRadiusIn = 0.09;

export function drawSheetOpening(model: SheetModel, outline: WallOutline, opening: Opening, tag: string): string {
  const { pen, theme } = model;
  const { a, dir, half } = outline;
  const n = { x: -dir.y, y: dir.x };
  const width = opening.width;
  const s0 = opening.center - width / 2;
  const s1 = opening.center + width / 2;
  /** The plan point `s` along the wall from node a and `t` along its left normal, on paper. */
  const at = (s: number, t: number): Vec2 => model.toPaper(a.x + dir.x * s + n.x * t, a.y + dir.y * s + n.y * t);
  const reach = half + gapReach;
  const parts: string[] = [
    pen.polygon([at(s0, -reach), at(s1, -reach), at(s1, reach), at(s0, reach)], { fill: theme.bg }),
    pen.line(at(s0, -reach), at(s0, reach), theme.line, 0.012),
    pen.line(at(s1, -reach), at(s1, reach), theme.line, 0.012),
  ];

  if (opening.kind === 'window') {
    parts.push(
      pen.line(at(s0, half), at(s1, half), theme.line, 0.008),
      pen.line(at(s0, -half), at(s1, -half), theme.line, 0.008),
      pen.line(at(s0, 0), at(s1, 0), theme.line, 0.014),
    );
  } else if (opening.kind === 'door') {
    const sg = opening.swing === 'left' ? 1 : -1;
    const e = sg * half;
    if (opening.type === 'sliding' || opening.type === 'pocket') {
      const secondEnd = opening.type === 'pocket' ? s1 + 0.45 * width : s1;
      parts.push(
        pen.line(at(s0, 0.4 * e), at(s1, 0.4 * e), theme.line, 0.012),
        pen.line(at(s0 + 0.45 * width, -0.4 * e), at(secondEnd, -0.4 * e), theme.line, 0.012),
      );
    } else if (opening.type === 'garage' || opening.type === 'cased') {
      parts.push(pen.line(at(s0, 0), at(s1, 0), theme.fine, 0.01, '0.06 0.04'));
    } else {
      const angle = opening.swingAngle || Math.PI / 2;
      const leaves: [hinge: number, toward: number, length: number][] =
        opening.type === 'double'
          ? [[s0, 1, width / 2], [s1, -1, width / 2]]
          : opening.hinge === 'start'
            ? [[s0, 1, width]]
            : [[s1, -1, width]];
      for (const [hinge, toward, length] of leaves) {
        // A tip at angle θ: along the wall toward the far jamb by cos θ, out to the swing side by sin θ.
        const tip = (theta: number) => at(hinge + toward * Math.cos(theta) * length, e + sg * Math.sin(theta) * length);
        parts.push(pen.line(at(hinge, e), tip(angle), theme.line, 0.016));
        const arc = Array.from({ length: swingSteps + 1 }, (_, k) => tip((angle * k) / swingSteps));
        parts.push(pen.polyline(arc, theme.fine, 0.008));
      }
    }
  } else {
    parts.push(pen.line(at(s0, 0), at(s1, 0), theme.fine, 0.01, '0.03 0.04'));
  }

  // A door that swings right has its tag on the left; every other opening on the right.
  const side = opening.kind === 'door' && opening.swing === 'right' ? 1 : -1;
  const bubble = at(opening.center, side * (half + tagDistanceIn / model.p));
  parts.push(
    pen.circle(bubble, tagRadiusIn, { fill: theme.bg, stroke: theme.line, width: 0.01 }),
    pen.text(bubble, tag, { size: 0.075, weight: 700 }),
  );
  return parts.join('');
}
