// Validators of walls (with their heights and face finishes) and of openings.

import { coreEnums } from '../records';
import {
  checkEnum,
  checkId,
  checkNull,
  checkOrNull,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const wallHeightStart = schemaNumber('WallHeight', 'start');
const wallHeightEnd = schemaNumber('WallHeight', 'end');
const wallThickness = schemaNumber('Wall', 'thickness');
const wallBaseOffset = schemaNumber('Wall', 'baseOffset');
const openingCenter = schemaNumber('Opening', 'center');
const openingWidth = schemaNumber('Opening', 'width');
const openingHeight = schemaNumber('Opening', 'height');
const openingSill = schemaNumber('Opening', 'sill');
const openingSwingAngle = schemaNumber('Opening', 'swingAngle');
const openingFrameWidth = schemaNumber('Opening', 'frameWidth');

/**
 * height and finish are records with their own shapes below, while thickness and baseOffset are
 * plain numbers. The second list holds core, curve and existing; the wall in autosave.test.ts
 * leaves out existing and is still restored.
 */
const wall = recordShape(
  'Wall',
  ['id', 'a', 'b', 'thickness', 'height', 'baseOffset', 'kind', 'core', 'finish', 'curve', 'existing'],
  ['core', 'curve', 'existing'],
);
const wallHeight = recordShape('WallHeight', ['start', 'end']);
const wallFinish = recordShape('WallFinish', ['left', 'right']);
const opening = recordShape(
  'Opening',
  ['id', 'wallId', 'kind', 'type', 'center', 'width', 'height', 'sill', 'hinge', 'swing', 'swingAngle', 'frameWidth', 'catalogId'],
  ['catalogId'],
);

/**
 * start and end are each held to their own rule and not compared with each other, so a wall 2.4
 * high at one end and 3.0 at the other is not refused for the difference.
 */
const validateWallHeight: RecordValidator = (value, path, errors) => {
  const h = openRecord(errors, value, path, wallHeight);
  if (!h) return;
  checkSchemaNumber(errors, h.start, path, wallHeightStart);
  checkSchemaNumber(errors, h.end, path, wallHeightEnd);
};

const validateWallFinish: RecordValidator = (value, path, errors) => {
  const f = openRecord(errors, value, path, wallFinish);
  if (!f) return;
  checkOrNull(errors, f.left, path, 'WallFinish', 'left', 'string');
  checkOrNull(errors, f.right, path, 'WallFinish', 'right', 'string');
};

export const validateWall: RecordValidator = (value, path, errors) => {
  const w = openRecord(errors, value, path, wall);
  if (!w) return;
  checkId(errors, w.id, path, 'Wall', 'id');
  // a and b name the end nodes, as 'n1' and 'n2' do in the autosave test. They are tested only as
  // texts; finding the nodes would need the whole level, which this function does not receive.
  checkString(errors, w.a, path, 'Wall', 'a');
  checkString(errors, w.b, path, 'Wall', 'b');
  checkSchemaNumber(errors, w.thickness, path, wallThickness);
  checkRecord(errors, w.height, path, 'height', validateWallHeight);
  checkSchemaNumber(errors, w.baseOffset, path, wallBaseOffset);
  checkEnum(errors, w.kind, path, 'kind', 'WallKind', coreEnums.WallKind);
  checkOrNull(errors, w.core, path, 'Wall', 'core', 'string');
  checkRecord(errors, w.finish, path, 'finish', validateWallFinish);
  // checkNull is given no type, so null is the one value asked for here, whereas core may also be
  // a text.
  checkNull(errors, w.curve, path, 'Wall', 'curve');
  checkOrNull(errors, w.existing, path, 'Wall', 'existing', 'boolean');
};

/**
 * Tests an opening by itself. The wall named by wallId is not at hand, so an opening that reaches
 * past the end of its wall is not noticed here.
 */
export const validateOpening: RecordValidator = (value, path, errors) => {
  const o = openRecord(errors, value, path, opening);
  if (!o) return;
  checkId(errors, o.id, path, 'Opening', 'id');
  checkString(errors, o.wallId, path, 'Opening', 'wallId');
  checkEnum(errors, o.kind, path, 'kind', 'OpeningKind', coreEnums.OpeningKind);
  checkEnum(errors, o.type, path, 'type', 'OpeningType', coreEnums.OpeningType);
  checkSchemaNumber(errors, o.center, path, openingCenter);
  checkSchemaNumber(errors, o.width, path, openingWidth);
  checkSchemaNumber(errors, o.height, path, openingHeight);
  checkSchemaNumber(errors, o.sill, path, openingSill);
  // hinge and swing are tested for every kind of opening, so a window must carry them too; the
  // fixed window in the autosave test has 'start' and 'left'.
  checkEnum(errors, o.hinge, path, 'hinge', 'HingeSide', coreEnums.HingeSide);
  checkEnum(errors, o.swing, path, 'swing', 'SwingSide', coreEnums.SwingSide);
  checkSchemaNumber(errors, o.swingAngle, path, openingSwingAngle);
  checkSchemaNumber(errors, o.frameWidth, path, openingFrameWidth);
  checkOrNull(errors, o.catalogId, path, 'Opening', 'catalogId', 'string');
};
