// Validator of a placed furniture piece with its size.

import { checkCoordinate } from './checkCoordinate';
import {
  checkBoolean,
  checkId,
  checkNumber,
  checkOrNull,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

/**
 * The number rules are looked up once at load and reused for each piece. Each carries its own key,
 * which is why the checkSchemaNumber calls below pass only the path of the record.
 */
const size3W = schemaNumber('Size3', 'w');
const size3D = schemaNumber('Size3', 'd');
const size3H = schemaNumber('Size3', 'h');
const furnitureElevation = schemaNumber('Furniture', 'elevation');

/**
 * Only name may be missing, and checkOrNull below also lets it be null.
 */
const furniture = recordShape('Furniture', ['id', 'catalogId', 'name', 'x', 'y', 'rot', 'elevation', 'size', 'mirror'], ['name']);
const size3 = recordShape('Size3', ['w', 'd', 'h']);

/**
 * Runs under the path of the piece plus /size, so a bad width is reported at the size's w and not
 * at the piece.
 */
const validateSize3: RecordValidator = (value, path, errors) => {
  const s = openRecord(errors, value, path, size3);
  if (!s) return;
  checkSchemaNumber(errors, s.w, path, size3W);
  checkSchemaNumber(errors, s.d, path, size3D);
  checkSchemaNumber(errors, s.h, path, size3H);
};

export const validateFurniture: RecordValidator = (value, path, errors) => {
  const f = openRecord(errors, value, path, furniture);
  if (!f) return;
  checkId(errors, f.id, path, 'Furniture', 'id');
  checkString(errors, f.catalogId, path, 'Furniture', 'catalogId');
  checkOrNull(errors, f.name, path, 'Furniture', 'name', 'string');
  checkCoordinate(errors, f.x, path, 'Furniture', 'x');
  checkCoordinate(errors, f.y, path, 'Furniture', 'y');
  // The rotation is tested with checkNumber and has no number rule of its own above, unlike the
  // elevation on the next line.
  checkNumber(errors, f.rot, path, 'Furniture', 'rot');
  checkSchemaNumber(errors, f.elevation, path, furnitureElevation);
  // size is required and has no null form, so a null size is an error.
  checkRecord(errors, f.size, path, 'size', validateSize3);
  checkBoolean(errors, f.mirror, path, 'Furniture', 'mirror');
};
