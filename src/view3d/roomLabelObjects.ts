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

export function makeRoomLabelTexture(name: string, area: string, canvas: LabelCanvas = pageCanvas()): RoomLabelTexture {
  canvas.width = roomLabelCanvas.width;
  canvas.height = roomLabelCanvas.height;
  const context = canvas.getContext('2d');
  if (context) {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    for (const [text, look] of [[name, roomLabelName], [area, roomLabelArea]] as const) {
      context.font = look.font;
      context.fillStyle = look.color;
      context.fillText(text, look.x, look.y, look.maxWidth);
    }
  }
  const texture = new CanvasTexture(canvas as unknown as HTMLCanvasElement);
  texture.anisotropy = roomLabelAnisotropy;
  texture.colorSpace = SRGBColorSpace;
  return { texture, aspect: roomLabelCanvas.width / roomLabelCanvas.height };
}

/**
 * A flat, unlit rectangle lying face up just above the floor at the plan point,
 * its text upright seen from above with north at the top. The caller owns the
 * texture; the mesh's geometry and material are freed with `disposeObject`.
 */
export function buildRoomLabelMesh(x: number, y: number, label: RoomLabelTexture): Mesh {
  const geometry = new PlaneGeometry(roomLabelDepth * label.aspect, roomLabelDepth);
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
