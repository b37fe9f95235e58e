// The browser store's names, shared by the chunk store and the page's first
// read (which runs before the app's modules and imports nothing).
export const STORE_NAMES = {
  // 2 added the store of late pages.
  connectionVersion: 2,
  chunks: 'chunks',
  lateChunks: 'lateChunks',
  meta: 'meta',
  metaKey: 'layout',
} as const;

export const writerLockName = (databaseName: string) => `${databaseName}:writer`;
