/*
 * Checks the first-person walk by driving real three.js cameras and comparing where they end up in
 * scene axes, where north is −z. The first group tests input, single steps and the starting pose
 * without any building. The second builds one room, shares its scene between tests and advances a
 * camera frame by frame against the walls. The last covers turning the view by touch and scaling
 * the stick.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Euler, Group, PerspectiveCamera, Scene, Texture } from 'three';
import { buildBuildingMesh } from './buildingObject';
import { textureLoader } from './textureLoader';
import { boxLevel, projectWith, testDoor } from './viewFixtures';
import { advanceWalk, placeWalkCamera, stickDeflection, touchLook, walkInput, walkStep } from './walkStep';

beforeAll(() => {
  // Every load through the shared loader now returns an empty texture, so building the room
  // fetches no images.
  vi.spyOn(textureLoader, 'load').mockImplementation(() => new Texture());
});

const keys = (...codes: string[]) => new Map(codes.map((code) => [code, true]));
const still = { x: 0, y: 0 };

function cameraAt(x: number, y: number, yaw = 0): PerspectiveCamera {
  const camera = new PerspectiveCamera(75);
  placeWalkCamera(camera, [x, y]);
  // The yaw is set after placing the camera, so placement cannot undo it; a yaw of π faces south.
  camera.rotation.y = yaw;
  return camera;
}

describe('walk input and step', () => {
  it('reads keys by physical code and adds the stick', () => {
    expect(walkInput(keys('KeyW', 'KeyD'), still)).toEqual({ forward: 1, strafe: 1 });
    expect(walkInput(keys('ArrowDown', 'ArrowLeft'), still)).toEqual({ forward: -1, strafe: -1 });
    expect(walkInput(new Map([['KeyW', false], ['KeyS', true]]), still)).toEqual({ forward: -1, strafe: 0 });
    // The stick's y grows downwards, so −0.25 means 0.25 forward.
    expect(walkInput(keys(), { x: 0.5, y: -0.25 })).toEqual({ forward: 0.25, strafe: 0.5 });
  });

  // One frame is 0.05 s, so full speed gives 1.6 × 0.05 = 0.08 m. The last row passes 10 × 0.05 =
  // 0.5 s and still expects 0.08, because a step covers at most 0.05 s.
  it.each([
    ['W alone walks north at walking speed', { forward: 1, strafe: 0 }, 1, [0, -0.08]],
    ['W and D walk the diagonal no faster', { forward: 1, strafe: 1 }, 1, [0.08 / Math.SQRT2, -0.08 / Math.SQRT2]],
    ['a half-pushed stick walks at 0.8 m/s', { forward: 0.5, strafe: 0 }, 1, [0, -0.04]],
    ['a frame of 0.5 s still moves 0.08 m', { forward: 1, strafe: 0 }, 10, [0, -0.08]],
  ] as const)('%s', (_, input, frames, [dx, dz]) => {
    const step = walkStep(cameraAt(0, 0), input, frames * 0.05)!;
    expect(step.x).toBeCloseTo(dx, 9);
    expect(step.y).toBe(0);
    expect(step.z).toBeCloseTo(dz, 9);
  });

  it('moves nothing within the dead zone and ignores the camera tilt', () => {
    expect(walkStep(cameraAt(0, 0), walkInput(keys(), { x: 0.04, y: 0 }), 0.05)).toBeNull();
    const camera = cameraAt(0, 0);
    camera.rotation.set(-1.2, 0, 0, 'YXZ');
    const step = walkStep(camera, { forward: 1, strafe: 0 }, 0.05)!;
    // Adding 0 turns −0 into 0, which toEqual would otherwise tell apart.
    expect([step.x, step.y, step.z].map((n) => Number(n.toFixed(9)) + 0)).toEqual([0, 0, -0.08]);
  });

  it('starts at eye height facing north', () => {
    const camera = cameraAt(2, 3);
    expect(camera.position.toArray()).toEqual([2, 1.6, -3]);
    // getWorldDirection writes into the vector it is given, so a clone keeps the camera's position
    // intact.
    expect(camera.getWorldDirection(camera.position.clone()).toArray().map((n) => Number(n.toFixed(9)) + 0)).toEqual([0, 0, -1]);
  });
});

describe('walking into the building', () => {
  // A 4 × 4 m room with 0.2 m walls; its south wall w1 has a 0.9 m wide, 2 m high door at x = 2.
  const project = projectWith(boxLevel(4, 4, { openings: [testDoor('d1', 'w1', 2)] }));
  const scene = new Scene();
  beforeAll(() => {
    scene.add(new Group(), buildBuildingMesh(project, true, true));
    // Nothing renders here, so the world matrices that ray tests rely on must be updated by hand
    // before the walks.
    scene.updateMatrixWorld(true);
  });

  /** Walks south (forward with the view turned round) for up to 100 frames; the plan y reached. */
  function walkSouth(x: number): number {
    const camera = cameraAt(x, 2, Math.PI);
    // Unhindered, 100 frames of 0.08 m cover 8 m, from plan y = 2 to −6.
    for (let frame = 0; frame < 100; frame++) advanceWalk(camera, { forward: 1, strafe: 0 }, 0.05, scene);
    expect(camera.position.y).toBe(1.6);
    return -camera.position.z;
  }

  it('stops about 0.25 m before a wall face', () => {
    // the wall's inner face lies at y = 0.1
    const y = walkSouth(1);
    expect(y).toBeGreaterThan(0.1 + 0.25);
    // The walker may halt up to one 0.08 m step short of the clearance; 1e-9 absorbs rounding.
    expect(y).toBeLessThanOrEqual(0.1 + 0.25 + 0.08 + 1e-9);
  });

  it('goes on through a door opening', () => {
    // The door spans x = 1.55 to 2.45, and a plan y below −2 lies well outside the south wall.
    expect(walkSouth(2)).toBeLessThan(-2);
  });

  it('walks freely when the scene holds no building', () => {
    const camera = cameraAt(1, 2, Math.PI);
    for (let frame = 0; frame < 100; frame++) advanceWalk(camera, { forward: 1, strafe: 0 }, 0.05, new Scene());
    expect(-camera.position.z).toBeCloseTo(2 - 8, 6);
  });
});

describe('touch look and stick', () => {
  it('turns left on a drag right, tilts up on a drag down, never beyond 1.4 rad', () => {
    const camera = cameraAt(0, 0);
    touchLook(camera, 100, 40);
    // Reading the angles in YXZ order keeps turn and tilt apart: 100 × 0.005 = 0.5 and 40 × 0.005
    // = 0.2.
    const turned = new Euler().setFromQuaternion(camera.quaternion, 'YXZ');
    expect(turned.y).toBeCloseTo(0.5);
    expect(turned.x).toBeCloseTo(0.2);
    touchLook(camera, 0, 1000);
    expect(new Euler().setFromQuaternion(camera.quaternion, 'YXZ').x).toBeCloseTo(1.4);
    touchLook(camera, 0, -5000);
    expect(new Euler().setFromQuaternion(camera.quaternion, 'YXZ').x).toBeCloseTo(-1.4);
  });

  // Full travel is 46 pixels, so 23 gives 0.5 and −11.5 gives −0.25. A drag of 92 would give 2 and
  // is cut to 1; the diagonal keeps its direction.
  it.each([
    ['within the pad', 23, -11.5, { x: 0.5, y: -0.25 }],
    ['beyond the travel, scaled back to length 1', 92, 0, { x: 1, y: 0 }],
    ['diagonally beyond the travel', 100, 100, { x: Math.SQRT1_2, y: Math.SQRT1_2 }],
  ] as const)('deflects the stick %s', (_, dx, dy, expected) => {
    const stick = stickDeflection(dx, dy);
    expect(stick.x).toBeCloseTo(expected.x, 9);
    expect(stick.y).toBeCloseTo(expected.y, 9);
  });
});
