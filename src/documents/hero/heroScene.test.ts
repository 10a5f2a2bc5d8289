/*
 * Checks the scene built from a project, the camera that frames it and the final render, without a
 * graphics device. Most cases build a plain box house, pass it to heroScene, inspect the resulting
 * three.js objects and dispose of them. Plan coordinates map to the scene with x unchanged and
 * plan y as negative z, which explains the signs in the expected positions. Texture loading is
 * stubbed around each test.
 */
import { DirectionalLight, LineLoop, Mesh, Texture, Vector3, type BufferGeometry } from 'three';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newProject, type Project } from '../../document';
import { newStructure, rectLot, twoBedSample } from '../../engine';
import { textureCache, textureLoader } from '../../view3d';
import { heroCamera, heroScene, renderHero } from './index';

// The page's image loader needs a DOM; here each load hands back an empty texture.
beforeEach(() => {
  // Emptied first so that no texture cached by an earlier test is reused.
  textureCache.clear();
  vi.spyOn(textureLoader, 'load').mockImplementation(() => new Texture());
});
afterEach(() => vi.restoreAllMocks());

/** A project whose level 0 is a closed box of four 0.2 m walls on the given centre lines. */
function boxProject(x1: number, y1: number, x2: number, y2: number): Project {
  const project = newProject('Box');
  const level = project.levels[0];
  const corners = [[x1, y1], [x2, y1], [x2, y2], [x1, y2]];
  corners.forEach(([x, y], k) => level.nodes.push({ id: `n${k}`, x, y }));
  // The remainder makes the last wall run from n3 back to n0, closing the box. Wall ends refer to
  // nodes by id, so both loops must number alike.
  corners.forEach((_, k) =>
    level.walls.push({
      id: `w${k}`, a: `n${k}`, b: `n${(k + 1) % 4}`, thickness: 0.2, height: { start: 2.4, end: 2.4 }, baseOffset: 0,
      kind: 'exterior', core: null, finish: { left: null, right: null }, curve: null,
    }),
  );
  return project;
}

const named = (scene: NonNullable<ReturnType<typeof heroScene>>, name: string) =>
  scene.scene.children.filter((child) => child.name === name);

describe('heroScene', () => {
  it('is null for a plan without walls', () => {
    expect(heroScene(newProject('Empty'))).toBeNull();
  });

  // The centre is the middle of the box with y negated: (1, 2) to (4, 4) gives x 2.5 and z -3. The
  // span is the longer side, at least 5, measured on the centre lines: 12 stays 12 despite the
  // wall thickness.
  it('centres on level 0 and frames a 3 × 2 m plan as if it spanned 5 m', () => {
    const small = heroScene(boxProject(1, 2, 4, 4))!;
    expect(small.center.toArray()).toEqual([2.5, 0, -3]);
    expect(small.span).toBe(5);
    const large = heroScene(boxProject(0, 0, 12, 7))!;
    expect(large.span).toBe(12);
    small.dispose();
    large.dispose();
  });

  it('holds the building with its shadows, the ground, the sky and a sun aimed at the centre', () => {
    const hero = heroScene(boxProject(0, 0, 10, 6))!;
    const [building] = named(hero, 'building') as Mesh[];
    expect(building.castShadow && building.receiveShadow).toBe(true);
    expect(hero.materials).toEqual(building.material);
    const [ground] = named(hero, 'ground') as Mesh[];
    // One centimetre below zero, so the ground does not share a plane with surfaces at height 0.
    expect(ground.position.y).toBeCloseTo(-0.01, 9);
    expect(ground.receiveShadow).toBe(true);
    const [sun] = named(hero, 'sun') as DirectionalLight[];
    // The sun stands at a fixed offset of (8, 16, 11) from the centre, here (5, 0, -3), so the
    // light falls at the same angle wherever the plan lies.
    expect(sun.position.toArray()).toEqual([5 + 8, 16, -3 + 11]);
    expect(sun.target.position.toArray()).toEqual([5, 0, -3]);
    expect(sun.shadow.mapSize.toArray()).toEqual([2048, 2048]);
    const shadow = sun.shadow.camera;
    expect([shadow.left, shadow.right, shadow.top, shadow.bottom, shadow.far]).toEqual([-15, 15, 15, -15, 60]);
    expect(heroScene(boxProject(0, 0, 10, 6), { shadowMap: 512 })!.scene.getObjectByName('sun')).toMatchObject({
      shadow: { mapSize: { x: 512, y: 512 } },
    });
    hero.dispose();
  });

  it('leaves the roof out when asked', () => {
    const project = structuredClone(twoBedSample()) as Project;
    const triangles = (roof: boolean) => {
      const hero = heroScene(project, { roof })!;
      // This counts indices, three to a triangle, which serves equally well for comparing the two
      // scenes.
      const count = ((named(hero, 'building')[0] as Mesh).geometry as BufferGeometry).index!.count;
      hero.dispose();
      return count;
    };
    expect(triangles(false)).toBeLessThan(triangles(true));
  });

  it('draws a lot of three or more points and structures of three or more points only', () => {
    const project = boxProject(0, 0, 6, 4);
    project.site = {
      lot: rectLot(-5, -10, 11, 9),
      structures: [
        newStructure('house', 'House', [{ x: 0, y: -9 }, { x: 6, y: -9 }, { x: 6, y: -5 }, { x: 0, y: -5 }], 4, 's1'),
        newStructure('shed', 'Line', [{ x: 8, y: 0 }, { x: 9, y: 0 }], 2, 's2'),
      ],
      markers: [],
    };
    const hero = heroScene(project)!;
    const [lot] = hero.scene.children.filter((child) => child instanceof LineLoop) as LineLoop[];
    const points = lot.geometry.getAttribute('position');
    expect(points.count).toBe(4);
    // The first corner, plan (-5, -10), lands at z 10. Positions are stored as 32-bit floats,
    // which cannot hold 0.01 exactly, hence the tolerance.
    expect([points.getX(0), points.getY(0), points.getZ(0)]).toEqual([-5, expect.closeTo(0.01, 6), 10]);
    const structures = named(hero, 'structure') as Mesh[];
    expect(structures).toHaveLength(1);
    structures[0].geometry.computeBoundingBox();
    const box = structures[0].geometry.boundingBox!;
    // Rounding drops float noise, and adding 0 turns a negative zero into 0, which toEqual would
    // otherwise tell apart. Plan y from -9 to -5 becomes z from 5 to 9.
    expect([box.min.y, box.max.y, box.min.z, box.max.z].map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([0, 4, 5, 9]);
    expect(structures[0].material).toMatchObject({ opacity: 0.85, transparent: true, roughness: 0.95 });
    expect(structures[0].castShadow).toBe(true);

    project.site.lot = { points: [{ x: 0, y: 0 }, { x: 5, y: 0 }], edges: [] };
    const twoPointLot = heroScene(project)!;
    expect(twoPointLot.scene.children.some((child) => child instanceof LineLoop)).toBe(false);
    hero.dispose();
    twoPointLot.dispose();
  });

  it('frees what it made', () => {
    const hero = heroScene(boxProject(0, 0, 6, 4))!;
    const freed = vi.fn();
    // The walk also meets lights and the scene itself, which have no geometry, hence the optional
    // call.
    hero.scene.traverse((object) => {
      const mesh = object as Mesh;
      mesh.geometry?.addEventListener('dispose', freed);
    });
    hero.dispose();
    // One call for the building's geometry and one for the ground's; this project has no site, so
    // there is no lot or structure to add more.
    expect(freed).toHaveBeenCalledTimes(2);
  });
});

describe('heroCamera', () => {
  it.each<[string, [number, number, number, number] | null]>([
    ['a small plan', [0, 0, 3, 2]],
    ['a sample house', null],
    ['a long plan', [-20, 5, 10, 12]],
  ])('frames %s alike from the south-east and above', (_, box) => {
    const project = box ? boxProject(...box) : (structuredClone(twoBedSample()) as Project);
    const hero = heroScene(project)!;
    const camera = heroCamera(hero, 1.6);
    expect([camera.fov, camera.aspect, camera.near, camera.far]).toEqual([34, 1.6, 0.1, 1000]);
    // The camera distance: the factor is the style's margin divided by the tangent of 17°, half
    // the field of view. A span of 5 gives about 20.44 m, which puts the eye near 1.2 + 0.3762 ×
    // 20.44 = 8.89 m high.
    const k = hero.span * 4.0886;
    const { x, z } = hero.center;
    // The three factors are the unit direction. Positive x is east and positive z is south, as
    // plan y is negated.
    expect(camera.position.x).toBeCloseTo(x + 0.6008 * k, 1);
    expect(camera.position.y).toBeCloseTo(1.2 + 0.3762 * k, 1);
    expect(camera.position.z).toBeCloseTo(z + 0.7053 * k, 1);
    // The camera looks at the point 1.4 m above the centre.
    const forward = camera.getWorldDirection(new Vector3());
    const toTarget = new Vector3(x, 1.4, z).sub(camera.position).normalize();
    expect(forward.distanceTo(toTarget)).toBeLessThan(1e-9);
    hero.dispose();
  });
});

describe('renderHero', () => {
  // The first null comes from heroScene, the second from the missing device. Both must resolve
  // rather than reject, so callers need just a null check.
  it('gives null for a plan without walls and on a host without a graphics device', async () => {
    await expect(renderHero(newProject('Empty'))).resolves.toBeNull();
    await expect(renderHero(boxProject(0, 0, 6, 4))).resolves.toBeNull();
  });
});
