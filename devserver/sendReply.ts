// Writes a route's reply; a reply to a client that has gone away is dropped.
import type { ServerResponse } from 'node:http';

export type JsonReply = { status?: number; json: unknown };
export type RawReply = { status?: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };
export type RouteReply = JsonReply | RawReply;

export function sendReply(res: ServerResponse, reply: RouteReply): void {
  if (res.destroyed || res.writableEnded) return;
  const body = 'json' in reply ? JSON.stringify(reply.json) : reply.body;
  const contentType = 'json' in reply ? 'application/json; charset=utf-8' : reply.contentType;
  res.writeHead(reply.status ?? 200, {
    ...('json' in reply ? {} : reply.headers),
    'content-type': contentType,
    'content-length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendReply(res, { status, json: { status: 'fail', error: message } });
}

export const successful = (result: unknown, extra: Record<string, unknown> = {}): JsonReply => ({
  json: { status: 'successful', result, ...extra },
});
