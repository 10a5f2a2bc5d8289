/*
 * Checks that elementName and diagnosticText describe elements in the user's words, using a small
 * plan whose second wall carries two badly placed openings. The integrity check supplies real
 * diagnostics for the text lines.
 */
import { describe, expect, it } from 'vitest';
import { checkProjectIntegrity, defaultDoor, newProject, type Project } from '../../document';
import { diagnosticText } from './diagnosticText';
import { elementName } from './elementName';

function plan(): Project {
  const project = newProject('Names', undefined, '2026-01-01T00:00:00.000Z', (p) => `${p}_x`);
  const level = project.levels[0];
  level.nodes.push({ id: 'n_a', x: 0, y: 0 }, { id: 'n_b', x: 4, y: 0 }, { id: 'n_c', x: 4, y: 3 });
  const wall = (id: string, a: string, b: string) => ({
    id, a, b, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0, kind: 'exterior' as const, finish: { left: null, right: null },
  });
  level.walls.push(wall('w_9f2', 'n_a', 'n_b'), wall('w_c41', 'n_b', 'n_c'));
  // A door that runs past the end of the second wall, and a window over it.
  level.openings.push({ ...defaultDoor(project, 'o_7d1', 'w_c41', 2.9), width: 0.9 });
  // Taken as centres on a wall of length 3, the door spans 2.45 to 3.35 and this window 2.5 to
  // 3.1, so both run past the end and overlap.
  level.openings.push({ ...defaultDoor(project, 'o_e03', 'w_c41', 2.8), kind: 'window', type: 'fixed', width: 0.6, height: 1, sill: 0.9 });
  // The blank name trims to nothing, so the second room falls back to its number.
  level.rooms.push({ id: 'r_1', name: 'Bedroom 2', type: 'bedroom', walls: [] }, { id: 'r_2', name: ' ', type: 'other', walls: [] });
  return project;
}

describe('names the user sees', () => {
  // Numbers are the place in the level's own list plus one, so reordering that list renames its
  // elements.
  it.each([
    ['w_c41', 'Wall 2'],
    ['o_7d1', 'Door on wall 2'],
    ['o_e03', 'Window on wall 2'],
    ['r_1', 'Bedroom 2'],
    ['r_2', 'Room 2'],
    ['n_c', 'Corner 3'],
    ['nothing', null],
  ])('%s is %s', (id, name) => {
    expect(elementName(plan().levels[0], id)).toBe(name);
  });

  it('gives the diagnostics of the status bar without an id', () => {
    const project = plan();
    const lines = checkProjectIntegrity(project).map((d) => diagnosticText(project, d));
    expect(lines).toEqual(['Door on wall 2 runs past the end of its wall', 'Window on wall 2 runs past the end of its wall', 'Window on wall 2 overlaps another opening']);
    // The pattern fits the wall and opening ids of plan(), so a leaked one fails here.
    for (const line of lines) expect(line).not.toMatch(/[wo]_[0-9a-f]{3}/);
  });
});
