// The first-person walk inside the 3D canvas: places the camera at the start,
// moves it by keys and stick every frame, and turns it by the pointer lock or,
// on a touch host, by one finger dragged over the canvas.

import { useEffect, useLayoutEffect, useRef } from 'react';
import { PointerLockControls } from '@react-three/drei';
import { useFrame, useThree } from '@react-three/fiber';
import type { WalkStick } from './walkConstants';
import { advanceWalk, placeWalkCamera, touchLook, walkInput } from './walkStep';

export interface WalkControlsProps {
  start: readonly [number, number];
  stick: WalkStick;
  /** A touch host turns by finger drags instead of the pointer lock. */
  touch: boolean;
  /** The element whose clicks lock the pointer, as a selector. */
  lockSelector: string;
}

/** Key state from the whole window, empty at the start; cleared when the window loses focus, so no key stays held. */
function useWalkKeys(): Map<string, boolean> {
  const keys = useRef(new Map<string, boolean>()).current;
  useEffect(() => {
    keys.clear();
    const onDown = (event: KeyboardEvent) => keys.set(event.code, true);
    const onUp = (event: KeyboardEvent) => keys.set(event.code, false);
    const onBlur = () => keys.clear();
    window.addEventListener('keydown', onDown);
    window.addEventListener('keyup', onUp);
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('keydown', onDown);
      window.removeEventListener('keyup', onUp);
      window.removeEventListener('blur', onBlur);
      keys.clear();
    };
  }, [keys]);
  return keys;
}

function useTouchLook(enabled: boolean): void {
  const camera = useThree((state) => state.camera);
  const canvas = useThree((state) => state.gl.domElement);
  useEffect(() => {
    if (!enabled) return;
    let finger: number | null = null;
    let last = { x: 0, y: 0 };
    const previousTouchAction = canvas.style.touchAction;
    canvas.style.touchAction = 'none';
    const onDown = (event: PointerEvent) => {
      if (finger !== null) return;
      finger = event.pointerId;
      last = { x: event.clientX, y: event.clientY };
      canvas.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== finger) return;
      touchLook(camera, event.clientX - last.x, event.clientY - last.y);
      last = { x: event.clientX, y: event.clientY };
    };
    const onEnd = (event: PointerEvent) => {
      if (event.pointerId === finger) finger = null;
    };
    canvas.addEventListener('pointerdown', onDown);
    canvas.addEventListener('pointermove', onMove);
    canvas.addEventListener('pointerup', onEnd);
    canvas.addEventListener('pointercancel', onEnd);
    return () => {
      canvas.removeEventListener('pointerdown', onDown);
      canvas.removeEventListener('pointermove', onMove);
      canvas.removeEventListener('pointerup', onEnd);
      canvas.removeEventListener('pointercancel', onEnd);
      canvas.style.touchAction = previousTouchAction;
    };
  }, [enabled, camera, canvas]);
}

export function WalkControls({ start, stick, touch, lockSelector }: WalkControlsProps) {
  const camera = useThree((state) => state.camera);
  const keys = useWalkKeys();
  const [x, y] = start;
  // The camera goes back to the start (facing north) whenever the start moves.
  useLayoutEffect(() => placeWalkCamera(camera, [x, y]), [camera, x, y]);
  useTouchLook(touch);
  useFrame((state, dt) => {
    advanceWalk(state.camera, walkInput(keys, stick), dt, state.scene);
  });
  return touch ? null : <PointerLockControls selector={lockSelector} />;
}
