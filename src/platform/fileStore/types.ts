// Files the app downloads and keeps for itself (the pronunciation recordings).

export type FileStoreFailure = 'invalid-name' | 'unavailable' | 'network' | 'write-failed' | 'read-failed';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';
  readonly reason: FileStoreFailure;

  constructor(reason: FileStoreFailure, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.reason = reason;
  }
}

export type DownloadResult = {
  // The HTTP status of the answer; the file is kept only when it is 200.
  status: number;
  bytesWritten: number;
};

export type FileStore = {
  // One plain file name: not empty, no path separator, no "..", no control character.
  isValidFileName(name: string): boolean;
  // The documents path of a stored name, the form that the sound player accepts.
  pathFor(name: string): string;
  // The stored name behind a documents path or a bare name; null for anything else.
  nameFromPath(path: string): string | null;
  // Rejects on a bad name, a failed or timed-out transfer, or a failed write; then nothing is stored.
  // Any other HTTP status than 200 resolves and leaves what was stored under the name as it was.
  download(url: string, name: string): Promise<DownloadResult>;
  exists(name: string): Promise<boolean>;
  // null when nothing is stored under the name.
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
};
