// A made-up picture for a word: its name on a colour derived from it, so that
// each word looks different and the same word always looks the same.
const NATURAL_WIDTH = 640;
const NATURAL_HEIGHT = 480;

function hueOf(word: string): number {
  let hash = 0;
  for (const char of word) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash % 360;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char);

// Fitted into the box as a resizing service would: the proportions kept, never
// enlarged past the picture's own size.
export function fitIn(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(width / NATURAL_WIDTH, height / NATURAL_HEIGHT, 1);
  return { width: Math.max(1, Math.round(NATURAL_WIDTH * scale)), height: Math.max(1, Math.round(NATURAL_HEIGHT * scale)) };
}

export function wordPicture(word: string, box: { width: number; height: number } = { width: NATURAL_WIDTH, height: NATURAL_HEIGHT }): string {
  const { width, height } = fitIn(box.width, box.height);
  const hue = hueOf(word);
  const fontSize = Math.round(Math.min(110, 1000 / Math.max(4, Array.from(word).length)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${NATURAL_WIDTH} ${NATURAL_HEIGHT}">`,
    `<rect width="${NATURAL_WIDTH}" height="${NATURAL_HEIGHT}" fill="hsl(${hue}, 60%, 82%)"/>`,
    `<circle cx="520" cy="110" r="70" fill="hsl(${(hue + 40) % 360}, 65%, 70%)"/>`,
    `<text x="320" y="260" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" text-anchor="middle" dominant-baseline="middle" fill="hsl(${hue}, 50%, 25%)">${escapeXml(word)}</text>`,
    '</svg>',
  ].join('');
}
