// The app is served from another origin, so every reply, errors included, must
// carry the CORS headers: without them the browser hides the status from the app.
import type { ServerResponse } from 'node:http';

export const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
export const ALLOWED_HEADERS = 'Content-Type, Accept, Authorization, X-Requested-With';

export function applyCors(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
}

export function answerPreflight(res: ServerResponse): void {
  res.writeHead(204, {
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '600',
    'content-length': '0',
  });
  res.end();
}
