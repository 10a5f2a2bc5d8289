/*
 * Checks the plain functions behind the Edit tab's panels without rendering a component. The cases
 * cover conversions between stored and shown values, such as pitch, angles and image scale, and
 * the edits that change a roof or a tour in place. They also pin which checks count as setbacks
 * and how the project summary counts. Each case builds its own data, so they share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { metricUnits, newProject, type TourStop } from '../../document';
import type { CheckResult } from '../../engine';
import { facingShown, turnShown, underlayTurnShown, yawFromFacing } from './angles';
import { projectSummary } from './projectSummary';
import { editRoof, setRoofType } from './roofEdits';
import { pitchFromTyped, pitchShown } from './roofPitch';
import { setbackItems } from './setbackItems';
import { moveTourStop } from './tourOrder';
import { underlayScaleText } from './underlayScale';

/**
 * Converts degrees to radians on its own rather than through the angles module, so the expected
 * values do not depend on the code being tested.
 */
const deg = (d: number) => (d * Math.PI) / 180;

describe('roof pitch field', () => {
  it('shows rise per foot in imperial projects and whole degrees in metric ones', () => {
    // 0.3333 × 12 is 3.9996, so this passes only if the shown rise is rounded.
    expect(pitchShown(0.3333, 'imperial')).toBe(4);
    expect(pitchShown(7 / 12, 'imperial')).toBe(7);
    // A pitch is rise over run, the tangent of the slope. Passing tan 30° must therefore give 30
    // back exactly after rounding.
    expect(pitchShown(Math.tan(deg(30)), 'metric')).toBe(30);
  });

  // The imperial row is 6 / 12 = 0.5 and the metric row tan 45° = 1. Zero is a valid pitch, unlike
  // the negative input below. The last row shows the upper limit: 80 degrees is cut to 63 before
  // the tangent is taken.
  it.each([
    ['imperial', 6, 0.5],
    ['imperial', 0, 0],
    ['metric', 45, 1],
    ['metric', 80, Math.tan(deg(63))],
  ] as const)('%s %d gives pitch %f', (system, typed, pitch) => {
    expect(pitchFromTyped(typed, system)).toBeCloseTo(pitch, 9);
  });

  // Null is what tells the roof panel to commit nothing, so it must differ from the valid pitch 0.
  it.each([NaN, Infinity, -1])('ignores %s', (typed) => {
    expect(pitchFromTyped(typed, 'imperial')).toBeNull();
    expect(pitchFromTyped(typed, 'metric')).toBeNull();
  });
});

describe('roof edits', () => {
  it('removes the roof with "none", and a later type starts from the default roof', () => {
    const project = newProject('A');
    setRoofType(project, 'gable');
    // Sets a pitch that differs from the default, so the 4 / 12 expected after "none" and "hip"
    // proves that the old roof was not brought back.
    editRoof(project, (roof) => void (roof.pitch = 0.5));
    setRoofType(project, 'none');
    expect(project.levels[0].roof).toBeNull();
    setRoofType(project, 'hip');
    expect(project.levels[0].roof).toMatchObject({ type: 'hip', pitch: 4 / 12 });
    // The roof's library finish is now a project material.
    expect(project.materials.some((m) => m.id === project.levels[0].roof!.material)).toBe(true);
  });

  it('keeps the other fields of an existing roof when the type changes', () => {
    const project = newProject('A', metricUnits);
    setRoofType(project, 'shed');
    // Changes two fields between the type changes. Both must survive, which shows that a new type
    // is written into the existing roof and not onto a fresh default.
    editRoof(project, (roof) => {
      roof.overhang = 0.55;
      roof.ridge = 'y';
    });
    setRoofType(project, 'gable');
    expect(project.levels[0].roof).toMatchObject({ type: 'gable', overhang: 0.55, ridge: 'y' });
  });

  it('edits nothing without a roof', () => {
    const project = newProject('A');
    // A new project starts without a roof, so this call must neither throw nor create one.
    editRoof(project, (roof) => void (roof.pitch = 1));
    expect(project.levels[0].roof).toBeNull();
  });
});

describe('angles', () => {
  it('shows a tour stop facing east as 90 and takes north as a quarter turn', () => {
    // Yaw 0 points east and the bearing is 90 minus the yaw in degrees, hence 90. The yaw π two
    // lines below gives 90 - 180 = -90, which wraps to 270.
    expect(facingShown(0)).toBe(90);
    expect(yawFromFacing(0)).toBeCloseTo(Math.PI / 2, 12);
    // toBe tells 0 from -0, so the round trip through radians has to end in a plain 0.
    expect(facingShown(yawFromFacing(0))).toBe(0);
    expect(facingShown(Math.PI)).toBe(270);
    // 359.7 rounds up to 360, which has to be read as 0 because the shown range leaves 360 out.
    expect(facingShown(yawFromFacing(359.7))).toBe(0);
  });

  it('brings a furniture turn into [0, 360) to a tenth of a degree', () => {
    expect(turnShown(-Math.PI / 2)).toBe(270);
    expect(turnShown(2 * Math.PI)).toBe(0);
    // 359.97 rounds to 360.0 at one decimal. Wrapping before rounding is not enough here; the
    // rounded value needs a check as well.
    expect(turnShown(deg(359.97))).toBe(0);
    expect(turnShown(deg(12.34))).toBe(12.3);
  });

  it('shows an underlay turn as signed degrees', () => {
    // Keeps the sign, where a furniture turn of the same angle would show as 347.7.
    expect(underlayTurnShown(deg(-12.34))).toBe(-12.3);
    expect(underlayTurnShown(0)).toBe(0);
  });
});

describe('underlay scale', () => {
  it('gives pixels per foot or per metre with one decimal', () => {
    // 0.01 m per pixel is 100 pixels per metre. A foot is 0.3048 m, which gives 30.48 and shows as
    // 30.5.
    expect(underlayScaleText(0.01, 'imperial')).toBe('30.5 px / ft');
    expect(underlayScaleText(0.01, 'metric')).toBe('100.0 px / m');
  });
});

describe('setback list', () => {
  // Builds a bare check result in which only the id varies, since the id is what the filter goes
  // by here.
  const item = (id: string): CheckResult => ({ id, status: 'pass', title: id, detail: '', value: null, limit: null, ids: [] }) as unknown as CheckResult;

  it('keeps the setbacks and the separation, in check order', () => {
    // The list mixes wanted and unwanted ids. 'fireSeparation' must be dropped although its name
    // resembles 'separation', so a loose text match would fail.
    const items = ['area', 'setback-side', 'height', 'separation', 'setback-rear', 'fireSeparation'].map(item);
    expect(setbackItems(items).map((i) => i.id)).toEqual(['setback-side', 'separation', 'setback-rear']);
  });
});

describe('tour order', () => {
  const stops = (): TourStop[] => ['a', 'b', 'c'].map((id) => ({ id, name: id, x: 0, y: 0, yaw: 0 }));

  it('swaps a stop with its neighbour and refuses to move past either end', () => {
    const tour = stops();
    // The list is reordered in place and the return value says whether anything moved. After this
    // call b is first, so the same move is refused next; c is already last, and x is not in the
    // tour.
    expect(moveTourStop(tour, 'b', -1)).toBe(true);
    expect(tour.map((s) => s.id)).toEqual(['b', 'a', 'c']);
    expect(moveTourStop(tour, 'b', -1)).toBe(false);
    expect(moveTourStop(tour, 'c', 1)).toBe(false);
    expect(moveTourStop(tour, 'x', 1)).toBe(false);
    // The refused moves must also leave the order untouched, not just return false.
    expect(tour.map((s) => s.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('project summary', () => {
  it('counts doors and windows apart from cased openings and sums the derived net areas', () => {
    const project = newProject('A');
    // Gives only the id and the kind; the cast lets such a partial object stand in for a full
    // opening.
    const opening = (id: string, kind: 'door' | 'window' | 'opening') => ({ id, kind }) as never;
    project.levels[0].openings = [opening('1', 'door'), opening('2', 'window'), opening('3', 'window'), opening('4', 'opening')];
    // The living area is the sum of the derived net areas, 10 + 2.5 = 12.5. The expected room
    // count is 0 even with two derived rooms, so that count does not come from this list. The
    // 'opening' entry above adds to neither doors nor windows.
    project.derived = { generatorVersion: '', inputHash: '', rooms: [{ netArea: 10 }, { netArea: 2.5 }] as never };
    expect(projectSummary(project)).toEqual({ walls: 0, rooms: 0, doors: 1, windows: 2, livingArea: 12.5 });
  });
});
