/*
 * Exercises the topic service on a fixture database: storing the first topics, bringing them in
 * line with a later server list, choosing topics to learn, and listing or counting a topic's
 * words. Two kinds of id run through it. Server lists are matched by `database_id`, while the
 * choice of topics goes by the local `id` handed out when a topic is stored. Many tests therefore
 * store topics first and then compare both numbers, and some read the logged names to see whether
 * anything was skipped.
 */
import { describe, expect, test } from 'vitest';
import type { ServerTopic } from '../../shared/wireTypes';
import { addTopic, addWord, useDataFixture } from '../testing/fixtures';
import { categoryService } from './categoryService';
import { settingService } from './settingService';

const fixture = useDataFixture();

/**
 * One tuple per topic: local id, server id, name, chosen or not.
 */
const topics = () => fixture.db.objects('Category').copies().map((topic) => [topic.id, topic.database_id, topic.name, topic.is_learn]);
/**
 * Finds the word by its local id but gives the server ids of its topics.
 */
const topicLinks = (wordId: number) => fixture.db.objects('Vocabulary').filtered({ id: wordId }).first()!.categories.map((topic) => topic.database_id);
/**
 * Looks topics up by primary key, so they have to be stored before a word is linked to them.
 */
const linkTo = (...databaseIds: number[]) => databaseIds.map((id) => fixture.db.objectForPrimaryKey('Category', id)!);

describe('addNewCategories', () => {
  test('stores every topic chosen, with local ids 1, 2, 3 in list order', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food_and_drink' },
      { id: 1, name: 'other' },
    ]);
    expect(topics()).toEqual([
      [1, 77, 'animals', true],
      [2, 81, 'food_and_drink', true],
      [3, 1, 'other', true],
    ]);
  });

  // Items the server sent unreadable never get here: see replySchemas.test.ts.
  test.each<[string, ServerTopic]>([
    ['an id that came before in the same reply', { id: 77, name: 'animals again' }],
    ['no name', { id: 90, name: undefined }],
  ])('an item with %s is skipped and the topics after it are still stored', (_name, bad) => {
    categoryService.addNewCategories([{ id: 77, name: 'animals' }, bad, { id: 81, name: 'food' }]);
    // The skipped item uses up no number: food gets local id 2, not 3.
    expect(topics()).toEqual([
      [1, 77, 'animals', true],
      [2, 81, 'food', true],
    ]);
    expect(fixture.logged).toEqual(['addNewCategories']);
  });
});

describe('updateCategory', () => {
  test('deletes the topics the server dropped, keeps their words and unlinks them', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food' },
    ]);
    const word = addWord(fixture.db, { categories: linkTo(77, 81) }).id;
    categoryService.updateCategory([{ id: 81, name: 'food' }]);
    // Food keeps local id 2 after topic 1 is gone; the topics that stay are not renumbered.
    expect(topics()).toEqual([[2, 81, 'food', true]]);
    expect(fixture.db.objects('Vocabulary').count()).toBe(1);
    expect(topicLinks(word)).toEqual([81]);
  });

  test('a renamed topic keeps its local id, its choice and its words; a new topic arrives chosen', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food' },
    ]);
    // The 1 is the local id, so this takes animals (server id 77) out of the choice.
    categoryService.removeCategoryToLearn(1);
    const word = addWord(fixture.db, { categories: linkTo(77) }).id;
    categoryService.updateCategory([
      { id: 77, name: 'beasts' },
      { id: 81, name: 'food' },
      { id: 93, name: 'travel' },
    ]);
    // The new name reaches topic 77 while its false stays, so an update does not choose again what
    // the learner has put aside.
    expect(topics()).toEqual([
      [1, 77, 'beasts', false],
      [2, 81, 'food', true],
      [3, 93, 'travel', true],
    ]);
    expect(topicLinks(word)).toEqual([77]);
  });

  test('a new topic gets the largest stored local id plus 1, after the deletions', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food' },
      { id: 85, name: 'leisure' },
    ]);
    // Animals (1) and leisure (3) are deleted first. The largest local id left is 2, so travel
    // gets 3, the number leisure had.
    categoryService.updateCategory([
      { id: 81, name: 'food' },
      { id: 93, name: 'travel' },
    ]);
    expect(topics().map(([id, databaseId]) => [id, databaseId])).toEqual([
      [2, 81],
      [3, 93],
    ]);
  });

  test('dropping the only chosen topics leaves no topic chosen', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food' },
    ]);
    // Leaves animals as the only chosen topic, and the update then drops it. Food stays unchosen:
    // no other topic is picked in its place.
    categoryService.removeCategoryToLearn(2);
    categoryService.updateCategory([{ id: 81, name: 'food' }]);
    expect(categoryService.getCategoriesChecked()).toEqual([]);
  });

  test('bad items are skipped without stopping the others; a listed topic without a usable name is kept as it is', () => {
    categoryService.addNewCategories([
      { id: 77, name: 'animals' },
      { id: 81, name: 'food' },
    ]);
    // Topic 77 has no name here but is still listed, so it is neither deleted nor renamed. Of the
    // two items with id 93 the first one counts, and the rename of 81 after them still takes
    // place.
    categoryService.updateCategory([
      { id: 77, name: undefined },
      { id: 93, name: 'travel' },
      { id: 93, name: 'travel twice' },
      { id: 81, name: 'meals' },
    ]);
    expect(topics()).toEqual([
      [1, 77, 'animals', true],
      [2, 81, 'meals', true],
      [3, 93, 'travel', true],
    ]);
  });

  test('a reply without one readable topic (all were left out on arrival) changes nothing', () => {
    categoryService.addNewCategories([{ id: 77, name: 'animals' }]);
    // Read literally, an empty list would drop every topic. It is refused and logged instead, so
    // the stored topics stay.
    categoryService.updateCategory([]);
    expect(topics()).toEqual([[1, 77, 'animals', true]]);
    expect(fixture.logged).toEqual(['updateCategory']);
  });
});

describe('the choice of topics', () => {
  test('adding and removing by local id; an unknown id changes nothing', () => {
    addTopic(fixture.db, 1, true);
    addTopic(fixture.db, 2, false);
    categoryService.addCategoryToLearn(2);
    categoryService.removeCategoryToLearn(1);
    // No topic has local id 99; the call neither throws nor logs, as the empty log below confirms.
    categoryService.removeCategoryToLearn(99);
    expect(categoryService.getCategoryTolearn().map((topic) => topic.id)).toEqual([2]);
    expect(categoryService.getCategoriesChecked()).toEqual(categoryService.getCategoryTolearn());
    expect(categoryService.countCategoriesUnchecked()).toBe(1);
    expect(categoryService.getCategories().map((topic) => topic.id)).toEqual([1, 2]);
    expect(fixture.logged).toEqual([]);
  });
});

describe('words of a topic', () => {
  test('lists the learner-level words known first; counts take every level', () => {
    const topic = addTopic(fixture.db, 1);
    const other = addTopic(fixture.db, 2);
    settingService.updateSetting({ level: 2 });
    // Stores a word in the topic under test and gives its local id, so that the order of the list
    // can be compared.
    const inTopic = (level: number, status: 'known' | 'learning' | null) => addWord(fixture.db, { level, status, categories: [topic] }).id;
    const a = inTopic(2, null);
    const b = inTopic(2, 'known');
    // Known, but below the learner's level 2: it is missing from the list and still counted.
    inTopic(1, 'known');
    const d = inTopic(2, 'learning');
    const e = inTopic(2, 'known');
    addWord(fixture.db, { level: 2, status: 'known', categories: [other] });
    // Known words come first, b and e, then a and d; within each group they keep the order in
    // which they were stored.
    expect(categoryService.getVocabulariesInCategory(1).map((word) => word.id)).toEqual([b, e, a, d]);
    // Four words of level 2 and one of level 1; the word of the other topic is not counted.
    expect(categoryService.getLengthCategoryById(1)).toBe(5);
    // b, e and the known word of level 1.
    expect(categoryService.getVocabularyKnownByCategoryId(1)).toBe(3);
    expect(categoryService.getLengthCategoryById(42)).toBe(0);
  });
});
