// What the AI plan reader returns: walls, doors, windows, room labels,
// dimension strings and furniture, all in pixels of the image it saw. The
// answer comes from a cloud function, so it is read field by field: an item
// whose coordinates are missing or not finite numbers is left out, and every
// other field falls back to a safe value. Nothing read here can throw or
// carry NaN into the plan.

export type ExtractDoorKind = 'swing' | 'double' | 'sliding' | 'opening';
export type ExtractBackSide = 'top' | 'bottom' | 'left' | 'right' | 'none';

export interface ExtractWall {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Px; 0 when the reader gave none. */
  thickness: number;
  exterior: boolean;
}

export interface ExtractDoor {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  kind: ExtractDoorKind;
  /** 2 when the door is hinged at (x2, y2), else 1 (hinged at (x1, y1)). */
  hinge: 1 | 2;
  entry: boolean;
}

export interface ExtractWindow {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ExtractRoom {
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
  /** Size text as written on the plan, such as 12' x 14'; null when none. */
  dims: string | null;
}

export interface ExtractDimension {
  text: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ExtractFurniture {
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  back: ExtractBackSide;
}

export interface PlanExtract {
  /** Px of the image the reader saw; 0 means the size of the image that was sent. */
  imageWidth: number;
  imageHeight: number;
  walls: ExtractWall[];
  doors: ExtractDoor[];
  windows: ExtractWindow[];
  rooms: ExtractRoom[];
  dimensions: ExtractDimension[];
  furniture: ExtractFurniture[];
}

const doorKinds: readonly ExtractDoorKind[] = ['swing', 'double', 'sliding', 'opening'];
const backSides: readonly ExtractBackSide[] = ['top', 'bottom', 'left', 'right', 'none'];

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The record's values of the keys, or null when one is not a finite number. */
function finiteFields<K extends string>(item: Fields, keys: readonly K[]): Record<K, number> | null {
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const value = item[key];
    if (!isFiniteNumber(value)) return null;
    out[key] = value;
  }
  return out;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  if (typeof value !== 'string') return fallback;
  const lowered = value.trim().toLowerCase();
  return (allowed as readonly string[]).includes(lowered) ? (lowered as T) : fallback;
}

function imageSide(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? value : 0;
}

function readList<T>(value: unknown, readItem: (item: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const read = readItem(item);
    if (read) out.push(read);
  }
  return out;
}

const spanKeys = ['x1', 'y1', 'x2', 'y2'] as const;
const boxKeys = ['x', 'y', 'w', 'h'] as const;

function readWall(item: Fields): ExtractWall | null {
  const span = finiteFields(item, spanKeys);
  if (!span) return null;
  const thickness = isFiniteNumber(item.thickness) && item.thickness > 0 ? item.thickness : 0;
  return { ...span, thickness, exterior: item.exterior === true };
}

function readDoor(item: Fields): ExtractDoor | null {
  const span = finiteFields(item, spanKeys);
  if (!span) return null;
  return {
    ...span,
    kind: oneOf(item.kind, doorKinds, 'swing'),
    hinge: item.hinge === 2 ? 2 : 1,
    entry: item.entry === true,
  };
}

function readWindow(item: Fields): ExtractWindow | null {
  return finiteFields(item, spanKeys);
}

function readRoom(item: Fields): ExtractRoom | null {
  const box = finiteFields(item, boxKeys);
  if (!box) return null;
  return { ...box, label: text(item.label), dims: typeof item.dims === 'string' ? item.dims : null };
}

function readDimension(item: Fields): ExtractDimension | null {
  const span = finiteFields(item, spanKeys);
  if (!span) return null;
  return { text: text(item.text), ...span };
}

function readFurniture(item: Fields): ExtractFurniture | null {
  const box = finiteFields(item, boxKeys);
  if (!box) return null;
  return { type: text(item.type), ...box, back: oneOf(item.back, backSides, 'none') };
}

/** A clean extract from whatever the reader answered; anything that is not an object reads as an empty plan. */
export function readPlanExtract(value: unknown): PlanExtract {
  const raw: Fields = isRecord(value) ? value : {};
  return {
    imageWidth: imageSide(raw.imageWidth),
    imageHeight: imageSide(raw.imageHeight),
    walls: readList(raw.walls, readWall),
    doors: readList(raw.doors, readDoor),
    windows: readList(raw.windows, readWindow),
    rooms: readList(raw.rooms, readRoom),
    dimensions: readList(raw.dimensions, readDimension),
    furniture: readList(raw.furniture, readFurniture),
  };
}
