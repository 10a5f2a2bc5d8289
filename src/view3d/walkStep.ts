// One frame of the walk: the input from keys and stick, the step it makes,
// and the building rays that stop it.

import { Euler, Raycaster, Vector3 } from 'three';
import type { Camera, Object3D } from 'three';
import { buildingMeshName } from './buildingObject';
import {
  eyeHeight,
  lookPitchLimit,
  lookRadiansPerPixel,
  stickTravel,
  walkClearance,
  walkDeadZone,
  walkRayHeights,
  walkSpeed,
  walkStepCap,
} from './walkConstants';
import type { WalkKeys, WalkStick } from './walkConstants';

export interface WalkInput {
  forward: number;
  strafe: number;
}

function down(keys: WalkKeys, ...codes: string[]): number {
  return codes.some((code) => keys.get(code) === true) ? 1 : 0;
}

export function walkInput(keys: WalkKeys, stick: Readonly<WalkStick>): WalkInput {
  return {
    forward: down(keys, 'KeyW', 'ArrowUp') - down(keys, 'KeyS', 'ArrowDown') - stick.y,
    strafe: down(keys, 'KeyD', 'ArrowRight') - down(keys, 'KeyA', 'ArrowLeft') + stick.x,
  };
}

const up = new Vector3(0, 1, 0);

/**
 * The camera's step for this frame in scene axes, or null when the input is
 * within the dead zone or the camera looks straight up or down. Diagonal
 * input walks no faster than straight input, and a long frame covers at most
 * the step cap.
 */
export function walkStep(camera: Camera, input: WalkInput, dt: number): Vector3 | null {
  const amount = Math.hypot(input.forward, input.strafe);
  if (!(amount >= walkDeadZone)) return null;
  const heading = new Vector3(0, 0, -1).applyQuaternion(camera.quaternion);
  heading.y = 0;
  if (heading.lengthSq() === 0) return null;
  heading.normalize();
  const right = new Vector3().crossVectors(heading, up);
  const step = heading.multiplyScalar(input.forward).addScaledVector(right, input.strafe);
  if (step.lengthSq() === 0) return null;
  const time = Math.min(Math.max(dt, 0), walkStepCap);
  return step.normalize().multiplyScalar(walkSpeed * Math.min(1, amount) * time);
}

/** Whether either ray from the camera's plan position along the step meets the building within the step and the clearance. */
export function stepBlocked(camera: Camera, step: Vector3, building: Object3D, floor = 0): boolean {
  const length = step.length();
  if (length === 0) return false;
  const direction = step.clone().divideScalar(length);
  const raycaster = new Raycaster();
  raycaster.far = length + walkClearance;
  for (const height of walkRayHeights) {
    raycaster.set(new Vector3(camera.position.x, floor + height, camera.position.z), direction);
    if (raycaster.intersectObject(building, false).length > 0) return true;
  }
  return false;
}

/** Moves the camera by this frame's step unless the scene's building stops it; the eye stays at eye height. */
export function advanceWalk(camera: Camera, input: WalkInput, dt: number, scene: Object3D): boolean {
  const step = walkStep(camera, input, dt);
  if (!step) return false;
  const building = scene.getObjectByName(buildingMeshName);
  if (building && stepBlocked(camera, step, building)) return false;
  camera.position.add(step);
  camera.position.y = eyeHeight;
  return true;
}

/** Puts the camera at the walk's start at eye height, facing plan north (the scene's −z). */
export function placeWalkCamera(camera: Camera, start: readonly [number, number]): void {
  camera.position.set(start[0], eyeHeight, start[1] === 0 ? 0 : -start[1]);
  camera.rotation.set(0, 0, 0);
  camera.updateMatrixWorld();
}

/**
 * Turns the camera by a finger movement of (dx, dy) pixels: the yaw by dx,
 * the pitch by dy within the pitch limit, as if the finger pulled the scene.
 */
export function touchLook(camera: Camera, dx: number, dy: number): void {
  const euler = new Euler().setFromQuaternion(camera.quaternion, 'YXZ');
  euler.y += dx * lookRadiansPerPixel;
  euler.x = Math.min(lookPitchLimit, Math.max(-lookPitchLimit, euler.x + dy * lookRadiansPerPixel));
  camera.quaternion.setFromEuler(euler);
}

/** The stick's deflection for a pointer offset from the pad's centre, in pixels: scaled back to length 1 when longer. */
export function stickDeflection(dx: number, dy: number, travel = stickTravel): WalkStick {
  let x = dx / travel;
  let y = dy / travel;
  const length = Math.hypot(x, y);
  if (length > 1) {
    x /= length;
    y /= length;
  }
  return { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
}
