// The schema check of a whole project: every error of the document, in the
// order the project schema file reports them, read in place without a copy.
// The small records of the root (defaults, origin, builder, client, tour stops
// and record times) are tested here; every other record has its own validator.

import { checkCoordinate } from './checkCoordinate';
import type { Project } from '../records';
import { currentSchemaVersion } from '../records';
import {
  checkColor,
  checkId,
  checkIntegerConst,
  checkList,
  checkListOrNull,
  checkNumber,
  checkOrNull,
  checkRecord,
  checkRecordOrNull,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import type { ValidationError } from './validationError';
import { validateAdu } from './validateAdu';
import { validateDerived } from './validateDerived';
import { validateAlignment, validateMaterial, validateUnits } from './validateHead';
import { validateLevel } from './validateLevel';
import { validatePricing } from './validatePricing';
import { validateSite } from './validateSite';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

/**
 * The number rules are resolved once, when the module loads, and reused for each project checked.
 * A later checkSchemaNumber call gets only the value, the path and one of these results, so the
 * record and field it tests are settled here and not at the call.
 */
const defaultsWallHeight = schemaNumber('Defaults', 'wallHeight');
const defaultsWallThickness = schemaNumber('Defaults', 'wallThickness');
const defaultsCeilingHeight = schemaNumber('Defaults', 'ceilingHeight');
const projectRevision = schemaNumber('Project', 'revision');

/**
 * Every key of the second list also stands in the first, so a new field of that sort has to be
 * entered twice. The first list has the same order as the checks in collectProjectErrors.
 */
const project = recordShape(
  'Project',
  [
    'schemaVersion', 'id', 'name', 'revision', 'units', 'defaults', 'materials', 'origin', 'alignment', 'levels',
    'derived', 'meta', 'site', 'adu', 'builder', 'client', 'pricing', 'tour',
  ],
  ['alignment', 'derived', 'site', 'adu', 'builder', 'client', 'pricing', 'tour'],
);
const defaults = recordShape('Defaults', ['wallHeight', 'wallThickness', 'ceilingHeight']);
const origin = recordShape('Origin', ['x', 'y', 'rot', 'label']);
const meta = recordShape('Meta', ['createdAt', 'updatedAt', 'createdBy'], ['createdBy']);
const builderInfo = recordShape('BuilderInfo', ['name', 'license', 'phone', 'email', 'website', 'color', 'logo']);
const clientInfo = recordShape('ClientInfo', ['name', 'address', 'email', 'phone', 'notes']);
const tourStop = recordShape('TourStop', ['id', 'name', 'x', 'y', 'yaw']);
/**
 * The order of these keys is the order in which their errors are added. color and logo are left
 * out because they get their own checks after the loop; a new plain text has to be added both here
 * and to the shape above.
 */
const builderTexts = ['name', 'license', 'phone', 'email', 'website'] as const;
const clientTexts = ['name', 'address', 'email', 'phone', 'notes'] as const;

/**
 * When openRecord gives back nothing there is no record to read, so the function stops and leaves
 * the fields untested. The other validators here begin with the same guard.
 */
const validateDefaults: RecordValidator = (value, path, errors) => {
  const d = openRecord(errors, value, path, defaults);
  if (!d) return;
  checkSchemaNumber(errors, d.wallHeight, path, defaultsWallHeight);
  checkSchemaNumber(errors, d.wallThickness, path, defaultsWallThickness);
  checkSchemaNumber(errors, d.ceilingHeight, path, defaultsCeilingHeight);
};

const validateOrigin: RecordValidator = (value, path, errors) => {
  const o = openRecord(errors, value, path, origin);
  if (!o) return;
  // The position goes through checkCoordinate and the rotation through plain checkNumber, so the
  // coordinate rule is not applied to rot. A tour stop treats x, y and yaw the same way.
  checkCoordinate(errors, o.x, path, 'Origin', 'x');
  checkCoordinate(errors, o.y, path, 'Origin', 'y');
  checkNumber(errors, o.rot, path, 'Origin', 'rot');
  checkString(errors, o.label, path, 'Origin', 'label');
};

const validateMeta: RecordValidator = (value, path, errors) => {
  const m = openRecord(errors, value, path, meta);
  if (!m) return;
  checkString(errors, m.createdAt, path, 'Meta', 'createdAt');
  checkString(errors, m.updatedAt, path, 'Meta', 'updatedAt');
  checkOrNull(errors, m.createdBy, path, 'Meta', 'createdBy', 'string');
};

/** The logo is only a text here; its kind is checked where it is drawn. */
export const validateBuilderInfo: RecordValidator = (value, path, errors) => {
  const b = openRecord(errors, value, path, builderInfo);
  if (!b) return;
  for (const key of builderTexts) checkString(errors, b[key], path, 'BuilderInfo', key);
  checkColor(errors, b.color, path, 'BuilderInfo', 'color', true);
  checkOrNull(errors, b.logo, path, 'BuilderInfo', 'logo', 'string');
};

const validateClientInfo: RecordValidator = (value, path, errors) => {
  const c = openRecord(errors, value, path, clientInfo);
  if (!c) return;
  for (const key of clientTexts) checkString(errors, c[key], path, 'ClientInfo', key);
};

const validateTourStop: RecordValidator = (value, path, errors) => {
  const t = openRecord(errors, value, path, tourStop);
  if (!t) return;
  checkId(errors, t.id, path, 'TourStop', 'id');
  checkString(errors, t.name, path, 'TourStop', 'name');
  checkCoordinate(errors, t.x, path, 'TourStop', 'x');
  checkCoordinate(errors, t.y, path, 'TourStop', 'y');
  checkNumber(errors, t.yaw, path, 'TourStop', 'yaw');
};

/**
 * Every check appends to the one array it is given, so the order of the calls is the order of the
 * report, and moving a line changes which error comes first. A failed field does not end the run:
 * a project with a bad id and a bad name is reported for both.
 */
function collectProjectErrors(value: unknown, errors: ValidationError[]): void {
  const path = '';
  const p = openRecord(errors, value, path, project);
  if (!p) return;
  checkIntegerConst(errors, p.schemaVersion, path, 'Project', 'schemaVersion', currentSchemaVersion);
  checkId(errors, p.id, path, 'Project', 'id');
  checkString(errors, p.name, path, 'Project', 'name');
  checkSchemaNumber(errors, p.revision, path, projectRevision);
  // checkRecord is for parts that must be present as records. Parts that a project may lack, such
  // as alignment, site or pricing, go through checkRecordOrNull and may be null.
  checkRecord(errors, p.units, path, 'units', validateUnits);
  checkRecord(errors, p.defaults, path, 'defaults', validateDefaults);
  checkList(errors, p.materials, path, 'Project', 'materials', validateMaterial);
  checkRecord(errors, p.origin, path, 'origin', validateOrigin);
  checkRecordOrNull(errors, p.alignment, path, 'Project', 'alignment', validateAlignment);
  // Exactly one level passes: an empty list breaks minItems 1, and a list of two breaks maxItems
  // 1. Code that reads levels[0] of a passed project relies on this.
  checkList(errors, p.levels, path, 'Project', 'levels', validateLevel, { minItems: 1, maxItems: 1 });
  checkRecordOrNull(errors, p.derived, path, 'Project', 'derived', validateDerived);
  checkRecord(errors, p.meta, path, 'meta', validateMeta);
  checkRecordOrNull(errors, p.site, path, 'Project', 'site', validateSite);
  checkRecordOrNull(errors, p.adu, path, 'Project', 'adu', validateAdu);
  checkRecordOrNull(errors, p.builder, path, 'Project', 'builder', validateBuilderInfo);
  checkRecordOrNull(errors, p.client, path, 'Project', 'client', validateClientInfo);
  checkRecordOrNull(errors, p.pricing, path, 'Project', 'pricing', validatePricing);
  checkListOrNull(errors, p.tour, path, 'Project', 'tour', validateTourStop);
}

export interface ProjectValidator {
  /** True when the value is a schema-valid project. */
  (value: unknown): value is Project;
  /** The errors of the last call, in report order; null when it passed. */
  errors: ValidationError[] | null;
}

/**
 * Object.assign hangs the errors field on the arrow function, so all users of the validator share
 * that field and must read it before the next call replaces it. The body can name validateProject
 * inside its own initializer because it first runs after the constant is set.
 */
export const validateProject: ProjectValidator = Object.assign(
  (value: unknown): value is Project => {
    const errors: ValidationError[] = [];
    collectProjectErrors(value, errors);
    // A pass stores null, which also clears the errors left by an earlier failure. The array is
    // new for each call, so a list taken earlier is not changed by this one.
    validateProject.errors = errors.length > 0 ? errors : null;
    return errors.length === 0;
  },
  { errors: null as ValidationError[] | null },
);
