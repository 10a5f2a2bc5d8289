import { formatLength, type Marker } from '../../document';
import { closestBoundaryPoint } from '../../engine';
import { markerColor, markerText } from './markerStyle';
import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { placesBesideLine } from './labelRoom';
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
  const { frame, outline, units, labels } = model;
  const color = markerColor(marker.kind);
  const at = frame.toPage(marker);
  let marks = '';
  if (outline) {
    const end = frame.toPage(closestBoundaryPoint(outline, marker.x, marker.y));
    const run = Math.hypot(end.x - at.x, end.y - at.y) / frame.s;
    // Beside the middle of the run, or where it covers no name or other label.
    const text = formatLength(run, units) + sitePlanTexts.runSuffix;
    const place = labels.place(placesBesideLine(at, end, runLabelShift), text, runLabelStyle);
    marks += svgLine(at, end, { ...runLine, stroke: color }) + svgText(place.at, text, { ...runLabelStyle, anchor: place.anchor, fill: color });
  }
  return (
    marks +
    svgCircle(at, pointRadiusPx, { fill: pointFill, stroke: color, width: pointStrokeWidth }) +
    svgText(nameAt(model, marker), markerText(marker), { ...labelStyle, fill: color })
  );
}

const nameAt = (model: SitePlanModel, marker: Marker) => {
  const at = model.frame.toPage(marker);
  return { x: at.x + labelShift.x, y: at.y + labelShift.y };
};

/** Trees and utility points, in the order of the site's markers. */
export function markerLayer(model: SitePlanModel): string {
  // The names stand by their points; the runs' lengths move out of their way.
  for (const marker of model.markers) if (marker.kind !== 'tree') model.labels.reserve(nameAt(model, marker), markerText(marker), labelStyle);
  return model.markers.map((marker) => (marker.kind === 'tree' ? treeMarks(marker, model) : utilityMarks(marker, model))).join('');
}
