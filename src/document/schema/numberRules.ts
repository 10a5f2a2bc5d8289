// The rule the project schema file gives one number field: its bounds, whether
// it must be whole, whether it may be null. Fields that take typed numbers read
// their rule here, so the schema stays the one place their ranges are written.

import schema from './project.schema.json';

export interface NumberRule {
  integer: boolean;
  nullable: boolean;
  minimum?: number;
  exclusiveMinimum?: number;
  maximum?: number;
  exclusiveMaximum?: number;
}

export type NumberRefusal =
  | { kind: 'notNumber' }
  | { kind: 'notInteger' }
  | { kind: 'below'; limit: number; inclusive: boolean }
  | { kind: 'above'; limit: number; inclusive: boolean };

type SchemaNode = {
  $ref?: string;
  anyOf?: SchemaNode[];
  type?: string | string[];
  minimum?: number;
  exclusiveMinimum?: number;
  maximum?: number;
  exclusiveMaximum?: number;
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
};

const defs = (schema as unknown as { $defs: Record<string, SchemaNode> }).$defs;

function resolve(node: SchemaNode): SchemaNode {
  let at = node;
  while (at.$ref) at = defs[at.$ref.replace('#/$defs/', '')];
  return at;
}

function typesOf(node: SchemaNode): string[] {
  return node.type === undefined ? [] : Array.isArray(node.type) ? node.type : [node.type];
}

function isNumeric(node: SchemaNode): boolean {
  return typesOf(node).some((type) => type === 'number' || type === 'integer');
}

/** The rule of `def`'s property `key`; throws when the schema has no such number, which is a fault of the caller. */
export function schemaNumberRule(def: string, key: string): NumberRule {
  const property = defs[def]?.properties?.[key];
  if (!property) throw new Error(`no property ${def}.${key} in the project schema`);
  let node = resolve(property);
  let nullable = typesOf(node).includes('null');
  if (node.anyOf) {
    nullable = node.anyOf.some((branch) => typesOf(resolve(branch)).includes('null'));
    node = node.anyOf.map(resolve).find(isNumeric) ?? node;
  }
  if (!isNumeric(node)) throw new Error(`${def}.${key} is no number in the project schema`);
  const rule: NumberRule = { integer: !typesOf(node).includes('number'), nullable };
  if (node.minimum !== undefined) rule.minimum = node.minimum;
  if (node.exclusiveMinimum !== undefined) rule.exclusiveMinimum = node.exclusiveMinimum;
  if (node.maximum !== undefined) rule.maximum = node.maximum;
  if (node.exclusiveMaximum !== undefined) rule.exclusiveMaximum = node.exclusiveMaximum;
  return rule;
}

/** Why a number breaks the rule, or null when it keeps it. Infinity and NaN are no numbers here: a project file cannot hold them. */
export function numberRefusal(rule: NumberRule, value: number): NumberRefusal | null {
  if (!Number.isFinite(value)) return { kind: 'notNumber' };
  if (rule.integer && !Number.isInteger(value)) return { kind: 'notInteger' };
  if (rule.minimum !== undefined && value < rule.minimum) return { kind: 'below', limit: rule.minimum, inclusive: true };
  if (rule.exclusiveMinimum !== undefined && value <= rule.exclusiveMinimum) return { kind: 'below', limit: rule.exclusiveMinimum, inclusive: false };
  if (rule.maximum !== undefined && value > rule.maximum) return { kind: 'above', limit: rule.maximum, inclusive: true };
  if (rule.exclusiveMaximum !== undefined && value >= rule.exclusiveMaximum) return { kind: 'above', limit: rule.exclusiveMaximum, inclusive: false };
  return null;
}
