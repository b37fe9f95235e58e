// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Vocabulary } from '../../data/records';
import type { FakeVectorAnimationPlayer } from '../../platform/vectorAnimation/fake';
import type { FakeSpeech } from '../../platform/speech/fake';

/**
 * Mock factories are hoisted above ordinary declarations, so a plain constant would not be ready
 * when they run. Each factory leaves its fake here, which gives the tests the same instance that
 * the row uses.
 */
const fakes = vi.hoisted(() => ({ animation: null as FakeVectorAnimationPlayer | null, speech: null as FakeSpeech | null }));
vi.mock('../../platform/vectorAnimation', async () => {
  const { createFakeVectorAnimation } = await import('../../platform/vectorAnimation/fake');
  fakes.animation = createFakeVectorAnimation();
  return { vectorAnimation: fakes.animation };
});
vi.mock('../../platform/speech', async () => {
  const { createFakeSpeech } = await import('../../platform/speech/fake');
  fakes.speech = createFakeSpeech();
  return { speech: fakes.speech };
});
vi.mock('../../platform/sound', async () => ({ sound: (await import('../../platform/sound/fake')).createFakeSoundPlayer() }));
vi.mock('../../services', () => ({ vocabularyService: { removeKnownVocabulary: vi.fn() }, serverServices: { reportVocabulary: vi.fn() } }));

/**
 * Loaded only after the mocks are registered, so the row and its helpers get the fakes.
 */
const { WordRow } = await import('./WordRow');

/**
 * With no audio path there is no recording to play, and the word goes to the speech engine.
 */
const word = { id: 7, database_id: 1007, word: 'cat', meaning: 'con mèo', status: 'known', level_leitner: 3, audio_path: null } as Vocabulary;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderRow() {
  render(<WordRow item={word} type="known" removeItem={() => undefined} isViewCategory={false} />);
  // One fake serves the whole test file, so the row just rendered is the last entry, whatever
  // earlier tests have drawn.
  const speaker = fakes.animation!.drawn.at(-1)!;
  return { speaker, tap: () => fireEvent.click(screen.getByTestId('word-row-speaker')) };
}

// The speech helper sets the rate before it speaks.
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

// The start event ends the row's wait, and the finish event sends the animation back to frame 0.
test('the tapped speaker plays while the word is spoken and rests on its first frame once it is over', async () => {
  const { speaker, tap } = renderRow();
  tap();
  await settle();
  expect(fakes.speech!.pending().map((utterance) => utterance.text)).toEqual(['cat']);
  act(() => fakes.speech!.startCurrent());
  expect(speaker.isPlaying()).toBe(true);
  act(() => fakes.speech!.finishCurrent());
  expect([speaker.isPlaying(), speaker.frame()]).toEqual([false, 0]);
});

// The engine is never told to start here. The tap alone sets the speaker moving, hence the first
// true; after 2000 ms the row's own timer stops it.
test('a tap whose playback never starts leaves the speaker still', async () => {
  const { speaker, tap } = renderRow();
  tap();
  await settle();
  expect(speaker.isPlaying()).toBe(true);
  await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
  expect([speaker.isPlaying(), speaker.frame()]).toEqual([false, 0]);
});
