// The work the root component does once per start, before any screen shows:
// the topics from the server, the settings row and today's summary row, and
// text-to-speech for US English.
import type { ServerApi } from '../../server/serverApi';
import type { Speech } from '../../platform/speech/types';
import type { CategoryService } from '../../data/services/categoryService';
import type { SettingService } from '../../data/services/settingService';
import type { SummaryService } from '../../data/services/summaryService';

export const SPEECH_LANGUAGE = 'en-US';
// Used when the engine lists no US English voice of its own.
export const FALLBACK_VOICE = 'en-US-SMTf00';

export type InitDataDeps = {
  api: Pick<ServerApi, 'getTopics'>;
  categories: Pick<CategoryService, 'getCategories' | 'addNewCategories' | 'updateCategory'>;
  settings: Pick<SettingService, 'createSetting'>;
  summaries: Pick<SummaryService, 'createSummary'>;
  speech: Speech;
  log?: (message: string, error: unknown) => void;
};

// Synchronous: runs before the gate can lift, so every screen finds both rows.
export function createStartRows(deps: Pick<InitDataDeps, 'settings' | 'summaries'>): void {
  deps.settings.createSetting();
  deps.summaries.createSummary();
}

// A failed request is dropped; the topics are asked for again at the next start.
export async function downloadTopics(deps: Pick<InitDataDeps, 'api' | 'categories' | 'log'>): Promise<void> {
  const wasEmpty = deps.categories.getCategories().length === 0;
  try {
    const topics = await deps.api.getTopics();
    if (topics.length === 0) return;
    if (wasEmpty) deps.categories.addNewCategories(topics);
    else deps.categories.updateCategory(topics);
  } catch (error) {
    deps.log?.('downloadTopics', error);
  }
}

export async function setUpSpeech(speech: Speech): Promise<void> {
  void speech.getInitStatus();
  await speech.setDefaultLanguage(SPEECH_LANGUAGE);
  speech.setIgnoreSilentSwitch('ignore');
  const voices = await speech.voices();
  const voice = voices.find((candidate) => candidate.language === SPEECH_LANGUAGE);
  await speech.setDefaultVoice(voice?.id ?? FALLBACK_VOICE);
}
