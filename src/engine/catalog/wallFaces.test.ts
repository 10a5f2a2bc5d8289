/*
 * Runs the face probes on the two-room plan, whose outer walls have their left faces looking in.
 * roomWallSides is tried with one room and a list of wall ids; outsideWallFaces builds on it by
 * collecting the touched faces of all rooms on level 0 and choosing the opposite ones. Several
 * tests swap a wall's ends, which exchanges left and right without moving the wall. Each test
 * builds its own plan because many of them change it.
 */
import { describe, it, expect } from 'vitest';
import { outsideWallFaces, roomWallSides } from './wallFaces';
import { derivedRoom, twoRoomPlan } from './testFixtures';
import type { Project } from '../../document';

/**
 * Turns faces into strings such as wEast:left, so one comparison covers wall, side and order.
 */
const faceList = (faces: { wall: { id: string }; side: string }[]) => faces.map((f) => `${f.wall.id}:${f.side}`);

function derivedOf(project: Project, id: string) {
  return project.derived!.rooms.find((d) => d.id === id)!;
}

describe('roomWallSides', () => {
  it('gives the face of each listed wall that looks into the room, in list order', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    const bath = level.rooms[1];
    // wMiddle runs north from (2, 0), so its left is west. Its right probe, at (2.1, 1.5), falls
    // in the bath, which starts at x = 2.05.
    expect(faceList(roomWallSides(level, derivedOf(project, 'bath'), bath.walls))).toEqual([
      'wEast:left', 'wMiddle:right', 'wNorthEast:left', 'wSouthEast:left',
    ]);
  });

  it('returns the level\'s own wall records, so a finish set through them lands in the plan', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    const [face] = roomWallSides(level, derivedOf(project, 'bath'), ['wEast']);
    // toBe asks for the same object; an equal copy would fail.
    expect(face.wall).toBe(level.walls.find((w) => w.id === 'wEast'));
  });

  it('gives both faces of a stub that has the room on either side', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    // The stub's probes lie at x = 1.1 and x = 0.9 with y = 2.5, on either side of the notch that
    // the living room's polygon leaves for it.
    expect(faceList(roomWallSides(level, derivedOf(project, 'living'), ['wStub']))).toEqual(['wStub:left', 'wStub:right']);
  });

  it('finds the right face of a wall drawn the other way round', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    const west = level.walls.find((w) => w.id === 'wWest')!;
    // Now the wall runs north, so its left probe is outside at x = −0.15 and its right one inside
    // at x = 0.15.
    [west.a, west.b] = [west.b, west.a];
    expect(faceList(roomWallSides(level, derivedOf(project, 'living'), ['wWest']))).toEqual(['wWest:right']);
  });

  it('leaves out missing walls, walls with a missing node, walls of no length and walls away from the room', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    // Two nodes at one point give a wall of length 0, which must be skipped before the normal is
    // divided by that length.
    level.nodes.push({ id: 'n9', x: 1, y: 1 }, { id: 'n10', x: 1, y: 1 });
    level.walls.push(
      { ...level.walls[0], id: 'wLost', a: 'n1', b: 'gone' },
      { ...level.walls[0], id: 'wPoint', a: 'n9', b: 'n10' },
    );
    const living = derivedOf(project, 'living');
    // The ids fail in turn for an unknown wall, a missing end node, zero length, and probes that
    // land around x = 4 while the living room ends at 1.95.
    expect(roomWallSides(level, living, ['nope', 'wLost', 'wPoint', 'wEast'])).toEqual([]);
  });

  it('probes half the thickness plus 5 cm off the centre line', () => {
    const project = twoRoomPlan();
    const level = project.levels[0];
    // A room whose edge lies just past the probe of the 0.2 m wall (0.15 m off
    // its centre line) is not reached; one just short of it is.
    const reached = derivedRoom('r', [[0.5, 0.149], [1.5, 0.149], [1.5, 1], [0.5, 1]]);
    // The left probe of wSouthWest is at (1, 0.15), so shifting the room's edge by 2 mm decides
    // whether it is hit.
    const missed = derivedRoom('r', [[0.5, 0.151], [1.5, 0.151], [1.5, 1], [0.5, 1]]);
    expect(faceList(roomWallSides(level, reached, ['wSouthWest']))).toEqual(['wSouthWest:left']);
    expect(roomWallSides(level, missed, ['wSouthWest'])).toEqual([]);
  });
});

describe('outsideWallFaces', () => {
  it('gives the face opposite the room of every exterior wall, and none for a stub with the room on both faces', () => {
    const project = twoRoomPlan();
    // The order is that of level.walls, not of the rooms. wStub is exterior too but is touched on
    // both faces, and wMiddle is dropped as interior.
    expect(faceList(outsideWallFaces(project))).toEqual([
      'wSouthWest:right', 'wSouthEast:right', 'wEast:right', 'wNorthEast:right',
      'wNorthMid:right', 'wNorthWest:right', 'wWest:right',
    ]);
  });

  it('gives the left face of an exterior wall whose right face looks into a room', () => {
    const project = twoRoomPlan();
    const west = project.levels[0].walls.find((w) => w.id === 'wWest')!;
    [west.a, west.b] = [west.b, west.a];
    expect(faceList(outsideWallFaces(project))).toContain('wWest:left');
  });

  it('gives the right face of every exterior wall when there are no rooms', () => {
    const project = twoRoomPlan();
    project.levels[0].rooms = [];
    project.derived = null;
    const faces = outsideWallFaces(project);
    expect(faces.every((f) => f.side === 'right')).toBe(true);
    // every() is also true for an empty list, so comparing the ids proves that faces were
    // returned. The stub is among them here, as no room touches it.
    expect(faces.map((f) => f.wall.id)).toEqual(project.levels[0].walls.filter((w) => w.kind === 'exterior').map((w) => w.id));
  });

  it('ignores rooms whose derived room is missing', () => {
    const project = twoRoomPlan();
    // The bath stays in level.rooms; only its derived entry goes, so its walls are never probed.
    project.derived!.rooms = project.derived!.rooms.filter((d) => d.id !== 'bath');
    const east = project.levels[0].walls.find((w) => w.id === 'wEast')!;
    // If the bath still counted, its touch on the right face would make the outside face left;
    // untouched, the wall falls back to right.
    [east.a, east.b] = [east.b, east.a];
    // wEast now faces the bath with its right face, but the bath has no derived room.
    expect(faceList(outsideWallFaces(project))).toContain('wEast:right');
  });
});
