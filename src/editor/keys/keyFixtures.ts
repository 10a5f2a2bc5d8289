// Test fixtures: the tools' rig with the touch state, keys by name and
// fingers at plan points.

import type { Project } from '../../document';
import { planToScreen } from '../plan';
import { toolRig, type ToolRig } from '../tools/toolFixtures';
import type { PlanKeyEvent } from './keyEvent';
import { handlePlanKey } from './planKeys';
import { flushPendingTap, handlePointerRelease, handleTouchPointerDown, handleTouchPointerMove } from './touchInput';
import { initialTouchState, type PlanInputState, type PlanTouchPointer } from './touchState';

/**
 * The ToolRig methods whose return type is replaced by KeyRig below, so that a chain can go on
 * from a click to a key or a finger.
 */
type Chained = 'move' | 'down' | 'up' | 'click' | 'drag';

export interface KeyRig extends Omit<ToolRig, Chained> {
  move(...args: Parameters<ToolRig['move']>): KeyRig;
  down(...args: Parameters<ToolRig['down']>): KeyRig;
  up(...args: Parameters<ToolRig['up']>): KeyRig;
  click(...args: Parameters<ToolRig['click']>): KeyRig;
  drag(...args: Parameters<ToolRig['drag']>): KeyRig;
  /** The editor state with its touch state. */
  readonly input: PlanInputState;
  /** Whether the last key's default action was prevented. */
  prevented: boolean;
  key(key: string, extra?: Partial<PlanKeyEvent>): KeyRig;
  /** Each character as a keydown, then Enter when asked. */
  type(text: string, enter?: boolean): KeyRig;
  fingerDown(id: number, x: number, y: number): KeyRig;
  fingerMove(id: number, x: number, y: number): KeyRig;
  fingerUp(id: number, x: number, y: number): KeyRig;
  /** A finger event at a canvas point in pixels. */
  fingerPx(phase: 'down' | 'move' | 'up', id: number, px: number, py: number): KeyRig;
  /** The held tap's timer running out. */
  holdElapsed(): KeyRig;
}

export function keyRig(project?: Project, touch = false): KeyRig {
  // The tools' rig is extended in place. The members that the cast promises are missing until the
  // assignments below have run.
  const rig = toolRig(project, touch) as unknown as KeyRig;
  rig.state = { ...rig.state, ...initialTouchState };
  const fingerPx = (id: number, px: number, py: number): PlanTouchPointer => ({
    x: px,
    y: py,
    pointerId: id,
    button: 0,
    pointerType: 'touch',
  });
  // Pixels are worked out from the view at the moment of the call, so after a pan or zoom the same
  // plan point gives another canvas point. Use fingerPx where the pixels themselves must stay
  // fixed.
  const finger = (id: number, x: number, y: number): PlanTouchPointer => {
    const p = planToScreen(rig.state.view, { x, y });
    return fingerPx(id, p.x, p.y);
  };
  const handlers = { down: handleTouchPointerDown, move: handleTouchPointerMove, up: handlePointerRelease };
  // Handlers return the next state instead of changing the old one, so a step must store the
  // result before the next call in the chain reads it.
  const touchStep = (step: (s: PlanInputState) => PlanInputState): KeyRig => {
    rig.state = step(rig.input);
    return rig;
  };
  // A getter, because rig.state is replaced at each step; a plain property would keep showing the
  // first state.
  Object.defineProperty(rig, 'input', { get: () => rig.state as PlanInputState });
  rig.prevented = false;
  // The extras are spread last, so a test can turn the keydown into a keyup. A modifier left out
  // counts as released.
  rig.key = (key, extra = {}) => {
    const result = handlePlanKey(rig.ctx, rig.input, { type: 'keydown', key, ...extra });
    rig.state = result.state;
    rig.prevented = result.preventDefault;
    return rig;
  };
  rig.type = (text, enter = false) => {
    // Characters pass through the whole key handler: one that the typing state does not accept
    // acts as a shortcut, as "w" would pick the Wall tool.
    for (const char of text) rig.key(char);
    return enter ? rig.key('Enter') : rig;
  };
  rig.fingerDown = (id, x, y) => touchStep((s) => handleTouchPointerDown(rig.ctx, s, finger(id, x, y)));
  rig.fingerMove = (id, x, y) => touchStep((s) => handleTouchPointerMove(rig.ctx, s, finger(id, x, y)));
  rig.fingerUp = (id, x, y) => touchStep((s) => handlePointerRelease(rig.ctx, s, finger(id, x, y)));
  rig.fingerPx = (phase, id, px, py) => touchStep((s) => handlers[phase](rig.ctx, s, fingerPx(id, px, py)));
  // The state holds null when no tap waits, while the optional argument wants undefined.
  rig.holdElapsed = () => touchStep((s) => flushPendingTap(rig.ctx, s, s.heldTap ?? undefined));
  return rig;
}

/** Rounded to 1e-6, free of floating-point noise. */
export function near(value: number): number {
  // For example 0.1 + 0.2 gives 0.3. A tiny negative value gives -0, which toBe tells apart from
  // 0.
  return Math.round(value * 1e6) / 1e6;
}
