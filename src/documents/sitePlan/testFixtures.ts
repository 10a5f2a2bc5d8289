// Small sites and SVG readers for the site plan's tests.
import { metricUnits, newProject, type Level, type Project, type Site, type Units } from '../../document';

let counter = 0;
const testId = (prefix: string) => `${prefix}_${++counter}`;

/** A project with an empty level 0 and the given site. */
export function siteProject(site: Site | null, units: Units = metricUnits): Project {
  return { ...newProject('Site test', units, '2026-03-02T12:00:00.000Z', testId), site };
}

/**
 * Four exterior walls 0.1 m thick closing a rectangle whose outer faces run
 * from (x1, y1) to (x2, y2): the ADU's exterior outline is that rectangle.
 */
export function addAduBox(level: Level, x1: number, y1: number, x2: number, y2: number): void {
  const half = 0.05;
  const corners = [
    [x1 + half, y1 + half],
    [x2 - half, y1 + half],
    [x2 - half, y2 - half],
    [x1 + half, y2 - half],
  ];
  corners.forEach(([x, y], k) => level.nodes.push({ id: `n${k}`, x, y }));
  corners.forEach((_, k) =>
    level.walls.push({
      id: `w${k}`,
      a: `n${k}`,
      b: `n${(k + 1) % 4}`,
      thickness: 2 * half,
      height: { start: 2.4, end: 2.4 },
      baseOffset: 0,
      kind: 'exterior',
      core: null,
      finish: { left: null, right: null },
      curve: null,
    }),
  );
}

/** The inside of one layer group, '' when the plan has no such layer. */
export function layer(svg: string, name: string): string {
  const open = `<g class="${name}">`;
  const start = svg.indexOf(open);
  return start < 0 ? '' : svg.slice(start + open.length, svg.indexOf('</g>', start));
}

/** The class names of the layer groups, in paint order. */
export function layerNames(svg: string): string[] {
  return [...svg.matchAll(/<g class="([^"]*)">/g)].map((m) => m[1]);
}

/** The (still escaped) contents of every text element, in order. */
export function texts(fragment: string): string[] {
  return [...fragment.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
}

/** The attributes of every element of a tag, in order; a text element also gets its content as `text`. */
export function elements(fragment: string, tag: string): Record<string, string>[] {
  return [...fragment.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>(?:([^<]*)</${tag}>)?`, 'g'))].map((m) => ({
    ...Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    ...(m[2] !== undefined ? { text: m[2] } : {}),
  }));
}
