// The texture's outlines as data: contours of absolute segments, snapped to a grid of hundredths,
// written as compact path data (relative commands after the first move, no commas, no zero before
// a decimal point, arc flags run together, a repeated command letter left out).

import { type Box, type Poly, type Pt, boxOf, flattenArc, flattenCubic, flattenQuad, signedArea } from './geom';

export type Seg =
  | { k: 'C'; c1: Pt; c2: Pt; p: Pt }
  /** A smooth cubic: its first control point is the previous cubic's second one, mirrored. */
  | { k: 'S'; c2: Pt; p: Pt }
  | { k: 'Q'; c: Pt; p: Pt }
  /** A circular arc. */
  | { k: 'A'; r: number; large: boolean; sweep: boolean; p: Pt }
  | { k: 'H'; x: number }
  | { k: 'V'; y: number };

export type Contour = { start: Pt; segs: Seg[]; absoluteMove?: boolean };
/** One texture path: its outer contour first, then its holes. */
export type Shape = { contours: Contour[] };

/** Coordinates are kept in hundredths of a unit. */
export const GRID = 100;
const snap = (v: number) => Math.round(v * GRID) / GRID;
const snapPt = (p: Pt): Pt => ({ x: snap(p.x), y: snap(p.y) });

/** The shape with every point moved by `point` (and every arc radius by `radius`). */
export function mapShape(shape: Shape, point: (p: Pt) => Pt, radius: (r: number) => number = (r) => r): Shape {
  return {
    contours: shape.contours.map((c) => ({
      ...c,
      start: point(c.start),
      segs: c.segs.map((s): Seg => {
        switch (s.k) {
          case 'C':
            return { k: 'C', c1: point(s.c1), c2: point(s.c2), p: point(s.p) };
          case 'S':
            return { k: 'S', c2: point(s.c2), p: point(s.p) };
          case 'Q':
            return { k: 'Q', c: point(s.c), p: point(s.p) };
          case 'A':
            return { ...s, r: radius(s.r), p: point(s.p) };
          case 'H':
            return { k: 'H', x: point({ x: s.x, y: 0 }).x };
          case 'V':
            return { k: 'V', y: point({ x: 0, y: s.y }).y };
        }
      }),
    })),
  };
}

/** The shape with every coordinate and radius on the grid, so what is measured is what is written. */
export const snapShape = (shape: Shape): Shape => mapShape(shape, snapPt, snap);

/** The contour as a closed polyline, samples at most `step` apart (the closing point left out). */
export function flattenContour(c: Contour, step = 0.5): Poly {
  const out: Poly = [c.start];
  let cur = c.start;
  let lastC2: Pt | null = null;
  for (const s of c.segs) {
    switch (s.k) {
      case 'C':
        out.push(...flattenCubic(cur, s.c1, s.c2, s.p, step));
        lastC2 = s.c2;
        cur = s.p;
        break;
      case 'S': {
        const c1 = lastC2 ? { x: 2 * cur.x - lastC2.x, y: 2 * cur.y - lastC2.y } : cur;
        out.push(...flattenCubic(cur, c1, s.c2, s.p, step));
        lastC2 = s.c2;
        cur = s.p;
        break;
      }
      case 'Q':
        out.push(...flattenQuad(cur, s.c, s.p, step));
        lastC2 = null;
        cur = s.p;
        break;
      case 'A':
        out.push(...flattenArc(cur, s.p, s.r, s.large, s.sweep, step));
        lastC2 = null;
        cur = s.p;
        break;
      case 'H':
        cur = { x: s.x, y: cur.y };
        out.push(cur);
        lastC2 = null;
        break;
      case 'V':
        cur = { x: cur.x, y: s.y };
        out.push(cur);
        lastC2 = null;
        break;
    }
  }
  const last = out[out.length - 1];
  if (out.length > 1 && last.x === c.start.x && last.y === c.start.y) out.pop();
  return out;
}

export function shapeBox(shape: Shape): Box {
  return boxOf(flattenContour(shape.contours[0], 0.25));
}

/** Reverses the direction of a contour made of cubics, arcs and lines (smooth cubics made plain). */
export function reverseContour(c: Contour): Contour {
  type Abs = { from: Pt; seg: Seg; c1?: Pt };
  const abs: Abs[] = [];
  let cur = c.start;
  let lastC2: Pt | null = null;
  for (const s of c.segs) {
    const from = cur;
    if (s.k === 'S') {
      const c1 = lastC2 ? { x: 2 * cur.x - lastC2.x, y: 2 * cur.y - lastC2.y } : cur;
      abs.push({ from, seg: { k: 'C', c1, c2: s.c2, p: s.p } });
      lastC2 = s.c2;
      cur = s.p;
    } else if (s.k === 'H') {
      cur = { x: s.x, y: cur.y };
      abs.push({ from, seg: s });
      lastC2 = null;
    } else if (s.k === 'V') {
      cur = { x: cur.x, y: s.y };
      abs.push({ from, seg: s });
      lastC2 = null;
    } else {
      abs.push({ from, seg: s });
      lastC2 = s.k === 'C' ? s.c2 : null;
      cur = s.p;
    }
  }
  // A contour that does not end at its start closes with a straight line; make it explicit.
  const segs: Seg[] = [];
  let end = cur;
  if (end.x !== c.start.x || end.y !== c.start.y) {
    segs.push(straight(c.start, end));
  }
  for (let i = abs.length - 1; i >= 0; i--) {
    const { from, seg } = abs[i];
    switch (seg.k) {
      case 'C':
        segs.push({ k: 'C', c1: seg.c2, c2: seg.c1, p: from });
        break;
      case 'Q':
        segs.push({ k: 'Q', c: seg.c, p: from });
        break;
      case 'A':
        segs.push({ k: 'A', r: seg.r, large: seg.large, sweep: !seg.sweep, p: from });
        break;
      case 'H':
        segs.push({ k: 'H', x: from.x });
        break;
      case 'V':
        segs.push({ k: 'V', y: from.y });
        break;
      case 'S':
        break;
    }
  }
  end = c.start;
  return { start: end, segs, absoluteMove: c.absoluteMove };
}

/** A straight piece: a horizontal or vertical line where it is one, otherwise a straight cubic. */
export function straight(from: Pt, to: Pt): Seg {
  if (Math.abs(from.y - to.y) < 0.005) return { k: 'H', x: to.x };
  if (Math.abs(from.x - to.x) < 0.005) return { k: 'V', y: to.y };
  return {
    k: 'C',
    c1: { x: from.x + (to.x - from.x) / 3, y: from.y + (to.y - from.y) / 3 },
    c2: { x: from.x + ((to.x - from.x) * 2) / 3, y: from.y + ((to.y - from.y) * 2) / 3 },
    p: to,
  };
}

/** Signed area of the contour, positive when it runs clockwise on screen. */
export const contourArea = (c: Contour) => signedArea(flattenContour(c, 0.5));

/** Runs the outer contour clockwise and every hole the other way. */
export function orient(shape: Shape): Shape {
  return {
    contours: shape.contours.map((c, i) => {
      const clockwise = contourArea(c) > 0;
      return clockwise === (i === 0) ? c : reverseContour(c);
    }),
  };
}

// ---- writing ----

/** A number in hundredths, written compactly: "-.5", "12.25", "3". */
function formatNumber(v: number): string {
  const n = Math.round(v * GRID);
  if (n === 0) return '0';
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const whole = Math.floor(a / GRID);
  const frac = a % GRID;
  let text = whole === 0 ? '' : String(whole);
  if (frac !== 0) text += '.' + String(frac).padStart(2, '0').replace(/0+$/, '');
  return sign + text;
}

class Writer {
  private out = '';
  /** The last thing written: a command letter, a number (with or without a point) or a flag. */
  private last: 'cmd' | 'int' | 'dec' | 'flag' = 'cmd';
  private lastCmd = '';

  command(letter: string) {
    if (letter === this.lastCmd && letter !== 'm' && letter !== 'M' && letter !== 'z') return;
    this.out += letter;
    this.last = 'cmd';
    this.lastCmd = letter;
  }

  number(v: number) {
    const text = formatNumber(v);
    const needsSpace =
      this.last === 'int' ? text[0] !== '-' : this.last === 'dec' ? text[0] !== '-' && text[0] !== '.' : false;
    this.out += (needsSpace ? ' ' : '') + text;
    this.last = text.includes('.') ? 'dec' : 'int';
  }

  flags(a: boolean, b: boolean) {
    this.out += (this.last === 'cmd' ? '' : ' ') + (a ? '1' : '0') + (b ? '1' : '0');
    this.last = 'flag';
  }

  text() {
    return this.out;
  }
}

/** The path data of a snapped shape. */
export function writeShape(shape: Shape): string {
  const w = new Writer();
  // Positions are tracked in whole hundredths, so relative steps add up exactly.
  const q = (v: number) => Math.round(v * GRID);
  let cx = 0;
  let cy = 0;
  shape.contours.forEach((c, index) => {
    const sx = q(c.start.x);
    const sy = q(c.start.y);
    if (index === 0 || c.absoluteMove) {
      w.command('M');
      w.number(sx / GRID);
      w.number(sy / GRID);
    } else {
      w.command('m');
      w.number((sx - cx) / GRID);
      w.number((sy - cy) / GRID);
    }
    cx = sx;
    cy = sy;
    const rel = (p: Pt) => {
      w.number((q(p.x) - cx) / GRID);
      w.number((q(p.y) - cy) / GRID);
    };
    for (const s of c.segs) {
      switch (s.k) {
        case 'C':
          w.command('c');
          rel(s.c1);
          rel(s.c2);
          rel(s.p);
          break;
        case 'S':
          w.command('s');
          rel(s.c2);
          rel(s.p);
          break;
        case 'Q':
          w.command('q');
          rel(s.c);
          rel(s.p);
          break;
        case 'A':
          w.command('a');
          w.number(s.r);
          w.number(s.r);
          w.number(0);
          w.flags(s.large, s.sweep);
          rel(s.p);
          break;
        case 'H':
          w.command('h');
          w.number((q(s.x) - cx) / GRID);
          cx = q(s.x);
          continue;
        case 'V':
          w.command('v');
          w.number((q(s.y) - cy) / GRID);
          cy = q(s.y);
          continue;
      }
      cx = q(s.p.x);
      cy = q(s.p.y);
    }
    w.command('z');
    cx = sx;
    cy = sy;
  });
  return w.text();
}
