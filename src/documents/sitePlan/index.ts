export { sitePlanSvg, defaultSitePlanAccent } from './sitePlanSvg';
export { sitePlanMarkerColors } from './markerStyle';
export { sitePlanMarkerLabels } from './sitePlanTexts';
export { round2 } from './round2';
export { escapeSvgText } from './escapeSvgText';
