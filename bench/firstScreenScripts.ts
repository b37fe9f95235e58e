// The JavaScript a first screen waits for: the scripts whose loading had ended
// when `selector` first showed, read from the page's own resource timings at
// that frame; sizes from the built files in `distDir`, gzipped at level 9.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export type ScriptSize = { path: string; raw: number; gzip: number };

export async function scriptsBeforeFirstScreen(browser: Browser, appUrl: string, selector: string, distDir: string, storage?: object): Promise<ScriptSize[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`
    ${storage ? `localStorage.setItem('wordvale:root', ${JSON.stringify(JSON.stringify(storage))});` : ''}
    (function watch() {
      const screen = document.querySelector(${JSON.stringify(selector)});
      if (screen && screen.offsetParent !== null) {
        window.scriptsAtFirstScreen = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js') && !path.endsWith('/config.js'));
      } else requestAnimationFrame(watch);
    })();
  `);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator(`${selector}:visible`).waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as { scriptsAtFirstScreen?: string[] }).scriptsAtFirstScreen));
  const paths = await page.evaluate(() => (window as unknown as { scriptsAtFirstScreen: string[] }).scriptsAtFirstScreen);
  await context.close();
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
export async function bytesBeforeFirstScreen(browser: Browser, appUrl: string, selector: string, storage?: object): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`
    ${storage ? `localStorage.setItem('wordvale:root', ${JSON.stringify(JSON.stringify(storage))});` : ''}
    (function watch() {
      const screen = document.querySelector(${JSON.stringify(selector)});
      if (screen && screen.offsetParent !== null) {
        const now = performance.now();
        const own = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .filter((entry) => new URL(entry.name).origin === location.origin && entry.responseEnd <= now);
        window.bytesAtFirstScreen = own.reduce((total, entry) => total + entry.transferSize, 0);
      } else requestAnimationFrame(watch);
    })();
  `);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator(`${selector}:visible`).waitFor();
  const handle = await page.waitForFunction(() => (window as unknown as { bytesAtFirstScreen?: number }).bytesAtFirstScreen);
  const bytes = (await handle.jsonValue()) as number;
  await context.close();
  return bytes;
}
