// The chain of four linked sausages with tied ends, the largest motif of the top band. Only the
// belly of its lowest sausage reaches into the header, as a thin arc along the top edge.

import { FINE, type Mark, art, marks, open } from './draw';
import { type Poly, type Pt, add, mul, norm, perp, pt, quadAt, sub } from './geom';
import { ellipse, sliver, spline } from './marks';
import type { Shape } from './pathData';

type Sausage = { p0: Pt; p1: Pt; p2: Pt; r: number };

/** The outline of a bent sausage: a quadratic spine, the skin `r` to each side, round ends. */
function skin({ p0, p1, p2, r }: Sausage): Poly {
  const n = 60;
  const spine = Array.from({ length: n + 1 }, (_, i) => quadAt(p0, p1, p2, i / n));
  const normalAt = (i: number) => perp(norm(sub(spine[Math.min(n, i + 1)], spine[Math.max(0, i - 1)])));
  const left = spine.map((p, i) => add(p, mul(normalAt(i), r)));
  const right = spine.map((p, i) => add(p, mul(normalAt(i), -r))).reverse();
  // Each end is a half circle that bulges away from the spine.
  const cap = (centre: Pt, from: Pt, outward: Pt): Poly => {
    const a0 = Math.atan2(from.y - centre.y, from.x - centre.x);
    const af = Math.atan2(outward.y, outward.x);
    const turn = (((af - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const a1 = a0 + (turn < Math.PI ? Math.PI : -Math.PI);
    return ellipse(centre, r, r, 0, a0, a1).slice(1, -1);
  };
  const fwdEnd = norm(sub(p2, p1));
  const fwdStart = norm(sub(p0, p1));
  return [...left, ...cap(p2, left[n], fwdEnd), ...right, ...cap(p0, right[n], fwdStart)];
}

/** The tip of a sausage's end: `r` beyond the spine's end, the way the spine runs out. */
function tip(s: Sausage, end: 'start' | 'end', extra = 0): { at: Pt; out: Pt } {
  const out = end === 'end' ? norm(sub(s.p2, s.p1)) : norm(sub(s.p0, s.p1));
  return { at: add(end === 'end' ? s.p2 : s.p0, mul(out, s.r + extra)), out };
}

/** A twist of the casing from a to b: two little loops crossing halfway. */
function twist(a: Pt, b: Pt, width: number): Poly[] {
  const c = mul(add(a, b), 0.5);
  const d = norm(sub(b, a));
  const n = perp(d);
  const half = Math.hypot(b.x - a.x, b.y - a.y) / 2;
  const loop = (end: Pt) => {
    const m = mul(add(c, end), 0.5);
    return spline([c, add(m, mul(n, width)), end, add(m, mul(n, -width))], true);
  };
  return half > 0 ? [loop(a), loop(b)] : [];
}

export function sausageChain(): Mark[] {
  const chain: Sausage[] = [
    { p0: pt(612.5, 563.3), p1: pt(652.5, 483.3), p2: pt(678.5, 431.3), r: 25 },
    { p0: pt(394, 615), p1: pt(470, 618), p2: pt(555, 597), r: 25 },
    { p0: pt(377, 662), p1: pt(410, 726), p2: pt(476, 738), r: 25 },
    { p0: pt(477.9, 811.8), p1: pt(415, 868.1), p2: pt(362.4, 818.8), r: 26 },
  ];
  const loops: Poly[] = chain.map(skin);
  const lines: Poly[] = [];
  // The twists between the sausages, from one end's tip to the next one's.
  const pairs: [Sausage, 'start' | 'end', Sausage, 'start' | 'end'][] = [
    [chain[1], 'end', chain[0], 'start'],
    [chain[1], 'start', chain[2], 'start'],
    [chain[2], 'end', chain[3], 'start'],
  ];
  for (const [a, ea, b, eb] of pairs) loops.push(...twist(tip(a, ea, -1).at, tip(b, eb, -1).at, 5.5));
  // The tied ends: a bow at the top, a knot with the string's tail at the other end.
  const top = tip(chain[0], 'end', -1);
  loops.push(...twist(top.at, add(top.at, mul(top.out, 26)), 6));
  const bottom = tip(chain[3], 'end', -1);
  const knot = add(bottom.at, pt(2, -7));
  loops.push(ellipse(knot, 4.6, 6.8, 0.3));
  lines.push(line2(add(knot, pt(2.5, -7)), add(knot, pt(9, -15))));
  const outline = art(
    'sausage chain',
    lines.map((l) => open(l, FINE)),
    loops,
  );
  const shine: Shape[] = [
    sliver(pt(634, 520), pt(655, 478), 1.1, -3),
    sliver(pt(430, 604), pt(470, 604), 1.1, 2),
    sliver(pt(398, 700), pt(420, 728), 1.1, 2.5),
    sliver(pt(392, 824), pt(414, 838), 1.1, 2),
  ];
  return [...outline, ...marks('sausage shine', shine)];
}

const line2 = (a: Pt, b: Pt): Poly => [a, b];
