// Reads a request body up to a size limit. An oversized body is still drained
// (up to a hard stop) so that the client receives the 413 instead of a reset;
// past the hard stop the 413 goes out at once and the connection closes after it.
import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpError.ts';

const DRAIN_STOP_FACTOR = 64;

export function readRequestBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = declared > limit;
    const refuse = () => reject(new HttpError(413, `The request body is larger than ${limit} bytes`));
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
      else if (size > limit * DRAIN_STOP_FACTOR) {
        // Reading stops here; the handler answers, and the closing connection
        // ends the upload.
        req.off('data', onData);
        req.pause();
        refuse();
      }
    };
    req.on('data', onData);
    req.on('end', () => {
      if (tooLarge) refuse();
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    // A client that goes away mid-body: the handler must still finish.
    req.on('close', () => {
      if (!req.complete) reject(new HttpError(400, 'The request body was cut off'));
    });
    req.on('error', reject);
  });
}

// The routes' view of a body: absent, or a JSON object. Arrays and other JSON
// values are refused here so that no handler has to look for them.
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}
