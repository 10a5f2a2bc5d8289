// The scene's axes: x east as in the plan, y up (the plan's z), z south (minus
// the plan's y), so plan north looks down the scene's −z.

/** A plan point or direction (x, y, z) in scene axes: (x, z, −y). */
export function toSceneAxes(x: number, y: number, z: number): [number, number, number] {
  return [x, z, -y];
}

/** Flat x, y, z triples of the plan frame turned into scene axes, as 32-bit floats for drawing. */
export function turnToSceneAxes(flat: ArrayLike<number>): Float32Array {
  const out = new Float32Array(flat.length);
  for (let i = 0; i + 2 < flat.length; i += 3) {
    out[i] = flat[i];
    out[i + 1] = flat[i + 2];
    out[i + 2] = -flat[i + 1];
  }
  return out;
}
