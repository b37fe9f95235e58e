// Reads a request body within a size limit and a time limit.
//
// A body over the size (declared or counted) is refused with a 413 at once,
// and what the client goes on sending is read and dropped until its body ends:
// a connection closed under a client's writes reaches it as a reset, which
// hides the 413. Dropping stops at the time limit or after DISCARD_LIMIT
// bytes; then the connection is cut. A body that has not arrived within the
// time limit gets a 408 and the connection closes after it.
import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpError.ts';

export type BodyLimits = { maxBytes: number; timeoutMs: number };

// Above the largest body the app could mean to send, so that any honest upload
// reads its 413; small enough that a client writing on forever is cut off soon.
export const DISCARD_LIMIT = 64 * 1024 * 1024;

// A request whose client went away before its body ended: nobody is left to
// answer, so it is worth a line in the log and no more.
export class BodyCutOff extends HttpError {
  constructor() {
    super(400, 'The client closed the connection before its request body ended');
  }
}

// Ends the connection once the reply has gone out.
export class BodyTimeout extends HttpError {
  constructor(timeoutMs: number) {
    super(408, `The request body did not arrive within ${timeoutMs} ms`);
  }
}

function discardRest(req: IncomingMessage, deadline: NodeJS.Timeout, alreadyRead: number): void {
  let dropped = alreadyRead;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DISCARD_LIMIT) req.socket.destroy();
  });
  req.on('end', () => clearTimeout(deadline));
  req.resume();
}

export function readRequestBody(req: IncomingMessage, { maxBytes, timeoutMs }: BodyLimits): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    const deadline = setTimeout(() => {
      // A refused body still being dropped: its 413 has gone out; only the connection is left.
      if (refused) req.socket.destroy();
      else settle(() => reject(new BodyTimeout(timeoutMs)));
    }, timeoutMs);
    const refuse = () => {
      refused = true;
      req.off('data', onData);
      discardRest(req, deadline, size);
      settle(() => reject(new HttpError(413, `The request body is larger than ${maxBytes} bytes`)));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) refuse();
      else chunks.push(chunk);
    };
    req.on('end', () => {
      if (refused) return;
      clearTimeout(deadline);
      settle(() => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    // A client that goes away mid-body: Node reports "aborted" as an error, then the close.
    const cutOff = () => {
      clearTimeout(deadline);
      settle(() => reject(new BodyCutOff()));
    };
    req.on('error', cutOff);
    req.on('close', () => {
      if (!req.complete) cutOff();
    });
    if (Number(req.headers['content-length'] ?? 0) > maxBytes) refuse();
    else req.on('data', onData);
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
