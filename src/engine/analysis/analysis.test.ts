/*
 * Exercises the project analysis on small built projects and on a tiled plan that is being
 * dragged. Projects go into a store, are changed by commits or transient edits, and are read back
 * from the state, because the analysis is cached by object identity and an edit counts only once
 * it has produced a new project object. The remaining cases pin down which ids get flagged and how
 * money and areas are rounded.
 */
import { describe, expect, it } from 'vitest';
import { createProjectStore, newProject, normalizeProject } from '../../document';
import '../install';
import { middleCorner, tiledTwoBedProject } from '../../../bench/fixtures/tiledPlan';
import { moveNode } from '../edits';
import { levelWallGraph, levelWallOutlines, wallOutlines } from '../graph';
import { defaultPricing } from '../pricebook';
import { analyzeProject, flaggedIds } from './analyzeProject';
import { formatMoney, formatSqFt } from './formats';

describe('analyzeProject', () => {
  // `toBe` compares identity, so the first expectation passes only on a cache hit. The commit
  // leaves a different project object in the store, which has no cache entry, and so the second
  // analysis is a new object even though only the name changed.
  it('analyses a project object once, and a committed edit of it again', () => {
    const project = normalizeProject(newProject('P'));
    project.pricing = defaultPricing();
    const store = createProjectStore(project);
    const first = analyzeProject(store.getState().project);
    expect(analyzeProject(store.getState().project)).toBe(first);
    store.getState().commit('Rename', (d) => { d.name = 'Q'; });
    const second = analyzeProject(store.getState().project);
    expect(second).not.toBe(first);
    expect(first.quote).not.toBeNull();
  });

  it('has no quote without pricing and lights the ids of failing and warning items', () => {
    const analysis = analyzeProject(normalizeProject(newProject('P')));
    expect(analysis.quote).toBeNull();
    expect(analysis.area).toBe(0);
    // The spread keeps the real analysis and replaces just its check list, so the three statuses
    // can be tested without building a plan that fails, warns and passes. The id of the passing
    // item, 'd', must stay out.
    const ids = flaggedIds({
      ...analysis,
      check: [
        { id: 'kitchen', status: 'fail', title: '', detail: '', value: null, limit: null, ids: ['a', 'b'] },
        { id: 'fees', status: 'warn', title: '', detail: '', value: null, limit: null, ids: ['c'] },
        { id: 'parking', status: 'pass', title: '', detail: '', value: null, limit: null, ids: ['d'] },
      ],
    });
    expect([...ids]).toEqual(['a', 'b', 'c']);
  });
});

describe('formats', () => {
  // -0.4 rounds to -0, which the formatter turns into plain 0 so that no minus sign appears.
  // 1234.5 rounds up to 1235 before it is formatted.
  it.each([
    [12500, '$12,500'],
    [1234.5, '$1,235'],
    [-0.4, '$0'],
    [-1500, '-$1,500'],
  ])('formatMoney(%s) is %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // Areas go in as square metres: 111.483648 / 0.09290304 is 1200, and the grouping comma is added
  // after rounding.
  it.each([
    [74.3224, '800 sq ft'],
    [0, '0 sq ft'],
    [111.483648, '1,200 sq ft'],
  ])('formatSqFt(%s) is %s', (area, text) => {
    expect(formatSqFt(area)).toBe(text);
  });
});

describe('the analysis on the wall graph that room detection built', () => {
  it('equals the analysis of a fresh copy at every drag step', () => {
    const project = tiledTwoBedProject(6);
    const store = createProjectStore(project);
    const corner = middleCorner(project);
    store.getState().beginTransient();
    for (const [dx, dy] of [[0.3, 0], [0.3, 0.4], [-0.2, 1.1]]) {
      store.getState().transient((draft) => {
        const node = draft.levels[0].nodes.find((n) => n.id === corner)!;
        moveNode(draft.levels[0], corner, { x: node.x + dx, y: node.y + dy });
      });
      // The project is read again after each transient edit, since the objects held before it do
      // not show the new corner position.
      const step = store.getState().project;
      const level = step.levels[0];
      // The graph comes from the detection, not from a second build.
      expect(levelWallGraph(level).level).not.toBe(level);
      // The clone is a new object without a cache entry, so the right-hand side is computed from
      // scratch. Deep equality then shows that reusing the detection's graph changes nothing in
      // the result.
      expect(analyzeProject(step)).toEqual(analyzeProject(structuredClone(step)));
      expect(levelWallOutlines(level)).toEqual(wallOutlines(structuredClone(level)));
    }
  });
});
