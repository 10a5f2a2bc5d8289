// Validators of walls (with their heights and face finishes) and of openings.

import { coreEnums } from '../records';
import {
  checkEnum,
  checkId,
  checkNull,
  checkNumber,
  checkNonNegative,
  checkOrNull,
  checkPositive,
  checkRecord,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';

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

const validateWallHeight: RecordValidator = (value, path, errors) => {
  const h = openRecord(errors, value, path, wallHeight);
  if (!h) return;
  checkPositive(errors, h.start, path, 'WallHeight', 'start');
  checkPositive(errors, h.end, path, 'WallHeight', 'end');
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
  checkString(errors, w.a, path, 'Wall', 'a');
  checkString(errors, w.b, path, 'Wall', 'b');
  checkPositive(errors, w.thickness, path, 'Wall', 'thickness');
  checkRecord(errors, w.height, path, 'height', validateWallHeight);
  checkNonNegative(errors, w.baseOffset, path, 'Wall', 'baseOffset');
  checkEnum(errors, w.kind, path, 'kind', 'WallKind', coreEnums.WallKind);
  checkOrNull(errors, w.core, path, 'Wall', 'core', 'string');
  checkRecord(errors, w.finish, path, 'finish', validateWallFinish);
  checkNull(errors, w.curve, path, 'Wall', 'curve');
  checkOrNull(errors, w.existing, path, 'Wall', 'existing', 'boolean');
};

export const validateOpening: RecordValidator = (value, path, errors) => {
  const o = openRecord(errors, value, path, opening);
  if (!o) return;
  checkId(errors, o.id, path, 'Opening', 'id');
  checkString(errors, o.wallId, path, 'Opening', 'wallId');
  checkEnum(errors, o.kind, path, 'kind', 'OpeningKind', coreEnums.OpeningKind);
  checkEnum(errors, o.type, path, 'type', 'OpeningType', coreEnums.OpeningType);
  checkNumber(errors, o.center, path, 'Opening', 'center');
  checkPositive(errors, o.width, path, 'Opening', 'width');
  checkPositive(errors, o.height, path, 'Opening', 'height');
  checkNonNegative(errors, o.sill, path, 'Opening', 'sill');
  checkEnum(errors, o.hinge, path, 'hinge', 'HingeSide', coreEnums.HingeSide);
  checkEnum(errors, o.swing, path, 'swing', 'SwingSide', coreEnums.SwingSide);
  checkNonNegative(errors, o.swingAngle, path, 'Opening', 'swingAngle');
  checkNonNegative(errors, o.frameWidth, path, 'Opening', 'frameWidth');
  checkOrNull(errors, o.catalogId, path, 'Opening', 'catalogId', 'string');
};
