/*
 * Checks the label tables and the functions that make new site records: sites, rectangles, lots,
 * structures and markers. Besides the values, the tests fix the field order of the records, the
 * form of generated ids and that separate calls do not share arrays. The other site code builds on
 * these rules, for instance on rectangles running counter-clockwise from the lower left.
 */
import { describe, it, expect } from 'vitest';
import { siteEnums } from '../../document';
import { edgeRoleLabels, emptySite, markerLabels, newMarker, newStructure, rectLot, rectPoints } from './index';

describe('site texts', () => {
  it('labels every marker kind and lot-edge role', () => {
    expect(markerLabels).toEqual({ sewer: 'Sewer', water: 'Water', electric: 'Electric panel', gas: 'Gas meter', tree: 'Tree' });
    expect(edgeRoleLabels).toEqual({ front: 'Front', side: 'Side', rear: 'Rear', street: 'Street side' });
    // Compares the keys with the enum in order, so a new marker kind without a label, or one in
    // another place, fails here.
    expect(Object.keys(markerLabels)).toEqual([...siteEnums.MarkerKind]);
    expect(Object.keys(edgeRoleLabels)).toEqual([...siteEnums.LotEdge]);
  });
});

describe('site factories', () => {
  it('makes a new empty site on every call', () => {
    const a = emptySite();
    const b = emptySite();
    expect(a).toEqual({ lot: null, structures: [], markers: [] });
    expect(Object.keys(a)).toEqual(['lot', 'structures', 'markers']);
    // A shared array would let a structure added to one site appear in another.
    expect(a.structures).not.toBe(b.structures);
    expect(a.markers).not.toBe(b.markers);
  });

  // With this order edge 0 is the low-y side and edge 2 the high-y side, which is what lets a
  // rectangle lot list its roles as front, side, rear, side.
  const ccwFromLowerLeft = [
    { x: 1, y: 2 },
    { x: 5, y: 2 },
    { x: 5, y: 9 },
    { x: 1, y: 9 },
  ];
  // The same two x and two y values in four arrangements: any two opposite corners must give the
  // same rectangle.
  it.each([
    ['lower left, upper right', [1, 2, 5, 9]],
    ['upper right, lower left', [5, 9, 1, 2]],
    ['upper left, lower right', [1, 9, 5, 2]],
    ['lower right, upper left', [5, 2, 1, 9]],
  ] as const)('rectPoints from %s runs counter-clockwise from the lower left', (_name, [x1, y1, x2, y2]) => {
    expect(rectPoints(x1, y1, x2, y2)).toEqual(ccwFromLowerLeft);
  });

  it('makes a rectangle lot with the low-y edge as front and the high-y edge as rear', () => {
    // The upper right corner is passed first, so the roles must follow the sorted corners and not
    // the argument order.
    const lot = rectLot(10, 40, 0, 0);
    expect(lot.points).toEqual(rectPoints(0, 0, 10, 40));
    expect(lot.edges).toEqual(['front', 'side', 'rear', 'side']);
    // Each lot needs its own role array, or changing a role on one would change it on the other.
    expect(rectLot(0, 0, 1, 1).edges).not.toBe(lot.edges);
  });

  it('makes a structure with its fields in record order and a new "s" id by default', () => {
    const points = rectPoints(0, 0, 4, 3);
    const shed = newStructure('shed', 'Shed', points, 3);
    expect(Object.keys(shed)).toEqual(['id', 'name', 'kind', 'points', 'height']);
    expect(shed).toMatchObject({ name: 'Shed', kind: 'shed', points, height: 3 });
    // A generated id is the prefix, an underscore and ten characters from 0-9 and a-z; a fifth
    // argument replaces it unchanged.
    expect(shed.id).toMatch(/^s_[0-9a-z]{10}$/);
    expect(newStructure('garage', 'Garage', points, 3, 'given').id).toBe('given');
  });

  // Of the marker kinds, only a tree takes up room; the four utility points have radius 0.
  it.each([
    ['tree', 2.4384],
    ['sewer', 0],
    ['water', 0],
    ['electric', 0],
    ['gas', 0],
  ] as const)('places a %s marker with radius %s', (kind, radius) => {
    const marker = newMarker(kind, 3, -2);
    expect(Object.keys(marker)).toEqual(['id', 'kind', 'x', 'y', 'label', 'radius']);
    // The label is present as null, not left out, so the record keeps the same six fields.
    expect(marker).toMatchObject({ kind, x: 3, y: -2, label: null });
    expect(marker.radius).toBeCloseTo(radius, 12);
    expect(marker.id).toMatch(/^m_[0-9a-z]{10}$/);
  });

  it('keeps a given marker id', () => {
    // Passing an id bypasses the generated one, so a marker can be made with a known id.
    expect(newMarker('gas', 0, 0, 'm_fixed').id).toBe('m_fixed');
  });
});
