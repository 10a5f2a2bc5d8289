// The look of the hero picture: colours, lights and the sun's place, all relative to the plan's span.

export const heroStyle = {
  background: '#E9F0F7',
  ground: { size: 400, drop: 0.01, colour: '#D8E2CC', roughness: 1 },
  lotLine: { lift: 0.01, colour: '#8C7A4A' },
  structure: { colour: '#E6E3DD', roughness: 0.95, opacity: 0.85 },
  sky: { colour: '#F4F7FB', ground: '#7A7F70', intensity: 0.9 },
  sun: {
    colour: '#FFF6E8',
    intensity: 2.2,
    /** Offsets from the centre in spans: east, up, south. */
    offset: [0.8, 1.6, 1.1] as const,
    /** The shadow camera's half width and its reach, in spans. */
    shadowHalfWidth: 1.5,
    shadowReach: 6,
  },
  /** The smallest span framed, metres. */
  minSpan: 5,
} as const;

export const heroCameraStyle = {
  fov: 34,
  near: 0.1,
  far: 1000,
  /** Towards the camera from the centre: south-east and above. */
  direction: [1.15, 0.72, 1.35] as const,
  /** How much wider than the span the view is framed. */
  margin: 1.25,
  eyeLift: 1.2,
  targetHeight: 1.4,
} as const;
