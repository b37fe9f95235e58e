// Command line of the local stand-in server:
// `npm run devserver -- --port 4010 [--words 20000] [--recordings-path /media/pron/us/]
//  [--cdn-path /cdn/] [--web-path /web/]`.
import { startDevServer } from './server.ts';

/**
 * An absent option gives undefined, which leaves the choice to the caller. A following option
 * counts as a missing value, so `--port --words 5` stops with an error.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return undefined;
  const value = process.argv[index + 1];
  if (value === undefined || value.startsWith('--')) fail(`--${name} needs a value`);
  return value;
}

/**
 * The return type `never` lets callers use a checked value afterwards without a further test.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function wholeNumber(name: string, fallback?: number): number | undefined {
  const raw = argument(name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) fail(`--${name} must be a whole number, not "${raw}"`);
  return Number(raw);
}

try {
  // The cast on `port` holds because a fallback is given; `words` has none and may be passed on as
  // undefined.
  const server = await startDevServer({
    port: wholeNumber('port', 4010) as number,
    words: wholeNumber('words'),
    recordingsPath: argument('recordings-path'),
    cdnPath: argument('cdn-path'),
    webPath: argument('web-path'),
  });
  console.log(`Stand-in word server listening on ${server.url}`);
} catch (error) {
  fail(`The stand-in server did not start: ${(error as Error).message}`);
}
