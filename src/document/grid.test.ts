/*
 * Checks rounding to the 0.1 mm grid at two levels: single numbers through `quantize` and
 * `toQuanta`, then a whole project through `quantizeProject`. The sample project holds off-grid
 * values in rounded and unrounded fields alike, so a missed field and one rounded by mistake both
 * show.
 */
import { describe, expect, it } from 'vitest';
import { newProject, quantize, quantizeProject, toQuanta } from './index';
import type { Project } from './index';

describe('quantize', () => {
  // Exact halves go towards +∞: 0.00025 is 2.5 steps and becomes 3, while -0.00025 is -2.5 steps
  // and becomes -2.
  it.each([
    [0.00025, 0.0003],
    [-0.00025, -0.0002],
    [-0.00005, 0],
    [0.9144, 0.9144],
    [48 * 0.0254, 1.2192],
    [1.23456, 1.2346],
    [Number.NaN, 0],
    [-0, 0],
    // × 10000 gives the double just below one half, which rounds down, not up
    [0.000049999999999999996, 0],
  ])('quantize(%s) is %s', (value, expected) => {
    // `Object.is` tells -0 from 0, so a -0 left over from rounding -0.00005 would fail here.
    expect(Object.is(quantize(value), expected)).toBe(true);
  });

  it('is idempotent on grid values', () => {
    // Dividing by 10000 repeats the last step of `quantize`, so exact equality holds. Adding
    // 0.00003 is 0.3 of a step and rounds back down.
    for (let q = -20000; q <= 20000; q += 137) {
      const v = q / 10000;
      expect(quantize(v)).toBe(v);
      expect(quantize(quantize(v + 0.00003))).toBe(quantize(v + 0.00003));
    }
  });

  it('counts quanta', () => {
    expect(toQuanta(-1.5)).toBe(-15000);
    expect(Object.is(toQuanta(-0.00004), 0)).toBe(true);
    expect(toQuanta(Number.NaN)).toBe(0);
    expect(toQuanta(0.000049999999999999996)).toBe(0);
  });
});

function sampleProject(): Project {
  const project = newProject('P');
  const level = project.levels[0];
  level.nodes.push({ id: 'n1', x: 0.00014, y: -0.00025 }, { id: 'n2', x: 3.00006, y: 0 });
  level.walls.push({
    id: 'w1', a: 'n1', b: 'n2', thickness: 0.11434, height: { start: 2.43841, end: 2.43836 },
    baseOffset: 0.00001, kind: 'interior', core: null, finish: { left: null, right: null }, curve: null,
  });
  level.openings.push({
    id: 'o1', wallId: 'w1', kind: 'window', type: 'fixed', center: 1.00004, width: 0.90006, height: 1.21916,
    sill: 0.91444, hinge: 'start', swing: 'left', swingAngle: 0.123456789, frameWidth: 0.06351,
  });
  // Furniture stays off the grid: `quantizeProject` does not visit this list.
  level.furniture.push({ id: 'f1', catalogId: 'bed', x: 1.23456, y: 1.23456, rot: 0, elevation: 0, size: { w: 1.00001, d: 2, h: 0.5 }, mirror: false });
  level.roof = { type: 'gable', pitch: 1 / 3, overhang: 0.30481, thickness: 0.20324, ridge: 'auto', material: null };
  return project;
}

describe('quantizeProject', () => {
  it('rounds node, wall, opening and roof lengths and nothing else', () => {
    const project = sampleProject();
    const same = quantizeProject(project);
    expect(same).toBe(project);
    const level = project.levels[0];
    expect(level.nodes).toEqual([{ id: 'n1', x: 0.0001, y: -0.0002 }, { id: 'n2', x: 3.0001, y: 0 }]);
    // 2.43841 and 2.43836 are 24384.1 and 24383.6 steps, so both ends meet at 24384.
    expect(level.walls[0]).toMatchObject({ thickness: 0.1143, height: { start: 2.4384, end: 2.4384 }, baseOffset: 0 });
    expect(level.openings[0]).toMatchObject({ center: 1, width: 0.9001, height: 1.2192, sill: 0.9144, frameWidth: 0.0635, swingAngle: 0.123456789 });
    expect(level.roof).toMatchObject({ overhang: 0.3048, thickness: 0.2032, pitch: 1 / 3 });
    expect(level.furniture[0]).toMatchObject({ x: 1.23456, size: { w: 1.00001 } });
  });

  it('writes nothing into records already on the grid, so frozen branches survive', () => {
    const project = quantizeProject(sampleProject());
    // Module code is strict, so even writing an equal value to a frozen record would throw.
    Object.freeze(project.levels[0].nodes[0]);
    Object.freeze(project.levels[0].walls[0].height);
    expect(() => quantizeProject(project)).not.toThrow();
  });
});
