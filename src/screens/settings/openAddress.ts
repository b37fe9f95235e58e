// Opens a web address only when the device says it can; one it cannot open is
// passed over without a word.
import { linking } from '../../platform/linking';
import { webBaseUrl } from '../../server/config';

export async function openAddress(url: string): Promise<boolean> {
  try {
    return (await linking.canOpenUrl(url)) && (await linking.openUrl(url));
  } catch {
    return false;
  }
}

// The maker's web pages, by their paths on the web site.
export type WebPagePath = '/user-agreement' | '/privacy-policy' | '/#contact';

export function webPage(path: WebPagePath): string {
  return `${webBaseUrl.replace(/\/+$/, '')}${path}`;
}
