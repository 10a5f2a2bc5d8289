/*
 * Checks the parts of the 3D view as plain three objects, without a renderer: camera framing,
 * switches, the building and its cutaway, room labels, furniture, the site and the stage. Most
 * tests build an object from a small project or a bundled sample and measure its box in world
 * axes, where plan (x, y) at height h lies at (x, h, −y). Label tests draw on a fake canvas that
 * records the texts instead of painting them. The texture loader is replaced once for all tests,
 * since none of them looks at an image.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Box3, Mesh, MeshStandardMaterial, Texture, Vector3 } from 'three';
import type { Group, LineLoop, MeshBasicMaterial, Object3D } from 'three';
import type { Furniture, Site } from '../document';
import { newAdu, twoBedSample } from '../engine';
import { applyCut, buildBuildingMesh, buildingMeshName, cutPlanes } from './buildingObject';
import { buildFurnitureBox } from './furnitureObject';
import { buildRoomLabelMesh, makeRoomLabelTexture, roomLabelPages, roomLabelSpecs } from './roomLabelObjects';
import type { LabelCanvas } from './roomLabelObjects';
import { orbitCameraPosition, sceneFraming, walkStart } from './sceneFraming';
import { buildSiteModel } from './siteObject';
import { buildStage } from './stage';
import { textureLoader } from './textureLoader';
import { boxLevel, projectWith } from './viewFixtures';
import { buildingInputs, canvasKey, cutFromSlider, hudSwitches, toggledCut } from './viewSwitches';

/**
 * Rounding a tiny negative such as −1e-9 gives "-0.000000", which parses to −0, and `toEqual`
 * tells that from 0. Adding 0 turns it into a plain 0.
 */
const round = (v: Vector3, digits = 6) => v.toArray().map((n) => Number(n.toFixed(digits)) + 0);

/** The box of an object in world axes, its parents' placing included. */
function worldBox(object: Object3D): Box3 {
  // `setFromObject` does not refresh the matrices of parents, so the update has to start at the
  // root. Otherwise a child of a freshly placed group would be measured as if the group stood at
  // the origin.
  let top = object;
  while (top.parent) top = top.parent;
  top.updateMatrixWorld(true);
  return new Box3().setFromObject(object);
}

// Texture images need a page; here every image simply never arrives.
beforeAll(() => {
  vi.spyOn(textureLoader, 'load').mockImplementation(() => new Texture());
});
afterAll(() => vi.restoreAllMocks());

describe('scene framing', () => {
  it.each([
    ['an empty level', [], [0, 0, 0], 10, [9, 11, 9]],
    ['a 2 × 3 m level', [[1, 1], [3, 4]], [2, 0, -2.5], 4, [5.6, 4.4, 1.1]],
    ['a 12 × 5 m level', [[-2, 0], [10, 5]], [4, 0, -2.5], 12, [14.8, 13.2, 8.3]],
  ] as const)('%s', (_, points, centre, span, camera) => {
    // The centre is the middle of the nodes' bounds with y negated: corners (1, 1) and (3, 4) give
    // (2, 0, −2.5). The span is the longer side, but the 2 × 3 level gets 4 rather than 3, and a
    // level without nodes gets 10.
    const framing = sceneFraming({ nodes: points.map(([x, y], i) => ({ id: `n${i}`, x, y })) });
    expect(framing.centre).toEqual(centre);
    expect(framing.span).toBe(span);
    // The camera stands off the centre by 0.9, 1.1 and 0.9 spans. For the 12 × 5 level that is 4 +
    // 10.8 = 14.8, 13.2 and −2.5 + 10.8 = 8.3.
    expect(orbitCameraPosition(framing).map((n) => Number(n.toFixed(6)))).toEqual(camera);
  });

  it('starts the walk at the first derived room, else at the origin', () => {
    const sample = twoBedSample();
    expect(walkStart(sample)).toEqual(sample.derived!.rooms[0].labelPoint);
    // Without walls there is no room to start in. The origin is set away from (0, 0) so that the
    // result cannot be mistaken for a zero default; it stays in plan axes, with y not negated.
    const empty = projectWith(boxLevel(0, 0, { nodes: [], walls: [] }), { origin: { x: 3, y: -2, rot: 0, label: 'Origin' } });
    expect(walkStart(empty)).toEqual([3, -2]);
  });
});

describe('pane switches', () => {
  it('keys the canvas by mode and project id', () => {
    expect(canvasKey('walk', 'prj_a')).toBe('walk:prj_a');
    expect(canvasKey('orbit', 'prj_a')).not.toBe(canvasKey('orbit', 'prj_b'));
  });

  it.each([
    // walking, showCeilings, roofShown, cut → ceilings, roof, cut
    [false, false, true, null, { ceilings: false, roof: true, cut: null }],
    [false, true, false, 1.2, { ceilings: true, roof: false, cut: 1.2 }],
    [true, false, false, 1.2, { ceilings: true, roof: false, cut: null }],
    [true, true, true, null, { ceilings: true, roof: true, cut: null }],
  ])('walking %s, ceilings %s, roof %s, cut %s', (walking, showCeilings, roofShown, cut, expected) => {
    // Walking forces the ceilings on and drops the cut, whatever the switches say, while the roof
    // setting passes through unchanged in both modes.
    expect(buildingInputs({ walking, showCeilings, roofShown, cut })).toEqual(expected);
  });

  it('hides the model switches while walking and the Roof switch without a real roof', () => {
    const gable = { roof: { type: 'gable' as const, pitch: 0.3, overhang: 0.3, thickness: 0.2, ridge: 'auto' as const, material: null } };
    // The last argument matters for the thumbstick: while walking, true shows it and false hides
    // it.
    expect(hudSwitches(false, gable, 1.2, false)).toEqual({ ceilings: true, roof: true, cutaway: true, slider: true, walkHint: false, thumbstick: false });
    // A roof record of type "none" counts as no roof, just like null, so the switch needs more
    // than a check that the record exists.
    expect(hudSwitches(false, { roof: { ...gable.roof, type: 'none' } }, null, false).roof).toBe(false);
    expect(hudSwitches(false, { roof: null }, null, false).roof).toBe(false);
    expect(hudSwitches(true, gable, 1.2, true)).toEqual({ ceilings: false, roof: false, cutaway: false, slider: false, walkHint: true, thumbstick: true });
    expect(hudSwitches(true, gable, null, false).thumbstick).toBe(false);
  });

  it('starts the cutaway at 1.2 m and keeps the slider within 0.2 … 3.5', () => {
    expect(toggledCut(true)).toBe(1.2);
    expect(toggledCut(false)).toBeNull();
    // Values outside the range are clamped: 0.05 becomes 0.2 and 9 becomes 3.5. The second
    // argument is returned only for NaN; the rows before it pass 1 to show that it is ignored for
    // real numbers.
    expect([cutFromSlider(0.05, 1), cutFromSlider(9, 1), cutFromSlider(2.35, 1), cutFromSlider(NaN, 1.5)]).toEqual([0.2, 3.5, 2.35, 1.5]);
  });
});

describe('building mesh', () => {
  const sample = twoBedSample();

  it('is one mesh named "building" with a material per draw group', () => {
    const mesh = buildBuildingMesh(sample, false, true);
    expect(mesh.name).toBe(buildingMeshName);
    const materials = mesh.material as MeshStandardMaterial[];
    // Without this the loop below would pass on a mesh that has no groups at all.
    expect(mesh.geometry.groups.length).toBeGreaterThan(0);
    // three skips a group whose index has no entry in the material array, so a wrong index would
    // show up only as a missing surface.
    for (const group of mesh.geometry.groups) expect(materials[group.materialIndex!]).toBeInstanceOf(MeshStandardMaterial);
  });

  it('is empty for a level without walls', () => {
    const mesh = buildBuildingMesh(projectWith(boxLevel(0, 0, { nodes: [], walls: [] })), true, true);
    // Ceilings and roof are both requested, yet nothing may be built without walls. A geometry
    // with no index at all is accepted as empty too.
    expect(mesh.geometry.getIndex()?.count ?? 0).toBe(0);
  });

  it('adds the roof above the walls and ceilings only when asked', () => {
    const top = (ceilings: boolean, roof: boolean) => worldBox(buildBuildingMesh(sample, ceilings, roof)).max.y;
    // Counts index entries, three per triangle, which serves equally well for comparing two
    // builds.
    const triangles = (ceilings: boolean, roof: boolean) => buildBuildingMesh(sample, ceilings, roof).geometry.getIndex()!.count;
    // The margin of 0.3 m asks for a real rise, not just the thickness of a covering on top of the
    // walls.
    expect(top(false, true)).toBeGreaterThan(top(false, false) + 0.3);
    expect(triangles(true, false)).toBeGreaterThan(triangles(false, false));
  });

  it('cuts away what lies above the cut height and clears the planes again', () => {
    const mesh = buildBuildingMesh(sample, false, true);
    applyCut(mesh, 1.2);
    const materials = mesh.material as MeshStandardMaterial[];
    for (const material of materials) {
      // The planes sit on each material, so one that was missed would leave its surfaces standing
      // above the cut.
      const [plane] = material.clippingPlanes!;
      expect(material.clippingPlanes).toHaveLength(1);
      // three keeps points with a signed distance of at least 0
      expect(plane.distanceToPoint(new Vector3(3, 1.2, -2))).toBeCloseTo(0);
      expect(plane.distanceToPoint(new Vector3(3, 0.5, -2))).toBeGreaterThan(0);
      expect(plane.distanceToPoint(new Vector3(3, 2, -2))).toBeLessThan(0);
    }
    applyCut(mesh, null);
    // These are the material objects read before the reset, so the planes must be cleared in
    // place. The cleared state is an empty array, not null.
    for (const material of materials) expect(material.clippingPlanes).toEqual([]);
    expect(cutPlanes(null)).toEqual([]);
  });
});

/** A canvas that records what is drawn on it. */
function recordingCanvas(): LabelCanvas & { drawn: [string, string, string, number, number, number | undefined][] } {
  const drawn: [string, string, string, number, number, number | undefined][] = [];
  // One context object serves every `getContext` call, so a font or colour stays set until it is
  // changed, as on a real canvas.
  const context = {
    font: '', fillStyle: '' as string | CanvasGradient | CanvasPattern, textAlign: 'start' as CanvasTextAlign, textBaseline: 'alphabetic' as CanvasTextBaseline,
    clearRect() {},
    fillText(text: string, x: number, y: number, maxWidth?: number) {
      // The font and colour are copied at the moment of drawing. Setting them after the text, or
      // for the next text, therefore cannot alter what is recorded here.
      drawn.push([text, context.font, String(context.fillStyle), x, y, maxWidth]);
    },
  };
  // Starts at a size no label uses, so the expected sizes in the tests prove that the drawing code
  // resized the canvas.
  return { width: 300, height: 150, drawn, getContext: () => context };
}

describe('room labels', () => {
  it('draws the name over the area, centred, on a 512 × 160 canvas', () => {
    const canvas = recordingCanvas();
    const label = makeRoomLabelTexture('Living', '21.5 m²', canvas);
    expect([canvas.width, canvas.height, label.aspect]).toEqual([512, 160, 3.2]);
    // Just the start of each font string is matched, which leaves the list of fallback fonts free
    // to change.
    expect(canvas.drawn).toEqual([
      ['Living', expect.stringMatching(/^600 56px Inter\b/), '#F2F0EB', 256, 56, 500],
      ['21.5 m²', expect.stringMatching(/^500 42px "JetBrains Mono"/), '#3DB4FF', 256, 118, 500],
    ]);
    expect(label.texture.anisotropy).toBe(4);
  });

  it('lies face up 0.02 m above the floor, 1.44 × 0.45 m, north at the top, drawn after the building', () => {
    const mesh = buildRoomLabelMesh(2, 3, makeRoomLabelTexture('Bath', '4 m²', recordingCanvas()));
    const box = worldBox(mesh);
    // The label is 0.45 m deep and 0.45 × 3.2 = 1.44 m wide, centred on plan (2, 3). That gives x
    // 2 ± 0.72 and z −3 ± 0.225, at one single height because it lies flat.
    expect(round(box.min)).toEqual([1.28, 0.02, -3.225]);
    expect(round(box.max)).toEqual([2.72, 0.02, -2.775]);
    // the texture's top edge (v = 1) points north (scene −z), and the face looks up
    const uv = mesh.geometry.getAttribute('uv');
    const position = mesh.geometry.getAttribute('position');
    // Takes any corner on the top edge of the texture and places it in the world. The matrix is
    // current because `worldBox` refreshed it above.
    const top = new Vector3().fromBufferAttribute(position, [0, 1, 2, 3].find((i) => uv.getY(i) === 1)!).applyMatrix4(mesh.matrixWorld);
    expect(top.z).toBeLessThan(-3);
    // A plane geometry faces +z by itself, so its turned normal must point along +y. Turned the
    // other way it would face down and be culled when seen from above.
    expect(new Vector3(0, 0, 1).applyQuaternion(mesh.quaternion).y).toBeCloseTo(1);
    const material = mesh.material as MeshBasicMaterial;
    expect([material.type, material.transparent, material.depthWrite, mesh.renderOrder]).toEqual(['MeshBasicMaterial', true, false, 2]);
  });

  it('draws the labels of a plan on shared pages, four to a row, each mesh showing its own part', () => {
    const canvases: ReturnType<typeof recordingCanvas>[] = [];
    const newCanvas = () => {
      canvases.push(recordingCanvas());
      return canvases[canvases.length - 1];
    };
    const texts = Array.from({ length: 105 }, (_, i) => ({ name: `Room ${i + 1}`, area: `${i + 1} m²` }));
    const pages = roomLabelPages(texts, [], newCanvas);
    // 100 labels on the first page (4 × 25), 5 on the second (4 × 2).
    expect(pages.map((page) => page.meshes.length)).toEqual([100, 5]);
    // A page is only as large as its labels need: five labels take 4 columns and ceil(5 / 4) = 2
    // rows, so 2 × 160 = 320 px high instead of 4000.
    expect(canvases.map((c) => [c.width, c.height])).toEqual([[2048, 4000], [2048, 320]]);
    // The second label of the second page stands in column 1 of row 0: drawn like a single label, moved by its tile.
    expect(canvases[1].drawn.filter(([text]) => text === 'Room 102')).toEqual([
      ['Room 102', expect.stringMatching(/^600 56px Inter\b/), '#F2F0EB', 512 + 256, 56, 500],
    ]);
    const uv = pages[1].meshes[1].geometry.getAttribute('uv');
    const us = [0, 1, 2, 3].map((i) => uv.getX(i));
    const vs = [0, 1, 2, 3].map((i) => uv.getY(i));
    // Column 1 of 4 spans u from 0.25 to 0.5. Row 0 of 2 is the top of the canvas, which is the
    // upper half in v, 0.5 to 1, because v runs upward.
    expect([Math.min(...us), Math.max(...us), Math.min(...vs), Math.max(...vs)]).toEqual([0.25, 0.5, 0.5, 1]);
    expect(pages[1].meshes.every((mesh) => (mesh.material as MeshBasicMaterial).map === pages[1].texture)).toBe(true);

    // Unchanged pages are kept; a page with a changed text is drawn anew.
    const again = roomLabelPages(texts.map((t, i) => (i === 103 ? { ...t, area: '9 m²' } : t)), pages, newCanvas);
    // Index 103 is the fourth label of the second page. The first page must come back as the same
    // object, and only the second takes a new canvas, making three in total.
    expect(again[0]).toBe(pages[0]);
    expect(again[1]).not.toBe(pages[1]);
    expect(canvases).toHaveLength(3);
  });

  it('names each derived room of level 0 after its level room, "Room" when it has none, with its net area', () => {
    const project = projectWith(boxLevel(4, 5));
    const [derived] = project.derived!.rooms;
    expect(project.derived!.rooms).toHaveLength(1);
    // The area is the net one: 18.24 = 3.8 × 4.8, which is less than the 4 × 5 = 20 of the box
    // itself.
    expect(roomLabelSpecs(project)).toEqual([
      { id: derived.id, x: derived.labelPoint[0], y: derived.labelPoint[1], name: 'Studio', area: '18.24 m²' },
    ]);
    // Removes the level's room records but keeps the derived room, so the label still appears and
    // only the name lookup fails.
    const orphan = { ...project, levels: [{ ...project.levels[0], rooms: [] }] };
    expect(roomLabelSpecs(orphan)[0].name).toBe('Room');
    // a room of another level is not drawn on level 0
    const upstairs = { ...project, derived: { ...project.derived!, rooms: [{ ...derived, levelId: 'lvl_other' }] } };
    expect(roomLabelSpecs(upstairs)).toEqual([]);
    const feet = { ...project, units: { ...project.units, area: 'ft2' as const } };
    // The same room in square feet: 18.24 × 10.764 ≈ 196.3. The unit changes the text alone, not
    // the stored area.
    expect(roomLabelSpecs(feet)[0].area).toBe('196.3 ft²');
  });
});

describe('furniture boxes', () => {
  const piece = (extra: Partial<Furniture>): Furniture => ({
    id: 'f1', catalogId: 'sofa', name: null, x: 3, y: 2, rot: 0, elevation: 0, size: { w: 2, d: 1, h: 0.8 }, mirror: false, ...extra,
  });

  it('stands a box of the piece size at its plan point, in the catalog colour', () => {
    const group = buildFurnitureBox(piece({ elevation: 0.5 }));
    const [body] = group.children as Mesh[];
    // Measures the body alone. The group's box would also take in the front strip, which reaches
    // beyond the front face.
    const box = worldBox(group.children[0] as Mesh);
    // Width 2 and depth 1 around plan (3, 2) give x 2 to 4 and z −2.5 to −1.5. The elevation of
    // 0.5 lifts the base, so the top is at 0.5 + 0.8 = 1.3.
    expect(round(box.min)).toEqual([2, 0.5, -2.5]);
    expect(round(box.max)).toEqual([4, 1.3, -1.5]);
    expect((body.material as MeshStandardMaterial).color.getHexString()).toBe('7a8ba3');
    expect((body.material as MeshStandardMaterial).roughness).toBe(0.85);
  });

  it('falls back to grey for a piece missing from the catalog', () => {
    const [body] = buildFurnitureBox(piece({ catalogId: 'no-such-piece' })).children as Mesh[];
    expect((body.material as MeshStandardMaterial).color.getHexString()).toBe('9aa3ad');
  });

  it.each([
    ['unturned: the front faces plan south', 0, [0, -1]],
    ['turned a quarter counter-clockwise: the front faces plan east', Math.PI / 2, [1, 0]],
  ] as const)('puts the front strip on the side of the first two corners, %s', (_, rot, [fx, fy]) => {
    // At the plan origin the strip's centre is also its direction from the piece. Dividing by its
    // distance of 0.509, slightly more than half the depth of 1, leaves a unit vector.
    const group = buildFurnitureBox(piece({ rot, x: 0, y: 0 }));
    const strip = group.children[1] as Mesh;
    const box = worldBox(group.children[1] as Mesh);
    const centre = box.getCenter(new Vector3());
    const size = box.getSize(new Vector3());
    // plan direction of the strip from the piece's centre
    expect([Number((centre.x / 0.509).toFixed(3)) + 0, Number((-centre.z / 0.509).toFixed(3)) + 0]).toEqual([fx, fy]);
    expect(Number(centre.y.toFixed(6))).toBe(0.6);
    expect(Number(size.y.toFixed(6))).toBe(0.06);
    // The long side lies along x when unturned and along z after a quarter turn, so taking the
    // larger of the two serves both cases.
    expect(Math.max(size.x, size.z)).toBeCloseTo(1.96);
    expect((strip.material as MeshStandardMaterial).color.getHexString()).toBe('2b3440');
  });

  it('keeps a low strip within 0.3 of a low piece', () => {
    const strip = buildFurnitureBox(piece({ size: { w: 1, d: 1, h: 0.1 } })).children[1] as Mesh;
    // A strip is normally 0.06 m high, but 0.3 × 0.1 = 0.03 is the limit on a piece 0.1 m high.
    expect(worldBox(strip).getSize(new Vector3()).y).toBeCloseTo(0.03);
  });
});

describe('site model', () => {
  const lot = { points: [{ x: -5, y: -5 }, { x: 15, y: -5 }, { x: 15, y: 25 }, { x: -5, y: 25 }], edges: [] };
  // The lot is present by default, so tests about structures or markers pass null for it to keep
  // it out of the group.
  const site = (extra: Partial<Site>): Site => ({ lot, structures: [], markers: [], ...extra });
  // A missing name yields undefined despite the assertion, so tests that expect an absence call
  // `getObjectByName` directly.
  const named = (group: Group, name: string) => group.getObjectByName(name)!;

  it('draws nothing without a site', () => {
    expect(buildSiteModel({ site: null, adu: null })).toBeNull();
  });

  it('lays the lot flat, outlines it and the buildable area inside the setbacks', () => {
    const group = buildSiteModel({ site: site({}), adu: null })!;
    const fill = worldBox(named(group, 'lot') as Mesh);
    // Plan y runs from −5 to 25 and becomes z −25 to 5, so the minimum and maximum swap ends.
    expect(round(fill.min)).toEqual([-5, 0.005, -25]);
    expect(round(fill.max)).toEqual([15, 0.005, 5]);
    const outline = named(group, 'lot-outline') as LineLoop;
    expect(outline.type).toBe('LineLoop');
    // Keeps the height of each vertex, the second of every three numbers. `Math.fround` is needed
    // because the attribute stores 32-bit floats, in which 0.02 is not exact.
    expect(Array.from(outline.geometry.getAttribute('position').array).filter((_, i) => i % 3 === 1)).toEqual([0.02, 0.02, 0.02, 0.02].map(Math.fround));
    const buildable = worldBox(named(group, 'buildable-outline') as LineLoop);
    const setback = newAdu().rules.sideSetback;
    // With a setback of 0 the buildable outline would coincide with the lot's, and the check of
    // its western edge would prove nothing.
    expect(setback).toBeGreaterThan(0);
    expect(buildable.min.x).toBeCloseTo(-5 + setback, 5);
    // Fill, lot outline and buildable outline lie at 0.005, 0.02 and 0.025 m. Surfaces at the same
    // height would flicker through each other.
    expect(buildable.max.y).toBeCloseTo(0.025, 5);
  });

  it('outlines a two-point lot without fill or buildable area', () => {
    const group = buildSiteModel({ site: site({ lot: { points: lot.points.slice(0, 2), edges: [] } }), adu: null })!;
    // Two points enclose no area, so there is nothing to fill or set back from, but the line
    // between them is still drawn.
    expect(group.children.map((c) => c.name)).toEqual(['lot-outline']);
  });

  it('extrudes a structure upward by its height', () => {
    const structure = { id: 's1', name: 'House', kind: 'house' as const, points: [{ x: 0, y: 10 }, { x: 8, y: 10 }, { x: 8, y: 16 }, { x: 0, y: 16 }], height: 4.5 };
    const sliver = { ...structure, id: 's2', points: structure.points.slice(0, 2) };
    const group = buildSiteModel({ site: site({ lot: null, structures: [structure, sliver] }), adu: null })!;
    // A footprint with fewer than three points cannot be extruded, and it is skipped without
    // affecting the structure beside it.
    expect(group.getObjectByName('s2')).toBeUndefined();
    const box = worldBox(named(group, 's1') as Mesh);
    expect(round(box.min)).toEqual([0, 0, -16]);
    // Height 4.5 must go up along y, while plan y 10 to 16 becomes z −16 to −10.
    expect(round(box.max)).toEqual([8, 4.5, -10]);
    const material = (named(group, 's1') as Mesh).material as MeshStandardMaterial;
    expect([material.opacity, material.transparent, material.roughness]).toEqual([0.55, true, 0.95]);
  });

  it('grows a tree of radius 0 a 1 m crown 3 m up and stands glowing posts for utilities', () => {
    const markers = [
      { id: 'm1', kind: 'tree' as const, x: 2, y: 3, label: null, radius: 0 },
      { id: 'm2', kind: 'tree' as const, x: 0, y: 0, label: null, radius: 2.5 },
      { id: 'm3', kind: 'gas' as const, x: 1, y: 1, label: null, radius: 0 },
    ];
    const group = buildSiteModel({ site: site({ lot: null, markers }), adu: null })!;
    const [trunk, crown] = named(group, 'm1').children as Mesh[];
    group.updateMatrixWorld(true);
    // Radius 0 is treated as 1, which is why the crown measured below is 2 m high.
    expect(round(crown.getWorldPosition(new Vector3()))).toEqual([2, 3, -3]);
    expect(round(worldBox(trunk).min)).toEqual([2 - 0.16, 0, -3 - 0.16].map((n) => Number(n.toFixed(6))));
    expect(worldBox(trunk).max.y).toBeCloseTo(2.4);
    expect(worldBox(crown).getSize(new Vector3()).y).toBeCloseTo(2);
    const [, bigCrown] = named(group, 'm2').children as Mesh[];
    // The crown rises with its radius: 3 m for radius 1 and 3.9 m for 2.5 both fit 2.4 + 0.6 ×
    // radius, where 2.4 is the top of the trunk.
    expect(bigCrown.getWorldPosition(new Vector3()).y).toBeCloseTo(3.9);
    const [post] = named(group, 'm3').children as Mesh[];
    const postMaterial = post.material as MeshStandardMaterial;
    // The post glows in its own colour at 0.3 strength, so it stays recognisable on the side away
    // from the lights.
    expect([postMaterial.color.getHexString(), postMaterial.emissive.getHexString(), postMaterial.emissiveIntensity]).toEqual(['e07b39', 'e07b39', 0.3]);
    expect(round(worldBox(post).max, 3)[1]).toBe(0.9);
  });
});

describe('stage', () => {
  it('lights the scene and lays the 1 m grid just below the ground', () => {
    const stage = buildStage();
    const grid = stage.getObjectByName('grid')!;
    // Lying 1 mm under height 0 keeps the grid from flickering through surfaces drawn exactly on
    // the ground.
    expect(grid.position.y).toBe(-0.001);
    expect(worldBox(grid as Mesh).getSize(new Vector3()).x).toBe(200);
    expect(stage.getObjectByName('key-light')!.position.toArray()).toEqual([8, 14, 6]);
    expect(stage.getObjectByName('fill-light')!.position.toArray()).toEqual([-6, 8, -10]);
  });
});
