/*
 * Covers the file name made from a project id, the written form of a job file, and what reading
 * accepts. Reading has two outcomes for bad input: odd side fields fall back to defaults, while a
 * wrong version or a project with an error refuses the whole file.
 */
import { describe, expect, it } from 'vitest';
import type { Opening } from '../document';
import { jobFileName, parseJobFile, serializeJobFile } from './jobFile';
import { squarePlan, wall } from './testFixtures';

const project = squarePlan('Willow', undefined, 'prj_file000001');
/**
 * Builds a valid file's text with some fields replaced. JSON.stringify drops an undefined field
 * and writes NaN as null, so those two cases reach the parser as a missing time and a null one.
 */
const job = (fields: Record<string, unknown>) => JSON.stringify({ v: 1, project, record: {}, updatedAt: 1, path: null, ...fields });

describe('jobFileName', () => {
  // Letters of any alphabet stay, so "é" survives and the emoji goes. Dots and separators go as
  // well: "prj/../etc.x" shrinks to "prjetcx" before the extension is added.
  it.each([
    ['prj_a1b2c3d4e5', 'prj_a1b2c3d4e5.tov.json'],
    ['prj-A_9', 'prj-A_9.tov.json'],
    ['prj/../etc.x', 'prjetcx.tov.json'],
    ['C:\\jobs\\p 1', 'Cjobsp1.tov.json'],
    ['prjé🏠', 'prjé.tov.json'],
  ])('%s → %s', (id, name) => {
    expect(jobFileName(id)).toBe(name);
  });
});

describe('the job file', () => {
  it('is unindented JSON with the keys v, project, record, updatedAt, path in that order', () => {
    const text = serializeJobFile({ v: 1, project, record: { sentAt: '2026-11-02T10:00:00.000Z' }, updatedAt: 1700000000000, path: null });
    expect(text).not.toContain('\n');
    expect(Object.keys(JSON.parse(text))).toEqual(['v', 'project', 'record', 'updatedAt', 'path']);
    expect(parseJobFile(text)).toEqual({ v: 1, project, record: { sentAt: '2026-11-02T10:00:00.000Z' }, updatedAt: 1700000000000, path: null });
  });

  // The columns are the label, the fields put into the file and the part of the result to compare.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a missing time and a path that is no text', { updatedAt: undefined, path: 42 }, { updatedAt: 0, path: null }],
    ['a time that is no number', { updatedAt: Number.NaN }, { updatedAt: 0 }],
    ['a record with other keys', { record: { walkedAt: '2026-11-02T10:05:00.000Z', sentAt: 7, notes: 'x' } }, { record: { walkedAt: '2026-11-02T10:05:00.000Z' } }],
    ['a record that is no record', { record: 'none' }, { record: {} }],
  ])('reads %s as the defaults', (_, fields, read) => {
    expect(parseJobFile(job(fields))).toMatchObject(read);
  });

  // Adds wall w5 between se and sw to the sound plan, which makes diagnoseProject report an error.
  const duplicateWall = { ...project, levels: [{ ...project.levels[0], walls: [...project.levels[0].walls, wall('w5', 'se', 'sw')] }] };
  it.each<[string, string]>([
    ['text that is not JSON', '{"v":1,'],
    ['a list', '[]'],
    ['version 2', job({ v: 2 })],
    ['version "1" as text', job({ v: '1' })],
    ['no project', JSON.stringify({ v: 1, record: {}, updatedAt: 1, path: null })],
    ['a project failing the schema', job({ project: { ...project, levels: [] } })],
    ['a project with an integrity error', job({ project: duplicateWall })],
  ])('is refused for %s', (_, text) => {
    // Null is the one answer for each refusal; the parser catches the JSON error itself instead of
    // throwing.
    expect(parseJobFile(text)).toBeNull();
  });

  it('is read when its project has only warnings', () => {
    const window: Opening = {
      id: 'o1', wallId: 'w1', kind: 'window', type: 'fixed', center: 0, width: 1, height: 1, sill: 1, hinge: 'start', swing: 'left',
      swingAngle: 0, frameWidth: 0.05, catalogId: null,
    };
    const warned = { ...project, levels: [{ ...project.levels[0], openings: [window] }] };
    // Reading refuses a project for findings of severity "error" alone, so a plan with mere
    // warnings comes back with its time and path intact.
    expect(parseJobFile(job({ project: warned, updatedAt: 5, path: '/plans/a.tov.json' }))).toMatchObject({ updatedAt: 5, path: '/plans/a.tov.json' });
  });
});
