import type { Linking } from './types';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

// Only addresses that leave the app for a page or a mail or phone program:
// a javascript: or data: address would run inside the app's own origin.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// The phones' own store links, which no browser opens: they stand for the
// app's store page, which the browser reaches at its https address.
const STORE_PROTOCOLS = new Set(['itms-apps:', 'market:']);

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function isOpenableUrl(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && OPENABLE_PROTOCOLS.has(protocol);
}

export type WebLinkingOptions = {
  open: OpenWindow | undefined;
  // An https address: the store links of the phones lead here.
  storePageUrl: string;
  // Told of every address that is opened.
  onOpen?: (url: string) => void;
};

export function createWebLinking(options: WebLinkingOptions): Linking {
  // The address the browser is to open for `url`, or undefined when it opens none.
  function target(url: string): string | undefined {
    const protocol = protocolOf(url);
    if (protocol !== undefined && STORE_PROTOCOLS.has(protocol)) return isOpenableUrl(options.storePageUrl) ? options.storePageUrl : undefined;
    return isOpenableUrl(url) ? url : undefined;
  }
  async function openUrl(url: string): Promise<boolean> {
    const address = target(url);
    if (!options.open || address === undefined) return false;
    // noopener: the opened page gets no handle on the app's window. With it,
    // window.open always returns null, so a blocked pop-up cannot be told apart.
    options.open(address, '_blank', 'noopener,noreferrer');
    options.onOpen?.(address);
    return true;
  }
  return {
    canOpenUrl: async (url) => options.open !== undefined && target(url) !== undefined,
    openUrl,
    openStorePage: () => openUrl(options.storePageUrl),
  };
}
