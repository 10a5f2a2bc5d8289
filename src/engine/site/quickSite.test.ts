/*
 * Checks the lot and main house laid out around the ADU of level 0, then whether a building stays
 * within its lot. The right and rear lot lines are fixed first from the outer wall faces; width
 * and depth are measured back from them to the left and front. The expected lines are worked out
 * here from the wall positions and handed to one shared check.
 */
import { describe, it, expect } from 'vitest';
import { newProject } from '../../document';
import type { Site, Vec2 } from '../../document';
import { buildingFitsLot, quickSite, rectLot, rectPoints } from './index';
import { boxWalls, projectWithWalls } from './siteFixtures';
import type { WallSketch } from './siteFixtures';

/**
 * 5 ft in metres, written out so the test does not depend on the constant it checks.
 */
const margin = 1.524;
const size = { width: 15, depth: 30, houseWidth: 12, houseDepth: 10, houseSetback: 6 };

function expectPoints(actual: Vec2[], expected: Vec2[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x).toBeCloseTo(expected[i].x, 9);
    expect(p.y).toBeCloseTo(expected[i].y, 9);
  });
}

/** Checks the lot and the main house of a quick site against its four lot lines. */
function expectQuickSite(site: Site, left: number, front: number, right: number, rear: number) {
  // Object.keys also checks the order in which the fields are created.
  expect(Object.keys(site)).toEqual(['lot', 'structures', 'markers']);
  expectPoints(site.lot!.points, rectPoints(left, front, right, rear));
  expect(site.lot!.edges).toEqual(['front', 'side', 'rear', 'side']);
  expect(site.markers).toEqual([]);
  expect(site.structures).toHaveLength(1);
  const house = site.structures[0];
  expect(house).toMatchObject({ kind: 'house', name: 'Main house' });
  // 14 ft in metres.
  expect(house.height).toBeCloseTo(4.2672, 12);
  expect(house.id).toMatch(/^s_/);
  const cx = (left + right) / 2;
  const y0 = front + size.houseSetback;
  // The 6 and 10 are half of size.houseWidth and the whole of size.houseDepth. Cases may override
  // the lot's width or depth, but not the house sizes.
  expectPoints(house.points, rectPoints(cx - 6, y0, cx + 6, y0 + 10));
}

describe('quickSite', () => {
  // The outer faces of the box end at x = 6.1 and y = 4.1, so the lines stand at 7.624 and 5.624.
  const right = 6.1 + margin;
  const rear = 4.1 + margin;

  it('puts the right and rear lot lines 5 ft beyond the outer wall faces and widens a narrow lot to the left', () => {
    // 15 m is wider than the ADU: the left line stands at right − width.
    expectQuickSite(quickSite(projectWithWalls(boxWalls), size), right - 15, rear - 30, right, rear);
    // 7 m is narrower than the outer faces (6.2 m) plus 10 ft: the left line stands 5 ft beyond the left face.
    expectQuickSite(quickSite(projectWithWalls(boxWalls), { ...size, width: 7 }), -0.1 - margin, rear - 30, right, rear);
  });

  it('takes the depth as given, even when the front line falls across the ADU', () => {
    // The front line lands at 5.624 - 3 = 2.624, between the ADU's faces at y = -0.1 and 4.1. Only
    // the width is ever widened.
    const site = quickSite(projectWithWalls(boxWalls), { ...size, depth: 3 });
    expectQuickSite(site, right - 15, rear - 3, right, rear);
    expect(rear - 3).toBeGreaterThan(-0.1);
  });

  it('measures from the exterior walls only', () => {
    // If this wall counted, the right line would move out to 44 + 1.524 = 45.524.
    const far: WallSketch = { id: 'w_far', from: [40, 40], to: [44, 40], kind: 'interior', thickness: 0.1 };
    expectQuickSite(quickSite(projectWithWalls([...boxWalls, far]), size), right - 15, rear - 30, right, rear);
  });

  it('measures from every wall when none is exterior', () => {
    const shed: WallSketch[] = [{ id: 'w_1', from: [10, 10], to: [14, 10], kind: 'interior', thickness: 0.2 }];
    // The wall is 0.2 thick around y = 10, so its upper face is at 10.1. Its ends are not
    // extended, so the right face stays at x = 14.
    expectQuickSite(quickSite(projectWithWalls(shed), size), 14 + margin - 15, 10.1 + margin - 30, 14 + margin, 10.1 + margin);
  });

  it('puts the lot around the origin when level 0 has no walls', () => {
    const project = newProject('Empty');
    const before = structuredClone(project);
    // Without walls the bounds collapse to the point (0, 0) instead of staying infinite, so the
    // right and rear lines stand one margin from the origin.
    expectQuickSite(quickSite(project, size), margin - 15, margin - 30, margin, margin);
    // A width of 2 would put the left line at -0.476, less than a margin from the origin, so it
    // moves to -1.524 and the lot becomes 3.048 wide.
    expectQuickSite(quickSite(project, { ...size, width: 2 }), -margin, margin - 30, margin, margin);
    expect(project).toEqual(before);
  });
});

describe('a building on its lot', () => {
  const site = { lot: rectLot(0, 0, 15, 38) };
  // A building exactly on the lot lines still fits. The last case has its rear corners at y = 40,
  // past the line at 38.
  it.each([
    ['inside', rectPoints(2, 6, 13, 18), true],
    ['on the lot lines', rectPoints(0, 0, 15, 38), true],
    ['wider than the lot', rectPoints(-1, 6, 16, 18), false],
    ['past the rear line', rectPoints(2, 30, 13, 40), false],
  ])('%s: fits %s', (_what, points, fits) => {
    expect(buildingFitsLot(site, points)).toBe(fits);
  });

  it('fits anywhere without a lot', () => {
    // A missing lot sets no limits, so the answer is true and not false.
    expect(buildingFitsLot({ lot: null }, rectPoints(-100, -100, 100, 100))).toBe(true);
  });
});
