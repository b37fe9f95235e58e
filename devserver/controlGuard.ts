// Who may use the test controls: tools on this machine, never a web page.
//
// Sending no CORS header only keeps a page from reading a reply. A page can
// still send a "simple" request without asking first (no preflight): GET, HEAD
// or POST with no content type or a form's or a text's, and the browser delivers
// it even when the page may not read the answer. A no-cors POST with a text
// body could reset the state or add a fault. So every control request must
// declare a JSON body, which a page can only send after a preflight that the
// controls never allow; and a request that a browser marks as coming from
// another origin is refused whatever it declares.
import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpError.ts';

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function checkControlRequest(req: IncomingMessage): void {
  const site = req.headers['sec-fetch-site'];
  // "none" is an address typed into the browser; anything else came from a page.
  if (req.headers.origin !== undefined || (site !== undefined && site !== 'none')) {
    throw new HttpError(403, 'The test controls refuse requests sent from a web page');
  }
  if (mediaType(req) !== 'application/json') {
    throw new HttpError(415, 'The test controls take only requests with "Content-Type: application/json"');
  }
}
