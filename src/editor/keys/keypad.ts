// The on-screen keypad of touch devices: shown in the typing state, each
// button sends a keydown of its key through the window key handler.

import type { ToolId } from '../../document';
import type { PlanEditorState } from '../tools';
import type { PlanKeyEvent } from './keyEvent';
import { planKeyTexts as t } from './texts';
import { isTypingState, typesSize, type TypingContext } from './typingState';

/** Keypad layout: buttons in this many columns, each this high. */
export const keypadColumns = 3;
export const keypadButtonHeightPx = 44;

export interface KeypadButton {
  label: string;
  /** The key its keydown sends. */
  key: string;
  primary: boolean;
  disabled: boolean;
}

export interface PlanKeypad {
  /** The typed text, or the placeholder when none is typed. */
  text: string;
  placeholder: boolean;
  /** In order, three to a row. */
  buttons: KeypadButton[];
}

const key = (label: string, sent = label): KeypadButton => ({ label, key: sent, primary: false, disabled: false });

function keypadButtons(tool: ToolId, text: string): KeypadButton[] {
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => key(d));
  const marks = [key("'"), key('0'), key('"'), key('.'), key('/'), key(t.space, ' ')];
  const size = typesSize(tool) ? [key('x')] : [];
  return [
    ...digits,
    ...marks,
    ...size,
    key(t.backspace, 'Backspace'),
    key(t.cancel, 'Escape'),
    { label: t.enter, key: 'Enter', primary: true, disabled: text === '' },
  ];
}

/** The keypad to show, or null: only on touch devices and in the typing state. */
export function planKeypad(at: TypingContext, state: PlanEditorState): PlanKeypad | null {
  if (!state.touch || !isTypingState(at, state)) return null;
  const text = state.typedText;
  const placeholder = typesSize(at.tool) ? t.sizePlaceholder : t.lengthPlaceholder;
  return { text: text || placeholder, placeholder: text === '', buttons: keypadButtons(at.tool, text) };
}

/** The window keydown that a keypad button sends. */
export function keypadKeyEvent(button: Pick<KeypadButton, 'key'>): PlanKeyEvent {
  return { type: 'keydown', key: button.key };
}
