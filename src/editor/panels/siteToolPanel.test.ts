/*
 * Renders the site tool panel to static HTML, so no browser is needed, and checks which parts
 * appear for a given tool and project. The fixture places an ADU too close to its west lot line,
 * which gives one failing setback beside a passing one. The rows are then read back out of the
 * markup, so the tests depend on its tags and class names as well as its texts.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { newProject, normalizeProject, type Project } from '../../document';
import { addWallRectangle, newAdu, wallStyleFor } from '../../engine';
import type { SiteToolId } from '../inspector';
import { SiteToolPanel } from './SiteToolPanel';

const ft = (feet: number) => feet * 0.3048;

/** A 20 × 25 ft ADU whose west lot line runs 0.6 m from its west wall's centre line. */
function aduOnLot(): Project {
  const project = newProject('Lot', undefined, '2026-01-01T00:00:00.000Z', () => 'prj_t');
  project.adu = newAdu('detached');
  let n = 0;
  // The shared counter gives each generated id a different number, whatever prefix is asked for.
  addWallRectangle(project.levels[0], { x: 0, y: 0 }, { x: ft(20), y: ft(25) }, wallStyleFor(project, 'exterior'), 0.01, (p) => `${p}_${++n}`);
  // Edge i starts at corner i, so the west line x = -0.6 is edge 3, a side. The rear line y = 12
  // lies 12 - 7.62 = 4.38 m from the north wall's centre line.
  project.site = {
    lot: { points: [{ x: -0.6, y: -10 }, { x: 15, y: -10 }, { x: 15, y: 12 }, { x: -0.6, y: 12 }], edges: ['front', 'side', 'rear', 'side'] },
    structures: [],
    markers: [],
  };
  return normalizeProject(project);
}

const render = (project: Project, tool: SiteToolId) => renderToStaticMarkup(createElement(SiteToolPanel, { project, tool }));

/** The setback list as [chip, title] pairs. */
function setbackRows(html: string): string[][] {
  // The chip must be the first child of its list item and the title must follow it directly.
  // Markup placed between them makes the row vanish from the result instead of raising an error.
  return [...html.matchAll(/<li[^>]*><span class="setback-chip[^"]*">([^<]*)<\/span><span class="setback-title">([^<]*)<\/span>/g)].map((m) => [m[1], m[2]]);
}

describe('the site tool panel', () => {
  it('lists the setbacks now for the Move tool, a failing side setback marked Fix', () => {
    const html = render(aduOnLot(), 'move');
    expect(html).toContain('Move the ADU');
    expect(html).toContain('Setbacks now');
    const rows = setbackRows(html);
    expect(rows).toContainEqual(['Fix', 'Side setback']);
    expect(rows.find(([, title]) => title === 'Rear setback')?.[0]).toBe('OK');
    // The flip buttons come with the Move tool.
    expect(html).toContain('Flip ⇆');
  });

  // Each half takes away one condition: first a lot with the wrong tool, then the Lot tool without
  // a lot.
  it('shows no setback list for a tool other than Lot and Move, nor without a lot', () => {
    expect(render(aduOnLot(), 'marker')).not.toContain('Setbacks now');
    const noLot = render(newProject('Empty'), 'lot');
    expect(noLot).not.toContain('Setbacks now');
    expect(noLot).toContain('Quick lot from width × depth…');
  });
});
