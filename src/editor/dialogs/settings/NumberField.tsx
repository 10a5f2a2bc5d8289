// A number field that keeps the typed text while it has the focus, so a
// half-typed number ("2.") is not replaced by the stored value. With a rule,
// a text the rule does not take is never passed on: the field keeps it, in
// the rejected style with the range it takes, until it is corrected.

import { useState, type InputHTMLAttributes } from 'react';
import { FieldRefusal, typedRefusal, type FieldRule } from '../../inspector';

export interface NumberFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type'> {
  value: string | number;
  /** Receives each typed text the rule takes (every text without a rule). */
  onText(text: string): void;
  /** The schema's rule of the stored number, in the units the field shows. */
  rule?: FieldRule;
}

export function NumberField({ value, onText, onFocus, onBlur, rule, className, ...rest }: NumberFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);

  return (
    <>
      <input
        {...rest}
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
          const refused = rule ? typedRefusal(event.target, rule) : null;
          setRefusal(refused);
          if (refused === null) onText(text);
        }}
      />
      <FieldRefusal message={refusal} />
    </>
  );
}

/** Puts the focus on the first field in `box` still holding a text its rule refuses; false when there is none. */
export function focusRefusedField(box: HTMLElement | null): boolean {
  const refused = box?.querySelector<HTMLInputElement>('input[aria-invalid="true"]');
  refused?.focus();
  return !!refused;
}
