// The site plan: the lot, its buildings, the new ADU, the setbacks and the
// utility points, fitted to a page in pixels with plan north up, layer by
// layer from the ground up.

import type { Project } from '../../document';
import { aduLayer } from './aduLayer';
import { escapeSvgAttribute } from './escapeSvgText';
import { lotLayer } from './lotLayer';
import { lotLineLayer } from './lotLineLayer';
import { markerLayer } from './markerLayer';
import { northArrow } from './northArrow';
import { round2 } from './round2';
import { scaleBar } from './scaleBar';
import { setbackLayer } from './setbackLayer';
import { sitePlanMarginPx } from './sitePlanFrame';
import { sitePlanModel, type SitePlanModel } from './sitePlanModel';
import { structureLayer } from './structureLayer';
import { tickMarkerDefinition } from './tickMarker';

export const defaultSitePlanAccent = '#1B4F8C';
/** The face the printed proposal carries first, so that labels are kept apart by its measured widths. */
const sitePlanFont = "Inter, 'Helvetica Neue', Helvetica, Arial, sans-serif";
const svgNamespace = 'http://www.w3.org/2000/svg';

/** The layers in paint order, each named by the class of its group; an empty layer is left out. */
const layers: readonly [name: string, draw: (model: SitePlanModel) => string][] = [
  ['lot', lotLayer],
  ['structures', structureLayer],
  ['adu', aduLayer],
  ['lot-lines', lotLineLayer],
  ['setbacks', setbackLayer],
  ['markers', markerLayer],
  ['north-arrow', northArrow],
  ['scale-bar', scaleBar],
];

function checkPageSize(width: number, height: number): void {
  const smallest = 2 * sitePlanMarginPx;
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > smallest && height > smallest)) {
    throw new RangeError(`The site plan needs a page wider and taller than ${smallest} px; got ${width} × ${height}.`);
  }
}

/** The site plan of the project as SVG text of width × height px. */
export function sitePlanSvg(project: Project, width: number, height: number, accent: string = defaultSitePlanAccent): string {
  checkPageSize(width, height);
  const viewBox = `0 0 ${round2(width)} ${round2(height)}`;
  const model = sitePlanModel(project, width, height, accent);
  if (!model) return `<svg xmlns="${svgNamespace}" viewBox="${viewBox}"></svg>`;
  const body = layers
    .map(([name, draw]) => [name, draw(model)] as const)
    .filter(([, content]) => content !== '')
    .map(([name, content]) => `<g class="${name}">${content}</g>`)
    .join('');
  return (
    `<svg xmlns="${svgNamespace}" viewBox="${viewBox}" width="${round2(width)}" height="${round2(height)}"` +
    ` font-family="${escapeSvgAttribute(sitePlanFont)}"><defs>${tickMarkerDefinition}</defs>${body}</svg>`
  );
}
