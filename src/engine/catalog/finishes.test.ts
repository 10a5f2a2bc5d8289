/*
 * Covers the path by which a finish reaches a plan: its material is brought into the project, then
 * the target's floors, wall faces or roof are pointed at that id. The direct calls come first,
 * then the price-book options that run several targets at once, then the roof helpers. The
 * functions change the project they are given, so tests build their own plan and take a
 * structuredClone beforehand where nothing, or only one part, may change. The last pickOption test
 * runs the same calls on an immer draft.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import { metricUnits, newProject } from '../../document';
import type { OptionChoice, Pricing, Project, SwapTarget } from '../../document';
import { applyFinish, applyRoomWallFinish } from './applyFinish';
import { ensureMaterial, ensureProjectMaterial, findFinish } from './finishes';
import { pickOption } from './pickOption';
import { defaultRoof, setRoof } from './roof';
import { twoRoomPlan, wallOf } from './testFixtures';

/**
 * Gives the matching material records as an array, not ids, so that a duplicate shows up as a
 * length of two.
 */
const ids = (project: Project, id: string) => project.materials.filter((m) => m.id === id);

describe('ensureMaterial', () => {
  it('appends a copy of the finish without its normal flag, in material key order', () => {
    const project = twoRoomPlan();
    const finish = findFinish('fin_brick_red')!;
    ensureMaterial(project, finish);
    const added = project.materials.at(-1)!;
    expect(added).toEqual({ id: 'fin_brick_red', name: 'Red brick', kind: 'texture', color: '#A65640', texture: 'brick-red', uvScale: 1.09 });
    // toEqual ignores key order and keys set to undefined, so the key list is compared separately.
    // This also proves that `normal` is really absent.
    expect(Object.keys(added)).toEqual(['id', 'name', 'kind', 'color', 'texture', 'uvScale']);
    expect(added).not.toBe(finish);
    // Library entries are frozen and shared. Writing to the added record shows that the project
    // owns a separate, editable copy.
    added.color = '#000000';
    expect(finish.color).toBe('#A65640');
  });

  it('never adds a second record for an id, and keeps the project\'s own record', () => {
    const project = twoRoomPlan();
    const before = project.materials.length;
    ensureMaterial(project, findFinish('mat_drywall')!);
    ensureMaterial(project, findFinish('fin_sage')!);
    ensureMaterial(project, findFinish('fin_sage')!);
    // Three calls add one record: drywall is already in the plan and the second sage call finds
    // the first.
    expect(project.materials).toHaveLength(before + 1);
    // The library calls this id `White drywall`. The plan's own name surviving shows that an
    // existing record is not overwritten by the library's version.
    expect(ids(project, 'mat_drywall')).toEqual([expect.objectContaining({ name: 'Drywall, white' })]);
  });
});

describe('ensureProjectMaterial', () => {
  // Columns are label, id, expected result and number of records added. True means that the
  // project has the material afterwards, not that something was added: `mat_exterior` gives true
  // with 0 added.
  it.each([
    ['a library finish', 'fin_stone', true, 1],
    ['a project material that is not in the library', 'mat_exterior', true, 0],
    ['an unknown id', 'fin_marble', false, 0],
    ['an empty id', '', false, 0],
  ])('%s', (_label, id, result, added) => {
    const project = twoRoomPlan();
    const before = project.materials.length;
    expect(ensureProjectMaterial(project, id)).toBe(result);
    expect(project.materials.length - before).toBe(added);
  });
});

describe('applyFinish', () => {
  // Maps each wall id to its pair of left and right finishes. It is a snapshot, so it has to be
  // taken after the finish is applied.
  const faces = (project: Project) =>
    Object.fromEntries(project.levels[0].walls.map((w) => [w.id, [w.finish.left, w.finish.right]]));

  it('"floors" covers every room but the wet ones, "wetFloors" only bathrooms and laundries', () => {
    const project = twoRoomPlan();
    // The fixture has no laundry, so one is made from a copy of the first room with another id and
    // type. It lands at index 2, behind the bath.
    project.levels[0].rooms.push({ ...project.levels[0].rooms[0], id: 'wash', type: 'laundry' });
    applyFinish(project, 'floors', 'fin_floor_honey_oak');
    // The wet rooms keep null here, and in the second step the dry room keeps its honey oak. The
    // two targets therefore split the rooms without overlap and can be applied in either order.
    expect(project.levels[0].rooms.map((r) => r.floor)).toEqual(['fin_floor_honey_oak', null, null]);
    applyFinish(project, 'wetFloors', 'mat_tile');
    expect(project.levels[0].rooms.map((r) => r.floor)).toEqual(['fin_floor_honey_oak', 'mat_tile', 'mat_tile']);
    expect(ids(project, 'fin_floor_honey_oak')).toHaveLength(1);
  });

  it('"walls" paints every room-facing side: both faces of a shared wall and of a stub', () => {
    const project = twoRoomPlan();
    applyFinish(project, 'walls', 'fin_greige');
    const f = faces(project);
    expect(f.wMiddle).toEqual(['fin_greige', 'fin_greige']);
    // The stub is an exterior wall with a room on both sides, so position decides and not wall
    // kind. The outer walls keep `mat_exterior` on the right.
    expect(f.wStub).toEqual(['fin_greige', 'fin_greige']);
    expect(f.wEast).toEqual(['fin_greige', 'mat_exterior']);
    expect(f.wWest).toEqual(['fin_greige', 'mat_exterior']);
  });

  it('"siding" covers the outside faces only, never the inner faces of a stub', () => {
    const project = twoRoomPlan();
    applyFinish(project, 'siding', 'fin_brick_white');
    const f = faces(project);
    expect(f.wSouthWest).toEqual(['mat_drywall', 'fin_brick_white']);
    expect(f.wNorthMid).toEqual(['mat_drywall', 'fin_brick_white']);
    expect(f.wStub).toEqual(['mat_drywall', 'mat_exterior']);
    expect(f.wMiddle).toEqual(['mat_drywall', 'mat_drywall']);
  });

  it('"siding" on a plan without rooms puts the finish on the right face of every exterior wall', () => {
    const project = twoRoomPlan();
    // With no rooms on the level there is nothing to tell inside from outside, so the wall kind
    // decides instead. The stub is then treated like the other exterior walls and gets siding on
    // its right face, unlike in the test above.
    project.levels[0].rooms = [];
    applyFinish(project, 'siding', 'fin_stone');
    for (const wall of project.levels[0].walls) {
      expect(wall.finish.right).toBe(wall.kind === 'exterior' ? 'fin_stone' : 'mat_drywall');
      expect(wall.finish.left).toBe('mat_drywall');
    }
  });

  it('"roof" sets the roof material of any roof, "none" included', () => {
    const project = twoRoomPlan();
    // A roof of type `none` is still a record with a material, so the finish is kept on it. That
    // differs from a level with no roof record, tested next.
    project.levels[0].roof = { ...defaultRoof(project), type: 'none' };
    applyFinish(project, 'roof', 'fin_roof_clay_tile');
    expect(project.levels[0].roof.material).toBe('fin_roof_clay_tile');
  });

  it('"roof" on a level without a roof only brings the material in', () => {
    const project = twoRoomPlan();
    const before = structuredClone(project);
    applyFinish(project, 'roof', 'fin_roof_metal_bronze');
    // The levels stay equal, yet the material is added: it is brought in before the target is
    // looked at, and a missing roof does not undo that.
    expect(project.levels).toEqual(before.levels);
    expect(ids(project, 'fin_roof_metal_bronze')).toHaveLength(1);
  });

  it('accepts a project material that is not in the library', () => {
    const project = twoRoomPlan();
    // `mat_core` is in the plan's materials but not in the library, so the id is accepted as it
    // is.
    applyFinish(project, 'floors', 'mat_core');
    expect(project.levels[0].rooms[0].floor).toBe('mat_core');
  });

  it.each(['floors', 'wetFloors', 'walls', 'siding', 'roof'] as SwapTarget[])(
    'ignores an unknown material for "%s"',
    (target) => {
      const project = twoRoomPlan();
      // The roof is set before the snapshot so that the `roof` case has something it could wrongly
      // change. Comparing whole projects also shows that no material record was added.
      project.levels[0].roof = defaultRoof(project);
      const before = structuredClone(project);
      applyFinish(project, target, 'fin_gold_leaf');
      expect(project).toEqual(before);
    },
  );
});

describe('applyRoomWallFinish', () => {
  it('paints the room-facing sides of one room and counts them', () => {
    const project = twoRoomPlan();
    // The result counts faces and not walls: the stub adds two, the dividing wall one, and four
    // outer walls one each, which makes seven.
    expect(applyRoomWallFinish(project, 'living', findFinish('fin_subway')!)).toBe(7);
    // Only the left face of the dividing wall looks into this room; the right one belongs to the
    // bath and stays as it was.
    expect(wallOf(project, 'wMiddle').finish).toEqual({ left: 'fin_subway', right: 'mat_drywall' });
    expect(wallOf(project, 'wStub').finish).toEqual({ left: 'fin_subway', right: 'fin_subway' });
    expect(wallOf(project, 'wEast').finish.left).toBe('mat_drywall');
    expect(ids(project, 'fin_subway')).toHaveLength(1);
  });

  it.each([
    ['the room is missing', 'attic'],
    ['its derived room is missing', 'bath'],
  ])('changes nothing and gives 0 when %s', (_label, roomId) => {
    const project = twoRoomPlan();
    // The bath stays in the level's rooms and loses only its derived entry, which is needed to
    // find the faces. The attic is in neither list.
    project.derived!.rooms = project.derived!.rooms.filter((d) => d.id !== 'bath');
    const before = structuredClone(project);
    expect(applyRoomWallFinish(project, roomId, findFinish('fin_sage')!)).toBe(0);
    // The project's materials are part of this comparison, so a refused call must not leave an
    // unused sage record behind.
    expect(project).toEqual(before);
  });
});

/**
 * The id doubles as the name, and price and perArea are fixed fillers: the tests below look only
 * at finishes and picks.
 */
function choice(id: string, finishes: OptionChoice['finishes']): OptionChoice {
  return { id, name: id, price: 0, perArea: true, finishes };
}

/** The finish, siding and roof packages of the sample price book. */
function withPackages(project: Project): Project {
  const pricing: Pricing = {
    name: 'Sample',
    lines: [],
    groups: [
      {
        id: 'finishes',
        name: 'Finish package',
        choices: [
          choice('standard', [
            { target: 'floors', material: 'fin_floor_light_oak' },
            { target: 'wetFloors', material: 'mat_tile' },
            { target: 'walls', material: 'mat_drywall' },
          ]),
          choice('modern', [
            { target: 'floors', material: 'fin_floor_concrete' },
            { target: 'wetFloors', material: 'fin_floor_concrete' },
            { target: 'walls', material: 'fin_sage' },
          ]),
        ],
      },
      {
        id: 'exterior',
        name: 'Exterior',
        choices: [choice('stucco', [{ target: 'siding', material: 'mat_exterior' }]), choice('brick', [{ target: 'siding', material: 'fin_brick_white' }])],
      },
      {
        id: 'roof',
        name: 'Roof',
        choices: [choice('asphalt', [{ target: 'roof', material: 'fin_roof_asphalt_charcoal' }]), choice('metal', [{ target: 'roof', material: 'fin_roof_metal_bronze' }])],
      },
      { id: 'kitchen', name: 'Kitchen', choices: [choice('base', []), choice('upgraded', [])] },
    ],
    picks: [],
    rent: null,
    loan: null,
  };
  project.pricing = pricing;
  // The fixture's level has no roof, and a roof pick would then change nothing but the materials.
  // Assigning the record directly, without setRoof, adds no roof material to the project.
  project.levels[0].roof = defaultRoof(project);
  return project;
}

describe('pickOption', () => {
  it('the modern package puts concrete on every floor and sage on every room-facing side, each material once', () => {
    const project = withPackages(twoRoomPlan());
    expect(pickOption(project, 'finishes', 'standard')).toBe(true);
    expect(pickOption(project, 'finishes', 'modern')).toBe(true);
    // Picking the same choice again still gives true and must repeat without effect: no second
    // material record and no second pick.
    expect(pickOption(project, 'finishes', 'modern')).toBe(true);
    const level = project.levels[0];
    expect(level.rooms.map((r) => r.floor)).toEqual(['fin_floor_concrete', 'fin_floor_concrete']);
    expect(wallOf(project, 'wMiddle').finish).toEqual({ left: 'fin_sage', right: 'fin_sage' });
    expect(wallOf(project, 'wStub').finish).toEqual({ left: 'fin_sage', right: 'fin_sage' });
    expect(level.walls.filter((w) => w.kind === 'exterior' && w.id !== 'wStub').map((w) => w.finish)).toEqual(
      Array(7).fill({ left: 'fin_sage', right: 'mat_exterior' }),
    );
    expect(ids(project, 'fin_floor_concrete')).toHaveLength(1);
    expect(ids(project, 'fin_sage')).toHaveLength(1);
    expect(project.pricing!.picks).toEqual([{ group: 'finishes', choice: 'modern' }]);
  });

  it('the standard package sets light oak, tile in the bath and drywall on the walls', () => {
    const project = withPackages(twoRoomPlan());
    // The modern package goes first so that the walls are sage. On a fresh plan the drywall check
    // would pass even if the standard package did nothing.
    pickOption(project, 'finishes', 'modern');
    pickOption(project, 'finishes', 'standard');
    expect(project.levels[0].rooms.map((r) => r.floor)).toEqual(['fin_floor_light_oak', 'mat_tile']);
    expect(wallOf(project, 'wMiddle').finish).toEqual({ left: 'mat_drywall', right: 'mat_drywall' });
  });

  it('siding and roof packages reach the outside faces and the roof', () => {
    const project = withPackages(twoRoomPlan());
    pickOption(project, 'exterior', 'brick');
    pickOption(project, 'roof', 'metal');
    expect(wallOf(project, 'wEast').finish).toEqual({ left: 'mat_drywall', right: 'fin_brick_white' });
    expect(wallOf(project, 'wStub').finish).toEqual({ left: 'mat_drywall', right: 'mat_exterior' });
    expect(project.levels[0].roof!.material).toBe('fin_roof_metal_bronze');
  });

  it('replaces the pick of a group in place and appends picks of new groups', () => {
    const project = withPackages(twoRoomPlan());
    pickOption(project, 'roof', 'metal');
    pickOption(project, 'finishes', 'modern');
    // The new roof choice takes over the slot of the old one, so roof stays ahead of finishes
    // although it was picked last.
    pickOption(project, 'roof', 'asphalt');
    expect(project.pricing!.picks).toEqual([{ group: 'roof', choice: 'asphalt' }, { group: 'finishes', choice: 'modern' }]);
  });

  it('a choice without finishes changes only the pick', () => {
    const project = withPackages(twoRoomPlan());
    const before = structuredClone(project);
    expect(pickOption(project, 'kitchen', 'upgraded')).toBe(true);
    expect(project.pricing!.picks).toEqual([{ group: 'kitchen', choice: 'upgraded' }]);
    // Emptying the picks undoes the one expected change, so the comparison with the snapshot
    // covers all the rest of the project.
    project.pricing!.picks = [];
    expect(project).toEqual(before);
  });

  // In the last row `brick` does exist, but in the exterior group: a choice counts only within the
  // group it is asked for. The second column is null to remove the price book.
  it.each([
    ['the project has no price book', null, 'finishes', 'modern'],
    ['the group is not in the price book', 'book', 'windows', 'modern'],
    ['the choice is not in the group', 'book', 'finishes', 'brick'],
  ])('is false and changes nothing when %s', (_label, book, group, choiceId) => {
    const project = withPackages(twoRoomPlan());
    if (!book) project.pricing = null;
    const before = structuredClone(project);
    expect(pickOption(project, group, choiceId)).toBe(false);
    expect(project).toEqual(before);
  });

  it('works on a store draft and leaves the committed project as it was', () => {
    const project = withPackages(twoRoomPlan());
    const before = structuredClone(project);
    const next = produce(project, (draft) => {
      pickOption(draft, 'finishes', 'modern');
      pickOption(draft, 'exterior', 'brick');
    });
    expect(project).toEqual(before);
    // Index 1 is the bath, so this result comes from the wetFloors part of the package.
    expect(next.levels[0].rooms[1].floor).toBe('fin_floor_concrete');
    expect(next.materials.map((m) => m.id)).toContain('fin_brick_white');
    // Untouched records stay shared with the committed project.
    expect(next.levels[0].nodes).toBe(project.levels[0].nodes);
  });
});

describe('roof', () => {
  // The two projects are made while tests are collected, which is fine because defaultRoof is only
  // asked for a value here. The unit system decides the sizes: overhang 0.3048 for imperial
  // against 0.3 for metric.
  it.each([
    ['imperial', newProject('A'), 0.3048, 0.2032],
    ['metric', newProject('A', metricUnits), 0.3, 0.2],
  ])('a new %s project gets a gable roof in the first roof finish', (_label, project, overhang, thickness) => {
    expect(defaultRoof(project)).toEqual({ type: 'gable', pitch: 4 / 12, overhang, thickness, ridge: 'auto', material: 'fin_roof_asphalt_charcoal' });
    // Key order is checked apart because toEqual does not look at it.
    expect(Object.keys(defaultRoof(project))).toEqual(['type', 'pitch', 'overhang', 'thickness', 'ridge', 'material']);
  });

  it('setRoof sets the roof of level 0 and brings its library finish in once', () => {
    const project = newProject('A');
    const roof = defaultRoof(project);
    setRoof(project, roof);
    setRoof(project, { ...roof, type: 'hip' });
    expect(project.levels[0].roof).toEqual({ ...roof, type: 'hip' });
    // The second call replaces the roof as a whole, but finds the shared material already present
    // and adds nothing.
    expect(ids(project, 'fin_roof_asphalt_charcoal')).toHaveLength(1);
  });

  it('setRoof with a material that is not a library finish adds no material; null removes the roof', () => {
    const project = newProject('A');
    const count = project.materials.length;
    // Unlike applyFinish, setRoof takes the material id as given and only copies a record in when
    // the library has one.
    setRoof(project, { ...defaultRoof(project), material: 'mat_exterior' });
    expect(project.materials).toHaveLength(count);
    setRoof(project, { ...defaultRoof(project), material: null });
    expect(project.materials).toHaveLength(count);
    setRoof(project, null);
    expect(project.levels[0].roof).toBeNull();
  });

  it('setRoof does nothing on a project without levels', () => {
    const project = newProject('A');
    project.levels = [];
    const count = project.materials.length;
    // The call must stop before the material is brought in, or the project would gain a finish
    // that no roof uses. defaultRoof itself works without a level.
    setRoof(project, defaultRoof(project));
    expect(project.materials).toHaveLength(count);
  });
});
