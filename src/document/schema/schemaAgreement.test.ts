// The hand-written validators against a standard validator run on the shipped
// schema file: both must accept and refuse the same documents with the same
// errors in the same order.

import { describe, it, expect } from 'vitest';
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import schema from './project.schema.json';
import { newProject } from '../factories';
import { coreEnums } from '../records';
import { siteEnums } from '../siteRecords';
import { metricUnits } from '../units';
import { fullProject } from './testProjects';
import { validateProject } from './validateProject';
import type { ValidationError } from './validationError';

/**
 * Untyped on purpose: the tests index by computed paths and put values of the wrong kind into
 * records.
 */
type Json = any;
type Path = (string | number)[];

// Numbers follow the plain JSON Schema rules: NaN is a number that fails every bound.
const standard = new Ajv2020({ allErrors: true, strictNumbers: false }).compile(schema);

/**
 * Everything but the schema path must be equal; the two validators write that path differently, so
 * `expectAgreement` compares its ending instead.
 */
const sameSteps = (e: ValidationError) => [e.instancePath, e.keyword, e.params, e.message];

/** Compares the two validators on one document; returns the number of errors. */
function expectAgreement(value: unknown): number {
  // The error lists are read right after the calls, because the next call of either validator
  // replaces its list.
  const ours = validateProject(value);
  const theirs = standard(value);
  const oursErrors = validateProject.errors ?? [];
  const theirErrors = (standard.errors ?? []) as ValidationError[];
  // The standard validator writes schema paths relative to the referenced record;
  // ours are pointers from the schema root that end in the same steps.
  const agree =
    ours === theirs &&
    JSON.stringify(oursErrors.map(sameSteps)) === JSON.stringify(theirErrors.map(sameSteps)) &&
    oursErrors.every((e, i) => e.schemaPath.endsWith(theirErrors[i].schemaPath.slice(1)));
  // The strings are compared first, so the large expectation is built only for a mismatch, where
  // it prints both lists whole.
  if (!agree) expect({ valid: ours, errors: oursErrors }).toEqual({ valid: theirs, errors: theirErrors });
  return oursErrors.length;
}

/**
 * Follows a pointer from the schema root and gives undefined when a step is missing. `~1` is
 * decoded before `~0`; the other way round, `~01` would end as a slash instead of `~1`.
 */
function resolvePointer(pointer: string): unknown {
  let at: Json = schema;
  for (const step of pointer.replace(/^#\//, '').split('/')) at = at?.[step.replace(/~1/g, '/').replace(/~0/g, '~')];
  return at;
}

/** Every path of a JSON value, the root first. */
function pathsOf(value: Json, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) pathsOf(value[key], [...path, Array.isArray(value) ? Number(key) : key], out);
  }
  return out;
}

/**
 * Throws when the path leads through null or undefined, which the test with several faults
 * catches.
 */
function getAt(root: Json, path: Path): Json {
  return path.reduce((at, step) => at[step], root);
}

/** A copy of `root` with the value at `path` replaced (the key deleted when `value` is undefined); only the records on the path are copied. */
function setAt(root: Json, path: Path, value: unknown): Json {
  // An empty path means the root, so the value becomes the whole document. In an array, undefined
  // is stored rather than deleted, so the later items keep their positions. Sharing the records
  // off the path keeps thousands of copies cheap, but a validator that wrote into its input would
  // then spoil `base`.
  if (path.length === 0) return value;
  const [step, ...rest] = path;
  const copy = Array.isArray(root) ? [...root] : { ...root };
  if (rest.length > 0) copy[step] = setAt(root[step], rest, value);
  else if (value === undefined && !Array.isArray(copy)) delete copy[step];
  else copy[step] = value;
  return copy;
}

const base = fullProject();
const basePaths = pathsOf(base);
const samples: unknown[] = [
  null, true, false, 0, 1, 2, -1, 0.5, 1.5, -0.5, NaN, Infinity, 12.5, '', 'x', '1', '#abcdef', '#ABC', 'gable',
  'detached', '🏠', '\udc00', [], [1], [1, 2], [1, 2, 3], ['front'], {}, { x: 1, y: 2 }, { x: 'a' },
];

describe('the schema file and the validators agree', () => {
  it('on valid projects', () => {
    for (const p of [newProject('Untitled'), newProject('M', metricUnits), base]) expect(expectAgreement(p)).toBe(0);
  });

  it('on whole documents of the wrong kind', () => {
    // Only agreement is tested here; the number of errors is ignored.
    for (const value of [null, [], 'project', 3, {}, { schemaVersion: 1 }]) expectAgreement(value);
  });

  it('on every value of the full project replaced by values of every kind', () => {
    let failures = 0;
    // Counts refused documents, not errors: a document with five errors adds one.
    for (const path of basePaths) for (const sample of samples) failures += expectAgreement(setAt(base, path, sample)) > 0 ? 1 : 0;
    // Guards against an empty agreement in which both validators accept nearly everything: on
    // average more than 10 of the 30 samples must be refused at each path.
    expect(failures).toBeGreaterThan(basePaths.length * 10);
  });

  it('on every key removed and an extra key added to every record', () => {
    for (const path of basePaths) {
      const value = getAt(base, path);
      if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
      for (const key of Object.keys(value)) expectAgreement(setAt(base, [...path, key], undefined));
      // One unknown key comes before the known ones and one after, so the order in which unknown
      // keys are reported is compared as well.
      expectAgreement(setAt(base, path, { extra: 1, ...value, zz: 0 }));
    }
  });

  it('on every record moved to the place of another', () => {
    const records = basePaths.filter((p) => p.length > 0).map((p) => getAt(base, p));
    for (const path of basePaths.filter((p) => p.length > 0 && typeof getAt(base, p) === 'object')) {
      // Every eleventh value is enough variety; trying all of them at every place would grow with
      // the square of the project's size.
      for (let i = 0; i < records.length; i += 11) expectAgreement(setAt(base, path, records[i]));
    }
  });

  it('on documents with several faults at once', () => {
    // The second number has two values beyond the samples: with 30 samples, 0 to 29 pick one, 30
    // removes the key and 31 puts in `{ bad: 1 }`.
    const mutation = fc.tuple(fc.nat(basePaths.length - 1), fc.nat(samples.length + 1));
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 2, maxLength: 5 }), (mutations) => {
        let doc: Json = base;
        for (const [p, s] of mutations) {
          const path = basePaths[p];
          if (path.length === 0) continue;
          let current: unknown;
          try {
            // An earlier mutation may have removed or replaced a record on this path. If `levels`
            // became null the lookup throws; if a level became 1, its `nodes` reads as undefined
            // and the check below skips the mutation.
            current = getAt(doc, path.slice(0, -1));
          } catch {
            continue;
          }
          if (!current || typeof current !== 'object') continue;
          doc = setAt(doc, path, s < samples.length ? samples[s] : s === samples.length ? undefined : { bad: 1 });
        }
        expectAgreement(doc);
      }),
      { numRuns: 400 },
    );
  });
});

describe('the schema file', () => {
  it('points every error of the validators at the rule that failed', () => {
    for (const path of basePaths) {
      for (const sample of [null, 'x', -1, {}]) {
        validateProject(setAt(base, path, sample));
        for (const e of validateProject.errors ?? []) {
          // The last step of the schema path is the keyword of the failed rule, and the whole path
          // must lead to something in the schema file.
          const step = e.schemaPath.split('/').pop()!;
          expect(step).toBe(e.keyword);
          expect(resolvePointer(e.schemaPath), e.schemaPath).toBeDefined();
        }
      }
    }
  });

  it('lists the enumerations of the records in their order', () => {
    const defs = schema.$defs as Record<string, { enum?: string[] }>;
    // `toEqual` on arrays also compares order, so reordering a list in the records without the
    // schema fails here, with the name of the list in the message.
    for (const [name, values] of Object.entries({ ...coreEnums, ...siteEnums })) expect(defs[name].enum, name).toEqual(values);
  });
});
