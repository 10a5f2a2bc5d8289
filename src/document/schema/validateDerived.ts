// Validators of the derived block and its rooms.

import {
  checkArray,
  checkList,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { propertyPath } from './validationError';
import { validatePoint2 } from './validatePoints';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const derivedRoomNetArea = schemaNumber('DerivedRoom', 'netArea');
const derivedRoomGrossArea = schemaNumber('DerivedRoom', 'grossArea');
const derivedRoomPerimeter = schemaNumber('DerivedRoom', 'perimeter');

const derived = recordShape('Derived', ['generatorVersion', 'inputHash', 'rooms']);
/**
 * No key is optional here: a room without holes still needs a holes list.
 */
const derivedRoom = recordShape('DerivedRoom', [
  'id', 'levelId', 'polygon', 'holes', 'netArea', 'grossArea', 'perimeter', 'labelPoint',
]);
/**
 * A hole is itself a list, not a named record, so its errors need the schema path of the items of
 * holes. It is built here once and handed to checkArray.
 */
const holeAt = `${propertyPath('DerivedRoom', 'holes')}/items`;

/**
 * Adds one level of nesting: holes is a list of holes, a hole is a list of points, a point is a
 * pair. A text as the first number of the first point of the first hole is reported at
 * /derived/rooms/0/holes/0/0/0.
 */
const validateHole: RecordValidator = (value, path, errors) => checkArray(errors, value, path, holeAt, validatePoint2);

export const validateDerivedRoom: RecordValidator = (value, path, errors) => {
  const r = openRecord(errors, value, path, derivedRoom);
  if (!r) return;
  checkString(errors, r.id, path, 'DerivedRoom', 'id');
  checkString(errors, r.levelId, path, 'DerivedRoom', 'levelId');
  checkList(errors, r.polygon, path, 'DerivedRoom', 'polygon', validatePoint2);
  checkList(errors, r.holes, path, 'DerivedRoom', 'holes', validateHole);
  checkSchemaNumber(errors, r.netArea, path, derivedRoomNetArea);
  checkSchemaNumber(errors, r.grossArea, path, derivedRoomGrossArea);
  checkSchemaNumber(errors, r.perimeter, path, derivedRoomPerimeter);
  // The point is a pair and not an object. checkRecord leaves the type test to validatePoint2, so
  // a text here gives "must be array".
  checkRecord(errors, r.labelPoint, path, 'labelPoint', validatePoint2);
};

export const validateDerived: RecordValidator = (value, path, errors) => {
  const d = openRecord(errors, value, path, derived);
  if (!d) return;
  checkString(errors, d.generatorVersion, path, 'Derived', 'generatorVersion');
  checkString(errors, d.inputHash, path, 'Derived', 'inputHash');
  checkList(errors, d.rooms, path, 'Derived', 'rooms', validateDerivedRoom);
};
