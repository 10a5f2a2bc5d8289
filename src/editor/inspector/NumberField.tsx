// A number field that commits when its value is settled: on Enter, when the
// field is left, and on each step of its arrows; typing alone commits nothing.
// Escape leaves it showing the stored value again. With a rule, a text the
// rule does not take is not committed: the field keeps it, in the rejected
// style with the range it takes.

import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { FieldRefusal } from './FieldRefusal';
import { typedRefusal, type FieldRule } from './ruledNumber';

export interface NumberFieldProps {
  /** The stored value as the field shows it; a new one replaces a half-typed text. */
  shown: string;
  /** Receives the field's text; the field then shows the stored value again. */
  onCommit(text: string): void;
  /** Steps the stored value for the arrow keys; without it the browser steps the text by `step`. */
  onStep?(direction: 1 | -1): void;
  min?: number;
  max?: number;
  step?: number;
  title?: string;
  label?: string;
  /** Shows the digits in the monospaced face. */
  mono?: boolean;
  /** The schema's rule of the stored number, in the units the field shows. */
  rule?: FieldRule;
}

export function NumberField({ shown, onCommit, onStep, min, max, step, title, label, mono, rule }: NumberFieldProps) {
  const [text, setText] = useState(shown);
  const [refusal, setRefusal] = useState<string | null>(null);
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const input = useRef<HTMLInputElement>(null);
  const commit = useRef(onCommit);
  commit.current = onCommit;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // Escape leaves the field without committing what was typed.
  const escaping = useRef(false);

  // A new stored value replaces the text in the same render, so the field never shows the old one after a commit.
  const [lastShown, setLastShown] = useState(shown);
  if (lastShown !== shown) {
    setLastShown(shown);
    setText(shown);
    setRefusal(null);
  }

  // The browser's own change event comes exactly when the value is settled.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const onChange = () => {
      const typed = field.value;
      if (escaping.current) return;
      const refused = ruleRef.current ? typedRefusal(field, ruleRef.current) : null;
      if (refused !== null) {
        setText(typed);
        setRefusal(refused);
        return;
      }
      setRefusal(null);
      setText(shownRef.current);
      commit.current(typed);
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
      setRefusal(null);
      field.blur();
      escaping.current = false;
    } else if (onStep && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      event.preventDefault();
      onStep(event.key === 'ArrowUp' ? 1 : -1);
    }
  };

  return (
    <>
      <input
        ref={input}
        type="number"
        className={`number-field${mono ? ' mono' : ''}${refusal ? ' bad' : ''}`}
        value={text}
        min={min}
        max={max}
        step={step}
        title={refusal ?? title}
        aria-label={label}
        aria-invalid={refusal ? true : undefined}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <FieldRefusal message={refusal} />
    </>
  );
}
