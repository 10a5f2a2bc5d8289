export { heroJpegQuality, heroDefaultWidth, heroDefaultHeight, type HeroImage } from './heroImage';
export { heroStyle, heroCameraStyle } from './heroStyle';
export { heroScene, defaultHeroOptions, type HeroOptions, type HeroScene } from './heroScene';
export { heroCamera } from './heroCamera';
export { renderHero } from './renderHero';
export { heroModule } from './heroModule';
