// Server addresses are build constants (vite.config.ts reads them from the
// build's environment). Scripts run outside Vite, such as the benchmarks under
// tsx, have no `define` step, so each falls back to the local stand-in there.

const STAND_IN = 'http://127.0.0.1:4010/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const apiBaseUrl: string = withTrailingSlash(
  typeof __API_BASE_URL__ === 'string' ? __API_BASE_URL__ : STAND_IN,
);

export const cdnBaseUrl: string = withTrailingSlash(
  typeof __CDN_BASE_URL__ === 'string' ? __CDN_BASE_URL__ : `${STAND_IN}cdn/`,
);

export const webBaseUrl: string = typeof __WEB_BASE_URL__ === 'string' ? __WEB_BASE_URL__ : `${STAND_IN}web`;

export const requestTimeoutMs = 20000;

// Words are fetched in pages of this length.
export const wordPageSize = 500;

// Pronunciations live on the API server under this folder.
export const pronunciationPath = 'media/pron/us/';
