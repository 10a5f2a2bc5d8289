import { formatLength, type Marker } from '../../document';
import { closestBoundaryPoint } from '../../engine';
import { markerColor, markerText } from './markerStyle';
import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgCircle, svgLine, svgText } from './svgElements';

const treeCanopyFill = 'rgba(62,125,62,0.15)';
/** A canopy is never drawn smaller than this, px. */
const smallestCanopyPx = 4;
const canopyStrokeWidth = 0.8;
const trunkRadiusPx = 2;

const runLine = { width: 1.2, dash: '5 3' } as const;
const runLabelShift = { x: 4, y: 8 } as const;
const runLabelStyle = { size: 7, anchor: 'start' } as const;
const pointRadiusPx = 4.5;
const pointStrokeWidth = 1.4;
const pointFill = '#fff';
const labelShift = { x: 7, y: -7 } as const;
const labelStyle = { size: 7, weight: 700, anchor: 'start' } as const;

function treeMarks(marker: Marker, model: SitePlanModel): string {
  const color = markerColor(marker.kind);
  const at = model.frame.toPage(marker);
  return (
    svgCircle(at, Math.max(smallestCanopyPx, marker.radius * model.frame.s), {
      fill: treeCanopyFill,
      stroke: color,
      width: canopyStrokeWidth,
    }) + svgCircle(at, trunkRadiusPx, { fill: color })
  );
}

/** A utility point: its run to the ADU's outline when there is one, then the point and its label. */
function utilityMarks(marker: Marker, model: SitePlanModel): string {
  const { frame, outline, units } = model;
  const color = markerColor(marker.kind);
  const at = frame.toPage(marker);
  let marks = '';
  if (outline) {
    const end = frame.toPage(closestBoundaryPoint(outline, marker.x, marker.y));
    const run = Math.hypot(end.x - at.x, end.y - at.y) / frame.s;
    marks +=
      svgLine(at, end, { ...runLine, stroke: color }) +
      svgText(
        { x: (at.x + end.x) / 2 + runLabelShift.x, y: (at.y + end.y) / 2 + runLabelShift.y },
        formatLength(run, units) + sitePlanTexts.runSuffix,
        { ...runLabelStyle, fill: color },
      );
  }
  return (
    marks +
    svgCircle(at, pointRadiusPx, { fill: pointFill, stroke: color, width: pointStrokeWidth }) +
    svgText({ x: at.x + labelShift.x, y: at.y + labelShift.y }, markerText(marker), { ...labelStyle, fill: color })
  );
}

/** Trees and utility points, in the order of the site's markers. */
export function markerLayer(model: SitePlanModel): string {
  return model.markers.map((marker) => (marker.kind === 'tree' ? treeMarks(marker, model) : utilityMarks(marker, model))).join('');
}
