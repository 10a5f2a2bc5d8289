// How the first-person walk moves and turns.

/** Camera height in metres above the floor. */
export const eyeHeight = 1.6;
/** Metres per second at full input. */
export const walkSpeed = 1.6;
/** Metres beyond a step within which the building stops it. */
export const walkClearance = 0.25;
/** Turn per pixel of finger drag on a touch host. */
export const lookRadiansPerPixel = 0.005;
/** Pixels from the stick's centre to full deflection. */
export const stickTravel = 46;
/** Input length below which nothing moves. */
export const walkDeadZone = 0.05;
/** The longest frame time in seconds that one step covers. */
export const walkStepCap = 0.05;
/** Heights above the floor of the two collision rays. */
export const walkRayHeights = [0.5, 1.2] as const;
/** Radians up or down the touch look may tilt. */
export const lookPitchLimit = 1.4;

/** The on-screen stick's deflection: x right positive, y down positive, each −1 … 1; shared by reference. */
export interface WalkStick {
  x: number;
  y: number;
}

/** Key codes by physical key: true while down. */
export type WalkKeys = ReadonlyMap<string, boolean>;
