// Validators of the site: the lot, the existing buildings and the markers.

import { checkCoordinate } from './checkCoordinate';
import { siteEnums } from '../siteRecords';
import {
  checkEnum,
  checkId,
  checkList,
  checkNumber,
  checkOrNull,
  checkRecordOrNull,
  checkString,
  enumItems,
  openRecord,
  recordShape,
  type RecordValidator,
} from './fieldChecks';
import { validateVec2 } from './validatePoints';
import { checkSchemaNumber, schemaNumber } from './schemaNumbers';

const structureHeight = schemaNumber('Structure', 'height');
const markerRadius = schemaNumber('Marker', 'radius');

const site = recordShape('Site', ['lot', 'structures', 'markers']);
const lot = recordShape('Lot', ['points', 'edges']);
const structure = recordShape('Structure', ['id', 'name', 'kind', 'points', 'height']);
const marker = recordShape('Marker', ['id', 'kind', 'x', 'y', 'label', 'radius']);
/**
 * Lot edges are bare texts and not records, so their list needs an item check built from the
 * allowed values instead of a validator with a shape.
 */
const lotEdgeItem = enumItems('LotEdge', siteEnums.LotEdge);

/**
 * points and edges are tested as two separate lists, and their lengths are not compared. Four
 * valid points with three valid edges pass; edges[3] is then missing and reads as "side", as the
 * Lot type says.
 */
export const validateLot: RecordValidator = (value, path, errors) => {
  const l = openRecord(errors, value, path, lot);
  if (!l) return;
  checkList(errors, l.points, path, 'Lot', 'points', validateVec2);
  checkList(errors, l.edges, path, 'Lot', 'edges', lotEdgeItem);
};

export const validateStructure: RecordValidator = (value, path, errors) => {
  const s = openRecord(errors, value, path, structure);
  if (!s) return;
  checkId(errors, s.id, path, 'Structure', 'id');
  checkString(errors, s.name, path, 'Structure', 'name');
  checkEnum(errors, s.kind, path, 'kind', 'StructureKind', siteEnums.StructureKind);
  checkList(errors, s.points, path, 'Structure', 'points', validateVec2);
  checkSchemaNumber(errors, s.height, path, structureHeight);
};

export const validateMarker: RecordValidator = (value, path, errors) => {
  const m = openRecord(errors, value, path, marker);
  if (!m) return;
  checkId(errors, m.id, path, 'Marker', 'id');
  checkEnum(errors, m.kind, path, 'kind', 'MarkerKind', siteEnums.MarkerKind);
  checkCoordinate(errors, m.x, path, 'Marker', 'x');
  checkCoordinate(errors, m.y, path, 'Marker', 'y');
  // label may be null, but radius is held to its number rule for every kind of marker, a water
  // point as much as a tree.
  checkOrNull(errors, m.label, path, 'Marker', 'label', 'string');
  checkSchemaNumber(errors, m.radius, path, markerRadius);
};

/**
 * Only lot may be null. structures and markers must be lists even when the site has none; no
 * minimum length is passed for them, unlike the levels of a project.
 */
export const validateSite: RecordValidator = (value, path, errors) => {
  const s = openRecord(errors, value, path, site);
  if (!s) return;
  checkRecordOrNull(errors, s.lot, path, 'Site', 'lot', validateLot);
  checkList(errors, s.structures, path, 'Site', 'structures', validateStructure);
  checkList(errors, s.markers, path, 'Site', 'markers', validateMarker);
};
