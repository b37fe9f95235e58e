import { expect, test, vi } from 'vitest';
import { createWebLinking } from './createWebLinking';

test.each([
  ['https://wordvale.example/privacy-policy', true],
  ['http://127.0.0.1:4010/web/#contact', true],
  ['mailto:help@wordvale.example', true],
  ['javascript:alert(document.cookie)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['market://details?id=app.wordvale', false],
  ['/user-agreement', false],
  ['', false],
])('%j may be opened: %s', async (url, allowed) => {
  const open = vi.fn();
  const linking = createWebLinking({ open, storePageUrl: 'https://store.example/app' });
  expect(await linking.canOpenUrl(url)).toBe(allowed);
  expect(await linking.openUrl(url)).toBe(allowed);
  if (allowed) expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
  else expect(open).not.toHaveBeenCalled();
});

test('the store page opens the configured listing in a separate page', async () => {
  const open = vi.fn();
  await createWebLinking({ open, storePageUrl: 'https://store.example/app?id=1' }).openStorePage();
  expect(open).toHaveBeenCalledWith('https://store.example/app?id=1', '_blank', expect.stringContaining('noopener'));
});
