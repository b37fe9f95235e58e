// The shape of the stand-in server's hand-written sample data.

// The languages in which the first run offers meanings.
export const MEANING_LANGUAGES = ['vi', 'pt', 'es', 'br', 'es_latin', 'in', 'th', 'ko', 'fr', 'zh_cn'] as const;
export type MeaningLanguage = (typeof MEANING_LANGUAGES)[number];

export type SampleTopic = {
  id: number; // server id: 1 ("Other") or 77..94
  name: string; // the server's name, also a translation key in the app
};

export type SampleWord = {
  id: number; // server word id, unique, positive
  word: string; // the English word (a few are proper nouns or short phrases)
  type: string; // part of speech: "noun", "verb", "adjective", "adverb", ...
  phonetic: string; // IPA between slashes, e.g. "/ˈæp.əl/"
  example: string; // an English example sentence using the word
  level: 1 | 2 | 3;
  topicId: number | null; // null: no topic (the app files it under topic 1)
  meanings: Record<MeaningLanguage, string>;
};
