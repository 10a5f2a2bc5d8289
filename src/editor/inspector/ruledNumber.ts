// A typed number held to the rule the project schema gives its field. A field
// may show a stored number in other units (a fraction as percent, a rate per
// m² per sq ft); the rule is kept on the stored number, and a refusal names
// the range in the units shown.

import { numberRefusal, type NumberRefusal, type NumberRule } from '../../document';
import { fieldRuleTexts as t } from './texts';

export interface FieldRule {
  rule: NumberRule;
  /** The shown number of a stored one, and back; both must be increasing. */
  toShown(stored: number): number;
  toStored(shown: number): number;
}

/** A field that shows the stored number `scale` times larger (100 for a fraction shown in percent). */
export function scaledFieldRule(rule: NumberRule, scale = 1): FieldRule {
  return { rule, toShown: (stored) => stored * scale, toStored: (shown) => shown / scale };
}

export type RuledNumber =
  | { kind: 'number'; stored: number }
  /** An empty field, for a field that may be null. */
  | { kind: 'empty' }
  | { kind: 'refused'; message: string };

const shownLimit = new Intl.NumberFormat('en-US', { maximumFractionDigits: 4, useGrouping: false });

/** The refusal's words: the whole range the field takes, in the units shown. */
export function ruleRangeText(field: FieldRule): string {
  const { rule } = field;
  const low = rule.minimum ?? rule.exclusiveMinimum;
  const high = rule.maximum ?? rule.exclusiveMaximum;
  const lowText = low === undefined ? null : shownLimit.format(field.toShown(low));
  const highText = high === undefined ? null : shownLimit.format(field.toShown(high));
  const lowInclusive = rule.minimum !== undefined;
  const highInclusive = rule.maximum !== undefined;
  return t.enter(rule.integer, lowText, lowInclusive, highText, highInclusive);
}

/**
 * Reads a field's text: a number that breaks the rule once stored (out of
 * range, not whole, too large to be finite: "1e400"), or no number at all, is
 * refused with the range the field takes. An empty text is `empty` only where
 * the field may be null.
 */
export function readRuledNumber(text: string, field: FieldRule): RuledNumber {
  if (text.trim() === '') return field.rule.nullable ? { kind: 'empty' } : { kind: 'refused', message: ruleRangeText(field) };
  const shown = Number(text);
  const stored = field.toStored(shown);
  const refusal: NumberRefusal | null = Number.isFinite(shown) ? numberRefusal(field.rule, stored) : { kind: 'notNumber' };
  return refusal ? { kind: 'refused', message: ruleRangeText(field) } : { kind: 'number', stored };
}

/** A number field as the browser keeps it: its text, and whether it holds input it could not read ("1e400"). */
export interface TypedField {
  value: string;
  validity: { badInput: boolean };
}

/** The refusal a field shows for what was typed into it, or null when the rule takes it. */
export function typedRefusal(field: TypedField, rule: FieldRule): string | null {
  if (field.validity.badInput) return ruleRangeText(rule);
  const read = readRuledNumber(field.value, rule);
  return read.kind === 'refused' ? read.message : null;
}
