/** The proposal's cover picture: a JPEG data URL of quality 0.9, or null when none could be made. */
export type HeroImage = string | null;

export const heroJpegQuality = 0.9;
export const heroDefaultWidth = 1600;
export const heroDefaultHeight = 1000;
