import { afterEach, expect, test, vi } from 'vitest';

// The addresses are read once, when the module loads, as in the page.
async function loadWith(setting: unknown) {
  vi.resetModules();
  (globalThis as { __WORDVALE_CONFIG__?: unknown }).__WORDVALE_CONFIG__ = setting;
  return import('./config.ts');
}

afterEach(() => {
  delete (globalThis as { __WORDVALE_CONFIG__?: unknown }).__WORDVALE_CONFIG__;
});

test('the addresses the app server gives at run time win over the build constants', async () => {
  const config = await loadWith({ apiBaseUrl: 'http://127.0.0.1:8260', cdnBaseUrl: 'http://127.0.0.1:8260/cdn/', webBaseUrl: 'http://127.0.0.1:8260/web' });
  expect([config.apiBaseUrl, config.cdnBaseUrl, config.webBaseUrl]).toEqual(['http://127.0.0.1:8260/', 'http://127.0.0.1:8260/cdn/', 'http://127.0.0.1:8260/web']);
});

test.each([
  ['no setting', undefined],
  ['a setting that is not an object', 'http://127.0.0.1:8260/'],
  ['empty or mistyped addresses', { apiBaseUrl: '', cdnBaseUrl: 42, webBaseUrl: null }],
])('with %s the build constants apply', async (_, setting) => {
  const config = await loadWith(setting);
  expect([config.apiBaseUrl, config.cdnBaseUrl, config.webBaseUrl]).toEqual([__API_BASE_URL__, __CDN_BASE_URL__, __WEB_BASE_URL__]);
});

test('a setting may give one address and leave the others to the build', async () => {
  const config = await loadWith({ apiBaseUrl: 'http://127.0.0.1:8260/' });
  expect([config.apiBaseUrl, config.cdnBaseUrl]).toEqual(['http://127.0.0.1:8260/', __CDN_BASE_URL__]);
});
