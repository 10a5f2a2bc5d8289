// Validator of the ADU type with its rules.

import { siteEnums } from '../siteRecords';
import { checkEnum, checkRecord, checkString, openRecord, recordShape, type RecordValidator } from './fieldChecks';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

/** The limits of the rules, every one a number >= 0 with the schema's upper bound, in key order. */
const ruleLimits = [
  'maxArea', 'maxHeight', 'sideSetback', 'rearSetback', 'frontSetback', 'streetSetback', 'separation',
  'fireSeparation', 'openingSeparation', 'minRoomArea', 'minRoomWidth', 'minCeiling', 'egressArea',
  'egressWidth', 'egressHeight', 'egressSill',
] as const;

/**
 * Built once at load, in step with ruleLimits: entry i describes the key at index i. The loop in
 * validateAduRules pairs the two by index, so this list must stay a plain map of ruleLimits,
 * without filtering or sorting.
 */
const ruleNumbers = ruleLimits.map((key) => schemaNumber('AduRules', key));

const adu = recordShape('Adu', ['type', 'rules']);
/**
 * Neither shape passes a list of optional keys, so the name and each limit must be present.
 */
const aduRules = recordShape('AduRules', ['name', ...ruleLimits]);

const validateAduRules: RecordValidator = (value, path, errors) => {
  const r = openRecord(errors, value, path, aduRules);
  if (!r) return;
  checkString(errors, r.name, path, 'AduRules', 'name');
  // A key added to ruleLimits is required by the shape and range-checked here without further
  // edits. Errors follow the order of that list.
  ruleLimits.forEach((key, i) => checkSchemaNumber(errors, r[key], path, ruleNumbers[i]));
};

export const validateAdu: RecordValidator = (value, path, errors) => {
  const a = openRecord(errors, value, path, adu);
  if (!a) return;
  checkEnum(errors, a.type, path, 'type', 'AduType', siteEnums.AduType);
  checkRecord(errors, a.rules, path, 'rules', validateAduRules);
};
