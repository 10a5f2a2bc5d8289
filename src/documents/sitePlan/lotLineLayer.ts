import { formatLength, type LotEdge } from '../../document';
import { edgeRoleLabels, lotEdges } from '../../engine';
import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgLine, svgText } from './svgElements';

const lineColor = '#333';
const streetLine = { stroke: lineColor, width: 1.8 } as const;
const otherLine = { stroke: lineColor, width: 1.2, dash: '10 3 2 3' } as const;
const labelStyle = { size: 8, weight: 700, fill: lineColor } as const;
/** How far the label stands off the line, along its page normal (outside a counter-clockwise lot), px. */
const labelOffsetPx = 11;

function roleLabel(role: LotEdge): string {
  return (Object.hasOwn(edgeRoleLabels, role) ? edgeRoleLabels[role] : edgeRoleLabels.side).toUpperCase();
}

/** A page angle in degrees folded into −90 … 90, so that no label reads upside down. */
export function readableAngle(degrees: number): number {
  if (degrees > 90) return degrees - 180;
  if (degrees < -90) return degrees + 180;
  return degrees;
}

/** Every lot line, solid on the street, with its role and length beside it. */
export function lotLineLayer({ lot, units, frame, labels }: SitePlanModel): string {
  if (!lot) return '';
  const parts: string[] = [];
  for (const edge of lotEdges(lot)) {
    const a = frame.toPage(edge.a);
    const b = frame.toPage(edge.b);
    const street = edge.role === 'front' || edge.role === 'street';
    parts.push(svgLine(a, b, street ? streetLine : otherLine));

    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const pageLength = Math.hypot(dx, dy);
    // A zero-length edge has no direction: its label stands level on the point.
    const nx = pageLength > 0 ? -dy / pageLength : 0;
    const ny = pageLength > 0 ? dx / pageLength : 0;
    const at = { x: (a.x + b.x) / 2 + nx * labelOffsetPx, y: (a.y + b.y) / 2 + ny * labelOffsetPx };
    const length = Math.hypot(edge.b.x - edge.a.x, edge.b.y - edge.a.y);
    const text = roleLabel(edge.role) + sitePlanTexts.lotLineSeparator + formatLength(length, units);
    const style = { ...labelStyle, rotate: readableAngle((Math.atan2(dy, dx) * 180) / Math.PI) };
    labels.reserve(at, text, style);
    parts.push(svgText(at, text, style));
  }
  return parts.join('');
}
