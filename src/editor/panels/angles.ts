// Angles as the panels show and take them: degrees, counter-clockwise, and
// compass bearings for tour stops.

const degreesPerRadian = 180 / Math.PI;

export const toRadians = (degrees: number): number => degrees / degreesPerRadian;

/** Brings degrees into [0, 360). */
export function wrapDegrees(degrees: number): number {
  const wrapped = ((degrees % 360) + 360) % 360;
  return wrapped >= 360 ? 0 : wrapped + 0;
}

/** Rounds to `digits` decimals and reads a value that rounds up to a full turn as 0. */
function roundedTurn(degrees: number, digits: number): number {
  const rounded = Number(wrapDegrees(degrees).toFixed(digits));
  return rounded >= 360 ? 0 : rounded;
}

/** A furniture piece's turn: its rotation in degrees within [0, 360), to 0.1. */
export function turnShown(rot: number): number {
  return roundedTurn(rot * degreesPerRadian, 1);
}

/** An underlay's turn: its rotation in degrees, to 0.1. */
export function underlayTurnShown(rot: number): number {
  return Number((rot * degreesPerRadian).toFixed(1)) + 0;
}

/** A tour stop's facing as a compass bearing (0 = north, 90 = east), whole degrees. */
export function facingShown(yaw: number): number {
  return roundedTurn(90 - yaw * degreesPerRadian, 0);
}

/** The yaw (counter-clockwise from east, radians) of a compass bearing. */
export function yawFromFacing(facing: number): number {
  return toRadians(90 - facing);
}
