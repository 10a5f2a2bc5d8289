/*
 * Pins the sizing arithmetic, the stored underlay record and the whole import run. The size and
 * record checks call plain functions with numbers, and the one canvas is a small fake, so nothing
 * is drawn. The import checks run `importUnderlay` with its chooser and reader replaced by stubs,
 * then look at the project store it wrote to. That store is made anew for each import test, so the
 * page's own store and the other tests stay out of it.
 */
import { describe, expect, it } from 'vitest';
import { createProjectStore, metricUnits, newProject, type Project } from '../../document';
import { canvasToUnderlayImage } from './canvasImage';
import { importUnderlay, type UnderlayImportDeps } from './importUnderlay';
import { makeUnderlay } from './makeUnderlay';
import type { UnderlayImage } from './underlayImage';
import { firstGuessScale, isPdfFile, maxUnderlayPx, pdfImageName, pdfRenderScale, scaledSize, shrinkFactor } from './underlaySizes';
import { underlayTexts } from './underlayTexts';

const image: UnderlayImage = { name: 'plan.png', dataUrl: 'data:image/png;base64,AAAA', width: 2000, height: 1000 };

describe('underlay image sizes', () => {
  // The longer side sets one factor for both sides: 4000 px gives 3200 / 4000 = 0.8, so 3000
  // becomes 2400. For the 1000 px image 3200 / 1000 would be 3.2, but the factor stops at 1.
  it.each([
    ['a large photo is made smaller', 4000, 3000, 3200, 2400],
    ['a small image stays as it is', 1000, 800, 1000, 800],
    ['a tall image is capped on its height', 1000, 6400, 500, 3200],
  ])('%s', (_, w, h, outW, outH) => {
    expect(scaledSize(w, h, shrinkFactor(w, h, maxUnderlayPx))).toEqual({ width: outW, height: outH });
  });

  // The smaller of two scales wins. The letter page takes 200 / 72 = 2.78, since its cap of 3200 /
  // 792 = 4.04 is larger; the A0 page takes 3200 / 3370 = 0.9496, so 2384 gives 2263.7 and rounds
  // to 2264.
  it.each([
    ['a letter page at 200 dpi', 612, 792, 1700, 2200],
    ['an A0 page capped at 3200 px', 2384, 3370, 2264, 3200],
  ])('renders %s', (_, w, h, outW, outH) => {
    expect(scaledSize(w, h, pdfRenderScale(w, h))).toEqual({ width: outW, height: outH });
  });

  it('starts at 15 m across the longer side', () => {
    expect(firstGuessScale(2000, 1200)).toBeCloseTo(0.0075, 12);
    expect(firstGuessScale(900, 3000)).toBeCloseTo(0.005, 12);
  });

  // Either sign is enough: the ending works in any case with an empty type, and the type works
  // without an ending. A ".pdf" in the middle of a name doesn't count.
  it.each([
    [{ name: 'a.PDF', type: '' }, true],
    [{ name: 'scan', type: 'application/pdf' }, true],
    [{ name: 'a.pdf.png', type: 'image/png' }, false],
    [{ name: 'photo.jpg', type: 'image/jpeg' }, false],
  ])('tells a PDF by its type or name: %o', (file, pdf) => {
    expect(isPdfFile(file)).toBe(pdf);
  });

  it('names a PDF of several pages after its first page', () => {
    expect(pdfImageName('plan.pdf', 3, underlayTexts.firstPageSuffix)).toBe('plan.pdf (page 1)');
    expect(pdfImageName('plan.pdf', 1, underlayTexts.firstPageSuffix)).toBe('plan.pdf');
  });

  it('stores a canvas as JPEG when its PNG text is too long', () => {
    const canvasOf = (pngChars: number) =>
      ({
        width: 40,
        height: 30,
        toDataURL: (type: string, quality?: number) => (type === 'image/png' ? 'p'.repeat(pngChars) : `jpeg@${quality}`),
      }) as unknown as HTMLCanvasElement;
    // The limit itself still passes as PNG; one character more switches to JPEG, because the
    // comparison is strictly greater.
    expect(canvasToUnderlayImage(canvasOf(3_500_000), 'a').dataUrl).toHaveLength(3_500_000);
    expect(canvasToUnderlayImage(canvasOf(3_500_001), 'a')).toEqual({ name: 'a', dataUrl: 'jpeg@0.9', width: 40, height: 30 });
  });
});

describe('makeUnderlay', () => {
  it('centres on the nodes of level 0 at the first-guess scale', () => {
    const project = newProject('P', metricUnits);
    // The middle of these two nodes is ((-2 + 6) / 2, (1 + 5) / 2) = (2, 3), which differs from
    // the origin used in the next test.
    project.levels[0].nodes = [
      { id: 'n1', x: -2, y: 1 },
      { id: 'n2', x: 6, y: 5 },
    ] as Project['levels'][0]['nodes'];
    expect(makeUnderlay(project, image)).toEqual({
      name: 'plan.png',
      image: image.dataUrl,
      widthPx: 2000,
      heightPx: 1000,
      x: 2,
      y: 3,
      rot: 0,
      metersPerPx: 0.0075,
      opacity: 0.55,
      locked: false,
      show: true,
    });
  });

  it('uses the origin without nodes, and a given scale', () => {
    const project = newProject('P', metricUnits);
    project.origin = { ...project.origin, x: 4, y: -1 };
    expect(makeUnderlay(project, image, 0.02)).toMatchObject({ x: 4, y: -1, metersPerPx: 0.02 });
  });
});

describe('importUnderlay', () => {
  const file = new File(['x'], 'plan.png', { type: 'image/png' });

  function rig(picked: File | null, read: UnderlayImportDeps['read']) {
    const store = createProjectStore(newProject('P', metricUnits));
    const statuses: string[] = [];
    // Records a status only when it changes, so setting the tool or the side tab adds no entry.
    store.subscribe((state, previous) => {
      if (state.status !== previous.status) statuses.push(state.status);
    });
    return { store, statuses, deps: { store, pick: async () => picked, read } };
  }

  it('puts the image under level 0 in one undo step and starts the calibration', async () => {
    const { store, statuses, deps } = rig(file, async () => image);
    // Starts from another tool and tab, so the values checked after the import must have been set
    // by it.
    store.getState().set({ sideTab: 'price', tool: 'wall' });
    await importUnderlay(deps);
    const s = store.getState();
    expect(s.project.levels[0].underlay).toMatchObject({ name: 'plan.png', image: image.dataUrl, metersPerPx: 0.0075 });
    // Only the commit adds to the history; the status, tool and calibration changes around it are
    // no undo steps.
    expect(s.past).toHaveLength(1);
    expect({ tool: s.tool, calibrate: s.calibrate, sideTab: s.sideTab, dirty: s.dirty }).toEqual({ tool: 'underlay', calibrate: true, sideTab: 'edit', dirty: true });
    expect(statuses[0]).toBe('Reading plan.png…');
    expect(s.status).toBe(underlayTexts.underlayIn);

    // A second import replaces the first; one undo brings the first back.
    await importUnderlay({ ...deps, read: async () => ({ ...image, name: 'other.png' }) });
    expect(store.getState().project.levels[0].underlay?.name).toBe('other.png');
    store.getState().undo();
    expect(store.getState().project.levels[0].underlay?.name).toBe('plan.png');
  });

  it('does nothing when the chooser is closed without a choice', async () => {
    const { store, statuses, deps } = rig(null, async () => image);
    const before = store.getState().project;
    await importUnderlay(deps);
    // The same object, not just an equal one: no commit has replaced the project.
    expect(store.getState().project).toBe(before);
    expect(statuses).toEqual([]);
  });

  it('names the file and the error when it cannot be read, and commits nothing', async () => {
    // An async stub turns the throw into a rejected promise, which `pickAndReadUnderlay` awaits
    // inside its `try` and hands back as an error text.
    const { store, deps } = rig(file, async () => {
      throw new Error('Invalid PDF structure.');
    });
    const before = store.getState().project;
    await importUnderlay(deps);
    const s = store.getState();
    expect(s.status).toBe("Couldn't read plan.png: Invalid PDF structure.");
    expect(s.project).toBe(before);
    expect(s.past).toHaveLength(0);
    expect(s.calibrate).toBe(false);
  });
});
