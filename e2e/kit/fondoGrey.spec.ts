/*
 * Checks the header's background drawing in the `/__kit` gallery, both as SVG markup and as
 * painted pixels. Each test waits for the texture paths, takes a screenshot and hands it to
 * `readPixels`, which compares it with `HEADER_SHAPE` scaled to the picture's size. The results
 * say whether anything is painted outside the shape, how dark the marks are and which regions hold
 * some. The first test does this at full size and the second at phone width.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveShot, test } from '../support/fixtures';

test.use({ startPath: null });

/**
 * In view units of 828 by 480: straight sides down to 297.429, then a curve that reaches 480 at x
 * = 414. It serves as the expected clip path and as the outline the pixels are measured against.
 */
const HEADER_SHAPE = 'M0 297.429V0H828V297.429C749.526 406.011 593.575 480 414 480S78.474 406.011 0 297.429Z';

/**
 * Left, top, right and bottom, in view units whatever the size of the screenshot.
 */
type Region = [number, number, number, number];
type Pixels = {
  /** Pixels well outside the header shape that are not white. */
  paintedOutside: number;
  /** The darkest grey inside, and pixels inside that are not a neutral grey. */
  darkest: number;
  tinted: number;
  /** Pixels inside as dark as the marks (#EBEBEB). */
  marks: number;
  /** Pixels touched by a mark (fully or in part) in each region asked about. */
  inRegions: number[];
};

/** Reads a picture of the drawing pixel by pixel, in the page, against the header shape scaled to it. */
async function readPixels(page: Page, png: Buffer, scale: number, regions: Region[]): Promise<Pixels> {
  // The function runs in the browser, where the canvas is, and cannot see this module's constants.
  // What it needs goes in as plain data, the picture as base64.
  return page.evaluate(
    async ({ base64, shape, scale, regions }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
      // The lowest point of the header shape in each pixel column (the sides and top are the picture's).
      const header = new Path2D(shape);
      // Halves the range 0 to 480 in each column until the edge is found; 24 halvings leave less
      // than 0.0001 of a unit. It relies on the shape being filled from the top down to one lower
      // edge. The first try, 240, is inside in every column, since the sides reach 297.429.
      const lowest = Array.from({ length: width }, (_, x) => {
        let lo = 0;
        let hi = 480;
        for (let k = 0; k < 24; k++) {
          const mid = (lo + hi) / 2;
          if (context.isPointInPath(header, (x + 0.5) / scale, mid)) lo = mid;
          else hi = mid;
        }
        return lo * scale;
      });
      const result = { paintedOutside: 0, darkest: 255, tinted: 0, marks: 0, inRegions: regions.map(() => 0) };
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Four bytes a pixel: red, green, blue and alpha.
          const k = (y * width + x) * 4;
          const [r, g, b] = [data[k], data[k + 1], data[k + 2]];
          const cy = y + 0.5;
          // Takes the deepest edge among this column and two on either side, so a steep stretch of
          // the curve is not mistaken for paint outside.
          const near = Math.max(...lowest.slice(Math.max(0, x - 2), x + 3));
          if (cy > near + 1.5) {
            if (r !== 255 || g !== 255 || b !== 255) result.paintedOutside++;
            continue;
          }
          // Pixels between the edge and the 1.5 pixel margin are blended by the smoothing, so they
          // count neither as outside nor as inside.
          if (cy > lowest[x]) continue;
          result.darkest = Math.min(result.darkest, r, g, b);
          // A difference of one level between channels is let through as rounding.
          if (Math.max(r, g, b) - Math.min(r, g, b) > 1) result.tinted++;
          if (r <= 236) result.marks++;
          // Looser than the 236 used for `marks`, so the pale edge of a thin stroke counts too: a
          // grey of 240 is in a region's count but not in `marks`.
          if (r < 250) {
            // Back from pixels to view units. At phone width, with a scale of 390 / 828, the pixel
            // at x = 194 falls at about 413.
            const ux = (x + 0.5) / scale;
            const uy = cy / scale;
            regions.forEach(([x0, y0, x1, y1], i) => {
              if (ux >= x0 && ux <= x1 && uy >= y0 && uy <= y1) result.inRegions[i]++;
            });
          }
        }
      }
      return result;
    },
    { base64: png.toString('base64'), shape: HEADER_SHAPE, scale, regions },
  );
}

/** Where the header shows the texture's motifs, in view units (whole picture 828 by 480). */
const table: [string, Region][] = [
  ['heap of potatoes', [0, 55, 234, 229]],
  ['tilted bottle', [301, 8, 655, 362]],
  ['cheese wheel', [646, 55, 824, 217]],
  ['jar of preserves', [646, 245, 812, 425]],
  ['cherry leaf and stems', [0, 253, 69, 329]],
  ['sausage along the top edge', [172, 0, 245, 8]],
  ['leaf tip at the right edge', [823, 218, 828, 272]],
  ['top of the sprig stem', [552, 455, 559, 464]],
  ['two stroke ends above the lowest part of the curve', [477, 462, 487, 477]],
  ['ring sliver at the left edge', [0, 75, 1, 79]],
  ['three wavy strokes', [256, 100, 265, 133]],
  ['fan of strokes', [609, 409, 649, 439]],
];

async function texturePaths(entry: Locator) {
  // The texture arrives in a file of its own, after the page shows.
  await expect(entry.locator('path[data-name^="Trazado "]')).toHaveCount(1442);
}

test.describe('header background artwork', () => {
  test('at 828 by 480: the food texture in #EBEBEB over white, nothing outside the header shape', async ({
    page,
    appUrl,
  }) => {
    // Wider than the drawing, so its 828 units fit at one CSS pixel each.
    await page.setViewportSize({ width: 860, height: 844 });
    await page.goto(`${appUrl}/__kit`);
    const entry = page.getByTestId('kit.gallery.fondoGrey.full');
    await entry.scrollIntoViewIfNeeded();
    await texturePaths(entry);

    // The drawing as the artwork file holds it: root size, clip paths, the three groups.
    const svg = entry.locator('svg');
    await expect(svg).toHaveAttribute('viewBox', '0 0 828 480');
    await expect(svg).toHaveAttribute('width', '828');
    await expect(entry.locator('clipPath#prefix__a path')).toHaveAttribute('d', HEADER_SHAPE);
    await expect(entry.locator('clipPath#prefix__b path')).toHaveAttribute('d', 'M0 0H1237.801V2205.315H0Z');
    // The `>` signs require this exact nesting, so a path outside these groups, or under a changed
    // attribute, drops out of the count.
    const texture = entry.locator(
      'g[data-name="Enmascarar grupo 4"][clip-path="url(#prefix__a)"] > ' +
        'g[data-name="Enmascarar grupo 3"][transform="translate(-205.74 -862.657)"][opacity="0.17"][clip-path="url(#prefix__b)"] > ' +
        'g[data-name="Grupo 40"][fill="#8b8b8b"][fill-rule="evenodd"] > path',
    );
    await expect(texture).toHaveCount(1442);
    await expect(texture.first()).toHaveAttribute('data-name', 'Trazado 4117');
    // The first and last names agree with the count: 5558 - 4117 + 1 = 1442.
    await expect(texture.last()).toHaveAttribute('data-name', 'Trazado 5558');

    const box = await entry.boundingBox();
    if (!box) throw new Error('the entry is not on screen');
    expect(box).toMatchObject({ width: 828, height: 480 });
    // `css` gives one picture pixel per CSS pixel on any screen density, which is why the scale
    // passed below is 1.
    const png = await entry.screenshot({ scale: 'css' });
    const pixels = await readPixels(
      page,
      png,
      1,
      table.map(([, region]) => region),
    );
    expect(pixels.paintedOutside).toBe(0);
    expect(pixels.tinted).toBe(0);
    // #8b8b8b is 139; at an opacity of 0.17 over white it gives 255 - 0.17 × 116, about 235, or
    // #EB. One level either way is allowed.
    expect(pixels.darkest).toBeGreaterThanOrEqual(234);
    expect(pixels.darkest).toBeLessThanOrEqual(236);
    expect(pixels.marks).toBeGreaterThan(20_000);
    // Keeps the names of the regions without a mark, so a failure tells which motif is gone.
    const empty = table.filter((_, i) => pixels.inRegions[i] === 0).map(([name]) => name);
    expect(empty).toEqual([]);

    await saveShot(page, 'fondo-grey', { scale: 'css', clip: box });
  });

  test('across the phone: the same picture at the header width, in its proportion', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/__kit`);
    const entry = page.getByTestId('kit.gallery.fondoGrey.phone');
    await entry.scrollIntoViewIfNeeded();
    await texturePaths(entry);
    const box = await entry.boundingBox();
    if (!box) throw new Error('the entry is not on screen');
    expect(box.width).toBe(390);
    // 390 × 480 / 828 is about 226.09; a precision of 0 accepts a height less than half a pixel
    // away.
    expect(box.height).toBeCloseTo((390 * 480) / 828, 0);
    await expect(entry.locator('svg')).toHaveAttribute('viewBox', '0 0 828 480');

    const png = await entry.screenshot({ scale: 'css' });
    const pixels = await readPixels(page, png, 390 / 828, [[0, 0, 828, 480]]);
    expect(pixels.paintedOutside).toBe(0);
    expect(pixels.darkest).toBeGreaterThanOrEqual(234);
    // The phone picture has about 22% of the full one's pixels, so far fewer marks are asked for.
    expect(pixels.marks).toBeGreaterThan(2_000);
    await saveShot(page, 'fondo-grey-phone', { scale: 'device', clip: box });
  });
});
