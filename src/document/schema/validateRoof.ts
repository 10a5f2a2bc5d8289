// Validator of a level's roof (a record; null is handled by the level).

import { coreEnums } from '../records';
import { checkEnum, checkNonNegative, checkOrNull, checkPositive, openRecord, recordShape, type RecordValidator } from './fieldChecks';

const roof = recordShape('Roof', ['type', 'pitch', 'overhang', 'thickness', 'ridge', 'material']);

export const validateRoof: RecordValidator = (value, path, errors) => {
  const r = openRecord(errors, value, path, roof);
  if (!r) return;
  checkEnum(errors, r.type, path, 'type', 'RoofType', coreEnums.RoofType);
  checkNonNegative(errors, r.pitch, path, 'Roof', 'pitch');
  checkNonNegative(errors, r.overhang, path, 'Roof', 'overhang');
  checkPositive(errors, r.thickness, path, 'Roof', 'thickness');
  checkEnum(errors, r.ridge, path, 'ridge', 'RidgeDirection', coreEnums.RidgeDirection);
  checkOrNull(errors, r.material, path, 'Roof', 'material', 'string');
};
