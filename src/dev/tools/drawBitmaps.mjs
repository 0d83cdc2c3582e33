// Draws the kit's two bitmaps with a small anti-aliased rasteriser and writes them as PNG files:
//   src/assets/images/bg-logo.png            the app's logo mark (RGBA)
//   src/components/images/fondoGreyTwoPng.ts the grey header texture, as a base64 data address
// Run from the repository root: node src/dev/tools/drawBitmaps.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** Encodes rows of samples; colourType 6 = RGBA (4 channels), 0 = grey (1 channel). */
function encodePng(width, height, channels, colourType, samples) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * channels + 1)] = 0;
    samples.copy(raw, y * (width * channels + 1) + 1, y * width * channels, (y + 1) * width * channels);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Coverage of a point by a shape, sampled 4 by 4 per pixel.
const SUB = 4;
function coverage(px, py, inside) {
  let hits = 0;
  for (let sy = 0; sy < SUB; sy += 1) {
    for (let sx = 0; sx < SUB; sx += 1) {
      if (inside(px + (sx + 0.5) / SUB, py + (sy + 0.5) / SUB)) hits += 1;
    }
  }
  return hits / (SUB * SUB);
}
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

function roundedRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

// The logo: a blue rounded tile with a white Z and a green dot, on a clear background.
function drawLogo() {
  const size = 256;
  const layers = [
    [roundedRect(16, 16, 240, 240, 48), hex('#0086D6')],
    [
      polygon([
        [72, 70],
        [184, 70],
        [184, 94],
        [108, 162],
        [184, 162],
        [184, 186],
        [72, 186],
        [72, 162],
        [148, 94],
        [72, 94],
      ]),
      hex('#FFFFFF'),
    ],
    [disc(196, 196, 18), hex('#00B744')],
  ];
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        const c = coverage(x, y, inside);
        if (c === 0) continue;
        // Paint the layer over what is there ("over" compositing).
        const na = c + a * (1 - c);
        r = (colour[0] * c + r * a * (1 - c)) / na;
        g = (colour[1] * c + g * a * (1 - c)) / na;
        b = (colour[2] * c + b * a * (1 - c)) / na;
        a = na;
      }
      const i = (y * size + x) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(size, size, 4, 6, out);
}

// The header texture: light grey with a doodle of rings and crosses, a curved lower edge and white
// below it. Grey levels are kept few so the file stays small.
function drawTexture() {
  const width = 375;
  const height = 645;
  let seed = 20240611;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const doodles = [];
  for (let i = 0; i < 70; i += 1) {
    const cx = random() * width;
    const cy = random() * 520;
    const kind = random();
    if (kind < 0.55) doodles.push(ring(cx, cy, 6 + random() * 14, 2));
    else {
      const s = 5 + random() * 5;
      doodles.push(
        (x, y) => (Math.abs(x - cx) <= 1 && Math.abs(y - cy) <= s) || (Math.abs(y - cy) <= 1 && Math.abs(x - cx) <= s),
      );
    }
  }
  const edge = (x) => 430 + 45 * (1 - ((x - width / 2) / (width / 2)) ** 2);
  const greyArea = (x, y) => y <= edge(x);
  const doodle = (x, y) => greyArea(x, y) && doodles.some((inside) => inside(x, y));
  const out = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const grey = coverage(x, y, greyArea);
      const mark = grey > 0 ? coverage(x, y, doodle) : 0;
      const value = 255 - grey * (255 - 238) - mark * (238 - 226);
      out[y * width + x] = Math.round(value / 3) * 3;
    }
  }
  return encodePng(width, height, 1, 0, out);
}

writeFileSync('src/assets/images/bg-logo.png', drawLogo());
const texture = drawTexture();
writeFileSync(
  'src/components/images/fondoGreyTwoPng.ts',
  '// Generated by src/dev/tools/drawBitmaps.mjs: the grey header texture (375 by 645 pixels).\n' +
    `export const fondoGreyTwoPng =\n  'data:image/png;base64,${texture.toString('base64')}';\n`,
);
console.log('logo and texture written; texture', texture.length, 'bytes');
