// Local stand-in for the maker's word server (loopback only).
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyCors, answerPreflight } from './cors.ts';
import { checkControlRequest } from './controlGuard.ts';
import { CONTROL_PREFIX, controlRoutes } from './controlRoutes.ts';
import { createFaultRules, normalizePath } from './faultRules.ts';
import type { FaultRule } from './faultRules.ts';
import { HttpError } from './httpError.ts';
import { loadSampleData } from './loadSampleData.ts';
import { BodyCutOff, BodyTimeout, parseJsonObject, readRequestBody } from './readRequestBody.ts';
import { createRequestLog, loggedBody } from './requestLog.ts';
import type { LoggedRequest } from './requestLog.ts';
import { createRouter } from './router.ts';
import { customerRoutes } from './routes/customerRoutes.ts';
import { eventRoutes } from './routes/eventRoutes.ts';
import { feedbackRoutes } from './routes/feedbackRoutes.ts';
import { mediaRoutes } from './routes/mediaRoutes.ts';
import { progressRoutes } from './routes/progressRoutes.ts';
import { trackingRoutes } from './routes/trackingRoutes.ts';
import { wordRoutes } from './routes/wordRoutes.ts';
import { sendError, sendReply } from './sendReply.ts';
import { createState } from './stateStore.ts';
import { syntheticWords } from './syntheticWords.ts';
import { createWordCatalog } from './wordCatalog.ts';
import type { WordData } from './wordCatalog.ts';

export type DevServerOptions = {
  port: number;
  host?: string;
  // A synthetic list of this many words instead of the sample words.
  words?: number;
  // Topics, words and recordings instead of the sample data.
  data?: WordData;
  // Base paths of the recordings, the picture-resizing route and the web pages.
  recordingsPath?: string;
  cdnPath?: string;
  webPath?: string;
  bodyLimit?: number;
  // How long a request body may take to arrive.
  bodyTimeoutMs?: number;
  logLimit?: number;
};
export type RunningDevServer = { url: string; port: number; close: () => Promise<void> };

export const DEFAULT_PATHS = { recordingsPath: '/media/pron/us/', cdnPath: '/cdn/', webPath: '/web/' };
export const DEFAULT_BODY_LIMIT = 64 * 1024;
export const DEFAULT_BODY_TIMEOUT_MS = 10_000;
export const DEFAULT_LOG_LIMIT = 1000;
// Seeds of many records are larger than anything the app sends.
const CONTROL_BODY_LIMIT = 4 * 1024 * 1024;

const MALFORMED_JSON = '{"status":"successful","result":[{"id":';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

// The name a request was sent to, without its port: a page that reaches this
// server through a name of its own (DNS rebinding) sends that name here.
function requestHost(req: IncomingMessage): string {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).hostname.replace(/^\[(.*)\]$/, '$1');
  } catch {
    return '';
  }
}

function basePath(path: string, option: string): string {
  const normalized = normalizePath(`${path}/`);
  if (!/^[\w\-./]+$/.test(normalized) || normalized.startsWith(CONTROL_PREFIX)) {
    throw new Error(`${option} "${path}" is not a plain path outside ${CONTROL_PREFIX}`);
  }
  return normalized;
}

async function wordData(options: DevServerOptions): Promise<WordData> {
  const data = options.data ?? (await loadSampleData());
  if (options.words === undefined) return data;
  return { topics: data.topics, words: syntheticWords(options.words, data.topics), recordingsDir: null };
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const { port, host = '127.0.0.1', bodyLimit = DEFAULT_BODY_LIMIT, bodyTimeoutMs = DEFAULT_BODY_TIMEOUT_MS, logLimit = DEFAULT_LOG_LIMIT } = options;
  if (!isLoopback(host)) throw new Error(`The stand-in server listens on loopback only, not on "${host}"`);
  const paths = {
    recordingsPath: basePath(options.recordingsPath ?? DEFAULT_PATHS.recordingsPath, 'recordingsPath'),
    cdnPath: basePath(options.cdnPath ?? DEFAULT_PATHS.cdnPath, 'cdnPath'),
    webPath: basePath(options.webPath ?? DEFAULT_PATHS.webPath, 'webPath'),
  };

  let url = '';
  const catalog = createWordCatalog(await wordData(options), () => url);
  let state = createState();
  const faults = createFaultRules();
  const log = createRequestLog(logLimit);
  const router = createRouter([...wordRoutes, ...customerRoutes, ...eventRoutes, ...progressRoutes, ...trackingRoutes, ...feedbackRoutes, ...mediaRoutes(paths)]);
  const control = createRouter(controlRoutes);
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // True when the fault has answered (or, for "hang", never will); false when
  // the request goes on to its route after the delay.
  async function injectFault(fault: FaultRule, res: ServerResponse): Promise<boolean> {
    if (fault.delayMs > 0 && fault.kind !== 'hang') await delay(fault.delayMs);
    const error = `Injected fault ${fault.id}`;
    switch (fault.kind) {
      case 'slow':
        return false;
      case 'hang':
        return true;
      case 'status':
        sendReply(res, { status: fault.status, json: { status: 'fail', error: `${error}: HTTP ${fault.status}` } });
        return true;
      case 'fail':
        sendReply(res, { json: { status: 'fail', result: null, error } });
        return true;
      case 'malformed':
        sendReply(res, { contentType: 'application/json; charset=utf-8', body: MALFORMED_JSON });
        return true;
    }
  }

  // The controls can read the log, reset or seed the state and stall the
  // server: only this machine's own tools may use them, so they send no CORS
  // header (no web page can read a reply), answer only a loopback name and
  // take no request that a page could send.
  async function handleControl(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, query: URLSearchParams) {
    if (!isLoopback(requestHost(req))) throw new HttpError(403, 'The test controls answer only requests sent to a loopback address');
    checkControlRequest(req);
    const { route, params } = control.match(method, pathname);
    const body = parseJsonObject(await readRequestBody(req, { maxBytes: Math.max(bodyLimit, CONTROL_BODY_LIMIT), timeoutMs: bodyTimeoutMs }));
    const context = { query, body, catalog, faults, log, getState: () => state, setState: (next: typeof state) => (state = next) };
    sendReply(res, await route.handle(context, params));
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, query: URLSearchParams, search: string) {
    applyCors(res);
    let text = '';
    let bodyError: unknown;
    try {
      text = await readRequestBody(req, { maxBytes: bodyLimit, timeoutMs: bodyTimeoutMs });
    } catch (error) {
      bodyError = error;
    }
    const entry: LoggedRequest = log.add({
      at: new Date().toISOString(),
      method,
      path: pathname,
      query: Object.fromEntries(query),
      url: pathname + search,
      body: loggedBody(text),
      status: null,
      fault: null,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const fault = faults.take(method, pathname, query);
    if (fault) {
      entry.fault = fault.id;
      if (await injectFault(fault, res)) return;
    }
    if (bodyError) throw bodyError;
    const { route, params } = router.match(method, pathname);
    const body = parseJsonObject(text);
    sendReply(res, await route.handle({ query, body, state, catalog }, params));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    // Prefixed by a path of its own, so that a target such as "//api/category"
    // stays a path instead of being read as a host name.
    const address = new URL(`http://stand-in.invalid/${req.url ?? ''}`);
    const pathname = normalizePath(address.pathname);
    if (`${pathname}/`.startsWith(CONTROL_PREFIX)) return handleControl(req, res, method, pathname, address.searchParams);
    if (method === 'OPTIONS') {
      applyCors(res);
      const fault = faults.take(method, pathname, address.searchParams);
      if (!fault || !(await injectFault(fault, res))) answerPreflight(res);
      return;
    }
    return handleApi(req, res, method, pathname, address.searchParams, address.search);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyCutOff) {
        console.log(`Stand-in server: ${req.method} ${(req.url ?? '').slice(0, 200)}: ${error.message}`);
        return;
      }
      if (error instanceof HttpError) {
        // A body that stalled may yet go on: the connection ends with the reply.
        if (error instanceof BodyTimeout && !res.headersSent) res.setHeader('connection', 'close');
        return sendError(res, error.status, error.message);
      }
      console.error('Stand-in server fault:', error);
      sendError(res, 500, 'The stand-in server failed on this request');
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}/`;
      resolve({
        url,
        port: actualPort,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            server.close(() => done());
            // Requests held by a "hang" fault would otherwise keep it open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
