// Every request the app sends to the word server, each with its address,
// body and the reply members the app reads. Values that go into an address
// are checked first (requestValues.ts); a refused request is never sent and
// rejects with an ApiError of kind "badRequest".
import { dates } from '../platform/dates';
import type { ApiClient } from './apiClient.ts';
import { dayValue, eventIdValue, idValue, languageValue, pathSegment, serverIdValue, userIdValue } from './requestValues.ts';
import { readCount, readCreatedId, readFeedbackList, readSearch, readStatus, readTopics, readWordPage, readWordProgress } from './replySchemas.ts';
import { wordPageSize } from './config.ts';
import type {
  CourseHistoryType,
  CustomerConfig,
  CustomerVocabulary,
  CustomerVocabularyReply,
  FeedbackLists,
  FeedbackToSend,
  RegistrationBody,
  SearchReply,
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
    // One page of the word list of a language, pages counted from 0.
    getWordPage: (language: string, page: number): Promise<WordPage> =>
      request(async () => {
        const filters = `vocabulary.is_normal=1,language=${languageValue(language)}`;
        const pageId = idValue(page, 'the page number');
        const reply = await client.get(
          `api/meaning?embeds=vocabulary&filters=${filters}&page_size=${wordPageSize}&page_id=${pageId}&fields=${WORD_FIELDS}`,
        );
        return readWordPage(reply.data, reply.status);
      }),

    // The topic list.
    getTopics: (): Promise<ServerTopic[]> =>
      request(async () => readTopics((await client.get('api/category?filters=type=top&page_size=100')).data)),

    // The word search: the learner's text goes out as one query value, whatever it holds.
    searchWords: (language: string, text: string): Promise<SearchReply> =>
      request(async () => readSearch((await client.get('vocabulary/search', { language: languageValue(language), text })).data)),

    // Registration of the device: `device_token` is left out entirely when there is none.
    register: (device: { name: string; uuid: string; pushToken?: string }): Promise<{ userId: number | undefined }> =>
      request(async () => {
        const body: RegistrationBody = { name: device.name, email: '', password: '', uuid: device.uuid };
        if (device.pushToken) body.device_token = device.pushToken;
        const reply = await client.post('api/customer/register', body);
        return { userId: readCreatedId(reply.data, 'result', 'id') };
      }),

    // One of the learner's settings the server keeps (language, reminder).
    sendConfig: (config: CustomerConfig): Promise<void> =>
      request(() => client.post('api/customer/config', config).then(done)),

    // The device's push token: opaque text that becomes exactly one segment.
    putDeviceToken: (userId: number | undefined, pushToken: string): Promise<void> =>
      request(() =>
        client
          .put(`api/customer/device-token/${userIdValue(userId)}/${pathSegment(pushToken, 'the push token')}`)
          .then(done),
      ),

    // A lesson begins: the new event's id, as text, ready to be kept under learningEventId.
    createLearningEvent: (userId: number | undefined, wordIds: readonly number[]): Promise<{ eventId: string | undefined }> =>
      request(async () => {
        const path = `service/customer/event/${userIdValue(userId)}`;
        const eventData = JSON.stringify(wordIds.map((id) => Number(serverIdValue(id, 'a word id'))));
        const reply = await client.post(path, { name: 'learning', event_data: eventData, status: 'pending' });
        const id = readCreatedId(reply.data, 'id');
        return { eventId: id === undefined ? undefined : String(id) };
      }),

    // A lesson completed: `ended_at` in device-local time.
    completeLearningEvent: (eventId: string | null | undefined, endedAt: Date): Promise<void> =>
      request(() =>
        client
          .patch(`service/customer/event/${eventIdValue(eventId)}`, {
            ended_at: dates.format(endedAt, 'YYYY-MM-DD HH:mm:ss'),
            status: 'complete',
          })
          .then(done),
      ),

    // A lesson dropped.
    cancelLearningEvent: (eventId: string | null | undefined): Promise<void> =>
      request(() => client.patch(`service/customer/event/${eventIdValue(eventId)}`, { status: 'cancel' }).then(done)),

    // A rewarded ad opened.
    createRewardedEvent: (userId: number | undefined): Promise<void> =>
      request(() =>
        client.post(`service/customer/event/${userIdValue(userId)}`, { name: 'rewarded', status: 'opened' }).then(done),
      ),

    // The learner's completed lessons since a device-local day, "YYYY-MM-DD".
    countCompletedLearningEvents: (
      userId: number | undefined,
      since: string,
    ): Promise<{ status: string | undefined; count: number }> =>
      request(async () => {
        const filters = `user_id=${userIdValue(userId)},name=learning,status=complete,started_at>=${dayValue(since)}`;
        const reply = await client.get(`api/event?filters=${filters}`);
        return { status: readStatus(reply.data), count: readCount(reply.data) };
      }),

    // A word's progress saved on the server.
    sendWordProgress: (userId: number | undefined, progress: CustomerVocabulary): Promise<void> =>
      request(() => client.post(`service/customer/vocabulary/${userIdValue(userId)}`, progress).then(done)),

    // A word's saved progress removed: a DELETE that carries a JSON body.
    deleteWordProgress: (userId: number | undefined, vocabularyId: number): Promise<void> =>
      request(() => {
        const path = `service/customer/vocabulary/${userIdValue(userId)}`;
        return client.delete(path, { vocabulary_id: Number(serverIdValue(vocabularyId, 'the word id')) }).then(done);
      }),

    // The learner's saved progress, for the data sync: numbers that come back as texts are turned into numbers.
    getWordProgress: (userId: number | undefined): Promise<CustomerVocabularyReply> =>
      request(async () => {
        const reply = await client.get(`service/customer/vocabulary?user_id=${userIdValue(userId)}`);
        return readWordProgress(reply.data);
      }),

    // A fault in a word reported, by the word's server id.
    reportWord: (databaseId: number): Promise<void> =>
      request(() => client.post(`api/report/${serverIdValue(databaseId, 'the word id')}`).then(done)),

    // Whether the learner finished or left the course. Sent as the page is
    // hidden, often on its way out: the request must outlive the page.
    sendCourseHistory: (uuid: string, type: CourseHistoryType): Promise<void> =>
      request(() => client.post('api/customer/history', { uuid, type }, { keepalive: true }).then(done)),

    // The install report.
    sendTrackingSource: (body: TrackingSourceBody): Promise<void> =>
      request(() => client.post('api/tracking_source', body).then(done)),

    // A screen the learner opened.
    sendScreenView: (userId: number | undefined, screenName: string): Promise<void> =>
      request(() =>
        client.post('api/tracking_screen', { user_id: Number(userIdValue(userId)), screen_name: screenName }).then(done),
      ),

    // The learner's answer to the age survey.
    sendAge: (userId: number | undefined, age: number): Promise<{ status: string | undefined }> =>
      request(async () => {
        const reply = await client.patch(`api/users/${userIdValue(userId)}`, { age });
        return { status: readStatus(reply.data) };
      }),

    // A feedback message: resolves when the server took it.
    sendFeedback: (feedback: FeedbackToSend): Promise<void> =>
      request(() => client.post('api/feedback', feedback).then(done)),

    // The feedback lists: the learner's own messages and the shown ones of others, newest first.
    // Before the device has registered there is no own list, and the others' query
    // carries no user condition: an empty one would not mean "nobody".
    getFeedbackLists: (userId: number | null | undefined, language: string): Promise<FeedbackLists> =>
      request(async () => {
        const lang = languageValue(language);
        if (!userId) {
          const others = await client.get(`api/feedback?filters=is_show=1,language=${lang}&sorts=-created_at`);
          return { own: [], others: readFeedbackList(others.data) };
        }
        const user = userIdValue(userId);
        const [own, others] = await Promise.all([
          client.get(`api/feedback?filters=user_id=${user}&sorts=-created_at`),
          client.get(`api/feedback?filters=is_show=1,language=${lang},user_id!=${user}&sorts=-created_at`),
        ]);
        return {
          own: readFeedbackList(own.data),
          others: readFeedbackList(others.data),
        };
      }),

    // How many answers to the learner's feedback they have not seen yet.
    countUnreadAnswers: (userId: number | undefined): Promise<number> =>
      request(async () => {
        const reply = await client.get(`api/feedback?filters=user_id=${userIdValue(userId)},is_show=1,is_readed=null`);
        return readCount(reply.data);
      }),

    // The answers to the learner's feedback marked as seen.
    markAnswersRead: (userId: number | undefined): Promise<void> =>
      request(() => client.post(`service/customer/read-feedback/${userIdValue(userId)}`).then(done)),
  };
}

export type ServerApi = ReturnType<typeof createServerApi>;
