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

// The build constants that point an app build at a stand-in server on `apiPort`.
export function serverConstants(apiPort) {
  const api = `http://127.0.0.1:${apiPort}/`;
  return {
    WORDVALE_API_BASE_URL: process.env.WORDVALE_API_BASE_URL ?? api,
    WORDVALE_CDN_BASE_URL: process.env.WORDVALE_CDN_BASE_URL ?? `${api}cdn/`,
    WORDVALE_WEB_BASE_URL: process.env.WORDVALE_WEB_BASE_URL ?? `${api}web`,
  };
}
