// Writes a route's reply; a reply to a client that has gone away is dropped.
// Text replies are gzipped for a client that accepts it, as the maker's server
// does, so that the app's downloads are timed against realistic transfers.
import type { ServerResponse } from 'node:http';
import { constants, gzipSync } from 'node:zlib';

export type JsonReply = { status?: number; json: unknown };
export type RawReply = { status?: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };
export type RouteReply = JsonReply | RawReply;

// Below this a compressed reply is hardly smaller.
const COMPRESS_FROM_BYTES = 1024;
const COMPRESSIBLE = /^(application\/json|text\/|image\/svg\+xml)/;

export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((item) => {
    const [name, ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    return (name === 'gzip' || name === '*') && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

export function sendReply(res: ServerResponse, reply: RouteReply): void {
  if (res.destroyed || res.writableEnded) return;
  const text = 'json' in reply ? JSON.stringify(reply.json) : reply.body;
  const contentType = 'json' in reply ? 'application/json; charset=utf-8' : reply.contentType;
  const compressible = COMPRESSIBLE.test(contentType);
  const gzip = compressible && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES && acceptsGzip(res.req?.headers['accept-encoding']);
  // Level 1, as web servers compress by default: fast, and most of the gain.
  const body = gzip ? gzipSync(text, { level: constants.Z_BEST_SPEED }) : text;
  res.writeHead(reply.status ?? 200, {
    ...('json' in reply ? {} : reply.headers),
    'content-type': contentType,
    'content-length': String(Buffer.byteLength(body)),
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    ...(compressible ? { vary: 'accept-encoding' } : {}),
  });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendReply(res, { status, json: { status: 'fail', error: message } });
}

export const successful = (result: unknown, extra: Record<string, unknown> = {}): JsonReply => ({
  json: { status: 'successful', result, ...extra },
});
