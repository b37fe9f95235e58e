import { apiBaseUrl, cdnBaseUrl } from '../server/config';

// The address of a word's picture, fitted into 500x500 by the picture-resizing
// service. The service fetches the picture from the API server by host and path.
export function makeCdnImage(cdnBaseUrl: string, apiBaseUrl: string) {
  const apiHost = new URL(apiBaseUrl).host;
  return (path?: string | null): string => `${cdnBaseUrl}unsafe/fit-in/500x500/${apiHost}/${path ?? ''}`;
}

export const cdnImage = makeCdnImage(cdnBaseUrl, apiBaseUrl);
