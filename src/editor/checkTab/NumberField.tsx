// A number field that commits when its value is settled: on Enter, when the
// field is left, and on each step of its arrows; typing alone commits nothing.

import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

interface NumberFieldProps {
  /** The stored value as the field shows it; a new one replaces a half-typed text. */
  shown: string;
  /** Receives the field's text; the field then shows the stored value again. */
  onCommit(text: string): void;
  min?: number;
  max?: number;
  step?: number;
  title?: string;
  label?: string;
}

export function NumberField({ shown, onCommit, min, max, step, title, label }: NumberFieldProps) {
  const [text, setText] = useState(shown);
  const input = useRef<HTMLInputElement>(null);
  const commit = useRef(onCommit);
  commit.current = onCommit;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // Escape leaves the field without committing what was typed.
  const escaping = useRef(false);

  useEffect(() => setText(shown), [shown]);

  // The browser's own change event comes exactly when the value is settled.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const onChange = () => {
      const typed = field.value;
      setText(shownRef.current);
      if (!escaping.current) commit.current(typed);
    };
    field.addEventListener('change', onChange);
    return () => field.removeEventListener('change', onChange);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
    else if (event.key === 'Escape') {
      const field = event.currentTarget;
      escaping.current = true;
      field.value = shown;
      setText(shown);
      field.blur();
      escaping.current = false;
    }
  };

  return (
    <input
      ref={input}
      type="number"
      className="number-field"
      value={text}
      min={min}
      max={max}
      step={step}
      title={title}
      aria-label={label}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={onKeyDown}
    />
  );
}
