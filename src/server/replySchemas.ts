// One reader per reply of the word server: each takes the decoded body as it
// came and returns the checked shape of src/shared/wireTypes.ts. An item that
// the app could neither show nor store is left out here, so that the code
// behind trusts the types. (Hand-written readers rather than a validation
// library: eight small replies do not pay for a library's bytes.)
import { ApiError } from './ApiError.ts';
import { isObject, member, objectList, positiveWhole, serverId, text, textMember, textOrNull, toNumber } from './replyReaders.ts';
import type { JsonObject } from './replyReaders.ts';
import type {
  CustomerVocabulary,
  CustomerVocabularyReply,
  Feedback,
  SearchReply,
  ServerMeaningRecord,
  ServerSearchWord,
  ServerTopic,
  ServerVocabulary,
  WordPage,
} from '../shared/wireTypes.ts';

const OPTIONAL_WORD_TEXTS = ['phonetic', 'example', 'type', 'image_url', 'image_path'] as const;

function vocabularyOf(value: unknown): ServerVocabulary | undefined {
  if (!isObject(value)) return undefined;
  const id = serverId(value.id);
  const word = text(value.word);
  if (id === undefined || word === undefined) return undefined;
  const vocabulary: ServerVocabulary = { id, word };
  for (const key of OPTIONAL_WORD_TEXTS) {
    const found = text(value[key]);
    if (found !== undefined) vocabulary[key] = found;
  }
  const categoryId = serverId(value.category_id);
  if (categoryId !== undefined) vocabulary.category_id = categoryId;
  const level = positiveWhole(value.level);
  if (level !== undefined) vocabulary.level = level;
  return vocabulary;
}

function meaningRecordOf(record: JsonObject): ServerMeaningRecord | undefined {
  const meaning = text(record.meaning);
  const vocabulary = vocabularyOf(record.vocabulary);
  return meaning === undefined || vocabulary === undefined ? undefined : { meaning, vocabulary };
}

// A page that sends no record at all is the last one, whatever it promises.
export function readWordPage(data: unknown, status: number): WordPage {
  const result = member(data, 'result');
  if (!Array.isArray(result)) throw new ApiError('badReply', 'The word page has no list of words', { status });
  const records = objectList(result).flatMap((record) => meaningRecordOf(record) ?? []);
  const meta = member(data, 'meta');
  const total = member(meta, 'total');
  return {
    records,
    hasNext: result.length > 0 && member(meta, 'has_next') === true,
    ...(typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? { total } : {}),
  };
}

// A topic without a name that can be shown is still listed: the app keeps it
// (and the learner's choice of it) but cannot name a new one after it.
export function readTopics(data: unknown): ServerTopic[] {
  return objectList(member(data, 'result')).flatMap((item) => {
    const id = serverId(item.id);
    if (id === undefined) return [];
    const name = text(item.name);
    return [{ id, name: name !== undefined && name.trim() !== '' ? name : undefined }];
  });
}

function searchWordOf(item: JsonObject): ServerSearchWord | undefined {
  const id = serverId(item.id);
  const word = text(item.word);
  const meaning = text(item.meaning);
  if (id === undefined || word === undefined || meaning === undefined) return undefined;
  return {
    id,
    word,
    meaning,
    example: textOrNull(item.example),
    image_url: textOrNull(item.image_url),
    level: positiveWhole(item.level) ?? null,
    type: textOrNull(item.type),
    phonetic: textOrNull(item.phonetic),
    category_id: serverId(item.category_id) ?? null,
  };
}

export function readSearch(data: unknown): SearchReply {
  return {
    status: textMember(data, 'status'),
    words: objectList(member(data, 'data')).flatMap((item) => searchWordOf(item) ?? []),
  };
}

// The id of what the server just created: a new learner, a new lesson event.
export function readCreatedId(data: unknown, ...path: string[]): number | undefined {
  return serverId(path.reduce<unknown>((value, key) => member(value, key), data));
}

function customerVocabularyOf(item: JsonObject): CustomerVocabulary | undefined {
  const vocabularyId = serverId(item.vocabulary_id);
  if (vocabularyId === undefined) return undefined;
  return {
    vocabulary_id: vocabularyId,
    point: toNumber(item.point) ?? 0,
    status: text(item.status) ?? '',
    learn_times: toNumber(item.learn_times) ?? 0,
  };
}

export function readWordProgress(data: unknown): CustomerVocabularyReply {
  const result = member(data, 'result');
  const list = (key: string) => objectList(member(result, key)).flatMap((item) => customerVocabularyOf(item) ?? []);
  return { status: textMember(data, 'status'), known: list('known'), practicing: list('practicing') };
}

function feedbackOf(item: JsonObject): Feedback {
  const feedback: Feedback = {};
  for (const key of ['name', 'created_at', 'message'] as const) {
    const found = text(item[key]);
    if (found !== undefined) feedback[key] = found;
  }
  const isLike = item.is_like;
  if (typeof isLike === 'number' || typeof isLike === 'string') feedback.is_like = isLike;
  if (item.answer === null || typeof item.answer === 'string') feedback.answer = item.answer;
  return feedback;
}

export function readFeedbackList(data: unknown): Feedback[] {
  return objectList(member(data, 'result')).map(feedbackOf);
}

// How many items a list reply holds; a reply without a list holds none.
export function readCount(data: unknown): number {
  const result = member(data, 'result');
  return Array.isArray(result) ? result.length : 0;
}

export function readStatus(data: unknown): string | undefined {
  return textMember(data, 'status');
}
