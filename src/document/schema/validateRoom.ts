// Validator of a named room.

import { coreEnums } from '../records';
import {
  checkEnum,
  checkId,
  checkList,
  checkOrNull,
  checkRecordOrNull,
  checkString,
  openRecord,
  recordShape,
  stringItems,
  type RecordValidator,
} from './fieldChecks';
import { propertyPath } from './validationError';
import { validateVec2 } from './validatePoints';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const roomCeilingHeight = schemaNumber('Room', 'ceilingHeight');

const room = recordShape(
  'Room',
  ['id', 'name', 'type', 'walls', 'floor', 'ceiling', 'ceilingHeight', 'labelOffset'],
  ['floor', 'ceiling', 'ceilingHeight', 'labelOffset'],
);
/**
 * The item check for walls is built once, from the schema pointer #/$defs/Room/properties/walls.
 * It is given no list of walls, so it cannot tell whether an id belongs to an existing wall.
 */
const wallIdItem = stringItems(propertyPath('Room', 'walls'));

export const validateRoom: RecordValidator = (value, path, errors) => {
  const r = openRecord(errors, value, path, room);
  if (!r) return;
  checkId(errors, r.id, path, 'Room', 'id');
  checkString(errors, r.name, path, 'Room', 'name');
  checkEnum(errors, r.type, path, 'type', 'RoomType', coreEnums.RoomType);
  checkList(errors, r.walls, path, 'Room', 'walls', wallIdItem);
  checkOrNull(errors, r.floor, path, 'Room', 'floor', 'string');
  checkOrNull(errors, r.ceiling, path, 'Room', 'ceiling', 'string');
  // Unlike the calls for floor and ceiling, this one does not itself allow null; what the height
  // may be is decided by the rule in roomCeilingHeight.
  checkSchemaNumber(errors, r.ceilingHeight, path, roomCeilingHeight);
  checkRecordOrNull(errors, r.labelOffset, path, 'Room', 'labelOffset', validateVec2);
};
