// A number field that commits on Enter, on leaving it and on each arrow step,
// never on every keystroke.

import { useRef, useState, type KeyboardEvent } from 'react';

export interface NumberFieldProps {
  value: number;
  /** Called with each committed number; a text that is no number is never passed on. */
  onChange: (value: number) => void;
  step: number;
  /**
   * The bounds limit arrow steps in onKeyDown and are passed to the input element. commitText
   * hands a typed number to onChange as it is, so limits on typed values are up to the caller.
   */
  min?: number;
  max?: number;
}

export function NumberField({ value, onChange, step, min, max }: NumberFieldProps) {
  const shownValue = String(value);
  const [shown, setShown] = useState(shownValue);
  const [text, setText] = useState(shownValue);
  // A ref rather than state, because onBlur runs inside the blur() call and must see the flag at
  // once, before another render.
  const leaving = useRef(false);

  // Takes over a value changed from outside, such as by undo, while rendering. Setting shown makes
  // the test false on the next pass, so this does not loop. Any half-typed text is replaced.
  if (shown !== shownValue) {
    setShown(shownValue);
    setText(shownValue);
  }

  const commitText = () => {
    // Number('') is 0, so a blank field is mapped to NaN here. Otherwise clearing the field and
    // leaving it would commit 0.
    const typed = text.trim() === '' ? NaN : Number(text);
    // Falls back to the current value first. If the caller accepts the number, the new value
    // arrives as a prop and replaces the text; if the caller ignores it, the field already shows
    // the value still in force.
    setText(shownValue);
    if (Number.isFinite(typed) && typed !== value) onChange(typed);
  };

  const leave = (input: HTMLInputElement) => {
    // blur() fires onBlur before it returns. The flag stops that handler from committing a second
    // time after Enter, or from committing the discarded text after Escape.
    leaving.current = true;
    input.blur();
    leaving.current = false;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    if (event.key === 'Enter') {
      event.preventDefault();
      commitText();
      leave(input);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // This reset shows only after the next render. The onBlur handler called by leave still
      // closes over the typed text, so the reset alone would not stop a commit.
      setText(shownValue);
      leave(input);
    } else if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      // Steps from the committed value, not from text being typed. preventDefault above keeps the
      // browser from adding its own step.
      let next = value + (event.key === 'ArrowUp' ? step : -step);
      if (min !== undefined) next = Math.max(min, next);
      if (max !== undefined) next = Math.min(max, next);
      // Removes binary rounding noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
      next = Number(next.toFixed(6));
      // At a bound the clamped result equals the value, so pressing on commits nothing.
      if (next !== value) onChange(next);
    }
  };

  return (
    <input
      type="number"
      className="number-field mono"
      value={text}
      step={step}
      min={min}
      max={max}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={onKeyDown}
      onBlur={() => {
        if (!leaving.current) commitText();
      }}
    />
  );
}
