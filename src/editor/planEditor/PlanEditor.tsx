// The plan pane: a canvas over level 0 of the open project, painted in one
// pass after every change, with the plan tools driven by its pointer events
// and the window's keys, a small heads-up bar and, on touch devices, the
// keypad. The editor's own state (view, cursor, chains, ghosts, the gesture
// under way, the fingers down) lives here and is never stored.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useProjectStore } from '../../document';
import { useRelayStore } from '../../headsets';
import {
  flushPendingTap,
  handlePlanKey,
  handlePointerRelease,
  handleTouchPointerDown,
  handleTouchPointerMove,
  initialPlanInputState,
  planKeyTexts,
  planKeypad,
  pressDoneButton,
  showsDoneButton,
  type PlanInputState,
  type PlanKeyEvent,
  type PlanTouchPointer,
} from '../keys';
import { isModalKeyEvent } from '../modal';
import { paintFlaggedIds, paintPlan, type ScreenRect } from '../paint';
import { firstFitMinWidthPx, fitPlanView, planBounds, type CanvasSize } from '../plan';
import {
  cancelPlanDrag,
  clearToolGesture,
  cursorReadout,
  editorPaintFields,
  handleDoubleClick,
  handlePointerLeave,
  levelOutlines,
  newWallSpec,
  planCursor,
  planToolContext,
  planToolTexts,
  pointerButtons,
  type PlanPointerType,
} from '../tools';
import { createHeldTapTimers, type HeldTapTimers } from './heldTapTimers';
import { isTouchDevice } from '../../host';
import { planKeyEventOf } from './planKeyEvent';
import { PlanKeypad } from './PlanKeypad';
import { wheelView } from './wheelZoom';

function pointerTypeOf(type: string): PlanPointerType {
  return type === 'pen' || type === 'touch' ? type : 'mouse';
}

function planPointer(event: ReactPointerEvent<HTMLCanvasElement> | MouseEvent, canvas: HTMLCanvasElement): PlanTouchPointer {
  const box = canvas.getBoundingClientRect();
  return {
    x: event.clientX - box.left,
    y: event.clientY - box.top,
    button: event.button,
    pointerType: 'pointerType' in event ? pointerTypeOf(event.pointerType) : 'mouse',
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    pointerId: 'pointerId' in event ? event.pointerId : 0,
  };
}

/** Where an element over the plan stands on the canvas, in canvas pixels; null when it is not shown. */
function boxWithin(element: HTMLElement | null, canvas: HTMLCanvasElement): ScreenRect | null {
  if (!element) return null;
  const box = element.getBoundingClientRect();
  const origin = canvas.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, w: box.width, h: box.height };
}

/** Every finger goes to the touch handlers; of a mouse or pen only the primary pointer counts. */
function isHandled(event: ReactPointerEvent<HTMLCanvasElement>): boolean {
  return event.pointerType === 'touch' || event.isPrimary;
}

export function PlanEditor() {
  const project = useProjectStore((s) => s.project);
  const selection = useProjectStore((s) => s.selection);
  const tool = useProjectStore((s) => s.tool);
  const showDims = useProjectStore((s) => s.showDims);
  const drawKind = useProjectStore((s) => s.drawKind);
  const calibrate = useProjectStore((s) => s.calibrate);
  const devices = useRelayStore((s) => s.devices);

  const touch = useMemo(() => isTouchDevice(), []);
  const ctx = useMemo(() => planToolContext(useProjectStore), []);
  const [editor, setEditor] = useState<PlanInputState>(() => initialPlanInputState(touch));
  // The latest state, read by event handlers between renders.
  const stateRef = useRef(editor);
  const paneRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const keypadRef = useRef<HTMLDivElement>(null);
  const measured = useRef(false);
  const fittedId = useRef<string | null>(null);

  // A lone finger presses once its hold runs out; a tap that has ended by then does nothing.
  const heldTaps = useRef<HeldTapTimers | null>(null);
  const update = useCallback((next: PlanInputState) => {
    const previous = stateRef.current;
    if (next === previous) return;
    stateRef.current = next;
    setEditor(next);
    heldTaps.current?.follow(previous, next);
  }, []);
  heldTaps.current ??= createHeldTapTimers((tap) => update(flushPendingTap(ctx, stateRef.current, tap)));
  useEffect(() => () => heldTaps.current?.clear(), []);

  const fit = useCallback(() => {
    const state = stateRef.current;
    const { project: open } = useProjectStore.getState();
    update({ ...state, view: fitPlanView(planBounds(open.levels[0], open.site), state.size, state.touch) });
  }, [update]);

  // The canvas follows the size of the plan area.
  useLayoutEffect(() => {
    const pane = paneRef.current;
    if (!pane) return;
    const measure = () => {
      const size: CanvasSize = { w: pane.clientWidth, h: pane.clientHeight };
      const state = stateRef.current;
      measured.current = true;
      if (state.size.w !== size.w || state.size.h !== size.h) update({ ...state, size });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(pane);
    return () => observer.disconnect();
  }, [update]);

  // The first fit once the plan area is wide enough, and again for every other project.
  useEffect(() => {
    if (!measured.current || editor.size.w < firstFitMinWidthPx || fittedId.current === project.id) return;
    fittedId.current = project.id;
    fit();
  }, [project.id, editor.size.w, fit]);

  // A change of tool or calibration drops the chains, corners and ghosts.
  const firstTool = useRef(true);
  useEffect(() => {
    if (firstTool.current) {
      firstTool.current = false;
      return;
    }
    update({ ...stateRef.current, ...clearToolGesture(stateRef.current) });
  }, [tool, calibrate, update]);

  // The wheel zooms about the pointer; the page itself must not scroll.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const state = stateRef.current;
      const p = planPointer(event, canvas);
      update({ ...state, view: wheelView(state.view, p, event.deltaY, event.ctrlKey) });
    };
    canvas.addEventListener('wheel', onWheel, { passive: false });
    return () => canvas.removeEventListener('wheel', onWheel);
  }, [update]);

  // The plan keys, from the keyboard and from the touch keypad alike.
  const onPlanKey = useCallback(
    (event: PlanKeyEvent) => {
      const result = handlePlanKey(ctx, stateRef.current, event);
      update(result.state);
      return result.preventDefault;
    },
    [ctx, update],
  );

  // The whole page's keys while the plan is shown; the keys of text fields stay theirs.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Under the Home screen or a dialog the plan is not what the user sees: its keys wait.
      // A release still reaches it, so a Space or a modifier let go there does not stick.
      if (event.type === 'keydown' && isModalKeyEvent(event)) return;
      if (onPlanKey(planKeyEventOf(event))) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('keyup', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('keyup', onKey);
    };
  }, [onPlanKey]);

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!isHandled(event)) return;
    const canvas = event.currentTarget;
    canvas.setPointerCapture(event.pointerId);
    // No autoscroll from the middle button; other presses keep the browser's focus change.
    if (event.button === pointerButtons.middle) event.preventDefault();
    update(handleTouchPointerDown(ctx, stateRef.current, planPointer(event, canvas)));
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!isHandled(event)) return;
    update(handleTouchPointerMove(ctx, stateRef.current, planPointer(event, event.currentTarget)));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!isHandled(event)) return;
    update(handlePointerRelease(ctx, stateRef.current, planPointer(event, event.currentTarget)));
  };
  // The host took a mouse or pen away: the gesture rolls back. A finger's capture ends with its release.
  const onPointerLost = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'touch' || !event.isPrimary) return;
    update({ ...stateRef.current, ...cancelPlanDrag(ctx, stateRef.current) });
  };
  // A cancelled finger ends like a lifted one.
  const onPointerCancel = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'touch') onPointerUp(event);
    else onPointerLost(event);
  };
  const onPointerLeave = (event: ReactPointerEvent<HTMLCanvasElement>) =>
    update({ ...stateRef.current, ...handlePointerLeave(stateRef.current, { x: 0, y: 0, pointerType: pointerTypeOf(event.pointerType) }) });
  const onDoubleClick = () => update({ ...stateRef.current, ...handleDoubleClick(ctx, stateRef.current) });
  const onDone = () => update(pressDoneButton(ctx, stateRef.current));

  const level = project.levels[0];
  const outlines = useMemo(() => (level ? levelOutlines(level) : []), [level]);
  const flagged = useMemo(() => paintFlaggedIds(project), [project]);
  const newWallThickness = useMemo(() => newWallSpec(project, drawKind).thickness, [project, drawKind]);
  const raiseImageTick = useCallback(() => update({ ...stateRef.current, imageTick: stateRef.current.imageTick + 1 }), [update]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    paintPlan(canvas, {
      chipKeepOut: boxWithin(keypadRef.current, canvas),
      project,
      outlines,
      pixelRatio: window.devicePixelRatio,
      selection,
      tool,
      showDims,
      drawKind,
      calibrate,
      ...editorPaintFields(editor),
      devices,
      flagged,
      newWallThickness,
      onImageLoad: raiseImageTick,
    });
  }, [project, outlines, selection, tool, showDims, drawKind, calibrate, editor, devices, flagged, newWallThickness, raiseImageTick]);

  const readout = cursorReadout(editor, project.units);
  const at = { tool, calibrate };
  const keypad = planKeypad(at, editor);

  return (
    <div className="plan-editor" ref={paneRef}>
      <canvas
        ref={canvasRef}
        className="plan-canvas"
        data-testid="plan-canvas"
        style={{ width: editor.size.w, height: editor.size.h, cursor: planCursor(tool, calibrate, editor) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onLostPointerCapture={onPointerLost}
        onPointerLeave={onPointerLeave}
        onDoubleClick={onDoubleClick}
        onContextMenu={(event) => event.preventDefault()}
      />
      <div className="plan-hud">
        <button type="button" className="hud-button" title={planToolTexts.fitTitle} onClick={fit}>
          {planToolTexts.fit}
        </button>
        {showsDoneButton(at, editor) && (
          <button type="button" className="hud-button primary" onClick={onDone}>
            {planKeyTexts.done}
          </button>
        )}
        {readout !== null && <span className="hud-readout" data-testid="cursor-readout">{readout}</span>}
      </div>
      {keypad && <PlanKeypad ref={keypadRef} keypad={keypad} onKey={onPlanKey} />}
    </div>
  );
}
