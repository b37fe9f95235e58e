// Build constants injected by Vite's `define` (see vite.config.ts).
declare const __DEV__: boolean;
declare const __TEST_CONTROLS__: boolean;
declare const __API_BASE_URL__: string;
declare const __CDN_BASE_URL__: string;
declare const __WEB_BASE_URL__: string;
declare const __APP_VERSION__: string;
declare const __ATTRIBUTION_DEV_KEY__: string;
declare const __STORE_APP_ID__: string;
declare const __STORE_PAGE_URL__: string;
