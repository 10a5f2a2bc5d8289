// The building blocks of the record validators: the record test (object,
// required keys, admitted keys) and one check per kind of field. Each check
// reads the value in place and appends errors in the order a JSON Schema
// validator collecting all errors reports them for the same schema. A field
// that is absent (undefined) is skipped: the record test reports it when required.

import {
  defPath,
  propertyPath,
  pushBoundError,
  pushTypeError,
  schemaTexts,
  type ValidationError,
} from './validationError';

/** Appends the errors of one value, with instance paths below `instancePath`. */
export type RecordValidator = (value: unknown, instancePath: string, errors: ValidationError[]) => void;

export type Fields = Record<string, unknown>;

/** The shortest id, in code points. */
export const idMinLength = 1;
export const colorPattern = '^#[0-9A-Fa-f]{6}$';
const colorRegExp = new RegExp(colorPattern, 'u');

export interface RecordShape {
  def: string;
  /** Required keys in the record's key order. */
  required: readonly string[];
  admitted: ReadonlySet<string>;
}

export function recordShape(def: string, keys: readonly string[], optional: readonly string[] = []): RecordShape {
  return { def, required: keys.filter((key) => !optional.includes(key)), admitted: new Set(keys) };
}

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record test: a value that is no object gives "must be object" and
 * nothing else (null is returned); otherwise the missing required keys, then
 * the keys the record does not admit, and the record is returned for its fields.
 */
export function openRecord(errors: ValidationError[], value: unknown, instancePath: string, shape: RecordShape): Fields | null {
  if (!isObject(value)) {
    pushTypeError(errors, instancePath, defPath(shape.def), 'object');
    return null;
  }
  const required = shape.required;
  for (let i = 0; i < required.length; i++) {
    if (value[required[i]] === undefined) {
      errors.push({
        instancePath,
        schemaPath: `${defPath(shape.def)}/required`,
        keyword: 'required',
        params: { missingProperty: required[i] },
        message: schemaTexts.required(required[i]),
      });
    }
  }
  for (const key in value) {
    if (!shape.admitted.has(key)) {
      errors.push({
        instancePath,
        schemaPath: `${defPath(shape.def)}/additionalProperties`,
        keyword: 'additionalProperties',
        params: { additionalProperty: key },
        message: schemaTexts.additionalProperties,
      });
    }
  }
  return value;
}

/** A number with no fractional part that is not NaN. */
export function isInteger(value: unknown): boolean {
  return typeof value === 'number' && !(value % 1) && !Number.isNaN(value);
}

/** True when the text has at least `min` Unicode code points (a surrogate pair, or a lone surrogate, counts once). */
export function hasCodePoints(text: string, min: number): boolean {
  let count = 0;
  for (let i = 0; i < text.length && count < min; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) i++;
    count++;
  }
  return count >= min;
}

function fieldPath(path: string, key: string): string {
  return `${path}/${key}`;
}

export function checkString(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v !== undefined && typeof v !== 'string') pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'string');
}

/** A text of at least one code point. */
export function checkId(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v === undefined) return;
  if (typeof v !== 'string') {
    pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'string');
  } else if (!hasCodePoints(v, idMinLength)) {
    errors.push({
      instancePath: fieldPath(path, key),
      schemaPath: `${propertyPath(def, key)}/minLength`,
      keyword: 'minLength',
      params: { limit: idMinLength },
      message: schemaTexts.minLength(idMinLength),
    });
  }
}

export function checkNumber(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v !== undefined && typeof v !== 'number') pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'number');
}

/** A number from 0 to 1; the upper bound is tested first, so NaN reports both. */
export function checkFraction(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v === undefined) return;
  if (typeof v !== 'number') {
    pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'number');
    return;
  }
  if (!(v <= 1)) pushBoundError(errors, fieldPath(path, key), propertyPath(def, key), 'maximum', 1);
  if (!(v >= 0)) pushBoundError(errors, fieldPath(path, key), propertyPath(def, key), 'minimum', 0);
}

/** An integer, with an optional minimum that is tested on every number (so -0.5 fails both). */
export function checkInteger(errors: ValidationError[], v: unknown, path: string, def: string, key: string, minimum?: number): void {
  if (v === undefined) return;
  if (!isInteger(v)) pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'integer');
  if (minimum !== undefined && typeof v === 'number' && !(v >= minimum)) {
    pushBoundError(errors, fieldPath(path, key), propertyPath(def, key), 'minimum', minimum);
  }
}

/** An integer that must equal `value`: a text "1" fails both rules. */
export function checkIntegerConst(errors: ValidationError[], v: unknown, path: string, def: string, key: string, value: number): void {
  if (v === undefined) return;
  if (!isInteger(v)) pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'integer');
  if (v !== value) {
    errors.push({
      instancePath: fieldPath(path, key),
      schemaPath: `${propertyPath(def, key)}/const`,
      keyword: 'const',
      params: { allowedValue: value },
      message: schemaTexts.const,
    });
  }
}

export function checkBoolean(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v !== undefined && typeof v !== 'boolean') pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'boolean');
}

/** A value of `type` or null ("must be string,null" and kin). */
export function checkOrNull(
  errors: ValidationError[],
  v: unknown,
  path: string,
  def: string,
  key: string,
  type: 'string' | 'number' | 'boolean',
): void {
  if (v !== undefined && v !== null && typeof v !== type) {
    pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), [type, 'null']);
  }
}

/** A field reserved for later versions: null only. */
export function checkNull(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v !== undefined && v !== null) pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), 'null');
}

/** A colour "#" and six hex digits; the builder's colour may also be null. */
export function checkColor(errors: ValidationError[], v: unknown, path: string, def: string, key: string, nullable: boolean): void {
  if (v === undefined || (nullable && v === null)) return;
  if (typeof v !== 'string') {
    pushTypeError(errors, fieldPath(path, key), propertyPath(def, key), nullable ? ['string', 'null'] : 'string');
  } else if (!colorRegExp.test(v)) {
    errors.push({
      instancePath: fieldPath(path, key),
      schemaPath: `${propertyPath(def, key)}/pattern`,
      keyword: 'pattern',
      params: { pattern: colorPattern },
      message: schemaTexts.pattern(colorPattern),
    });
  }
}

/** A value of the enumeration `enumDef`: a non-text gives the type error and the enum error. */
export function checkEnumValue(
  errors: ValidationError[],
  v: unknown,
  instancePath: string,
  enumDef: string,
  values: readonly string[],
): void {
  const isText = typeof v === 'string';
  if (!isText) pushTypeError(errors, instancePath, defPath(enumDef), 'string');
  if (!isText || values.indexOf(v) < 0) {
    errors.push({
      instancePath,
      schemaPath: `${defPath(enumDef)}/enum`,
      keyword: 'enum',
      params: { allowedValues: [...values] },
      message: schemaTexts.enum,
    });
  }
}

export function checkEnum(
  errors: ValidationError[],
  v: unknown,
  path: string,
  key: string,
  enumDef: string,
  values: readonly string[],
): void {
  if (v !== undefined) checkEnumValue(errors, v, fieldPath(path, key), enumDef, values);
}

/**
 * A record or null: null passes; a failing record's own errors are followed
 * by "must be null" and "must match a schema in anyOf" at the same path.
 */
export function checkRecordOrNull(
  errors: ValidationError[],
  v: unknown,
  path: string,
  def: string,
  key: string,
  validate: RecordValidator,
): void {
  if (v === undefined || v === null) return;
  const at = fieldPath(path, key);
  const before = errors.length;
  validate(v, at, errors);
  if (errors.length === before) return;
  const anyOfAt = `${propertyPath(def, key)}/anyOf`;
  pushTypeError(errors, at, `${anyOfAt}/1`, 'null');
  errors.push({ instancePath: at, schemaPath: anyOfAt, keyword: 'anyOf', params: {}, message: schemaTexts.anyOf });
}

export interface ListBounds {
  minItems?: number;
  maxItems?: number;
}

/** A list at `schemaAt`: its size bounds first, then each item in index order. */
export function checkArray(
  errors: ValidationError[],
  v: unknown,
  listPath: string,
  schemaAt: string,
  item: RecordValidator,
  bounds?: ListBounds,
  type: 'array' | readonly ['array', 'null'] = 'array',
): void {
  if (!Array.isArray(v)) {
    pushTypeError(errors, listPath, schemaAt, type);
    return;
  }
  if (bounds) {
    if (bounds.maxItems !== undefined && v.length > bounds.maxItems) pushSizeError(errors, listPath, schemaAt, 'maxItems', bounds.maxItems);
    if (bounds.minItems !== undefined && v.length < bounds.minItems) pushSizeError(errors, listPath, schemaAt, 'minItems', bounds.minItems);
  }
  for (let i = 0; i < v.length; i++) item(v[i], `${listPath}/${i}`, errors);
}

function pushSizeError(errors: ValidationError[], listPath: string, schemaAt: string, keyword: 'minItems' | 'maxItems', limit: number): void {
  errors.push({
    instancePath: listPath,
    schemaPath: `${schemaAt}/${keyword}`,
    keyword,
    params: { limit },
    message: keyword === 'minItems' ? schemaTexts.minItems(limit) : schemaTexts.maxItems(limit),
  });
}

export function checkList(
  errors: ValidationError[],
  v: unknown,
  path: string,
  def: string,
  key: string,
  item: RecordValidator,
  bounds?: ListBounds,
): void {
  if (v !== undefined) checkArray(errors, v, fieldPath(path, key), propertyPath(def, key), item, bounds);
}

/** A list or null ("must be array,null" for anything else). */
export function checkListOrNull(
  errors: ValidationError[],
  v: unknown,
  path: string,
  def: string,
  key: string,
  item: RecordValidator,
): void {
  if (v !== undefined && v !== null) checkArray(errors, v, fieldPath(path, key), propertyPath(def, key), item, undefined, ['array', 'null']);
}

/** Item check of a list of texts at `schemaAt` (the list's schema). */
export function stringItems(schemaAt: string): RecordValidator {
  const itemsAt = `${schemaAt}/items`;
  return (value, instancePath, errors) => {
    if (typeof value !== 'string') pushTypeError(errors, instancePath, itemsAt, 'string');
  };
}

/** Item check of a list of values of the enumeration `enumDef`. */
export function enumItems(enumDef: string, values: readonly string[]): RecordValidator {
  return (value, instancePath, errors) => checkEnumValue(errors, value, instancePath, enumDef, values);
}

/** A nested record that must not be null. */
export function checkRecord(errors: ValidationError[], v: unknown, path: string, key: string, validate: RecordValidator): void {
  if (v !== undefined) validate(v, fieldPath(path, key), errors);
}
