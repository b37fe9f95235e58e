import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    // Prefer the ES module builds: the CommonJS ones require the real react-native.
    mainFields: ['module', 'browser', 'main'],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: 'true',
    __TEST_CONTROLS__: 'true',
    __API_BASE_URL__: JSON.stringify('http://127.0.0.1:4010/'),
    __CDN_BASE_URL__: JSON.stringify('http://127.0.0.1:4010/cdn/'),
    __WEB_BASE_URL__: JSON.stringify('http://127.0.0.1:4010/web'),
    __ATTRIBUTION_DEV_KEY__: JSON.stringify('local-stand-in-devkey0'),
    __STORE_APP_ID__: JSON.stringify('id0000000000'),
    __STORE_PAGE_URL__: JSON.stringify('https://play.google.com/store/apps/details?id=app.wordvale'),
    __APP_VERSION__: JSON.stringify('1.0.0'),
    global: 'globalThis',
  },
  test: {
    // Logic runs in node; a component test opts into jsdom with a
    // `// @vitest-environment jsdom` comment at its top.
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['react-native-web', 'react-native-svg', /@react-navigation/, 'react-native-screens', 'react-native-safe-area-context'] } },
    testTimeout: 20000,
    passWithNoTests: true,
  },
});
