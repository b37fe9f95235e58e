// A small static file server for a built app: serves files from a folder and
// answers index.html for any path that is not a file (the app routes itself).
//
// Bytes: a file's brotli or gzip copy written at build (compressBuild.js) goes
// out to a browser that accepts it. Caching: a file whose name carries the
// build's content hash never changes, so a browser keeps it for a year without
// asking again; every other file (index.html above all) is checked each time.
//
// `/config.js` is the app's run-time setting, the addresses of its servers
// (`runtimeConfig`), so that one build serves whatever ports it is started on.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { ENCODINGS } from './compressBuild.js';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export const CONFIG_PATH = '/config.js';
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Vite names what it bundles `<name>-<8 characters of hash>.<ext>` under assets/.
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/;
// Where the build puts its files; every other path is an app route, answered by the page.
const BUILT_FILES = '/assets/';

class BadPath extends Error {}

// The request's path, decoded; a malformed escape or a NUL is the client's fault.
function requestPath(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    throw new BadPath();
  }
  if (path.includes('\0')) throw new BadPath();
  return path;
}

// Encodings the client takes, by the names it gives with a quality above 0.
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const item of String(header ?? '').split(',')) {
    const [name, ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    if (name && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

async function fileInfo(path) {
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? info : null;
}

// The best copy of `file` the client takes: brotli, gzip, or the file itself.
async function chooseVariant(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name)) continue;
    const info = await fileInfo(file + suffix);
    if (info) return { path: file + suffix, info, encoding: name };
  }
  return { path: file, info: await fileInfo(file), encoding: null };
}

const etagOf = (info, encoding) => `W/"${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

function configScript(runtimeConfig) {
  // Without a setting the app keeps the addresses it was built with.
  return runtimeConfig
    ? `globalThis.__WORDVALE_CONFIG__ = ${JSON.stringify(runtimeConfig)};\n`
    : '// No run-time setting: the app uses the addresses it was built with.\n';
}

/**
 * @param {string} folder
 * @param {{ port: number, host?: string, runtimeConfig?: Record<string, string> }} options
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(folder, { port, host = '127.0.0.1', runtimeConfig }) {
  const root = resolve(folder);
  const config = Buffer.from(configScript(runtimeConfig));
  const configTag = `"${createHash('sha1').update(config).digest('hex').slice(0, 16)}"`;

  function send(req, res, status, headers, body) {
    res.writeHead(status, { ...headers, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function answer(req, res) {
    const path = requestPath(req.url);
    if (path === CONFIG_PATH) {
      if (req.headers['if-none-match'] === configTag) return send(req, res, 304, { etag: configTag, 'cache-control': 'no-cache' }, Buffer.alloc(0));
      return send(req, res, 200, { 'content-type': TYPES['.js'], 'cache-control': 'no-cache', etag: configTag }, config);
    }
    let file = normalize(join(root, path));
    // Never serve anything outside the folder.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    if (!(await fileInfo(file))) {
      // A built file that is not there (an old build's screen) is missing, not
      // an app route: the page in its place would only fail as a script.
      if (path.startsWith(BUILT_FILES)) return send(req, res, 404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }, Buffer.from('Not found'));
      file = join(root, 'index.html');
    }
    const variant = await chooseVariant(file, req.headers['accept-encoding']);
    if (!variant.info) throw new Error(`${file} is missing`);
    const servedPath = `/${file.slice(root.length + 1).split(sep).join('/')}`;
    const etag = etagOf(variant.info, variant.encoding);
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(servedPath) ? IMMUTABLE : 'no-cache',
      vary: 'Accept-Encoding',
      etag,
      ...(variant.encoding ? { 'content-encoding': variant.encoding } : {}),
    };
    if (req.headers['if-none-match'] === etag) return send(req, res, 304, { etag, 'cache-control': headers['cache-control'], vary: headers.vary }, Buffer.alloc(0));
    send(req, res, 200, headers, await readFile(variant.path));
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (res.headersSent) return res.destroy();
      // What went wrong stays in this log; the client learns only whose fault it was.
      if (error instanceof BadPath) return send(req, res, 400, { 'content-type': 'text/plain; charset=utf-8' }, Buffer.from('Bad request: the path is not valid.\n'));
      console.error(`App server: ${req.method} ${String(req.url).slice(0, 200)} failed: ${error.message}`);
      send(req, res, 500, { 'content-type': 'text/plain; charset=utf-8' }, Buffer.from('The app server failed on this request.\n'));
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
