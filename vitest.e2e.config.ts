import { defineConfig } from 'vitest/config';

// End-to-end tests: Chromium driven by playwright-core against the built app
// (dist-test) and the stand-in server, both started by the global setup.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // One stand-in server serves every file and its fault controls are global,
    // so files run one after another.
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
    // A check of what the screen shows waits for it; on a loaded machine a
    // second is too short for a redraw after a tap or a reply from the stand-in.
    expect: { poll: { timeout: 10_000 } },
  },
});
