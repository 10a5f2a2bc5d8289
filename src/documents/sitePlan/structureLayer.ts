/*
 * Turns each existing building into a filled polygon with two centred texts, its name and a tag
 * below. Corners go through `frame.toPage` first, so the mean and the tag's drop are in page
 * pixels, y down. Both texts are also entered in the model's shared `labels`.
 */
import type { Structure } from '../../document';
import type { SitePlanModel } from './sitePlanModel';
import { fewestPolygonCorners } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgPolygon, svgText } from './svgElements';

const footprint = { fill: '#D9D7D2', stroke: '#6B6964', width: 1 } as const;
const nameStyle = { size: 9, weight: 700, fill: '#55534F' } as const;
const tagStyle = { size: 7, fill: '#77756F' } as const;
/** How far below the name the "existing" tag stands, px. */
const tagDropPx = 12;

function structureName(structure: Structure): string {
  return (structure.name.trim() ? structure.name : sitePlanTexts.existingBuilding).toUpperCase();
}

/** The existing buildings, each named at the mean of its corners. */
export function structureLayer({ structures, frame, labels }: SitePlanModel): string {
  const parts: string[] = [];
  for (const structure of structures) {
    // Skipping here also keeps an empty outline from dividing by zero in the means below.
    if (structure.points.length < fewestPolygonCorners) continue;
    const corners = structure.points.map(frame.toPage);
    const x = corners.reduce((sum, p) => sum + p.x, 0) / corners.length;
    const y = corners.reduce((sum, p) => sum + p.y, 0) / corners.length;
    // Point, words and style must match the `svgText` calls below, or the reserved room would
    // differ from the drawn text.
    labels.reserve({ x, y }, structureName(structure), nameStyle);
    labels.reserve({ x, y: y + tagDropPx }, sitePlanTexts.existingTag, tagStyle);
    parts.push(
      svgPolygon(corners, footprint),
      svgText({ x, y }, structureName(structure), nameStyle),
      svgText({ x, y: y + tagDropPx }, sitePlanTexts.existingTag, tagStyle),
    );
  }
  return parts.join('');
}
