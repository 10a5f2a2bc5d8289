// One corner drag step as the editor runs it for each pointer move, in the
// engine alone: the snap, the store's drag edit (with normalisation and room
// detection), the diagnostics, the analysis (area, check and quote) and the
// wall outlines that painting and hit testing read. Measured on the
// two-bedroom template and on it tiled to 600 and 6,000 walls, against
// structuredClone of the same project (the cost of touching every value once).

import { createProjectStore, diagnoseProject, quantize, type Project } from '../src/document';
import { analyzeProject, levelWallOutlines, moveNode } from '../src/engine';
import { pickTolerance, snapPoint, snapStep, type PlanView } from '../src/editor/plan';
import { formatMs, type BenchHarness, type Timing } from './harness';
import { middleCorner, tiledCopies, tiledTwoBedProject } from './fixtures/tiledPlan';

const view: PlanView = { scale: 60, ox: 0, oy: 0 };
/** Goals: a 600-wall step within this many structuredClones… */
const stepGoal = 1.6;
/** …and the cost per wall growing at most this much from 600 to 6,000 walls (n log n gives about 1.36). */
const growthGoal = 1.5;

interface StepFigures {
  walls: number;
  clone: Timing;
  step: Timing;
}

/** Median of the values. */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Times the step and structuredClone in turns, one of each per round, so that
 * a busy machine slows both alike and their ratio holds.
 */
function timeStep(h: BenchHarness, name: string, project: Project, rounds: number): StepFigures {
  const level = project.levels[0];
  const cornerId = middleCorner(project);
  const corner = level.nodes.find((n) => n.id === cornerId)!;
  const store = createProjectStore(project);
  const imperial = project.units.system === 'imperial';
  const tol = pickTolerance(view, false);
  const grid = snapStep(view, imperial);
  let n = 0;
  const step = () => {
    n++;
    // A pointer walking to and fro by up to 0.3 m, off the grid, so each step moves the corner.
    const pointer = { x: corner.x + 0.3 * Math.sin(n / 3) + 0.013, y: corner.y + 0.2 * Math.cos(n / 5) + 0.007 };
    const state = store.getState();
    const snap = snapPoint(pointer, {
      level: state.project.levels[0], tol, grid, anchor: null, freeAngle: false, off: false, excludeNode: cornerId,
    });
    // As the editor does: the corner is found in the drag's base, and only it is written in the draft.
    const base = state.transientBase!.levels[0];
    state.transient((draft) => moveNode(draft.levels[0], cornerId, { x: quantize(snap.p.x), y: quantize(snap.p.y) }, base));
    const next = store.getState().project;
    diagnoseProject(next);
    analyzeProject(next);
    return levelWallOutlines(next.levels[0]);
  };
  store.getState().beginTransient();
  const clones: number[] = [];
  const steps: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    let t0 = performance.now();
    structuredClone(project);
    const clone = performance.now() - t0;
    t0 = performance.now();
    step();
    const stepped = performance.now() - t0;
    // The first rounds warm up.
    if (i >= 3) {
      clones.push(clone);
      steps.push(stepped);
    }
  }
  store.getState().cancelTransient();
  const clone: Timing = { name: `structuredClone(project), ${name}`, median: median(clones), runs: rounds };
  const stepTiming: Timing = { name: `corner drag step, ${name}`, median: median(steps), runs: rounds };
  h.note(`${clone.name}: median ${formatMs(clone.median)}; ${stepTiming.name}: median ${formatMs(stepTiming.median)}, over ${rounds} rounds`);
  return { walls: level.walls.length, clone, step: stepTiming };
}

export async function run(h: BenchHarness): Promise<void> {
  const template = tiledTwoBedProject(1);
  const plans: [string, Project][] = [
    ['template', template],
    ['600 walls', tiledTwoBedProject(tiledCopies.walls600)],
    ['6,000 walls', tiledTwoBedProject(tiledCopies.walls6000)],
  ];
  const figures: StepFigures[] = [];
  for (const [name, project] of plans) {
    const level = project.levels[0];
    h.note(`${name}: ${level.walls.length} walls, ${level.openings.length} openings, ${level.rooms.length} rooms, ${level.furniture.length} pieces`);
    figures.push(timeStep(h, name, project, level.walls.length > 1000 ? 25 : 60));
  }
  const [small, mid, large] = figures;
  h.ratio('template step / structuredClone (goal: keep, about 2.5)', small.step, small.clone);
  const r600 = h.ratio(`600-wall step / structuredClone (goal ≤ ${stepGoal})`, mid.step, mid.clone);
  const perWall = (large.step.median / large.walls) / (mid.step.median / mid.walls);
  const exponent = Math.log(large.step.median / mid.step.median) / Math.log(large.walls / mid.walls);
  h.note(`cost per wall, 6,000 vs 600 walls: ${perWall.toFixed(2)} × (growth exponent ${exponent.toFixed(2)}; goal ≤ ${growthGoal} ×)`);
  h.note(`goal 600-wall step: ${r600 <= stepGoal ? 'met' : 'missed'}; goal growth: ${perWall <= growthGoal ? 'met' : 'missed'}`);
}
