// The hero picture's scene: level 0 with floors and without ceilings, on a
// ground plane with the lot line and the existing buildings, under sky light
// and a sun casting shadows.

import {
  BufferGeometry, Color, DirectionalLight, ExtrudeGeometry, Float32BufferAttribute, HemisphereLight, LineBasicMaterial,
  LineLoop, Mesh, MeshStandardMaterial, PlaneGeometry, Scene, Shape, Vector2, Vector3,
  type Material,
} from 'three';
import type { Project, Vec2 } from '../../document';
import { buildLevelMesh, pointsBounds } from '../../engine';
import { disposeBuildingGeometry, meshToGeometry, toSceneAxes } from '../../view3d';
import { heroStyle } from './heroStyle';

export interface HeroOptions {
  /** Draw the roof; default true. */
  roof?: boolean;
  /** Pixels per side of the sun's shadow map; default 2048. */
  shadowMap?: number;
}

export const defaultHeroOptions: Readonly<Required<HeroOptions>> = Object.freeze({ roof: true, shadowMap: 2048 });

export interface HeroScene {
  scene: Scene;
  /** The middle of level 0's nodes at height 0, in scene axes. */
  center: Vector3;
  /** Metres: the larger of the nodes' width and depth, at least 5. */
  span: number;
  /** The building's materials, to wait for their textures. */
  materials: Material[];
  /** Frees every geometry and material the scene made, and the sun's shadow map. */
  dispose(): void;
}

/** The middle and the span of a set of plan points. */
function extent(points: readonly Vec2[]): { center: Vector3; span: number } {
  const { minX, minY, maxX, maxY } = pointsBounds(points);
  const center = new Vector3(...toSceneAxes((minX + maxX) / 2, (minY + maxY) / 2, 0));
  return { center, span: Math.max(maxX - minX, maxY - minY, heroStyle.minSpan) };
}

function lotLine(points: readonly Vec2[]): LineLoop {
  const geometry = new BufferGeometry();
  geometry.setAttribute(
    'position',
    new Float32BufferAttribute(points.flatMap((p) => toSceneAxes(p.x, p.y, heroStyle.lotLine.lift)), 3),
  );
  const line = new LineLoop(geometry, new LineBasicMaterial({ color: heroStyle.lotLine.colour }));
  line.name = 'lot';
  return line;
}

function structureMesh(points: readonly Vec2[], height: number, material: MeshStandardMaterial): Mesh {
  const shape = new Shape(points.map((p) => new Vector2(p.x, p.y)));
  const geometry = new ExtrudeGeometry(shape, { depth: height, bevelEnabled: false });
  // The footprint lies in the plan's x, y with its height along z: turned into scene axes.
  geometry.rotateX(-Math.PI / 2);
  const mesh = new Mesh(geometry, material);
  mesh.name = 'structure';
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  return mesh;
}

/** The scene, or null when level 0 has no walls. */
export function heroScene(project: Project, options: HeroOptions = {}): HeroScene | null {
  const level = project.levels[0];
  if (!level || level.walls.length === 0) return null;
  const roof = options.roof ?? defaultHeroOptions.roof;
  const shadowMap = options.shadowMap ?? defaultHeroOptions.shadowMap;
  const { center, span } = extent(level.nodes);
  const geometries: BufferGeometry[] = [];
  const materials: Material[] = [];

  const scene = new Scene();
  scene.background = new Color(heroStyle.background);

  const building = meshToGeometry(buildLevelMesh(project, 0, { floors: true, ceilings: false, roof }), project);
  const buildingMesh = new Mesh(building.geometry, building.materials);
  buildingMesh.name = 'building';
  buildingMesh.castShadow = true;
  buildingMesh.receiveShadow = true;
  scene.add(buildingMesh);

  const groundGeometry = new PlaneGeometry(heroStyle.ground.size, heroStyle.ground.size);
  groundGeometry.rotateX(-Math.PI / 2);
  const groundMaterial = new MeshStandardMaterial({ color: heroStyle.ground.colour, roughness: heroStyle.ground.roughness });
  const ground = new Mesh(groundGeometry, groundMaterial);
  ground.name = 'ground';
  ground.position.set(center.x, -heroStyle.ground.drop, center.z);
  ground.receiveShadow = true;
  scene.add(ground);
  geometries.push(groundGeometry);
  materials.push(groundMaterial);

  const lot = project.site?.lot;
  if (lot && lot.points.length >= 3) {
    const line = lotLine(lot.points);
    scene.add(line);
    geometries.push(line.geometry);
    materials.push(line.material as Material);
  }

  const structures = (project.site?.structures ?? []).filter((structure) => structure.points.length >= 3);
  if (structures.length > 0) {
    const material = new MeshStandardMaterial({
      color: heroStyle.structure.colour,
      roughness: heroStyle.structure.roughness,
      transparent: true,
      opacity: heroStyle.structure.opacity,
    });
    materials.push(material);
    for (const structure of structures) {
      const mesh = structureMesh(structure.points, structure.height, material);
      scene.add(mesh);
      geometries.push(mesh.geometry);
    }
  }

  scene.add(new HemisphereLight(heroStyle.sky.colour, heroStyle.sky.ground, heroStyle.sky.intensity));

  const { sun: style } = heroStyle;
  const sun = new DirectionalLight(style.colour, style.intensity);
  sun.name = 'sun';
  sun.position.set(center.x + style.offset[0] * span, style.offset[1] * span, center.z + style.offset[2] * span);
  sun.target.position.copy(center);
  sun.castShadow = true;
  sun.shadow.mapSize.set(shadowMap, shadowMap);
  const reach = style.shadowHalfWidth * span;
  Object.assign(sun.shadow.camera, { left: -reach, right: reach, top: reach, bottom: -reach, far: style.shadowReach * span });
  sun.shadow.camera.updateProjectionMatrix();
  scene.add(sun, sun.target);

  return {
    scene,
    center,
    span,
    materials: [...building.materials],
    dispose() {
      disposeBuildingGeometry(building);
      for (const geometry of geometries) geometry.dispose();
      for (const material of materials) material.dispose();
      sun.shadow.dispose();
    },
  };
}
