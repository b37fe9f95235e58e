// Reads an 8-bit RGB or RGBA PNG into RGBA pixels, so tests can look at what
// was drawn: the screenshots of the icon gallery and the ad picture's raster.
import { inflateSync } from 'node:zlib';

export type Pixels = { width: number; height: number; rgba: Uint8Array; colourType: number };

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The neighbour closest to a + b - c wins, and ties go to a, then b, then c, an order the encoder
 * shares, so it must stay. With a = 10, b = 20, c = 12 the estimate is 18, the distances are 8, 2
 * and 6, and b is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function readPng(png: Uint8Array): Pixels {
  const bytes = Buffer.from(png);
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('Not a PNG: the signature is wrong.');
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let interlaced = false;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8) throw new Error(`Only 8-bit PNGs are read, not ${body[8]}-bit.`);
      colourType = body[9];
      interlaced = body[12] !== 0;
    } else if (type === 'IDAT') {
      // The pieces form one compressed stream that may be cut at any byte, so they are joined
      // before inflating and never inflated one by one.
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Twelve covers the length, type and checksum fields, four bytes each, around the body.
    at += 12 + length;
  }
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (!channels) throw new Error(`Only RGB and RGBA PNGs are read, not colour type ${colourType}.`);
  if (interlaced) throw new Error('Interlaced PNGs are not read.');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with its filter byte. For an RGB image 10 wide the stride is 30, so
    // row 2 has its filter at 62 and its samples at 63 to 92.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      // The filter byte picks the entry by position, so the order here is fixed. A value above 4,
      // or a missing byte, picks nothing and throws below.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predictor === undefined) throw new Error(`Unknown PNG row filter ${filter}.`);
      // Sums wrap at 256: 200 + 100 is stored as 44. Later bytes and the next row predict from
      // this restored value, so decoding must run left to right and top to bottom.
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    rgba[i * 4] = rows[i * channels];
    rgba[i * 4 + 1] = rows[i * channels + 1];
    rgba[i * 4 + 2] = rows[i * channels + 2];
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, rgba, colourType };
}
