// The touch keypad over the plan's bottom-right corner: the typed text on a
// row of its own, then the buttons three to a row. Each button is a keydown
// of its key through the window key handler.

import type { Ref } from 'react';
import { keypadButtonHeightPx, keypadColumns, keypadKeyEvent, type PlanKeyEvent, type PlanKeypad as Keypad } from '../keys';

export interface PlanKeypadProps {
  keypad: Keypad;
  onKey(event: PlanKeyEvent): void;
  ref?: Ref<HTMLDivElement>;
}

export function PlanKeypad({ keypad, onKey, ref }: PlanKeypadProps) {
  return (
    <div className="plan-keypad" data-testid="plan-keypad" ref={ref}>
      <div className={keypad.placeholder ? 'keypad-text keypad-placeholder' : 'keypad-text'} data-testid="keypad-text">
        {keypad.text}
      </div>
      <div className="keypad-buttons" style={{ gridTemplateColumns: `repeat(${keypadColumns}, 1fr)` }}>
        {keypad.buttons.map((button) => (
          <button
            key={button.key}
            type="button"
            className={button.primary ? 'keypad-button primary' : 'keypad-button'}
            style={{ height: keypadButtonHeightPx }}
            disabled={button.disabled}
            onClick={() => onKey(keypadKeyEvent(button))}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}
