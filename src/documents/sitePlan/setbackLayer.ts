import { formatLength, type Vec2 } from '../../document';
import { closestBoundaryPoint, lotEdges, setbackFor, type LotEdgeInfo } from '../../engine';
import type { SitePlanModel } from './sitePlanModel';
import { svgLine, svgText } from './svgElements';
import { placesBesideLine } from './labelRoom';
import { tickMarkerId } from './tickMarker';

/** A distance this close under the setback still meets it, m. */
export const setbackTolerance = 0.003;
/** Dimensions shorter than this on the page are left out, px. */
const shortestDimensionPx = 14;
const passColor = '#2E6B2E';
const failColor = '#C0392B';
const lineWidth = 0.8;
const labelShift = { x: 3, y: -7 } as const;
const labelStyle = { size: 8, weight: 700, anchor: 'start' } as const;

interface Nearest {
  vertex: Vec2;
  point: Vec2;
  distance: number;
}

/** The outline vertex nearest to the edge segment, with its foot on the edge; the first of equals wins. */
function nearestVertex(outline: readonly Vec2[], edge: LotEdgeInfo): Nearest | null {
  let best: Nearest | null = null;
  for (const vertex of outline) {
    const point = closestBoundaryPoint([edge.a, edge.b], vertex.x, vertex.y);
    const distance = Math.hypot(vertex.x - point.x, vertex.y - point.y);
    if (!best || distance < best.distance) best = { vertex, point, distance };
  }
  return best;
}

/** From the ADU to each lot line that has a setback: green where it is met, red where not. */
export function setbackLayer({ lot, outline, rules, units, frame, labels }: SitePlanModel): string {
  if (!lot || !outline) return '';
  const parts: string[] = [];
  for (const edge of lotEdges(lot)) {
    const nearest = nearestVertex(outline, edge);
    const setback = setbackFor(rules, edge.role);
    if (!nearest || setback <= 0 || nearest.distance * frame.s < shortestDimensionPx) continue;
    const color = nearest.distance >= setback - setbackTolerance ? passColor : failColor;
    const a = frame.toPage(nearest.vertex);
    const b = frame.toPage(nearest.point);
    // Beside the middle of its line, or where it covers no other label (two lines may leave one corner).
    const text = formatLength(nearest.distance, units);
    const place = labels.place(placesBesideLine(a, b, labelShift), text, labelStyle);
    parts.push(
      svgLine(a, b, { stroke: color, width: lineWidth, endMarker: tickMarkerId }),
      svgText(place.at, text, { ...labelStyle, anchor: place.anchor, fill: color }),
    );
  }
  return parts.join('');
}
