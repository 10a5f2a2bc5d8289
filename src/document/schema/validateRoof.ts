// Validator of a level's roof (a record; null is handled by the level).

import { coreEnums } from '../records';
import { checkEnum, checkOrNull, openRecord, recordShape, type RecordValidator } from './fieldChecks';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const roofPitch = schemaNumber('Roof', 'pitch');
const roofOverhang = schemaNumber('Roof', 'overhang');
const roofThickness = schemaNumber('Roof', 'thickness');

const roof = recordShape('Roof', ['type', 'pitch', 'overhang', 'thickness', 'ridge', 'material']);

/**
 * Adds its findings to the caller's array in the order of the roof keys, type first and material
 * last. The allowed values of type and ridge come from coreEnums, so a new one is added there and
 * not here.
 */
export const validateRoof: RecordValidator = (value, path, errors) => {
  const r = openRecord(errors, value, path, roof);
  if (!r) return;
  checkEnum(errors, r.type, path, 'type', 'RoofType', coreEnums.RoofType);
  // Each value must go with its own rule, since no field name in the call would show a mix-up of
  // pitch and overhang.
  checkSchemaNumber(errors, r.pitch, path, roofPitch);
  checkSchemaNumber(errors, r.overhang, path, roofOverhang);
  checkSchemaNumber(errors, r.thickness, path, roofThickness);
  checkEnum(errors, r.ridge, path, 'ridge', 'RidgeDirection', coreEnums.RidgeDirection);
  checkOrNull(errors, r.material, path, 'Roof', 'material', 'string');
};
