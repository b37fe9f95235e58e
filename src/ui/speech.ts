// Pronouncing an English word: from its downloaded recording when it has one,
// otherwise (or when the recording fails, at its start or part way) by text-to-speech.
import { sound } from '../platform/sound';
import type { SoundPlayer } from '../platform/sound';
import { speech } from '../platform/speech';
import type { Speech } from '../platform/speech/types';
import { recordingFileName } from '../server/recordingFile';

const NORMAL_RATE = 0.5;
const SLOW_RATE = 0.3;

export function makeSpeechHelpers(player: SoundPlayer, tts: Speech) {
  const speakAt = (word: string, rate: number) => {
    void tts.setDefaultRate(rate).then(() => tts.speak(word));
  };

  async function speechDefault(word: string, audioPath?: string | null): Promise<void> {
    player.stop();
    tts.stop();
    const fileName = audioPath ? recordingFileName(word) : undefined;
    if (!fileName) {
      speakAt(word, NORMAL_RATE);
      return;
    }
    const outcome = await player.play(fileName, { volume: 1 });
    if (outcome.status === 'failed') speakAt(word, NORMAL_RATE);
  }

  // Slow speech leaves a recording that is playing alone.
  function speechSlow(word: string): void {
    tts.stop();
    speakAt(word, SLOW_RATE);
  }

  return { speechDefault, speechSlow };
}

export const { speechDefault, speechSlow } = makeSpeechHelpers(sound, speech);
