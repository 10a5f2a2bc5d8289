// The drawing primitives of the site plan: SVG elements in pixels, every
// number written with `round2` and every text escaped.

import { escapeSvgText } from './escapeSvgText';
import { round2 } from './round2';

/**
 * A number to write: a number goes through `round2`; a text is a fixed
 * position already written as it was computed, and stands as it is.
 */
export type SvgNumber = number | string;

/** A point of the page in pixels, y down. */
export interface PagePoint {
  x: SvgNumber;
  y: SvgNumber;
}

function num(value: SvgNumber): string {
  return typeof value === 'string' ? value : round2(value);
}

export interface ShapeStyle {
  /** Unfilled when absent. */
  fill?: string;
  fillOpacity?: number;
  /** No stroke when absent. */
  stroke?: string;
  width?: number;
  dash?: string;
}

export interface LineStyle {
  stroke: string;
  width: number;
  dash?: string;
  /** Id of a marker definition put at both ends of the line. */
  endMarker?: string;
}

export interface TextStyle {
  size: number;
  /** 500 when absent. */
  weight?: number;
  /** "#222" when absent. */
  fill?: string;
  /** Centred when absent. */
  anchor?: 'start' | 'middle' | 'end';
  /** Degrees about the text's point. */
  rotate?: number;
}

const defaultTextWeight = 500;
const defaultTextFill = '#222';

function paint(style: ShapeStyle): string {
  let attrs = ` fill="${style.fill ?? 'none'}"`;
  if (style.fillOpacity !== undefined) attrs += ` fill-opacity="${round2(style.fillOpacity)}"`;
  if (style.stroke !== undefined) {
    attrs += ` stroke="${style.stroke}"`;
    if (style.width !== undefined) attrs += ` stroke-width="${round2(style.width)}"`;
    if (style.dash !== undefined) attrs += ` stroke-dasharray="${style.dash}"`;
  }
  return attrs;
}

export function svgPolygon(points: readonly PagePoint[], style: ShapeStyle): string {
  const list = points.map((p) => `${num(p.x)},${num(p.y)}`).join(' ');
  return `<polygon points="${list}"${paint(style)}/>`;
}

export function svgCircle(center: PagePoint, r: SvgNumber, style: ShapeStyle): string {
  return `<circle cx="${num(center.x)}" cy="${num(center.y)}" r="${num(r)}"${paint(style)}/>`;
}

export function svgLine(a: PagePoint, b: PagePoint, style: LineStyle): string {
  let attrs = ` stroke="${style.stroke}" stroke-width="${round2(style.width)}"`;
  if (style.dash !== undefined) attrs += ` stroke-dasharray="${style.dash}"`;
  if (style.endMarker !== undefined) attrs += ` marker-start="url(#${style.endMarker})" marker-end="url(#${style.endMarker})"`;
  return `<line x1="${num(a.x)}" y1="${num(a.y)}" x2="${num(b.x)}" y2="${num(b.y)}"${attrs}/>`;
}

/** A vertically centred text at its point. */
export function svgText(at: PagePoint, content: string, style: TextStyle): string {
  const x = num(at.x);
  const y = num(at.y);
  const turn = style.rotate !== undefined ? ` transform="rotate(${round2(style.rotate)} ${x} ${y})"` : '';
  return (
    `<text x="${x}" y="${y}" font-size="${round2(style.size)}" font-weight="${style.weight ?? defaultTextWeight}"` +
    ` fill="${style.fill ?? defaultTextFill}" text-anchor="${style.anchor ?? 'middle'}"` +
    ` dominant-baseline="middle"${turn}>${escapeSvgText(content)}</text>`
  );
}

export function svgRect(x: SvgNumber, y: SvgNumber, width: SvgNumber, height: SvgNumber, style: ShapeStyle): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}"${paint(style)}/>`;
}
