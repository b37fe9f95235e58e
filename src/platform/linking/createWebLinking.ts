import type { Linking } from './types';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

// Only addresses that leave the app for a page or a mail or phone program:
// a javascript: or data: address would run inside the app's own origin.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function createWebLinking(options: { open: OpenWindow | undefined; storePageUrl: string }): Linking {
  async function openUrl(url: string): Promise<boolean> {
    if (!options.open || !isOpenableUrl(url)) return false;
    // noopener: the opened page gets no handle on the app's window. With it,
    // window.open always returns null, so a blocked pop-up cannot be told apart.
    options.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  return {
    canOpenUrl: async (url) => options.open !== undefined && isOpenableUrl(url),
    openUrl,
    openStorePage: () => openUrl(options.storePageUrl),
  };
}
