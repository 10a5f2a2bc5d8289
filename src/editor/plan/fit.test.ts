/*
 * Checks the path from plan content to the first view on screen: planBounds reduces the level and
 * site to a box, fitBounds turns a box and an area into a scale and origin, and fitPlanView adds
 * the empty-plan and touch cases. Expected values are mostly worked out by hand, and planToScreen
 * maps points back to pixels to confirm the centring. Plan y grows upwards and screen y downwards,
 * which is why the y origin adds the scaled centre where the x origin subtracts it.
 */
import { describe, expect, it } from 'vitest';
import type { Level, Site } from '../../document';
import { newLevel } from '../../document';
import { fitBounds, maxFitScale } from './fitBounds';
import { fitPlanView, touchTopInsetPx } from './fitPlanView';
import { planBounds } from './planBounds';
import type { PlanBox } from './planBounds';
import { planToScreen } from './planView';
import { minPlanScale } from './zoomAt';

function levelWithNodes(...points: [number, number][]): Level {
  return { ...newLevel(), nodes: points.map(([x, y], i) => ({ id: `n${i}`, x, y })) };
}

describe('planBounds', () => {
  const site: Site = {
    lot: { points: [{ x: -10, y: -4 }, { x: 12, y: -4 }, { x: 12, y: 20 }], edges: [] },
    structures: [{ id: 's1', name: 'Main house', kind: 'house', points: [{ x: 3, y: 25 }, { x: 5, y: 27 }], height: 4 }],
    markers: [{ id: 'm1', kind: 'tree', x: 100, y: 100, label: null, radius: 2 }],
  };

  it('spans the nodes, the lot corners and the buildings but not the markers', () => {
    // Three sources set the four sides: the lot gives -10 and -4, the node at x = 30 gives the
    // right side, and the building gives 27. The tree at (100, 100) would push both maxima out if
    // it counted.
    expect(planBounds(levelWithNodes([1, 2], [30, -1]), site)).toEqual([-10, -4, 30, 27]);
  });

  it.each<[string, Level | undefined, Site | null, PlanBox | null]>([
    ['nodes only', levelWithNodes([1, 2], [4, -3]), null, [1, -3, 4, 2]],
    ['the site only', undefined, site, [-10, -4, 12, 27]],
    ['nothing', levelWithNodes(), { lot: null, structures: [], markers: [] }, null],
    ['no level and no site', undefined, null, null],
  ])('with %s', (_name, level, s, expected) => {
    expect(planBounds(level, s)).toEqual(expected);
  });
});

describe('fitBounds', () => {
  it('shows the box centred within the margin', () => {
    const view = fitBounds([0, 0, 10, 5], 800, 600);
    // Width limits the scale: (800 - 120) / 10 = 68 against (600 - 120) / 5 = 96. Then ox = 400 -
    // 5 × 68 = 60 and oy = 300 + 2.5 × 68 = 470.
    expect(view).toEqual({ scale: 68, ox: 60, oy: 470 });
    expect(planToScreen(view, { x: 5, y: 2.5 })).toEqual({ x: 400, y: 300 });
  });

  it.each([
    ['the height limits the scale', [0, 0, 4, 8] as PlanBox, 800, 600, 60, 60],
    ['a narrow margin', [0, 0, 10, 5] as PlanBox, 800, 600, 10, 78],
    ['a single point is fitted as 1 m, at most 400 px/m', [2, 3, 2, 3] as PlanBox, 800, 600, 60, maxFitScale],
    ['a thin box is at least 1 m high', [0, 0, 6, 0] as PlanBox, 800, 600, 60, 680 / 6],
  ])('%s', (_name, box, w, h, margin, scale) => {
    const view = fitBounds(box, w, h, margin);
    expect(view.scale).toBeCloseTo(scale, 9);
    const centre = planToScreen(view, { x: (box[0] + box[2]) / 2, y: (box[1] + box[3]) / 2 });
    expect(centre.x).toBeCloseTo(w / 2, 9);
    expect(centre.y).toBeCloseTo(h / 2, 9);
  });

  it('drops the margin in an area too small for it', () => {
    // The 60 px margins would leave 100 - 120 = -20 px, so the scale is taken again without them:
    // 100 / 10 = 10.
    expect(fitBounds([0, 0, 10, 10], 100, 600).scale).toBe(10);
  });

  it('falls back to the widest zoom when the area has no room at all', () => {
    const view = fitBounds([0, 0, 10, 10], 0, 0);
    expect(view.scale).toBe(minPlanScale);
    expect(Number.isFinite(view.ox) && Number.isFinite(view.oy)).toBe(true);
  });
});

describe('fitPlanView', () => {
  const size = { w: 800, h: 600 };

  it('puts the origin at the canvas centre at scale 60 when there is nothing to fit', () => {
    expect(fitPlanView(null, size, false)).toEqual({ scale: 60, ox: 400, oy: 300 });
    // With nothing to fit, the touch inset is not applied either.
    expect(fitPlanView(null, size, true)).toEqual({ scale: 60, ox: 400, oy: 300 });
  });

  it('fits a single node at most 400 px per metre', () => {
    const bounds = planBounds(levelWithNodes([3, 4]), null);
    expect(fitPlanView(bounds, size, false)).toEqual({ scale: 400, ox: 400 - 3 * 400, oy: 300 + 4 * 400 });
  });

  it('fits into the whole canvas on a desktop host', () => {
    expect(fitPlanView([0, 0, 10, 5], size, false)).toEqual(fitBounds([0, 0, 10, 5], 800, 600));
  });

  it('leaves the top 72 px free on a touch host', () => {
    const box: PlanBox = [0, 0, 6, 12];
    const view = fitPlanView(box, size, true);
    const inset = fitBounds(box, 800, 600 - touchTopInsetPx);
    // Height limits the scale to (528 - 120) / 12 = 34, so oy is 264 + 6 × 34 = 468, and 540 after
    // the shift. The box then runs from 132 to 540 px, leaving 60 px below the inset and 60 px at
    // the bottom.
    expect(view).toEqual({ ...inset, oy: inset.oy + touchTopInsetPx });
    const top = planToScreen(view, { x: 0, y: 12 }).y;
    const bottom = planToScreen(view, { x: 0, y: 0 }).y;
    expect(top).toBeGreaterThanOrEqual(touchTopInsetPx);
    expect(top - touchTopInsetPx).toBeCloseTo(600 - bottom, 9);
  });
});
