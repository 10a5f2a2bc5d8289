// The small point records shared by several records: `Vec2`, `PlanPoint`
// (whose properties are tested in the order nodeId, x, y) and `Point2`.

import { checkCoordinate } from './checkCoordinate';
import { checkArray, checkNumber, checkOrNull, openRecord, recordShape, type RecordValidator } from './fieldChecks';
import { defPath, pushTypeError } from './validationError';

const vec2 = recordShape('Vec2', ['x', 'y']);
const planPoint = recordShape('PlanPoint', ['x', 'y', 'nodeId'], ['nodeId']);
const point2At = defPath('Point2');
const point2ItemsAt = `${point2At}/items`;

export const validateVec2: RecordValidator = (value, path, errors) => {
  const v = openRecord(errors, value, path, vec2);
  if (!v) return;
  checkCoordinate(errors, v.x, path, 'Vec2', 'x');
  checkCoordinate(errors, v.y, path, 'Vec2', 'y');
};

export const validatePlanPoint: RecordValidator = (value, path, errors) => {
  const p = openRecord(errors, value, path, planPoint);
  if (!p) return;
  checkOrNull(errors, p.nodeId, path, 'PlanPoint', 'nodeId', 'string');
  checkCoordinate(errors, p.x, path, 'PlanPoint', 'x');
  checkCoordinate(errors, p.y, path, 'PlanPoint', 'y');
};

const point2Item: RecordValidator = (value, path, errors) => {
  if (typeof value !== 'number') pushTypeError(errors, path, point2ItemsAt, 'number');
};

/** [x, y]: a list of exactly two numbers. */
export const validatePoint2: RecordValidator = (value, path, errors) => {
  checkArray(errors, value, path, point2At, point2Item, { minItems: 2, maxItems: 2 });
};
