/*
 * Checks how a project is rebuilt from its levels: which rooms each level ends up with, what the
 * derived block holds, and which parts of the input are shared or left alone. Most of it goes
 * through recomputeDerived; one test calls deriveProject itself to pass in a hash and a version.
 */
import { describe, it, expect } from 'vitest';
import { geometryHash, newProject } from '../../document';
import type { Level, Project } from '../../document';
import { rectangleLevel, storedRoom } from '../graph/levelFixtures';
import { deriveProject } from './deriveProject';
import { recomputeDerived } from './recomputeDerived';

/**
 * Module code runs in strict mode, so a write to any frozen part throws and fails the test at the
 * place of the write.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

function projectWith(levels: Level[]): Project {
  return { ...newProject('Test', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_test'), levels };
}

describe('deriveProject', () => {
  it('rebuilds rooms and the derived block level by level, leaving the project given alone', () => {
    const ground = { ...rectangleLevel(0, 0, 4, 3), rooms: [storedRoom('kept', 'Kitchen', ['w1', 'w2', 'w3', 'w4'])] };
    // The prefix gives this level walls of its own, so its new room is named after uw1, while the
    // ground floor keeps its stored room.
    const upper = { ...rectangleLevel(0, 0, 2, 2, 0.1, 'u'), id: 'lvl_1', index: 1 };
    const project = deepFreeze(projectWith([ground, upper]));
    const result = recomputeDerived(project);

    expect(result).not.toBe(project);
    expect(result.levels.map((l) => l.rooms.map((r) => r.id))).toEqual([['kept'], ['room_uw1_l']]);
    expect(result.derived).toEqual({
      generatorVersion: '1.0.0',
      inputHash: geometryHash(result.levels),
      rooms: [expect.objectContaining({ id: 'kept', levelId: 'lvl_0' }), expect.objectContaining({ id: 'room_uw1_l', levelId: 'lvl_1' })],
    });
    // Key order is checked apart because toEqual ignores it.
    expect(Object.keys(result.derived!)).toEqual(['generatorVersion', 'inputHash', 'rooms']);
    // The level copies share every other list and keep their key order.
    expect(result.levels[0]).not.toBe(ground);
    expect(result.levels[0].nodes).toBe(ground.nodes);
    expect(result.levels[0].walls).toBe(ground.walls);
    expect(result.levels[0].openings).toBe(ground.openings);
    expect(Object.keys(result.levels[0])).toEqual(Object.keys(ground));
    expect(result.materials).toBe(project.materials);
  });

  it('takes the hash and version it is given, and appends a derived block missing from a file', () => {
    const { derived: _, ...withoutDerived } = projectWith([rectangleLevel(0, 0, 4, 3)]);
    const result = deriveProject(withoutDerived as Project, (levels) => `hash of ${levels.length}`, '9.9.9');
    expect(result.derived).toMatchObject({ generatorVersion: '9.9.9', inputHash: 'hash of 1' });
    // A spread keeps the place of a key it already has and puts a new one last, so a project
    // without the block gets it at the end.
    expect(Object.keys(result).at(-1)).toBe('derived');
  });

  it('replaces a stale derived block and is stable when run again', () => {
    const project = projectWith([rectangleLevel(0, 0, 4, 3)]);
    project.derived = { generatorVersion: '0.1', inputHash: '0000000000000000', rooms: [] };
    const once = recomputeDerived(project);
    const twice = recomputeDerived(once);
    expect(once.derived!.rooms.length).toBe(1);
    // The second run finds the rooms of the first as stored rooms and matches them by their walls.
    expect(twice.levels[0].rooms).toEqual(once.levels[0].rooms);
    expect(twice.derived).toEqual(once.derived);
  });
});
