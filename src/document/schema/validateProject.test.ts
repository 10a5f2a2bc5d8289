/*
 * Pins down what the project validator accepts and the exact list of errors it gives for broken
 * projects, including their order. Most cases take the full project, break a few fields in a copy
 * and compare pairs of instance path and message. The errors are read from the errors property of
 * validateProject, which each call replaces, so they must be read before the next call. The last
 * block calls one record validator directly and compares whole error objects, with schema path,
 * keyword and parameters.
 */
import { describe, it, expect } from 'vitest';
import { newProject } from '../factories';
import { fullProject } from './testProjects';
import { validateProject } from './validateProject';
import { validateWall } from './validateWall';
import type { ValidationError } from './validationError';

/**
 * The any values let the edits delete required keys and store wrong types, which the real project
 * type would refuse.
 */
type Loose = Record<string, any>;

/** The full project with one change made to a copy. */
function changed(edit: (p: Loose) => void): unknown {
  // The clone keeps an edit from reaching the object that fullProject returned. The edit runs
  // after cloning, so values such as NaN or a lone surrogate reach the validator exactly as the
  // case wrote them.
  const p = structuredClone(fullProject()) as Loose;
  edit(p);
  return p;
}

function reported(value: unknown): [string, string][] {
  // The boolean result is dropped here; only the errors left behind by this call matter.
  validateProject(value);
  // After a valid project errors is null, which becomes an empty list here. Only path and message
  // are kept, so schema paths and keywords are not compared in the tables below.
  return (validateProject.errors ?? []).map((e) => [e.instancePath, e.message]);
}

/**
 * The pair that follows each failed record-or-null field: the value did not fit the record, it is
 * not null either, and so no alternative matched. The errors of the record itself come before
 * these two.
 */
const roofNull: [string, string][] = [
  ['/levels/0/roof', 'must be null'],
  ['/levels/0/roof', 'must match a schema in anyOf'],
];

describe('validateProject accepts', () => {
  it.each<[string, () => unknown]>([
    ['a new project', () => newProject('Untitled')],
    ['a project using every record', fullProject],
    ['null optional records', () => changed((p) => Object.assign(p, { site: null, adu: null, builder: null, client: null, pricing: null, tour: null, alignment: null, derived: null }))],
    ['absent optional records and keys', () => changed((p) => {
      // Leaving these keys off must pass just as null does in the case above. The keys of site or
      // pricing records are a different matter: there a nullable key still has to be present.
      for (const key of ['site', 'adu', 'builder', 'client', 'pricing', 'tour', 'alignment', 'derived']) delete p[key];
      delete p.levels[0].roof;
      delete p.levels[0].underlay;
      delete p.levels[0].walls[0].curve;
      delete p.levels[0].walls[0].core;
      delete p.levels[0].walls[0].existing;
      const room = p.levels[0].rooms[0];
      for (const key of ['floor', 'ceiling', 'ceilingHeight', 'labelOffset']) delete room[key];
      delete p.meta.createdBy;
    })],
    ['an id of one emoji and an id of a lone surrogate', () => changed((p) => {
      // The emoji takes two UTF-16 units but is one character, and the lone surrogate below is
      // half of a pair. Both must satisfy the minimum length of 1.
      p.id = '🏠';
      p.levels[0].nodes[0].id = '\ud800';
    })],
    ['colours in either case, a null builder colour', () => changed((p) => {
      // Upper and lower case hex digits both fit the pattern. The null is accepted for the builder
      // only; a material colour has to be a text.
      p.materials[0].color = '#abcdef';
      p.materials[1].color = '#ABCDEF';
      p.builder.color = null;
    })],
    ['a pricing with rent and loan null', () => changed((p) => Object.assign(p.pricing, { rent: null, loan: null }))],
    ['a loan with down 0', () => changed((p) => void (p.pricing.loan.down = 0))],
    ['a loan with down 1', () => changed((p) => void (p.pricing.loan.down = 1))],
    ['integers written as 1.0 and a revision of 0', () => changed((p) => {
      // In JavaScript 1.0 and 1 are the same number, so this passes the integer test and the
      // constant test. The revision of 0 and the width of 1 sit exactly on their lower bounds.
      p.schemaVersion = 1.0;
      p.revision = 0;
      p.levels[0].underlay.widthPx = 1;
    })],
  ])('%s', (_, make) => {
    expect(reported(make())).toEqual([]);
    // Needed beside the line above, because reported turns null into an empty list and would hide
    // an errors property left as [].
    expect(validateProject.errors).toBeNull();
  });
});

describe('validateProject reports every error in order', () => {
  // The expected lists are compared whole, so an extra, missing or moved error fails the case. The
  // revision rows show how number tests add up: -0.5 is no integer and is below 0, so it gives two
  // errors; the text '1' gives the type error only; NaN is a number that fails the integer test
  // and both bounds, so it gives three.
  it.each<[string, () => unknown, [string, string][]]>([
    ['a list as the project', () => [], [['', 'must be object']]],
    ['null as the project', () => null, [['', 'must be object']]],
    [
      'an empty record: required keys in key order',
      () => ({}),
      ['schemaVersion', 'id', 'name', 'revision', 'units', 'defaults', 'materials', 'origin', 'levels', 'meta'].map((key) => [
        '',
        `must have required property '${key}'`,
      ]),
    ],
    [
      'missing keys before extra keys, extra keys in object order',
      () => changed((p) => {
        // One key is removed and two are added. The missing key is reported first, then one error
        // per extra key. All three sit at the path of the record, here the empty root path, not at
        // the path of the key.
        delete p.meta;
        p.zeta = 1;
        p.notes = 'x';
      }),
      [
        ['', "must have required property 'meta'"],
        ['', 'must NOT have additional properties'],
        ['', 'must NOT have additional properties'],
      ],
    ],
    [
      'a record field that is no object gives its type error and nothing else',
      () => changed((p) => {
        // A list is an object to typeof, yet it has to be refused as a record. The single error
        // shows that the missing keys of units are not reported as well.
        p.units = [];
        p.origin = null;
      }),
      [
        ['/units', 'must be object'],
        ['/origin', 'must be object'],
      ],
    ],
    [
      'an empty roof: its required keys, then the null and anyOf errors',
      () => changed((p) => {
        // An empty object is still a record, so it gets past the type test and each of the six
        // required keys is reported before the pair in roofNull.
        p.levels[0].roof = {};
      }),
      [
        ...['type', 'pitch', 'overhang', 'thickness', 'ridge', 'material'].map((key): [string, string] => [
          '/levels/0/roof',
          `must have required property '${key}'`,
        ]),
        ...roofNull,
      ],
    ],
    [
      'a roof that is a text',
      () => changed((p) => {
        // Here the type test fails, so one type error takes the place of the six missing keys; the
        // null and anyOf errors follow as before.
        p.levels[0].roof = 'gable';
      }),
      [['/levels/0/roof', 'must be object'], ...roofNull],
    ],
    [
      'nested errors come at the place of their key, depth first',
      () => changed((p) => {
        // The edits are made in the reverse of the order expected below, which proves that the
        // order comes from the validators and not from the edits. Within the level, nodes come
        // before walls and walls before openings. The bad year is three records deep, so after its
        // own error the loan and then the pricing each add their null and anyOf errors.
        p.pricing.loan.years = 0;
        p.levels[0].openings[0].width = 0;
        p.levels[0].walls[1].height.end = -1;
        p.levels[0].nodes[2].x = 'a';
        p.name = 5;
      }),
      [
        ['/name', 'must be string'],
        ['/levels/0/nodes/2/x', 'must be number'],
        ['/levels/0/walls/1/height/end', 'must be > 0'],
        ['/levels/0/openings/0/width', 'must be > 0'],
        ['/pricing/loan/years', 'must be >= 1'],
        ['/pricing/loan', 'must be null'],
        ['/pricing/loan', 'must match a schema in anyOf'],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
      ],
    ],
    ['revision -1', () => changed((p) => void (p.revision = -1)), [['/revision', 'must be >= 0']]],
    ['revision 2.5', () => changed((p) => void (p.revision = 2.5)), [['/revision', 'must be integer']]],
    ['revision -0.5', () => changed((p) => void (p.revision = -0.5)), [['/revision', 'must be integer'], ['/revision', 'must be >= 0']]],
    ['revision as a text', () => changed((p) => void (p.revision = '1')), [['/revision', 'must be integer']]],
    [
      'revision NaN',
      () => changed((p) => void (p.revision = NaN)),
      [['/revision', 'must be integer'], ['/revision', 'must be <= 9007199254740991'], ['/revision', 'must be >= 0']],
    ],
    [
      'underlay width 0.5 and height 0',
      () => changed((p) => Object.assign(p.levels[0].underlay, { widthPx: 0.5, heightPx: 0 })),
      [
        ['/levels/0/underlay/widthPx', 'must be integer'],
        ['/levels/0/underlay/widthPx', 'must be >= 1'],
        ['/levels/0/underlay/heightPx', 'must be >= 1'],
        ['/levels/0/underlay', 'must be null'],
        ['/levels/0/underlay', 'must match a schema in anyOf'],
      ],
    ],
    ['schemaVersion 2', () => changed((p) => void (p.schemaVersion = 2)), [['/schemaVersion', 'must be equal to constant']]],
    [
      'schemaVersion as the text "1"',
      () => changed((p) => void (p.schemaVersion = '1')),
      [['/schemaVersion', 'must be integer'], ['/schemaVersion', 'must be equal to constant']],
    ],
    [
      'an enumeration value outside the list, and one that is no text',
      () => changed((p) => {
        // A text outside the list fails the enumeration only. The number 3 fails the string test
        // and the enumeration, so that wall gives two errors.
        p.levels[0].walls[0].kind = 'brick';
        p.levels[0].walls[1].kind = 3;
      }),
      [
        ['/levels/0/walls/0/kind', 'must be equal to one of the allowed values'],
        ['/levels/0/walls/1/kind', 'must be string'],
        ['/levels/0/walls/1/kind', 'must be equal to one of the allowed values'],
      ],
    ],
    [
      'an empty id, and a non-text id (type error only)',
      () => changed((p) => {
        // The length is tested on texts only: the empty id gives the length error, while the
        // number 7 gives the type error and no length error.
        p.id = '';
        p.levels[0].walls[0].id = 7;
      }),
      [
        ['/id', 'must NOT have fewer than 1 characters'],
        ['/levels/0/walls/0/id', 'must be string'],
      ],
    ],
    ['no level', () => changed((p) => void (p.levels = [])), [['/levels', 'must NOT have fewer than 1 items']]],
    [
      'two levels: the size error, then both levels',
      () => changed((p) => {
        // The second level is a shallow copy that shares its lists with the first and differs only
        // in name. The size error does not stop the walk, so the bad name at index 1 is still
        // found. The repeated level id gives no error.
        p.levels = [p.levels[0], { ...p.levels[0], name: 1 }];
      }),
      [
        ['/levels', 'must NOT have more than 1 items'],
        ['/levels/1/name', 'must be string'],
      ],
    ],
    ['levels that are no list', () => changed((p) => void (p.levels = {})), [['/levels', 'must be array']]],
    [
      'record-or-null fields: labelOffset, lot, alignment',
      () => changed((p) => {
        // nodeId is missing here as well, but it is optional in a plan point, so only y is
        // reported.
        p.alignment.a = { x: 1 };
        p.levels[0].rooms[0].labelOffset = {};
        // The lot sits inside the site, which may itself be null, so the null and anyOf pair
        // appears twice: first for /site/lot, then for /site.
        p.site.lot = 3;
      }),
      [
        ['/alignment/a', "must have required property 'y'"],
        ['/alignment', 'must be null'],
        ['/alignment', 'must match a schema in anyOf'],
        ['/levels/0/rooms/0/labelOffset', "must have required property 'x'"],
        ['/levels/0/rooms/0/labelOffset', "must have required property 'y'"],
        ['/levels/0/rooms/0/labelOffset', 'must be null'],
        ['/levels/0/rooms/0/labelOffset', 'must match a schema in anyOf'],
        ['/site/lot', 'must be object'],
        ['/site/lot', 'must be null'],
        ['/site/lot', 'must match a schema in anyOf'],
        ['/site', 'must be null'],
        ['/site', 'must match a schema in anyOf'],
      ],
    ],
    [
      'plan points are tested in the order nodeId, x, y',
      () => changed((p) => {
        // The keys are written as y, x, nodeId so that the expected order cannot come from the
        // order of the keys in the object.
        p.levels[0].annotations[0].from = { y: 'b', x: 'a', nodeId: 5 };
      }),
      [
        ['/levels/0/annotations/0/from/nodeId', 'must be string,null'],
        ['/levels/0/annotations/0/from/x', 'must be number'],
        ['/levels/0/annotations/0/from/y', 'must be number'],
      ],
    ],
    [
      'two-type fields',
      () => changed((p) => {
        // A simple value or list that may be null gives one error naming both types, such as "must
        // be string,null". The three-part report with anyOf belongs to records that may be null,
        // which is why only the pricing adds that pair here.
        p.levels[0].walls[0].core = 1;
        p.levels[0].walls[0].existing = 'yes';
        p.levels[0].rooms[0].ceilingHeight = '2.4';
        p.pricing.rent = false;
        p.pricing.lines[0].types = 'detached';
        // tour is a list or null, so an empty object is a type error and not a record with missing
        // keys.
        p.tour = {};
      }),
      [
        ['/levels/0/walls/0/core', 'must be string,null'],
        ['/levels/0/walls/0/existing', 'must be boolean,null'],
        ['/levels/0/rooms/0/ceilingHeight', 'must be number,null'],
        ['/pricing/lines/0/types', 'must be array,null'],
        ['/pricing/rent', 'must be number,null'],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
        ['/tour', 'must be array,null'],
      ],
    ],
    [
      'list items: a price line type and a lot edge outside their enumerations',
      () => changed((p) => {
        // The first entry is valid, so only index 1 is reported. In the lot edges below, the 2
        // fails both the string test and the enumeration.
        p.pricing.lines[1].types = ['detached', 'villa'];
        p.site.lot.edges = ['front', 2];
      }),
      [
        ['/site/lot/edges/1', 'must be string'],
        ['/site/lot/edges/1', 'must be equal to one of the allowed values'],
        ['/site/lot', 'must be null'],
        ['/site/lot', 'must match a schema in anyOf'],
        ['/site', 'must be null'],
        ['/site', 'must match a schema in anyOf'],
        ['/pricing/lines/1/types/1', 'must be equal to one of the allowed values'],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
      ],
    ],
    [
      'colours: a pattern is tested on texts only',
      () => changed((p) => {
        // Each value breaks the pattern in another way: three digits, no hash sign, then seven
        // digits. The number 0xabcdef is no text, so it gives the type error and the pattern is
        // not tried.
        p.materials[0].color = '#abc';
        p.materials[1].color = 'abcdef';
        p.materials[2].color = '#abcdef0';
        p.materials[3].color = 0xabcdef;
        p.builder.color = 'red';
      }),
      [
        ['/materials/0/color', 'must match pattern "^#[0-9A-Fa-f]{6}$"'],
        ['/materials/1/color', 'must match pattern "^#[0-9A-Fa-f]{6}$"'],
        ['/materials/2/color', 'must match pattern "^#[0-9A-Fa-f]{6}$"'],
        ['/materials/3/color', 'must be string'],
        ['/builder/color', 'must match pattern "^#[0-9A-Fa-f]{6}$"'],
        ['/builder', 'must be null'],
        ['/builder', 'must match a schema in anyOf'],
      ],
    ],
    [
      'a builder colour of the wrong type',
      () => changed((p) => void (p.builder.color = 3)),
      [['/builder/color', 'must be string,null'], ['/builder', 'must be null'], ['/builder', 'must match a schema in anyOf']],
    ],
    [
      'numbers with bounds: a non-number gives the type error only, NaN fails every bound',
      () => changed((p) => {
        p.levels[0].walls[0].thickness = 'thick';
        // NaN has the type number, so it passes the type test, but each comparison with it is
        // false. The bounds must therefore be written so that a false comparison counts as a
        // failure. The upper bound is reported before the lower one.
        p.levels[0].walls[1].thickness = NaN;
        // -0.1 lies just below the inclusive bound of 0. Thickness differs: its bound is "> 0", so
        // 0 itself would fail.
        p.levels[0].walls[2].baseOffset = -0.1;
        p.levels[0].underlay.opacity = NaN;
      }),
      [
        ['/levels/0/walls/0/thickness', 'must be number'],
        ['/levels/0/walls/1/thickness', 'must be <= 10'],
        ['/levels/0/walls/1/thickness', 'must be > 0'],
        ['/levels/0/walls/2/baseOffset', 'must be >= 0'],
        ['/levels/0/underlay/opacity', 'must be <= 1'],
        ['/levels/0/underlay/opacity', 'must be >= 0'],
        ['/levels/0/underlay', 'must be null'],
        ['/levels/0/underlay', 'must match a schema in anyOf'],
      ],
    ],
    [
      'a loan with years 12.5 and down 1.2',
      () => changed((p) => Object.assign(p.pricing.loan, { years: 12.5, down: 1.2 })),
      [
        ['/pricing/loan/years', 'must be integer'],
        ['/pricing/loan/down', 'must be <= 1'],
        ['/pricing/loan', 'must be null'],
        ['/pricing/loan', 'must match a schema in anyOf'],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
      ],
    ],
    [
      'a site without a lot key',
      () => changed((p) => void delete p.site.lot),
      [['/site', "must have required property 'lot'"], ['/site', 'must be null'], ['/site', 'must match a schema in anyOf']],
    ],
    [
      'a marker without a label key',
      () => changed((p) => void delete p.site.markers[0].label),
      [['/site/markers/0', "must have required property 'label'"], ['/site', 'must be null'], ['/site', 'must match a schema in anyOf']],
    ],
    [
      'a price line without minArea, maxArea and types, a pricing without rent and loan',
      () => changed((p) => {
        // Two records lose keys. The pricing reports its own missing keys before its lines are
        // visited, so rent and loan come before minArea, although they were deleted later.
        const line = p.pricing.lines[0];
        delete line.minArea;
        delete line.maxArea;
        delete line.types;
        delete p.pricing.rent;
        delete p.pricing.loan;
      }),
      [
        ['/pricing', "must have required property 'rent'"],
        ['/pricing', "must have required property 'loan'"],
        ['/pricing/lines/0', "must have required property 'minArea'"],
        ['/pricing/lines/0', "must have required property 'maxArea'"],
        ['/pricing/lines/0', "must have required property 'types'"],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
      ],
    ],
    [
      'an option group without choices',
      () => changed((p) => void (p.pricing.groups[0].choices = [])),
      [
        ['/pricing/groups/0/choices', 'must NOT have fewer than 1 items'],
        ['/pricing', 'must be null'],
        ['/pricing', 'must match a schema in anyOf'],
      ],
    ],
    [
      'points of the derived block: sizes and items',
      () => changed((p) => {
        const room = p.derived.rooms[0];
        // A point needs exactly two numbers, so one item and three items fail on different bounds.
        // The three numbers of the second point are valid in themselves and add no item errors.
        room.polygon[0] = [1];
        room.polygon[1] = [1, 2, 3];
        // The path ends in 0/0/0: the first hole, its first point, the first number of that point.
        // The 1 beside it is fine and is not reported.
        room.holes[0][0] = ['a', 1];
        room.labelPoint = 'middle';
      }),
      [
        ['/derived/rooms/0/polygon/0', 'must NOT have fewer than 2 items'],
        ['/derived/rooms/0/polygon/1', 'must NOT have more than 2 items'],
        ['/derived/rooms/0/holes/0/0/0', 'must be number'],
        ['/derived/rooms/0/labelPoint', 'must be array'],
        ['/derived', 'must be null'],
        ['/derived', 'must match a schema in anyOf'],
      ],
    ],
    [
      'a wall curve other than null, a room wall id that is no text',
      () => changed((p) => {
        // curve has no record form: null is the only value it takes, so there is a single "must be
        // null" without an anyOf error.
        p.levels[0].walls[0].curve = { r: 1 };
        p.levels[0].rooms[0].walls[1] = 2;
      }),
      [
        ['/levels/0/walls/0/curve', 'must be null'],
        ['/levels/0/rooms/0/walls/1', 'must be string'],
      ],
    ],
  ])('%s', (_, make, expected) => {
    // toEqual compares the order as well as the content of the list.
    expect(reported(make())).toEqual(expected);
  });

  it('keeps the errors of the last call only', () => {
    expect(validateProject({})).toBe(false);
    // The ten errors are the ten required keys of a project, the same ones listed in the empty
    // record case above.
    expect(validateProject.errors).toHaveLength(10);
    expect(validateProject(fullProject())).toBe(true);
    // Shows that a successful call clears the errors of the failed call before it.
    expect(validateProject.errors).toBeNull();
  });

  it('leaves the project unchanged', () => {
    // The empty roof makes the validator take its error path, where a default filled in for a
    // missing key would show up as a change.
    const p = changed((x) => void (x.levels[0].roof = {}));
    // The text is taken before the call because the validator works on this same object. Comparing
    // texts also catches a change in the order of keys.
    const before = JSON.stringify(p);
    validateProject(p);
    expect(JSON.stringify(p)).toBe(before);
  });
});

describe('record validators', () => {
  it('prefix their instance paths and append to the list they are given', () => {
    // The caller owns the list; the validator only adds to it and does not touch
    // validateProject.errors.
    const errors: ValidationError[] = [];
    // The wall leaves out curve, core and existing, which are optional and give no error. Its
    // faults are a height without end, a start of 0 where the bound is exclusive, and a finish of
    // null where a record is required.
    validateWall({ id: 'w', a: 'n1', b: 'n2', thickness: 0.1, height: { start: 0 }, baseOffset: 0, kind: 'low', finish: null }, '/levels/0/walls/4', errors);
    // The missing end comes before the bad start because the keys of a record are tested before
    // its values. The schema paths start at the definition of the inner record, WallHeight or
    // WallFinish, while the instance paths keep the prefix passed in.
    expect(errors).toEqual([
      {
        instancePath: '/levels/0/walls/4/height',
        schemaPath: '#/$defs/WallHeight/required',
        keyword: 'required',
        params: { missingProperty: 'end' },
        message: "must have required property 'end'",
      },
      {
        instancePath: '/levels/0/walls/4/height/start',
        schemaPath: '#/$defs/WallHeight/properties/start/exclusiveMinimum',
        keyword: 'exclusiveMinimum',
        params: { comparison: '>', limit: 0 },
        message: 'must be > 0',
      },
      {
        instancePath: '/levels/0/walls/4/finish',
        schemaPath: '#/$defs/WallFinish/type',
        keyword: 'type',
        params: { type: 'object' },
        message: 'must be object',
      },
    ]);
  });
});
