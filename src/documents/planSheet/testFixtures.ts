// Small plans and SVG readers for the plan sheet's tests.
import { imperialUnits, newProject, normalizeProject, type Level, type Opening, type Project, type Units } from '../../document';
import '../../engine';

let counter = 0;
const testId = (prefix: string) => `${prefix}_${++counter}`;

/** A normalised project (rooms detected) whose level 0 the builder fills. */
export function planProject(build: (level: Level, project: Project) => void, units: Units = imperialUnits, name = 'Test plan'): Project {
  const project = newProject(name, units, '2026-03-02T12:00:00.000Z', testId);
  build(project.levels[0], project);
  return normalizeProject(project);
}

export function addWall(level: Level, id: string, a: [number, number], b: [number, number], thickness = 0.1): void {
  level.nodes.push({ id: `${id}_a`, x: a[0], y: a[1] }, { id: `${id}_b`, x: b[0], y: b[1] });
  level.walls.push({
    id,
    a: `${id}_a`,
    b: `${id}_b`,
    thickness,
    height: { start: 2.4, end: 2.4 },
    baseOffset: 0,
    kind: 'exterior',
    core: null,
    finish: { left: null, right: null },
    curve: null,
  });
}

/** A grid of cols × rows square cells of `cell` metres, walls sharing nodes, so each cell is a room. */
export function addGrid(level: Level, cols: number, rows: number, cell: number, thickness = 0.1): void {
  const node = (i: number, j: number) => `g${i}_${j}`;
  for (let i = 0; i <= cols; i++) for (let j = 0; j <= rows; j++) level.nodes.push({ id: node(i, j), x: i * cell, y: j * cell });
  const wall = (id: string, a: string, b: string) =>
    level.walls.push({
      id, a, b, thickness,
      height: { start: 2.4, end: 2.4 },
      baseOffset: 0,
      kind: 'interior',
      core: null,
      finish: { left: null, right: null },
      curve: null,
    });
  for (let j = 0; j <= rows; j++) for (let i = 0; i < cols; i++) wall(`h${i}_${j}`, node(i, j), node(i + 1, j));
  for (let i = 0; i <= cols; i++) for (let j = 0; j < rows; j++) wall(`v${i}_${j}`, node(i, j), node(i, j + 1));
}

export function opening(id: string, wallId: string, kind: Opening['kind'], center: number, extra: Partial<Opening> = {}): Opening {
  return {
    id, wallId, kind,
    type: kind === 'window' ? 'doubleHung' : kind === 'door' ? 'hinged' : 'cased',
    center,
    width: 0.9144,
    height: kind === 'window' ? 1.2192 : 2.032,
    sill: kind === 'window' ? 0.9144 : 0,
    hinge: 'start',
    swing: 'left',
    swingAngle: kind === 'door' ? Math.PI / 2 : 0,
    frameWidth: 0.0635,
    catalogId: null,
    ...extra,
  };
}

/** The inside of one layer group of the sheet. */
export function layer(svg: string, name: string): string {
  const open = `<g class="${name}">`;
  const start = svg.indexOf(open);
  if (start < 0) throw new Error(`no layer ${name}`);
  return svg.slice(start + open.length, svg.indexOf('</g>', start));
}

/** The (still escaped) contents of every text element, in order. */
export function texts(fragment: string): string[] {
  return [...fragment.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
}

/** The attributes of every element of a tag, in order. */
export function elements(fragment: string, tag: string): Record<string, string>[] {
  return [...fragment.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}
