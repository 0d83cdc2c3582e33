// A coarse picture of the sheet, used to keep the scattered marks clear of everything else and to
// check that no two paths overlap.

import { type Box, type Poly } from './geom';

export class Grid {
  readonly cells: Uint16Array;
  readonly nx: number;
  readonly ny: number;

  constructor(
    readonly box: Box,
    readonly step: number,
  ) {
    this.nx = Math.ceil((box.maxX - box.minX) / step) + 1;
    this.ny = Math.ceil((box.maxY - box.minY) / step) + 1;
    this.cells = new Uint16Array(this.nx * this.ny);
  }

  /**
   * Calls `visit` for every cell whose centre the polygons cover by the even-odd rule (or, with
   * `solid`, that the first polygon covers, holes and all).
   */
  cover(polys: Poly[], visit: (index: number) => void, solid = false) {
    const list = solid ? polys.slice(0, 1) : polys;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const poly of list)
      for (const p of poly) {
        if (p.y < minY) minY = p.y;
        if (p.y > maxY) maxY = p.y;
      }
    const iy0 = Math.max(0, Math.ceil((minY - this.box.minY) / this.step - 0.5));
    const iy1 = Math.min(this.ny - 1, Math.floor((maxY - this.box.minY) / this.step - 0.5));
    const xs: number[] = [];
    for (let iy = iy0; iy <= iy1; iy++) {
      const y = this.box.minY + (iy + 0.5) * this.step;
      xs.length = 0;
      for (const poly of list) {
        for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
          const a = poly[i];
          const b = poly[j];
          if (a.y > y !== b.y > y) xs.push(a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y));
        }
      }
      xs.sort((p, q) => p - q);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const ix0 = Math.max(0, Math.ceil((xs[k] - this.box.minX) / this.step - 0.5));
        const ix1 = Math.min(this.nx - 1, Math.floor((xs[k + 1] - this.box.minX) / this.step - 0.5));
        for (let ix = ix0; ix <= ix1; ix++) visit(iy * this.nx + ix);
      }
    }
  }

  /** Whether every cell of the box is empty. */
  clear(b: Box): boolean {
    const ix0 = Math.max(0, Math.floor((b.minX - this.box.minX) / this.step));
    const ix1 = Math.min(this.nx - 1, Math.ceil((b.maxX - this.box.minX) / this.step));
    const iy0 = Math.max(0, Math.floor((b.minY - this.box.minY) / this.step));
    const iy1 = Math.min(this.ny - 1, Math.ceil((b.maxY - this.box.minY) / this.step));
    for (let iy = iy0; iy <= iy1; iy++)
      for (let ix = ix0; ix <= ix1; ix++) if (this.cells[iy * this.nx + ix] !== 0) return false;
    return true;
  }

  /** Marks every cell of the box. */
  fill(b: Box, value = 1) {
    const ix0 = Math.max(0, Math.floor((b.minX - this.box.minX) / this.step));
    const ix1 = Math.min(this.nx - 1, Math.ceil((b.maxX - this.box.minX) / this.step));
    const iy0 = Math.max(0, Math.floor((b.minY - this.box.minY) / this.step));
    const iy1 = Math.min(this.ny - 1, Math.ceil((b.maxY - this.box.minY) / this.step));
    for (let iy = iy0; iy <= iy1; iy++) for (let ix = ix0; ix <= ix1; ix++) this.cells[iy * this.nx + ix] = value;
  }
}
