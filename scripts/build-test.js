// A production build with the test controls compiled in, pointed at the
// end-to-end stand-in server.
import { E2E_PORTS, serverConstants } from './ports.js';
import { runSteps } from './run-steps.js';

runSteps([
  ['test build', 'npx', ['vite', 'build', '--outDir', 'dist-test', '--logLevel', 'warn'], {
    WORDVALE_TEST_CONTROLS: '1',
    ...serverConstants(E2E_PORTS.api),
  }],
]);
