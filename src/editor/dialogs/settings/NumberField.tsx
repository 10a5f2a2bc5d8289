// A number field that keeps the typed text while it has the focus, so a
// half-typed number ("2.") is not replaced by the stored value. With a rule,
// a text the rule does not take is never passed on: the field keeps it, in
// the rejected style with the range it takes, until it is corrected.

import { useLayoutEffect, useRef, useState, type InputHTMLAttributes } from 'react';
import { readRuledNumber, ruleRangeText, type FieldRule } from '../../inspector';

export interface NumberFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> {
  value: string | number;
  /** Receives each typed text the rule takes (every text without a rule). */
  onText(text: string): void;
  /** The schema's rule of the stored number, in the units the field shows. */
  rule?: FieldRule;
}

/** The refusal of a typed text: the browser's own unreadable input ("1e400") and the rule's. */
function refusalOf(input: HTMLInputElement, rule: FieldRule | undefined): string | null {
  if (!rule) return null;
  if (input.validity.badInput) return ruleRangeText(rule);
  const read = readRuledNumber(input.value, rule);
  return read.kind === 'refused' ? read.message : null;
}

export function NumberField({ value, onText, onFocus, onBlur, rule, className, ...rest }: NumberFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);

  // The refusal is the field's validity too, so a dialog can tell it holds a text it cannot keep.
  useLayoutEffect(() => input.current?.setCustomValidity(refusal ?? ''), [refusal]);

  return (
    <>
      <input
        {...rest}
        ref={input}
        type="number"
        className={refusal ? `${className ?? ''} bad`.trim() : className}
        aria-invalid={refusal ? true : undefined}
        title={refusal ?? rest.title}
        value={typed ?? String(value)}
        onFocus={(event) => {
          if (refusal === null) setTyped(String(value));
          onFocus?.(event);
        }}
        onBlur={(event) => {
          if (refusal === null) setTyped(null);
          onBlur?.(event);
        }}
        onChange={(event) => {
          const text = event.target.value;
          setTyped(text);
          const refused = refusalOf(event.target, rule);
          setRefusal(refused);
          if (refused === null) onText(text);
        }}
      />
      {refusal && (
        <span className="field-refusal" role="alert">
          {refusal}
        </span>
      )}
    </>
  );
}
