import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// Built exactly as the app is (same plugins, aliases and constants), from this
// folder into dist-bare/; only the app's own early read of its stored rows is left out of the page.
const withoutFirstRead = { ...appConfig, plugins: appConfig.plugins?.filter((plugin) => !(plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === 'wordvale-first-read')) };

export default mergeConfig(
  withoutFirstRead,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../../dist-bare', import.meta.url)), emptyOutDir: true },
  }),
);
