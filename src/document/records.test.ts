/*
 * Fixes what new records contain and how they are written: the exact file text of a new project,
 * the defaults for each unit system, and the sizes of new doors and windows. It also follows
 * projects through `normalizeProject` and `projectFileText`, to check grid rounding, the place of
 * the derived block and the revision count.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultDoor,
  defaultMaterials,
  defaultWindow,
  imperialUnits,
  metricUnits,
  newLevel,
  newProject,
  normalizeProject,
  projectFileText,
  serializeProject,
} from './index';

/**
 * Stands in for the random id source, so the expected text can be constant. The level keeps its
 * own id, lvl_0.
 */
const fixedId = (prefix: string) => `${prefix}_test`;
const createdAt = '2026-10-20T00:00:00.000Z';

describe('newProject', () => {
  it('writes the exact file text of a new project', () => {
    const text = serializeProject(newProject('Untitled', imperialUnits, createdAt, fixedId));
    // `JSON.stringify` writes keys in insertion order, so this text pins the order of the keys as
    // well as their values. The materials are taken from the table, so a new colour there needs no
    // edit here.
    const expected = `{
  "schemaVersion": 1,
  "id": "prj_test",
  "name": "Untitled",
  "revision": 0,
  "units": {
    "system": "imperial",
    "lengthPrecision": "1/8in",
    "area": "ft2"
  },
  "defaults": {
    "wallHeight": 2.4384,
    "wallThickness": 0.1143,
    "ceilingHeight": 2.4384
  },
  "materials": [
${defaultMaterials
  .map(
    (m) => `    {
      "id": "${m.id}",
      "name": "${m.name}",
      "kind": "${m.kind}",
      "color": "${m.color}",
      "texture": null,
      "uvScale": 1
    }`,
  )
  .join(',\n')}
  ],
  "origin": {
    "x": 0,
    "y": 0,
    "rot": 0,
    "label": "Origin"
  },
  "alignment": null,
  "levels": [
    {
      "id": "lvl_0",
      "name": "Ground",
      "elevation": 0,
      "index": 0,
      "nodes": [],
      "walls": [],
      "openings": [],
      "rooms": [],
      "furniture": [],
      "annotations": [],
      "roof": null
    }
  ],
  "derived": null,
  "meta": {
    "createdAt": "${createdAt}",
    "updatedAt": "${createdAt}",
    "createdBy": null
  }
}`;
    expect(text).toBe(expected);
    expect(text.endsWith('\n')).toBe(false);
  });

  // The second row mixes an imperial system with metric precision and area, proving that the
  // system alone picks the default sizes.
  it.each([
    ['metric preset', metricUnits, [2.4, 0.1, 2.4]],
    ['imperial with a metric precision', { system: 'imperial', lengthPrecision: '1mm', area: 'm2' } as const, [2.4384, 0.1143, 2.4384]],
  ])('takes the defaults of the unit system (%s)', (_label, units, [wallHeight, wallThickness, ceilingHeight]) => {
    const project = newProject('P', units);
    expect(project.defaults.wallHeight).toBeCloseTo(wallHeight, 12);
    expect(project.defaults.wallThickness).toBeCloseTo(wallThickness, 12);
    expect(project.defaults.ceilingHeight).toBeCloseTo(ceilingHeight, 12);
    expect(project.units).toEqual(units);
    // The units must be a copy, or editing one project would change the shared preset.
    expect(project.units).not.toBe(units);
  });

  it('shares no record with the tables or with other projects', () => {
    const a = newProject('A');
    const b = newProject('B');
    expect(a.materials).toEqual(defaultMaterials);
    // Changes one project's material, then looks for the change in the table and in the other
    // project; a shallow copy of the list would let it through.
    a.materials[0].color = '#000000';
    expect(defaultMaterials[0].color).toBe('#F2F2EE');
    expect(b.materials[0].color).toBe('#F2F2EE');
    expect(a.levels[0]).not.toBe(b.levels[0]);
    expect(a.id).toMatch(/^prj_[0-9a-z]{10}$/);
    expect(a.meta.createdAt).toBe(a.meta.updatedAt);
  });

  it('gives a new level its id, name and empty lists, and no underlay key', () => {
    const level = newLevel();
    expect(level.id).toBe('lvl_0');
    // Compares the keys in order. An `underlay` key set to undefined would also fail, as
    // `Object.keys` lists it.
    expect(Object.keys(level)).toEqual(['id', 'name', 'elevation', 'index', 'nodes', 'walls', 'openings', 'rooms', 'furniture', 'annotations', 'roof']);
    expect(newLevel('lvl_x').id).toBe('lvl_x');
  });
});

describe('doors and windows', () => {
  // Built in the describe body because the table below is evaluated while tests are collected,
  // before any hook runs.
  const imperial = newProject('I', imperialUnits);
  const metric = newProject('M', metricUnits);

  it.each([
    ['imperial door', defaultDoor(imperial, 'o1', 'w1', 1), { width: 0.9144, height: 2.032, sill: 0, frameWidth: 0.0635 }],
    ['metric door', defaultDoor(metric, 'o1', 'w1', 1), { width: 0.92, height: 2.04, sill: 0, frameWidth: 0.06 }],
    ['imperial window', defaultWindow(imperial, 'o1', 'w1', 1), { width: 0.9144, height: 1.2192, sill: 0.9144, frameWidth: 0.0635 }],
    ['metric window', defaultWindow(metric, 'o1', 'w1', 1), { width: 0.9, height: 1.2, sill: 0.9, frameWidth: 0.06 }],
  ])('%s has its sizes', (_label, opening, sizes) => {
    for (const [key, value] of Object.entries(sizes)) {
      // Sizes worked out from inches can miss the decimal value in the last bits, so they are
      // compared to 12 decimals.
      expect(opening[key as keyof typeof sizes]).toBeCloseTo(value, 12);
    }
  });

  it('a window height falls on the grid exactly once normalised', () => {
    const project = newProject('I');
    const level = project.levels[0];
    level.nodes.push({ id: 'n1', x: 0, y: 0 }, { id: 'n2', x: 4, y: 0 });
    level.walls.push({
      id: 'w1', a: 'n1', b: 'n2', thickness: 0.1143, height: { start: 2.4384, end: 2.4384 },
      baseOffset: 0, kind: 'exterior', core: null, finish: { left: 'mat_drywall', right: 'mat_exterior' }, curve: null,
    });
    level.openings.push(defaultWindow(project, 'o1', 'w1', 2));
    // Shows that the rounding below has work to do: the product is a slightly different double.
    // Normalising turns it into 12192 steps, and 12192 / 10000 is exactly the double written
    // 1.2192.
    expect(48 * 0.0254).not.toBe(1.2192);
    const normalized = normalizeProject(project);
    expect(normalized.levels[0].openings[0].height).toBe(1.2192);
    expect(normalized.levels[0].openings[0].sill).toBe(0.9144);
  });

  it('has the door and window kinds, types and swing', () => {
    const door = defaultDoor(imperial, 'o1', 'w1', 1);
    expect(door).toMatchObject({ kind: 'door', type: 'hinged', hinge: 'start', swing: 'left', swingAngle: Math.PI / 2, catalogId: null });
    // Key order matters here because it becomes the order in the saved file.
    expect(Object.keys(door)).toEqual(['id', 'wallId', 'kind', 'type', 'center', 'width', 'height', 'sill', 'hinge', 'swing', 'swingAngle', 'frameWidth', 'catalogId']);
    expect(defaultWindow(imperial, 'o1', 'w1', 1)).toMatchObject({ kind: 'window', type: 'doubleHung', swingAngle: 0 });
  });
});

describe('the project file', () => {
  it('raises the revision in the written copy only', () => {
    const project = newProject('P');
    const first = JSON.parse(projectFileText(project));
    expect(first.revision).toBe(1);
    expect(project.revision).toBe(0);
    // Carries the written revision back into the project, as the next save must start from it: 0
    // is written as 1, then 1 as 2. Without this the second file would say 1 again.
    const second = JSON.parse(projectFileText({ ...project, revision: first.revision }));
    expect(second.revision).toBe(2);
  });

  it('a file without a derived key gets the block at the end of its keys when normalised', () => {
    const parsed = JSON.parse(serializeProject(newProject('P')));
    // A new project has `derived` before `meta`, and a spread that overwrites an existing key
    // keeps its place. Removing the key first is what makes it land at the end.
    delete parsed.derived;
    const normalized = normalizeProject(parsed);
    const keys = Object.keys(normalized);
    expect(keys[keys.length - 1]).toBe('derived');
    expect(normalized.derived?.generatorVersion).toBe('1.0.0');
  });
});
