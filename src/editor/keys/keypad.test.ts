/*
 * Follows the touch keypad and the Done button from what they show to what they do. A keypad is
 * derived afresh from the store and the editor state, and a button's key goes back through
 * handlePlanKey, whose result must be stored before the next keypad is asked for. The Done button
 * bypasses the key handler and returns the next state directly.
 */
import { describe, expect, it } from 'vitest';
import { handlePlanKey } from './planKeys';
import { keypadKeyEvent, planKeypad } from './keypad';
import { pressDoneButton, showsDoneButton } from './doneButton';
import { keyRig } from './keyFixtures';

describe('touch keypad', () => {
  it('shows only on touch devices in the typing state, with the size key for rooms and buildings', () => {
    const rig = keyRig(undefined, true);
    rig.s.setTool('wall');
    expect(planKeypad(rig.s, rig.state)).toBeNull();
    // The tap starts a wall chain, which opens the typing state without any text yet.
    rig.fingerDown(1, 6, 0).fingerUp(1, 6, 0);
    const pad = planKeypad(rig.s, rig.state)!;
    expect(pad.text).toBe('length');
    expect(pad.buttons.map((b) => b.label)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', "'", '0', '"', '.', '/', 'Space', '⌫', 'Cancel', 'Enter']);
    // Enter comes last and stays disabled while nothing is typed.
    expect(pad.buttons.at(-1)).toMatchObject({ key: 'Enter', primary: true, disabled: true });

    rig.s.setTool('rect');
    // The corner is set by hand to reach the size-typing state without going through the rectangle
    // tool's own press.
    rig.state = { ...rig.state, rectCorner: { x: 1, y: 1 } };
    // The slice skips the nine digits and the ', 0 and " keys, twelve buttons in all, leaving the
    // part where the x key is inserted.
    expect(planKeypad(rig.s, rig.state)!.buttons.map((b) => b.key).slice(12)).toEqual(['.', '/', ' ', 'x', 'Backspace', 'Escape', 'Enter']);
    expect(planKeypad(rig.s, rig.state)!.text).toBe('W x H');

    const desk = keyRig();
    desk.s.setTool('wall');
    desk.click(6, 0);
    expect(planKeypad(desk.s, desk.state)).toBeNull();
  });

  it('its buttons go through the key handler like a keyboard', () => {
    const rig = keyRig(undefined, true);
    rig.s.setTool('wall');
    // The cursor is moved off the chain's start before typing, since the text gives a length but
    // no direction.
    rig.fingerDown(1, 6, 0).fingerUp(1, 6, 0).move(8, 0);
    for (const label of ['2', '.', '5']) {
      const button = planKeypad(rig.s, rig.state)!.buttons.find((b) => b.label === label)!;
      rig.state = handlePlanKey(rig.ctx, rig.input, keypadKeyEvent(button)).state;
    }
    const pad = planKeypad(rig.s, rig.state)!;
    expect(pad).toMatchObject({ text: '2.5', placeholder: false });
    rig.state = handlePlanKey(rig.ctx, rig.input, keypadKeyEvent(pad.buttons.at(-1)!)).state;
    // The fixture room has four walls; the typed one is the fifth.
    expect(rig.level.walls).toHaveLength(5);
    expect(rig.s.status).toBe('Wall');
  });
});

describe('a blank within a typed length', () => {
  it('types into the text once a digit stands there; before that, and with no length open, Space pans', () => {
    const rig = keyRig(undefined, true);
    rig.s.setTool('wall');
    rig.key(' ');
    expect(rig.state).toMatchObject({ spaceHeld: true, typedText: '' });
    // Released here, or the next check of spaceHeld would pass on the value left from this press.
    rig.key(' ', { type: 'keyup' });
    rig.fingerDown(1, 6, 0).fingerUp(1, 6, 0).move(8, 0);
    // The chain is open now, but a blank cannot begin a length, so it still pans.
    rig.key(' ');
    expect(rig.state).toMatchObject({ spaceHeld: true, typedText: '' });
    rig.key(' ', { type: 'keyup' });
    for (const label of ['1', '2', "'", 'Space', '5', 'Space', '1', '/', '2', '"']) {
      const button = planKeypad(rig.s, rig.state)!.buttons.find((b) => b.label === label)!;
      rig.state = handlePlanKey(rig.ctx, rig.input, keypadKeyEvent(button)).state;
    }
    // A keypad button sends a keydown without a keyup, so a blank taken as panning would have left
    // spaceHeld on.
    expect(rig.state).toMatchObject({ spaceHeld: false, typedText: `12' 5 1/2"` });
    rig.key('Enter');
    const wall = rig.level.walls.at(-1)!;
    const [a, b] = [wall.a, wall.b].map((id) => rig.level.nodes.find((n) => n.id === id)!);
    // 12 feet are 144 inches; with 5 1/2 that makes 149.5 inches, or 3.7973 m.
    expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeCloseTo(149.5 * 0.0254, 3);
  });
});

describe('the Done button', () => {
  it('ends the wall chain and closes the lot from three corners on', () => {
    const rig = keyRig(undefined, true);
    rig.s.setTool('wall');
    expect(showsDoneButton(rig.s, rig.state)).toBe(false);
    rig.click(6, 0).type('1');
    expect(showsDoneButton(rig.s, rig.state)).toBe(true);
    rig.state = pressDoneButton(rig.ctx, rig.input);
    expect(rig.state).toMatchObject({ wallStart: null, typedText: '' });

    rig.s.setTool('lot');
    rig.click(-20, -20, { altKey: true }).click(-10, -20, { altKey: true });
    // Two corners are still fewer than leastLotCorners; the third click brings the button up.
    expect(showsDoneButton(rig.s, rig.state)).toBe(false);
    rig.click(-10, -10, { altKey: true });
    expect(showsDoneButton(rig.s, rig.state)).toBe(true);
    rig.state = pressDoneButton(rig.ctx, rig.input);
    expect(rig.s.project.site!.lot!.points).toHaveLength(3);
    expect(rig.s.status).toBe('Lot drawn. Click an edge to set it as front, side, rear or street side.');
  });
});
