// The check of a number field whose rule the schema file gives in full: its
// type (number or integer, null admitted or not) and every bound. The rule is
// read from the schema once, when a validator module loads, so the bounds
// are written in one place only.

import schema from './project.schema.json';
import { isInteger } from './fieldChecks';
import { propertyPath, pushBoundError, pushTypeError, type TypeParam, type ValidationError } from './validationError';

export interface SchemaNumber {
  /** Schema pointer of the property. */
  schemaAt: string;
  key: string;
  integer: boolean;
  type: TypeParam;
  nullable: boolean;
  maximum?: number;
  minimum?: number;
  exclusiveMinimum?: number;
}

interface PropertyNode {
  type?: string | string[];
  maximum?: number;
  minimum?: number;
  exclusiveMinimum?: number;
}

const defs = (schema as unknown as { $defs: Record<string, { properties?: Record<string, PropertyNode> }> }).$defs;

/** The rule of `def`'s number property `key`; a property the schema does not hold as a number is a fault of the caller. */
export function schemaNumber(def: string, key: string): SchemaNumber {
  const node = defs[def]?.properties?.[key];
  const types = node?.type === undefined ? [] : Array.isArray(node.type) ? node.type : [node.type];
  const integer = types.includes('integer');
  if (!node || !(integer || types.includes('number'))) throw new Error(`${def}.${key} is no number in the project schema`);
  const nullable = types.includes('null');
  const base = integer ? 'integer' : 'number';
  return {
    schemaAt: propertyPath(def, key),
    key,
    integer,
    type: nullable ? [base, 'null'] : base,
    nullable,
    maximum: node.maximum,
    minimum: node.minimum,
    exclusiveMinimum: node.exclusiveMinimum,
  };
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
