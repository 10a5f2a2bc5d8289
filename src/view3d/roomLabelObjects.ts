// Room names and areas lying on the floors of the 3D view.

import { CanvasTexture, Mesh, MeshBasicMaterial, PlaneGeometry, SRGBColorSpace } from 'three';
import type { Project } from '../document';
import { formatArea } from '../document';
import { view3dTexts } from './texts';

export const roomLabelCanvas = { width: 512, height: 160 } as const;
export const roomLabelName = { color: '#F2F0EB', font: '600 56px Inter, system-ui, sans-serif', x: 256, y: 56, maxWidth: 500 } as const;
export const roomLabelArea = { color: '#3DB4FF', font: '500 42px "JetBrains Mono", ui-monospace, monospace', x: 256, y: 118, maxWidth: 500 } as const;
export const roomLabelAnisotropy = 4;
/** The label's depth in metres; its width is this times the aspect. */
export const roomLabelDepth = 0.45;
export const roomLabelLift = 0.02;
/** Drawn after the building so it stays readable over the floor. */
export const roomLabelRenderOrder = 2;

export interface RoomLabelTexture {
  texture: CanvasTexture;
  /** Width over height of the canvas. */
  aspect: number;
  /** The label's part of a shared texture, [u0, v0, u1, v1]; the whole texture when absent. */
  uv?: readonly [number, number, number, number];
}

/** Labels side by side in one row of an atlas page, and rows in a page: a page stays within 2048 × 4000 px. */
export const roomLabelAtlasColumns = 4;
export const roomLabelAtlasRows = 25;

/** One texture holding the labels of up to `roomLabelAtlasColumns` × `roomLabelAtlasRows` rooms, and their meshes. */
export interface RoomLabelPage {
  /** The texts drawn on the page, to tell whether it can be kept. */
  key: string;
  texture: CanvasTexture;
  /** One mesh per label, in order, lying at the plan origin. */
  meshes: Mesh[];
}

/** The bit of a canvas the label drawing uses. */
export interface LabelCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'clearRect' | 'fillText' | 'font' | 'fillStyle' | 'textAlign' | 'textBaseline'> | null;
}

function pageCanvas(): LabelCanvas {
  return document.createElement('canvas');
}

type LabelContext = NonNullable<ReturnType<LabelCanvas['getContext']>>;

/** The name over the area, centred in the label's box whose top left corner is at (x0, y0). */
function drawLabel(context: LabelContext, name: string, area: string, x0: number, y0: number): void {
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  for (const [text, look] of [[name, roomLabelName], [area, roomLabelArea]] as const) {
    context.font = look.font;
    context.fillStyle = look.color;
    context.fillText(text, x0 + look.x, y0 + look.y, look.maxWidth);
  }
}

function labelTexture(canvas: LabelCanvas): CanvasTexture {
  const texture = new CanvasTexture(canvas as unknown as HTMLCanvasElement);
  texture.anisotropy = roomLabelAnisotropy;
  texture.colorSpace = SRGBColorSpace;
  return texture;
}

const labelAspect = roomLabelCanvas.width / roomLabelCanvas.height;

export function makeRoomLabelTexture(name: string, area: string, canvas: LabelCanvas = pageCanvas()): RoomLabelTexture {
  canvas.width = roomLabelCanvas.width;
  canvas.height = roomLabelCanvas.height;
  const context = canvas.getContext('2d');
  if (context) {
    context.clearRect(0, 0, canvas.width, canvas.height);
    drawLabel(context, name, area, 0, 0);
  }
  return { texture: labelTexture(canvas), aspect: labelAspect };
}

/**
 * All labels of a plan on a few shared textures, in reading order. A page of
 * `previous` whose texts are the same at the same place is kept as it is.
 */
export function roomLabelPages(
  texts: readonly { name: string; area: string }[],
  previous: readonly RoomLabelPage[] = [],
  newCanvas: () => LabelCanvas = pageCanvas,
): RoomLabelPage[] {
  const { width, height } = roomLabelCanvas;
  const perPage = roomLabelAtlasColumns * roomLabelAtlasRows;
  const pages: RoomLabelPage[] = [];
  for (let first = 0; first < texts.length; first += perPage) {
    const own = texts.slice(first, first + perPage);
    const key = JSON.stringify(own.map((text) => [text.name, text.area]));
    const kept = previous[pages.length];
    if (kept && kept.key === key) {
      pages.push(kept);
      continue;
    }
    const columns = Math.min(roomLabelAtlasColumns, own.length);
    const rows = Math.ceil(own.length / columns);
    const canvas = newCanvas();
    canvas.width = columns * width;
    canvas.height = rows * height;
    const context = canvas.getContext('2d');
    context?.clearRect(0, 0, canvas.width, canvas.height);
    own.forEach((text, i) => context && drawLabel(context, text.name, text.area, (i % columns) * width, Math.floor(i / columns) * height));
    const texture = labelTexture(canvas);
    const meshes = own.map((_, i) => {
      const column = i % columns;
      const row = Math.floor(i / columns);
      // Textures are flipped: v runs up from the canvas's bottom edge.
      const uv = [column / columns, 1 - (row + 1) / rows, (column + 1) / columns, 1 - row / rows] as const;
      return buildRoomLabelMesh(0, 0, { texture, aspect: labelAspect, uv });
    });
    pages.push({ key, texture, meshes });
  }
  return pages;
}

/** Frees a page's texture and its meshes' geometries and materials. */
export function disposeRoomLabelPage(page: RoomLabelPage): void {
  for (const mesh of page.meshes) {
    mesh.geometry.dispose();
    (mesh.material as MeshBasicMaterial).dispose();
  }
  page.texture.dispose();
}

/**
 * A flat, unlit rectangle lying face up just above the floor at the plan point,
 * its text upright seen from above with north at the top. The caller owns the
 * texture; the mesh's geometry and material are freed with `disposeObject`
 * (the labels of an atlas page with `disposeRoomLabelPage`).
 */
export function buildRoomLabelMesh(x: number, y: number, label: RoomLabelTexture): Mesh {
  const geometry = new PlaneGeometry(roomLabelDepth * label.aspect, roomLabelDepth);
  if (label.uv) {
    const [u0, v0, u1, v1] = label.uv;
    const uv = geometry.getAttribute('uv');
    for (let i = 0; i < uv.count; i++) uv.setXY(i, u0 + uv.getX(i) * (u1 - u0), v0 + uv.getY(i) * (v1 - v0));
  }
  const material = new MeshBasicMaterial({ map: label.texture, transparent: true, depthWrite: false });
  const mesh = new Mesh(geometry, material);
  mesh.rotation.x = -Math.PI / 2;
  mesh.position.set(x, roomLabelLift, -y);
  mesh.renderOrder = roomLabelRenderOrder;
  return mesh;
}

export interface RoomLabelSpec {
  id: string;
  x: number;
  y: number;
  name: string;
  area: string;
}

/**
 * One label per derived room of level 0 at its label point: the name of the
 * level's room of the same id, else "Room", and its net area in the project's
 * area unit.
 */
export function roomLabelSpecs(project: Pick<Project, 'levels' | 'derived' | 'units'>): RoomLabelSpec[] {
  const level = project.levels[0];
  if (!level) return [];
  const names = new Map(level.rooms.map((room) => [room.id, room.name]));
  return (project.derived?.rooms ?? [])
    .filter((room) => room.levelId === level.id)
    .map((room) => ({
      id: room.id,
      x: room.labelPoint[0],
      y: room.labelPoint[1],
      name: names.get(room.id) ?? view3dTexts.room,
      area: formatArea(room.netArea, project.units.area),
    }));
}
