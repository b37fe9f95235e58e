// The topic list from the server, fetched at every start and again when the
// learner asks for it; the first run's topic step waits on it and offers to
// try again when it failed, instead of showing an empty list.
import type { CategoryService } from '../data/services/categoryService';
import { createListenerSet } from '../platform/listeners';
import type { Unsubscribe } from '../platform/listeners';
import type { ServerApi } from '../server/serverApi';

export type TopicDownloadState = 'idle' | 'running' | 'done' | 'failed';

export type TopicDownloadDeps = {
  api: Pick<ServerApi, 'getTopics'>;
  categories: Pick<CategoryService, 'getCategories' | 'addNewCategories' | 'updateCategory'>;
  log?: (message: string, error: unknown) => void;
};

// A failed request leaves the stored topics as they were. Resolves to whether the server answered.
export async function downloadTopics(deps: TopicDownloadDeps): Promise<boolean> {
  const wasEmpty = deps.categories.getCategories().length === 0;
  try {
    const topics = await deps.api.getTopics();
    if (topics.length === 0) return true;
    if (wasEmpty) deps.categories.addNewCategories(topics);
    else deps.categories.updateCategory(topics);
    return true;
  } catch (error) {
    deps.log?.('downloadTopics', error);
    return false;
  }
}

export function createTopicDownload(deps: TopicDownloadDeps) {
  let state: TopicDownloadState = 'idle';
  let running: Promise<void> | null = null;
  const listeners = createListenerSet<[]>();
  const set = (next: TopicDownloadState) => {
    state = next;
    listeners.emit();
  };
  return {
    // A start while one runs joins it rather than ask the server twice.
    start(): Promise<void> {
      running ??= (async () => {
        set('running');
        const answered = await downloadTopics(deps);
        running = null;
        set(answered ? 'done' : 'failed');
      })();
      return running;
    },
    getState: (): TopicDownloadState => state,
    subscribe: (listener: () => void): Unsubscribe => listeners.add(listener),
  };
}

export type TopicDownload = ReturnType<typeof createTopicDownload>;
