// The lights and ground grid every 3D view stands on.

import { DirectionalLight, GridHelper, Group, HemisphereLight } from 'three';
import { fillLight, groundGrid, keyLight, skyLight } from './sceneConstants';

/**
 * Each call builds new lights and a new grid, so the returned group shares no objects with another
 * stage.
 */
export function buildStage(): Group {
  const stage = new Group();
  stage.name = 'stage';
  const sky = new HemisphereLight(skyLight.sky, skyLight.ground, skyLight.intensity);
  sky.name = 'sky-light';
  const key = new DirectionalLight(0xffffff, keyLight.intensity);
  key.name = 'key-light';
  // A directional light shines from its position towards its target, by default the origin, so
  // only the direction of this vector matters, not its length.
  key.position.set(...keyLight.position);
  const fill = new DirectionalLight(0xffffff, fillLight.intensity);
  fill.name = 'fill-light';
  fill.position.set(...fillLight.position);
  const grid = new GridHelper(groundGrid.size, groundGrid.divisions, groundGrid.centreColor, groundGrid.lineColor);
  grid.name = 'grid';
  grid.position.y = -groundGrid.drop;
  stage.add(sky, key, fill, grid);
  return stage;
}
