// A reader of SVG path data for the tests: it keeps each command and the raw text of each number,
// and turns every contour into a polyline (curves and arcs sampled), in absolute coordinates.

export type Point = { x: number; y: number };

/**
 * One drawing step. Numbers beyond what a letter takes start a further command, so "c" with twelve
 * numbers yields two, the second implicit.
 */
export type Command = {
  letter: string;
  /** The numbers as written, with the text between them. */
  args: { text: string; before: string }[];
  /** Whether the letter was written or left out after a command of the same kind. */
  implicit: boolean;
};

/**
 * One run of the pen from a move on. `absolute` records whether that move was an `M`; the points
 * are absolute either way.
 */
export type Contour = { points: Point[]; closed: boolean; absolute: boolean };
export type ParsedPath = { commands: Command[]; contours: Contour[]; errors: string[] };

/**
 * Numbers taken per command, keyed in lower case because relative and absolute forms take the same
 * count.
 */
const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
/**
 * One number at the start of the remaining text. It stops at a second point or a minus sign, so
 * "10-5.5.25" reads as 10, -5.5 and .25.
 */
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/**
 * Reads the text in one pass with the shared cursor `i`, then has `trace` turn the commands into
 * contours. Spacing slips are recorded and reading goes on; an unknown letter ends the reading but
 * keeps the commands before it.
 */
export function parsePath(d: string): ParsedPath {
  const commands: Command[] = [];
  const errors: string[] = [];
  let i = 0;
  let letter = '';
  const separators = () => {
    const start = i;
    while (i < d.length && (d[i] === ' ' || d[i] === ',' || d[i] === '\n' || d[i] === '\t')) i++;
    return d.slice(start, i);
  };
  while (i < d.length) {
    const before = separators();
    if (i >= d.length) break;
    let implicit = false;
    if (/[a-zA-Z]/.test(d[i])) {
      if (before) errors.push(`space before command at ${i}`);
      letter = d[i++];
    } else {
      implicit = true;
      // Step back over the separators so that the argument loop reads them again and stores them
      // as the first number's `before`.
      i -= before.length;
      // After a move, further pairs are lines.
      if (letter === 'm') letter = 'l';
      if (letter === 'M') letter = 'L';
    }
    const n = arity[letter.toLowerCase()];
    if (n === undefined) {
      errors.push(`unknown command ${letter}`);
      break;
    }
    const args: { text: string; before: string }[] = [];
    for (let k = 0; k < n; k++) {
      const sep = separators();
      // Arc flags are one character each and may touch the next number: in "a3 3 0 0110 5" the
      // flags are 0 and 1 and x is 10. NUMBER would take "0110" whole.
      if (letter.toLowerCase() === 'a' && (k === 3 || k === 4)) {
        if (d[i] !== '0' && d[i] !== '1') errors.push(`bad arc flag at ${i}`);
        args.push({ text: d[i++], before: sep });
        continue;
      }
      const m = NUMBER.exec(d.slice(i));
      if (!m) {
        errors.push(`number expected at ${i} in ${letter}`);
        // Without the number the rest cannot be aligned with its commands, so no contours are
        // returned.
        return { commands, contours: [], errors };
      }
      args.push({ text: m[0], before: sep });
      i += m[0].length;
    }
    if (!implicit && args[0]?.before) errors.push(`space after command ${letter}`);
    commands.push({ letter, args, implicit });
    if (n === 0 && i < d.length && !/[a-zA-Z\s]/.test(d[i])) errors.push(`numbers after close at ${i}`);
  }
  return { commands, contours: trace(commands), errors };
}

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, out: Point[]) {
  // The control polygon is at least as long as the curve, so the samples average half a unit apart
  // or less; a polygon 10 long gives 20.
  const n = Math.max(2, Math.ceil((dist(p0, p1) + dist(p1, p2) + dist(p2, p3)) / 0.5));
  // Starts at 1 because the caller's list already ends with p0.
  for (let k = 1; k <= n; k++) {
    const t = k / n;
    const u = 1 - t;
    out.push({
      x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
      y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
    });
  }
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Samples of an arc after the SVG rules (endpoints, radii, flags), equal radii and no rotation. */
function arc(p0: Point, r0: number, large: boolean, sweep: boolean, p1: Point, out: Point[]) {
  const hx = (p0.x - p1.x) / 2;
  const hy = (p0.y - p1.y) / 2;
  const half = Math.hypot(hx, hy);
  if (half === 0) return;
  // A radius too short to span the endpoints grows to half their distance, as SVG prescribes.
  const r = Math.max(r0, half);
  // Signed distance from the chord's middle to the centre, in half chords. From (0,0) to (6,0)
  // with radius 5, half is 3 and k is ±4/3, so the centre is (3,4) or (3,-4); the flags choose
  // which.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, (r * r - half * half) / (half * half)));
  const cx = k * hy + (p0.x + p1.x) / 2;
  const cy = -k * hx + (p0.y + p1.y) / 2;
  const a0 = Math.atan2(p0.y - cy, p0.x - cx);
  let delta = Math.atan2(p1.y - cy, p1.x - cx) - a0;
  // Adding or taking a full turn makes the angle run the way the sweep flag asks; positive is
  // clockwise on screen.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(delta) * r) / 0.5));
  for (let j = 1; j <= n; j++) {
    const a = a0 + (delta * j) / n;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
}

/**
 * Walks the commands with a current point, adding samples to the open contour until a close or the
 * next move ends it.
 */
function trace(commands: Command[]): Contour[] {
  const contours: Contour[] = [];
  let cur: Point = { x: 0, y: 0 };
  let start: Point = cur;
  let points: Point[] = [];
  let lastControl: Point | null = null;
  let absolute = false;
  for (const { letter, args } of commands) {
    const v = args.map((a) => Number(a.text));
    const rel = letter === letter.toLowerCase();
    const at = (x: number, y: number): Point => (rel ? { x: cur.x + x, y: cur.y + y } : { x, y });
    const lower = letter.toLowerCase();
    if (lower === 'm') {
      if (points.length > 0) contours.push({ points, closed: false, absolute });
      cur = at(v[0], v[1]);
      start = cur;
      points = [cur];
      absolute = letter === 'M';
      lastControl = null;
      continue;
    }
    // Stays null except after `c` and `s`, so a smooth curve following anything else takes the
    // current point as its first control.
    let nextControl: Point | null = null;
    switch (lower) {
      case 'l':
        cur = at(v[0], v[1]);
        points.push(cur);
        break;
      case 'h':
        cur = rel ? { x: cur.x + v[0], y: cur.y } : { x: v[0], y: cur.y };
        points.push(cur);
        break;
      case 'v':
        cur = rel ? { x: cur.x, y: cur.y + v[0] } : { x: cur.x, y: v[0] };
        points.push(cur);
        break;
      case 'c': {
        const c1 = at(v[0], v[1]);
        const c2 = at(v[2], v[3]);
        const p = at(v[4], v[5]);
        cubic(cur, c1, c2, p, points);
        nextControl = c2;
        cur = p;
        break;
      }
      case 's': {
        const c1 = lastControl ? { x: 2 * cur.x - lastControl.x, y: 2 * cur.y - lastControl.y } : cur;
        const c2 = at(v[0], v[1]);
        const p = at(v[2], v[3]);
        cubic(cur, c1, c2, p, points);
        nextControl = c2;
        cur = p;
        break;
      }
      case 'q': {
        const c = at(v[0], v[1]);
        const p = at(v[2], v[3]);
        // A quadratic equals the cubic whose controls lie two thirds of the way from each end to
        // its single control.
        cubic(
          cur,
          { x: cur.x + ((c.x - cur.x) * 2) / 3, y: cur.y + ((c.y - cur.y) * 2) / 3 },
          { x: p.x + ((c.x - p.x) * 2) / 3, y: p.y + ((c.y - p.y) * 2) / 3 },
          p,
          points,
        );
        cur = p;
        break;
      }
      case 'a': {
        const p = at(v[5], v[6]);
        arc(cur, v[0], v[3] === 1, v[4] === 1, p, points);
        cur = p;
        break;
      }
      case 'z':
        contours.push({ points, closed: true, absolute });
        points = [];
        // Closing returns the pen to the contour's start, from which a following relative move is
        // measured.
        cur = start;
        break;
    }
    lastControl = nextControl;
  }
  if (points.length > 0) contours.push({ points, closed: false, absolute });
  return contours.map((c) => {
    const last = c.points[c.points.length - 1];
    const first = c.points[0];
    // Drop a last point that repeats the first; `signedArea` and `inside` join the ends
    // themselves.
    return last && first && dist(last, first) < 1e-6 ? { ...c, points: c.points.slice(0, -1) } : c;
  });
}

/** Area of a closed polyline, positive when it runs clockwise on screen (y downward). */
export function signedArea(points: Point[]): number {
  // Shoelace sum, with `j` starting at the last point to include the closing edge. The square
  // (0,0), (1,0), (1,1), (0,1) sums to 2, giving area 1.
  let s = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++)
    s += points[j].x * points[i].y - points[i].x * points[j].y;
  return s / 2;
}

/**
 * Even-odd test: each edge crossed by a ray running right from the point flips the result.
 */
export function inside(p: Point, polygon: Point[]): boolean {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // The y comparison counts a shared corner once and skips level edges, which also keeps the
    // divisor from being zero.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) result = !result;
  }
  return result;
}

/**
 * An empty list gives the infinities back, minimum above maximum.
 */
export function bounds(points: Point[]) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { minX, minY, maxX, maxY };
}
