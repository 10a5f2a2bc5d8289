// The fixed look of the 3D scene: camera, renderer, lights and ground grid.

export const orbitFov = 45;
export const walkFov = 75;
export const cameraNear = 0.05;
export const cameraFar = 1000;

export const clearColor = '#0C1219';

export const skyLight = { sky: '#E9EEF5', ground: '#3A3F46', intensity: 1 } as const;
export const keyLight = { position: [8, 14, 6] as const, intensity: 1.4 } as const;
export const fillLight = { position: [-6, 8, -10] as const, intensity: 0.35 } as const;

export const groundGrid = {
  size: 200,
  divisions: 200,
  centreColor: '#1E2A38',
  lineColor: '#16202B',
  /** How far the grid lies below the ground plane, so the lot and floors cover it. */
  drop: 0.001,
} as const;

/** The orbit camera never goes below the horizon. */
export const orbitMaxPolarAngle = Math.PI / 2 - 0.02;
