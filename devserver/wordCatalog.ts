// The words and topics the server offers, turned once into the records the
// list endpoints page through. Built from the sample data or a synthetic list.
import type { MeaningLanguage, SampleTopic, SampleWord } from './data/sampleTypes.ts';
import { LANGUAGE_CODES } from './languages.ts';
import type { LanguageCode } from './languages.ts';
import { notFound } from './httpError.ts';
import { recordingAddress } from './recordingAddress.ts';

// Sample words are all normal words; a test fixture can mark one otherwise.
export type CatalogWord = SampleWord & { isNormal?: boolean };
// `laterWords` are offered only once published (`publish`), after a device may
// have downloaded the others.
export type WordData = {
  topics: readonly SampleTopic[];
  words: readonly CatalogWord[];
  laterWords?: readonly CatalogWord[];
  recordingsDir?: string | null;
};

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
  // Publishes the later words with these ids (every one when none are named);
  // gives those words, now on offer, in their list order.
  publish: (ids?: readonly number[]) => VocabularyRecord[];
  // Takes every later word back, as at the start.
  unpublishAll: () => void;
};

export const PICTURE_FOLDER = 'media/images/';
const PICTURE_PATH = /^media\/images\/(\d+)\.svg$/;

// Faults in the data are reported at start, where they are cheap to find.
function checkData({ topics, words }: { topics: readonly SampleTopic[]; words: readonly CatalogWord[] }): void {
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
  const laterIds = new Set((data.laterWords ?? []).map((word) => word.id));
  // Later words come after the others, so that every record keeps its ids
  // whatever is published.
  const everyWord = [...data.words, ...(data.laterWords ?? [])];
  checkData({ topics: data.topics, words: everyWord });
  const meaningsById = new Map(everyWord.map((word) => [word.id, word.meanings as Partial<Record<LanguageCode, string>>]));
  const published = new Set<number>();
  const isOffered = (id: number) => !laterIds.has(id) || published.has(id);

  const everyRecord = once(() =>
    everyWord.map((word): VocabularyRecord => {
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
  const byId = once(() => new Map(everyRecord().map((record) => [record.id, record])));
  const byRecording = once(() => {
    const index = new Map<string, VocabularyRecord>();
    for (const record of everyRecord()) {
      const address = recordingAddress(record.word);
      if (address) index.set(`${address.folder}/${address.file}`, record);
    }
    return index;
  });
  const everyMeaning = new Map<LanguageCode, MeaningRecord[]>();
  const meaningsIn = (language: LanguageCode): MeaningRecord[] => {
    let list = everyMeaning.get(language);
    if (!list) {
      const languageIndex = LANGUAGE_CODES.indexOf(language);
      list = everyRecord().flatMap((record, index) => {
        const meaning = meaningsById.get(record.id)?.[language as MeaningLanguage];
        if (meaning === undefined) return [];
        const id = index * LANGUAGE_CODES.length + languageIndex + 1;
        return [{ id, language, meaning, vocabulary_id: record.id, vocabulary: record }];
      });
      everyMeaning.set(language, list);
    }
    return list;
  };

  // What is offered now, rebuilt when a publication changes it.
  let offered: { vocabulary?: VocabularyRecord[]; meanings: Map<LanguageCode, MeaningRecord[]>; all?: MeaningRecord[] } = { meanings: new Map() };
  const meanings = (language: LanguageCode): readonly MeaningRecord[] => {
    let list = offered.meanings.get(language);
    if (!list) {
      list = laterIds.size === 0 ? meaningsIn(language) : meaningsIn(language).filter((meaning) => isOffered(meaning.vocabulary_id));
      offered.meanings.set(language, list);
    }
    return list;
  };
  const offeredRecord = (record: VocabularyRecord | undefined) => (record && isOffered(record.id) ? record : undefined);
  const changed = () => (offered = { meanings: new Map() });

  return {
    topics: data.topics.map((topic) => ({ id: topic.id, name: topic.name, type: 'top' })),
    recordingsDir: data.recordingsDir ?? null,
    vocabulary: () => (offered.vocabulary ??= everyRecord().filter((record) => isOffered(record.id))),
    word: (id) => offeredRecord(byId().get(id)),
    meanings,
    allMeanings: () => (offered.all ??= LANGUAGE_CODES.flatMap((language) => meanings(language))),
    meaningOf: (id, language) => (isOffered(id) ? meaningsById.get(id)?.[language as MeaningLanguage] : undefined),
    pictureWord: (path) => {
      const match = PICTURE_PATH.exec(path);
      return match ? offeredRecord(byId().get(Number(match[1]))) : undefined;
    },
    recordingWord: (folder, file) => offeredRecord(byRecording().get(`${folder}/${file}`)),
    publish: (ids) => {
      const unknown = (ids ?? []).filter((id) => !laterIds.has(id));
      if (unknown.length > 0) throw notFound(`No later word with id ${unknown.join(', ')}`);
      const wanted = new Set(ids ?? laterIds);
      const named = everyRecord().filter((record) => wanted.has(record.id));
      if (named.some((record) => !published.has(record.id))) changed();
      for (const record of named) published.add(record.id);
      return named;
    },
    unpublishAll: () => {
      if (published.size === 0) return;
      published.clear();
      changed();
    },
  };
}
