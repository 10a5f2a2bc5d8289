/*
 * Checks how a level mesh turns into geometry plus shared materials, and how the texture images
 * behind those materials are cached and waited for. A spy on the loader records each requested
 * address and keeps the fake image behind it, so a test can finish or fail a load by changing that
 * image. The tests build small meshes from groups and project materials, run them through the
 * conversion and read the resulting three objects. The texture cache is shared by the whole
 * module, so it is emptied along with the records before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from 'three';
import type { Material as ProjectMaterial } from '../document';
import type { MeshBuffer, MeshBufferGroup, MeshSlot } from '../engine';
import {
  disposeBuildingGeometry,
  loadTexture,
  meshToGeometry,
  textureCache,
  textureLoader,
  texturesReady,
} from './index';

/**
 * A finished load has `complete` true and a width above 0. A failed one also has `complete` true
 * but keeps width 0, as in a browser.
 */
interface FakeImage {
  complete: boolean;
  naturalWidth: number;
}

// The page's image loader needs a DOM; here each load hands back a texture
// over a fake image that the test marks as loaded when it likes.
let loadedUrls: string[];
/**
 * Fake images by address. The texture holds the same object, so changing an entry here is seen
 * through `texture.image`.
 */
let images: Map<string, FakeImage>;

beforeEach(() => {
  // A texture left from an earlier test would be returned without calling the loader, and its
  // address would be missing from `loadedUrls` and `images`.
  textureCache.clear();
  loadedUrls = [];
  images = new Map();
  vi.spyOn(textureLoader, 'load').mockImplementation((url: string) => {
    loadedUrls.push(url);
    const image: FakeImage = { complete: false, naturalWidth: 0 };
    images.set(url, image);
    return new Texture(image as unknown as HTMLImageElement);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Done here rather than at the end of the tests that fake the clock, so a failed expectation
  // cannot leave the next test on fake time.
  vi.useRealTimers();
});

/**
 * `start` and `count` are in index entries, not triangles: consecutive one-triangle groups start
 * at 0, 3, 6 and so on.
 */
function group(slot: MeshSlot, material: string | null, start: number, count = 3): MeshBufferGroup {
  return { key: `${slot}:${start}`, ownerId: 'w1', slot, material, start, count };
}

/** One triangle per group, vertices shared by every group. */
function mesh(groups: MeshBufferGroup[]): MeshBuffer {
  // The same three vertices are indexed again for each group, so a group starting at 3n stays
  // within the index list. No groups give an empty index.
  const indices: number[] = [];
  for (let i = 0; i < groups.length; i += 1) indices.push(0, 1, 2);
  return {
    positions: Float64Array.from([1, 2, 3, 4, 0, 0, 0, 5, 6]),
    normals: Float64Array.from([0, 0, 1, 0, 1, 0, 1, 0, 0]),
    uvs: Float64Array.from([0, 0, 1, 0.5, 0.25, 2]),
    indices: Uint32Array.from(indices),
    groups,
  };
}

function material(id: string, color: string, texture: string | null = null, uvScale = 1): ProjectMaterial {
  return { id, name: id, kind: texture ? 'texture' : 'paint', color, texture, uvScale };
}

describe('meshToGeometry', () => {
  it('turns plan axes into scene axes and keeps uvs and indices', () => {
    const { geometry } = meshToGeometry(mesh([group('left', null, 0)]), { materials: [] });
    // Plan (x, y, z) becomes scene (x, z, −y), so (1, 2, 3) turns into (1, 3, −2). The −0 entries
    // are deliberate: `toEqual` tells −0 from 0, and negating a plan y of 0 gives −0.
    expect(Array.from(geometry.getAttribute('position').array)).toEqual([1, 3, -2, 4, 0, -0, 0, 6, -5]);
    expect(Array.from(geometry.getAttribute('normal').array)).toEqual([0, 1, -0, 0, 0, -1, 1, 0, -0]);
    expect(Array.from(geometry.getAttribute('uv').array)).toEqual([0, 0, 1, 0.5, 0.25, 2]);
    expect(Array.from(geometry.getIndex()!.array)).toEqual([0, 1, 2]);
    expect(geometry.boundingBox!.max.toArray()).toEqual([4, 6, -0]);
    expect(geometry.boundingSphere!.radius).toBeGreaterThan(0);
  });

  it('shares one material per key, caps always in the cap colour', () => {
    const groups = [
      group('left', 'm_paint', 0),
      group('cap', 'm_paint', 3),
      group('right', 'm_paint', 6),
      group('cap', null, 9),
      group('roof', 'm_missing', 12),
      group('floor', 'm_missing', 15),
      group('ceiling', null, 18),
      group('gable', null, 21),
    ];
    const { geometry, materials } = meshToGeometry(mesh(groups), { materials: [material('m_paint', '#123456')] });
    // Material indices follow the first appearance of each key. Groups 0 and 2 share index 0, both
    // caps share 1 although only one names a material, and the ceiling and gable, which name none,
    // get one index per slot.
    expect(geometry.groups.map((g) => [g.start, g.count, g.materialIndex])).toEqual([
      [0, 3, 0], [3, 3, 1], [6, 3, 0], [9, 3, 1], [12, 3, 2], [15, 3, 2], [18, 3, 3], [21, 3, 4],
    ]);
    expect(materials.map((m) => '#' + m.color.getHexString().toUpperCase())).toEqual([
      '#123456', // the project material
      '#4E5763', // every cap, whatever its material
      '#3E4247', // a missing material takes the slot colour of its first group
      '#F7F9FB',
      '#EEEEEA',
    ]);
    for (const m of materials) {
      expect(m.roughness).toBe(0.9);
      expect(m.metalness).toBe(0);
      expect(m.map).toBeNull();
    }
  });

  it('textures a material, repeating by its uvScale, and loads each image once', () => {
    const groups = [group('left', 'm_oak', 0), group('floor', 'm_oak2', 3), group('right', 'm_flat', 6)];
    const project = {
      materials: [
        material('m_oak', '#E7BE92', 'oak-planks', 2),
        material('m_oak2', '#E2994A', 'oak-planks', 3),
        material('m_flat', '#E2994A', 'oak-planks', 0),
      ],
    };
    const { materials } = meshToGeometry(mesh(groups), project);
    // Three materials name the same image, but it is requested once. Each still needs its own
    // texture copy, because the repeat is stored on the texture.
    expect(loadedUrls).toEqual(['textures/oak-planks.png']);
    // A uvScale of 0 falls back to 1; a repeat of 0 would stretch a single texel over the surface.
    expect(materials.map((m) => m.map!.repeat.x)).toEqual([2, 3, 1]);
    expect(materials.map((m) => m.map!.repeat.y)).toEqual([2, 3, 1]);
    for (const m of materials) {
      // three multiplies the map by the material colour, so white leaves the image untinted.
      expect(m.color.getHexString()).toBe('ffffff');
      expect(m.map!.image).toBe(images.get('textures/oak-planks.png'));
      // not a library finish: no normal map
      expect(m.normalMap).toBeNull();
    }
  });

  it('gives a library finish with a normal map its normal map, linear and repeated alike', () => {
    const { materials } = meshToGeometry(mesh([group('left', 'fin_oak_wall', 0), group('cap', 'fin_oak_wall', 3)]), {
      materials: [material('fin_oak_wall', '#E7BE92', 'oak-planks', 1.25)],
    });
    // The normal map depends on the material id, not on the image: the previous test uses
    // oak-planks under other ids and gets none.
    expect(loadedUrls).toEqual(['textures/oak-planks.png', 'textures/oak-planks_n.png']);
    const [wall, cap] = materials;
    expect(wall.normalMap!.repeat.x).toBe(1.25);
    expect(wall.map!.colorSpace).toBe('srgb');
    expect(wall.normalMap!.colorSpace).not.toBe('srgb');
    expect(cap.map).toBeNull();
    // An empty geometry is enough here, as only the release of the materials matters. The cap has
    // no maps, which the disposal has to tolerate.
    disposeBuildingGeometry({ geometry: meshToGeometry(mesh([]), { materials: [] }).geometry, materials });
    // the cached images outlive the materials
    expect(textureCache.size).toBe(2);
  });

  it('ignores a texture name that is not a plain file stem', () => {
    const { materials } = meshToGeometry(mesh([group('left', 'm_bad', 0)]), {
      materials: [material('m_bad', '#123456', '../../secret')],
    });
    // A refused name counts as no texture: nothing is requested, and the material keeps its own
    // colour instead of the white used under an image.
    expect(loadedUrls).toEqual([]);
    expect(materials[0].map).toBeNull();
    expect(materials[0].color.getHexString()).toBe('123456');
  });
});

describe('loadTexture', () => {
  it('caches colour and normal maps under their own keys, repeating and filtered', () => {
    const color = loadTexture('brick-red', false);
    expect(loadTexture('brick-red', false)).toBe(color);
    const normal = loadTexture('brick-red', true);
    expect(normal).not.toBe(color);
    // The suffix keeps the two kinds apart under one name; with a shared key the second call would
    // get the first call's texture and colour space.
    expect([...textureCache.keys()]).toEqual(['brick-red', 'brick-red_n']);
    expect(color.anisotropy).toBe(8);
    expect(color.wrapS).toBe(color.wrapT);
    expect(loadedUrls).toEqual(['textures/brick-red.png', 'textures/brick-red_n.png']);
  });
});

describe('texturesReady', () => {
  it('resolves at once when the materials have no textures', async () => {
    const { materials } = meshToGeometry(mesh([group('left', null, 0)]), { materials: [] });
    vi.useFakeTimers();
    let done = false;
    void texturesReady(materials).then(() => (done = true));
    // Advancing by 0 lets pending promises settle without any time passing, so a wait of even one
    // interval would leave `done` false.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('resolves when every image has loaded, flagging the textures for upload', async () => {
    const { materials } = meshToGeometry(mesh([group('left', 'fin_oak_wall', 0)]), {
      materials: [material('fin_oak_wall', '#E7BE92', 'oak-planks', 1.25)],
    });
    vi.useFakeTimers();
    let done = false;
    void texturesReady(materials).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(200);
    // Both the colour map and the normal map are pending. Finishing just the first must not end
    // the wait, which the next check confirms.
    expect(done).toBe(false);
    Object.assign(images.get('textures/oak-planks.png')!, { complete: true, naturalWidth: 256 });
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(false);
    Object.assign(images.get('textures/oak-planks_n.png')!, { complete: true, naturalWidth: 256 });
    // Setting `needsUpdate` raises a texture's version, so a higher number afterwards shows that
    // the arrived image was flagged for upload.
    const before = materials[0].map!.version;
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
    expect(materials[0].map!.version).toBeGreaterThan(before);
  });

  it('gives up on a missing image after the time-out and never rejects', async () => {
    const { materials } = meshToGeometry(mesh([group('left', 'm_gone', 0)]), {
      materials: [material('m_gone', '#123456', 'gone')],
    });
    // The image has failed, yet that does not end the wait early: the promise is still open at
    // 3950 ms and resolved by 4050 ms.
    Object.assign(images.get('textures/gone.png')!, { complete: true, naturalWidth: 0 });
    vi.useFakeTimers();
    let done = false;
    void texturesReady(materials).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(3950);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
});
