// The hero picture's camera: a raised three-quarter view from the south-east,
// far enough away that a house of any size is framed alike.

import { MathUtils, PerspectiveCamera, Vector3 } from 'three';
import type { HeroScene } from './heroScene';
import { heroCameraStyle as style } from './heroStyle';

export function heroCamera(scene: Pick<HeroScene, 'center' | 'span'>, aspect: number): PerspectiveCamera {
  const camera = new PerspectiveCamera(style.fov, aspect, style.near, style.far);
  const direction = new Vector3(...style.direction).normalize();
  const distance = (scene.span * style.margin) / Math.tan(MathUtils.degToRad(style.fov / 2));
  const { center } = scene;
  camera.position.set(
    center.x + direction.x * distance,
    style.eyeLift + direction.y * distance,
    center.z + direction.z * distance,
  );
  camera.lookAt(center.x, style.targetHeight, center.z);
  camera.updateMatrixWorld();
  return camera;
}
