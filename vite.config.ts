import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compressBuild } from './scripts/compressBuild.js';
import { preloadStartChunks } from './scripts/preloadStartChunks.ts';
import { reactNativeExports } from './scripts/reactNativeExports.ts';
import { DATABASE_NAME } from './src/data/records.ts';
import { firstReadConfig, startFirstRead } from './src/platform/database/firstReadScript.ts';

// Test controls (fake platform drivers reachable from end-to-end tests) are
// compiled only into development and test builds.
const testControls = process.env.WORDVALE_TEST_CONTROLS === '1';

// Build constants: every server address is configurable from the build's
// environment and defaults to the local stand-in server.
function buildConstant(name: string, fallback: string): string {
  return JSON.stringify(process.env[name] ?? fallback);
}

// Every build carries brotli and gzip copies of its files, which the app server
// sends to browsers that take them.
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'wordvale-precompress',
    apply: 'build',
    configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    closeBundle: async () => void (await compressBuild(outDir)),
  };
}

// The stored rows are asked for by an inline script at the top of the page,
// so that the read runs while the app's modules load rather than after.
const firstRead: Plugin = {
  name: 'wordvale-first-read',
  transformIndexHtml: () => [{ tag: 'script', children: `(${startFirstRead.toString()})(${JSON.stringify(firstReadConfig(DATABASE_NAME))});`, injectTo: 'head' }],
};

export default defineConfig({
  plugins: [react(), precompress(), firstRead, preloadStartChunks('/src/app/mount.ts'), reactNativeExports(fileURLToPath(new URL('./src/', import.meta.url)))],
  resolve: {
    // Only the bare name: deep imports such as react-native/Libraries/... must not be rewritten.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production' || testControls),
    __TEST_CONTROLS__: JSON.stringify(testControls),
    __API_BASE_URL__: buildConstant('WORDVALE_API_BASE_URL', 'http://127.0.0.1:4010/'),
    __CDN_BASE_URL__: buildConstant('WORDVALE_CDN_BASE_URL', 'http://127.0.0.1:4010/cdn/'),
    __WEB_BASE_URL__: buildConstant('WORDVALE_WEB_BASE_URL', 'http://127.0.0.1:4010/web'),
    // The attribution service's key and the app's store id are settings of the
    // build; the defaults only serve the local stand-ins.
    __ATTRIBUTION_DEV_KEY__: buildConstant('WORDVALE_ATTRIBUTION_DEV_KEY', 'local-stand-in-devkey0'),
    __STORE_APP_ID__: buildConstant('WORDVALE_STORE_APP_ID', 'id0000000000'),
    // Where the browser opens the app's store page.
    __STORE_PAGE_URL__: buildConstant('WORDVALE_STORE_PAGE_URL', 'https://play.google.com/store/apps/details?id=app.wordvale'),
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    // Source maps only in test builds, for readable stack traces; the build that
    // `npm start` serves would otherwise carry megabytes no learner needs.
    sourcemap: testControls,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        // The drawings only define components and their shapes; said so, an
        // icon that the index names but no loaded screen draws is left out
        // of the script, shape tables and all.
        moduleSideEffects: [{ test: /\/src\/assets\/(icons|intro|topics)\//, sideEffects: false }],
      },
      onLog(level, log, handler) {
        // lottie-web evaluates animation expressions with eval; the app plays
        // only its own documents, so the bundler's warning about it is known.
        if (log.code === 'EVAL' && log.id?.includes('/lottie-web/')) return;
        handler(level, log);
      },
    },
  },
});
