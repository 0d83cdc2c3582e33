// Line art to outlines. A motif is drawn as strokes along centre lines (each a polyline with a
// half width at every vertex, so strokes may taper); the painted band is the set of points closer
// to a centre line than its half width. The band's edges are traced on a fine grid (marching
// squares on the distance field, interpolated), then grouped into paths: each outer edge with the
// holes directly inside it.

import { type Poly, type Pt, boxOf, pointInPoly, signedArea } from './geom';

export type Stroke = { points: Poly; widths: number[]; closed?: boolean };

/** A stroke of constant half width along a polyline. */
export function stroke(points: Poly, halfWidth: number, closed = false): Stroke {
  return { points, widths: points.map(() => halfWidth), closed };
}

/** A stroke whose half width runs from `end` at both ends to `middle` halfway along. */
export function taperedStroke(points: Poly, middle: number, end: number): Stroke {
  const lengths = [0];
  for (let i = 1; i < points.length; i++)
    lengths.push(lengths[i - 1] + Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y));
  const total = lengths[lengths.length - 1] || 1;
  return {
    points,
    widths: lengths.map((l) => end + (middle - end) * Math.sin((Math.PI * l) / total)),
  };
}

export type Traced = { outer: Poly; holes: Poly[] };

/**
 * Traces the union of the strokes. `step` is the grid spacing. Returns one entry per connected
 * painted piece (outer edge clockwise on screen, holes counter-clockwise), in no special order.
 */
export function trace(strokes: Stroke[], step = 0.25): Traced[] {
  const all: Pt[] = strokes.flatMap((s) => s.points);
  const maxW = Math.max(...strokes.flatMap((s) => s.widths));
  const box = boxOf(all);
  const pad = maxW + 3 * step;
  const x0 = box.minX - pad;
  const y0 = box.minY - pad;
  const nx = Math.ceil((box.maxX - box.minX + 2 * pad) / step) + 1;
  const ny = Math.ceil((box.maxY - box.minY + 2 * pad) / step) + 1;
  const far = 1e6;
  const f = new Float64Array(nx * ny).fill(far);

  for (const s of strokes) {
    const n = s.points.length;
    const segCount = s.closed ? n : n - 1;
    for (let i = 0; i < segCount; i++) {
      const a = s.points[i];
      const b = s.points[(i + 1) % n];
      const wa = s.widths[i];
      const wb = s.widths[(i + 1) % n];
      const reach = Math.max(wa, wb) + 2 * step;
      const ix0 = Math.max(0, Math.floor((Math.min(a.x, b.x) - reach - x0) / step));
      const ix1 = Math.min(nx - 1, Math.ceil((Math.max(a.x, b.x) + reach - x0) / step));
      const iy0 = Math.max(0, Math.floor((Math.min(a.y, b.y) - reach - y0) / step));
      const iy1 = Math.min(ny - 1, Math.ceil((Math.max(a.y, b.y) + reach - y0) / step));
      const abx = b.x - a.x;
      const aby = b.y - a.y;
      const l2 = abx * abx + aby * aby;
      for (let iy = iy0; iy <= iy1; iy++) {
        const py = y0 + iy * step;
        for (let ix = ix0; ix <= ix1; ix++) {
          const px = x0 + ix * step;
          let t = l2 === 0 ? 0 : ((px - a.x) * abx + (py - a.y) * aby) / l2;
          t = t < 0 ? 0 : t > 1 ? 1 : t;
          const d = Math.hypot(px - a.x - abx * t, py - a.y - aby * t) - (wa + (wb - wa) * t);
          const k = iy * nx + ix;
          if (d < f[k]) f[k] = d;
        }
      }
    }
  }
  return group(marchingSquares(f, nx, ny, x0, y0, step));
}

/** The zero level of the field as closed polylines, painted side (negative values) on the right. */
function marchingSquares(f: Float64Array, nx: number, ny: number, x0: number, y0: number, step: number): Poly[] {
  // Edge points are keyed by the grid edge they lie on: horizontal edge (ix, iy)-(ix+1, iy) is
  // 2 * (iy * nx + ix), vertical edge (ix, iy)-(ix, iy+1) is 2 * (iy * nx + ix) + 1.
  const next = new Map<number, number>();
  const where = new Map<number, Pt>();
  const at = (ix: number, iy: number) => f[iy * nx + ix];
  const edgePoint = (key: number): Pt => {
    let p = where.get(key);
    if (p) return p;
    const cell = key >> 1;
    const ix = cell % nx;
    const iy = (cell - ix) / nx;
    const v0 = at(ix, iy);
    if (key & 1) {
      const v1 = at(ix, iy + 1);
      const t = v0 / (v0 - v1);
      p = { x: x0 + ix * step, y: y0 + (iy + t) * step };
    } else {
      const v1 = at(ix + 1, iy);
      const t = v0 / (v0 - v1);
      p = { x: x0 + (ix + t) * step, y: y0 + iy * step };
    }
    where.set(key, p);
    return p;
  };
  for (let iy = 0; iy < ny - 1; iy++) {
    for (let ix = 0; ix < nx - 1; ix++) {
      // Corners: a top left, b top right, c bottom right, d bottom left. Inside = negative.
      const a = at(ix, iy) < 0 ? 1 : 0;
      const b = at(ix + 1, iy) < 0 ? 1 : 0;
      const c = at(ix + 1, iy + 1) < 0 ? 1 : 0;
      const d = at(ix, iy + 1) < 0 ? 1 : 0;
      const code = a | (b << 1) | (c << 2) | (d << 3);
      if (code === 0 || code === 15) continue;
      const top = 2 * (iy * nx + ix);
      const bottom = 2 * ((iy + 1) * nx + ix);
      const left = 2 * (iy * nx + ix) + 1;
      const right = 2 * (iy * nx + ix + 1) + 1;
      // Each link runs with the inside on its left.
      const link = (from: number, to: number) => next.set(from, to);
      switch (code) {
        case 1:
          link(left, top);
          break; // a
        case 2:
          link(top, right);
          break; // b
        case 3:
          link(left, right);
          break; // a b
        case 4:
          link(right, bottom);
          break; // c
        case 6:
          link(top, bottom);
          break; // b c
        case 7:
          link(left, bottom);
          break; // a b c
        case 8:
          link(bottom, left);
          break; // d
        case 9:
          link(bottom, top);
          break; // a d
        case 11:
          link(bottom, right);
          break; // a b d
        case 12:
          link(right, left);
          break; // c d
        case 13:
          link(right, top);
          break; // a c d
        case 14:
          link(top, left);
          break; // b c d
        case 5:
        case 10: {
          const centre = (at(ix, iy) + at(ix + 1, iy) + at(ix + 1, iy + 1) + at(ix, iy + 1)) / 4 < 0;
          if (code === 5) {
            // a and c inside
            if (centre) {
              link(left, bottom);
              link(right, top);
            } else {
              link(left, top);
              link(right, bottom);
            }
          } else {
            // b and d inside
            if (centre) {
              link(top, left);
              link(bottom, right);
            } else {
              link(top, right);
              link(bottom, left);
            }
          }
          break;
        }
      }
    }
  }
  const polys: Poly[] = [];
  const seen = new Set<number>();
  for (const startKey of next.keys()) {
    if (seen.has(startKey)) continue;
    const poly: Poly = [];
    let key: number | undefined = startKey;
    while (key !== undefined && !seen.has(key)) {
      seen.add(key);
      poly.push(edgePoint(key));
      key = next.get(key);
    }
    // The links keep the painted side on the left; turn them so it is on the right (outer edges clockwise).
    if (poly.length >= 3) polys.push(dedupe(poly).reverse());
  }
  return polys;
}

function dedupe(poly: Poly): Poly {
  const out: Poly = [];
  for (const p of poly) {
    const q = out[out.length - 1];
    if (!q || Math.abs(q.x - p.x) > 1e-7 || Math.abs(q.y - p.y) > 1e-7) out.push(p);
  }
  if (
    out.length > 1 &&
    Math.abs(out[0].x - out[out.length - 1].x) < 1e-7 &&
    Math.abs(out[0].y - out[out.length - 1].y) < 1e-7
  )
    out.pop();
  return out;
}

/** Each clockwise edge with the counter-clockwise edges directly inside it. */
function group(traced: Poly[]): Traced[] {
  // Specks of the tracing (loops of next to no area where the edge grazes a grid point) are dropped.
  const polys = traced.filter((p) => Math.abs(signedArea(p)) >= 1);
  const areas = polys.map(signedArea);
  const outers = polys.map((p, i) => ({ p, i })).filter(({ i }) => areas[i] > 0);
  const holes = polys.map((p, i) => ({ p, i })).filter(({ i }) => areas[i] < 0);
  const result: Traced[] = outers
    .sort((a, b) => areas[a.i] - areas[b.i])
    .map(({ p }) => ({ outer: p, holes: [] as Poly[] }));
  // A hole belongs to the smallest outer edge around it.
  for (const h of holes) {
    const owner = result.find((r) => pointInPoly(h.p[0], r.outer));
    if (owner) owner.holes.push(h.p);
  }
  return result;
}
