// One schema error in the standard record of a JSON Schema validator, and the
// English texts of every rule. Errors are only built when a value fails, so a
// valid project allocates none of them.

export type SchemaKeyword =
  | 'required'
  | 'additionalProperties'
  | 'type'
  | 'enum'
  | 'const'
  | 'minLength'
  | 'minimum'
  | 'maximum'
  | 'exclusiveMinimum'
  | 'minItems'
  | 'maxItems'
  | 'pattern'
  | 'anyOf';

export interface ValidationError {
  /** JSON pointer of the offending value from the project root; "" for the root itself. */
  instancePath: string;
  /** JSON pointer into the project schema file of the rule that failed. */
  schemaPath: string;
  keyword: SchemaKeyword;
  params: Record<string, unknown>;
  message: string;
}

/** A JSON type name, or two of them for a field that admits null. */
export type JsonType = 'object' | 'array' | 'string' | 'number' | 'integer' | 'boolean' | 'null';
export type TypeParam = JsonType | readonly [JsonType, 'null'];

export const schemaTexts = {
  required: (key: string) => `must have required property '${key}'`,
  additionalProperties: 'must NOT have additional properties',
  type: (type: TypeParam) => `must be ${typeof type === 'string' ? type : type.join(',')}`,
  enum: 'must be equal to one of the allowed values',
  const: 'must be equal to constant',
  minLength: (limit: number) => `must NOT have fewer than ${limit} characters`,
  exclusiveMinimum: (limit: number) => `must be > ${limit}`,
  minimum: (limit: number) => `must be >= ${limit}`,
  maximum: (limit: number) => `must be <= ${limit}`,
  minItems: (limit: number) => `must NOT have fewer than ${limit} items`,
  maxItems: (limit: number) => `must NOT have more than ${limit} items`,
  pattern: (pattern: string) => `must match pattern "${pattern}"`,
  anyOf: 'must match a schema in anyOf',
} as const;

/** Schema pointer of a record under "$defs". */
export function defPath(def: string): string {
  return `#/$defs/${def}`;
}

/** Schema pointer of one property of a record under "$defs". */
export function propertyPath(def: string, key: string): string {
  return `#/$defs/${def}/properties/${key}`;
}

export function pushTypeError(errors: ValidationError[], instancePath: string, schemaAt: string, type: TypeParam): void {
  errors.push({
    instancePath,
    schemaPath: `${schemaAt}/type`,
    keyword: 'type',
    params: { type: typeof type === 'string' ? type : [...type] },
    message: schemaTexts.type(type),
  });
}

export function pushBoundError(
  errors: ValidationError[],
  instancePath: string,
  schemaAt: string,
  keyword: 'minimum' | 'maximum' | 'exclusiveMinimum',
  limit: number,
): void {
  const comparison = keyword === 'minimum' ? '>=' : keyword === 'maximum' ? '<=' : '>';
  errors.push({
    instancePath,
    schemaPath: `${schemaAt}/${keyword}`,
    keyword,
    params: { comparison, limit },
    message: schemaTexts[keyword](limit),
  });
}
