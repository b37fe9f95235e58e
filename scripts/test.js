// The whole test suite: typecheck, unit tests, a test build, end-to-end tests.
import { ensureChromium } from './chromium.js';
import { requireSupportedNode } from './nodeVersion.js';
import { runSteps } from './run-steps.js';

// Check Node and the browser first, so a machine without them stops at once.
requireSupportedNode();
const chromium = ensureChromium();

runSteps([
  ['typecheck', 'npx', ['tsc', '-p', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['test build', 'npm', ['run', 'build:test', '--silent']],
  ['end-to-end tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], { WORDVALE_CHROMIUM: chromium }],
]);
console.log('\nAll test steps passed.');
