/*
 * Checks the header texture's path data both as text and as geometry. Every path is parsed once
 * while the file loads, and the outer contours, top edges and placements derived from that are
 * shared by the tests, which only read them. Texture coordinates are shifted into the 828 by 480
 * view to decide what the header outline shows. The tests name paths by their layer number, and
 * `named` turns that number into an array index. The expected counts and boxes describe this exact
 * data, so replacing or reordering paths means measuring them again.
 */
import { type ParsedPath, type Point, bounds, inside, parsePath, signedArea } from './__fixtures__/pathData';
import { fondoGreyTexture } from './fondoGreyTexture';

/**
 * Has to agree with FIRST_TEXTURE_NUMBER in SvgFondoGrey.tsx, which labels path i with that number
 * plus i.
 */
const FIRST = 4117;
/** Texture coordinates of the view's top left corner. */
const ORIGIN = { x: 205.74, y: 862.657 };
/**
 * Applies the same shift as the `translate` in SvgFondoGrey.tsx: texture y 870.2 lands at view y
 * 7.543.
 */
const toView = (p: Point): Point => ({ x: p.x - ORIGIN.x, y: p.y - ORIGIN.y });

/** The header shape in view coordinates: straight sides, two mirrored cubic curves below. */
const header: Point[] = (() => {
  const pts: Point[] = [
    { x: 0, y: 297.429 },
    { x: 0, y: 0 },
    { x: 828, y: 0 },
    { x: 828, y: 297.429 },
  ];
  // Adds 400 samples and leaves out p0, which is already the last point listed. The control points
  // repeat those of HEADER_SHAPE, so a change to that outline has to be made here too.
  const curve = (p0: Point, p1: Point, p2: Point, p3: Point) => {
    for (let k = 1; k <= 400; k++) {
      const t = k / 400;
      const u = 1 - t;
      pts.push({
        x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
        y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
      });
    }
  };
  curve({ x: 828, y: 297.429 }, { x: 749.526, y: 406.011 }, { x: 593.575, y: 480 }, { x: 414, y: 480 });
  curve({ x: 414, y: 480 }, { x: 234.425, y: 480 }, { x: 78.474, y: 406.011 }, { x: 0, y: 297.429 });
  return pts;
})();

const parsed: ParsedPath[] = fondoGreyTexture.map(parsePath);
/**
 * The first contour is taken as the path's outline and later ones as holes; the winding test below
 * confirms this. A path without contours would throw here, before any test runs.
 */
const outers = parsed.map((p) => p.contours[0].points);
const tops = outers.map((o) => bounds(o).minY);
/**
 * Judges a path by the sampled points of its outline. The sheet's clip rectangle needs no check:
 * the window covers texture x 205.74 to 1033.74 and y 862.657 to 1342.657, well within it.
 */
const placement = (i: number) => {
  const pts = outers[i].map(toView);
  const n = pts.filter((p) => inside(p, header)).length;
  return n === pts.length ? 'inside' : n === 0 ? 'outside' : 'cut';
};
const placements = outers.map((_, i) => placement(i));
/**
 * Layer number to array index: 4273 becomes 156.
 */
const named = (n: number) => n - FIRST;

describe('the header texture data', () => {
  it('holds 1,442 paths, 2,270 contours: 1,121 single, 245 of two, at most 43', () => {
    const counts = parsed.map((p) => p.contours.length);
    expect(counts).toHaveLength(1442);
    // 2,270 contours less 1,442 outlines leaves 828 holes.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(2270);
    expect(counts.filter((c) => c === 1)).toHaveLength(1121);
    expect(counts.filter((c) => c === 2)).toHaveLength(245);
    expect(Math.max(...counts)).toBe(43);
  });

  it('uses only move, cubic, smooth cubic, quadratic, arc, horizontal, vertical and close', () => {
    const letters = new Set(parsed.flatMap((p) => p.commands.map((c) => c.letter)));
    // The default sort puts capitals first. Since the parser renames extra pairs after a move to
    // `l` or `L`, this list also rules out such unwritten lines.
    expect([...letters].sort()).toEqual(['M', 'a', 'c', 'h', 'm', 'q', 's', 'v', 'z']);
    // Covers the parser's spacing complaints as well as unreadable commands and numbers.
    expect(parsed.flatMap((p) => p.errors)).toEqual([]);
  });

  it('starts every path with an absolute move, then relative commands; one path opens a later contour absolutely', () => {
    expect(parsed.filter((p) => p.commands[0].letter !== 'M')).toEqual([]);
    // The index is attached before filtering, so the result still tells which path it was.
    const laterAbsolute = parsed
      .map((p, i) => ({ i, count: p.commands.slice(1).filter((c) => c.letter === 'M').length }))
      .filter((x) => x.count > 0);
    expect(laterAbsolute).toEqual([{ i: named(4141), count: 1 }]);
    expect(parsed[named(4141)].contours[1].absolute).toBe(true);
  });

  it('closes every contour', () => {
    const open = parsed.flatMap((p, i) => p.contours.filter((c) => !c.closed).map(() => i + FIRST));
    expect(open).toEqual([]);
    // Each move but the first follows a close.
    const unclosed = parsed.filter((p) =>
      p.commands.some((c, k) => k > 0 && c.letter.toLowerCase() === 'm' && p.commands[k - 1].letter !== 'z'),
    );
    expect(unclosed).toEqual([]);
  });

  it('writes numbers compactly: at most three decimals, no zero before the point, no exponents, no commas', () => {
    const numbers = parsed.flatMap((p) =>
      p.commands.flatMap((c) => (c.letter === 'a' ? [0, 1, 2, 5, 6] : c.args.map((_, k) => k)).map((k) => c.args[k])),
    );
    // Arc flags were left out above because they are not free numbers. Here "-.25" and "12.5"
    // pass, while "0.5" and "1.2345" fail.
    const badForm = numbers.filter(({ text }) => !/^-?(?:[1-9]\d*|0|(?:[1-9]\d*)?\.\d{1,3})$/.test(text));
    // Showing five at most keeps a failure readable; the slice is empty only when the whole list
    // is.
    expect(badForm.slice(0, 5)).toEqual([]);
    // Looks at the raw text because the parser accepts commas and exponents without complaint.
    expect(fondoGreyTexture.filter((d) => /[,eE+]/.test(d))).toEqual([]);
    // No space where a minus sign or a second decimal point already parts two numbers.
    const spare = numbers.filter(({ text, before }) => before !== '' && text.startsWith('-'));
    expect(spare.slice(0, 5)).toEqual([]);
    expect(fondoGreyTexture.filter((d) => /\s{2}|\s$|^\s/.test(d))).toEqual([]);
  });

  it('draws only circular arcs, their flags run together with what follows', () => {
    const arcs = parsed.flatMap((p) => p.commands.filter((c) => c.letter === 'a'));
    // Without an arc in the data the two checks after this would pass on empty lists.
    expect(arcs.length).toBeGreaterThan(0);
    // `arc` in the fixture uses a single radius and ignores rotation, so the sampled shapes depend
    // on this holding.
    expect(arcs.filter((a) => a.args[0].text !== a.args[1].text || a.args[2].text !== '0')).toEqual([]);
    expect(arcs.filter((a) => a.args[4].before !== '' || a.args[5].before !== '')).toEqual([]);
  });

  it('runs each outer contour clockwise, each hole the other way, inside it and holding nothing', () => {
    // Collected as messages so that one failure lists all the paths concerned.
    const faults: string[] = [];
    parsed.forEach((p, i) => {
      const [outer, ...holes] = p.contours.map((c) => c.points);
      // A positive area means clockwise because y grows downward; an outline of zero area is
      // reported too.
      if (signedArea(outer) <= 0) faults.push(`${i + FIRST}: outer contour counter-clockwise`);
      holes.forEach((hole, h) => {
        if (signedArea(hole) >= 0) faults.push(`${i + FIRST}: hole ${h} clockwise`);
        if (hole.some((pt) => !inside(pt, outer))) faults.push(`${i + FIRST}: hole ${h} outside its contour`);
        holes.forEach((other, o) => {
          // One point of the other hole is enough to detect nesting, though not a partial overlap.
          if (o !== h && inside(other[0], hole)) faults.push(`${i + FIRST}: hole ${o} inside hole ${h}`);
        });
      });
    });
    expect(faults).toEqual([]);
  });

  it('numbers the paths by their top edge, from the top of the sheet down', () => {
    let highest = -Infinity;
    const early = tops.flatMap((top, i) => {
      // The largest top edge so far, which is the lowest place on the sheet. A path may start up
      // to one unit above it: after 200, a top of 199.5 passes and 198 is reported.
      highest = Math.max(highest, top);
      return top < highest - 1 ? [i + FIRST] : [];
    });
    expect(early).toEqual([]);
    expect(tops[0]).toBeCloseTo(176.5, 1);
  });

  it('spreads the sheet over texture x -1283.8 to 1495.3 and y 176.5 to 1810.4', () => {
    // Outlines suffice for the extent, since the holes lie inside them. One digit of precision
    // allows a difference below 0.05.
    const all = bounds(outers.flat());
    expect(all.minX).toBeCloseTo(-1283.8, 1);
    expect(all.maxX).toBeCloseTo(1495.3, 1);
    expect(all.minY).toBeCloseTo(176.5, 1);
    expect(all.maxY).toBeCloseTo(1810.4, 1);
  });

  it('writes each path in 40 to 13,017 characters', () => {
    expect(fondoGreyTexture.filter((d) => d.length < 40 || d.length > 13017)).toEqual([]);
  });

  it('shows 111 paths wholly in the header window, 11 cut by its edges, the rest never', () => {
    expect(placements.filter((p) => p === 'inside')).toHaveLength(111);
    expect(placements.filter((p) => p === 'cut')).toHaveLength(11);
    // The three groups add up to the 1,442 paths, so none is left unplaced.
    expect(placements.filter((p) => p === 'outside')).toHaveLength(1320);
  });

  it('keeps 4126 to 4465 above the window but for the sausage chain, whose belly shows along the top edge', () => {
    // The end of a slice is exclusive, hence the added 1; both numbered paths are included.
    const run = parsed.slice(named(4126), named(4465) + 1);
    expect(run).toHaveLength(340);
    const reaching = run.map((_, k) => k + 4126).filter((n) => placements[named(n)] !== 'outside');
    expect(reaching).toEqual([4273]);
    const chain = parsed[named(4273)];
    expect(chain.contours).toHaveLength(14);
    const box = bounds(outers[named(4273)]);
    expect(box.minX).toBeCloseTo(334, 0);
    expect(box.maxX).toBeCloseTo(706, 0);
    expect(box.minY).toBeCloseTo(384, 0);
    expect(box.maxY).toBeCloseTo(870.2, 0);
    // Only the outline points within the header. The chain's whole box starts near view x 128, yet
    // the part that shows runs from 172 to 245.
    const shown = bounds(outers[named(4273)].map(toView).filter((p) => inside(p, header)));
    expect(shown.minX).toBeCloseTo(172, 0);
    expect(shown.maxX).toBeCloseTo(245, 0);
    expect(shown.maxY).toBeLessThanOrEqual(8);
  });

  it('makes the sausage chain the largest path by the area of its box, and the bottle the next', () => {
    // Areas of the bounding boxes, not of the drawn shapes, so a thin slanting figure can rank
    // high.
    const areas = outers.map((o) => {
      const b = bounds(o);
      return (b.maxX - b.minX) * (b.maxY - b.minY);
    });
    // Each area carries its index through the sort, so the winner can be traced to its path.
    const byArea = areas.map((a, i) => ({ a, i })).sort((p, q) => q.a - p.a);
    expect(byArea[0].i).toBe(named(4273));
    const second = bounds(outers[byArea[1].i].map(toView));
    // The tilted bottle: view x 301 to 655, y 8 to 362, about 354 by 355.
    expect(
      [second.minX, second.minY, second.maxX, second.maxY].map((v, k) => Math.abs(v - [301, 8, 655, 362][k]) < 2.5),
    ).toEqual([true, true, true, true]);
    expect(placements[byArea[1].i]).toBe('inside');
  });

  it('spreads the 326 paths of the band above the window over texture x -1284 to 1484 and y 194 to 870', () => {
    const between = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
    // The run 4126 to 4465 less 14 numbers: 9 + 1 + 1 + 304 + 11 = 326.
    const band = [...between(4126, 4134), 4137, 4141, ...between(4147, 4450), ...between(4455, 4465)];
    expect(band).toHaveLength(326);
    const box = bounds(band.flatMap((n) => outers[named(n)]));
    expect([box.minX, box.maxX, box.minY, box.maxY].map(Math.round)).toEqual([-1284, 1484, 194, 870]);
    // 584 contours in 326 paths means 258 holes in this band.
    expect(band.reduce((sum, n) => sum + parsed[named(n)].contours.length, 0)).toBe(584);
  });

  it.each<[string, [number, number, number, number], 'inside' | 'cut']>([
    ['heap of potatoes (its outline starts beyond the left edge)', [-39, 55, 234, 229], 'cut'],
    ['tilted bottle', [301, 8, 655, 362], 'inside'],
    ['cheese wheel', [646, 55, 824, 217], 'inside'],
    ['jar of preserves', [646, 245, 812, 425], 'cut'],
    ['pair of cherries with their leaf', [-82, 253, 69, 446], 'cut'],
  ])('puts the %s where the header shows it', (_, [minX, minY, maxX, maxY], where) => {
    // The first path whose box matches on all four edges within 2.5 view units. Matching by box
    // keeps the test independent of the path's number.
    const found = outers.findIndex((o) => {
      const b = bounds(o.map(toView));
      return [b.minX - minX, b.minY - minY, b.maxX - maxX, b.maxY - maxY].every((d) => Math.abs(d) < 2.5);
    });
    // `findIndex` gives -1 when nothing matches, so this fails before the placement is looked up.
    expect(found).toBeGreaterThanOrEqual(0);
    expect(placements[found]).toBe(where);
  });

  it.each<[number, number]>([
    [158, 37],
    [242, 31],
    [557, 39],
    [505, 73],
    [623, 123],
    [409, 154],
    [316, 195],
    [541, 207],
    [642, 239],
    [113, 253],
    [591, 286],
    [86, 342],
    [617, 349],
    [118, 389],
    [401, 399],
    [384, 463],
    [443, 462],
    [471, 235],
    [438, 285],
  ])('has a ring or dot 8 to 19 across centred at view (%s, %s)', (x, y) => {
    // Matches on the box's centre, within one unit, and on its longer side; the limits leave a
    // tenth of a unit around 8 and 19.
    const found = outers.filter((o) => {
      const b = bounds(o.map(toView));
      const size = Math.max(b.maxX - b.minX, b.maxY - b.minY);
      return Math.hypot((b.minX + b.maxX) / 2 - x, (b.minY + b.maxY) / 2 - y) < 1 && size >= 7.9 && size <= 19.1;
    });
    // Exactly one, so both a missing ring and a duplicate drawn over it fail.
    expect(found).toHaveLength(1);
  });
});
