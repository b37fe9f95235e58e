// Server addresses. The app server gives them when it starts (`/config.js`,
// which index.html runs before the app's script), so that one build serves
// whatever ports it runs on. The build constants (vite.config.ts reads them
// from the build's environment) are the fallback: for a page served without
// that setting, and for scripts run outside Vite, such as the benchmarks under
// tsx, which have no `define` step and fall back to the local stand-in.

const STAND_IN = 'http://127.0.0.1:4010/';

type ServerAddresses = { apiBaseUrl?: unknown; cdnBaseUrl?: unknown; webBaseUrl?: unknown };

const runtimeSetting: ServerAddresses = (() => {
  const value = (globalThis as { __WORDVALE_CONFIG__?: unknown }).__WORDVALE_CONFIG__;
  return typeof value === 'object' && value !== null ? (value as ServerAddresses) : {};
})();

function address(name: keyof ServerAddresses, built: string): string {
  const given = runtimeSetting[name];
  return typeof given === 'string' && given !== '' ? given : built;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const apiBaseUrl: string = withTrailingSlash(
  address('apiBaseUrl', typeof __API_BASE_URL__ === 'string' ? __API_BASE_URL__ : STAND_IN),
);

export const cdnBaseUrl: string = withTrailingSlash(
  address('cdnBaseUrl', typeof __CDN_BASE_URL__ === 'string' ? __CDN_BASE_URL__ : `${STAND_IN}cdn/`),
);

export const webBaseUrl: string = address('webBaseUrl', typeof __WEB_BASE_URL__ === 'string' ? __WEB_BASE_URL__ : `${STAND_IN}web`);

export const requestTimeoutMs = 20000;

// Words are fetched in pages of this length.
export const wordPageSize = 500;

// Pronunciations live on the API server under this folder.
export const pronunciationPath = 'media/pron/us/';
