// The motifs beyond the header's window, each drawn in its own coordinates from an origin. They
// never show, so they are simpler than the window's, but they keep the sheet's bands, extents
// and kinds of mark: outlines with holes, and the hatching, seeds and specks inside them.

import { FINE, type Mark, art, marks, open } from './draw';
import type { Stroke } from './field';
import { type Poly, type Pt, add, mul, pointInPoly, pt } from './geom';
import { arc, at, leafOutline, lumpy, midrib, sprig, wavy } from './kit';
import { blob, dot, ellipse, line, polyline, ring, ringBand, rounded, seed, sliver, spline } from './marks';
import type { Shape } from './pathData';

/**
 * A motif is called with the sheet position of its local origin and returns its marks already in
 * sheet coordinates, so placing one is just calling it. Drawings with a setting, such as a size or
 * a number of leaves, are functions that return a Motif.
 */
type Motif = (o: Pt) => Mark[];

const fine = (p: Poly, w = FINE) => open(p, w);
/**
 * The arrow keeps map's index away from open's second argument, which is the stroke width. Written
 * as list.map(open), the first line would get width 0, the second width 1 and so on.
 */
const lines = (list: Poly[]) => list.map((l) => open(l));

// ---------- top band ----------

export const halvedMushroom =
  (size = 1): Motif =>
  (o) => {
    // The scaling happens before the origin is added, so the drawing grows and shrinks about its
    // own origin: at size 0.9 the point (150, 70) lands at o + (135, 63). Widths and bends are
    // passed as plain numbers further down and do not scale with it.
    const P = (x: number, y: number) => at(o)(x * size, y * size);
    const cap = spline([P(0, 70), P(12, 28), P(75, 2), P(138, 28), P(150, 70), P(110, 84), P(75, 80), P(40, 84)], true);
    const flesh = spline([P(14, 66), P(28, 34), P(75, 16), P(122, 34), P(136, 66)]);
    const stem = spline([P(52, 82), P(47, 120), P(44, 150)]);
    const stem2 = spline([P(98, 82), P(103, 120), P(106, 150)]);
    const foot = spline([P(44, 150), P(75, 156), P(106, 150)]);
    // Strokes in the second argument carry their own widths, while the outlines in the third are
    // bare point lists. This is how art is used throughout.
    const out = art('halved mushroom', [...lines([flesh, stem, stem2, foot])], [cap]);
    // Five short strokes 22 apart, each rising 13 and leaning 4 to the right: the first runs from
    // (30, 73) to (34, 60), the last from (118, 73) to (122, 60).
    const gills = [0, 1, 2, 3, 4].map((k) => sliver(P(30 + 22 * k, 73), P(34 + 22 * k, 60), 0.9, 0.5));
    return [...out, ...marks('mushroom gills', gills)];
  };

const bellPepper: Motif = (o) => {
  const P = at(o);
  const body = spline(
    [
      P(20, 40),
      P(45, 30),
      P(70, 38),
      P(95, 30),
      P(122, 42),
      P(138, 90),
      P(125, 140),
      P(95, 162),
      P(70, 150),
      P(45, 162),
      P(15, 140),
      P(2, 90),
    ],
    true,
  );
  // The two creases stop 4 units inside the body's points at y 30 and y 162. If those points move,
  // the creases have to follow or they will cross the outline.
  const lobes = [spline([P(45, 34), P(40, 90), P(48, 158)]), spline([P(95, 34), P(100, 90), P(94, 158)])];
  // Built with polyline rather than spline so that the corners of the cut stem stay angular beside
  // the smooth body.
  const stem = polyline([P(66, 36), P(64, 14), P(72, 4), P(80, 10), P(75, 16), P(76, 36)]);
  return [
    ...art('bell pepper', lines(lobes), [body, stem]),
    ...marks('pepper shine', [sliver(P(20, 70), P(24, 110), 1, -2)]),
  ];
};

const cabbage: Motif = (o) => {
  const P = at(o);
  const c = P(100, 95);
  // The lumps are relative, so 0.05 pushes a point from 98 out to 102.9 across and from 90 to 94.5
  // down. The leaf lines and veins below run to 110 and 100 from the centre, so that they pass the
  // outline and can be trimmed to it.
  const head = lumpy(c, 98, 90, [0, 0.04, 0.01, 0.05, 0, 0.03, 0.05, 0.01, 0.04, 0, 0.03, 0.05, 0.01, 0.04]);
  // Tests against the sampled outline, not a plain ellipse, so the trimmed lines follow the lumps.
  const inHead = (p: Pt) => pointInPoly(p, head);
  // Leaf edges across the head and veins down it, each ending where it meets the outline.
  const across = [-52, -26, 0, 26, 52].map((dy) =>
    spline([
      add(c, pt(-110, dy + 8)),
      add(c, pt(-50, dy - 4)),
      add(c, pt(0, dy - 8)),
      add(c, pt(50, dy - 4)),
      add(c, pt(110, dy + 8)),
    ]),
  );
  const down = [-62, -37, -12, 12, 37, 62].map((dx) =>
    spline([
      add(c, pt(dx * 0.7, -100)),
      add(c, pt(dx * 1.05, -40)),
      add(c, pt(dx * 1.1, 10)),
      add(c, pt(dx * 0.8, 100)),
    ]),
  );
  // Filtering keeps the inside samples in order and treats what is left as one line. That works as
  // long as a curve crosses the head in a single run; one that left and came back in would have
  // its two parts joined by a straight bridge.
  const inner = [...across, ...down].map((l) => l.filter(inHead));
  return art(
    'cabbage head',
    inner.map((l) => open(l, FINE + 0.1)),
    [head],
  );
};

const roastChicken: Motif = (o) => {
  const P = at(o);
  const body = spline(
    [P(40, 60), P(100, 25), P(170, 40), P(200, 90), P(180, 140), P(110, 160), P(45, 145), P(20, 100)],
    true,
  );
  // Drumsticks rising from the body, bone ends up.
  const legL = spline([P(58, 58), P(40, 34), P(30, 18), P(20, 10), P(26, 2), P(36, 8), P(48, 22), P(76, 46)], true);
  const legR = spline([P(150, 40), P(168, 20), P(180, 8), P(192, 6), P(194, 16), P(186, 28), P(176, 52)], true);
  const wing = spline([P(150, 70), P(175, 92), P(168, 122), P(140, 132)]);
  const plate = spline([P(0, 150), P(110, 172), P(225, 150)]);
  const out = art('roast chicken', lines([wing, plate]), [body, legL, legR]);
  // Needs as const: without it the entries would widen to string and styles[k] would no longer fit
  // sliver's StrokeStyle parameter. The three strokes get one style each, so the first writes both
  // its sides with a smooth cubic, the second one side and the third neither.
  const styles = ['smooth', 'halfSmooth', 'plain'] as const;
  const skin = [0, 1, 2].map((k) =>
    sliver(P(70 + 20 * k, 80 + 6 * k), P(80 + 20 * k, 72 + 6 * k), 0.9, 0.8, 0, styles[k]),
  );
  return [...out, ...marks('chicken skin', skin)];
};

const peeledBanana: Motif = (o) => {
  const P = at(o);
  const fruit = spline(
    [P(95, 10), P(120, 40), P(130, 90), P(120, 130), P(100, 128), P(105, 90), P(98, 45), P(85, 18)],
    true,
  );
  // The peels are tied to the fruit by shared points: this one starts at (100, 128) and the next
  // at (120, 130), both of which are points of the fruit's outline. Move them together.
  const peel1 = spline([P(100, 128), P(60, 150), P(20, 145), P(50, 135), P(95, 118)], true);
  const peel2 = spline([P(120, 130), P(160, 165), P(190, 160), P(160, 140), P(128, 118)], true);
  const peel3 = spline([P(108, 132), P(112, 165), P(100, 172), P(95, 150), P(102, 132)], true);
  const stalk = polyline([P(90, 14), P(88, 2), P(96, 0), P(98, 12)]);
  return art('peeled banana', [open(stalk)], [fruit, peel1, peel2, peel3]);
};

const leafySprig: Motif = (o) => {
  const P = at(o);
  // The entries need not be sorted by t, but their order still counts. The tip leaf that sprig
  // adds takes its length from the last entry (36) and its width and midrib from the first (20,
  // true), so reordering the list changes that leaf.
  const s = sprig(
    [P(60, 230), P(58, 170), P(62, 110), P(60, 50), P(64, 20)],
    [
      { t: 0.18, side: 1, length: 42, width: 20, rib: true },
      { t: 0.3, side: -1, length: 44, width: 20, rib: true },
      { t: 0.45, side: 1, length: 40, width: 19, rib: true },
      { t: 0.58, side: -1, length: 40, width: 19, rib: true },
      { t: 0.72, side: 1, length: 34, width: 16, rib: true },
      { t: 0.84, side: -1, length: 32, width: 15, rib: true },
      { t: 0.1, side: -1, length: 40, width: 19, rib: true },
      { t: 0.65, side: 1, length: 36, width: 17, rib: true },
    ],
  );
  return art('leafy sprig', s.lines, s.loops);
};

const springOnion: Motif = (o) => {
  const P = at(o);
  const bulb = spline([P(40, 230), P(30, 260), P(45, 285), P(75, 285), P(90, 260), P(80, 230)], true);
  const leaves = [
    spline([P(45, 232), P(30, 150), P(10, 60), P(4, 4), P(18, 60), P(40, 150), P(55, 232)], true),
    spline([P(58, 232), P(60, 140), P(66, 40), P(72, 140), P(68, 232)], true),
    spline([P(70, 232), P(95, 150), P(118, 80), P(104, 150), P(80, 232)], true),
  ];
  // The roots start 6 apart and end 12 apart, which makes them fan out: the first goes from x 48
  // to 36, the last from 72 to 84. They begin at y 286, just under the bulb's lowest points at
  // 285.
  const roots = [0, 1, 2, 3, 4].map((k) => spline([P(48 + 6 * k, 286), P(42 + 9 * k, 298), P(36 + 12 * k, 305)]));
  return art(
    'spring onion',
    roots.map((r) => fine(r, 1.4)),
    [bulb, ...leaves],
  );
};

const kidneySlab: Motif = (o) => {
  const P = at(o);
  const top = spline(
    [P(20, 40), P(80, 10), P(150, 15), P(185, 45), P(150, 75), P(100, 65), P(60, 85), P(15, 70)],
    true,
  );
  // Starts at (15, 70), a point of the top face, and ends at (185, 75), where the short right edge
  // comes down from the top face's corner at (185, 45). The side is therefore left open along the
  // top.
  const sideLine = spline([P(15, 70), P(20, 100), P(60, 118), P(100, 98), P(150, 105), P(185, 75)]);
  const sideRight = line(P(185, 45), P(185, 75));
  // Both ends of the ribs follow shallow parabolas, so they dip towards the sides like the faces
  // they join. At x 100 a rib starts at y 74; at x 30 it starts at 74 + 0.0016 × 4900, about 81.8,
  // and ends at 101 + 0.001 × 4225, about 105.2.
  const ribs = [30, 50, 70, 90, 110, 130, 150, 168].map((x) =>
    line(P(x, 74 + 0.08 * (x - 100) ** 2 * 0.02), P(x, 101 + 0.02 * (x - 95) ** 2 * 0.05)),
  );
  return art('kidney slab', [...lines([sideLine, sideRight]), ...ribs.map((r) => fine(r))], [top]);
};

const pepperMill: Motif = (o) => {
  const P = at(o);
  const body = spline(
    [
      P(30, 30),
      P(22, 80),
      P(30, 120),
      P(15, 170),
      P(20, 215),
      P(60, 215),
      P(65, 170),
      P(50, 120),
      P(58, 80),
      P(50, 30),
    ],
    true,
  );
  const knob = ellipse(P(40, 18), 9, 9);
  const bands = [line(P(25, 60), P(55, 60)), line(P(28, 125), P(52, 125)), line(P(17, 195), P(63, 195))];
  const out = art('pepper mill', lines(bands), [body, knob]);
  // Ground pepper falling from its foot.
  const grains: Shape[] = [];
  // The scatter comes from remainders instead of random numbers, so repeated runs give the same
  // grains. x stays between 28 and 50, and each grain sits 9 or 14 below the one before: k = 5
  // gives (29, 287), k = 6 gives (41, 301).
  for (let k = 0; k < 14; k++) {
    const x = 30 + ((k * 37) % 23) - 2;
    const y = 232 + k * 11 + ((k * 13) % 5);
    // Every third grain is a blob, with k doubling as its angle in radians; the others are dots of
    // radius 1.1 for even k and 1.6 for odd k.
    grains.push(k % 3 === 0 ? blob(P(x, y), 1.8, 1.3, k) : dot(P(x, y), 1.1 + (k % 2) * 0.5));
  }
  return [...out, ...marks('ground pepper', grains)];
};

const butterDish: Motif = (o) => {
  const P = at(o);
  const dish = ellipse(P(100, 95), 98, 30);
  const block = polyline([P(50, 95), P(50, 55), P(90, 35), P(160, 45), P(160, 85), P(120, 105)], true);
  // The three visible edges of the block meet at the near corner (120, 65). Their outer ends are
  // corners of the block's outline, so a change to one list needs the same change in the other.
  const edges = [polyline([P(50, 55), P(120, 65), P(160, 45)]), line(P(120, 65), P(120, 105))];
  const out = art('butter dish', lines(edges), [
    dish,
    rounded(
      block.filter((_, i) => i % 1 === 0),
      4,
    ),
  ]);
  // The curl goes through its own art call, which gives it its own name and keeps its outline
  // apart from the strokes of the dish and block it lies on.
  const curl = art('butter curl', [], [spline([P(80, 48), P(95, 42), P(110, 48), P(95, 52)], true)]);
  return [...out, ...curl];
};

const broccoli: Motif = (o) => {
  const P = at(o);
  // Ten lumps alternating between zero and a bulge give five bumps around each floret. The second
  // list starts with a bulge instead of a zero, which turns its bumps by one step against the
  // others.
  const florets = [
    lumpy(P(50, 60), 45, 38, [0, 0.12, 0, 0.12, 0, 0.12, 0, 0.12, 0, 0.12]),
    lumpy(P(140, 55), 48, 40, [0.12, 0, 0.12, 0, 0.12, 0, 0.12, 0, 0.12, 0]),
    lumpy(P(95, 100), 42, 34, [0, 0.1, 0, 0.1, 0, 0.1, 0, 0.1, 0, 0.1]),
  ];
  // The top edge at y 125 lies inside the lowest floret, whose outline reaches down to about y
  // 134, so the stem overlaps the head instead of leaving a gap below it.
  const stem = spline([P(80, 125), P(78, 160), P(72, 198), P(118, 198), P(112, 160), P(110, 125)], true);
  const out = art('broccoli', [], [...florets, stem]);
  // Buds: small specks on the florets.
  const buds = [
    [30, 50],
    [52, 38],
    [62, 62],
    [130, 36],
    [152, 44],
    [160, 66],
    [88, 104],
    [104, 96],
    [95, 150],
  ].map(([x, y], k) => (k % 2 === 0 ? dot(P(x, y), 1.6) : blob(P(x, y), 2.2, 1.4, k)));
  return [...out, ...marks('broccoli buds', buds)];
};

/**
 * Passing -1 for flip mirrors which side the first leaf takes, so that repeated sprigs do not look
 * alike. The result has one leaf more than leafCount, because sprig adds the tip leaf by default.
 */
const herbSprig =
  (leafCount: number, flip = 1, ribs = true): Motif =>
  (o) => {
    const P = at(o);
    // The leaves spread evenly from t 0.15 to 0.87 and shrink on the way up. With 7 of them the
    // last is 30 - 48/7, about 23.1 long, and about 10.6 wide. The divisor is held at 1 or more so
    // that a single leaf gets t 0.15 instead of a division by zero. The cast is needed because
    // negating flip yields a plain number.
    const leaves = Array.from({ length: leafCount }, (_, k) => ({
      t: 0.15 + (0.72 * k) / Math.max(1, leafCount - 1),
      side: (k % 2 === 0 ? flip : -flip) as 1 | -1,
      length: 30 - k * (8 / leafCount),
      width: 14 - k * (4 / leafCount),
      rib: ribs,
    }));
    const s = sprig([P(50, 220), P(45, 150), P(55, 80), P(50, 10)], leaves);
    return art('herb sprig', s.lines, s.loops);
  };

const orangeHalf: Motif = (o) => {
  const P = at(o);
  const c = P(90, 95);
  // With y pointing down, 180 to 360 degrees is the upper half. The two points added after the arc
  // repeat its end points on purpose: the doubled corners make the spline's tangents there almost
  // vanish, so the cut edge runs straight between sharp corners instead of bowing out.
  const rind = spline([...arc(c, 88, 180, 360), P(178, 95), P(2, 95)], true);
  const inner = arc(c, 72, 180, 360);
  // The spokes stand 24 degrees apart, with 18 left between the outer ones and the cut edge. Their
  // length of 72 is the inner arc's radius, so they end on it.
  const segs = [198, 222, 246, 270, 294, 318, 342].map((a) =>
    line(add(c, pt(0, 0)), add(c, mul(pt(Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)), 72))),
  );
  return art('orange half-slice', [open(inner), ...segs.map((s) => fine(s))], [rind]);
};

const globeFruit: Motif = (o) => {
  const P = at(o);
  const fruit = lumpy(P(65, 70), 60, 55, [0, 0.02, 0.04, 0.02, 0, 0.02, 0.04, 0.02]);
  const star: Poly = [];
  // Ten points alternate between radius 26 and 9, which makes a five-pointed star. Subtracting a
  // quarter turn puts the first point straight up, and the factor 0.6 flattens the star: that
  // point lands at y 28 - 15.6 = 12.4.
  for (let k = 0; k < 10; k++) {
    const a = (k * Math.PI) / 5 - Math.PI / 2;
    star.push(add(P(65, 28), mul(pt(Math.cos(a), Math.sin(a) * 0.6), k % 2 === 0 ? 26 : 9)));
  }
  const stem = polyline([P(63, 25), P(61, 4), P(68, 4), P(67, 25)]);
  return [
    ...art('globe fruit', [open(stem)], [fruit, rounded(star, 2)]),
    ...marks('fruit shine', [sliver(P(22, 60), P(30, 95), 1, -2)]),
  ];
};

const dill: Motif = (o) => {
  const P = at(o);
  const stem = spline([P(60, 200), P(58, 130), P(62, 60), P(60, 5)]);
  const strokes: Stroke[] = [fine(stem, FINE + 0.3)];
  // Six branches leave the stem on alternating sides, 28 apart, from y 172 up to y 32. Their
  // spacing has to leave room for the threads, which rise 13 above their branch.
  for (let k = 0; k < 6; k++) {
    const side = k % 2 === 0 ? 1 : -1;
    const base = P(60, 172 - k * 28);
    const end = add(base, pt(side * 44, -26));
    strokes.push(fine(line(base, end), 1.5));
    // Thread-like leaves on the outer side of each branch only, so nothing closes up.
    for (let j = 1; j <= 3; j++) {
      // Adding end and the negated base gives the branch as a vector, in which the sheet origin
      // cancels out. Dividing by 3.6 rather than 3 keeps the last thread at 0.83 of the branch,
      // short of its end.
      const b = add(base, mul(add(end, mul(base, -1)), j / 3.6));
      strokes.push(fine(line(b, add(b, pt(side * 3, -13))), 1.2));
    }
  }
  return art('dill sprig', strokes);
};

const bread: Motif = (o) => {
  const P = at(o);
  const loaf = spline(
    [P(10, 70), P(30, 25), P(90, 8), P(150, 20), P(175, 60), P(160, 95), P(90, 105), P(25, 98)],
    true,
  );
  // Each cut is a closed sliver, not a stroke: its two middle points are just 2 apart in x and in
  // y, while its ends are 18 and 42 apart.
  const cuts: Poly[] = [40, 75, 110, 140].map((x) =>
    spline([P(x - 8, 30), P(x + 3, 50), P(x + 10, 72), P(x + 1, 52)], true),
  );
  return art('loaf of bread', [], [loaf, ...cuts]);
};

const tiltedBlock: Motif = (o) => {
  const P = at(o);
  const a = P(10, 35);
  const b = P(50, 10);
  const c = P(88, 30);
  const d = P(48, 55);
  // A vector, so it is made with pt and not P, which would add the origin a second time. The 4
  // sideways is what makes the block lean.
  const drop = pt(4, 38);
  // The silhouette uses six corners and leaves out the lowered back one, which is hidden. The near
  // corner d lies inside it, so the edges meeting there are drawn as separate strokes below.
  const faces = rounded([a, b, c, add(c, drop), add(d, drop), add(a, drop)], 3);
  return art('small tilted block', lines([polyline([a, d, c]), line(d, add(d, drop))]), [faces]);
};

const salami: Motif = (o) => {
  const P = at(o);
  // Left open because the cut face closes it: the ends at (40, 19) and (40, 79) are the top and
  // bottom of the face ellipse, centred at y 49 with a radius of 30.
  const log = spline([P(40, 19), P(120, 10), P(175, 25), P(180, 65), P(120, 82), P(40, 79)]);
  const face = ellipse(P(40, 49), 22, 30);
  const inner = ellipse(P(40, 49), 16, 23);
  const string = spline([P(176, 40), P(192, 30), P(198, 42)]);
  const out = art('salami', [open(string, FINE), open(log)], [face, inner]);
  const fat: Shape[] = [];
  for (const [x, y] of [
    [46, 44],
    [45, 60],
    [40, 49],
  ])
    fat.push(blob(P(x, y), 2.2, 1.6, x));
  // Two flecks drawn with quadratic curves.
  fat.push(seed(P(36, 38), 5, 1.5, 0.5, 2), seed(P(34, 57), 5, 1.5, -0.4, 1));
  for (const x of [80, 110, 140]) fat.push(sliver(P(x, 30), P(x + 10, 34), 0.9, 1));
  return [...out, ...marks('salami fat', fat)];
};

const halvedKiwi: Motif = (o) => {
  const P = at(o);
  const c = P(65, 65);
  // Circles that need no tracing, so they are written directly as rings. The seeds sit 28 from the
  // centre and point outward, reaching from 25.3 to 30.7, which clears both the inner ring at 18
  // and the skin's hole at 57.
  const skin = ring(c, 62, 5);
  const flesh = ring(c, 18, 4);
  const seeds: Shape[] = [];
  for (let k = 0; k < 18; k++) {
    const a = (k / 18) * 2 * Math.PI;
    seeds.push(blob(add(c, mul(pt(Math.cos(a), Math.sin(a)), 28)), 2.7, 1.25, a));
  }
  return [...marks('halved kiwi', [skin, flesh]), ...marks('kiwi seeds', seeds)];
};

const beetroot: Motif = (o) => {
  const P = at(o);
  const root = spline([P(60, 120), P(95, 125), P(112, 160), P(90, 195), P(70, 210), P(48, 190), P(35, 155)], true);
  const tail = spline([P(70, 208), P(72, 230), P(80, 245)]);
  // Each entry is a leaf's base, tip and width. The cast gives the rows a tuple type; otherwise
  // TypeScript would see arrays of mixed points and numbers, and the destructured values would not
  // fit leafOutline and midrib.
  const leaves = [
    [P(70, 118), P(20, 10), 36],
    [P(75, 118), P(85, 0), 34],
    [P(80, 120), P(135, 20), 34],
  ] as [Pt, Pt, number][];
  const loops = leaves.map(([b, t, w]) => leafOutline(b, t, w));
  // Uses the same base and tip as the outlines, and the same default bow of 0. A bow given to one
  // must be given to the other, or the rib drifts off the middle of its leaf.
  const ribs = leaves.map(([b, t]) => midrib(b, t));
  return art('beetroot', [open(tail, FINE), ...ribs.map((r) => fine(r))], [root, ...loops]);
};

const pumpkin: Motif = (o) => {
  const P = at(o);
  const body = spline(
    [P(75, 22), P(120, 20), P(148, 60), P(130, 110), P(75, 122), P(20, 110), P(2, 60), P(30, 20)],
    true,
  );
  // The ends of a rib are shifted 6 towards the middle at x 75, so the ribs bulge outward on both
  // sides. They run from y 14 to 128, past the body's points at 20 and 122, and are then trimmed
  // to the outline.
  const ribs = [30, 45, 62, 88, 105, 120].map((x) =>
    spline([P(x + (x < 75 ? 6 : -6), 14), P(x, 70), P(x + (x < 75 ? 6 : -6), 128)]).filter((p) => pointInPoly(p, body)),
  );
  const stem = polyline([P(68, 24), P(64, 4), P(78, 2), P(82, 24)]);
  return art(
    'pumpkin',
    ribs.map((r) => fine(r)),
    [body, stem],
  );
};

export const wheatStalk =
  (grains: number): Motif =>
  (o) => {
    const P = at(o);
    const stem = spline([P(35, 250), P(34, 160), P(36, 60), P(35, 10)]);
    const loops: Poly[] = [];
    for (let k = 0; k < grains; k++) {
      const side = k % 2 === 0 ? 1 : -1;
      // Halving k puts two grains at one height, one on each side, and the 130 units of the ear
      // are shared among the pairs. With 8 grains the pairs are 32.5 apart, at 20, 52.5, 85 and
      // 117.5; more grains crowd the ear but do not lengthen it.
      const y = 20 + Math.floor(k / 2) * (130 / Math.max(1, Math.ceil(grains / 2)));
      const base = P(35, y + 14);
      loops.push(leafOutline(base, add(base, pt(side * 14, -18)), 9));
    }
    // The awns fan out from 4 apart to 12 apart and end at y -10, so this drawing reaches above
    // its own origin. Allow for that when placing it.
    const awns = [0, 1, 2].map((k) => line(P(35 + (k - 1) * 4, 12), P(35 + (k - 1) * 12, -10)));
    return art('wheat stalk', [fine(stem, FINE + 0.3), ...awns.map((a) => fine(a, 1.3))], loops);
  };

const rolledPastry: Motif = (o) => {
  const P = at(o);
  const roll = spline([P(30, 20), P(130, 15), P(160, 50), P(130, 88), P(30, 85)], true);
  const end = ellipse(P(30, 52), 22, 33);
  const spiral: Poly = [];
  // The spiral makes 2.1 turns while its radius grows from 3 to 19. Narrowing x to 0.7 matches the
  // foreshortened end, and the widest reach, 13.3 by 19, stays inside the 22 by 33 ellipse.
  for (let k = 0; k <= 80; k++) {
    const a = (k / 80) * 4.2 * Math.PI;
    const r = 3 + (k / 80) * 16;
    spiral.push(add(P(30, 52), pt(Math.cos(a) * r * 0.7, Math.sin(a) * r)));
  }
  const folds = [70, 100, 125].map((x) => spline([P(x, 17), P(x + 6, 50), P(x, 86)]));
  return art('rolled pastry', [open(spline(spiral)), ...folds.map((f) => fine(f))], [roll, end]);
};

const lemonSlice: Motif = (o) => {
  const P = at(o);
  const c = P(65, 65);
  const rind = ellipse(c, 62, 62);
  const pith = ellipse(c, 52, 52);
  const segs = Array.from({ length: 12 }, (_, k) => {
    const a = (k / 12) * 2 * Math.PI;
    return line(c, add(c, mul(pt(Math.cos(a), Math.sin(a)), 52)));
  });
  return art(
    'lemon slice',
    segs.map((s) => fine(s)),
    [rind, pith],
  );
};

const plainMushroom: Motif = (o) => {
  const P = at(o);
  const cap = spline([P(5, 70), P(20, 20), P(70, 2), P(120, 20), P(135, 70), P(70, 80)], true);
  const stem = spline([P(50, 78), P(45, 130), P(95, 130), P(90, 78)], true);
  const out = art('mushroom', [], [cap, stem]);
  // Each entry is x, y and outer radius. The band is worked out from the diameter so that small
  // spots keep a hole: radius 4 gives a band of 2.16 and a hole of 1.84, radius 7 a band of 3.78
  // and a hole of 3.22.
  const spots = [
    [40, 35, 6],
    [75, 22, 7],
    [105, 42, 5],
    [60, 55, 4],
  ].map(([x, y, r]) => ring(P(x, y), r, ringBand(2 * r)));
  return [...out, ...marks('mushroom spots', spots)];
};

// ---------- middle band ----------

const pizzaSlice: Motif = (o) => {
  const P = at(o);
  const crust = spline([P(10, 40), P(95, 8), P(180, 40), P(172, 60), P(95, 32), P(18, 60)], true);
  // Open at the top, since it starts and ends on the crust's lower corners at (18, 60) and (172,
  // 60) and the crust's own edge closes the slice.
  const slice = polyline([P(18, 60), P(95, 210), P(172, 60)]);
  const drip = spline([P(40, 104), P(60, 94), P(95, 92), P(130, 94), P(150, 104)]);
  const bumps = [26, 40, 54, 68, 82, 96, 110, 124, 138, 152, 166].map((x) =>
    line(P(x, 0), P(x + 2, 70)).filter((p) => pointInPoly(p, crust)),
  );
  const out = art('pizza slice', [...lines([slice, drip]), ...bumps.map((b) => fine(b, 1.5))], [crust]);
  const pepperoni = [ring(P(70, 70), 14, 4), ring(P(115, 130), 13, 4)];
  const specks = [seed(P(110, 70), 6, 1.3, 0.4), seed(P(80, 150), 6, 1.3, -0.6), seed(P(95, 110), 5, 1.2, 1.2)];
  return [...out, ...marks('pepperoni', pepperoni), ...marks('pizza specks', specks)];
};

const watermelon: Motif = (o) => {
  const P = at(o);
  const c = P(115, 10);
  // The lower half this time, from 0 to 180 degrees. As in the orange half, the repeated end
  // points keep the cut edge straight and its corners sharp.
  const rind = spline([...arc(c, 112, 0, 180), P(3, 10), P(227, 10)], true);
  const inner = arc(c, 96, 0, 180);
  const inner2 = arc(c, 88, 0, 180);
  const stripes = [10, 22, 34, 46, 58, 70, 82, 94, 106, 118, 130, 142, 154, 166].map((a) => {
    const d = pt(Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180));
    return line(add(c, mul(d, 96)), add(c, mul(d, 112)));
  });
  const out = art('watermelon slice', [open(inner), fine(inner2), ...stripes.map((l) => fine(l, 1.5))], [rind]);
  const seeds: Shape[] = [];
  // The angles go from 20 to 163 degrees in steps of 13, while the radius cycles through 40, 55
  // and 70, which spreads the seeds over three rows. Adding 1.2 radians turns each one away from
  // the direction to the centre.
  for (let k = 0; k < 12; k++) {
    const a = ((20 + k * 13) * Math.PI) / 180;
    const r = 40 + (k % 3) * 15;
    seeds.push(seed(add(c, mul(pt(Math.cos(a), Math.sin(a)), r)), 7, 1.8, a + 1.2));
  }
  return [...out, ...marks('watermelon seeds', seeds)];
};

const cheeseWedge: Motif = (o) => {
  const P = at(o);
  // Left open because its ends, (10, 45) and (165, 40), are corners of the rounded top face.
  const side = polyline([P(10, 45), P(10, 100), P(60, 125), P(165, 95), P(165, 40)]);
  const edge = line(P(60, 70), P(60, 125));
  const out = art('cheese wedge', lines([side, edge]), [rounded([P(10, 45), P(120, 10), P(165, 40), P(60, 70)], 4)]);
  const holes = [
    [30, 80, 7],
    [42, 104, 5],
    [95, 95, 8],
    [130, 88, 5],
    [142, 72, 4],
    [90, 40, 6],
  ].map(([x, y, r]) => ring(P(x, y), r, ringBand(2 * r)));
  return [...out, ...marks('cheese holes', holes)];
};

const friedEggs: Motif = (o) => {
  const P = at(o);
  const white1 = lumpy(P(60, 60), 58, 48, [0, 0.08, -0.04, 0.06, 0, 0.08, -0.03, 0.05, 0.02, -0.04]);
  const white2 = lumpy(P(160, 95), 50, 44, [0.06, 0, 0.07, -0.03, 0.05, 0, 0.06, -0.04, 0.04, 0]);
  const eggs = art('fried egg', [], [white1, white2]);
  const yolks = [ring(P(55, 55), 18, 4.6), ring(P(160, 95), 16, 4.6)];
  const shine = [sliver(P(46, 52), P(52, 45), 0.9, 0.8), sliver(P(152, 92), P(158, 86), 0.9, 0.8)];
  return [...eggs, ...marks('egg yolks', yolks), ...marks('yolk shine', shine)];
};

const slicedCucumber: Motif = (o) => {
  const P = at(o);
  const out: Mark[] = [];
  const centres = [P(40, 60), P(118, 45), P(196, 70)];
  for (const c of centres) {
    const spokes = Array.from({ length: 10 }, (_, k) => {
      const a = (k / 10) * 2 * Math.PI;
      return line(c, add(c, mul(pt(Math.cos(a), Math.sin(a)), 26)));
    });
    out.push(
      ...art(
        'cucumber slice',
        spokes.map((l) => fine(l, 1.5)),
        [ellipse(c, 34, 34), ellipse(c, 26, 26)],
      ),
    );
    // The half step puts each seed midway between two spokes: the spokes are 36 degrees apart, so
    // the seeds fall at 18, 54, 90 and so on, 15 out from the centre.
    for (let k = 0; k < 10; k++) {
      const a = ((k + 0.5) / 10) * 2 * Math.PI;
      out.push(...marks('cucumber seeds', [seed(add(c, mul(pt(Math.cos(a), Math.sin(a)), 15)), 5, 1.3, a, 1)]));
    }
  }
  return out;
};

/**
 * The point (x, y) is the foot and h the height, with the tip at y - h. The rest is in proportion
 * to h, so one number resizes the flame. It takes the caller's P in order to draw in that motif's
 * coordinates.
 */
function flame(P: (x: number, y: number) => Pt, x: number, y: number, h: number): Poly[] {
  const outer = spline(
    [
      P(x, y),
      P(x + h * 0.28, y - h * 0.35),
      P(x + h * 0.12, y - h * 0.7),
      P(x + h * 0.05, y - h),
      P(x - h * 0.2, y - h * 0.6),
      P(x - h * 0.3, y - h * 0.25),
    ],
    true,
  );
  // The inner tongue rises from the outer one's foot.
  const inner = spline(
    [P(x, y), P(x + h * 0.14, y - h * 0.35), P(x + h * 0.03, y - h * 0.6), P(x - h * 0.13, y - h * 0.35)],
    true,
  );
  return [outer, inner];
}

/**
 * Feet are 80 apart, every second one 12 higher, and each flame is 15 shorter than the last:
 * heights run 120, 105, 90. The height would reach zero at the ninth flame, so count has to stay
 * at 8 or below.
 */
const flames =
  (count: number): Motif =>
  (o) => {
    const P = at(o);
    const out: Mark[] = [];
    for (let k = 0; k < count; k++)
      out.push(...art('flame', [], flame(P, 40 + 80 * k, 150 - 12 * (k % 2), 120 - 15 * k)));
    return out;
  };

const stoneFruit: Motif = (o) => {
  const P = at(o);
  const fruit = lumpy(P(70, 72), 66, 62, [0, 0.03, 0.05, 0.03, 0, 0.02, 0.05, 0.02]);
  const stem = polyline([P(68, 12), P(66, 0), P(74, 0), P(73, 12)]);
  // Repeats the fruit's lumps with both radii 10 smaller, so the gap between the two outlines
  // stays roughly even. Change the two lists together.
  const skin = lumpy(P(70, 74), 56, 52, [0, 0.03, 0.05, 0.03, 0, 0.02, 0.05, 0.02]);
  const out = art('halved stone fruit', [open(stem)], [fruit, skin]);
  const stone = art(
    'fruit stone',
    [
      fine(spline([P(70, 48), P(74, 75), P(70, 102)])),
      fine(line(P(58, 66), P(71, 66)), 1.3),
      fine(line(P(73, 86), P(84, 86)), 1.3),
    ],
    [ellipse(P(70, 75), 20, 27)],
  );
  return [...out, ...stone];
};

const jug: Motif = (o) => {
  const P = at(o);
  const body = spline(
    [P(40, 20), P(110, 20), P(120, 60), P(125, 120), P(100, 150), P(50, 150), P(25, 120), P(30, 60)],
    true,
  );
  const handle = spline([P(118, 45), P(150, 50), P(152, 95), P(122, 110), P(140, 92), P(138, 62), P(120, 58)], true);
  const spout = polyline([P(40, 20), P(22, 6), P(50, 14)]);
  const rim = spline([P(40, 30), P(75, 36), P(110, 30)]);
  const bands = [100, 118].map((y) => spline([P(26, y), P(75, y + 10), P(124, y)]));
  const dashes = [38, 50, 62, 74, 86, 98, 110].map((x) => line(P(x, 108), P(x + 2, 126)));
  return art('tilted jug', [...lines([spout, rim, ...bands]), ...dashes.map((d) => fine(d))], [body, handle]);
};

const pomegranate =
  (ridges: number): Motif =>
  (o) => {
    const P = at(o);
    const c = P(70, 80);
    const body = lumpy(c, 66, 62, [0, 0.03, 0.01, 0.04, 0, 0.02, 0.04, 0.01]);
    const crown = polyline([P(52, 24), P(48, 2), P(60, 12), P(70, 0), P(80, 12), P(92, 2), P(88, 24)]);
    // Faint ridges from the crown down the fruit, each ending on the outline.
    const ridgeLines: Poly[] = [];
    for (let k = 0; k < ridges; k++) {
      // Ridges are centred on x 70 and spaced by 100 divided by their number: five of them stand
      // at 30, 50, 70, 90 and 110.
      const x = 70 + (k - (ridges - 1) / 2) * (100 / Math.max(1, ridges));
      // The end formulas leave x 70 where it is and pull other ridges towards it: a ridge at x 30
      // starts at 58 and ends at 54, so the ridges close in at both ends. Their y range, 0 to 160,
      // overshoots the fruit so that the filter can trim them.
      ridgeLines.push(spline([P(x * 0.3 + 49, 0), P(x, 80), P(x * 0.4 + 42, 160)]).filter((p) => pointInPoly(p, body)));
    }
    return art('pomegranate', [open(crown), ...ridgeLines.map((w) => fine(w, 1.5))], [body]);
  };

const onionRings: Motif = (o) => {
  const P = at(o);
  const c = P(90, 85);
  const bands: Shape[] = [];
  // Six nested wavy bands, each its own ring.
  for (let k = 0; k < 6; k++) {
    const r = 84 - k * 14;
    // The wobble is at most 1.5 percent, about 1.3 units on the largest band, against a step of 14
    // between bands, so neighbours stay apart. Adding k shifts the wave from band to band.
    const wob = Array.from({ length: 12 }, (_, i) => 0.015 * Math.sin(i * 1.7 + k));
    const loop = lumpy(c, r, r * 0.92, wob);
    // Keeps the bare shapes and drops the marks around them, so that the six bands can be handed
    // to one marks call below and share one name.
    bands.push(...art('onion band', [], [loop]).map((m) => m.shape));
  }
  return marks('onion cut across', bands);
};

const sideMushroom: Motif = (o) => {
  const P = at(o);
  const cap = spline([P(10, 60), P(40, 12), P(90, 4), P(132, 40), P(128, 70), P(70, 62)], true);
  const stem = spline([P(60, 62), P(56, 120), P(70, 160), P(100, 158), P(96, 110), P(92, 66)], true);
  const underside = spline([P(14, 58), P(70, 48), P(126, 64)]);
  // Gills between the cap's underside line and its rim.
  const gills = [22, 32, 42, 52, 100, 108, 116].map((x) =>
    line(P(x, 48), P(x + 1, 68)).filter((p) => pointInPoly(p, cap)),
  );
  return art('side-view mushroom', [fine(underside), ...gills.map((g) => fine(g, 1.4))], [cap, stem]);
};

// ---------- bottom band ----------

const milkCarton: Motif = (o) => {
  const P = at(o);
  const front = polyline([P(10, 80), P(10, 240), P(90, 240), P(90, 80)]);
  // Leaves out the edge from (90, 80) to (90, 240), which the front already draws. The faces are
  // open lines that share corners, so moving a corner means changing it in each line that uses it.
  const side = polyline([P(90, 240), P(130, 225), P(130, 70), P(90, 80)]);
  const gable = polyline([P(10, 80), P(50, 30), P(90, 80)]);
  const gableSide = polyline([P(50, 30), P(95, 20), P(130, 70)]);
  const fin = polyline([P(45, 30), P(45, 12), P(92, 4), P(95, 20)]);
  const creases = [
    line(P(110, 76), P(110, 232)),
    line(P(10, 100), P(90, 100)),
    line(P(90, 100), P(130, 90)),
    line(P(10, 210), P(90, 210)),
    line(P(90, 210), P(130, 198)),
  ];
  const label = rounded([P(22, 120), P(78, 120), P(78, 180), P(22, 180)], 4);
  const out = art('milk carton', lines([front, side, gable, gableSide, fin, ...creases]), [label]);
  // Hand lettering on the label: L E C H E.
  const letters: Poly[][] = [
    [polyline([P(27, 138), P(27, 160), P(35, 160)])],
    [polyline([P(45, 138), P(38, 138), P(38, 160), P(45, 160)]), line(P(38, 149), P(43, 149))],
    [spline([P(56, 140), P(49, 139), P(48, 150), P(49, 160), P(56, 159)])],
    [line(P(59.5, 138), P(59.5, 160)), line(P(66, 138), P(66, 160)), line(P(59.5, 149), P(66, 149))],
    [polyline([P(73.5, 138), P(70, 138), P(70, 160), P(73.5, 160)]), line(P(70, 149), P(72.5, 149))],
  ];
  // Each letter is passed to art separately, and flatMap joins the results into one list. The
  // strokes are thinner than the carton's own, as the letters are just a few units wide.
  const lettering = letters.flatMap((strokes) =>
    art(
      'carton lettering',
      strokes.map((s) => fine(s, 1.3)),
    ),
  );
  const stripes = [0, 1, 2].map((k) => sliver(P(22 + 20 * k, 200), P(34 + 20 * k, 196), 0.9, 0.3));
  return [...out, ...lettering, ...marks('carton stripes', stripes)];
};

function softCube(P: (x: number, y: number) => Pt, x: number, y: number, s: number): { lines: Poly[]; loop: Poly } {
  const a = P(x, y + s * 0.3);
  const b = P(x + s * 0.55, y);
  const c = P(x + s * 1.1, y + s * 0.3);
  const d = P(x + s * 0.55, y + s * 0.6);
  // An offset, hence pt and not P. For a size of 95 the sides are 71.25 tall and the corners of
  // the silhouette are rounded by 11.4.
  const down = pt(0, s * 0.75);
  const mid = (p: Pt, q: Pt) => pt((p.x + q.x) / 2, (p.y + q.y) / 2);
  return {
    loop: rounded([a, b, c, add(c, down), add(d, down), add(a, down)], s * 0.12),
    // The edges, and a shading line down the middle of each side face.
    lines: [
      polyline([a, d, c]),
      line(d, add(d, down)),
      line(mid(a, d), add(mid(a, d), down)),
      line(mid(d, c), add(mid(d, c), down)),
    ],
  };
}

const twoCubes: Motif = (o) => {
  const P = at(o);
  const left = softCube(P, 0, 20, 95);
  const right = softCube(P, 110, 45, 75);
  const out = [...art('cube', lines(left.lines), [left.loop]), ...art('cube', lines(right.lines), [right.loop])];
  // Sits at the middle of the left cube's top face, which for position (0, 20) and size 95 is
  // (52.25, 48.5). It must be moved if that cube is.
  const recess = art('cube recess', [], [ellipse(P(52, 48), 20, 8)]);
  return [...out, ...recess];
};

const lemon: Motif = (o) => {
  const P = at(o);
  const fruit = spline([P(0, 50), P(15, 30), P(60, 8), P(105, 22), P(122, 45), P(108, 68), P(60, 85), P(15, 70)], true);
  const shine = [sliver(P(40, 28), P(70, 20), 1, -2), sliver(P(80, 30), P(92, 34), 0.9, -0.5)];
  const pores = [
    [50, 60],
    [70, 66],
    [88, 60],
    [30, 62],
  ].map(([x, y]) => dot(P(x, y), 1.2));
  const pith = spline([P(0.5, 50), P(60, 46), P(121.5, 45)]);
  return [...art('lemon', [fine(pith, 1.5)], [fruit]), ...marks('lemon shine', [...shine, ...pores])];
};

const emptySquare: Motif = (o) => {
  const P = at(o);
  const outer = rounded([P(50, 0), P(100, 50), P(50, 100), P(0, 50)], 3);
  return art('empty square', [], [outer]);
};

const kidneyBeans: Motif = (o) => {
  const P = at(o);
  const out: Mark[] = [];
  const spots: [number, number, number][] = [
    [10, 20, 0.3],
    [60, 10, -0.2],
    [110, 25, 0.5],
    [160, 12, 0.1],
    [210, 28, -0.4],
    [30, 70, -0.5],
    [82, 62, 0.2],
    [135, 75, -0.1],
    [185, 66, 0.6],
    [235, 80, 0],
  ];
  for (const [x, y, r] of spots) {
    const c = P(x + 18, y + 12);
    // Maps the bean's own coordinates to the sheet: turn about its centre first, then shift by c.
    // As c already holds the origin, going through P here would add it twice.
    const q = (u: number, v: number) => add(c, rot(pt(u, v), r));
    const bean = spline([q(-18, -4), q(-8, -12), q(10, -12), q(18, -2), q(8, 10), q(0, 4), q(-10, 10)], true);
    // The seam where the bean's two halves meet.
    const seam = spline([q(-19, -2), q(-6, -3), q(8, -4), q(19, -3)]);
    out.push(...art('kidney bean', [fine(seam, 1.4)], [bean]));
  }
  return out;
};
/**
 * Turns a vector about (0, 0), clockwise on screen for a positive angle because y points down.
 * Being a const below its use, it is not yet set while the lines above are evaluated; that works
 * because the beans are drawn only when the motif is called, after the module has loaded.
 */
const rot = (p: Pt, a: number) => pt(p.x * Math.cos(a) - p.y * Math.sin(a), p.x * Math.sin(a) + p.y * Math.cos(a));

const halvedPear: Motif = (o) => {
  const P = at(o);
  const pear = spline(
    [P(55, 20), P(75, 40), P(80, 75), P(105, 115), P(95, 150), P(55, 160), P(15, 150), P(5, 115), P(30, 75), P(35, 40)],
    true,
  );
  const stem = spline([P(55, 22), P(58, 8), P(66, 0)]);
  const core = ellipse(P(55, 118), 18, 24);
  // Ends at y 94, exactly the top of the core ellipse (118 - 24), so the line meets the core
  // without entering it.
  const coreLine = line(P(55, 22), P(55, 94));
  const out = art('halved pear', [open(stem), fine(coreLine)], [pear, core]);
  // Both angles are close to a quarter turn (1.57), one just below and one just above, so the
  // seeds stand nearly upright with their lower ends leaning together.
  const seeds = [seed(P(50, 118), 8, 2, 1.4), seed(P(60, 118), 8, 2, 1.75)];
  return [...out, ...marks('pear seeds', seeds)];
};

const ginger: Motif = (o) => {
  const P = at(o);
  const root = spline(
    [
      P(10, 60),
      P(30, 30),
      P(60, 40),
      P(75, 10),
      P(100, 20),
      P(110, 45),
      P(150, 40),
      P(175, 65),
      P(150, 95),
      P(90, 90),
      P(40, 100),
      P(12, 85),
    ],
    true,
  );
  const rings = [25, 43, 61, 79, 97, 115, 133, 151].map((x) => spline([P(x - 4, 30), P(x + 3, 65), P(x - 3, 110)]));
  // The rings run down to y 110, below the root's lowest points at 100, so their lower ends are
  // cut by the outline.
  const clipped = rings.map((r) => r.filter((p) => pointInPoly(p, root)));
  return art(
    'ginger root',
    clipped.map((r) => fine(r)),
    [root],
  );
};

const cinnamon: Motif = (o) => {
  const P = at(o);
  const out: Mark[] = [];
  for (let k = 0; k < 5; k++) {
    const y = 20 + k * 28;
    const x = (k % 2) * 10;
    // The long edges rise 6 over 170 units, a slope of about 0.035. The lines across the stick use
    // 0.036 to keep up with it, so a new tilt needs a new factor there. Sticks are 19 thick and 28
    // apart, which leaves 9 between them.
    const stick = rounded([P(x + 20, y), P(x + 190, y - 6), P(x + 190, y + 13), P(x + 20, y + 19)], 3);
    // The rolled bark shows at each end.
    const ends = [34, 80, 130, 176].map((dx) =>
      line(P(x + dx, y - 0.5 - (dx - 20) * 0.036), P(x + dx, y + 18.5 - (dx - 20) * 0.036)),
    );
    out.push(
      ...art(
        'cinnamon stick',
        ends.map((e) => fine(e)),
        [stick],
      ),
    );
  }
  return out;
};

const layerCake: Motif = (o) => {
  const P = at(o);
  const side = polyline([P(10, 40), P(10, 110), P(40, 130), P(160, 95), P(160, 30)]);
  const front = line(P(40, 62), P(40, 130));
  // Each layer line copies the bend of the top face's near edges, shifted down: for y 74 it passes
  // (10, 49), (40, 72) and (160, 39). The lines are 14 apart and end on the sides of the slice.
  const layers = [74, 88, 102, 116].map((y) => polyline([P(10, y - 25), P(40, y - 2), P(160, y - 35)]));
  // Runs along the top's front edge between the same two corners. A whole number of half waves,
  // here 9, brings the sine back to zero at the end, so the line finishes on the corner.
  const cream = wavy(P(40, 62), P(160, 30), 3, 9);
  const cherry = ellipse(P(88, 18), 9, 9);
  const top = rounded([P(10, 40), P(130, 10), P(160, 30), P(40, 62)], 3);
  return art('slice of layer cake', lines([side, front, ...layers, cream]), [top, cherry]);
};

const oblongFruit: Motif = (o) => {
  const P = at(o);
  const fruit = spline([P(10, 60), P(60, 15), P(160, 8), P(230, 40), P(220, 90), P(140, 120), P(50, 110)], true);
  const out = art('oblong fruit', [], [fruit]);
  const hatch: Shape[] = [];
  // The remainder lifts the strokes by 0, 3 and 6 in turn, which breaks up what would be one even
  // row.
  for (let k = 0; k < 9; k++)
    hatch.push(sliver(P(70 + 16 * k, 98 - (k % 3) * 3), P(82 + 16 * k, 84 - (k % 3) * 3), 1, 0.5));
  return [...out, ...marks('fruit hatching', hatch)];
};

const shell: Motif = (o) => {
  const P = at(o);
  const outer = ellipse(P(80, 60), 78, 55);
  const lip = spline([P(5, 62), P(80, 40), P(155, 62)]);
  const half = spline([P(30, 66), P(80, 50), P(130, 66), P(80, 98)], true);
  // Ribs fanning from the lip to the rim of the upper shell.
  const ribs = [200, 212, 224, 236, 248, 260, 272, 284, 296, 308, 320, 332].map((deg) => {
    const a = (deg * Math.PI) / 180;
    // The radii are 2 larger than the outline's 78 and 55, so the ribs run slightly past its
    // centre line and join it.
    const rim = P(80 + 80 * Math.cos(a), 60 + 57 * Math.sin(a));
    // rim already includes the sheet origin, so o.x is taken off before the value goes through P
    // again. The factor 0.8 narrows the fan at the lip: at 200 degrees the rib meets the rim near
    // x 4.8 and starts near x 19.9.
    const x = 80 + (rim.x - o.x - 80) * 0.8;
    // Approximates the lip by a parabola through its three points, 40 at the middle and 62 at 75
    // to either side. The extra 1.5 starts each rib slightly below that curve so that it reaches
    // the lip's stroke.
    const lipAt = P(x, 40 + 22 * ((x - 80) / 75) ** 2 + 1.5);
    return line(lipAt, rim);
  });
  const out = art('opened shell', [open(lip), ...ribs.map((r) => fine(r, 1.5))], [outer, half]);
  const hatch: Shape[] = [];
  for (let k = 0; k < 7; k++)
    hatch.push(sliver(P(52 + 9 * k, 78 - Math.abs(k - 3) * 2), P(58 + 9 * k, 68 - Math.abs(k - 3) * 2), 0.9, 0.3));
  return [...out, ...marks('shell hatching', hatch)];
};

const hamLeg: Motif = (o) => {
  const P = at(o);
  const meat = spline([P(60, 30), P(140, 10), P(205, 50), P(200, 120), P(140, 160), P(70, 150), P(45, 100)], true);
  const fat = spline([P(61, 31), P(80, 38), P(140, 26), P(190, 58), P(185, 115), P(140, 145), P(128, 157)]);
  // The bone's shank runs into the meat.
  const bone = spline([P(62, 78), P(20, 62), P(4, 50), P(12, 38), P(4, 28), P(20, 20), P(30, 34), P(64, 52)], true);
  const grain = [85, 102, 119, 136, 153, 170].map((x) =>
    spline([P(x, 30), P(x - 8, 80), P(x - 2, 140)]).filter((p) => pointInPoly(p, meat)),
  );
  return art('leg of ham', [open(fat), ...grain.map((g) => fine(g, 1.5))], [meat, bone]);
};

const curvedPod: Motif = (o) => {
  const P = at(o);
  const pod = spline(
    [P(5, 60), P(60, 30), P(140, 20), P(220, 40), P(250, 70), P(215, 60), P(140, 50), P(60, 62), P(20, 78)],
    true,
  );
  const seam = spline([P(12, 64), P(60, 44), P(140, 34), P(215, 50), P(246, 68)]);
  const out = art('long curved pod', [fine(seam)], [pod]);
  return out;
};

// ---------- the layout ----------

/** Every motif beyond the window, set down in texture coordinates. */
export function sheetMotifs(tune: { wheat: number; pomegranate: number; cabbageRows?: number }): Mark[] {
  // x and y place the motif's local origin, usually near its upper left corner, not its centre.
  // The full-size mushroom placed at (-1270, 228) has the cap's right end, local (150, 70), at
  // (-1120, 298).
  const place = (m: Motif, x: number, y: number) => m(pt(x, y));
  // The marks come out in the order of this list. Positions are set by hand and nothing here tests
  // for overlap, so after enlarging a motif or raising one of the tuned counts, compare its extent
  // with its neighbours' positions.
  return [
    // top band
    ...place(halvedMushroom(), -1270, 228),
    ...place(bellPepper, -1160, 430),
    ...place(cabbage, -1060, 222),
    ...place(roastChicken, -955, 480),
    ...place(peeledBanana, -820, 225),
    ...place(leafySprig, -700, 460),
    ...place(springOnion, -590, 222),
    ...place(kidneySlab, -500, 570),
    ...place(pepperMill, -330, 236),
    ...place(butterDish, -250, 600),
    ...place(broccoli, -160, 230),
    ...place(herbSprig(7), 20, 470),
    ...place(orangeHalf, 110, 280),
    ...place(globeFruit, 730, 232),
    ...place(dill, 740, 440),
    ...place(bread, 760, 660),
    ...place(tiltedBlock, 890, 250),
    ...place(salami, 880, 450),
    ...place(halvedKiwi, 970, 640),
    ...place(beetroot, 1000, 222),
    ...place(pumpkin, 1090, 440),
    ...place(wheatStalk(tune.wheat), 1120, 600),
    ...place(rolledPastry, 1160, 236),
    ...place(lemonSlice, 1260, 390),
    ...place(plainMushroom, 1240, 620),
    // middle band
    ...place(pizzaSlice, -1270, 850),
    ...place(watermelon, -1200, 1080),
    ...place(cheeseWedge, -1060, 1300),
    ...place(friedEggs, -940, 870),
    ...place(halvedMushroom(0.9), -770, 1090),
    ...place(slicedCucumber, -640, 1300),
    ...place(flames(3), -520, 850),
    ...place(stoneFruit, -380, 1090),
    ...place(herbSprig(14, -1), -160, 1250),
    ...place(flames(2), -110, 870),
    ...place(jug, 1140, 858),
    ...place(pomegranate(tune.pomegranate), 1180, 1030),
    ...place(onionRings, 1130, 1230),
    ...place(sideMushroom, 1345, 1010),
    // bottom band
    ...place(milkCarton, -1270, 1520),
    ...place(twoCubes, -1110, 1640),
    ...place(lemon, -1070, 1500),
    ...place(herbSprig(13), -900, 1540),
    ...place(emptySquare, -760, 1680),
    ...place(kidneyBeans, -700, 1510),
    ...place(halvedPear, -420, 1630),
    ...place(ginger, -330, 1500),
    ...place(cinnamon, -200, 1650),
    ...place(layerCake, 20, 1510),
    ...place(oblongFruit, 190, 1640),
    ...place(shell, 400, 1470),
    ...place(hamLeg, 600, 1560),
    ...place(curvedPod, 850, 1470),
    ...place(herbSprig(13), 1150, 1560),
  ];
}
