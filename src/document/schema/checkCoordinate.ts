// Plan coordinates: numbers within the plan extent, as the schema file bounds
// every x and y of the plan. The extent is read from the schema, the one place
// it is written.

import { propertyPath, pushBoundError, pushTypeError, type ValidationError } from './validationError';
import { schemaNumberRule } from './numberRules';

/** How far from the origin, metres, any point of a plan may lie along x or y. */
export const planExtent: number = schemaNumberRule('Node', 'x').maximum!;

/** True when both coordinates lie within the plan extent (NaN does not). */
export function withinPlanExtent(x: number, y: number): boolean {
  return Math.abs(x) <= planExtent && Math.abs(y) <= planExtent;
}

/** A coordinate: a number from −extent to extent; the upper bound is tested first, so NaN reports both. */
export function checkCoordinate(errors: ValidationError[], v: unknown, path: string, def: string, key: string): void {
  if (v === undefined) return;
  const at = `${path}/${key}`;
  if (typeof v !== 'number') {
    pushTypeError(errors, at, propertyPath(def, key), 'number');
    return;
  }
  if (!(v <= planExtent)) pushBoundError(errors, at, propertyPath(def, key), 'maximum', planExtent);
  if (!(v >= -planExtent)) pushBoundError(errors, at, propertyPath(def, key), 'minimum', -planExtent);
}
