// Validator of a dimension line.

import { coreEnums } from '../records';
import { checkEnum, checkId, checkOrNull, checkRecord, openRecord, recordShape, type RecordValidator } from './fieldChecks';
import { validatePlanPoint } from './validatePoints';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const annotationOffset = schemaNumber('Annotation', 'offset');

/**
 * The last argument names the keys that may be left out. Only text is listed, so a line without it
 * passes, while a missing offset is an error.
 */
const annotation = recordShape('Annotation', ['id', 'kind', 'from', 'to', 'offset', 'text'], ['text']);

export const validateAnnotation: RecordValidator = (value, path, errors) => {
  const a = openRecord(errors, value, path, annotation);
  if (!a) return;
  checkId(errors, a.id, path, 'Annotation', 'id');
  checkEnum(errors, a.kind, path, 'kind', 'AnnotationKind', coreEnums.AnnotationKind);
  // Each end is validated under its own key, so a wrong x in the first annotation of a level is
  // reported at /levels/0/annotations/0/from/x.
  checkRecord(errors, a.from, path, 'from', validatePlanPoint);
  checkRecord(errors, a.to, path, 'to', validatePlanPoint);
  checkSchemaNumber(errors, a.offset, path, annotationOffset);
  // text may be absent, null or a string.
  checkOrNull(errors, a.text, path, 'Annotation', 'text', 'string');
};
