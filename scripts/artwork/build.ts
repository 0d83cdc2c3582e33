// Draws the texture of the header artwork `SvgFondoGrey` and writes it as the component's data:
// src/components/images/vector/fondoGreyTexture.ts, the path data of "Trazado 4117" onward in
// number order. The same run always writes the same file.
//
// Run: npx tsx scripts/artwork/build.ts          (writes the data file)
//      npx tsx scripts/artwork/build.ts --check  (fails when the data file is not what it writes)

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Mark } from './draw';
import { type Box, type Poly, type Pt, boxOf, pt, random } from './geom';
import { moveMarks } from './kit';
import { blob, dot, ring, ringBand, sliver } from './marks';
import { sheetMotifs } from './motifs';
import { type Shape, flattenContour, snapShape, writeShape } from './pathData';
import { Grid } from './raster';
import { sausageChain } from './sausages';
import { windowMotifs } from './window';

/** Texture coordinates of the view's top left corner. */
const VIEW_ORIGIN = pt(205.74, 862.657);
const FIRST_NUMBER = 4117;
const PATH_COUNT = 1442;

/** The sheet's extent, in texture coordinates. */
const SHEET: Box = { minX: -1283.8, minY: 176.5, maxX: 1495.3, maxY: 1810.4 };
/** Paths whose top edge lies above this line make up the top band, numbers 4117 to 4465. */
const TOP_BAND_LIMIT = 820;

// ---- the header shape, in view coordinates ----

function curveY(x: number): number {
  const xr = x < 414 ? 828 - x : x;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 50; i++) {
    const t = (lo + hi) / 2;
    const u = 1 - t;
    const bx = u * u * u * 828 + 3 * u * u * t * 749.526 + 3 * u * t * t * 593.575 + t * t * t * 414;
    if (bx > xr) lo = t;
    else hi = t;
  }
  const u = 1 - lo;
  return u * u * u * 297.429 + 3 * u * u * lo * 406.011 + 3 * u * lo * lo * 480 + lo * lo * lo * 480;
}

/** How far a view point lies inside the header shape (negative outside), roughly. */
function insideDepth(p: Pt): number {
  const slack = [p.x, 828 - p.x, p.y, (curveY(Math.max(0, Math.min(828, p.x))) - p.y) * 0.8];
  const least = Math.min(...slack);
  // Outside, the largest shortfall: the shape is convex, so the point is at least that far off.
  return least >= 0 ? least : -Math.max(...slack.map((v) => -v));
}

export type Placement = 'inside' | 'cut' | 'outside';

function placement(shape: Shape): Placement {
  const pts = flattenContour(shape.contours[0], 0.3).map((p) => pt(p.x - VIEW_ORIGIN.x, p.y - VIEW_ORIGIN.y));
  const depths = pts.map(insideDepth);
  const most = Math.max(...depths);
  const least = Math.min(...depths);
  if (least > 0) {
    if (least < 0.3) throw new Error(`a mark lies only ${least.toFixed(2)} inside the header's edge`);
    return 'inside';
  }
  if (most <= 0) {
    if (most > -0.3) throw new Error(`a mark lies only ${(-most).toFixed(2)} outside the header's edge`);
    return 'outside';
  }
  if (most < 0.3 || least > -0.3) throw new Error('a mark crosses the header edge by too little to tell');
  return 'cut';
}

// ---- drawn paths ----

type Drawn = { tag: string; shape: Shape; polys: Poly[]; box: Box; contours: number };

function drawn(tag: string, raw: Shape): Drawn {
  const shape = snapShape(raw);
  const polys = shape.contours.map((c) => flattenContour(c, 0.25));
  return { tag, shape, polys, box: boxOf(polys[0]), contours: shape.contours.length };
}

// ---- scattered marks ----

type Kind = 'ring' | 'dot';

class Scatter {
  private readonly grid = new Grid(
    { minX: SHEET.minX - 40, minY: SHEET.minY - 40, maxX: SHEET.maxX + 40, maxY: SHEET.maxY + 40 },
    1,
  );
  readonly placed: Drawn[] = [];

  constructor(
    fixed: Drawn[],
    private readonly rand: () => number,
  ) {
    for (const d of fixed) this.block(d, 4);
    // The header's window takes nothing more than what is drawn for it (with a margin of 4).
    const window: Poly = [pt(-4, -4), pt(832, -4)];
    for (let x = 832; x >= -4; x -= 4) window.push(pt(x, curveY(Math.max(0, Math.min(828, x))) + 4));
    this.grid.cover(
      [window.map((p) => pt(p.x + VIEW_ORIGIN.x, p.y + VIEW_ORIGIN.y))],
      (i) => (this.grid.cells[i] = 1),
      true,
    );
  }

  private block(d: Drawn, margin: number) {
    this.grid.cover([d.polys[0]], (i) => (this.grid.cells[i] = 1), true);
    const b = d.box;
    // A margin around the whole mark, so scattered marks keep their distance.
    this.grid.cover(
      [
        [
          pt(b.minX - margin, b.minY - margin),
          pt(b.maxX + margin, b.minY - margin),
          pt(b.maxX + margin, b.maxY + margin),
          pt(b.minX - margin, b.maxY + margin),
        ],
      ],
      (i) => (this.grid.cells[i] = 1),
      true,
    );
  }

  private fits(b: Box, region: Box, margin: number): boolean {
    if (b.minX < region.minX || b.maxX > region.maxX || b.minY < region.minY || b.maxY > region.maxY) return false;
    return this.grid.clear({
      minX: b.minX - margin,
      minY: b.minY - margin,
      maxX: b.maxX + margin,
      maxY: b.maxY + margin,
    });
  }

  /** Places one ring or dot with its top edge in the region, if a free spot turns up. */
  round(kind: Kind, region: Box, tag = kind === 'ring' ? 'ring' : 'dot', tries = 4000): Drawn | null {
    for (let k = 0; k < tries; k++) {
      const u = this.rand();
      const d = kind === 'ring' ? 7 + 20 * u * u * u : 2.6 + 5.4 * u * u;
      const x = region.minX + this.rand() * (region.maxX - region.minX);
      const y = region.minY + this.rand() * (region.maxY - region.minY);
      const shape =
        kind === 'ring'
          ? ring(pt(x, y + d / 2), d / 2, ringBand(d))
          : this.rand() < 0.35
            ? blob(pt(x, y + d / 2), d / 2, d / 2.6, this.rand() * 3)
            : dot(pt(x, y + d / 2), d / 2);
      const m = drawn(tag, shape);
      if (m.box.minY < region.minY || m.box.minY > region.maxY) continue;
      if (this.fits(m.box, { ...SHEET, minY: region.minY, maxY: Math.min(SHEET.maxY, region.maxY + 30) }, 3)) {
        this.take(m);
        return m;
      }
    }
    return null;
  }

  /** Places a group of short hatch strokes with the top of the group in the region. */
  hatch(count: number, region: Box, tries = 4000): Drawn[] | null {
    for (let k = 0; k < tries; k++) {
      const x = region.minX + this.rand() * (region.maxX - region.minX);
      const y = region.minY + this.rand() * (region.maxY - region.minY);
      const length = 7 + this.rand() * 13;
      const angle = this.rand() * Math.PI;
      const gap = 4 + this.rand() * 2.5;
      const bend = (this.rand() - 0.5) * 2;
      const dir = pt(Math.cos(angle), Math.sin(angle));
      const across = pt(-dir.y, dir.x);
      const shapes: Drawn[] = [];
      for (let i = 0; i < count; i++) {
        const c = pt(x + across.x * gap * i, y + across.y * gap * i);
        const a = pt(c.x - (dir.x * length) / 2, c.y - (dir.y * length) / 2);
        const b = pt(c.x + (dir.x * length) / 2, c.y + (dir.y * length) / 2);
        shapes.push(drawn('hatch strokes', sliver(a, b, 0.85 + 0.3 * this.rand(), bend)));
      }
      const box = boxOf(shapes.flatMap((s) => [pt(s.box.minX, s.box.minY), pt(s.box.maxX, s.box.maxY)]));
      // Every stroke's top edge in the region, so the group keeps to its place in the numbering.
      if (shapes.some((s) => s.box.minY < region.minY || s.box.minY > region.maxY)) continue;
      if (this.fits(box, { ...SHEET, minY: region.minY, maxY: Math.min(SHEET.maxY, region.maxY + 40) }, 3)) {
        for (const s of shapes) this.take(s);
        return shapes;
      }
    }
    return null;
  }

  /** Places a given mark if its spot is free. */
  exact(m: Drawn): boolean {
    const b = m.box;
    if (b.minX < SHEET.minX - 0.01 || b.maxX > SHEET.maxX + 0.01 || b.maxY > SHEET.maxY + 0.01) return false;
    if (!this.grid.clear({ minX: m.box.minX - 2, minY: m.box.minY - 2, maxX: m.box.maxX + 2, maxY: m.box.maxY + 2 }))
      return false;
    this.take(m);
    return true;
  }

  private take(m: Drawn) {
    this.placed.push(m);
    this.block(m, 2);
  }
}

// ---- the sheet ----

export type Tuning = { wheat: number; pomegranate: number };
export const TUNING: Tuning = { wheat: 10, pomegranate: 17 };

export type Sheet = { paths: Drawn[]; placements: Placement[] };

export function drawSheet(tuning: Tuning = TUNING): Sheet {
  const fixed: Drawn[] = [...moveMarks(windowMotifs(), VIEW_ORIGIN), ...sausageChain(), ...sheetMotifs(tuning)].map(
    (m: Mark) => drawn(m.tag, m.shape),
  );
  const rand = random(20261228);
  const scatter = new Scatter(fixed, rand);
  const top = fixed.filter((d) => d.box.minY < TOP_BAND_LIMIT);
  const singles = (list: Drawn[]) => list.filter((d) => d.contours === 1).length;
  const doubles = (list: Drawn[]) => list.filter((d) => d.contours === 2).length;

  // The row along the sheet's top edge: numbers 4117 to 4146, their kinds set by position.
  const rowKinds: Kind[] = Array.from({ length: 30 }, (_, i) =>
    [18, 19, 21, 22, 23, 25, 26, 27, 28, 29].includes(i) ? 'dot' : 'ring',
  );
  const rowTops = rowKinds.map((_, i) => (i < 9 ? 176.5 + (i * 17.2) / 9 : 193.7 + (i - 9) * 0.8));
  const rowXs = rowKinds.map((_, i) => SHEET.minX + ((i * 7 + 3) % 30) * ((SHEET.maxX - 11 - SHEET.minX) / 29.3));
  rowKinds.forEach((kind, i) => {
    for (let k = 0; ; k++) {
      if (k > 400) throw new Error(`no room along the top edge for mark ${i}`);
      const d = kind === 'ring' ? 8 + ((i * 5) % 7) : 3 + ((i * 3) % 4);
      // The row's first mark starts the sheet at its left edge, and "Trazado 4126" (the first of the
      // band's run above the window) starts that run there too.
      const x = i === 0 || i === 9 ? SHEET.minX + d / 2 : rowXs[i] + k * 3 * (k % 2 === 0 ? 1 : -1);
      const c = pt(x, rowTops[i] + d / 2);
      const shape = kind === 'ring' ? ring(c, d / 2, ringBand(d), { absoluteHole: i === 24 }) : dot(c, d / 2);
      if (scatter.exact(drawn(kind, shape))) break;
    }
  });

  // The marks at the sheet's right and lower edges.
  const edges = [
    drawn('dot', dot(pt(1484 - 2.5, 700), 2.5)),
    drawn('dot', dot(pt(1495.3 - 3, 1300), 3)),
    drawn('ring', ring(pt(300, 1810.4 - 6), 6, ringBand(12))),
  ];
  for (const e of edges) if (!scatter.exact(e)) throw new Error('no room at the sheet edge');

  // The last fifteen of the top band, just above its lower limit.
  for (let i = 0; i < 15; i++) {
    if (!scatter.round('dot', { minX: SHEET.minX, minY: 806 + i * 0.8, maxX: 1484, maxY: 806.5 + i * 0.8 }))
      throw new Error('no room for the top band tail');
  }

  // The rest of the top band: enough single marks and rings that the band has 340 paths after its
  // first nine, 260 of them single contours, and the sausage chain the 157th path.
  const fixedSingles = singles(top);
  const fixedMulti = top.length - fixedSingles;
  // (less the mark at the band's right edge)
  const freeSingles = 260 - fixedSingles - 10 - 15 - 1;
  const freeRings = 80 - fixedMulti - 11;
  if (freeSingles < 0 || freeRings < 0)
    throw new Error(`top band over budget: ${freeSingles} singles, ${freeRings} rings`);
  const chainTop = fixed.find((d) => d.tag === 'sausage chain')?.box.minY ?? 384;
  const aboveChain = 156 - 30 - top.filter((d) => d.box.minY < chainTop).length;
  const upper = { minX: SHEET.minX, minY: 211, maxX: 1484, maxY: chainTop - 0.5 };
  const lower = { minX: SHEET.minX, minY: chainTop + 0.5, maxX: 1484, maxY: 805 };
  scatterBand(scatter, rand, freeSingles, freeRings, [
    [upper, aboveChain],
    [lower, freeSingles + freeRings - aboveChain],
  ]);

  // The middle and bottom bands.
  const all = [...fixed, ...scatter.placed];
  const restSingles = 1121 - singles(all);
  const restRings = 245 - doubles(all);
  scatterBand(scatter, rand, restSingles, restRings, [
    [{ minX: SHEET.minX, minY: TOP_BAND_LIMIT + 1, maxX: SHEET.maxX, maxY: SHEET.maxY - 4 }, restSingles + restRings],
  ]);

  const paths = [...fixed, ...scatter.placed].sort((a, b) => a.box.minY - b.box.minY || a.box.minX - b.box.minX);
  const placements = paths.map((p) => {
    try {
      return placement(p.shape);
    } catch (e) {
      const b = p.box;
      throw new Error(
        `${p.tag} at ${b.minX.toFixed(1)},${b.minY.toFixed(1)} to ${b.maxX.toFixed(1)},${b.maxY.toFixed(1)}: ${(e as Error).message}`,
      );
    }
  });
  return { paths, placements };
}

/** Scatters rings, dots and hatch groups: `singles` single-contour marks and `rings` rings, over the regions (with their counts). */
function scatterBand(scatter: Scatter, rand: () => number, singles: number, rings: number, regions: [Box, number][]) {
  let s = singles;
  let r = rings;
  for (const [region, count] of regions) {
    let left = count;
    while (left > 0) {
      const pickRing = r > 0 && rand() < r / (r + s);
      if (pickRing) {
        if (!scatter.round('ring', region)) throw new Error('no room for a ring');
        r--;
        left--;
      } else if (s >= 3 && left >= 3 && rand() < 0.35) {
        const n = Math.min(s, left, 3 + Math.floor(rand() * 4));
        if (!scatter.hatch(n, region)) throw new Error('no room for a hatch group');
        s -= n;
        left -= n;
      } else {
        if (!scatter.round('dot', region)) throw new Error('no room for a dot');
        s--;
        left--;
      }
    }
  }
}

/** The data file's text. */
export function dataFile(sheet: Sheet): string {
  const lines = sheet.paths.map((p) => `  '${writeShape(p.shape)}',`);
  return [
    '// Written by scripts/artwork/build.ts; change the drawing there and run it again.',
    '',
    '/** The path data of the header artwork\'s texture, "Trazado 4117" first, in number order. */',
    'export const fondoGreyTexture: readonly string[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

const target = join(__dirname, '../../src/components/images/vector/fondoGreyTexture.ts');

if (require.main === module) {
  const sheet = drawSheet();
  const off = budget(sheet).filter((b) => b.actual !== b.wanted);
  for (const b of off) console.error(`${b.name}: ${b.actual}, wanted ${b.wanted}`);
  const faults = problems(sheet);
  for (const f of faults) console.error(f);
  if (off.length > 0 || faults.length > 0) process.exit(1);
  const text = dataFile(sheet);
  if (process.argv.includes('--check')) {
    if (readFileSync(target, 'utf8') !== text) {
      console.error('fondoGreyTexture.ts is not what scripts/artwork/build.ts writes');
      process.exit(1);
    }
  } else writeFileSync(target, text);
}

/** What the sheet must hold: the counts of the header artwork's paths, contours and placements. */
export function budget(sheet: Sheet): { name: string; actual: number; wanted: number }[] {
  const p = sheet.paths;
  const count = (f: (d: Drawn) => boolean, list = p) => list.filter(f).length;
  const contours = (list: Drawn[]) => list.reduce((s, d) => s + d.contours, 0);
  const run = p.slice(9, 349);
  const outsideSubset = [4135, 4136, 4138, 4139, 4140, 4142, 4143, 4144, 4145, 4146, 4451, 4452, 4453, 4454];
  const chainIndex = p.findIndex((d) => d.tag === 'sausage chain');
  return [
    { name: 'paths', actual: p.length, wanted: PATH_COUNT },
    { name: 'contours', actual: contours(p), wanted: 2270 },
    { name: 'single-contour paths', actual: count((d) => d.contours === 1), wanted: 1121 },
    { name: 'two-contour paths', actual: count((d) => d.contours === 2), wanted: 245 },
    { name: 'largest contour count', actual: Math.max(...p.map((d) => d.contours)), wanted: 43 },
    {
      name: 'paths wholly inside the window',
      actual: sheet.placements.filter((x) => x === 'inside').length,
      wanted: 111,
    },
    { name: 'paths cut by the window', actual: sheet.placements.filter((x) => x === 'cut').length, wanted: 11 },
    { name: 'top band paths', actual: count((d) => d.box.minY < TOP_BAND_LIMIT), wanted: 349 },
    { name: 'number of the sausage chain', actual: FIRST_NUMBER + chainIndex, wanted: 4273 },
    { name: 'contours of the sausage chain', actual: p[chainIndex]?.contours ?? 0, wanted: 14 },
    { name: 'single-contour paths 4126-4465', actual: count((d) => d.contours === 1, run), wanted: 260 },
    {
      name: 'contours of 4126-4465 but the fourteen',
      actual: contours(run) - outsideSubset.reduce((s, n) => s + p[n - FIRST_NUMBER].contours, 0),
      wanted: 584,
    },
    {
      name: 'paths 4126-4465 reaching the window',
      actual: run.filter((d, i) => sheet.placements[i + 9] !== 'outside').length,
      wanted: 1,
    },
  ];
}

/** Faults the sheet must not have: overlapping paths, paths out of bounds or out of form. */
export function problems(sheet: Sheet): string[] {
  const out: string[] = [];
  const p = sheet.paths;
  // No two paths paint the same spot (checked on a half-unit grid, even-odd fill).
  const grid = new Grid(
    { minX: SHEET.minX - 2, minY: SHEET.minY - 2, maxX: SHEET.maxX + 2, maxY: SHEET.maxY + 2 },
    0.5,
  );
  const clashes = new Map<string, number>();
  p.forEach((d, i) => {
    grid.cover(d.polys, (cell) => {
      const other = grid.cells[cell];
      if (other !== 0 && other !== i + 1) {
        const key = `${p[other - 1].tag} ${other - 1} / ${d.tag} ${i}`;
        clashes.set(key, (clashes.get(key) ?? 0) + 1);
      }
      grid.cells[cell] = i + 1;
    });
  });
  for (const [key, cells] of clashes) out.push(`overlap (${cells} cells): ${key}`);
  const box = boxOf(p.flatMap((d) => [pt(d.box.minX, d.box.minY), pt(d.box.maxX, d.box.maxY)]));
  const near = (a: number, b: number) => Math.abs(a - b) < 0.051;
  if (
    !near(box.minX, SHEET.minX) ||
    !near(box.maxX, SHEET.maxX) ||
    !near(box.minY, SHEET.minY) ||
    !near(box.maxY, SHEET.maxY)
  )
    out.push(`sheet spans ${box.minX},${box.minY} to ${box.maxX},${box.maxY}`);
  const run = p.slice(9, 349);
  // The 326 paths of the band above the window (4126 to 4465 but the fourteen between them) span
  // texture x -1284 to 1484 and y 194 to 870, in whole units.
  const outsideSubset = new Set([4135, 4136, 4138, 4139, 4140, 4142, 4143, 4144, 4145, 4146, 4451, 4452, 4453, 4454]);
  const band = run.filter((_, k) => !outsideSubset.has(4126 + k));
  const runBox = boxOf(band.flatMap((d) => [pt(d.box.minX, d.box.minY), pt(d.box.maxX, d.box.maxY)]));
  const span = [runBox.minX, runBox.maxX, runBox.minY, runBox.maxY].map(Math.round);
  if (band.length !== 326 || !near(runBox.minY, 193.7) || span.join() !== [-1284, 1484, 194, 870].join())
    out.push(`the 326 paths of 4126-4465 span ${runBox.minX},${runBox.minY} to ${runBox.maxX},${runBox.maxY}`);
  if (p[24].shape.contours[1]?.absoluteMove !== true)
    out.push('"Trazado 4141" does not open its second contour with an absolute move');
  if (p.filter((d) => d.shape.contours.slice(1).some((c) => c.absoluteMove)).length !== 1)
    out.push('more than one path opens a later contour with an absolute move');
  const segments = (list: Drawn[], k: string) =>
    list.reduce((n, d) => n + d.shape.contours.reduce((m, c) => m + c.segs.filter((s) => s.k === k).length, 0), 0);
  if (segments(run, 'Q') !== 3 || segments(run, 'S') !== 3)
    out.push(`4126-4465 hold ${segments(run, 'Q')} quadratic and ${segments(run, 'S')} smooth cubic curves`);
  for (const d of p) {
    const n = writeShape(d.shape).length;
    if (n < 40 || n > 13017) out.push(`${d.tag}: ${n} characters of path data`);
  }
  return out;
}
