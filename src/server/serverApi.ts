// Every request the app sends to the word server, each with its address,
// body and the reply members the app reads. Values that go into an address
// are checked first (requestValues.ts); a refused request is never sent and
// rejects with an ApiError of kind "badRequest".
import { dates } from '../platform/dates';
import type { ApiClient } from './apiClient.ts';
import { ApiError } from './ApiError.ts';
import { dayValue, eventIdValue, idValue, languageValue, pathSegment, userIdValue } from './requestValues.ts';
import { isObject, member, objectList, textMember, toNumber } from './replyReaders.ts';
import { wordPageSize } from './config.ts';
import type {
  CourseHistoryType,
  CustomerConfig,
  CustomerVocabulary,
  CustomerVocabularyReply,
  Feedback,
  FeedbackLists,
  FeedbackToSend,
  RegistrationBody,
  SearchReply,
  ServerMeaningRecord,
  ServerSearchWord,
  ServerTopic,
  TrackingSourceBody,
  WordPage,
} from '../shared/wireTypes.ts';

const WORD_FIELDS = [
  'vocabulary.id',
  'vocabulary.word',
  'vocabulary.phonetic',
  'vocabulary.example',
  'vocabulary.type',
  'vocabulary.category_id',
  'vocabulary.level',
  'vocabulary.is_normal',
  'vocabulary.image_url',
  'vocabulary.image_path',
].join(',');

function toCustomerVocabulary(item: Record<string, unknown>): CustomerVocabulary | undefined {
  const vocabularyId = toNumber(item.vocabulary_id);
  if (vocabularyId === undefined) return undefined;
  return {
    vocabulary_id: vocabularyId,
    point: toNumber(item.point) ?? 0,
    status: typeof item.status === 'string' ? item.status : '',
    learn_times: toNumber(item.learn_times) ?? 0,
  };
}

function customerVocabularies(value: unknown): CustomerVocabulary[] {
  return objectList(value).flatMap((item) => toCustomerVocabulary(item) ?? []);
}

// Refusals are thrown synchronously by the checks; callers get them as a
// rejected promise like every other failure.
function request<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createServerApi(client: ApiClient) {
  const done = () => undefined;

  return {
    // Row 1: one page of the word list of a language, pages counted from 0.
    getWordPage: (language: string, page: number): Promise<WordPage> =>
      request(async () => {
        const filters = `vocabulary.is_normal=1,language=${languageValue(language)}`;
        const pageId = idValue(page, 'the page number');
        const reply = await client.get(
          `api/meaning?embeds=vocabulary&filters=${filters}&page_size=${wordPageSize}&page_id=${pageId}&fields=${WORD_FIELDS}`,
        );
        const result = member(reply.data, 'result');
        if (!Array.isArray(result)) throw new ApiError('badReply', 'The word page has no list of words', { status: reply.status });
        const records = objectList(result).filter((record) => isObject(record.vocabulary)) as unknown as ServerMeaningRecord[];
        return { records, hasNext: member(member(reply.data, 'meta'), 'has_next') === true };
      }),

    // Row 2.
    getTopics: (): Promise<ServerTopic[]> =>
      request(async () => {
        const reply = await client.get('api/category?filters=type=top&page_size=100');
        return objectList(member(reply.data, 'result')) as unknown as ServerTopic[];
      }),

    // Row 3: the learner's text goes out as one query value, whatever it holds.
    searchWords: (language: string, text: string): Promise<SearchReply> =>
      request(async () => {
        const reply = await client.get('vocabulary/search', { language: languageValue(language), text });
        return {
          status: textMember(reply.data, 'status'),
          words: objectList(member(reply.data, 'data')) as unknown as ServerSearchWord[],
        };
      }),

    // Row 4: `device_token` is left out entirely when there is none.
    register: (device: { name: string; uuid: string; pushToken?: string }): Promise<{ userId: number | undefined }> =>
      request(async () => {
        const body: RegistrationBody = { name: device.name, email: '', password: '', uuid: device.uuid };
        if (device.pushToken) body.device_token = device.pushToken;
        const reply = await client.post('api/customer/register', body);
        const userId = toNumber(member(member(reply.data, 'result'), 'id'));
        return { userId: userId !== undefined && Number.isSafeInteger(userId) && userId > 0 ? userId : undefined };
      }),

    // Row 5.
    sendConfig: (config: CustomerConfig): Promise<void> =>
      request(() => client.post('api/customer/config', config).then(done)),

    // Row 6: a push token is opaque text and becomes exactly one segment.
    putDeviceToken: (userId: number | undefined, pushToken: string): Promise<void> =>
      request(() =>
        client
          .put(`api/customer/device-token/${userIdValue(userId)}/${pathSegment(pushToken, 'the push token')}`)
          .then(done),
      ),

    // Row 7: the new event's id, as text, ready to be kept under learningEventId.
    createLearningEvent: (userId: number | undefined, wordIds: readonly number[]): Promise<{ eventId: string | undefined }> =>
      request(async () => {
        const path = `service/customer/event/${userIdValue(userId)}`;
        const eventData = JSON.stringify(wordIds.map((id) => Number(idValue(id, 'a word id'))));
        const reply = await client.post(path, { name: 'learning', event_data: eventData, status: 'pending' });
        const id = toNumber(member(reply.data, 'id'));
        return { eventId: id !== undefined && Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined };
      }),

    // Row 8, completed: `ended_at` in device-local time.
    completeLearningEvent: (eventId: string | null | undefined, endedAt: Date): Promise<void> =>
      request(() =>
        client
          .patch(`service/customer/event/${eventIdValue(eventId)}`, {
            ended_at: dates.format(endedAt, 'YYYY-MM-DD HH:mm:ss'),
            status: 'complete',
          })
          .then(done),
      ),

    // Row 8, dropped.
    cancelLearningEvent: (eventId: string | null | undefined): Promise<void> =>
      request(() => client.patch(`service/customer/event/${eventIdValue(eventId)}`, { status: 'cancel' }).then(done)),

    // Row 9.
    createRewardedEvent: (userId: number | undefined): Promise<void> =>
      request(() =>
        client.post(`service/customer/event/${userIdValue(userId)}`, { name: 'rewarded', status: 'opened' }).then(done),
      ),

    // Row 10: `since` is a device-local day, "YYYY-MM-DD".
    countCompletedLearningEvents: (
      userId: number | undefined,
      since: string,
    ): Promise<{ status: string | undefined; count: number }> =>
      request(async () => {
        const filters = `user_id=${userIdValue(userId)},name=learning,status=complete,started_at>=${dayValue(since)}`;
        const reply = await client.get(`api/event?filters=${filters}`);
        const result = member(reply.data, 'result');
        return { status: textMember(reply.data, 'status'), count: Array.isArray(result) ? result.length : 0 };
      }),

    // Row 11.
    sendWordProgress: (userId: number | undefined, progress: CustomerVocabulary): Promise<void> =>
      request(() => client.post(`service/customer/vocabulary/${userIdValue(userId)}`, progress).then(done)),

    // Row 12: a DELETE that carries a JSON body.
    deleteWordProgress: (userId: number | undefined, vocabularyId: number): Promise<void> =>
      request(() => {
        const path = `service/customer/vocabulary/${userIdValue(userId)}`;
        return client.delete(path, { vocabulary_id: Number(idValue(vocabularyId, 'the word id')) }).then(done);
      }),

    // Row 13: numbers that come back as texts are turned into numbers.
    getWordProgress: (userId: number | undefined): Promise<CustomerVocabularyReply> =>
      request(async () => {
        const reply = await client.get(`service/customer/vocabulary?user_id=${userIdValue(userId)}`);
        const result = member(reply.data, 'result');
        return {
          status: textMember(reply.data, 'status'),
          known: customerVocabularies(member(result, 'known')),
          practicing: customerVocabularies(member(result, 'practicing')),
        };
      }),

    // Row 14: the word's server id.
    reportWord: (databaseId: number): Promise<void> =>
      request(() => client.post(`api/report/${idValue(databaseId, 'the word id')}`).then(done)),

    // Row 15.
    sendCourseHistory: (uuid: string, type: CourseHistoryType): Promise<void> =>
      request(() => client.post('api/customer/history', { uuid, type }).then(done)),

    // Row 16.
    sendTrackingSource: (body: TrackingSourceBody): Promise<void> =>
      request(() => client.post('api/tracking_source', body).then(done)),

    // Row 17.
    sendScreenView: (userId: number | undefined, screenName: string): Promise<void> =>
      request(() =>
        client.post('api/tracking_screen', { user_id: Number(userIdValue(userId)), screen_name: screenName }).then(done),
      ),

    // Row 18.
    sendAge: (userId: number | undefined, age: number): Promise<{ status: string | undefined }> =>
      request(async () => {
        const reply = await client.patch(`api/users/${userIdValue(userId)}`, { age });
        return { status: textMember(reply.data, 'status') };
      }),

    // Row 19: resolves when the server took the message.
    sendFeedback: (feedback: FeedbackToSend): Promise<void> =>
      request(() => client.post('api/feedback', feedback).then(done)),

    // Row 20: the learner's own messages and the shown ones of others, newest first.
    getFeedbackLists: (userId: number | undefined, language: string): Promise<FeedbackLists> =>
      request(async () => {
        const user = userIdValue(userId);
        const lang = languageValue(language);
        const [own, others] = await Promise.all([
          client.get(`api/feedback?filters=user_id=${user}&sorts=-created_at`),
          client.get(`api/feedback?filters=is_show=1,language=${lang},user_id!=${user}&sorts=-created_at`),
        ]);
        return {
          own: objectList(member(own.data, 'result')) as Feedback[],
          others: objectList(member(others.data, 'result')) as Feedback[],
        };
      }),

    // Row 21: answers the learner has not seen yet.
    countUnreadAnswers: (userId: number | undefined): Promise<number> =>
      request(async () => {
        const reply = await client.get(`api/feedback?filters=user_id=${userIdValue(userId)},is_show=1,is_readed=null`);
        const result = member(reply.data, 'result');
        return Array.isArray(result) ? result.length : 0;
      }),

    // Row 22.
    markAnswersRead: (userId: number | undefined): Promise<void> =>
      request(() => client.post(`service/customer/read-feedback/${userIdValue(userId)}`).then(done)),
  };
}

export type ServerApi = ReturnType<typeof createServerApi>;
