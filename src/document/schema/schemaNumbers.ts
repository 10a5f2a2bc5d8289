// The check of a number field whose rule the schema file gives in full: its
// type (number or integer, null admitted or not) and every bound. The rule is
// read from the schema once, when a validator module loads, so the bounds
// are written in one place only.

import { isInteger } from './fieldChecks';
import { schemaNumberRule, type NumberRule } from './numberRules';
import { propertyPath, pushBoundError, pushTypeError, type TypeParam, type ValidationError } from './validationError';

/** A number field's rule as the schema file gives it, with where it stands in the schema and the type its error names. */
export interface SchemaNumber extends NumberRule {
  /** Schema pointer of the property. */
  schemaAt: string;
  key: string;
  type: TypeParam;
}

/** The rule of `def`'s number property `key`; a property the schema does not hold as a number is a fault of the caller. */
export function schemaNumber(def: string, key: string): SchemaNumber {
  const rule = schemaNumberRule(def, key);
  const base = rule.integer ? 'integer' : 'number';
  return { ...rule, schemaAt: propertyPath(def, key), key, type: rule.nullable ? [base, 'null'] : base };
}

/**
 * A number, or an integer, within the rule's bounds. A value of the wrong
 * type gives the type error alone; an integer's bounds are also tested on a
 * number with a fraction (so -0.5 fails both rules). The bounds are tested in
 * the order maximum, minimum, exclusive minimum, and NaN fails every one.
 */
export function checkSchemaNumber(errors: ValidationError[], v: unknown, path: string, rule: SchemaNumber): void {
  if (v === undefined || (rule.nullable && v === null)) return;
  const at = `${path}/${rule.key}`;
  if (rule.integer ? !isInteger(v) : typeof v !== 'number') pushTypeError(errors, at, rule.schemaAt, rule.type);
  if (typeof v !== 'number') return;
  if (rule.maximum !== undefined && !(v <= rule.maximum)) pushBoundError(errors, at, rule.schemaAt, 'maximum', rule.maximum);
  if (rule.minimum !== undefined && !(v >= rule.minimum)) pushBoundError(errors, at, rule.schemaAt, 'minimum', rule.minimum);
  if (rule.exclusiveMinimum !== undefined && !(v > rule.exclusiveMinimum)) {
    pushBoundError(errors, at, rule.schemaAt, 'exclusiveMinimum', rule.exclusiveMinimum);
  }
}
