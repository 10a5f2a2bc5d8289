/*
 * Turns the model's plan geometry into page coordinates and returns the ADU as one SVG string. It
 * also reserves the name's box in the shared label room, so labels placed after this layer runs
 * can avoid it.
 */
import type { Vec2 } from '../../document';
import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgPolygon, svgText } from './svgElements';

const outlineFillOpacity = 0.12;
const wallStrokeWidth = 0.4;
const labelStyle = { size: 10, weight: 800 } as const;

/**
 * Middle of the bounding box, not the centroid: x from 2 to 10 gives 6, whatever the shape
 * between.
 */
function boxCentre(points: readonly Vec2[]): Vec2 {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** The new ADU: its outline tinted, its walls solid, and its name in the middle. */
export function aduLayer({ outline, walls, accent, frame, labels }: SitePlanModel): string {
  const parts: string[] = [];
  const page = outline?.map(frame.toPage) ?? null;
  // Comes first because later SVG elements paint over earlier ones.
  if (page) parts.push(svgPolygon(page, { fill: accent, fillOpacity: outlineFillOpacity }));
  for (const wall of walls) {
    parts.push(svgPolygon(wall.footprint.map(frame.toPage), { fill: accent, stroke: accent, width: wallStrokeWidth }));
  }
  if (page) {
    labels.reserve(boxCentre(page), sitePlanTexts.newAdu, labelStyle);
    parts.push(svgText(boxCentre(page), sitePlanTexts.newAdu, { ...labelStyle, fill: accent }));
  }
  return parts.join('');
}
