// The small marks of the texture, written directly as curves: rings, dots, tapered hatch strokes
// and seeds; and the tracing of stroked line art into outlines.

import { fitLoop } from './fit';
import { type Stroke, trace } from './field';
import { type Poly, type Pt, add, dist, lerp, mul, norm, perp, sub } from './geom';
import { type Contour, type Seg, type Shape, orient } from './pathData';

/** A circle from two half arcs, clockwise on screen when `clockwise`. */
function circle(c: Pt, r: number, clockwise: boolean, absoluteMove = false): Contour {
  const left = { x: c.x - r, y: c.y };
  const right = { x: c.x + r, y: c.y };
  return {
    start: left,
    absoluteMove,
    segs: [
      { k: 'A', r, large: true, sweep: clockwise, p: right },
      { k: 'A', r, large: true, sweep: clockwise, p: left },
    ],
  };
}

/** A ring: a band about `band` wide around a round hole, `outer` the outside radius. */
export function ring(c: Pt, outer: number, band: number, options: { absoluteHole?: boolean } = {}): Shape {
  return { contours: [circle(c, outer, true), circle(c, outer - band, false, options.absoluteHole)] };
}

/** The band a ring of this outside diameter gets: about 4 units, less on the smallest ones. */
export const ringBand = (diameter: number) => Math.min(4.1, Math.max(2, diameter * 0.27));

/** A round dot, drawn as four quarter arcs. */
export function dot(c: Pt, r: number): Shape {
  const p = (dx: number, dy: number) => ({ x: c.x + dx, y: c.y + dy });
  const quarter = (to: Pt): Seg => ({ k: 'A', r, large: false, sweep: true, p: to });
  return {
    contours: [{ start: p(-r, 0), segs: [quarter(p(0, -r)), quarter(p(r, 0)), quarter(p(0, r)), quarter(p(-r, 0))] }],
  };
}

/** A slightly irregular dot drawn with four cubics. */
export function blob(c: Pt, rx: number, ry: number, angle: number): Shape {
  const k = 0.5523;
  const ax = { x: Math.cos(angle), y: Math.sin(angle) };
  const ay = perp(ax);
  const p = (u: number, v: number) => add(c, add(mul(ax, u * rx), mul(ay, v * ry)));
  const segs: Seg[] = [
    { k: 'C', c1: p(1, k), c2: p(k, 1), p: p(0, 1) },
    { k: 'C', c1: p(-k, 1), c2: p(-1, k), p: p(-1, 0) },
    { k: 'C', c1: p(-1, -k), c2: p(-k, -1), p: p(0, -1) },
    { k: 'C', c1: p(k, -1), c2: p(1, -k), p: p(1, 0) },
  ];
  return orient({ contours: [{ start: p(1, 0), segs }] });
}

export type StrokeStyle = 'plain' | 'smooth' | 'halfSmooth';

/**
 * A hatch stroke: a sliver pointed at both ends, `halfWidth` at its widest, from a to b along a
 * curve bent sideways by `bend` (an S-curve when `wave` is set). The 'smooth' style writes each
 * side as a cubic and a smooth cubic; 'halfSmooth' only the first side.
 */
export function sliver(a: Pt, b: Pt, halfWidth: number, bend = 0, wave = 0, style: StrokeStyle = 'plain'): Shape {
  const d = norm(sub(b, a));
  const n = perp(d);
  const l = dist(a, b);
  // The centre line as one cubic, then split at its middle.
  const c1 = add(add(a, mul(d, l / 3)), mul(n, bend * 1.33 + wave));
  const c2 = add(add(b, mul(d, -l / 3)), mul(n, bend * 1.33 - wave));
  const l1 = lerp(a, c1, 0.5);
  const m = lerp(c1, c2, 0.5);
  const r2 = lerp(c2, b, 0.5);
  const l2 = lerp(l1, m, 0.5);
  const r1 = lerp(m, r2, 0.5);
  const j = lerp(l2, r1, 0.5);
  const nj = perp(norm(sub(r1, l2)));
  const w = halfWidth;
  const side = (s: number): [Pt, Pt, Pt, Pt, Pt, Pt] => [
    add(l1, mul(n, 0.7 * w * s)),
    add(l2, mul(nj, w * s)),
    add(j, mul(nj, w * s)),
    add(r1, mul(nj, w * s)),
    add(r2, mul(n, 0.7 * w * s)),
    b,
  ];
  const [p1, p2, pj, p3, p4] = side(1);
  const [q1, q2, qj, q3, q4] = side(-1);
  const segs: Seg[] = [];
  segs.push({ k: 'C', c1: p1, c2: p2, p: pj });
  segs.push(style === 'plain' ? { k: 'C', c1: p3, c2: p4, p: b } : { k: 'S', c2: p4, p: b });
  segs.push({ k: 'C', c1: q4, c2: q3, p: qj });
  segs.push(style === 'smooth' ? { k: 'S', c2: q1, p: a } : { k: 'C', c1: q2, c2: q1, p: a });
  return orient({ contours: [{ start: a, segs }] });
}

/** A seed or speck: a lens between two quadratic curves (or one quadratic and one cubic). */
export function seed(c: Pt, length: number, halfWidth: number, angle: number, quadratics: 1 | 2 = 2): Shape {
  const d = { x: Math.cos(angle), y: Math.sin(angle) };
  const n = perp(d);
  const a = add(c, mul(d, -length / 2));
  const b = add(c, mul(d, length / 2));
  const segs: Seg[] = [{ k: 'Q', c: add(c, mul(n, 2 * halfWidth)), p: b }];
  if (quadratics === 2) segs.push({ k: 'Q', c: add(c, mul(n, -2 * halfWidth)), p: a });
  else
    segs.push({
      k: 'C',
      c1: add(add(c, mul(d, length / 6)), mul(n, -1.33 * halfWidth)),
      c2: add(add(c, mul(d, -length / 6)), mul(n, -1.33 * halfWidth)),
      p: a,
    });
  return orient({ contours: [{ start: a, segs }] });
}

/** Traces stroked line art and fits curves to every edge: one shape per connected piece. */
export function outline(strokes: Stroke[], options: { step?: number; tolerance?: number } = {}): Shape[] {
  return trace(strokes, options.step ?? 0.25).map((t) =>
    orient({ contours: [fitLoop(t.outer, options), ...t.holes.map((h) => fitLoop(h, options))] }),
  );
}

// ---- centre lines ----

/** A smooth curve through the points (centripetal Catmull-Rom), sampled about `spacing` apart. */
export function spline(points: Poly, closed = false, spacing = 0.6): Poly {
  const n = points.length;
  const get = (i: number) => (closed ? points[((i % n) + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const out: Poly = [];
  const segCount = closed ? n : n - 1;
  for (let i = 0; i < segCount; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    const t01 = Math.sqrt(dist(p0, p1)) || 1e-3;
    const t12 = Math.sqrt(dist(p1, p2)) || 1e-3;
    const t23 = Math.sqrt(dist(p2, p3)) || 1e-3;
    const m1 = mul(add(sub(p2, p1), mul(sub(mul(sub(p1, p0), 1 / t01), mul(sub(p2, p0), 1 / (t01 + t12))), t12)), 1);
    const m2 = mul(add(sub(p2, p1), mul(sub(mul(sub(p3, p2), 1 / t23), mul(sub(p3, p1), 1 / (t12 + t23))), t12)), 1);
    const c1 = add(p1, mul(m1, 1 / 3));
    const c2 = sub(p2, mul(m2, 1 / 3));
    const steps = Math.max(2, Math.ceil(dist(p1, p2) / spacing));
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const u = 1 - t;
      out.push({
        x: u * u * u * p1.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * p2.x,
        y: u * u * u * p1.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * p2.y,
      });
    }
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

/** Points of an ellipse, or of its arc from angle a0 to a1 (radians, y downward), turned by `rot`. */
export function ellipse(c: Pt, rx: number, ry: number, rot = 0, a0 = 0, a1 = 2 * Math.PI, spacing = 0.6): Poly {
  const span = a1 - a0;
  const n = Math.max(8, Math.ceil((Math.abs(span) * Math.max(rx, ry)) / spacing));
  const closed = Math.abs(Math.abs(span) - 2 * Math.PI) < 1e-9;
  const out: Poly = [];
  const cr = Math.cos(rot);
  const sr = Math.sin(rot);
  for (let i = 0; i < (closed ? n : n + 1); i++) {
    const a = a0 + (span * i) / n;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    out.push({ x: c.x + x * cr - y * sr, y: c.y + x * sr + y * cr });
  }
  return out;
}

/** A straight centre line, sampled. */
export function line(a: Pt, b: Pt, spacing = 0.6): Poly {
  const n = Math.max(1, Math.ceil(dist(a, b) / spacing));
  const out: Poly = [];
  for (let i = 0; i <= n; i++) out.push(lerp(a, b, i / n));
  return out;
}

/** A polyline through straight pieces. */
export function polyline(points: Poly, closed = false, spacing = 0.6): Poly {
  const out: Poly = [];
  const n = points.length;
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i++) {
    const seg = line(points[i], points[(i + 1) % n], spacing);
    seg.pop();
    out.push(...seg);
  }
  if (!closed) out.push(points[n - 1]);
  return out;
}

/**
 * A closed polyline through the corners, each corner rounded with the radius given for it (0 keeps
 * it sharp): the rounding is a quadratic curve from `radius` before the corner to `radius` after.
 */
export function rounded(corners: Poly, radii: number[] | number, spacing = 0.6): Poly {
  const n = corners.length;
  const r = (i: number) => (typeof radii === 'number' ? radii : radii[i]);
  const out: Poly = [];
  for (let i = 0; i < n; i++) {
    const prev = corners[(i - 1 + n) % n];
    const c = corners[i];
    const next = corners[(i + 1) % n];
    const ri = Math.min(r(i), dist(prev, c) / 2, dist(c, next) / 2);
    if (ri <= 0) {
      out.push(c);
      continue;
    }
    const a = add(c, mul(norm(sub(prev, c)), ri));
    const b = add(c, mul(norm(sub(next, c)), ri));
    const steps = Math.max(3, Math.ceil((2 * ri) / spacing));
    for (let k = 0; k <= steps; k++) {
      const t = k / steps;
      const u = 1 - t;
      out.push({ x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y });
    }
  }
  // Fill the straight runs between corners.
  const filled: Poly = [];
  for (let i = 0; i < out.length; i++) {
    const seg = line(out[i], out[(i + 1) % out.length], spacing);
    seg.pop();
    filled.push(...seg);
  }
  return filled;
}

/** The pieces of a centre line that lie outside every one of the regions (for overlapping things). */
export function outside(poly: Poly, regions: Poly[], test: (p: Pt, region: Poly) => boolean): Poly[] {
  const pieces: Poly[] = [];
  let current: Poly = [];
  for (const p of poly) {
    if (regions.some((r) => test(p, r))) {
      if (current.length > 1) pieces.push(current);
      current = [];
    } else current.push(p);
  }
  if (current.length > 1) pieces.push(current);
  return pieces;
}

/** A gentle hand-drawn waver along a closed or open centre line. */
export function waver(poly: Poly, amplitude: number, wavelength: number, phase = 0): Poly {
  let along = 0;
  return poly.map((p, i) => {
    if (i > 0) along += dist(poly[i - 1], p);
    const a = poly[Math.max(0, i - 1)];
    const b = poly[Math.min(poly.length - 1, i + 1)];
    const n = perp(norm(sub(b, a)));
    return add(p, mul(n, amplitude * Math.sin((2 * Math.PI * along) / wavelength + phase)));
  });
}
