// Where the site plan's labels may stand without covering one another: every
// label drawn reserves its box, and a label that may move takes the first of
// its places whose box is still clear.

import { sansFace, textWidthEm } from '../typeface';
import type { TextStyle } from './svgElements';

export interface PageBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A point of the page as numbers (the drawing writes some as text). */
interface Point {
  x: number;
  y: number;
}

/** A place a label may take: its point and how the text hangs from it. */
export interface LabelPlace {
  at: Point;
  anchor: 'start' | 'middle' | 'end';
}

/** A text's box: its capitals and descenders high, its measured width wide. */
const boxHeightEm = 1.0;
const widthSlack = 1.05;
/** Clear space kept around each label, px. */
const gapPx = 0.5;

/** The box of a text drawn at `at` (vertically centred), turned by `rotate` degrees when given: its axis-aligned bounds. */
export function textBox(at: Point, content: string, style: TextStyle): PageBox {
  const width = textWidthEm(content, sansFace(style.weight ?? 500)) * style.size * widthSlack;
  const height = style.size * boxHeightEm;
  const anchor = style.anchor ?? 'middle';
  const left = anchor === 'start' ? 0 : anchor === 'end' ? -width : -width / 2;
  const corners = [
    [left, -height / 2], [left + width, -height / 2], [left + width, height / 2], [left, height / 2],
  ];
  const turn = ((style.rotate ?? 0) * Math.PI) / 180;
  const xs = corners.map(([x, y]) => at.x + x * Math.cos(turn) - y * Math.sin(turn));
  const ys = corners.map(([x, y]) => at.y + x * Math.sin(turn) + y * Math.cos(turn));
  return { x0: Math.min(...xs) - gapPx, y0: Math.min(...ys) - gapPx, x1: Math.max(...xs) + gapPx, y1: Math.max(...ys) + gapPx };
}

const crosses = (a: PageBox, b: PageBox) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export interface LabelRoom {
  /** Keeps the box of a label that stands where it stands. */
  reserve(at: Point, content: string, style: TextStyle): void;
  /** The first place whose box is clear (the first place when none is), its box reserved. */
  place(places: readonly LabelPlace[], content: string, style: TextStyle): LabelPlace;
}

export function createLabelRoom(): LabelRoom {
  const taken: PageBox[] = [];
  return {
    reserve(at, content, style) {
      taken.push(textBox(at, content, style));
    },
    place(places, content, style) {
      const boxes = places.map((place) => textBox(place.at, content, { ...style, anchor: place.anchor }));
      const free = boxes.findIndex((box) => !taken.some((other) => crosses(box, other)));
      const chosen = free < 0 ? 0 : free;
      taken.push(boxes[chosen]);
      return places[chosen];
    },
  };
}

/**
 * Places beside a line from a to b: at its middle, then at its quarters,
 * each first where `shift` puts it (text hanging to the right), then
 * mirrored below or above, then to the left.
 */
export function placesBesideLine(a: Point, b: Point, shift: Point): LabelPlace[] {
  const places: LabelPlace[] = [];
  for (const t of [0.5, 0.25, 0.75]) {
    const x = a.x + (b.x - a.x) * t;
    const y = a.y + (b.y - a.y) * t;
    places.push(
      { at: { x: x + shift.x, y: y + shift.y }, anchor: 'start' },
      { at: { x: x + shift.x, y: y - shift.y }, anchor: 'start' },
      { at: { x: x - shift.x, y: y + shift.y }, anchor: 'end' },
      { at: { x: x - shift.x, y: y - shift.y }, anchor: 'end' },
    );
  }
  return places;
}
