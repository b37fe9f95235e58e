// The production bundle beside the bare stack it is built on: the initial
// script and every chunk the first screen waits for, gzipped, for the app's
// two first screens (Home of a returning learner, the first run's language
// choice) and for an empty screen on react-native-web, the native stack over
// bottom tabs, the SVG library and the state store, built the same way.
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverConstants } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { gzipTotal, reportScripts, scriptsBeforeFirstScreen } from './firstScreenScripts.ts';

const GOAL = 1.6;

runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn'], serverConstants(E2E_PORTS.api)],
  ['bare stack build', 'npx', ['vite', 'build', '--config', 'bench/bareStack/vite.config.ts', '--logLevel', 'warn']],
]);

async function served(dir: string) {
  const server = await serveStatic(dir, { port: 0 });
  const address = server.address();
  return { server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` };
}

const app = await served('dist');
const bare = await served('dist-bare');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const returning = { isStart: true, language: 'vi', numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false };
  const bareScripts = await scriptsBeforeFirstScreen(browser, bare.url, '[data-testid="bare-screen"]', 'dist-bare');
  const homeScripts = await scriptsBeforeFirstScreen(browser, app.url, '[data-testid="mission-main-button"]', 'dist', returning);
  const firstRunScripts = await scriptsBeforeFirstScreen(browser, app.url, '[data-testid="select-language-screen"]', 'dist');
  reportScripts('Bare stack, empty screen', bareScripts);
  reportScripts('App, Home of a returning learner', homeScripts);
  reportScripts('App, the first run\'s language choice', firstRunScripts);
  for (const [label, scripts] of [['Home', homeScripts], ['first run', firstRunScripts]] as const) {
    const ratio = gzipTotal(scripts) / gzipTotal(bareScripts);
    console.log(`${label} beside the bare stack, gzipped: ratio ${ratio.toFixed(2)} (goal at most ${GOAL}) ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  }
} finally {
  await browser.close();
  for (const { server } of [app, bare]) await new Promise<void>((done) => server.close(() => done()));
}
