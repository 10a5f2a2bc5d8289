// The drawing primitives of the sheet: SVG elements in paper inches, every
// number written with `round3` and every text escaped.

import type { Vec2 } from '../../document';
import { escapeSheetText } from './escapeSheetText';
import { round3 } from './round3';
import type { SheetTheme } from './sheetThemes';

// The first faces are the ones the printed page carries (sheetFonts).
export const sansFont = "Inter, 'Helvetica Neue', Helvetica, Arial, sans-serif";
/**
 * The quotes around the face name must stay single, because the string is written inside a
 * double-quoted font-family attribute.
 */
export const monoFont = "'JetBrains Mono', Menlo, monospace";

export interface TextStyle {
  size: number;
  weight?: number;
  /** Defaults to the theme's text colour. */
  fill?: string;
  /**
   * Anchor and baseline both default to middle, so plain text is centred on its point.
   */
  anchor?: 'start' | 'middle' | 'end';
  baseline?: 'middle' | 'auto' | 'hanging' | 'central';
  /** Degrees about the text's point. */
  rotate?: number;
  mono?: boolean;
}

export interface ShapeStyle {
  fill?: string;
  stroke?: string;
  width?: number;
  /**
   * An SVG dash list in paper inches, written as given without round3.
   */
  dash?: string;
  join?: 'round';
}

/**
 * Each method returns markup and keeps nothing, so the order in which the caller joins the strings
 * decides what is painted on top.
 */
export interface SheetPen {
  line(a: Vec2, b: Vec2, stroke: string, width: number, dash?: string): string;
  text(at: Vec2, content: string, style: TextStyle): string;
  polygon(points: readonly Vec2[], style: ShapeStyle): string;
  polyline(points: readonly Vec2[], stroke: string, width: number): string;
  rect(x: number, y: number, width: number, height: number, style: ShapeStyle): string;
  circle(center: Vec2, r: number, style: ShapeStyle): string;
}

function pointList(points: readonly Vec2[]): string {
  return points.map((p) => `${round3(p.x)},${round3(p.y)}`).join(' ');
}

/**
 * Fill and stroke are written even when absent, because SVG would otherwise fill a shape black.
 */
function paint(style: ShapeStyle): string {
  let attrs = ` fill="${style.fill ?? 'none'}" stroke="${style.stroke ?? 'none'}"`;
  // A stroke without a width gets no stroke-width and falls back to SVG's default of 1 unit, a
  // whole inch in these coordinates. A width without a stroke is dropped.
  if (style.stroke && style.width !== undefined) attrs += ` stroke-width="${round3(style.width)}"`;
  if (style.dash) attrs += ` stroke-dasharray="${style.dash}"`;
  if (style.join) attrs += ` stroke-linejoin="${style.join}"`;
  return attrs;
}

/**
 * The theme supplies only the default text colour; the other colours come from the caller.
 */
export function createSheetPen(theme: Readonly<SheetTheme>): SheetPen {
  return {
    line(a, b, stroke, width, dash) {
      const dashAttr = dash ? ` stroke-dasharray="${dash}"` : '';
      return (
        `<line x1="${round3(a.x)}" y1="${round3(a.y)}" x2="${round3(b.x)}" y2="${round3(b.y)}"` +
        ` stroke="${stroke}" stroke-width="${round3(width)}"${dashAttr}/>`
      );
    },
    text(at, content, style) {
      const x = round3(at.x);
      const y = round3(at.y);
      // Text that is not mono names no font and inherits the one set on an enclosing element.
      const font = style.mono ? ` font-family="${monoFont}"` : '';
      // The turn uses the same rounded x and y as the element, so the text pivots exactly on its
      // own point.
      const turn = style.rotate !== undefined ? ` transform="rotate(${round3(style.rotate)} ${x} ${y})"` : '';
      return (
        `<text x="${x}" y="${y}" font-size="${round3(style.size)}" font-weight="${style.weight ?? 400}"` +
        ` fill="${style.fill ?? theme.text}" text-anchor="${style.anchor ?? 'middle'}"` +
        ` dominant-baseline="${style.baseline ?? 'middle'}"${font}${turn}>${escapeSheetText(content)}</text>`
      );
    },
    polygon(points, style) {
      return `<polygon points="${pointList(points)}"${paint(style)}/>`;
    },
    polyline(points, stroke, width) {
      // Passing no fill yields fill="none"; without it SVG would fill the area between the line's
      // ends.
      return `<polyline points="${pointList(points)}"${paint({ stroke, width })}/>`;
    },
    rect(x, y, width, height, style) {
      return `<rect x="${round3(x)}" y="${round3(y)}" width="${round3(width)}" height="${round3(height)}"${paint(style)}/>`;
    },
    circle(center, r, style) {
      return `<circle cx="${round3(center.x)}" cy="${round3(center.y)}" r="${round3(r)}"${paint(style)}/>`;
    },
  };
}
