// A number field bound to one stored number: what a typed text or an arrow step makes of it.

import type { NumberFieldProps } from './NumberField';

/** The typed number when it is one and differs from the stored value; null otherwise. */
export function typedNumberChange(text: string, value: number): number | null {
  const typed = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(typed) && typed !== value ? typed : null;
}

/** One arrow step from the stored value, kept within the bounds and free of float dust. */
export function steppedNumber(value: number, direction: 1 | -1, step: number, min?: number, max?: number): number {
  let next = value + direction * step;
  if (min !== undefined) next = Math.max(min, next);
  if (max !== undefined) next = Math.min(max, next);
  return Number(next.toFixed(6));
}

export interface NumberValue {
  value: number;
  /** Called with each committed number; a text that is no number is never passed on. */
  onChange(value: number): void;
  step: number;
  min?: number;
  max?: number;
}

/** The field's props for one stored number: it shows it, and steps it by `step` itself. */
export function numberValueField({ value, onChange, step, min, max }: NumberValue): Pick<
  NumberFieldProps,
  'shown' | 'onCommit' | 'onStep' | 'step' | 'min' | 'max'
> {
  return {
    shown: String(value),
    step,
    min,
    max,
    onCommit: (text) => {
      const typed = typedNumberChange(text, value);
      if (typed !== null) onChange(typed);
    },
    onStep: (direction) => {
      const next = steppedNumber(value, direction, step, min, max);
      if (next !== value) onChange(next);
    },
  };
}
