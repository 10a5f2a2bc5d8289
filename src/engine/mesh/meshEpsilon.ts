/** The tolerance of every length and height comparison of the level mesh, metres. */
export const meshEpsilon = 1e-7;
