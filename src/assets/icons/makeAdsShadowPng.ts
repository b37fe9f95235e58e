// Renders the soft shadow under "Vocabulary" on the rewarded-ad picture and
// writes it into adsShadowPng.ts as a PNG data URI, so the picture carries it
// without any file or network access. Run it again after the lettering changes:
//   npx tsx src/assets/icons/makeAdsShadowPng.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../scripts/chromium.js';
import { VOCABULARY_PATHS } from './adsLettering';

// The image box on the picture and the raster's own pixel size.
const BOX = { x: 45.033, y: 203.638, width: 448, height: 110 };
const PIXELS = { width: 449, height: 111 };
const OFFSET = 3;
const BLUR = 3;
const PEAK_ALPHA = 250;
const COLOUR = [201, 211, 210] as const;

async function renderAlpha(): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    return await page.evaluate(
      ({ paths, box, pixels, offset, blur }) => {
        const canvas = document.createElement('canvas');
        canvas.width = pixels.width;
        canvas.height = pixels.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2D canvas');
        context.filter = `blur(${blur}px)`;
        context.setTransform(pixels.width / box.width, 0, 0, pixels.height / box.height, 0, 0);
        context.translate(offset - box.x, offset - box.y);
        context.fillStyle = '#000';
        for (const d of paths) context.fill(new Path2D(d));
        const data = context.getImageData(0, 0, pixels.width, pixels.height).data;
        return Array.from({ length: pixels.width * pixels.height }, (_, i) => data[i * 4 + 3]);
      },
      { paths: [...VOCABULARY_PATHS], box: BOX, pixels: PIXELS, offset: OFFSET, blur: BLUR },
    );
  } finally {
    await browser.close();
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, not interlaced, in one colour with the given alpha per pixel. */
function encodePng(alpha: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(PIXELS.width, 0);
  header.writeUInt32BE(PIXELS.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rowLength = 1 + PIXELS.width * 4;
  const raw = Buffer.alloc(rowLength * PIXELS.height);
  for (let y = 0; y < PIXELS.height; y += 1) {
    for (let x = 0; x < PIXELS.width; x += 1) {
      const at = y * rowLength + 1 + x * 4;
      raw.set([...COLOUR, alpha[y * PIXELS.width + x]], at);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const alpha = await renderAlpha();
const peak = Math.max(...alpha);
// Scaled so the densest stroke reaches the peak and no pixel is fully opaque.
const scaled = alpha.map((a) => Math.round((a * PEAK_ALPHA) / peak));
const base64 = encodePng(scaled).toString('base64');
const lines = base64.match(/.{1,100}/g) ?? [];
const source = `// Written by makeAdsShadowPng.ts: the blurred shadow under "Vocabulary" on the
// rewarded-ad picture, a ${PIXELS.width} x ${PIXELS.height} RGBA PNG.
export const ADS_SHADOW_PNG =
  'data:image/png;base64,' +
${lines.map((line) => `  '${line}'`).join(' +\n')};
`;
writeFileSync(fileURLToPath(new URL('./adsShadowPng.ts', import.meta.url)), source);
console.log(`adsShadowPng.ts: ${base64.length} base64 characters, peak alpha ${PEAK_ALPHA}`);
