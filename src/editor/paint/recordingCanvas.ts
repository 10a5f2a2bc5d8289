// Test fixture: a 2D context that records what is drawn, with the style in
// force at each fill, stroke and text, and points in canvas pixels after the
// current transform.

export interface Pt {
  /**
   * Recorded points have already gone through the transform in force when they were added.
   */
  x: number;
  y: number;
}

/**
 * Everything that save and restore bring back. The path and its arcs sit outside it, so a restore
 * leaves the path being built untouched.
 */
interface DrawState {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  dash: number[];
  globalAlpha: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  /**
   * Affine matrix in the order a, b, c, d, e, f: x becomes a·x + c·y + e and y becomes b·x + d·y +
   * f.
   */
  m: [number, number, number, number, number, number];
}

/**
 * Each inner array of `path` is one subpath. `arcs` holds the radii as passed to arc, without the
 * transform's scale.
 */
export interface FillOp { op: 'fill'; fillStyle: string; alpha: number; rule: string; path: Pt[][]; arcs: number[] }
export interface StrokeOp { op: 'stroke'; strokeStyle: string; lineWidth: number; dash: number[]; alpha: number; path: Pt[][]; arcs: number[] }
export interface TextOp { op: 'text'; text: string; at: Pt; font: string; fillStyle: string; align: string; maxWidth?: number }
/**
 * Only `at` is transformed; w and h stay as passed, so under scale(2, 2) a rectangle 10 wide is
 * still recorded with w 10.
 */
export interface RectOp { op: 'fillRect' | 'strokeRect'; style: string; at: Pt; w: number; h: number; dash: number[]; lineWidth: number }
export interface OtherOp { op: 'clip' | 'drawImage' | 'setTransform'; args: unknown[]; alpha: number }
export type DrawOp = FillOp | StrokeOp | TextOp | RectOp | OtherOp;

export class RecordingContext {
  /**
   * One list for all kinds of op, in call order, so that positions in it tell what was painted
   * over what.
   */
  ops: DrawOp[] = [];
  private state: DrawState = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    dash: [],
    globalAlpha: 1,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    m: [1, 0, 0, 1, 0, 0],
  };
  private stack: DrawState[] = [];
  private path: Pt[][] = [];
  private arcs: number[] = [];

  get fillStyle() { return this.state.fillStyle; }
  set fillStyle(v: string) { this.state.fillStyle = v; }
  get strokeStyle() { return this.state.strokeStyle; }
  set strokeStyle(v: string) { this.state.strokeStyle = v; }
  get lineWidth() { return this.state.lineWidth; }
  set lineWidth(v: number) { this.state.lineWidth = v; }
  get globalAlpha() { return this.state.globalAlpha; }
  set globalAlpha(v: number) { this.state.globalAlpha = v; }
  get font() { return this.state.font; }
  set font(v: string) { this.state.font = v; }
  get textAlign() { return this.state.textAlign; }
  set textAlign(v: string) { this.state.textAlign = v; }
  get textBaseline() { return this.state.textBaseline; }
  set textBaseline(v: string) { this.state.textBaseline = v; }

  /**
   * The arrays are copied as well as the object, so the saved entry shares nothing with the live
   * state.
   */
  save() { this.stack.push({ ...this.state, dash: [...this.state.dash], m: [...this.state.m] }); }
  /**
   * With nothing saved, the state stays as it is.
   */
  restore() { const s = this.stack.pop(); if (s) this.state = s; }
  setLineDash(d: number[]) { this.state.dash = [...d]; }
  getLineDash() { return [...this.state.dash]; }

  /**
   * Replaces the matrix instead of multiplying it, and unlike translate, rotate and scale it
   * leaves an op in the record.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.state.m = [a, b, c, d, e, f];
    this.ops.push({ op: 'setTransform', args: [a, b, c, d, e, f], alpha: this.state.globalAlpha });
  }
  /**
   * The new transform acts on points before the current one. After translate(10, 20), scale(2, 2)
   * gives [2, 0, 0, 2, 10, 20], so the point (3, 4) lands at (16, 28).
   */
  private multiply(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [A, B, C, D, E, F] = this.state.m;
    this.state.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  translate(x: number, y: number) { this.multiply(1, 0, 0, 1, x, y); }
  rotate(t: number) { this.multiply(Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0); }
  scale(x: number, y: number) { this.multiply(x, 0, 0, y, 0, 0); }
  /** The rotation of the current transform, radians. */
  get rotation() { return Math.atan2(this.state.m[1], this.state.m[0]); }

  private at(x: number, y: number): Pt {
    const [a, b, c, d, e, f] = this.state.m;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  beginPath() { this.path = []; this.arcs = []; }
  /**
   * The point is transformed now, so a later change of transform does not move it.
   */
  moveTo(x: number, y: number) { this.path.push([this.at(x, y)]); }
  lineTo(x: number, y: number) {
    // Without a subpath one is started here, and this point becomes its first.
    if (this.path.length === 0) this.path.push([]);
    this.path[this.path.length - 1].push(this.at(x, y));
  }
  /**
   * Leaves no trace: a closed subpath is recorded without a repeated first point.
   */
  closePath() {}
  /**
   * Records the centre as a path point and the radius apart; the start and end angles are not
   * kept.
   */
  arc(x: number, y: number, r: number) {
    if (this.path.length === 0) this.path.push([]);
    this.path[this.path.length - 1].push(this.at(x, y));
    this.arcs.push(r);
  }
  rect(x: number, y: number, w: number, h: number) {
    // Each corner is transformed by itself, so a rotated rectangle keeps its true shape.
    this.path.push([this.at(x, y), this.at(x + w, y), this.at(x + w, y + h), this.at(x, y + h)]);
  }
  fill(rule: string = 'nonzero') {
    // The subpaths are copied because the same path may be extended or stroked after this fill,
    // which must not alter the recorded op.
    this.ops.push({ op: 'fill', fillStyle: this.state.fillStyle, alpha: this.state.globalAlpha, rule, path: this.path.map((s) => [...s]), arcs: [...this.arcs] });
  }
  stroke() {
    const s = this.state;
    this.ops.push({ op: 'stroke', strokeStyle: s.strokeStyle, lineWidth: s.lineWidth, dash: [...s.dash], alpha: s.globalAlpha, path: this.path.map((p) => [...p]), arcs: [...this.arcs] });
  }
  clip() { this.ops.push({ op: 'clip', args: [], alpha: this.state.globalAlpha }); }
  fillRect(x: number, y: number, w: number, h: number) {
    this.ops.push({ op: 'fillRect', style: this.state.fillStyle, at: this.at(x, y), w, h, dash: [...this.state.dash], lineWidth: this.state.lineWidth });
  }
  strokeRect(x: number, y: number, w: number, h: number) {
    this.ops.push({ op: 'strokeRect', style: this.state.strokeStyle, at: this.at(x, y), w, h, dash: [...this.state.dash], lineWidth: this.state.lineWidth });
  }
  fillText(text: string, x: number, y: number, maxWidth?: number) {
    const op: TextOp = { op: 'text', text, at: this.at(x, y), font: this.state.font, fillStyle: this.state.fillStyle, align: this.state.textAlign };
    // The key is present only when a width was passed.
    if (maxWidth !== undefined) op.maxWidth = maxWidth;
    this.ops.push(op);
  }
  /** Every character is 7 px wide. */
  measureText(text: string) { return { width: text.length * 7 }; }
  drawImage(...args: unknown[]) { this.ops.push({ op: 'drawImage', args, alpha: this.state.globalAlpha }); }

  asContext(): CanvasRenderingContext2D {
    // The cast only satisfies the type checker: a painter that calls a context method not defined
    // in this class fails at run time.
    return this as unknown as CanvasRenderingContext2D;
  }

  fills(): FillOp[] { return this.ops.filter((o): o is FillOp => o.op === 'fill'); }
  strokes(): StrokeOp[] { return this.ops.filter((o): o is StrokeOp => o.op === 'stroke'); }
  texts(): TextOp[] { return this.ops.filter((o): o is TextOp => o.op === 'text'); }
  textStrings(): string[] { return this.texts().map((t) => t.text); }
  /** Position in the record of the first op matching the test, −1 when none. */
  indexOf(test: (op: DrawOp) => boolean): number { return this.ops.findIndex(test); }
}
