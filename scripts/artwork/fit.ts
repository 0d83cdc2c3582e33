// Fits cubic curves to a traced closed outline (least squares with fixed end tangents, splitting
// where the error is largest), keeping sharp corners sharp.

import { type Poly, type Pt, add, dist, dot, len, mul, norm, sub } from './geom';
import { type Contour, type Seg, straight } from './pathData';

/**
 * One cubic piece as start point, two control points, end point. Neighbouring pieces repeat the
 * point they share, which lets `fitLoop` chain them by storing only each piece's end.
 */
type Bez = [Pt, Pt, Pt, Pt];

/** Light smoothing of a closed outline, to take the grid's ripple out of it. */
function smooth(poly: Poly): Poly {
  const n = poly.length;
  // Weights of 1/4, 1/2, 1/4 are read from the untouched input, so the result doesn't depend on
  // the starting vertex. Corners are rounded slightly too.
  return poly.map((p, i) => {
    const a = poly[(i - 1 + n) % n];
    const b = poly[(i + 1) % n];
    return { x: (a.x + 2 * p.x + b.x) / 4, y: (a.y + 2 * p.y + b.y) / 4 };
  });
}

/** Evenly spaced samples of a closed outline, `spacing` apart. */
function resample(poly: Poly, spacing: number): Poly {
  const n = poly.length;
  let total = 0;
  for (let i = 0; i < n; i++) total += dist(poly[i], poly[(i + 1) % n]);
  // The spacing is adjusted so that a whole number of steps closes the loop: length 10 at 0.3
  // gives 33 samples about 0.303 apart. The start point isn't repeated at the end.
  const count = Math.max(8, Math.round(total / spacing));
  const stepLen = total / count;
  const out: Poly = [poly[0]];
  let i = 0;
  let along = 0;
  let target = stepLen;
  while (out.length < count) {
    const a = poly[i % n];
    const b = poly[(i + 1) % n];
    const l = dist(a, b);
    // `i` and `along` stay put after a sample is placed, since a long edge may hold several.
    if (along + l >= target) {
      const t = (target - along) / l;
      out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      target += stepLen;
    } else {
      along += l;
      i++;
    }
  }
  return out;
}

function bezAt(b: Bez, t: number): Pt {
  const u = 1 - t;
  return {
    x: u * u * u * b[0].x + 3 * u * u * t * b[1].x + 3 * u * t * t * b[2].x + t * t * t * b[3].x,
    y: u * u * u * b[0].y + 3 * u * u * t * b[1].y + 3 * u * t * t * b[2].y + t * t * t * b[3].y,
  };
}

function bezD1(b: Bez, t: number): Pt {
  const u = 1 - t;
  return {
    x: 3 * (u * u * (b[1].x - b[0].x) + 2 * u * t * (b[2].x - b[1].x) + t * t * (b[3].x - b[2].x)),
    y: 3 * (u * u * (b[1].y - b[0].y) + 2 * u * t * (b[2].y - b[1].y) + t * t * (b[3].y - b[2].y)),
  };
}

function bezD2(b: Bez, t: number): Pt {
  const u = 1 - t;
  return {
    x: 6 * (u * (b[2].x - 2 * b[1].x + b[0].x) + t * (b[3].x - 2 * b[2].x + b[1].x)),
    y: 6 * (u * (b[2].y - 2 * b[1].y + b[0].y) + t * (b[3].y - 2 * b[2].y + b[1].y)),
  };
}

function chordParams(d: Poly): number[] {
  const u = [0];
  for (let i = 1; i < d.length; i++) u.push(u[i - 1] + dist(d[i], d[i - 1]));
  // Points that all coincide have length 0; dividing by 1 then gives zeros instead of NaN.
  const total = u[u.length - 1] || 1;
  return u.map((v) => v / total);
}

/**
 * Least squares for the two handle lengths only: the ends stay on the first and last samples and
 * the handles keep to `t1` and `t2`. Both directions must point into the run, so `t2` runs
 * backwards from the end.
 */
function generate(d: Poly, u: number[], t1: Pt, t2: Pt): Bez {
  const first = d[0];
  const last = d[d.length - 1];
  let c00 = 0;
  let c01 = 0;
  let c11 = 0;
  let x0 = 0;
  let x1 = 0;
  for (let i = 0; i < d.length; i++) {
    const t = u[i];
    const s = 1 - t;
    const b0 = s * s * s;
    const b1 = 3 * s * s * t;
    const b2 = 3 * s * t * t;
    const b3 = t * t * t;
    const a0 = mul(t1, b1);
    const a1 = mul(t2, b2);
    c00 += dot(a0, a0);
    c01 += dot(a0, a1);
    c11 += dot(a1, a1);
    // What remains of the sample once a curve with zero-length handles is taken away; the handles
    // have to make up this difference.
    const tmp = sub(d[i], add(mul(first, b0 + b1), mul(last, b2 + b3)));
    x0 += dot(a0, tmp);
    x1 += dot(a1, tmp);
  }
  const det = c00 * c11 - c01 * c01;
  const segLen = dist(first, last);
  let alpha1 = det === 0 ? 0 : (x0 * c11 - x1 * c01) / det;
  let alpha2 = det === 0 ? 0 : (c00 * x1 - c01 * x0) / det;
  const eps = 1e-6 * segLen;
  // A negative, tiny or very long handle would fold or loop the curve, so both fall back to a
  // third of the chord. A run that returns to its own start has a zero chord, which makes both
  // handles zero.
  if (alpha1 < eps || alpha2 < eps || alpha1 > 2 * segLen || alpha2 > 2 * segLen) {
    alpha1 = segLen / 3;
    alpha2 = segLen / 3;
  }
  return [first, add(first, mul(t1, alpha1)), add(last, mul(t2, alpha2)), last];
}

function maxError(d: Poly, b: Bez, u: number[]): { error: number; index: number } {
  let error = 0;
  let index = Math.floor(d.length / 2);
  // The end samples are skipped because the curve passes through them exactly.
  for (let i = 1; i < d.length - 1; i++) {
    const e = dist(bezAt(b, u[i]), d[i]);
    if (e > error) {
      error = e;
      index = i;
    }
  }
  return { error, index };
}

/**
 * One Newton step per sample towards the parameter where the curve's offset from the sample is
 * perpendicular to the curve. Results are clamped to 0..1, and the end samples keep their
 * parameters because their offset is zero.
 */
function reparameterize(d: Poly, b: Bez, u: number[]): number[] {
  return u.map((t, i) => {
    const p = bezAt(b, t);
    const d1 = bezD1(b, t);
    const d2 = bezD2(b, t);
    const diff = sub(p, d[i]);
    const num = dot(diff, d1);
    const den = dot(d1, d1) + dot(diff, d2);
    if (den === 0) return t;
    const next = t - num / den;
    return next < 0 ? 0 : next > 1 ? 1 : next;
  });
}

function fitRun(d: Poly, t1: Pt, t2: Pt, tolerance: number, out: Bez[]) {
  if (d.length === 2) {
    const l = dist(d[0], d[1]) / 3;
    out.push([d[0], add(d[0], mul(t1, l)), add(d[1], mul(t2, l)), d[1]]);
    return;
  }
  let u = chordParams(d);
  let b = generate(d, u, t1, t2);
  let { error, index } = maxError(d, b, u);
  if (error < tolerance) {
    out.push(b);
    return;
  }
  // Better parameters can only rescue a near miss, below 0.9 at the default tolerance of 0.15;
  // anything worse goes straight to splitting.
  if (error < tolerance * 6) {
    for (let k = 0; k < 12; k++) {
      u = reparameterize(d, b, u);
      b = generate(d, u, t1, t2);
      ({ error, index } = maxError(d, b, u));
      if (error < tolerance) {
        out.push(b);
        return;
      }
    }
  }
  // Keeps the split off both ends, so each half has at least two samples and is shorter than `d`,
  // which ends the recursion.
  index = Math.max(1, Math.min(d.length - 2, index));
  const centre = tangentAt(d, index);
  // Both halves use the same tangent, reversed for the first, so the join has no kink.
  fitRun(d.slice(0, index + 1), t1, mul(centre, -1), tolerance, out);
  fitRun(d.slice(index), centre, t2, tolerance, out);
}

/** Direction of travel at sample i of an open run, from neighbours about a unit away. */
function tangentAt(d: Poly, i: number): Pt {
  const a = d[Math.max(0, i - 3)];
  const b = d[Math.min(d.length - 1, i + 3)];
  return norm(sub(b, a));
}

/** Direction of travel at sample i of a closed loop. */
function loopTangent(d: Poly, i: number, reach: number): Pt {
  const n = d.length;
  return norm(sub(d[(i + reach) % n], d[(i - reach + n) % n]));
}

/** Samples where the outline turns sharply: the joins where one stroke meets another. */
function corners(d: Poly, reach: number, angle: number): number[] {
  const n = d.length;
  const turn = d.map((p, i) => {
    const a = norm(sub(p, d[(i - reach + n) % n]));
    const b = norm(sub(d[(i + reach) % n], p));
    // Rounding can push the dot product just past 1, where `acos` gives NaN.
    return Math.acos(Math.max(-1, Math.min(1, dot(a, b))));
  });
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    if (turn[i] < angle) continue;
    let best = true;
    for (let k = -reach; k <= reach && best; k++) if (k !== 0 && turn[(i + k + n) % n] > turn[i]) best = false;
    // Equal turns pass the test above together; the first one found is kept.
    if (best && !out.some((j) => Math.abs(j - i) <= reach)) out.push(i);
  }
  return out;
}

/**
 * `tolerance` and `spacing` are in the outline's units, `cornerAngle` in radians.
 */
export type FitOptions = { tolerance?: number; spacing?: number; cornerAngle?: number };

/** Cubic curves through a closed outline, as a contour in the outline's direction. */
export function fitLoop(poly: Poly, options: FitOptions = {}): Contour {
  const tolerance = options.tolerance ?? 0.15;
  const spacing = options.spacing ?? 0.3;
  const d = resample(smooth(smooth(poly)), spacing);
  const n = d.length;
  const reach = Math.max(2, Math.round(1.2 / spacing));
  const sharp = corners(d, reach, options.cornerAngle ?? (50 * Math.PI) / 180);
  const beziers: Bez[] = [];
  // A loop without corners is still cut in three, at 0, 33 and 66 for 100 samples, so no run
  // starts and ends at the same point.
  const breaks = sharp.length > 0 ? sharp : [0, Math.floor(n / 3), Math.floor((2 * n) / 3)];
  const isCorner = sharp.length > 0;
  for (let k = 0; k < breaks.length; k++) {
    const from = breaks[k];
    // The last run goes past the end of the array back to the first break; a single corner gives
    // one run around the whole loop.
    const to = breaks[(k + 1) % breaks.length] + (k + 1 === breaks.length ? n : 0);
    const run: Poly = [];
    for (let i = from; i <= to; i++) run.push(d[i % n]);
    // At a corner the direction comes from this run's samples alone, so the two sides may differ.
    // At a smooth break it is taken across the break, and both runs agree.
    const t1 = isCorner ? tangentAt(run, 0) : loopTangent(d, from, reach);
    const t2 = isCorner ? mul(tangentAt(run, run.length - 1), -1) : mul(loopTangent(d, to % n, reach), -1);
    fitRun(run, t1, t2, tolerance, beziers);
  }
  const segs: Seg[] = beziers.map(([p0, c1, c2, p3]) =>
    isStraight(p0, c1, c2, p3) ? straight(p0, p3) : { k: 'C', c1, c2, p: p3 },
  );
  return { start: beziers[0][0], segs };
}

function isStraight(p0: Pt, c1: Pt, c2: Pt, p3: Pt): boolean {
  const chord = sub(p3, p0);
  const l = len(chord);
  // Short pieces stay curves, which also avoids dividing by a zero chord.
  if (l < 1) return false;
  const nrm = { x: -chord.y / l, y: chord.x / l };
  const off = (p: Pt) => Math.abs(dot(sub(p, p0), nrm));
  const along = (p: Pt) => dot(sub(p, p0), chord) / (l * l);
  // The handles must also lie in order along the chord. From (0,0) to (3,0), controls (1,0.01) and
  // (2,0) are 0.01 and 0 off, at 1/3 and 2/3, so the piece becomes a line.
  return off(c1) < 0.02 && off(c2) < 0.02 && along(c1) > 0 && along(c2) < 1 && along(c1) < along(c2);
}
