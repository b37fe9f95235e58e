// The words and topics the server offers, turned once into the records the
// list endpoints page through. Built from the sample data or a synthetic list.
import type { MeaningLanguage, SampleTopic, SampleWord } from './data/sampleTypes.ts';
import { LANGUAGE_CODES } from './languages.ts';
import type { LanguageCode } from './languages.ts';
import { recordingAddress } from './recordingAddress.ts';

// Sample words are all normal words; a test fixture can mark one otherwise.
export type CatalogWord = SampleWord & { isNormal?: boolean };
export type WordData = { topics: readonly SampleTopic[]; words: readonly CatalogWord[]; recordingsDir?: string | null };

export type VocabularyRecord = {
  id: number;
  word: string;
  phonetic: string;
  example: string;
  type: string;
  category_id: number | null;
  level: number;
  is_normal: 0 | 1;
  image_url: string;
  image_path: string;
};
export type MeaningRecord = {
  id: number;
  language: LanguageCode;
  meaning: string;
  vocabulary_id: number;
  vocabulary: VocabularyRecord;
};
export type TopicRecord = { id: number; name: string; type: 'top' };

export type WordCatalog = {
  topics: readonly TopicRecord[];
  recordingsDir: string | null;
  vocabulary: () => readonly VocabularyRecord[];
  word: (id: number) => VocabularyRecord | undefined;
  meanings: (language: LanguageCode) => readonly MeaningRecord[];
  allMeanings: () => readonly MeaningRecord[];
  meaningOf: (id: number, language: LanguageCode) => string | undefined;
  pictureWord: (path: string) => VocabularyRecord | undefined;
  recordingWord: (folder: string, file: string) => VocabularyRecord | undefined;
};

export const PICTURE_FOLDER = 'media/images/';
const PICTURE_PATH = /^media\/images\/(\d+)\.svg$/;

// Faults in the data are reported at start, where they are cheap to find.
function checkData({ topics, words }: WordData): void {
  const topicIds = new Set(topics.map((topic) => topic.id));
  if (topicIds.size !== topics.length) throw new Error('Two sample topics share an id');
  const wordIds = new Set<number>();
  for (const word of words) {
    if (!Number.isInteger(word.id) || word.id <= 0) throw new Error(`Word "${word.word}" has no positive whole id`);
    if (wordIds.has(word.id)) throw new Error(`Two words share the id ${word.id}`);
    if (word.topicId !== null && !topicIds.has(word.topicId)) {
      throw new Error(`Word "${word.word}" names topic ${word.topicId}, which is not a sample topic`);
    }
    wordIds.add(word.id);
  }
}

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

// `baseUrl` is read when the records are first built, after the server knows
// its own address: pictures are named by absolute addresses.
export function createWordCatalog(data: WordData, baseUrl: () => string): WordCatalog {
  checkData(data);
  const meaningsById = new Map(data.words.map((word) => [word.id, word.meanings as Partial<Record<LanguageCode, string>>]));

  const vocabulary = once(() =>
    data.words.map((word): VocabularyRecord => {
      const imagePath = `${PICTURE_FOLDER}${word.id}.svg`;
      return {
        id: word.id,
        word: word.word,
        phonetic: word.phonetic,
        example: word.example,
        type: word.type,
        category_id: word.topicId,
        level: word.level,
        is_normal: word.isNormal === false ? 0 : 1,
        image_url: `${baseUrl()}${imagePath}`,
        image_path: imagePath,
      };
    }),
  );
  const byId = once(() => new Map(vocabulary().map((record) => [record.id, record])));
  const byRecording = once(() => {
    const index = new Map<string, VocabularyRecord>();
    for (const record of vocabulary()) {
      const address = recordingAddress(record.word);
      if (address) index.set(`${address.folder}/${address.file}`, record);
    }
    return index;
  });
  const meaningsByLanguage = new Map<LanguageCode, MeaningRecord[]>();
  const meanings = (language: LanguageCode): readonly MeaningRecord[] => {
    let list = meaningsByLanguage.get(language);
    if (!list) {
      const languageIndex = LANGUAGE_CODES.indexOf(language);
      list = vocabulary().flatMap((record, index) => {
        const meaning = meaningsById.get(record.id)?.[language as MeaningLanguage];
        if (meaning === undefined) return [];
        const id = index * LANGUAGE_CODES.length + languageIndex + 1;
        return [{ id, language, meaning, vocabulary_id: record.id, vocabulary: record }];
      });
      meaningsByLanguage.set(language, list);
    }
    return list;
  };

  return {
    topics: data.topics.map((topic) => ({ id: topic.id, name: topic.name, type: 'top' })),
    recordingsDir: data.recordingsDir ?? null,
    vocabulary,
    word: (id) => byId().get(id),
    meanings,
    allMeanings: once(() => LANGUAGE_CODES.flatMap((language) => meanings(language))),
    meaningOf: (id, language) => meaningsById.get(id)?.[language as MeaningLanguage],
    pictureWord: (path) => {
      const match = PICTURE_PATH.exec(path);
      return match ? byId().get(Number(match[1])) : undefined;
    },
    recordingWord: (folder, file) => byRecording().get(`${folder}/${file}`),
  };
}
