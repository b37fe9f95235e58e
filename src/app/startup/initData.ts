// The work the root component does once per start, before any screen shows
// (besides the topic download of the services): the settings row and today's
// summary row, and text-to-speech for US English.
import type { Speech } from '../../platform/speech/types';
import type { SettingService } from '../../data/services/settingService';
import type { SummaryService } from '../../data/services/summaryService';

export const SPEECH_LANGUAGE = 'en-US';
// Used when the engine lists no US English voice of its own.
export const FALLBACK_VOICE = 'en-US-SMTf00';

export type InitDataDeps = {
  settings: Pick<SettingService, 'createSetting'>;
  summaries: Pick<SummaryService, 'createSummary'>;
  speech: Speech;
};

// Synchronous: runs before the gate can lift, so every screen finds both rows.
export function createStartRows(deps: Pick<InitDataDeps, 'settings' | 'summaries'>): void {
  deps.settings.createSetting();
  deps.summaries.createSummary();
}

export async function setUpSpeech(speech: Speech): Promise<void> {
  void speech.getInitStatus();
  await speech.setDefaultLanguage(SPEECH_LANGUAGE);
  speech.setIgnoreSilentSwitch('ignore');
  const voices = await speech.voices();
  const voice = voices.find((candidate) => candidate.language === SPEECH_LANGUAGE);
  await speech.setDefaultVoice(voice?.id ?? FALLBACK_VOICE);
}
