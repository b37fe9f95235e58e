// Writes a brotli (.br) and a gzip (.gz) copy beside each built text file, so
// that the app server sends compressed bytes without compressing per request.
// Run after every build (vite.config.ts calls it once the bundle is written).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipFile = promisify(gzip);

// Source maps are left out: only developer tools fetch them.
export const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.wasm', '.ttf']);

export const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (data) => brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }) },
  { name: 'gzip', suffix: '.gz', compress: (data) => gzipFile(data, { level: constants.Z_BEST_COMPRESSION }) },
];

async function builtFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// Resolves to the number of compressed copies written. A copy that would not
// be smaller than its file is not written, so the server sends the file itself.
export async function compressBuild(folder) {
  const files = (await builtFiles(folder)).filter((file) => COMPRESSED_TYPES.has(extname(file)));
  const written = await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const copies = await Promise.all(
        ENCODINGS.map(async ({ suffix, compress }) => {
          const packed = await compress(data);
          if (packed.length >= data.length) return 0;
          await writeFile(file + suffix, packed);
          return 1;
        }),
      );
      return copies.reduce((sum, count) => sum + count, 0);
    }),
  );
  return written.reduce((sum, count) => sum + count, 0);
}
