// Fixed constants of the geometry generator. Tolerances are numbers, not settings.

export interface GeneratorConstants {
  /** Grid step of `quantize`, metres. */
  quantum: number;
  /** Below this, two face lines count as parallel. */
  parallelEpsilon: number;
  /** Longest miter, in wall thicknesses, before a corner is cut square. */
  miterLimit: number;
  /** Walls shorter than this are reported and left out of the wall graph, metres. */
  minWallLength: number;
  /** Written into the derived block by the room detection. */
  generatorVersion: string;
}

export const generatorConstants: Readonly<GeneratorConstants> = Object.freeze({
  quantum: 0.0001,
  parallelEpsilon: 0.000001,
  miterLimit: 4,
  minWallLength: 0.01,
  generatorVersion: '1.0.0',
});

export const quantaPerMeter = Math.round(1 / generatorConstants.quantum);
