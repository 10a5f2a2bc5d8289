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

/** The sample with a sewer, water, electric and gas marker around the ADU. */
export function fourMarkerProject(): Project {
  const project = fullProject();
  const outline = outlinePoints(project.levels[0])!;
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  project.site!.markers.push(
    newMarker('water', minX - 4, maxY + 3, 'm_water'),
    newMarker('electric', minX - 3, minY - 2, 'm_electric'),
    newMarker('gas', maxX + 4, minY - 3, 'm_gas'),
  );
  return project;
}

/** Six more price lines of every kind of quantity on the sample's price book. */
export function manyLinesProject(): Project {
  const project = fourMarkerProject();
  const extra = [
    ['Solar panels and battery storage', 'Construction', 'area', 38],
    ['Fire sprinklers', 'Construction', 'area', 45],
    ['Retaining wall along the rear lot line', 'Site and utilities', 'each', 18500],
    ['Tree removal and stump grinding', 'Site and utilities', 'each', 4200],
    ['School impact fee', 'Design, permits and fees', 'area', 52],
    ['Survey and soils report', 'Design, permits and fees', 'each', 6800],
  ] as const;
  project.pricing!.lines.push(
    ...extra.map(([name, category, qty, rate], i) => ({ id: `extra_${i}`, name, category, qty, rate, minArea: null, maxArea: null, types: null })),
  );
  return project;
}

const longProjectName =
  'The Garcia-Whitfield Family Backyard Cottage with a Detached Two-Car Garage Conversion, Studio and Rooftop Garden Deck';
const unbrokenName = 'GarciaWhitfieldFamilyBackyardCottageWithDetachedTwoCarGarageConversionAndRooftopGardenDeck';

/** The table of projects every printed proposal must hold whole. */
export function proposalCases(): [label: string, project: Project][] {
  const long = fourMarkerProject();
  long.name = longProjectName;
  long.builder!.name = 'Pacific Coast Accessory Dwelling Unit Design and Construction Company of Greater San Diego';
  long.client = {
    ...long.client!,
    name: 'Maria-Fernanda Garcia-Whitfield and Jonathan Alexander Whitfield-Garcia the Third',
    address: '12345 North Jacaranda Canyon Heights Boulevard, Apartment 4B, Rancho Santa Margarita, CA 92688',
  };
  const unbroken = fourMarkerProject();
  unbroken.name = unbrokenName;
  unbroken.builder!.name = 'PacificCoastAccessoryDwellingUnitDesignAndConstructionCompany';
  unbroken.client = { ...unbroken.client!, name: 'MariaFernandaGarciaWhitfieldAndJonathanAlexanderWhitfield', address: unbrokenName };
  const empty = fourMarkerProject();
  empty.name = '';
  const foreign = fourMarkerProject();
  foreign.name = 'Zoë Müller-Straße';
  foreign.client = { ...foreign.client!, name: '王小明' };
  return [
    ['ordinary', fourMarkerProject()],
    ['long names', long],
    ['long unbroken names', unbroken],
    ['many price lines', manyLinesProject()],
    ['a table longer than a page', longEstimateProject()],
    ['an empty name', empty],
    ['non-ASCII names', foreign],
  ];
}

/** Forty more price lines: a table no spacing fits on one page. */
export function longEstimateProject(): Project {
  const project = manyLinesProject();
  project.pricing!.lines.push(
    ...Array.from({ length: 40 }, (_, i) => ({
      id: `more_${i}`, name: `Allowance ${i + 1} for owner-selected fixtures and finishes`, category: i % 2 ? 'Construction' : 'Site and utilities',
      qty: 'each' as const, rate: 1000 + i * 25, minArea: null, maxArea: null, types: null,
    })),
  );
  return project;
}
