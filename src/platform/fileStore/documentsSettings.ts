// Where the documents store keeps its files and how long a download may take;
// shared by the page and the download worker, which write the same store.
export const DOCUMENTS_DATABASE = 'wordvale-documents';
export const DOWNLOAD_TIMEOUT_MS = 30_000;
