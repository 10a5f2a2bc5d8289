import type { SitePlanModel } from './sitePlanModel';
import { sitePlanTexts } from './sitePlanTexts';
import { svgCircle, svgPolygon, svgText } from './svgElements';

const ink = '#333';
/** Centre of the arrow: this far in from the right edge and down from the top, px. */
const insetRightPx = 28;
const centreYPx = 30;
const ringRadiusPx = 13;

/** The north arrow in the top-right corner; plan north is up. Its positions are written as computed. */
export function northArrow({ frame }: SitePlanModel): string {
  const cx = frame.width - insetRightPx;
  const cy = centreYPx;
  const at = (dx: number, dy: number) => ({ x: String(cx + dx), y: String(cy + dy) });
  return (
    svgCircle(at(0, 0), String(ringRadiusPx), { stroke: ink, width: 0.8 }) +
    svgPolygon([at(0, -12), at(5, 6), at(0, 2), at(-5, 6)], { fill: ink }) +
    svgText(at(0, -20), sitePlanTexts.north, { size: 9, weight: 800 })
  );
}
