/*
 * Checks the plan import from the choice of scale to the finished project, without a browser or
 * the cloud. Scale and name are tested as plain functions over tables of cases. The full reading
 * runs against a real project store, with a drawn picture and a fixed extract in place of the
 * image preparation and the reader. Its numbers hang together: picture, extract, sent size and
 * underlay scale must be changed as a set, or the expected area no longer holds.
 */
import { describe, expect, it } from 'vitest';
import { createProjectStore, metricUnits, newProject, type Underlay } from '../../../document';
import { addWallRun, ensureAduAndPricing, ensureRoof, wallStyleFor, type PlanExtract, type ScaleEstimate } from '../../../engine';
import { shrinkFactor, scaledSize } from '../../underlay';
import type { AiPlanImage } from './aiPlanImage';
import { maxAiImagePx } from './aiPlanImage';
import { aiImportTexts } from './aiImportTexts';
import { importedProjectName } from './importedName';
import { chooseImportScale } from './importScale';
import { readPlanIntoProject, type PlanReadingDeps } from './readPlan';

/**
 * Defaults put 15 m across 400 px, 0.0375 m per pixel. The position is off zero so that losing it
 * would show in the new project's underlay.
 */
const underlayOf = (fields: Partial<Underlay> = {}): Underlay => ({
  name: 'Smith plan.PDF',
  image: 'data:image/png;base64,AAAA',
  widthPx: 400,
  heightPx: 300,
  x: 1,
  y: 2,
  rot: 0,
  metersPerPx: 15 / 400,
  opacity: 0.55,
  locked: false,
  show: true,
  ...fields,
});

/**
 * Its 0.03 differs from every scale the underlays below can yield, so the number alone tells which
 * source won.
 */
const estimate = (confident: boolean): ScaleEstimate => ({ metersPerPx: 0.03, samples: 4, spread: 0.02, confident, source: '2 room labels' });

describe('the scale of the rebuilt plan', () => {
  // Underlay scales are per underlay pixel and the result is per sent pixel. With k at 0.5, 0.01
  // becomes 0.01 / 0.5 = 0.02 and the first guess of 0.0075 becomes 0.015.
  const calibrated = underlayOf({ widthPx: 2000, heightPx: 1500, metersPerPx: 0.01 });
  const firstGuess = underlayOf({ widthPx: 2000, heightPx: 1500, metersPerPx: 0.0075 });
  // The last row sits 0.9 % off the first guess, just inside the 1 % limit, so the scale still
  // counts as unset and the guess from the drawing wins.
  it.each([
    ['a set scale beats a guess', calibrated, estimate(false), 0.02, 'the scale you set'],
    ['a confident reading beats a set scale', calibrated, estimate(true), 0.03, '2 room labels'],
    ['a guess beats the first guess', firstGuess, estimate(false), 0.03, '2 room labels: a guess, check a dimension you know'],
    ['no reading keeps the underlay scale', firstGuess, null, 0.015, 'the scale you set'],
    ['within 1 % of the first guess counts as unset', underlayOf({ widthPx: 2000, metersPerPx: 0.0075 * 1.009 }), estimate(false), 0.03, '2 room labels: a guess, check a dimension you know'],
  ])('%s', (_, underlay, reading, metersPerSentPx, note) => {
    const scale = chooseImportScale(underlay, reading, 0.5);
    expect(scale.metersPerSentPx).toBeCloseTo(metersPerSentPx, 12);
    expect(scale.note).toBe(note);
  });

  // The longer side decides: 2048 / 4096 = 0.5, which takes 3072 to 1536. A picture already below
  // the limit keeps factor 1 and is not enlarged.
  it('sends at most 2048 px a side', () => {
    const k = shrinkFactor(4096, 3072, maxAiImagePx);
    expect(k).toBe(0.5);
    expect(scaledSize(4096, 3072, k)).toEqual({ width: 2048, height: 1536 });
    expect(shrinkFactor(1200, 900, maxAiImagePx)).toBe(1);
  });
});

// One known ending is dropped, in upper or lower case, and only at the very end, so "scan.tar.png"
// keeps ".tar" and "plan.pdf (page 1)" stays whole. ".webp" leaves nothing and takes the fallback
// name.
describe('the name of an imported project', () => {
  it.each([
    ['Smith plan.PDF', 'Smith plan'],
    ['scan.jpeg', 'scan'],
    ['scan.tar.png', 'scan.tar'],
    ['notes.txt', 'notes.txt'],
    ['plan.pdf (page 1)', 'plan.pdf (page 1)'],
    ['.webp', 'Imported plan'],
  ])('%s → %s', (name, expected) => {
    expect(importedProjectName(name)).toBe(expected);
  });
});

/** A white 400 × 300 picture with four black walls 12 px wide around 50..349 × 50..249. */
function housePicture(): AiPlanImage['gray'] {
  const width = 400;
  const height = 300;
  const data = new Uint8Array(width * height).fill(255);
  // Both corners are included, so 50 to 61 is 12 pixels. The raster is stored row by row, which
  // puts pixel x, y at y * width + x.
  const ink = (x0: number, y0: number, x1: number, y1: number) => {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) data[y * width + x] = 0;
  };
  ink(50, 50, 349, 61);
  ink(50, 238, 349, 249);
  ink(50, 50, 61, 249);
  ink(338, 50, 349, 249);
  return { data, width, height };
}

/**
 * Wall ends lie on the centre lines of the drawn ink: 50..61 centres on 55.5 and 338..349 on
 * 343.5. That gives the 288 by 188 px the area check relies on. The stated thickness of 8 is less
 * than the 12 px drawn.
 */
const houseExtract: PlanExtract = {
  imageWidth: 400,
  imageHeight: 300,
  walls: [
    { x1: 55.5, y1: 55.5, x2: 343.5, y2: 55.5, thickness: 8, exterior: true },
    { x1: 343.5, y1: 55.5, x2: 343.5, y2: 243.5, thickness: 8, exterior: true },
    { x1: 343.5, y1: 243.5, x2: 55.5, y2: 243.5, thickness: 8, exterior: true },
    { x1: 55.5, y1: 243.5, x2: 55.5, y2: 55.5, thickness: 8, exterior: true },
  ],
  doors: [],
  windows: [],
  rooms: [{ x: 60, y: 60, w: 280, h: 180, label: 'STUDIO', dims: null }],
  dimensions: [],
  furniture: [],
};

/**
 * Sets up an open, saved project with a client and one old wall, and returns it as `opened` for
 * comparing afterwards. A test can pass its own reader, for instance one that fails.
 */
function rig(read: PlanReadingDeps['read'] = async () => ({ extract: houseExtract })) {
  const project = ensureAduAndPricing(ensureRoof(newProject('Open job', metricUnits)));
  project.client = { name: 'Ada', address: '1 Elm St', email: '', phone: '', notes: '' };
  // Sent at half the underlay's size: 0.02 m per underlay px is 0.04 m per sent px.
  project.levels[0].underlay = underlayOf({ widthPx: 800, heightPx: 600, metersPerPx: 0.02 });
  const store = createProjectStore(project);
  let n = 0;
  // This commit leaves one entry in the undo history, which the failure test counts. The "-old" in
  // the ids lets a test see whether any earlier wall survived.
  store.getState().commit('Wall', (draft) => {
    addWallRun(draft.levels[0], { x: 0, y: 0 }, { x: 3, y: 0 }, wallStyleFor(draft, 'exterior'), 0.05, (prefix) => `${prefix}-old${++n}`);
  });
  // A path and a clean state, so the tests can tell a new project, which drops the path, from a
  // rebuilt one, which keeps it.
  store.getState().set({ filePath: '/jobs/open.tov.json', dirty: false });
  const prepare = async (): Promise<AiPlanImage> => ({ base64: 'AAAA', width: 400, height: 300, gray: housePicture(), k: 0.5 });
  const requests: unknown[] = [];
  // The request is recorded before the reader runs, so it is kept even when the reader throws.
  const deps: PlanReadingDeps = { store, prepare, read: (request) => (requests.push(request), read(request)) };
  return { store, deps, requests, opened: store.getState().project };
}

describe('reading the plan', () => {
  it('builds a new unsaved project named after the plan, leaving the open one alone', async () => {
    const { store, deps, requests, opened } = rig();
    const result = await readPlanIntoProject(deps, 'new');
    expect(requests).toEqual([{ base64: 'AAAA', mediaType: 'image/png', width: 400, height: 300 }]);
    expect(result.report).toMatchObject({ walls: 4, rooms: 1, named: 1 });
    expect(result.scaleNote).toBe('the scale you set');

    const s = store.getState();
    expect(s.project.id).not.toBe(opened.id);
    expect(s.project.name).toBe('Smith plan');
    expect(s.project.units).toEqual(opened.units);
    // No path and dirty together mark the project as one that was never saved.
    expect({ filePath: s.filePath, dirty: s.dirty }).toEqual({ filePath: null, dirty: true });
    expect(s.project.client ?? null).toBeNull();
    // The chosen 0.04 m per sent pixel times k of 0.5 gives back 0.02 per underlay pixel, so image
    // and walls stay aligned.
    expect(s.project.levels[0].underlay).toMatchObject({ name: 'Smith plan.PDF', x: 1, y: 2, metersPerPx: 0.02 });
    // 288 × 188 sent px between the wall centre lines at 0.04 m each.
    expect(s.project.derived!.rooms[0].grossArea).toBeCloseTo(288 * 0.04 * 188 * 0.04, 6);
    expect(s.status).toBe(aiImportTexts.status(result.report));
    // The old project object itself must be untouched, not merely replaced in the store.
    expect(opened.levels[0].walls).toHaveLength(1);
  });

  it('rebuilds only the level of the open project, as one undo step', async () => {
    const { store, deps, opened } = rig();
    await readPlanIntoProject(deps, 'this');
    const s = store.getState();
    expect(s.project.id).toBe(opened.id);
    expect(s.project.client).toEqual(opened.client);
    expect(s.project.pricing).toEqual(opened.pricing);
    expect(s.project.levels[0].walls).toHaveLength(4);
    expect(s.project.levels[0].walls.some((wall) => wall.id.includes('-old'))).toBe(false);
    expect(s.filePath).toBe('/jobs/open.tov.json');
    expect(opened.levels[0].walls).toHaveLength(1);
    // `s` is a snapshot from before the undo, so the walls are read from a fresh state on the next
    // line.
    s.undo();
    expect(store.getState().project.levels[0].walls.map((wall) => wall.id)).toEqual(opened.levels[0].walls.map((wall) => wall.id));
  });

  // Both targets are tried on the same store, since each writes to it in its own way and neither
  // may do so before the reading has succeeded.
  it('leaves the project as it was when the reading fails', async () => {
    const { store, deps, opened } = rig(async () => {
      throw Object.assign(new Error('The plan reader is busy'), { code: 'functions/resource-exhausted' });
    });
    await expect(readPlanIntoProject(deps, 'this')).rejects.toThrow('The plan reader is busy');
    await expect(readPlanIntoProject(deps, 'new')).rejects.toThrow('The plan reader is busy');
    // Compares by identity: even an equal copy would mean that something had been written.
    expect(store.getState().project).toBe(opened);
    expect(store.getState().past).toHaveLength(1);
  });
});
