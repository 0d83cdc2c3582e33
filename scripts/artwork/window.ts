// The motifs that show in the header, drawn by hand in view coordinates (x 0 to 828, y 0 to 480
// above the curved lower edge) and moved onto the sheet afterwards.

import { BAND, FINE, type Mark, art, box, fitTo, grow, marks, open } from './draw';
import { type Poly, type Pt, add, mul, pointInPoly, pt } from './geom';
import { dot, ellipse, line, outside, ring, ringBand, rounded, sliver, spline } from './marks';
import type { Shape } from './pathData';

// ---- the heap of four potatoes ----

/** A potato's centre line: a lumpy oval through ten points, fitted to its box. */
function potato(inner: { minX: number; minY: number; maxX: number; maxY: number }, rot: number, lumps: number[]): Poly {
  const pts: Poly = lumps.map((k, i) => {
    const a = (2 * Math.PI * i) / lumps.length;
    const p = { x: Math.cos(a) * (1 + k), y: Math.sin(a) * 0.72 * (1 + k) };
    return { x: p.x * Math.cos(rot) - p.y * Math.sin(rot), y: p.x * Math.sin(rot) + p.y * Math.cos(rot) };
  });
  return fitTo(spline(pts, true, 0.02), grow(inner, BAND));
}

function potatoHeap(): Mark[] {
  // Front to back: each potato hides the parts of the ones behind it.
  const front = potato(box(5, 129, 138, 224), -0.1, [0, 0.04, -0.02, 0.05, 0.01, -0.03, 0.04, 0.02, -0.04, 0.03]);
  const left = potato(box(-34, 106, 67, 187), 0.45, [0.02, -0.03, 0.05, 0, 0.04, -0.02, 0.03, 0.05, -0.01, 0]);
  const right = potato(box(133, 91, 229, 207), 1.15, [0, 0.05, 0.02, -0.03, 0.04, 0.01, -0.02, 0.05, 0.02, -0.03]);
  const upper = potato(box(23, 60, 151, 146), -0.12, [0.03, 0, -0.04, 0.04, 0.02, -0.02, 0.05, 0, -0.03, 0.03]);
  const hidden = (p: Pt, region: Poly) => pointInPoly(p, region);
  const lines: Poly[] = [
    front,
    ...outside(left, [front], hidden),
    ...outside(right, [front, left], hidden),
    ...outside(upper, [front, left, right], hidden),
  ];
  const heap = art(
    'potatoes',
    lines.map((l) => open(l)),
    [],
  );
  // Eyes (small crescents and dots) and shading strokes near the rims.
  const w = 0.95;
  const detail: Shape[] = [
    // upper potato
    sliver(pt(55, 84), pt(63, 80), w, 1.6),
    sliver(pt(96, 76), pt(103, 79), w, -1.3),
    dot(pt(123, 96), 1.6),
    sliver(pt(131, 72), pt(139, 79), w, 0.8),
    sliver(pt(80, 110), pt(88, 108), w, 1.4),
    dot(pt(66, 97), 1.4),
    sliver(pt(113, 119), pt(120, 122), w, -1.1),
    // right potato
    sliver(pt(172, 118), pt(179, 123), w, -1.4),
    sliver(pt(198, 146), pt(203, 153), w, 1.2),
    dot(pt(168, 168), 1.7),
    sliver(pt(214, 164), pt(209, 176), w, -0.9),
    sliver(pt(186, 189), pt(193, 192), w, 1.2),
    // front potato
    sliver(pt(36, 171), pt(44, 168), w, 1.5),
    dot(pt(80, 163), 1.8),
    sliver(pt(102, 190), pt(109, 194), w, -1.3),
    sliver(pt(57, 200), pt(64, 201), w, 1.2),
    sliver(pt(117, 203), pt(108, 211), w, 0.9),
    sliver(pt(84, 210), pt(91, 212), w, -1.1),
    dot(pt(126, 172), 1.5),
    dot(pt(70, 186), 1.4),
    // left potato, the part in the header and the part beyond its edge
    sliver(pt(9, 120), pt(16, 117), w, 1.3),
    dot(pt(31, 123), 1.5),
    sliver(pt(6, 134), pt(12, 138), w, -1.1),
    sliver(pt(-22, 128), pt(-14, 124), w, 1.2),
    dot(pt(-18, 150), 1.6),
  ];
  return [...heap, ...marks('potato marks', detail)];
}

// ---- the tilted bottle ----

const bottleBase = pt(344.4, 318.6);
const bottleAxis = pt(Math.SQRT1_2, -Math.SQRT1_2);
const bottleSide = pt(Math.SQRT1_2, Math.SQRT1_2);
/** A point of the bottle: `a` along its axis from the base, `w` across it. */
const onBottle = (a: number, w: number): Pt => add(bottleBase, add(mul(bottleAxis, a), mul(bottleSide, w)));

function bottleHalfWidth(a: number): number {
  if (a < 36) return 58;
  if (a < 240) return 57 - ((a - 36) / 204) * 13.5;
  if (a < 292) {
    const t = (a - 240) / 52;
    const s = t * t * (3 - 2 * t);
    return 43.5 + (15.5 - 43.5) * s;
  }
  if (a < 336) return 15.5;
  if (a < 353) return 19.5;
  return 17.5;
}

const BOTTLE_TOP = 419;

function bottle(): Mark[] {
  // The outline: up one side, across the stopper's top, down the other side and across the base;
  // a curve through these corners rounds them as a pen would.
  const corners: Poly = [];
  const radii: number[] = [];
  const at = (a: number, w: number, r: number) => {
    corners.push(onBottle(a, w));
    radii.push(r);
  };
  const side = (sign: number) => {
    const stations: [number, number, number][] = [
      [0, 58, 7],
      [36, 58, 0],
      [240, bottleHalfWidth(240), 0],
    ];
    for (let a = 246; a < 292; a += 6) stations.push([a, bottleHalfWidth(a), 0]);
    stations.push(
      [292, 15.5, 0],
      [336, 15.5, 2],
      [336, 19.5, 2],
      [353, 19.5, 2],
      [353, 17.5, 2],
      [BOTTLE_TOP, 17.5, 6],
    );
    return sign > 0 ? stations : stations.reverse();
  };
  for (const [a, w, r] of side(1)) at(a, w, r);
  for (const [a, w, r] of side(-1)) at(a, -w, r);
  const hull = rounded(corners, radii);
  const across = (a: number, h: number) => line(onBottle(a, -h), onBottle(a, h));
  const liquid: Poly = [];
  for (let i = 0; i <= 40; i++) {
    const w = -47 + (94 * i) / 40;
    liquid.push(onBottle(176 + 5 * Math.sin((i / 40) * 2.6 * Math.PI), w));
  }
  const lines = [across(36, 58), across(336, 19.5), across(353, 19.5), spline(liquid)];
  const outlineMarks = art(
    'bottle',
    lines.map((l) => open(l)),
    [hull],
  );
  const stopper: Shape[] = [364, 374, 384, 394, 404].map((a) =>
    sliver(onBottle(a - 3.5, -10.5), onBottle(a + 3.5, 10.5), 1, 0.6),
  );
  return [...outlineMarks, ...marks('bottle stopper', stopper)];
}

// ---- the cheese wheel ----

function cheeseWheel(): Mark[] {
  const c = pt(735, 95.1);
  const rx = 86.5;
  const ry = 37.6;
  const h = 81.9;
  const deg = Math.PI / 180;
  const e = (a: number, dy = 0) => pt(c.x + rx * Math.cos(a * deg), c.y + ry * Math.sin(a * deg) + dy);
  const cb = pt(c.x, c.y + h);
  const lines: Poly[] = [
    ellipse(c, rx, ry, 0, 180 * deg, 460 * deg),
    line(c, e(100)),
    line(c, e(180)),
    line(e(0), e(0, h)),
    ellipse(pt(c.x, c.y + h), rx, ry, 0, 0, 100 * deg),
    line(e(100), e(100, h)),
    line(e(180), e(180, h)),
    line(c, cb),
    line(cb, e(100, h)),
    line(cb, e(180, h)),
  ];
  const wheel = art(
    'cheese wheel',
    lines.map((l) => open(l)),
  );
  const holes: [number, number, number][] = [
    [659, 108, 3.8],
    [677, 105.5, 4.5],
    [693.5, 113, 4],
    [665, 126, 5.2],
    [685, 129, 4.2],
    [658.5, 145, 5.3],
    [676, 149.5, 4.5],
    [694, 140, 4],
  ];
  const cheeseHoles = holes.map(([x, y, r]) => ring(pt(x, y), r, ringBand(2 * r) * 0.6));
  const shading: Shape[] = [];
  for (let k = 0; k < 9; k++) {
    const y = 167.5 + 5 * k;
    const x = 754 - 3 * k;
    shading.push(sliver(pt(x, y + 1), pt(x + 16.5, y - 1), 0.95, 0.5));
  }
  return [...wheel, ...marks('cheese holes', cheeseHoles), ...marks('cheese shading', shading)];
}

// ---- the jar of preserves ----

/** The fruits in the jar: a pile of touching balls, rows from the top. */
const jarFruits: Pt[] = [
  ...[684, 711, 738, 765].map((x) => pt(x, 321.7)),
  ...[697.5, 724.5, 751.5, 778.5].map((x) => pt(x, 345.1)),
  ...[684, 711, 738].map((x) => pt(x, 368.5)),
  ...[697.5, 724.5].map((x) => pt(x, 391.9)),
];

function jar(): Mark[] {
  const dome = spline([
    pt(669, 276),
    pt(667, 266),
    pt(690, 252),
    pt(729, 247.4),
    pt(768, 252),
    pt(791, 266),
    pt(789, 276),
  ]);
  const tieTop = spline([pt(669, 276), pt(729, 278), pt(789, 276)]);
  const tieBottom = spline([pt(671, 283), pt(729, 285), pt(787, 283)]);
  const flareLeft = spline([pt(671, 283), pt(660, 290), pt(652, 298)]);
  const flareRight = spline([pt(787, 283), pt(798, 290), pt(806, 298)]);
  const hem: Poly = [];
  for (let i = 0; i <= 60; i++) {
    const x = 652 + (154 * i) / 60;
    hem.push(pt(x, 298 + 2.2 * Math.abs(Math.sin((i / 60) * 7 * Math.PI))));
  }
  const tieLeft = line(pt(669, 276), pt(671, 283));
  const tieRight = line(pt(789, 276), pt(787, 283));
  const body = spline([
    pt(656, 299),
    pt(649.2, 322),
    pt(648.4, 350),
    pt(651, 380),
    pt(660, 400),
    pt(684, 411.5),
    pt(730, 412.5),
    pt(776, 411.5),
    pt(797, 397),
    pt(807.5, 372),
    pt(809.6, 345),
    pt(807.5, 318),
    pt(802, 299),
  ]);
  const foot = rounded([pt(692, 411), pt(695, 422.6), pt(763, 422.6), pt(766, 411)], [0, 3, 3, 0]);
  const jarMarks = art(
    'jar',
    [dome, tieTop, tieBottom, flareLeft, flareRight, spline(hem), tieLeft, tieRight, body].map((l) => open(l)),
    [foot],
  );
  const pile = art(
    'jar fruits',
    [],
    jarFruits.map((c) => ellipse(c, 12.3, 12.3)),
  );
  // A highlight on every fruit, and a speck on those of the left-hand column.
  const shading: Shape[] = jarFruits.flatMap((c, i) => [
    sliver(add(c, pt(-6.4, -1.2)), add(c, pt(-1.6, -6.2)), 0.8, 1.1),
    ...([0, 4, 8, 11, 12].includes(i) ? [dot(add(c, pt(4.6, 4.4)), 1.1)] : []),
  ]);
  return [...jarMarks, ...pile, ...marks('jar shading', shading)];
}

// ---- the cherries, hanging below the curved edge at the left ----

function cherries(): Mark[] {
  const j = pt(66.5, 262);
  const leaf = spline(
    [
      j,
      pt(48, 255.5),
      pt(22, 255.4),
      pt(-2, 259),
      pt(-24, 265),
      pt(-40, 274),
      pt(-22, 280),
      pt(0, 282),
      pt(26, 280),
      pt(50, 272),
    ],
    true,
  );
  const rib = spline([j, pt(30, 267), pt(0, 270), pt(-38, 274)]);
  const stemA = spline([j, pt(56, 292), pt(36, 322), pt(14, 355), pt(3, 392.6)]);
  const stemB = spline([j, pt(50, 296), pt(20, 318), pt(-18, 345), pt(-52, 374.6)]);
  const cherryA = ellipse(pt(2, 418), 25, 25);
  const cherryB = ellipse(pt(-55, 399), 24, 24);
  const highlights: Shape[] = [sliver(pt(-12, 412), pt(-4, 401), 1, 1.5), sliver(pt(-70, 394), pt(-62, 383), 1, 1.5)];
  return [
    ...art('cherries', [open(rib, FINE), open(stemA, FINE + 0.3), open(stemB, FINE + 0.3)], [leaf, cherryA, cherryB]),
    ...marks('cherry shading', highlights),
  ];
}

// ---- the leaf beyond the right edge ----

function rightLeaf(): Mark[] {
  const base = pt(852, 300);
  const tip = pt(912, 128);
  const edge = spline(
    [
      base,
      pt(836, 286),
      pt(830.4, 272),
      pt(826.6, 258),
      pt(825.4, 245),
      pt(826.6, 232),
      pt(830.4, 218),
      pt(842, 190),
      pt(868, 158),
      tip,
      pt(911, 165),
      pt(905, 205),
      pt(893, 245),
      pt(874, 280),
    ],
    true,
  );
  const rib = spline([base, pt(866, 250), pt(890, 180), tip]);
  const veins = [
    [pt(862, 262), pt(838, 262)],
    [pt(872, 225), pt(838, 205)],
    [pt(884, 190), pt(858, 172)],
    [pt(866, 250), pt(889, 250)],
    [pt(878, 212), pt(900, 204)],
    [pt(890, 180), pt(907, 162)],
  ].map(([a, b]) => line(a, b));
  const stem = spline([base, pt(848, 318), pt(840, 336)]);
  return art('leaf right of the cheese', [open(rib, FINE), ...veins.map((v) => open(v, FINE)), open(stem)], [edge]);
}

// ---- the parsley-like sprig below the curve, its stem's top showing ----

function parsley(): Mark[] {
  const stem = spline([pt(555.5, 457.4), pt(554, 480), pt(550, 520), pt(543, 560), pt(536, 604)]);
  // Flat-parsley leaflets, three-lobed, each at the end of a short branch.
  const leaflets: [Pt, Pt, number][] = [
    [pt(553, 492), pt(530, 503), 0.9],
    [pt(552, 505), pt(578, 514), 1],
    [pt(548, 536), pt(523, 549), 1],
    [pt(546, 548), pt(571, 558), 0.95],
    [pt(538, 596), pt(517, 590), 0.8],
  ];
  const branches: Poly[] = [];
  const loops: Poly[] = [];
  for (const [from, to, s] of leaflets) {
    branches.push(line(from, to));
    const dir = Math.atan2(to.y - from.y, to.x - from.x);
    const lobe = (da: number, r: number) => add(to, mul(pt(Math.cos(dir + da), Math.sin(dir + da)), r * s));
    loops.push(
      spline(
        [
          to,
          lobe(-1.3, 11),
          lobe(-0.9, 17),
          lobe(-0.45, 12),
          lobe(0, 20),
          lobe(0.45, 12),
          lobe(0.9, 17),
          lobe(1.3, 11),
        ],
        true,
      ),
    );
  }
  return art('parsley sprig', [open(stem, FINE + 0.4), ...branches.map((b) => open(b, FINE))], loops);
}

// ---- rings, dots and hatch groups ----

const ringsAndDots: [number, number, number, 'ring' | 'dot'][] = [
  [158, 37, 14, 'ring'],
  [242, 31, 10, 'ring'],
  [557, 39, 8, 'dot'],
  [505, 73, 16, 'ring'],
  [623, 123, 12, 'ring'],
  [409, 154, 18, 'ring'],
  [316, 195, 11, 'ring'],
  [541, 207, 12, 'ring'],
  [642, 239, 9, 'dot'],
  [113, 253, 15, 'ring'],
  [591, 286, 13, 'ring'],
  [86, 342, 10, 'ring'],
  [617, 349, 8, 'dot'],
  [118, 389, 19, 'ring'],
  [401, 399, 12, 'ring'],
  [384, 463, 8, 'dot'],
  [443, 462, 10, 'ring'],
  // inside the bottle
  [471, 235, 10, 'ring'],
  [438, 285, 9, 'ring'],
  // at the left edge: only a sliver shows
  [-6.6, 77, 14, 'ring'],
];

function smallMarks(): Mark[] {
  const rings = ringsAndDots.map(([x, y, d, kind]) =>
    kind === 'ring' ? ring(pt(x, y), d / 2, ringBand(d)) : dot(pt(x, y), d / 2),
  );
  const w = 1;
  const hatches: Shape[] = [
    // three short wavy strokes, stacked
    ...[0, 1, 2].map((k) => sliver(pt(256.5, 108 + 11.5 * k), pt(264.5, 102 + 11.5 * k), w * 0.9, 0, 2.2, 'smooth')),
    // six parallel strokes rising to the right
    ...[0, 1, 2, 3, 4, 5].map((k) =>
      sliver(pt(541 + 4.4 * k, 297.5 - 9.2 * k), pt(554 + 4.4 * k, 286.5 - 9.2 * k), w, 0.4),
    ),
    // a column of six
    ...[0, 1, 2, 3, 4, 5].map((k) => sliver(pt(483, 324 + 14.6 * k), pt(492.5, 322 + 14.6 * k), w, 0.3)),
    // four slanted
    ...[0, 1, 2, 3].map((k) => sliver(pt(274 + 4.8 * k, 397), pt(279.5 + 4.8 * k, 376), w, 0.5)),
    // five slanted
    ...[0, 1, 2, 3, 4].map((k) => sliver(pt(251 + 5.4 * k, 453), pt(256 + 5.4 * k, 421), w, -0.5)),
    // a fan of five curved strokes; the lowest reaches past the curved edge
    sliver(pt(611, 426), pt(620, 410), w, 1.5),
    sliver(pt(617, 430), pt(631, 413), w, 1.5),
    sliver(pt(622, 433.5), pt(640, 419), w, 1.5),
    sliver(pt(627, 436.5), pt(646.5, 427), w, 1.2),
    sliver(pt(628, 440), pt(648.5, 435.5), w, 0.8),
    // two strokes whose upper ends show above the lowest part of the curve, and two below it
    sliver(pt(479.5, 463), pt(472.5, 500), w, 0.6),
    sliver(pt(486, 466), pt(480.5, 503), w, 0.6),
    sliver(pt(492.5, 482), pt(488, 510), w, 0.6),
    sliver(pt(499, 486), pt(495, 512), w, 0.6),
  ];
  return [...marks('rings and dots', rings), ...marks('hatch strokes', hatches)];
}

/** Every mark drawn for the header's window, in view coordinates. */
export function windowMotifs(): Mark[] {
  return [
    ...potatoHeap(),
    ...bottle(),
    ...cheeseWheel(),
    ...jar(),
    ...cherries(),
    ...rightLeaf(),
    ...parsley(),
    ...smallMarks(),
  ];
}
