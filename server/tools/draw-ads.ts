// Draws the three advertisement banners of the demo login slider as PNG files, with nothing but
// zlib: flat colour bands and one simple shape each. Run: npx tsx server/tools/draw-ads.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { AD_DIR } from '../areas/app-info';

type Rgb = readonly [number, number, number];
/** The colour at a point of the banner, x and y in 0..1 of its width and height. */
type Paint = (x: number, y: number) => Rgb;

const WIDTH = 1200;
const HEIGHT = 400;
// 2x2 samples per pixel smooth the shapes' edges.
const SAMPLES = [0.25, 0.75];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, paint: Paint): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      for (const dy of SAMPLES) {
        for (const dx of SAMPLES) {
          const rgb = paint((x + dx) / width, (y + dy) / height);
          for (let i = 0; i < 3; i++) sum[i] += rgb[i];
        }
      }
      for (let i = 0; i < 3; i++) raw[row + 1 + x * 3 + i] = Math.round(sum[i] / SAMPLES.length ** 2);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter set, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];

/** Horizontal bands, top to bottom. */
function bands(colours: readonly Rgb[]): Paint {
  return (_x, y) => colours[Math.min(colours.length - 1, Math.floor(y * colours.length))];
}

/** Bands slanting to the right. */
function slantedBands(colours: readonly Rgb[]): Paint {
  return (x, y) => {
    const t = (x * 3 + y) / 4;
    return colours[Math.min(colours.length - 1, Math.floor(t * colours.length))];
  };
}

// Shapes in banner pixels, so circles stay round on the 3:1 banner.
const px = (x: number) => x * WIDTH;
const py = (y: number) => y * HEIGHT;

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (px(x) - cx) ** 2 + (py(y) - cy) ** 2 <= r * r;
}

function inRect(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  return px(x) >= left && px(x) <= right && py(y) >= top && py(y) <= bottom;
}

/** A shield: a square top with a pointed bottom. */
function inShield(x: number, y: number, cx: number, top: number, half: number): boolean {
  const dx = Math.abs(px(x) - cx);
  const dy = py(y) - top;
  if (dy < 0 || dx > half) return false;
  if (dy <= half) return true;
  return dy <= half + (half - dx) * 1.2;
}

/** A house: walls and a roof. */
function inHouse(x: number, y: number, cx: number, ground: number, size: number): boolean {
  const dx = Math.abs(px(x) - cx);
  const wallTop = ground - size * 0.7;
  if (dx <= size * 0.45 && py(y) >= wallTop && py(y) <= ground) {
    // A door, cut out.
    return !(dx <= size * 0.1 && py(y) >= ground - size * 0.32);
  }
  const roofTop = wallTop - size * 0.5;
  return py(y) >= roofTop && py(y) < wallTop && dx <= ((py(y) - roofTop) / (size * 0.5)) * size * 0.6;
}

/** A car from the side: body, cabin and two wheels. */
function inCar(x: number, y: number, cx: number, ground: number, length: number): boolean {
  const wheel = length * 0.11;
  const axle = ground - wheel;
  if (inCircle(x, y, cx - length * 0.3, axle, wheel) || inCircle(x, y, cx + length * 0.3, axle, wheel)) return true;
  const bodyTop = axle - length * 0.2;
  if (inRect(x, y, cx - length / 2, bodyTop, cx + length / 2, axle)) return true;
  return inRect(x, y, cx - length * 0.25, bodyTop - length * 0.17, cx + length * 0.2, bodyTop);
}

function withShape(background: Paint, shape: (x: number, y: number) => boolean, colour: Rgb = WHITE): Paint {
  return (x, y) => (shape(x, y) ? colour : background(x, y));
}

const BANNERS: Record<string, Paint> = {
  // Life cover: a shield on deep blues.
  'ad1.png': withShape(
    bands([
      [30, 58, 138],
      [37, 99, 235],
      [56, 128, 255],
      [126, 170, 255],
    ]),
    (x, y) => inShield(x, y, 900, 70, 110) && !inShield(x, y, 900, 100, 80),
  ),
  // Home and fire cover: a house on greens.
  'ad2.png': withShape(
    bands([
      [20, 83, 45],
      [22, 128, 61],
      [34, 160, 90],
      [134, 210, 160],
    ]),
    (x, y) => inHouse(x, y, 880, 345, 250),
  ),
  // Motor cover: a car on slanted blue-green bands.
  'ad3.png': withShape(
    slantedBands([
      [14, 116, 144],
      [20, 184, 166],
      [56, 128, 255],
      [30, 58, 138],
    ]),
    (x, y) => inCar(x, y, 860, 330, 420),
  ),
};

for (const [file, paint] of Object.entries(BANNERS)) {
  const target = path.join(AD_DIR, file);
  writeFileSync(target, encodePng(WIDTH, HEIGHT, paint));
  console.log(`wrote ${target}`);
}
