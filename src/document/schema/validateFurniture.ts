// Validator of a placed furniture piece with its size.

import { checkCoordinate } from './checkCoordinate';
import {
  checkBoolean,
  checkId,
  checkNumber,
  checkOrNull,
  checkPositive,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';

const furniture = recordShape('Furniture', ['id', 'catalogId', 'name', 'x', 'y', 'rot', 'elevation', 'size', 'mirror'], ['name']);
const size3 = recordShape('Size3', ['w', 'd', 'h']);

const validateSize3: RecordValidator = (value, path, errors) => {
  const s = openRecord(errors, value, path, size3);
  if (!s) return;
  checkPositive(errors, s.w, path, 'Size3', 'w');
  checkPositive(errors, s.d, path, 'Size3', 'd');
  checkPositive(errors, s.h, path, 'Size3', 'h');
};

export const validateFurniture: RecordValidator = (value, path, errors) => {
  const f = openRecord(errors, value, path, furniture);
  if (!f) return;
  checkId(errors, f.id, path, 'Furniture', 'id');
  checkString(errors, f.catalogId, path, 'Furniture', 'catalogId');
  checkOrNull(errors, f.name, path, 'Furniture', 'name', 'string');
  checkCoordinate(errors, f.x, path, 'Furniture', 'x');
  checkCoordinate(errors, f.y, path, 'Furniture', 'y');
  checkNumber(errors, f.rot, path, 'Furniture', 'rot');
  checkNumber(errors, f.elevation, path, 'Furniture', 'elevation');
  checkRecord(errors, f.size, path, 'size', validateSize3);
  checkBoolean(errors, f.mirror, path, 'Furniture', 'mirror');
};
