// Shared pieces for drawing motifs: the band widths, the record of a drawn mark, and the outline
// helpers that turn centre lines into traced shapes.

import { type Stroke, stroke, taperedStroke } from './field';
import { type Box, type Poly, type Pt, boxOf } from './geom';
import { outline } from './marks';
import type { Shape } from './pathData';

/** Half the width of a motif's outline band (the bands are about 4.5 to 5 units wide). */
export const BAND = 2.4;
/** Half the width of the fine lines inside a motif (veins, creases). */
export const FINE = 1.9;

export type Mark = { tag: string; shape: Shape };

export const marks = (tag: string, shapes: Shape[]): Mark[] => shapes.map((shape) => ({ tag, shape }));

/** Outlines of line art drawn with the motif band, every line `BAND` from its centre line. */
export function art(tag: string, lines: (Poly | Stroke)[], closedLines: Poly[] = [], step = 0.25): Mark[] {
  const strokes: Stroke[] = [
    ...lines.map((l) => (Array.isArray(l) ? stroke(l, BAND) : l)),
    ...closedLines.map((l) => stroke(l, BAND, true)),
  ];
  return marks(tag, outline(strokes, { step }));
}

export const open = (points: Poly, halfWidth = BAND): Stroke => stroke(points, halfWidth);
export const closed = (points: Poly, halfWidth = BAND): Stroke => stroke(points, halfWidth, true);
export const tapered = (points: Poly, middle = BAND, end = 1.2): Stroke => taperedStroke(points, middle, end);

/** Maps points from their own bounding box onto `target`. */
export function fitTo(points: Poly, target: Box, from: Box = boxOf(points)): Poly {
  const sx = (target.maxX - target.minX) / (from.maxX - from.minX);
  const sy = (target.maxY - target.minY) / (from.maxY - from.minY);
  return points.map((p) => ({ x: target.minX + (p.x - from.minX) * sx, y: target.minY + (p.y - from.minY) * sy }));
}

export const box = (minX: number, minY: number, maxX: number, maxY: number): Box => ({ minX, minY, maxX, maxY });

/** A box grown by `d` on every side. */
export const grow = (b: Box, d: number): Box => box(b.minX - d, b.minY - d, b.maxX + d, b.maxY + d);

export const translate = (points: Poly, d: Pt): Poly => points.map((p) => ({ x: p.x + d.x, y: p.y + d.y }));
