import type { CustomerVocabulary, SearchReply } from '../../shared/wireTypes';

// The word server's requests that the word service sends. The data layer names
// only what it needs; the app's server API provides it, wired in the app's
// composition module, so nothing here loads the server layer.
export type WordServer = {
  createLearningEvent: (userId: number | undefined, wordIds: readonly number[]) => Promise<{ eventId: string | undefined }>;
  completeLearningEvent: (eventId: string | null | undefined, endedAt: Date) => Promise<void>;
  cancelLearningEvent: (eventId: string | null | undefined) => Promise<void>;
  sendWordProgress: (userId: number | undefined, progress: CustomerVocabulary) => Promise<void>;
  deleteWordProgress: (userId: number | undefined, vocabularyId: number) => Promise<void>;
  searchWords: (language: string, text: string) => Promise<SearchReply>;
};
