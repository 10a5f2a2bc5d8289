// Validators of the project head records: units, materials and the alignment pair.

import { coreEnums } from '../records';
import {
  checkColor,
  checkEnum,
  checkId,
  checkOrNull,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { validatePlanPoint } from './validatePoints';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const materialUvScale = schemaNumber('Material', 'uvScale');

const units = recordShape('Units', ['system', 'lengthPrecision', 'area']);
/**
 * Only texture may be left out; it may also be null.
 */
const material = recordShape('Material', ['id', 'name', 'kind', 'color', 'texture', 'uvScale'], ['texture']);
const alignment = recordShape('Alignment', ['a', 'b']);

export const validateUnits: RecordValidator = (value, path, errors) => {
  const u = openRecord(errors, value, path, units);
  if (!u) return;
  // The enumeration's name goes in beside its values because the property and its type are named
  // differently: system is a UnitSystem, area an AreaUnit.
  checkEnum(errors, u.system, path, 'system', 'UnitSystem', coreEnums.UnitSystem);
  checkEnum(errors, u.lengthPrecision, path, 'lengthPrecision', 'LengthPrecision', coreEnums.LengthPrecision);
  checkEnum(errors, u.area, path, 'area', 'AreaUnit', coreEnums.AreaUnit);
};

export const validateMaterial: RecordValidator = (value, path, errors) => {
  const m = openRecord(errors, value, path, material);
  if (!m) return;
  checkId(errors, m.id, path, 'Material', 'id');
  checkString(errors, m.name, path, 'Material', 'name');
  checkEnum(errors, m.kind, path, 'kind', 'MaterialKind', coreEnums.MaterialKind);
  // The false keeps null out: a material colour of the wrong type gives "must be string", while
  // the builder colour, which may be null, gives "must be string,null".
  checkColor(errors, m.color, path, 'Material', 'color', false);
  checkOrNull(errors, m.texture, path, 'Material', 'texture', 'string');
  checkSchemaNumber(errors, m.uvScale, path, materialUvScale);
};

/** The alignment pair with its two plan points (a record; null is handled by the caller). */
export const validateAlignment: RecordValidator = (value, path, errors) => {
  // A value that is no object has had its type error added by now, so the function stops and
  // reports nothing about a or b.
  const a = openRecord(errors, value, path, alignment);
  if (!a) return;
  // With a set to { x: 1 } the error is the missing y at /alignment/a. nodeId is missing too, but
  // it is optional in a plan point. The caller then adds its own null and anyOf errors at
  // /alignment.
  checkRecord(errors, a.a, path, 'a', validatePlanPoint);
  checkRecord(errors, a.b, path, 'b', validatePlanPoint);
};

