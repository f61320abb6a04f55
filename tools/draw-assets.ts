// Draws MyTORVA's own pictures (logo, dashboard tiles, empty state, favicon), rasterises them to PNG
// with headless Chromium and writes them as palette PNGs with pngquant. Run: npx tsx tools/draw-assets.ts
// The SVG sources live here so a picture can be redrawn instead of patched by hand.
import { execFileSync } from 'node:child_process';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

// Paths are taken from the repository root, wherever the script is started from.
const root = fileURLToPath(new URL('..', import.meta.url));

const C = {
  blue: '#3880ff',
  blueDark: '#2563eb',
  blueLight: '#7eaaff',
  navy: '#1e3a8a',
  teal: '#14b8a6',
  tealLight: '#99e6dc',
  sky: '#cfe0ff',
  soft: '#eaf2ff',
  white: '#ffffff',
  accent: '#ffa41b',
  accentDark: '#e8870c',
};

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  maxBytes: number;
}

function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** Triangle whose tip sits at (x, y), pointing along `angle` degrees (0 = right, 90 = down). */
function arrowHead(x: number, y: number, angle: number, length: number, halfWidth: number, fill: string): string {
  const a = (angle * Math.PI) / 180;
  const bx = x - Math.cos(a) * length;
  const by = y - Math.sin(a) * length;
  const px = -Math.sin(a) * halfWidth;
  const py = Math.cos(a) * halfWidth;
  const pts = [
    [x, y],
    [bx + px, by + py],
    [bx - px, by - py],
  ]
    .map(([u, v]) => `${u.toFixed(1)},${v.toFixed(1)}`)
    .join(' ');
  return `<polygon points="${pts}" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>`;
}

/** A white sheet with a soft drop shadow, the base of every document-like tile. */
function sheet(x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${x}" y="${y + 6}" width="${w}" height="${h}" rx="12" fill="${C.sky}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${C.white}"/>`
  );
}

function line(x: number, y: number, w: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="9" rx="4.5" fill="${fill}"/>`;
}

/** Shield with a "T": the crossbar in the warm accent reads as a roof over the stem. */
function emblem(): string {
  const shield = 'M256 36 L420 94 V214 C420 302 352 356 256 392 C160 356 92 302 92 214 V94 Z';
  const rightHalf = 'M256 36 L420 94 V214 C420 302 352 356 256 392 Z';
  const inner = 'M256 70 L390 118 V216 C390 286 336 330 256 360 C176 330 122 286 122 216 V118 Z';
  return (
    `<path d="${shield}" fill="${C.blue}"/>` +
    `<path d="${rightHalf}" fill="${C.blueDark}"/>` +
    `<path d="${inner}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="8"/>` +
    `<path d="M170 150 L256 118 L342 150 V186 L256 154 L170 186 Z" fill="${C.accent}" stroke="${C.accent}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M234 170 L256 162 L278 170 V306 C278 316 268 322 256 326 C244 322 234 316 234 306 Z" fill="${C.white}"/>`
  );
}

/** "TORVA" drawn from strokes so the word does not depend on installed fonts. */
function wordmark(): string {
  const s = `fill="none" stroke="${C.navy}" stroke-width="18"`;
  const top = 418;
  const bottom = 490;
  return (
    `<g stroke-linecap="butt" stroke-linejoin="miter">` +
    // T
    `<path d="M70 ${top + 9} H132 M101 ${top + 9} V${bottom}" ${s}/>` +
    // O
    `<ellipse cx="184" cy="${(top + bottom) / 2}" rx="25" ry="27" ${s}/>` +
    // R
    `<path d="M240 ${bottom} V${top + 9} H262 A17 17 0 0 1 262 ${top + 43} H240 M258 ${top + 43} L284 ${bottom}" ${s}/>` +
    // V and A as filled outlines: stroked, their sharp joins would poke past the cap height.
    `<polygon points="299,${top} 319,${top} 331,457 343,${top} 363,${top} 341,${bottom} 321,${bottom}" fill="${C.navy}"/>` +
    `<polygon points="375,${bottom} 397,${top} 419,${top} 441,${bottom} 421,${bottom} 408,447 395,${bottom}" fill="${C.navy}"/>` +
    `<rect x="398" y="461" width="20" height="15" fill="${C.navy}"/>` +
    `</g>`
  );
}

function tile(body: string): string {
  return svg(256, 256, `<circle cx="128" cy="128" r="124" fill="${C.soft}"/>${body}`);
}

const tiles: Record<string, string> = {
  // A bank note paid back towards a coin.
  'images/creditinvestment.PNG': tile(
    `<rect x="40" y="62" width="136" height="84" rx="12" fill="${C.teal}"/>` +
      `<rect x="52" y="74" width="112" height="60" rx="8" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="4"/>` +
      `<circle cx="108" cy="104" r="17" fill="${C.white}"/>` +
      `<circle cx="108" cy="104" r="7" fill="${C.teal}"/>` +
      `<circle cx="70" cy="104" r="5" fill="${C.white}" fill-opacity="0.7"/>` +
      `<circle cx="146" cy="104" r="5" fill="${C.white}" fill-opacity="0.7"/>` +
      `<path d="M80 156 C80 184 96 196 124 196" fill="none" stroke="${C.blue}" stroke-width="13" stroke-linecap="round"/>` +
      arrowHead(150, 196, 0, 26, 16, C.blue) +
      `<circle cx="188" cy="184" r="34" fill="${C.accent}"/>` +
      `<circle cx="188" cy="184" r="23" fill="none" stroke="${C.accentDark}" stroke-width="5"/>` +
      `<rect x="183" y="170" width="10" height="28" rx="5" fill="${C.accentDark}"/>`,
  ),
  // An umbrella over a person, with a heart for the life covered.
  'images/lifeinsurance.PNG': tile(
    `<path d="M44 132 A84 84 0 0 1 212 132 A28 16 0 0 0 156 132 A28 16 0 0 0 100 132 A28 16 0 0 0 44 132 Z" fill="${C.blue}"/>` +
      `<path d="M128 48 C110 70 100 104 100 132 A28 16 0 0 0 156 132 C156 104 146 70 128 48 Z" fill="${C.blueLight}"/>` +
      `<circle cx="128" cy="44" r="7" fill="${C.navy}"/>` +
      `<circle cx="128" cy="158" r="18" fill="${C.teal}"/>` +
      `<path d="M88 226 C88 196 106 182 128 182 C150 182 168 196 168 226 Z" fill="${C.teal}"/>` +
      `<path d="M128 220 C110 208 110 194 120 194 C125 194 128 199 128 199 C128 199 131 194 136 194 C146 194 146 208 128 220 Z" fill="${C.accent}"/>`,
  ),
  // A shield guarding a house.
  'images/generalinsurance.PNG': tile(
    `<path d="M128 36 L204 64 V126 C204 176 172 206 128 224 C84 206 52 176 52 126 V64 Z" fill="${C.blue}"/>` +
      `<path d="M128 36 L204 64 V126 C204 176 172 206 128 224 Z" fill="${C.blueDark}"/>` +
      `<polygon points="82,124 128,86 174,124" fill="${C.white}" stroke="${C.white}" stroke-width="10" stroke-linejoin="round"/>` +
      `<rect x="94" y="118" width="68" height="56" rx="4" fill="${C.white}"/>` +
      `<rect x="117" y="140" width="22" height="34" rx="4" fill="${C.accent}"/>` +
      `<rect x="100" y="128" width="12" height="12" rx="2" fill="${C.tealLight}"/>` +
      `<rect x="144" y="128" width="12" height="12" rx="2" fill="${C.tealLight}"/>`,
  ),
  // A calendar with a stack of coins: money paid out month by month.
  'images/fssd.PNG': tile(
    sheet(46, 62, 140, 132) +
      `<path d="M46 102 V74 A12 12 0 0 1 58 62 H174 A12 12 0 0 1 186 74 V102 Z" fill="${C.blue}"/>` +
      `<rect x="78" y="48" width="12" height="28" rx="6" fill="${C.navy}"/>` +
      `<rect x="142" y="48" width="12" height="28" rx="6" fill="${C.navy}"/>` +
      [0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2, 3].map(
            (col) =>
              `<rect x="${62 + col * 29}" y="${114 + row * 25}" width="17" height="15" rx="3" fill="${(row + col) % 3 === 0 ? C.teal : C.tealLight}"/>`,
          ),
        )
        .join('') +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="150" y="${202 - i * 17}" width="66" height="19" rx="9.5" fill="${C.accent}" stroke="${C.accentDark}" stroke-width="4"/>`,
        )
        .join(''),
  ),
  // Two persons, the payment going from one to the other.
  'images/payothers.PNG': tile(
    `<circle cx="82" cy="132" r="22" fill="${C.blue}"/>` +
      `<path d="M42 212 C42 178 60 162 82 162 C104 162 122 178 122 212 Z" fill="${C.blue}"/>` +
      `<circle cx="174" cy="132" r="22" fill="${C.teal}"/>` +
      `<path d="M134 212 C134 178 152 162 174 162 C196 162 214 178 214 212 Z" fill="${C.teal}"/>` +
      `<path d="M78 92 Q128 30 166 82" fill="none" stroke="${C.accent}" stroke-width="13" stroke-linecap="round"/>` +
      arrowHead(180, 104, 56, 28, 17, C.accent),
  ),
  // A small house in the country, with a tree beside it.
  'images/rli.png': tile(
    `<ellipse cx="128" cy="200" rx="98" ry="13" fill="${C.tealLight}"/>` +
      `<rect x="56" y="122" width="90" height="78" fill="${C.blue}"/>` +
      `<polygon points="46,128 101,80 156,128" fill="${C.navy}" stroke="${C.navy}" stroke-width="10" stroke-linejoin="round"/>` +
      `<rect x="89" y="156" width="24" height="44" rx="3" fill="${C.accent}"/>` +
      `<rect x="66" y="140" width="16" height="16" rx="2" fill="${C.white}"/>` +
      `<rect x="120" y="140" width="16" height="16" rx="2" fill="${C.white}"/>` +
      `<rect x="181" y="136" width="12" height="64" rx="4" fill="${C.navy}"/>` +
      `<circle cx="187" cy="108" r="28" fill="${C.teal}"/>` +
      `<circle cx="170" cy="130" r="20" fill="${C.teal}"/>` +
      `<circle cx="204" cy="130" r="20" fill="${C.teal}"/>`,
  ),
  // A car with the claim form behind it.
  'images/claim.png': tile(
    sheet(118, 40, 92, 116) +
      line(134, 62, 44, C.blue) +
      line(134, 82, 60, C.sky) +
      line(134, 100, 60, C.sky) +
      line(134, 118, 40, C.sky) +
      `<path d="M36 200 V174 C36 164 42 158 52 156 L72 128 C76 122 82 120 90 120 H146 C154 120 160 124 164 130 L180 156 C190 158 196 164 196 174 V200 Z" fill="${C.blue}"/>` +
      `<polygon points="80,154 94,132 114,132 114,154" fill="${C.sky}"/>` +
      `<polygon points="122,132 144,132 158,154 122,154" fill="${C.sky}"/>` +
      `<rect x="184" y="168" width="12" height="10" rx="3" fill="${C.accent}"/>` +
      `<circle cx="74" cy="200" r="18" fill="${C.navy}"/><circle cx="74" cy="200" r="7" fill="${C.white}"/>` +
      `<circle cx="158" cy="200" r="18" fill="${C.navy}"/><circle cx="158" cy="200" r="7" fill="${C.white}"/>`,
  ),
  // A magnifier held over the claim form.
  'images/track.png': tile(
    sheet(52, 42, 108, 142) +
      line(70, 64, 50, C.blue) +
      line(70, 86, 72, C.sky) +
      line(70, 106, 72, C.sky) +
      line(70, 126, 56, C.sky) +
      line(70, 146, 64, C.sky) +
      `<circle cx="154" cy="146" r="38" fill="${C.tealLight}" fill-opacity="0.55" stroke="${C.teal}" stroke-width="12"/>` +
      `<path d="M182 174 L210 202" stroke="${C.accent}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M136 132 A20 20 0 0 1 152 122" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  // A report sheet with a bar chart.
  'images/report.PNG': tile(
    sheet(58, 36, 140, 178) +
      line(78, 58, 62, C.blue) +
      line(78, 78, 96, C.sky) +
      `<rect x="84" y="150" width="22" height="42" rx="4" fill="${C.tealLight}"/>` +
      `<rect x="117" y="118" width="22" height="74" rx="4" fill="${C.blue}"/>` +
      `<rect x="150" y="132" width="22" height="60" rx="4" fill="${C.accent}"/>` +
      `<rect x="76" y="192" width="104" height="5" rx="2.5" fill="${C.navy}"/>`,
  ),
};

/** An open, empty box: shown under "No Data Available". */
function emptyBox(): string {
  const greyFront = '#dde3ec';
  const greySide = '#c9d1dd';
  const inside = '#aeb8c7';
  const sparkle = (x: number, y: number, r: number, fill: string): string =>
    `<path d="M${x} ${y - r} V${y + r} M${x - r} ${y} H${x + r}" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`;
  return svg(
    600,
    450,
    `<ellipse cx="300" cy="378" rx="200" ry="24" fill="#edf0f5"/>` +
      // back flap, tipped away
      `<polygon points="214,196 386,196 402,132 230,132" fill="${C.sky}"/>` +
      `<polygon points="214,196 386,196 420,236 180,236" fill="${inside}"/>` +
      `<polygon points="180,236 420,236 410,366 190,366" fill="${greyFront}"/>` +
      `<polygon points="300,236 420,236 410,366 300,366" fill="${greySide}" fill-opacity="0.55"/>` +
      `<polygon points="180,236 214,196 160,156 112,206" fill="${C.blueLight}"/>` +
      `<polygon points="420,236 386,196 440,156 488,206" fill="${C.blue}"/>` +
      `<rect x="258" y="270" width="84" height="40" rx="8" fill="${C.white}" fill-opacity="0.85"/>` +
      `<rect x="270" y="282" width="46" height="7" rx="3.5" fill="${C.blueLight}"/>` +
      `<rect x="270" y="295" width="60" height="6" rx="3" fill="${greySide}"/>` +
      sparkle(150, 100, 12, C.blueLight) +
      sparkle(468, 92, 9, '#b8c2d1') +
      sparkle(520, 272, 8, C.blueLight) +
      `<circle cx="96" cy="292" r="7" fill="#c9d1dd"/>` +
      `<circle cx="300" cy="82" r="6" fill="${C.sky}"/>` +
      `<circle cx="512" cy="176" r="5" fill="#c9d1dd"/>`,
  );
}

const pictures: Picture[] = [
  { file: 'images/logo.png', width: 512, height: 512, svg: svg(512, 512, emblem() + wordmark()), maxBytes: 12_000 },
  ...Object.entries(tiles).map(([file, body]) => ({ file, width: 256, height: 256, svg: body, maxBytes: 7_000 })),
  { file: 'empty.png', width: 600, height: 450, svg: emptyBox(), maxBytes: 7_000 },
  // The emblem alone, cropped to the shield so it still reads at tab size.
  { file: 'icon/favicon.png', width: 64, height: 64, svg: svg(64, 64, emblem(), '68 28 376 376'), maxBytes: 2_500 },
];

const PNGQUANT = process.env['PNGQUANT_PATH'] ?? 'pngquant';

/** Whether pngquant can be run; if not, says how to get it. */
function havePngquant(): boolean {
  try {
    execFileSync(PNGQUANT, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    console.error(
      `The pictures are written as palette PNGs by pngquant, which could not be run (${PNGQUANT}). ` +
        'Install it with `sudo apt-get install -y pngquant` (or set PNGQUANT_PATH to a pngquant binary), then run again.',
    );
    return false;
  }
}

/**
 * The picture as a palette PNG. Chromium writes truecolour with alpha; a flat drawing fits in 256
 * colours at a fraction of the weight, and without dithering its areas stay flat.
 */
function quantised(png: Buffer): Buffer {
  return execFileSync(PNGQUANT, ['--speed', '1', '--strip', '--nofs', '256', '-'], { input: png });
}

async function main(): Promise<void> {
  if (!havePngquant()) {
    process.exitCode = 1;
    return;
  }
  const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    let oversized = 0;
    for (const pic of pictures) {
      await page.setViewportSize({ width: pic.width, height: pic.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${pic.svg}</body></html>`,
      );
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: pic.width, height: pic.height },
      });
      const out = resolve(root, 'src/assets', pic.file);
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, quantised(png));
      const { size } = await stat(out);
      const flag = size > pic.maxBytes ? '  (over budget)' : '';
      if (flag) oversized++;
      console.log(`${pic.file.padEnd(32)} ${pic.width}x${pic.height}  ${(size / 1024).toFixed(1)} kB${flag}`);
    }
    // Heavy pictures slow the app on a phone, so a redraw that grows past the budget must not pass quietly.
    if (oversized) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

void main();
