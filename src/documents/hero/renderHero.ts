// The hero picture rendered once off screen: its own renderer and scene,
// freed again whatever happens.

import { PCFShadowMap, SRGBColorSpace, WebGLRenderer } from 'three';
import type { Project } from '../../document';
import { texturesReady } from '../../view3d';
import { heroCamera } from './heroCamera';
import { heroDefaultHeight, heroDefaultWidth, heroJpegQuality, type HeroImage } from './heroImage';
import { heroScene } from './heroScene';

/** An off-screen renderer on a canvas of its own, or null without a graphics device. */
function offscreenRenderer(): WebGLRenderer | null {
  if (typeof document === 'undefined') return null;
  try {
    const canvas = document.createElement('canvas');
    return new WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });
  } catch {
    return null;
  }
}

/** A JPEG data URL of the plan's level 0; null without walls or without a graphics device. */
export async function renderHero(
  project: Project,
  width: number = heroDefaultWidth,
  height: number = heroDefaultHeight,
): Promise<HeroImage> {
  const level = project.levels[0];
  if (!level || level.walls.length === 0) return null;
  const renderer = offscreenRenderer();
  if (!renderer) return null;
  let scene: ReturnType<typeof heroScene> = null;
  try {
    scene = heroScene(project);
    if (!scene) return null;
    // The canvas is never on the page: its size changes no layout.
    renderer.setPixelRatio(1);
    renderer.setSize(width, height, false);
    renderer.outputColorSpace = SRGBColorSpace;
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = PCFShadowMap;
    await texturesReady(scene.materials);
    renderer.render(scene.scene, heroCamera(scene, width / height));
    return renderer.domElement.toDataURL('image/jpeg', heroJpegQuality);
  } finally {
    scene?.dispose();
    renderer.dispose();
    renderer.forceContextLoss();
  }
}
