/*
 * Expects that importing the engine, with no further call, is enough for normalizeProject to fill
 * in rooms and the derived block.
 */
import { describe, it, expect } from 'vitest';
import { hasRoomDetection, newProject, normalizeProject } from '../document';
import '../engine';
import { rectangleLevel } from './graph/levelFixtures';

describe('loading the engine', () => {
  it('installs room detection into normalizeProject', () => {
    expect(hasRoomDetection()).toBe(true);
    const project = { ...newProject('Test'), levels: [rectangleLevel(0, 0, 4.00004, 3)] };
    const normalized = normalizeProject(project);
    expect(normalized.levels[0].rooms.map((r) => [r.id, r.name])).toEqual([['room_w1_l', 'Room 1']]);
    // The area must come from the rounded nodes: 4.00004 × 3 would give 12.00012 and fail at this
    // precision.
    expect(normalized.derived!.rooms[0].grossArea).toBeCloseTo(12, 12);
    expect(normalized.levels[0].nodes[1].x).toBe(4);
  });
});
