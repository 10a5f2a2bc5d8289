// Validator of the level with its nodes and underlay, and of every list it holds.

import { checkCoordinate } from './checkCoordinate';
import {
  checkBoolean,
  checkFraction,
  checkId,
  checkInteger,
  checkList,
  checkNumber,
  checkOrNull,
  checkRecordOrNull,
  checkString,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { validateAnnotation } from './validateAnnotation';
import { validateFurniture } from './validateFurniture';
import { validateRoof } from './validateRoof';
import { validateRoom } from './validateRoom';
import { validateOpening, validateWall } from './validateWall';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const underlayMetersPerPx = schemaNumber('Underlay', 'metersPerPx');
const levelElevation = schemaNumber('Level', 'elevation');
const levelIndex = schemaNumber('Level', 'index');

/**
 * The second list names the keys that may be absent: roof and underlay. The lists are required
 * even when they are empty, so a level without furniture still needs a furniture key.
 */
const level = recordShape(
  'Level',
  ['id', 'name', 'elevation', 'index', 'nodes', 'walls', 'openings', 'rooms', 'furniture', 'annotations', 'roof', 'underlay'],
  ['roof', 'underlay'],
);
const node = recordShape('Node', ['id', 'x', 'y']);
/**
 * Each key is required. image may hold null, but the key itself must be there.
 */
const underlay = recordShape('Underlay', [
  'name', 'image', 'widthPx', 'heightPx', 'x', 'y', 'rot', 'metersPerPx', 'opacity', 'locked', 'show',
]);

/**
 * Looks at one node alone. The arguments carry no sibling nodes, so a duplicate id cannot be
 * noticed here.
 */
const validateNode: RecordValidator = (value, path, errors) => {
  const n = openRecord(errors, value, path, node);
  if (!n) return;
  checkId(errors, n.id, path, 'Node', 'id');
  checkCoordinate(errors, n.x, path, 'Node', 'x');
  checkCoordinate(errors, n.y, path, 'Node', 'y');
};

/** The image itself is only a text here; its kind is checked where it is drawn. */
const validateUnderlay: RecordValidator = (value, path, errors) => {
  const u = openRecord(errors, value, path, underlay);
  if (!u) return;
  checkString(errors, u.name, path, 'Underlay', 'name');
  checkOrNull(errors, u.image, path, 'Underlay', 'image', 'string');
  // The 1 is the lowest size allowed. A width of 0 gives "must be >= 1", and 0.5 gives two errors,
  // first "must be integer" and then "must be >= 1".
  checkInteger(errors, u.widthPx, path, 'Underlay', 'widthPx', 1);
  checkInteger(errors, u.heightPx, path, 'Underlay', 'heightPx', 1);
  checkCoordinate(errors, u.x, path, 'Underlay', 'x');
  checkCoordinate(errors, u.y, path, 'Underlay', 'y');
  checkNumber(errors, u.rot, path, 'Underlay', 'rot');
  checkSchemaNumber(errors, u.metersPerPx, path, underlayMetersPerPx);
  // Accepts 0 to 1, both ends included. NaN fails both bounds and so gives two errors.
  checkFraction(errors, u.opacity, path, 'Underlay', 'opacity');
  checkBoolean(errors, u.locked, path, 'Underlay', 'locked');
  checkBoolean(errors, u.show, path, 'Underlay', 'show');
};

/**
 * Tests the fields in the order of the shape, and the tests compare errors in exactly this order,
 * so moving a line changes the reported result. Each list is walked to its end before the next one
 * starts: an error in a node comes before one in a wall, whichever was made first.
 */
export const validateLevel: RecordValidator = (value, path, errors) => {
  const l = openRecord(errors, value, path, level);
  if (!l) return;
  checkId(errors, l.id, path, 'Level', 'id');
  checkString(errors, l.name, path, 'Level', 'name');
  checkSchemaNumber(errors, l.elevation, path, levelElevation);
  checkSchemaNumber(errors, l.index, path, levelIndex);
  checkList(errors, l.nodes, path, 'Level', 'nodes', validateNode);
  checkList(errors, l.walls, path, 'Level', 'walls', validateWall);
  checkList(errors, l.openings, path, 'Level', 'openings', validateOpening);
  checkList(errors, l.rooms, path, 'Level', 'rooms', validateRoom);
  checkList(errors, l.furniture, path, 'Level', 'furniture', validateFurniture);
  checkList(errors, l.annotations, path, 'Level', 'annotations', validateAnnotation);
  // A roof or underlay that is neither null nor a valid record gets the errors of the record
  // first, then "must be null" and "must match a schema in anyOf" at its own path. One wrong
  // opacity therefore gives at least three errors.
  checkRecordOrNull(errors, l.roof, path, 'Level', 'roof', validateRoof);
  checkRecordOrNull(errors, l.underlay, path, 'Level', 'underlay', validateUnderlay);
};
