/*
 * Checks how diagnoseProject chooses between its two kinds of result: schema errors for a document
 * that fails the schema, integrity findings for one that passes. Broken documents are made by
 * editing a valid project, so each expected error has a single cause.
 */
import { describe, it, expect } from 'vitest';
import { newProject } from '../factories';
import { diagnoseProject } from './diagnoseProject';
import { fullProject, planProject, testNode, testOpening, testWall } from './testProjects';

/**
 * Loosely typed so that an edit can delete required keys or add unknown ones.
 */
type Loose = Record<string, any>;

describe('diagnoseProject', () => {
  it('gives one schema diagnostic per schema error, id "/" for the root', () => {
    // An array does not count as an object, and the root's empty instance path is shown as "/".
    expect(diagnoseProject([])).toEqual([{ code: 'E_SCHEMA', severity: 'error', id: '/', message: '/ must be object' }]);
    const empty = diagnoseProject({});
    expect(empty).toHaveLength(10);
    expect(empty[0]).toEqual({
      code: 'E_SCHEMA',
      severity: 'error',
      id: '/',
      message: "/ must have required property 'schemaVersion'",
    });
  });

  it.each<[string, (p: Loose) => void, string, string]>([
    ['a zero thickness on the third wall', (p) => void (p.levels[0].walls[2].thickness = 0), '/levels/0/walls/2/thickness', 'must be > 0'],
    ['a missing meta', (p) => void delete p.meta, '/', "must have required property 'meta'"],
    ['an extra key on the level', (p) => void (p.levels[0].notes = ''), '/levels/0', 'must NOT have additional properties'],
    ['a "notes" key at the root', (p) => void (p.notes = 'x'), '/', 'must NOT have additional properties'],
    ['schemaVersion 2', (p) => void (p.schemaVersion = 2), '/schemaVersion', 'must be equal to constant'],
  ])('reports %s at the path of the value', (_, edit, id, message) => {
    // The edit works on a deep copy, so it cannot reach objects the fixture might share.
    const p = structuredClone(fullProject()) as Loose;
    edit(p);
    expect(diagnoseProject(p)).toEqual([{ code: 'E_SCHEMA', severity: 'error', id, message: `${id} ${message}` }]);
  });

  it('runs no integrity check on a project that fails the schema', () => {
    // On its own this plan would give E_DUP_ID for n1 and E_SELF_WALL for w1; the negative
    // revision must keep both from appearing.
    const p = planProject([testNode('n1', 0, 0), testNode('n1', 1, 0)], [testWall('w1', 'n1', 'n1')]) as Loose;
    p.revision = -1;
    expect(diagnoseProject(p).map((d) => d.code)).toEqual(['E_SCHEMA']);
  });

  it('returns the integrity findings of a schema-valid project', () => {
    // The opening ends at 1.8 + 0.4 = 2.2 m on a 2 m wall, a warning the schema cannot raise.
    const p = planProject(
      [testNode('n1', 0, 0), testNode('n2', 2, 0)],
      [testWall('w1', 'n1', 'n2')],
      [testOpening('o1', 'w1', 1.8, 0.8)],
    );
    expect(diagnoseProject(p)).toEqual([
      { code: 'W_OPENING_OUTSIDE', severity: 'warning', id: 'o1', message: 'Opening o1 runs past the end of wall w1' },
    ]);
    expect(diagnoseProject(newProject('Untitled'))).toEqual([]);
  });
});
