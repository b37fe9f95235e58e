// Pronunciation recordings of the stored words, fetched from the API server
// into the documents folder, ten at a time.
import type { FileStore } from '../platform/fileStore';
import { recordingAddress, recordingFileName } from './recordingFile.ts';
import { logDropped } from './serverLog.ts';

export const RECORDING_BATCH_SIZE = 10;

export type WordWithoutAudio = { word: string; database_id: number };

export type AudioDownloadDeps = {
  apiBaseUrl: string;
  files: Pick<FileStore, 'isValidFileName' | 'pathFor' | 'download'>;
  setAudioPath: (databaseId: number, path: string) => void;
  // Plain copies, in table order.
  wordsWithoutAudio: () => WordWithoutAudio[];
};

export function createAudioDownload({ apiBaseUrl, files, setAudioPath, wordsWithoutAudio }: AudioDownloadDeps) {
  // Resolves in every case; only a recording answered with 200 is stored.
  async function downloadAudio(word: string, databaseId: number): Promise<void> {
    try {
      const fileName = recordingFileName(word);
      const address = recordingAddress(apiBaseUrl, word);
      // The store has its own, stricter rule for names; a name it refuses is not fetched at all.
      if (fileName === undefined || address === undefined || !files.isValidFileName(fileName)) return;
      const { status } = await files.download(address, fileName);
      if (status === 200) setAudioPath(databaseId, files.pathFor(fileName));
    } catch (error) {
      logDropped('downloadAudio', error);
    }
  }

  // Resolves when every batch has ended; the first batch starts before it returns.
  function updateAudioForDevice(): Promise<void> {
    let words: WordWithoutAudio[];
    try {
      words = wordsWithoutAudio();
    } catch (error) {
      logDropped('updateAudioForDevice', error);
      return Promise.resolve();
    }
    const runBatch = (start: number): Promise<void> => {
      const batch = words.slice(start, start + RECORDING_BATCH_SIZE);
      if (batch.length === 0) return Promise.resolve();
      return Promise.all(batch.map((item) => downloadAudio(item.word, item.database_id))).then(() =>
        runBatch(start + RECORDING_BATCH_SIZE),
      );
    };
    return runBatch(0);
  }

  return { downloadAudio, updateAudioForDevice };
}
