// The lot around the building: its fill and outline, the buildable area, the
// existing structures and the markers.

import {
  BufferGeometry,
  CylinderGeometry,
  ExtrudeGeometry,
  Float32BufferAttribute,
  Group,
  LineBasicMaterial,
  LineLoop,
  Mesh,
  MeshStandardMaterial,
  Shape,
  ShapeGeometry,
  SphereGeometry,
  Vector2,
} from 'three';
import type { Marker, Project, Structure, Vec2 } from '../document';
import { buildableArea, newAdu } from '../engine';
import { markerColors3d } from './markerColors3d';

/**
 * The lifts of the fill (0.005), lot outline (0.02) and buildable outline (0.025) rise in that
 * order, so the flat layers do not fight over the same depth. A fill above the outlines would
 * cover them when seen from above.
 */
export const lotFill = { color: '#3A4A33', roughness: 1, lift: 0.005 } as const;
export const lotOutline = { color: '#E7C66B', lift: 0.02 } as const;
export const buildableOutline = { color: '#78D28C', opacity: 0.7, lift: 0.025 } as const;
export const structureLook = { color: '#C9C6BF', roughness: 0.95, opacity: 0.55 } as const;
export const treeTrunk = { radiusTop: 0.12, radiusBottom: 0.16, height: 2.4, sides: 8, color: '#6B4E31' } as const;
export const treeCrown = { minRadius: 1, widthSegments: 16, heightSegments: 12, color: '#4F7F45', roughness: 1 } as const;
export const markerPost = { radius: 0.05, height: 0.9, sides: 8, glow: 0.3 } as const;

/**
 * A flat plan polygon becomes a shape in the x, y plane; turned by −π/2 about
 * x, plan (x, y, z) lands on scene (x, z, −y).
 */
function planShape(points: readonly Vec2[]): Shape {
  return new Shape(points.map((p) => new Vector2(p.x, p.y)));
}

/**
 * Changes the given mesh and returns it. The turn also sends the shape's own z axis to scene y, so
 * an extrusion's depth becomes height above the lift.
 */
function layFlat<T extends Mesh>(mesh: T, lift: number): T {
  mesh.rotation.x = -Math.PI / 2;
  mesh.position.y = lift;
  return mesh;
}

/**
 * The points are written in scene axes already, so the line must not go through layFlat as well:
 * plan point (3, 2) at lift 0.02 becomes (3, 0.02, −2). LineLoop joins the last point to the
 * first, so the first need not be repeated.
 */
function closedLine(points: readonly Vec2[], lift: number, material: LineBasicMaterial): LineLoop {
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new Float32BufferAttribute(points.flatMap((p) => [p.x, lift, -p.y]), 3));
  return new LineLoop(geometry, material);
}

function structureMesh(structure: Structure): Mesh {
  const geometry = new ExtrudeGeometry(planShape(structure.points), { depth: structure.height, bevelEnabled: false });
  const material = new MeshStandardMaterial({
    color: structureLook.color,
    roughness: structureLook.roughness,
    transparent: true,
    opacity: structureLook.opacity,
  });
  // With lift 0 the extrusion stands on the ground plane and reaches up to the structure's height.
  const mesh = layFlat(new Mesh(geometry, material), 0);
  mesh.name = structure.id;
  return mesh;
}

/** The crown radius of a tree: its marker radius, at least 1 m. */
export function crownRadius(marker: Pick<Marker, 'radius'>): number {
  // The finite check comes first because Math.max with NaN gives NaN, which would spoil the
  // sphere. A radius of 0.4 gives 1, and 2.5 stays 2.5.
  return Number.isFinite(marker.radius) ? Math.max(marker.radius, treeCrown.minRadius) : treeCrown.minRadius;
}

function markerObject(marker: Marker): Group {
  const group = new Group();
  group.name = marker.id;
  // The group carries the plan position, so the parts below are placed relative to the marker's
  // foot and need only a height.
  group.position.set(marker.x, 0, -marker.y);
  if (marker.kind === 'tree') {
    const trunk = new Mesh(
      new CylinderGeometry(treeTrunk.radiusTop, treeTrunk.radiusBottom, treeTrunk.height, treeTrunk.sides),
      new MeshStandardMaterial({ color: treeTrunk.color }),
    );
    // A cylinder is centred on its own origin, so half its height puts the foot at 0; here 2.4 / 2
    // = 1.2.
    trunk.position.y = treeTrunk.height / 2;
    const r = crownRadius(marker);
    const crown = new Mesh(
      new SphereGeometry(r, treeCrown.widthSegments, treeCrown.heightSegments),
      new MeshStandardMaterial({ color: treeCrown.color, roughness: treeCrown.roughness }),
    );
    // The crown's underside lies at 2.4 − 0.4 r, so it overlaps the trunk's top. With r = 1 the
    // centre is at 3 and the sphere spans 2 to 4; from r = 6 on it reaches the ground.
    crown.position.y = treeTrunk.height + 0.6 * r;
    group.add(trunk, crown);
  } else {
    // A kind without an entry in the table takes the sewer colour.
    const color = markerColors3d[marker.kind] ?? markerColors3d.sewer;
    const post = new Mesh(
      new CylinderGeometry(markerPost.radius, markerPost.radius, markerPost.height, markerPost.sides),
      new MeshStandardMaterial({ color, emissive: color, emissiveIntensity: markerPost.glow }),
    );
    post.position.y = markerPost.height / 2;
    group.add(post);
  }
  return group;
}

/** The site of the project as one group, or null when it has none. */
export function buildSiteModel(project: Pick<Project, 'site' | 'adu'>): Group | null {
  const site = project.site;
  if (!site) return null;
  const group = new Group();
  group.name = 'site';
  const lot = site.lot;
  // A missing lot counts as no points, which skips the fill and both outlines but still draws
  // structures and markers.
  const points = lot?.points ?? [];
  if (lot && points.length >= 3) {
    const fill = new Mesh(new ShapeGeometry(planShape(points)), new MeshStandardMaterial({ color: lotFill.color, roughness: lotFill.roughness }));
    fill.name = 'lot';
    group.add(layFlat(fill, lotFill.lift));
  }
  // Two points are enough for a line, while the fill and the buildable area need three.
  if (points.length >= 2) {
    const outline = closedLine(points, lotOutline.lift, new LineBasicMaterial({ color: lotOutline.color }));
    outline.name = 'lot-outline';
    group.add(outline);
  }
  if (lot && points.length >= 3) {
    const rules = project.adu?.rules ?? newAdu().rules;
    const area = buildableArea(lot, rules);
    // An area of fewer than three points encloses nothing and gets no outline.
    if (area.length >= 3) {
      const material = new LineBasicMaterial({ color: buildableOutline.color, transparent: true, opacity: buildableOutline.opacity });
      const outline = closedLine(area, buildableOutline.lift, material);
      outline.name = 'buildable-outline';
      group.add(outline);
    }
  }
  for (const structure of site.structures) if (structure.points.length >= 3) group.add(structureMesh(structure));
  for (const marker of site.markers) group.add(markerObject(marker));
  return group;
}
