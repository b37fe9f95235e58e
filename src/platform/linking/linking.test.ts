/*
 * Checks which addresses createWebLinking hands to the browser, and that canOpenUrl and openUrl
 * agree about them. A mock takes the place of window.open, so no page opens and the address,
 * target and features can be read back.
 */
import { expect, test, vi } from 'vitest';
import { createWebLinking } from './createWebLinking';

// The entry with a leading space and capitals is there because the URL parser trims and
// lowercases: its protocol still reads as 'javascript:'. A path such as '/user-agreement' has no
// base to resolve against, so parsing throws and it counts as not openable.
test.each([
  ['https://wordvale.example/privacy-policy', true],
  ['http://127.0.0.1:4010/web/#contact', true],
  ['mailto:help@wordvale.example', true],
  ['javascript:alert(document.cookie)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['/user-agreement', false],
  ['', false],
])('%j may be opened: %s', async (url, allowed) => {
  const open = vi.fn();
  const linking = createWebLinking({ open, storePageUrl: 'https://store.example/app' });
  expect(await linking.canOpenUrl(url)).toBe(allowed);
  expect(await linking.openUrl(url)).toBe(allowed);
  // Matches only part of the features, since the string carries 'noreferrer' as well.
  if (allowed) expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringContaining('noopener'));
  else expect(open).not.toHaveBeenCalled();
});

test('the store page opens the configured listing in a separate page', async () => {
  const open = vi.fn();
  await createWebLinking({ open, storePageUrl: 'https://store.example/app?id=1' }).openStorePage();
  expect(open).toHaveBeenCalledWith('https://store.example/app?id=1', '_blank', expect.stringContaining('noopener'));
});

test.each([
  ['market://details?id=app.wordvale'],
  ['itms-apps://itunes.apple.com/app/id0000000000'],
])('the store link %s, which no browser opens, opens the https store page', async (url) => {
  const open = vi.fn();
  const opened: string[] = [];
  const linking = createWebLinking({ open, storePageUrl: 'https://store.example/app?id=1', onOpen: (address) => opened.push(address) });
  expect(await linking.canOpenUrl(url)).toBe(true);
  expect(await linking.openUrl(url)).toBe(true);
  expect(open).toHaveBeenCalledWith('https://store.example/app?id=1', '_blank', expect.stringContaining('noopener'));
  // onOpen hears the address that was really opened, not the store link that was asked for.
  expect(opened).toEqual(['https://store.example/app?id=1']);
});

test('a store page address that is no web address is not opened in its place', async () => {
  const open = vi.fn();
  // The configured page is itself a store link. Swapping it in would hand the browser an address
  // it cannot open, so the target is checked again and comes out undefined.
  const linking = createWebLinking({ open, storePageUrl: 'market://details?id=app.wordvale' });
  expect(await linking.canOpenUrl('market://details?id=app.wordvale')).toBe(false);
  // openStorePage goes through openUrl, so the same check applies to it.
  expect(await linking.openStorePage()).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
