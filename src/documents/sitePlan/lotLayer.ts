import { buildableArea } from '../../engine';
import type { SitePlanModel } from './sitePlanModel';
import { svgPolygon } from './svgElements';

const lotFill = '#EEF4E8';
const buildable = { fill: '#E1EEDA', stroke: '#5E9A5E', width: 0.8, dash: '4 3' } as const;

/** The lot and, over it, the area left inside the setbacks. */
export function lotLayer({ lot, rules, frame }: SitePlanModel): string {
  if (!lot) return '';
  return (
    svgPolygon(lot.points.map(frame.toPage), { fill: lotFill }) +
    svgPolygon(buildableArea(lot, rules).map(frame.toPage), buildable)
  );
}
