// Plane geometry for the artwork generator: points, curves flattened to polylines, areas,
// bounds and containment. Coordinates have x to the right and y downward.

export type Pt = { x: number; y: number };
export type Poly = Pt[];
export type Box = { minX: number; minY: number; maxX: number; maxY: number };

export const pt = (x: number, y: number): Pt => ({ x, y });
export const add = (a: Pt, b: Pt): Pt => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Pt, b: Pt): Pt => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: Pt, k: number): Pt => ({ x: a.x * k, y: a.y * k });
export const lerp = (a: Pt, b: Pt, t: number): Pt => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
export const dot = (a: Pt, b: Pt) => a.x * b.x + a.y * b.y;
export const len = (a: Pt) => Math.hypot(a.x, a.y);
export const dist = (a: Pt, b: Pt) => Math.hypot(a.x - b.x, a.y - b.y);
export const norm = (a: Pt): Pt => {
  const l = len(a);
  return l === 0 ? { x: 0, y: 0 } : { x: a.x / l, y: a.y / l };
};
/** The left-hand normal on screen (y downward): a quarter turn counter-clockwise as seen. */
export const perp = (a: Pt): Pt => ({ x: a.y, y: -a.x });
export const rotate = (p: Pt, angle: number, about: Pt = { x: 0, y: 0 }): Pt => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return { x: about.x + dx * c - dy * s, y: about.y + dx * s + dy * c };
};

export function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y };
}

export function quadAt(p0: Pt, p1: Pt, p2: Pt, t: number): Pt {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y,
  };
}

/** Samples of a cubic curve no further apart than `step` (the start point left out). */
export function flattenCubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, step: number): Poly {
  const hull = dist(p0, p1) + dist(p1, p2) + dist(p2, p3);
  const n = Math.max(1, Math.ceil(hull / step));
  const out: Poly = [];
  for (let i = 1; i <= n; i++) out.push(cubicAt(p0, p1, p2, p3, i / n));
  return out;
}

export function flattenQuad(p0: Pt, p1: Pt, p2: Pt, step: number): Poly {
  const hull = dist(p0, p1) + dist(p1, p2);
  const n = Math.max(1, Math.ceil(hull / step));
  const out: Poly = [];
  for (let i = 1; i <= n; i++) out.push(quadAt(p0, p1, p2, i / n));
  return out;
}

/**
 * Samples of a circular arc from p0 to p1 (radius r, flags as in path data), after the path-data
 * rule that a radius too small for the chord grows until it fits.
 */
export function flattenArc(p0: Pt, p1: Pt, r: number, large: boolean, sweep: boolean, step: number): Poly {
  const chord = dist(p0, p1);
  if (chord === 0) return [];
  const radius = Math.max(r, chord / 2);
  const mid = lerp(p0, p1, 0.5);
  const h = Math.sqrt(Math.max(0, radius * radius - (chord / 2) * (chord / 2)));
  const dir = norm(sub(p1, p0));
  // Of the two centres, the sweep and size flags pick one: sweep 1 runs with increasing angle,
  // which is clockwise on screen.
  const sign = large === sweep ? -1 : 1;
  const centre = { x: mid.x - dir.y * h * sign, y: mid.y + dir.x * h * sign };
  const a0 = Math.atan2(p0.y - centre.y, p0.x - centre.x);
  let a1 = Math.atan2(p1.y - centre.y, p1.x - centre.x);
  let delta = a1 - a0;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  a1 = a0 + delta;
  const n = Math.max(2, Math.ceil((Math.abs(delta) * radius) / step));
  const out: Poly = [];
  for (let i = 1; i <= n; i++) {
    const a = a0 + (delta * i) / n;
    out.push(i === n ? p1 : { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) });
  }
  return out;
}

/** Twice the signed area is avoided: this is the area, positive when the outline runs clockwise on screen. */
export function signedArea(poly: Poly): number {
  let s = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) s += poly[j].x * poly[i].y - poly[i].x * poly[j].y;
  return s / 2;
}

export function boxOf(points: Iterable<Pt>): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}

export function unionBox(a: Box, b: Box): Box {
  return {
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
  };
}

export function pointInPoly(p: Pt, poly: Poly): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Distance from p to the segment ab, and the segment's parameter of the nearest point. */
export function segmentDistance(p: Pt, a: Pt, b: Pt): { d: number; t: number } {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const l2 = abx * abx + aby * aby;
  let t = l2 === 0 ? 0 : ((p.x - a.x) * abx + (p.y - a.y) * aby) / l2;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return { d: Math.hypot(p.x - a.x - abx * t, p.y - a.y - aby * t), t };
}

/** Length of a polyline. */
export function polyLength(poly: Poly, closed = false): number {
  let s = 0;
  for (let i = 1; i < poly.length; i++) s += dist(poly[i - 1], poly[i]);
  if (closed && poly.length > 1) s += dist(poly[poly.length - 1], poly[0]);
  return s;
}

/** A deterministic random source (mulberry32), so that every run draws the same sheet. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
