import { markerKindNames } from '../../document';
import type { LotEdge, MarkerKind } from '../../document';

/** Label of each marker kind, shown in menus, inspector titles and commit labels. */
export const markerLabels: Readonly<Record<MarkerKind, string>> = markerKindNames;

/** Label of each lot-edge role, shown in the lot-line inspector and, in capitals, on the site plan. */
export const edgeRoleLabels: Readonly<Record<LotEdge, string>> = {
  front: 'Front',
  side: 'Side',
  rear: 'Rear',
  street: 'Street side',
};

/** Name of the main house that the quick site puts on the lot. */
export const mainHouseName = 'Main house';

/** The refusal of a typed lot side past the longest a lot may have. */
export const lotSideTooLong = (most: string) => `Too long: a lot side is at most ${most}.`;
