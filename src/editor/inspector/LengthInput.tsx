// A text field for one length in the project's units.

import { useRef, useState, type KeyboardEvent } from 'react';
import { formatLength, type Units } from '../../document';
import { FieldRefusal } from './FieldRefusal';
import { readTypedLength, steppedLength } from './lengthEntry';
import { inspectorTexts as t } from './texts';

export interface LengthInputProps {
  /** Metres. */
  value: number;
  units: Units;
  /** Called with each committed length in metres. */
  onChange: (value: number) => void;
  min?: number;
  /** A further rule of the field: the reason a typed length does not fit, or null when it does. */
  check?: (value: number) => string | null;
  disabled?: boolean;
  title?: string;
}

export function LengthInput({ value, units, onChange, min = 0, check, disabled, title = t.lengthTitle }: LengthInputProps) {
  const formatted = formatLength(value, units);
  const [shown, setShown] = useState(formatted);
  const [text, setText] = useState(formatted);
  const [rejected, setRejected] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A blur that Enter or Escape caused does not commit again.
  const leaving = useRef(false);

  if (shown !== formatted) {
    setShown(formatted);
    setText(formatted);
    setRejected(false);
    setRefusal(null);
  }

  const commitText = () => {
    const result = readTypedLength(text, value, units, min, check);
    if (result.kind === 'reject') {
      setRejected(true);
      setRefusal(result.message ?? null);
      return;
    }
    setRejected(false);
    setRefusal(null);
    // The field shows the stored value again; a changed value replaces it on the next render.
    setText(formatted);
    if (result.kind === 'change') onChange(result.value);
  };

  const leave = (input: HTMLInputElement) => {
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
      // The key is the field's only when it drops typed text; else it goes on to close a dialog.
      if (text !== formatted || rejected) event.preventDefault();
      setText(formatted);
      setRejected(false);
      setRefusal(null);
      leave(input);
    } else if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      const next = steppedLength(value, units, min, event.key === 'ArrowUp' ? 1 : -1, event.shiftKey);
      if (next !== value) onChange(next);
    }
  };

  return (
    <>
      <input
        type="text"
        className={`length-input mono${rejected ? ' bad' : ''}`}
        value={text}
        title={refusal ?? title}
        disabled={disabled}
        spellCheck={false}
        aria-invalid={rejected || undefined}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
        onBlur={() => {
          if (!leaving.current) commitText();
        }}
      />
      <FieldRefusal message={refusal} />
    </>
  );
}
