/*
 * Covers how touches become either tool presses or a pinch. A first finger is held back as heldTap
 * until it lifts, moves far enough or its timer runs out; a second finger turns the gesture into a
 * pinch and discards what the first began. Time is not simulated: holdElapsed or flushPendingTap
 * stands for the timer, so the order of the calls is the timing.
 */
import { describe, expect, it } from 'vitest';
import { fixtureView, nodeAt } from '../tools/toolFixtures';
import { keyRig } from './keyFixtures';
import { flushPendingTap } from './touchInput';
import { startedHeldTap } from './touchState';

function touchRig(tool: 'wall' | 'select' | 'rect' = 'wall') {
  const rig = keyRig(undefined, true);
  rig.s.setTool(tool);
  return rig;
}

describe('single touches', () => {
  it('a lone finger is held back; a quick tap is a move, a press and a release at the tap point', () => {
    const rig = touchRig();
    const before = rig.input;
    rig.fingerDown(1, 6, 0);
    // Nothing has reached the Wall tool yet; the chain starts when the finger lifts.
    expect(rig.state.wallStart).toBeNull();
    expect(startedHeldTap(before, rig.input)).toBe(rig.input.heldTap);
    rig.fingerUp(1, 6, 0);
    expect(rig.state.wallStart).toEqual({ x: 6, y: 0 });
    expect(rig.state.cursorPoint).toEqual({ x: 6, y: 0 });
    expect(rig.input.heldTap).toBeNull();
    expect(rig.input.touches).toEqual([]);
  });

  it('a finger held still past the delay presses and then drags like a mouse', () => {
    const rig = touchRig('select');
    rig.fingerDown(1, 4, 0);
    // Under 8 px (1 px is 8 mm here) the held press waits.
    rig.fingerMove(1, 4.05, 0);
    // The move is 0.05 m, or 6.25 px at 8 mm per pixel, too short to release the press.
    expect(rig.state.drag).toBeNull();
    rig.holdElapsed();
    expect(rig.state.drag?.kind).toBe('node');
    rig.fingerMove(1, 5, 1).fingerUp(1, 5, 1);
    expect(nodeAt(rig.level, 'n2')).toEqual([5, 1]);
    // The whole drag, from press to release, is a single undo step.
    expect(rig.s.past).toHaveLength(1);
    expect(rig.s.status).toBe('Move corner');
  });

  it('a move of 8 px or more presses at once where the finger was held', () => {
    const rig = touchRig('select');
    // 0.07 m is 8.75 px, past the limit. The press lands at (4, 0), where the finger went down, so
    // it still picks corner n2.
    rig.fingerDown(1, 4, 0).fingerMove(1, 4.07, 0);
    expect(rig.state.drag?.kind).toBe('node');
    expect(rig.input.heldTap).toBeNull();
    rig.fingerMove(1, 5, 1).fingerUp(1, 5, 1);
    expect(nodeAt(rig.level, 'n2')).toEqual([5, 1]);
    expect(rig.s.past).toHaveLength(1);
  });

  it('a timer of a tap no longer held does nothing', () => {
    const rig = touchRig();
    rig.fingerDown(1, 6, 0);
    const stale = rig.input.heldTap!;
    rig.fingerUp(1, 6, 0);
    // With the Select tool a press at (4, 0) would start a drag, which makes a wrongly fired press
    // visible.
    rig.s.setTool('select');
    rig.fingerDown(2, 4, 0);
    const held = rig.input.heldTap;
    // The timer hands over the tap it was started for. That is not the tap now held, so the newer
    // one must go on waiting.
    rig.state = flushPendingTap(rig.ctx, rig.input, stale);
    expect(rig.input.heldTap).toBe(held);
    expect(rig.state.drag).toBeNull();
    rig.state = flushPendingTap(rig.ctx, rig.input, held!);
    expect(rig.state.drag?.kind).toBe('node');
  });
});

describe('two fingers', () => {
  it('a second finger within the delay cancels the first press entirely', () => {
    const rig = touchRig();
    rig.fingerDown(1, 6, 0).fingerDown(2, 7, 0);
    expect(rig.input.pinching).toBe(true);
    // The timer is run after both fingers have lifted, to show that no press arrives late.
    rig.fingerUp(1, 6, 0).fingerUp(2, 7, 0).holdElapsed();
    expect(rig.state.wallStart).toBeNull();
    expect(rig.s.past).toHaveLength(0);
  });

  it('a second finger during a drag cancels it and returns the project to its state at the press', () => {
    const rig = touchRig('select');
    const before = rig.s.project;
    rig.fingerDown(1, 4, 0).holdElapsed().fingerMove(1, 5, 1);
    expect(nodeAt(rig.level, 'n2')).toEqual([5, 1]);
    rig.fingerDown(2, 6, 1);
    // The corner had already moved, so the second finger has to bring back the same project
    // object, not just stop the drag.
    expect(rig.s.project).toBe(before);
    expect(rig.state.drag).toBeNull();
    rig.fingerUp(1, 5, 1).fingerUp(2, 6, 1);
    expect(rig.s.past).toHaveLength(0);
  });

  it('pans and zooms at once about the fingers\' midpoint', () => {
    const rig = touchRig();
    // Fingers 250 px apart around the canvas point (350, 600), plan point (2, 0); then twice as far apart and 40 px lower.
    rig.fingerPx('down', 1, 225, 600).fingerPx('down', 2, 475, 600);
    const anchor = { x: (350 - fixtureView.ox) / fixtureView.scale, y: 0 };
    // The distance grows from 250 to 500 px, a zoom of 2, and the midpoint goes from (350, 600) to
    // (350, 640). pinchView works from the view at the pinch's start, so the halfway position
    // after the first finger's move does not add up.
    rig.fingerPx('move', 1, 100, 640).fingerPx('move', 2, 600, 640);
    const view = rig.state.view;
    expect(view.scale).toBeCloseTo(2 * fixtureView.scale);
    // The plan point under the first midpoint is under the new one.
    expect(view.ox + anchor.x * view.scale).toBeCloseTo(350);
    // Subtracted because plan y grows upwards and canvas y downwards.
    expect(view.oy - anchor.y * view.scale).toBeCloseTo(640);
    expect(rig.s.past).toHaveLength(0);
  });

  it('lifting one finger of a pinch and moving the other draws nothing until all fingers have lifted', () => {
    const rig = touchRig();
    rig.fingerDown(1, 6, 0).fingerDown(2, 8, 0).fingerUp(2, 8, 0);
    const view = rig.state.view;
    // The finger left over from the pinch must neither pan nor draw. Once it lifts, pinching ends
    // and the next tap works as usual.
    rig.fingerMove(1, 7, 2).fingerUp(1, 7, 2);
    expect(rig.state.view).toEqual(view);
    expect(rig.state.wallStart).toBeNull();
    expect(rig.input.pinching).toBe(false);
    rig.fingerDown(3, 7, 2).fingerUp(3, 7, 2);
    expect(rig.state.wallStart).toEqual({ x: 7, y: 2 });
  });

  it('a pinch going on with the second and third fingers does not jump the view', () => {
    const rig = touchRig();
    rig.fingerPx('down', 1, 100, 100).fingerPx('down', 2, 200, 100).fingerPx('down', 3, 300, 300);
    // The first two fingers make the pair: 100 px apart becomes 150, a zoom of 1.5, and the third
    // has no say yet.
    rig.fingerPx('move', 2, 250, 100);
    const view = rig.state.view;
    expect(view.scale).toBeCloseTo(1.5 * fixtureView.scale);
    // Fingers 2 and 3 are now the pair. A move to the same spot must change nothing, so their
    // pinch has to start from the current view and their present distance.
    rig.fingerPx('up', 1, 100, 100).fingerPx('move', 3, 300, 300);
    expect(rig.state.view).toEqual(view);
    // The new pair pans and zooms from there.
    rig.fingerPx('move', 3, 300, 400);
    // The pair goes from about 206 to 304 px apart, so the view zooms in further.
    expect(rig.state.view.scale).toBeGreaterThan(view.scale);
  });

  it('mouse and pen events go straight to the tools', () => {
    const rig = touchRig();
    rig.click(6, 0);
    expect(rig.state.wallStart).toEqual({ x: 6, y: 0 });
    expect(rig.input.touches).toEqual([]);
  });
});
