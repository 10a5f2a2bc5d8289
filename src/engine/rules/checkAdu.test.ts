/*
 * Tests the ADU checks through whole projects: a small house is drawn with the wall edits,
 * normalized so that its rooms are derived, given room types, openings or a lot, and then checked.
 * Expected texts are compared in full where the numbers are fixed, so a change of wording,
 * rounding or item order shows up here. Helpers that alter a project work on a clone and normalize
 * the result, which lets one base house serve several variants. The last group runs the ready-made
 * samples through the same checks.
 */
import { describe, expect, it } from 'vitest';
import { normalizeProject, newProject, type AduType, type Opening, type Project, type RoomType } from '../../document';
import '../install';
import { addOpening, addWallRectangle, addWallRun, wallStyleFor } from '../edits';
import { oneBedSample, studioSample, twoBedSample } from '../templates';
import { newAdu } from './aduTypes';
import { checkAdu } from './checkAdu';
import type { CheckResult } from './checkResult';

const ft = (feet: number) => feet * 0.3048;

/**
 * Numbers are padded to three digits and shared by all prefixes.
 */
function counterIds() {
  let n = 0;
  return (prefix: string) => `${prefix}_${String(++n).padStart(3, '0')}`;
}

/**
 * A 20 × 25 ft house (outer walls 6.5 in) split by an interior wall at y = 12 ft
 * into a bedroom (south) and a living room (north).
 */
function house(type: AduType = 'detached'): { project: Project; ids: (prefix: string) => string } {
  const ids = counterIds();
  // The fixed time and id keep the project the same on every run.
  const project = newProject('House', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_t');
  project.adu = newAdu(type);
  const level = project.levels[0];
  addWallRectangle(level, { x: 0, y: 0 }, { x: ft(20), y: ft(25) }, wallStyleFor(project, 'exterior'), 0.01, ids);
  // The partition ends on the west and east walls, so the house closes into two rooms.
  addWallRun(level, { x: 0, y: ft(12) }, { x: ft(20), y: ft(12) }, wallStyleFor(project, 'interior'), 0.01, ids);
  // Normalizing fills the derived rooms that roomAt reads, so it has to come after the walls are
  // drawn.
  return { project: normalizeProject(project), ids };
}

/**
 * Takes the room whose label lies less than 6 ft from y. With the partition at 12 ft, y = 6 ft
 * covers 0 to 12 and finds the south room, and y = 18 ft covers 12 to 24 and finds the north one.
 */
function roomAt(project: Project, y: number) {
  const derived = project.derived!.rooms.find((r) => r.labelPoint[1] > y - ft(6) && r.labelPoint[1] < y + ft(6))!;
  return project.levels[0].rooms.find((r) => r.id === derived.id)!;
}

/**
 * Room types are set on a clone, which is then normalized again, so the project passed in stays as
 * it was.
 */
function typed(project: Project, bedroomType: RoomType = 'bedroom', livingType: RoomType = 'living'): Project {
  const next = structuredClone(project);
  roomAt(next, ft(6)).type = bedroomType;
  roomAt(next, ft(18)).type = livingType;
  return normalizeProject(next);
}

/**
 * Finds a wall lying along the given y, both ends on that line, whose span includes x. The ends
 * may come in either order, hence the min and max.
 */
function wallAlong(project: Project, y: number, x: number): string {
  const level = project.levels[0];
  const node = (id: string) => level.nodes.find((n) => n.id === id)!;
  return level.walls.find((w) => {
    const a = node(w.a);
    const b = node(w.b);
    return Math.abs(a.y - y) < 1e-6 && Math.abs(b.y - y) < 1e-6 && Math.min(a.x, b.x) <= x && Math.max(a.x, b.x) >= x;
  })!.id;
}

/**
 * The opening is placed 5 ft along the wall first, and the change is laid over it afterwards, so a
 * test can override type, size or position.
 */
function withOpening(project: Project, kind: Opening['kind'], wallId: string, change: Partial<Opening> = {}) {
  const next = structuredClone(project);
  const opening = addOpening(next, next.levels[0], kind, wallId, ft(5), 1, counterIds())!;
  // Each call starts a new id counter, so a second opening could repeat the first one's id. Naming
  // it by the number of openings avoids that: a first door becomes door_1 and the next door_2.
  Object.assign(opening, change, { id: `${kind}_${next.levels[0].openings.length}` });
  return normalizeProject(next);
}

const byId = (list: CheckResult[]) => new Map(list.map((item) => [item.id, item]));

describe('checkAdu on a drawn plan', () => {
  // A single wall encloses nothing, so the items that need a measured room or area are absent:
  // fees, bedrooms, room sizes and ceiling.
  it('asks to close the walls when they make no room, and gives no fees item', () => {
    const ids = counterIds();
    const project = newProject('Open', undefined, undefined, () => 'prj_o');
    addWallRun(project.levels[0], { x: 0, y: 0 }, { x: 4, y: 0 }, wallStyleFor(project, 'exterior'), 0.01, ids);
    const list = checkAdu(normalizeProject(project));
    expect(list[0]).toMatchObject({ id: 'size', status: 'info', detail: 'Close the outside walls into rooms to measure the ADU.', value: null });
    expect(list.map((i) => i.id)).toEqual(['size', 'height', 'site', 'kitchen', 'bathroom', 'exit-door', 'solar', 'parking']);
  });

  it('lists the items of a detached house without a lot, in order, with their texts', () => {
    const project = typed(house().project);
    const list = checkAdu(project);
    expect(list.map((i) => i.id)).toEqual([
      'size', 'fees', 'height', 'site', `bedroom:${roomAt(project, ft(6)).id}`, 'room-sizes', 'ceiling',
      'kitchen', 'bathroom', 'exit-door', 'solar', 'parking',
    ]);
    const items = byId(list);
    // The size is taken to the outer faces: 20 ft and 25 ft plus 6.5 in each give 20.54 × 25.54
    // ft, about 524.7 ft².
    expect(items.get('size')).toMatchObject({ status: 'pass', detail: '524.7 ft² to the outside of the walls; 1200.0 ft² allowed (California state law).' });
    // The same 524.7 ft² is 24.7 above the 500 limit for school fees, which the text gives as 25.
    expect(items.get('fees')).toMatchObject({ status: 'warn', detail: 'Under 750 sq ft: no impact fees (Gov. Code 66324). School fees apply above 500 sq ft; trimming 25 sq ft would drop them.' });
    expect(items.get('height')).toMatchObject({ status: 'pass', detail: `8' 0" to the highest point; 16' 0" allowed.` });
    expect(items.get('site')).toMatchObject({ status: 'info', title: 'Lot', detail: 'Draw the lot to check setbacks and the distance to other buildings.' });
    expect(items.get('room-sizes')).toMatchObject({ status: 'pass', detail: `Living spaces are at least 70.0 ft² and 7' 0" wide.` });
    expect(items.get('ceiling')).toMatchObject({ status: 'pass', detail: `Lowest ceiling 8' 0"; 7' 0" needed (CRC R305).`, ids: [] });
    expect(items.get('kitchen')).toMatchObject({ status: 'fail', detail: 'An ADU needs a kitchen (cooking, a sink, a fridge): add a kitchen room or the pieces.' });
    expect(items.get('bathroom')).toMatchObject({ status: 'fail', detail: 'An ADU needs its own bathroom: add a bathroom room, or a toilet and a shower or tub.' });
    expect(items.get('exit-door')).toMatchObject({ status: 'fail', detail: 'Needs an outside door (3\'-0", 32" clear).', value: 0 });
    expect(items.get('parking')).toMatchObject({ status: 'info', detail: 'At most 1 space; none within ½ mile walk of transit (Gov. Code 66322), and none to replace a converted garage.' });
  });

  it('judges a bedroom by its escape window or outside door', () => {
    const base = typed(house().project);
    const bedroom = roomAt(base, ft(6));
    // The wall at y = 0 belongs to the bedroom and faces outdoors, so an opening in it can serve
    // as an escape.
    const south = wallAlong(base, 0, ft(10));
    const id = `bedroom:${bedroom.id}`;

    const none = byId(checkAdu(base)).get(id as CheckResult['id'])!;
    expect(none).toMatchObject({ status: 'fail', title: `Bedroom: ${bedroom.name}`, ids: [bedroom.id] });
    expect(none.detail).toBe('no escape window or outside door.');

    const doubleHung = byId(checkAdu(withOpening(base, 'window', south))).get(id as CheckResult['id'])!;
    expect(doubleHung.status).toBe('fail');
    // The default window fails on its clear opening, 4.6 ft² against the 5.0 needed; the detail
    // names the best window found.
    expect(doubleHung.detail).toBe(`no escape window (best opens about 4.6 ft²; 5.0 ft², 1' 8" wide, 2' 0" high, sill ≤ 3' 8").`);

    // Same wall and position, but a 4 × 4 ft slider, whose opening is large enough.
    const slider = byId(checkAdu(withOpening(base, 'window', south, { type: 'slider', width: ft(4), height: ft(4) }))).get(id as CheckResult['id'])!;
    expect(slider.status).toBe('pass');
    expect(slider.detail).toMatch(/^\d+\.\d ft², \d+' \d+(?: \d+\/\d+)?" wide, with an escape window\.$/);

    const door = byId(checkAdu(withOpening(base, 'door', south))).get(id as CheckResult['id'])!;
    expect(door.status).toBe('pass');
    expect(door.detail.endsWith('with an escape door.')).toBe(true);
  });

  it('passes the exit door only for one at least 3 ft wide', () => {
    const base = typed(house().project);
    const north = wallAlong(base, ft(25), ft(10));
    const one = byId(checkAdu(withOpening(base, 'door', north))).get('exit-door')!;
    expect(one).toMatchObject({ status: 'pass', detail: '1 outside door, at least one 3\'-0" wide.', value: 1 });
    // Two doors of 2.5 ft do not add up to one wide enough. Their centres lie 9 ft apart on the
    // north wall, so they stay clear of each other, and value still counts both.
    const narrow = withOpening(withOpening(base, 'door', north, { width: ft(2.5), center: ft(3) }), 'door', north, { width: ft(2.5), center: ft(12) });
    expect(byId(checkAdu(narrow)).get('exit-door')).toMatchObject({
      status: 'fail', detail: 'The outside door is under 3\'-0" wide (32" clear needed, CRC R311.2).', value: 2,
    });
  });

  it('has no height or setback items for a garage conversion or a junior ADU', () => {
    for (const type of ['garage', 'jadu'] as const) {
      const project = typed(house(type).project);
      // With a lot present, the missing setback items follow from the ADU type and not from the
      // lack of lines to measure to.
      project.site = {
        lot: { points: [{ x: -1, y: -1 }, { x: 20, y: -1 }, { x: 20, y: 30 }, { x: -1, y: 30 }], edges: ['front', 'side', 'rear', 'side'] },
        structures: [], markers: [],
      };
      const ids = checkAdu(project).map((i) => i.id);
      expect(ids).not.toContain('height');
      expect(ids.filter((i) => i.startsWith('setback-'))).toEqual([]);
      // Fire separation is set for every type, so this item stays even without setbacks.
      expect(ids).toContain('fire-walls');
      expect(ids.includes('solar')).toBe(false);
      if (type === 'jadu') {
        expect(ids).not.toContain('fees');
        expect(byId(checkAdu(project)).get('bathroom')).toMatchObject({ status: 'info', detail: "A junior ADU may share the house's bathroom." });
      }
    }
  });
});

describe('checkAdu on a lot', () => {
  /** A lot whose west line runs 0.5 m from the house's outer face; rear to the north, no street edge. */
  function onLot(): Project {
    // The walls' centre lines start at x = 0 and y = 0, while distances are measured from their
    // outer faces, half a wall (3.25 in) further out.
    const project = typed(house().project);
    project.site = {
      lot: { points: [{ x: -0.6, y: -10 }, { x: 15, y: -10 }, { x: 15, y: 12 }, { x: -0.6, y: 12 }], edges: ['front', 'side', 'rear', 'side'] },
      structures: [{ id: 's_1', name: 'Main house', kind: 'house', points: [{ x: 1, y: -9 }, { x: 6, y: -9 }, { x: 6, y: -1 }, { x: 1, y: -1 }], height: 5 }],
      markers: [],
    };
    return normalizeProject(project);
  }

  it('lists the lot items in order and measures setbacks, fire walls and the other building', () => {
    const project = onLot();
    const list = checkAdu(project);
    const ids = list.map((i) => i.id);
    // Size, fees and height take the first three places, so the lot items begin at index 3.
    expect(ids.slice(3, 9)).toEqual(['on-lot', 'setback-side', 'setback-rear', 'fire-walls', 'openings-near-line', 'separation']);
    const items = byId(list);
    expect(items.get('on-lot')).toMatchObject({ status: 'pass', detail: 'The ADU is inside the lot lines.' });
    const side = items.get('setback-side')!;
    expect(side.status).toBe('fail');
    // 6.5 / 24 is half of 6.5 in expressed in feet, 0.0826 m. From the line at 0.6 m this leaves
    // 0.517 m, the 1' 8 3/8" of the text.
    expect(side.value).toBeCloseTo(0.6 - ft(6.5 / 24), 6);
    expect(side.detail).toBe(`Closest wall is 1' 8 3/8" from the side lot line; 4' 0" required.`);
    expect(side.ids).toHaveLength(4);
    // The rear line at y = 12 leaves about 4.3 m behind the north face at 7.70 m, well over the 4
    // ft needed.
    expect(items.get('setback-rear')).toMatchObject({ status: 'pass' });
    const fire = items.get('fire-walls')!;
    expect(fire.status).toBe('warn');
    expect(fire.detail).toMatch(/^\d walls are within 5' 0" of a lot line: 1-hour fire-rated construction needed \(CRC R302\.1\)\.$/);
    expect(items.get('openings-near-line')).toMatchObject({ status: 'pass', detail: `No doors or windows within 3' 0" of a lot line.`, value: 0 });
    const separation = items.get('separation')!;
    expect(separation.status).toBe('fail');
    expect(separation.detail).toBe(`3' 1/8" to the Main house; 6' 0" required (a local rule: set yours).`);
    // The main house ends at y = −1, so 1 m less half a wall remains: 0.917 m, or 3' 1/8".
    expect(separation.value).toBeCloseTo(1 - ft(6.5 / 24), 6);
  });

  it('fails openings near a lot line and walls past it', () => {
    const base = onLot();
    const level = base.levels[0];
    const node = (id: string) => level.nodes.find((n) => n.id === id)!;
    // The partition divides the west side at 12 ft. The limit of 13 ft picks the southern piece,
    // since the northern one reaches 25 ft.
    const west = level.walls.find((w) => Math.abs(node(w.a).x) < 1e-6 && Math.abs(node(w.b).x) < 1e-6 && Math.max(node(w.a).y, node(w.b).y) < ft(13))!;
    // The window sits halfway along that 12 ft piece, about 0.52 m from the line and so inside the
    // 3 ft zone.
    const withWindow = withOpening(base, 'window', west.id, { center: ft(6) });
    const near = byId(checkAdu(withWindow)).get('openings-near-line')!;
    expect(near).toMatchObject({ status: 'fail', detail: `1 door or window within 3' 0" of a lot line; none are allowed there (CRC R302.1).`, value: 1 });

    const past = structuredClone(base);
    // Moving both eastern corners from x = 15 to x = 3 runs the lot line through the house, which
    // is about 6.1 m wide.
    past.site!.lot!.points[1].x = 3;
    past.site!.lot!.points[2].x = 3;
    const onLotItem = byId(checkAdu(normalizeProject(past))).get('on-lot')!;
    expect(onLotItem.status).toBe('fail');
    expect(onLotItem.detail).toMatch(/^\d walls past the lot line\.$/);
  });

  it('reports an overlap with another building, and gives no rear item without a rear edge', () => {
    const project = structuredClone(onLot());
    // The building now spans x from −0.5 to 1 and so lies across the west wall at x = 0; an
    // overlap is reported as a distance of 0.
    project.site!.structures[0].points = [{ x: -0.5, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 3 }, { x: -0.5, y: 3 }];
    project.site!.structures[0].name = '';
    // The former rear edge becomes a side, leaving nothing for a rear setback to be measured
    // against.
    project.site!.lot!.edges = ['front', 'side', 'side', 'side'];
    const items = byId(checkAdu(normalizeProject(project)));
    expect(items.get('separation')).toMatchObject({ status: 'fail', detail: 'The ADU overlaps the another building.', value: 0 });
    expect(items.has('setback-rear')).toBe(false);
  });
});

describe('checkAdu on the templates', () => {
  // Items shared by all three samples, in list order. The first one, site, comes before the
  // bedrooms and the rest after them.
  const common = [['site', 'info'], ['room-sizes', 'pass'], ['ceiling', 'pass'], ['kitchen', 'pass'], ['bathroom', 'pass'], ['exit-door', 'pass'], ['solar', 'info'], ['parking', 'info']];
  it.each([
    ['studio', studioSample, [['size', 'pass'], ['fees', 'pass'], ['height', 'pass']], 0],
    ['one-bedroom', oneBedSample, [['size', 'pass'], ['fees', 'pass'], ['height', 'pass']], 1],
    ['two-bedroom', twoBedSample, [['size', 'pass'], ['fees', 'info'], ['height', 'pass']], 2],
  ] as const)('the %s sample passes every rule it can be checked against without a lot', (_name, sample, head, bedrooms) => {
    const list = checkAdu(sample() as Project);
    // Bedroom ids contain the room id, which differs between samples, so they are reduced to a
    // common word before comparing.
    const statuses = list.map((i) => [i.id.startsWith('bedroom:') ? 'bedroom' : i.id, i.status]);
    const expected = [...head, common[0], ...Array.from({ length: bedrooms }, () => ['bedroom', 'pass']), ...common.slice(1)];
    expect(statuses).toEqual(expected);
    for (const item of list.filter((i) => i.id.startsWith('bedroom:'))) expect(item.detail).toMatch(/with an escape window\.$/);
  });
});
