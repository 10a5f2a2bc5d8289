// The hero picture's functions as one module, for the proposal export.

import { texturesReady } from '../../view3d';
import { heroCamera } from './heroCamera';
import { heroScene } from './heroScene';
import { renderHero } from './renderHero';

export const heroModule = { heroScene, heroCamera, renderHero, texturesReady } as const;
