// A priced sample with a builder, a client and a lot, and readers of the proposal's pages.

import type { Project } from '../../document';
import { newMarker, outlinePoints, quickSite, twoBedSample } from '../../engine';

export const proposalDate = new Date('2026-03-02T12:00:00Z');

/** The two-bedroom sample with a builder, a client, a quick lot and a sewer 10 m east of the ADU. */
export function fullProject(): Project {
  const project = structuredClone(twoBedSample()) as Project;
  project.builder = {
    name: 'Harbor ADU Builders', license: '1098765', phone: '619-555-0100', email: 'hi@harbor.example',
    website: 'harbor.example', color: '#7A3E9D', logo: null,
  };
  project.client = { name: 'Sample homeowner', address: '12 Elm St, San Diego', email: 'x@y.z', phone: '1', notes: 'n' };
  project.site = quickSite(project, { width: 18, depth: 40, houseWidth: 12, houseDepth: 10, houseSetback: 6 });
  const outline = outlinePoints(project.levels[0])!;
  const maxX = Math.max(...outline.map((p) => p.x));
  const ys = outline.map((p) => p.y);
  project.site.markers.push(newMarker('sewer', maxX + 10, (Math.min(...ys) + Math.max(...ys)) / 2, 'm_sewer'));
  return project;
}

/** The body of each page, in order. */
export function pages(html: string): string[] {
  return html.split('<section class="page ').slice(1);
}

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/** Every text between tags, trimmed and decoded, empty ones left out. */
export function texts(fragment: string): string[] {
  return [...fragment.matchAll(/>([^<]+)</g)]
    .map((m) => m[1].replace(/&(?:amp|lt|gt|quot);/g, (e) => entities[e]).trim())
    .filter((t) => t !== '');
}

/** The inside of the first element carrying the class, up to its own closing tag (no nesting of the same tag). */
export function byClass(fragment: string, className: string): string {
  const match = fragment.match(new RegExp(`<(\\w+) class="${className}"[^>]*>([\\s\\S]*?)</\\1>`));
  return match ? match[2] : '';
}
