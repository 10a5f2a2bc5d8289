/*
 * Checks the plan view's transform: conversion between plan metres and canvas pixels, panning, and
 * zooming about a cursor by a factor or a wheel movement. The zoom cases convert the cursor to a
 * plan point with the old view and project it through the new one, so they depend on both
 * conversions agreeing.
 */
import { describe, expect, it } from 'vitest';
import { initialPlanView, panView, planToScreen, screenToPlan } from './planView';
import type { PlanView } from './planView';
import { maxPlanScale, minPlanScale, wheelZoom, zoomAt } from './zoomAt';

const view: PlanView = { scale: 50, ox: 120, oy: 400 };

describe('plan and screen points', () => {
  // x is 120 + 2 · 50 = 220 and y is 400 − 3 · 50 = 250; the minus sign turns north up.
  it('draws north up: plan y grows upwards on the canvas', () => {
    expect(planToScreen(view, { x: 2, y: 3 })).toEqual({ x: 220, y: 250 });
    expect(screenToPlan(view, { x: 220, y: 250 })).toEqual({ x: 2, y: 3 });
  });

  it.each([
    [0, 0],
    [-3.25, 7.5],
    [1e3, -0.001],
  ])('round-trips (%d, %d)', (x, y) => {
    const back = screenToPlan(view, planToScreen(view, { x, y }));
    expect(back.x).toBeCloseTo(x, 9);
    expect(back.y).toBeCloseTo(y, 9);
  });

  it('starts at scale 60 with the origin at (200, 500)', () => {
    expect(initialPlanView).toEqual({ scale: 60, ox: 200, oy: 500 });
  });

  it('pans by a canvas movement without zooming', () => {
    const moved = panView(view, 30, -12);
    expect(moved).toEqual({ scale: 50, ox: 150, oy: 388 });
    expect(planToScreen(moved, { x: 2, y: 3 })).toEqual({ x: 250, y: 238 });
  });
});

describe('zoomAt', () => {
  const cursor = { x: 317, y: 211 };

  // In the clamped rows the origin has to follow the scale actually reached, not the requested
  // factor, or the point under the cursor would drift.
  it.each([
    ['zooms in', 60, 2, 120],
    ['zooms out', 60, 0.5, 30],
    ['clamps to the closest zoom', 60, 1e6, maxPlanScale],
    ['clamps to the widest zoom', 60, 1e-6, minPlanScale],
    ['stays at the closest zoom', maxPlanScale, 2, maxPlanScale],
    ['stays at the widest zoom', minPlanScale, 0.5, minPlanScale],
  ])('%s and keeps the point under the cursor', (_name, scale, factor, expected) => {
    const before: PlanView = { scale, ox: 90, oy: 410 };
    const under = screenToPlan(before, cursor);
    const after = zoomAt(before, cursor, factor);
    expect(after.scale).toBe(expected);
    const still = planToScreen(after, under);
    expect(still.x).toBeCloseTo(cursor.x, 6);
    expect(still.y).toBeCloseTo(cursor.y, 6);
  });

  // toBe requires the very same view object back, not an equal copy.
  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])('ignores a factor of %d', (factor) => {
    expect(zoomAt(view, cursor, factor)).toBe(view);
  });
});

describe('wheelZoom', () => {
  const cursor = { x: 400, y: 300 };

  // The expected factors amount to exp(−0.0015 · deltaY) for a wheel and exp(−0.01 · deltaY) with
  // ctrl, so a pinch counts more per unit. Positive deltaY zooms out.
  it.each([
    ['a wheel step out', 100, false, Math.exp(-0.15)],
    ['a wheel step in', -100, false, Math.exp(0.15)],
    ['a trackpad pinch', 10, true, Math.exp(-0.1)],
  ])('%s zooms about the pointer', (_name, deltaY, ctrl, factor) => {
    const after = wheelZoom(view, cursor, deltaY, ctrl);
    expect(after.scale).toBeCloseTo(view.scale * factor, 9);
    expect(planToScreen(after, screenToPlan(view, cursor)).x).toBeCloseTo(cursor.x, 6);
  });

  it('zooms out by about 0.861 for deltaY 100', () => {
    expect(wheelZoom(view, cursor, 100, false).scale / view.scale).toBeCloseTo(0.861, 3);
  });

  // With deltaY 0 the factor would be 1, and the same view object must come back.
  it('does nothing for a purely horizontal wheel', () => {
    expect(wheelZoom(view, cursor, 0, false)).toBe(view);
  });
});
