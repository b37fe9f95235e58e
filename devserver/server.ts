// Local stand-in for the maker's word server (loopback only).
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type DevServerOptions = { port: number; host?: string };
export type RunningDevServer = { url: string; port: number; close: () => Promise<void> };

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

function handle(req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'access-control-allow-headers': 'content-type,authorization',
      'access-control-max-age': '600',
    });
    res.end();
    return;
  }
  sendJson(res, 404, { status: 'fail', error: `No route for ${req.method} ${req.url}` });
}

export function startDevServer({ port, host = '127.0.0.1' }: DevServerOptions): Promise<RunningDevServer> {
  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}/`,
        port: actualPort,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
