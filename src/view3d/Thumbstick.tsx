// The on-screen stick of the walk on a touch host: a round pad whose knob
// follows the finger and writes its deflection into the shared stick.

import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { WalkStick } from './walkConstants';
import { stickTravel } from './walkConstants';
import { stickDeflection } from './walkStep';

/**
 * Pad and knob diameters in CSS pixels; the resting knob is inset by (132 - 56) / 2 = 38 on both
 * axes, which centres it.
 */
export const thumbstickPad = 132;
export const thumbstickKnob = 56;

export function Thumbstick({ stick }: { stick: WalkStick }) {
  const pad = useRef<HTMLDivElement>(null);
  const [knob, setKnob] = useState({ x: 0, y: 0 });

  // Measures the pointer from the pad's centre, reading the box on every event so a moved or
  // resized pane still gives the right offset.
  const update = (event: ReactPointerEvent<HTMLDivElement>) => {
    const box = pad.current?.getBoundingClientRect();
    if (!box) return;
    const deflection = stickDeflection(event.clientX - (box.left + box.width / 2), event.clientY - (box.top + box.height / 2));
    // The shared object is changed in place, which renders nothing; the state below only moves the
    // drawn knob.
    stick.x = deflection.x;
    stick.y = deflection.y;
    setKnob({ x: deflection.x * stickTravel, y: deflection.y * stickTravel });
  };
  // Without this reset the last deflection would stay in the shared stick and the walk would go on
  // after the finger lifts.
  const release = () => {
    stick.x = 0;
    stick.y = 0;
    setKnob({ x: 0, y: 0 });
  };

  return (
    <div
      ref={pad}
      className="view3d-thumbstick"
      data-testid="view3d-thumbstick"
      style={{
        position: 'absolute',
        left: 16,
        bottom: 64,
        width: thumbstickPad,
        height: thumbstickPad,
        borderRadius: '50%',
        background: 'rgba(233, 238, 245, 0.12)',
        border: '1px solid rgba(233, 238, 245, 0.3)',
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        // Capture keeps move and up events coming to the pad after the finger slides off it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        update(event);
      }}
      onPointerMove={(event) => {
        // A mouse merely hovering has no button down and is ignored.
        if (event.buttons !== 0 || event.pointerType === 'touch') update(event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div
        style={{
          position: 'absolute',
          left: (thumbstickPad - thumbstickKnob) / 2,
          top: (thumbstickPad - thumbstickKnob) / 2,
          width: thumbstickKnob,
          height: thumbstickKnob,
          borderRadius: '50%',
          background: 'rgba(233, 238, 245, 0.45)',
          transform: `translate(${knob.x}px, ${knob.y}px)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
