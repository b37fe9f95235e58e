// The production build beside the bare stack it is built on (an empty screen
// on react-native-web, the native stack over bottom tabs, the SVG library and
// the state store, built the same way), both served by the app server as
// `npm start` serves them (brotli or gzip copies made at build): the bytes
// sent before the first screen shows, for the first screen of a fresh profile
// and for Home of a returning learner, each a ratio of one round, rounds
// taking turns; and the JavaScript those screens waited for, file by file.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverAddresses } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { bytesBeforeFirstScreen, reportScripts, scriptsBeforeFirstScreen } from './firstScreenScripts.ts';
import { reportLoad, reportRatioFigure, turnOrder, watchLoad } from './rounds.ts';

const GOAL = 1.3;
const ROUNDS = 5;

runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['bare stack build', 'npx', ['vite', 'build', '--config', 'bench/bareStack/vite.config.ts', '--logLevel', 'warn']],
]);

async function served(dir: string) {
  const server = await serveStatic(dir, { port: 0, runtimeConfig: serverAddresses(E2E_PORTS.api) });
  const address = server.address();
  return { server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` };
}

const load = watchLoad();
const app = await served('dist');
const bare = await served('dist-bare');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const returning = { isStart: true, language: 'vi', numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false };
  const screens = {
    bare: () => bytesBeforeFirstScreen(browser, bare.url, '[data-testid="bare-screen"]'),
    firstRun: () => bytesBeforeFirstScreen(browser, app.url, '[data-testid="select-language-screen"]'),
    home: () => bytesBeforeFirstScreen(browser, app.url, '[data-testid="mission-main-button"]', returning),
  };
  const bytes = { bare: [] as number[], firstRun: [] as number[], home: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of turnOrder(round, ['bare', 'firstRun', 'home'] as const)) bytes[name].push(await screens[name]());
  }
  const kib = (values: number[]) => values.map((value) => value / 1024);
  const bareSide = { label: 'bare stack', times: kib(bytes.bare) };
  reportRatioFigure('Bytes sent before the first screen of a fresh profile, beside the bare stack', bareSide, { label: 'app, first run', times: kib(bytes.firstRun) }, GOAL, 'KiB');
  reportRatioFigure('Bytes sent before Home of a returning learner, beside the bare stack', bareSide, { label: 'app, Home', times: kib(bytes.home) }, GOAL, 'KiB');

  reportScripts('Bare stack, empty screen (sizes gzipped here at level 9)', await scriptsBeforeFirstScreen(browser, bare.url, '[data-testid="bare-screen"]', 'dist-bare'));
  reportScripts('App, Home of a returning learner', await scriptsBeforeFirstScreen(browser, app.url, '[data-testid="mission-main-button"]', 'dist', returning));
  reportScripts("App, the first run's language choice", await scriptsBeforeFirstScreen(browser, app.url, '[data-testid="select-language-screen"]', 'dist'));
} finally {
  await browser.close();
  for (const { server } of [app, bare]) await new Promise<void>((done) => server.close(() => done()));
  reportLoad(load.stop());
}
