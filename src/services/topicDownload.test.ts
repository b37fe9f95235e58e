/*
 * Checks the topic download at two levels: `downloadTopics` alone, for what it stores, and
 * `createTopicDownload` around it, for its states and for joining overlapping starts. The server
 * is a stub `getTopics`, while the category service is the real one over the data fixture, so
 * results are read back from stored topics.
 */
import { describe, expect, test } from 'vitest';
import { categoryService } from '../data/services/categoryService';
import { useDataFixture } from '../data/testing/fixtures';
import type { ServerTopic } from '../shared/wireTypes';
import { createTopicDownload, downloadTopics } from './topicDownload';

useDataFixture();
const TOPICS = [
  { id: 1, name: 'Other' },
  { id: 77, name: 'Animals' },
];
const names = () => categoryService.getCategories().map((topic) => topic.name);

describe('the topic download', () => {
  test('a first start adds the topics, a later one brings them in line with the server', async () => {
    await downloadTopics({ api: { getTopics: async () => TOPICS }, categories: categoryService });
    expect(names()).toEqual(['Other', 'Animals']);
    // Topics are stored by now, so this call takes the update path. The names are sorted below
    // because only the content matters, not the order.
    await downloadTopics({ api: { getTopics: async () => [{ id: 77, name: 'Animals and pets' }, ...TOPICS.slice(0, 1)] }, categories: categoryService });
    expect(names().sort()).toEqual(['Animals and pets', 'Other']);
  });

  test('no network or an empty answer leaves the topics as they were', async () => {
    await downloadTopics({ api: { getTopics: async () => TOPICS }, categories: categoryService });
    expect(await downloadTopics({ api: { getTopics: () => Promise.reject(new Error('offline')) }, categories: categoryService })).toBe(false);
    // An empty list still counts as answered, hence true, but returns before anything is written.
    expect(await downloadTopics({ api: { getTopics: async () => [] }, categories: categoryService })).toBe(true);
    expect(categoryService.getCategories()).toHaveLength(2);
  });

  test('a failed download is reported as failed, and a second try that is answered as done with the topics stored', async () => {
    const answers: Array<() => Promise<ServerTopic[]>> = [() => Promise.reject(new Error('HTTP 500')), async () => TOPICS];
    const download = createTopicDownload({ api: { getTopics: () => answers.shift()!() }, categories: categoryService });
    const seen: string[] = [];
    // Listeners get no argument and read the state themselves, which works because it is set
    // before they are told.
    download.subscribe(() => seen.push(download.getState()));
    expect(download.getState()).toBe('idle');
    await download.start();
    expect(download.getState()).toBe('failed');
    expect(names()).toEqual([]);
    await download.start();
    expect(seen).toEqual(['running', 'failed', 'running', 'done']);
    expect(names()).toEqual(['Other', 'Animals']);
  });

  test('a start while one runs joins it: the server is asked once', async () => {
    let release: (topics: ServerTopic[]) => void = () => {};
    let asked = 0;
    const download = createTopicDownload({
      api: { getTopics: () => ((asked += 1), new Promise((resolve) => (release = resolve))) },
      categories: categoryService,
    });
    const first = download.start();
    const second = download.start();
    // `start` runs up to the `getTopics` call before it returns, so `release` already holds the
    // real resolver here. The second start got the promise still running.
    release(TOPICS);
    await Promise.all([first, second]);
    expect(asked).toBe(1);
    expect(download.getState()).toBe('done');
  });
});
