// Every x and y of a plan within the plan extent: a file that reaches past it
// is refused at open with the path named, and one within it saves and reopens clean.

import { describe, expect, it } from 'vitest';
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import schema from './project.schema.json';
import { serializeProject } from '../projectFile';
import { diagnoseProject } from './diagnoseProject';
import { planExtent, withinPlanExtent } from './checkCoordinate';
import { fullProject } from './testProjects';
import { validateProject } from './validateProject';

type Json = any;

/** The paths of every plan coordinate of the full test project: nodes, furniture, markers, tour stops, lot and building points, dimension ends, the underlay, the alignment, room label offsets, the origin. */
function coordinatePaths(project: Json): string[][] {
  // Each path is a list of string steps, so it can both index into the project (array positions
  // work as strings) and be joined with slashes into the path a diagnostic names.
  const paths: string[][] = [['origin', 'x'], ['origin', 'y']];
  const level = project.levels[0];
  // Adds an x and a y path for each item; a list that is null or absent adds nothing.
  const each = (list: unknown[] | undefined | null, at: string[]) =>
    (list ?? []).forEach((_item, i) => paths.push([...at, String(i), 'x'], [...at, String(i), 'y']));
  each(level.nodes, ['levels', '0', 'nodes']);
  each(level.furniture, ['levels', '0', 'furniture']);
  each(project.site?.markers, ['site', 'markers']);
  each(project.site?.lot?.points, ['site', 'lot', 'points']);
  (project.site?.structures ?? []).forEach((_s: unknown, i: number) => each(project.site.structures[i].points, ['site', 'structures', String(i), 'points']));
  each(project.tour, ['tour']);
  (level.annotations ?? []).forEach((_a: unknown, i: number) => {
    for (const end of ['from', 'to']) paths.push(['levels', '0', 'annotations', String(i), end, 'x'], ['levels', '0', 'annotations', String(i), end, 'y']);
  });
  if (level.underlay) paths.push(['levels', '0', 'underlay', 'x'], ['levels', '0', 'underlay', 'y']);
  if (project.alignment) paths.push(['alignment', 'a', 'x'], ['alignment', 'b', 'y']);
  (level.rooms ?? []).forEach((room: Json, i: number) => {
    if (room.labelOffset) paths.push(['levels', '0', 'rooms', String(i), 'labelOffset', 'x']);
  });
  return paths;
}

/**
 * Sets the value on a deep clone, so one base project serves every case unchanged. The path must
 * not be empty and its parent records must exist, since the loop walks down to the parent without
 * checks.
 */
function withValue(project: Json, path: string[], value: number): Json {
  const copy = structuredClone(project);
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step];
  at[path[path.length - 1]] = value;
  return copy;
}

/**
 * Warnings are left out: they do not count as a refusal here.
 */
const errors = (value: unknown) => diagnoseProject(value).filter((d) => d.severity === 'error');

describe('the plan extent', () => {
  it('is the bound the schema file gives every coordinate: 10 km', () => {
    expect(planExtent).toBe(10_000);
    // The limits are compared with the whole property record, so a changed bound or an added rule
    // on a node's x fails this test.
    expect(schema.$defs.Node.properties.x).toEqual({ type: 'number', minimum: -planExtent, maximum: planExtent });
    expect(withinPlanExtent(planExtent, -planExtent)).toBe(true);
    expect(withinPlanExtent(planExtent + 0.001, 0)).toBe(false);
    expect(withinPlanExtent(NaN, 0)).toBe(false);
  });

  it('is held alike by the hand-written validators and a standard validator run on the schema file', () => {
    // `allErrors` makes the standard validator go on after the first fault, so its full list can
    // be compared. With `strictNumbers` off it takes NaN and Infinity as numbers and tests them
    // against the bounds, instead of giving a type error.
    const standard = new Ajv2020({ allErrors: true, strictNumbers: false }).compile(schema);
    const base = fullProject();
    // Reduces an error to where it is, which rule failed and with what limit. The message and
    // schema path are not compared here. A run without errors may leave null, which becomes an
    // empty list.
    const steps = (errors: { instancePath: string; keyword: string; params: unknown }[] | null | undefined) =>
      (errors ?? []).map((e) => [e.instancePath, e.keyword, e.params]);
    for (const path of coordinatePaths(base)) {
      // Both limits are inclusive and must pass; 10000.5 is just past. NaN fails both the maximum
      // and the minimum, so it also tests the order of two errors on one field.
      for (const value of [planExtent, -planExtent, planExtent + 0.5, -1e9, 1e9, Infinity, -Infinity, NaN]) {
        const file = withValue(base, path, value);
        expect(validateProject(file)).toBe(standard(file));
        // Both validators keep the errors of their latest call on the function itself, so these
        // lists belong to the two calls in the line above.
        expect(steps(validateProject.errors)).toEqual(steps(standard.errors));
      }
    }
  });

  it('refuses a file with a coordinate past it, naming the path; a file within it saves and reopens clean', () => {
    const base = fullProject();
    const paths = coordinatePaths(base);
    // The origin, four nodes and one piece of furniture alone give 12 paths, so a shorter list
    // means the walk has lost some.
    expect(paths.length).toBeGreaterThan(10);
    // The wide range gives values far outside almost every time, the narrow one reaches only to
    // ±10100 so that most of its values lie inside, and the constants hit the limits exactly.
    const far = fc.oneof(
      fc.double({ min: -1e12, max: 1e12, noNaN: true }),
      fc.double({ min: -planExtent * 1.01, max: planExtent * 1.01, noNaN: true }),
      fc.constantFrom(planExtent, -planExtent, 1e9, -1e9),
    );
    fc.assert(
      fc.property(fc.nat(paths.length - 1), far, (p, value) => {
        const path = paths[p];
        const file = withValue(base, path, value);
        const found = errors(file);
        if (Math.abs(value) > planExtent) {
          expect(found.length).toBeGreaterThan(0);
          // For example, the path levels, 0, nodes, 2, x must come back as `/levels/0/nodes/2/x`
          // on the first error.
          expect(found[0].id).toBe('/' + path.join('/'));
        } else {
          // Within the extent the schema takes it (a corner moved onto another may still make a wall too short).
          expect(found.filter((d) => d.code === 'E_SCHEMA')).toEqual([]);
          // Only a file without any error goes through the round trip: it is written as text,
          // parsed and diagnosed again.
          if (found.length === 0) expect(errors(JSON.parse(serializeProject(file)))).toEqual([]);
        }
      }),
      { numRuns: 400 },
    );
  });
});
