import type { ServerTopic } from '../../shared/wireTypes';
import { localDatabase } from '../localDatabase';
import type { Category, Vocabulary } from '../records';
import { writeDebugLog } from '../../shared/debugLog';
import { wordListPage } from '../vocabulary/wordListPages';
import type { WordListRequest } from '../vocabulary/wordListPages';
import { guarded } from './guarded';
import { settingService } from './settingService';

// The topics the server lists, the learner's choice among them, and the
// per-topic word questions. Topics are named by their local id everywhere; the
// server id only ties them to the server and to their pictures.

type NamedTopic = { databaseId: number; name: string };

// The named topics of a checked reply, each server id once (the first wins).
function namedTopics(method: string, topics: readonly ServerTopic[]): NamedTopic[] {
  const seen = new Set<number>();
  const named: NamedTopic[] = [];
  for (const topic of topics) {
    if (topic.name === undefined || seen.has(topic.id)) {
      writeDebugLog(method, new Error(`Skipped the topic ${topic.id}: it has no name, or its id came twice.`));
      continue;
    }
    seen.add(topic.id);
    named.push({ databaseId: topic.id, name: topic.name });
  }
  return named;
}

function nextLocalId(): number {
  return (localDatabase.objects('Category').max('id') ?? 0) + 1;
}

// One topic at a time, so that one that cannot be stored does not stop the ones after it.
function eachTopic(method: string, topics: NamedTopic[], store: (topic: NamedTopic) => void): void {
  for (const topic of topics) {
    try {
      store(topic);
    } catch (error) {
      writeDebugLog(method, error);
    }
  }
}

function createTopic(topic: NamedTopic): void {
  localDatabase.create('Category', { id: nextLocalId(), name: topic.name, database_id: topic.databaseId, is_learn: true });
}

function topicById(id: number) {
  return localDatabase.objects('Category').filtered({ id }).first();
}

function wordsOfTopic(id: number) {
  return localDatabase.objects('Vocabulary').filtered({ categories: { some: { id } } });
}

// A topic's words at the learner's level, known words first.
function topicListParts(id: number) {
  const words = wordsOfTopic(id).filtered({ level: settingService.getLevel() });
  return [words.filtered({ status: 'known' }), words.filtered({ status: { ne: 'known' } })];
}

function setChosen(id: number, chosen: boolean): void {
  localDatabase.write(() => {
    const topic = topicById(id);
    if (topic) topic.is_learn = chosen;
  });
}

export const categoryService = {
  addNewCategories: guarded('addNewCategories', undefined, (topics: readonly ServerTopic[]): void => {
    const named = namedTopics('addNewCategories', topics);
    localDatabase.write(() => eachTopic('addNewCategories', named, createTopic));
  }),

  // Brings the stored topics in line with the server's list: topics it no
  // longer lists are deleted (their words stay), names follow the server,
  // new topics arrive chosen.
  updateCategory: guarded('updateCategory', undefined, (topics: readonly ServerTopic[]): void => {
    // A topic the reply lists is kept even when it has no name.
    const listed = topics.map((topic) => topic.id);
    // A reply without one readable topic is no reason to delete every stored topic and the learner's choice.
    if (listed.length === 0) throw new Error('The topic list holds no readable topic; the stored topics stay as they are.');
    const named = namedTopics('updateCategory', topics);
    localDatabase.write(() => {
      localDatabase.delete(localDatabase.objects('Category').filtered({ database_id: { notIn: listed } }));
      eachTopic('updateCategory', named, (topic) => {
        const stored = localDatabase.objectForPrimaryKey('Category', topic.databaseId);
        if (stored) stored.name = topic.name;
        else createTopic(topic);
      });
    });
  }),

  getCategories: guarded('getCategories', [] as Category[], (): Category[] => localDatabase.objects('Category').copies()),

  getCategoryTolearn: guarded('getCategoryTolearn', [] as Category[], (): Category[] =>
    localDatabase.objects('Category').filtered({ is_learn: true }).copies(),
  ),

  getCategoriesChecked: guarded('getCategoriesChecked', [] as Category[], (): Category[] =>
    localDatabase.objects('Category').filtered({ is_learn: true }).copies(),
  ),

  addCategoryToLearn: guarded('addCategoryToLearn', undefined, (id: number): void => setChosen(id, true)),

  removeCategoryToLearn: guarded('removeCategoryToLearn', undefined, (id: number): void => setChosen(id, false)),

  // The topic's words at the learner's level: the known ones first.
  getVocabulariesInCategory: guarded('getVocabulariesInCategory', [] as Vocabulary[], (id: number): Vocabulary[] =>
    topicListParts(id).flatMap((part) => part.copies()),
  ),

  // A page of the topic's list, or of the search over it, as its screen shows it.
  getVocabulariesInCategoryPage: guarded('getVocabulariesInCategoryPage', [] as Vocabulary[], (id: number, request: WordListRequest): Vocabulary[] =>
    wordListPage(topicListParts(id), request),
  ),

  getLengthCategoryById: guarded('getLengthCategoryById', 0, (id: number): number => wordsOfTopic(id).count()),

  getVocabularyKnownByCategoryId: guarded('getVocabularyKnownByCategoryId', 0, (id: number): number =>
    wordsOfTopic(id).filtered({ status: 'known' }).count(),
  ),

  countCategoriesUnchecked: guarded('countCategoriesUnchecked', 0, (): number =>
    localDatabase.objects('Category').filtered({ is_learn: false }).count(),
  ),
};

export type CategoryService = typeof categoryService;
