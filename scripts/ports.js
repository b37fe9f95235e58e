// Ports of the local servers. `npm start` and the end-to-end tests use different
// ones, so a running app does not disturb a test run.
export const START_PORTS = {
  app: Number(process.env.WORDVALE_APP_PORT ?? 4000),
  api: Number(process.env.WORDVALE_API_PORT ?? 4010),
};
// Settable so that several checkouts on one machine can run their tests at once.
export const E2E_PORTS = {
  app: Number(process.env.WORDVALE_E2E_APP_PORT ?? 4111),
  api: Number(process.env.WORDVALE_E2E_API_PORT ?? 4110),
};

// The addresses of the servers an app talks to when its API is the stand-in on
// `apiPort`; each can be set instead (WORDVALE_API_BASE_URL and so on).
export function serverAddresses(apiPort) {
  const api = `http://127.0.0.1:${apiPort}/`;
  return {
    apiBaseUrl: process.env.WORDVALE_API_BASE_URL ?? api,
    cdnBaseUrl: process.env.WORDVALE_CDN_BASE_URL ?? `${api}cdn/`,
    webBaseUrl: process.env.WORDVALE_WEB_BASE_URL ?? `${api}web`,
  };
}

// The same addresses as build constants, the app's fallback where the app
// server gives none at run time.
export function serverConstants(apiPort) {
  const { apiBaseUrl, cdnBaseUrl, webBaseUrl } = serverAddresses(apiPort);
  return { WORDVALE_API_BASE_URL: apiBaseUrl, WORDVALE_CDN_BASE_URL: cdnBaseUrl, WORDVALE_WEB_BASE_URL: webBaseUrl };
}
