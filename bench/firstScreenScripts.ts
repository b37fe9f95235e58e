// The JavaScript a first screen waits for: the scripts whose loading had ended
// when `selector` first showed, read from the page's own resource timings at
// that frame; sizes from the built files in `distDir`, gzipped at level 9.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export type ScriptSize = { path: string; raw: number; gzip: number };

// Opens the app in a fresh context and returns what `measure` (the body of a
// page function) gives at the frame `selector` first shows.
async function atFirstScreen<Result>(browser: Browser, appUrl: string, selector: string, measure: string, storage?: object): Promise<Result> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`
    ${storage ? `localStorage.setItem('wordvale:root', ${JSON.stringify(JSON.stringify(storage))});` : ''}
    (function watch() {
      const screen = document.querySelector(${JSON.stringify(selector)});
      if (screen && screen.offsetParent !== null) window.measuredAtFirstScreen = (() => { ${measure} })();
      else requestAnimationFrame(watch);
    })();
  `);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator(`${selector}:visible`).waitFor();
  const handle = await page.waitForFunction(() => (window as unknown as { measuredAtFirstScreen?: unknown }).measuredAtFirstScreen);
  const result = (await handle.jsonValue()) as Result;
  await context.close();
  return result;
}

export async function scriptsBeforeFirstScreen(browser: Browser, appUrl: string, selector: string, distDir: string, storage?: object): Promise<ScriptSize[]> {
  const paths = await atFirstScreen<string[]>(
    browser,
    appUrl,
    selector,
    `return performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js') && !path.endsWith('/config.js'));`,
    storage,
  );
  return Promise.all(
    [...new Set(paths)].map(async (path) => {
      const script = await readFile(`${distDir}${path}`);
      return { path, raw: script.length, gzip: gzipSync(script, { level: 9 }).length };
    }),
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export const gzipTotal = (scripts: readonly ScriptSize[]) => scripts.reduce((total, script) => total + script.gzip, 0);

export function reportScripts(label: string, scripts: readonly ScriptSize[]): void {
  const sum = (key: 'raw' | 'gzip') => scripts.reduce((total, script) => total + script[key], 0);
  console.log(`${label}: ${scripts.length} scripts, ${kib(sum('raw'))}, ${kib(sum('gzip'))} gzipped`);
  for (const script of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${script.path.padEnd(44)} ${kib(script.raw).padStart(8)} ${kib(script.gzip).padStart(8)} gzipped`);
  }
}

// The bytes the page's own server sent (headers and bodies, as compressed on
// the wire) for the page and every file whose loading had ended when
// `selector` first showed, read from the page's timings at that frame.
export function bytesBeforeFirstScreen(browser: Browser, appUrl: string, selector: string, storage?: object): Promise<number> {
  return atFirstScreen<number>(
    browser,
    appUrl,
    selector,
    `const now = performance.now();
     const own = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
       .filter((entry) => new URL(entry.name).origin === location.origin && entry.responseEnd <= now);
     return own.reduce((total, entry) => total + entry.transferSize, 0);`,
    storage,
  );
}
