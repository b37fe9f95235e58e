// Pronunciation recordings of the stored words, fetched from the API server
// into the documents folder, ten at a time.
import { recordingAddress, recordingFileName } from './recordingFile.ts';
import { logDropped } from './serverLog.ts';

export const RECORDING_BATCH_SIZE = 10;

export type RecordingFiles = {
  // The path of a file of this name in the documents folder.
  documentPath: (fileName: string) => string;
  // Resolves with the HTTP status once the download has ended.
  download: (url: string, path: string) => Promise<{ status: number }>;
};

export type WordWithoutAudio = { word: string; database_id: number };

export type AudioDownloadDeps = {
  apiBaseUrl: string;
  files: RecordingFiles;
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
      if (fileName === undefined || address === undefined) return;
      const path = files.documentPath(fileName);
      const { status } = await files.download(address, path);
      if (status === 200) setAudioPath(databaseId, path);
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
