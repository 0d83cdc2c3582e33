// Building blocks for the motifs beyond the header's window: leaves, sprigs, round fruit, boxes,
// and a way to write a motif in its own coordinates and set it down on the sheet.

import { FINE, type Mark, open } from './draw';
import type { Stroke } from './field';
import { type Poly, type Pt, add, lerp, mul, norm, perp, pt, rotate, sub } from './geom';
import { ellipse, spline } from './marks';
import { type Shape, mapShape } from './pathData';

/** A leaf outline from its base to its tip, `width` across at its widest, bowed by `bow`. */
export function leafOutline(base: Pt, tip: Pt, width: number, bow = 0): Poly {
  const d = sub(tip, base);
  const n = perp(norm(d));
  const at = (t: number, side: number) => {
    const along = add(base, mul(d, t));
    const w = (width / 2) * Math.sin(Math.PI * Math.pow(t, 0.85));
    return add(along, mul(n, side * w + bow * Math.sin(Math.PI * t)));
  };
  const one = [0.12, 0.3, 0.5, 0.7, 0.88].map((t) => at(t, 1));
  const two = [0.88, 0.7, 0.5, 0.3, 0.12].map((t) => at(t, -1));
  return spline([base, ...one, tip, ...two], true);
}

/** The midrib of a leaf, base to tip, bowed like the leaf. */
export function midrib(base: Pt, tip: Pt, bow = 0): Poly {
  const d = sub(tip, base);
  const n = perp(norm(d));
  return spline([0, 0.35, 0.7, 1].map((t) => add(add(base, mul(d, t)), mul(n, bow * Math.sin(Math.PI * t)))));
}

export type LeafSpec = { t: number; side: 1 | -1; length: number; width: number; angle?: number; rib?: boolean };

/**
 * A sprig: a stem through the given points and leaves set along it (t from 0 at the foot to 1 at
 * the top), each leaning `angle` radians away from the stem, with a midrib when `rib`.
 */
export function sprig(stemPoints: Poly, leaves: LeafSpec[], tipLeaf = true): { lines: Stroke[]; loops: Poly[] } {
  const stem = spline(stemPoints);
  const lines: Stroke[] = [open(stem, FINE + 0.3)];
  const loops: Poly[] = [];
  const at = (t: number) => stem[Math.min(stem.length - 1, Math.max(0, Math.round(t * (stem.length - 1))))];
  const dirAt = (t: number) => {
    const i = Math.round(t * (stem.length - 1));
    return norm(sub(stem[Math.min(stem.length - 1, i + 2)], stem[Math.max(0, i - 2)]));
  };
  const all: LeafSpec[] = tipLeaf
    ? [
        ...leaves,
        {
          t: 1,
          side: 1,
          length: leaves[leaves.length - 1]?.length ?? 20,
          width: leaves[0]?.width ?? 10,
          angle: 0,
          rib: leaves[0]?.rib,
        },
      ]
    : leaves;
  for (const l of all) {
    const base = at(l.t);
    const dir = rotate(dirAt(l.t), -l.side * (l.angle ?? 0.75));
    const tip = add(base, mul(dir, l.length));
    loops.push(leafOutline(base, tip, l.width, l.side * l.width * 0.12));
    if (l.rib) lines.push(open(midrib(base, tip, l.side * l.width * 0.12), FINE));
  }
  return { lines, loops };
}

/** Writes a motif in local coordinates and sets it down with its origin at `o`. */
export function at(o: Pt) {
  return (x: number, y: number) => pt(o.x + x, o.y + y);
}

export const moveShape = (shape: Shape, d: Pt): Shape => mapShape(shape, (p) => ({ x: p.x + d.x, y: p.y + d.y }));

export const moveMarks = (list: Mark[], d: Pt): Mark[] =>
  list.map((m) => ({ tag: m.tag, shape: moveShape(m.shape, d) }));

/** Points of a circle's arc, angles in degrees. */
export const arc = (c: Pt, r: number, from: number, to: number) =>
  ellipse(c, r, r, 0, (from * Math.PI) / 180, (to * Math.PI) / 180);

/** A wavy line from a to b, `waves` half waves of height `amp`. */
export function wavy(a: Pt, b: Pt, amp: number, waves: number): Poly {
  const n = perp(norm(sub(b, a)));
  const pts: Poly = [];
  const count = Math.max(8, waves * 8);
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    pts.push(add(lerp(a, b, t), mul(n, amp * Math.sin(Math.PI * waves * t))));
  }
  return spline(pts);
}

/** A closed lumpy outline around a centre: radii rx, ry with relative lumps, turned by `rot`. */
export function lumpy(c: Pt, rx: number, ry: number, lumps: number[], rot = 0): Poly {
  const pts = lumps.map((k, i) => {
    const a = (2 * Math.PI * i) / lumps.length;
    return rotate(pt(c.x + Math.cos(a) * rx * (1 + k), c.y + Math.sin(a) * ry * (1 + k)), rot, c);
  });
  return spline(pts, true);
}
