/*
 * Checks the web sound player against a fake file store, hand-driven audio elements and tracked
 * object URLs, so no real media is played. A typical test calls setup(), starts a playback, waits
 * with audio() until the element has been made, then drives it through starts(), refuses() or
 * fire(). It then compares the outcome promise, the collected events and the number of URLs still
 * live, which have to agree on how the playback ended.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakeFileStore } from '../fileStore/fake';
import { createWebSoundPlayer } from './createWebSoundPlayer';
import type { AudioLike } from './createWebSoundPlayer';
import type { PlaybackOutcome, SoundEvent } from './types';

// An audio element whose play() the test settles, and whose media events it fires.
class FakeAudio extends EventTarget implements AudioLike {
  src = '';
  volume = 1;
  error: { message?: string } | null = null;
  paused = true;
  /**
   * Handles of the latest play() promise. Null until the player has called play(), so starts() or
   * refuses() before that settles nothing.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  play(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(): void {
    this.src = '';
  }
  load(): void {}

  starts(): void {
    // Turned false here and not in play(), so an element counts as running only once the test lets
    // it start.
    this.paused = false;
    this.settle?.resolve();
  }
  refuses(error: unknown): void {
    this.settle?.reject(error);
  }
  fire(type: 'ended' | 'error', message?: string): void {
    // Without a message, error stays null, so the player also meets an error event that carries no
    // detail.
    if (message) this.error = { message };
    this.dispatchEvent(new Event(type));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the player's awaited
 * steps go through before the test looks.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const files = createFakeFileStore();
  files.files.set('apple.mp3', new Blob(['mp3 bytes'], { type: 'audio/mpeg' }));
  const audios: FakeAudio[] = [];
  // URLs created and not yet revoked; 0 after a playback means each one was given back.
  const live = new Set<string>();
  let urlCount = 0;
  const player = createWebSoundPlayer({
    files,
    createAudio: () => {
      const audio = new FakeAudio();
      audios.push(audio);
      return audio;
    },
    objectUrls: {
      create: () => {
        urlCount += 1;
        const url = `blob:test/${urlCount}`;
        live.add(url);
        return url;
      },
      revoke: (url) => {
        live.delete(url);
      },
    },
  });
  const events: SoundEvent[] = [];
  player.subscribe((event) => events.push(event));
  // Resolves once the audio element of the n-th playback exists.
  const audio = async (index = 0) => {
    // Gives up after 20 ticks and returns undefined, so a missing element makes the test fail
    // instead of hang.
    for (let attempt = 0; attempt < 20 && !audios[index]; attempt += 1) await tick();
    return audios[index];
  };
  return { player, files, audios, audio, events, liveUrls: () => live.size };
}

const typesOf = (events: SoundEvent[]) => events.map((event) => event.type);

describe('playing a stored recording', () => {
  test('plays the stored file at full volume to its end and frees its address', async () => {
    const { player, audio, events, liveUrls } = setup();
    const outcome = player.play('documents/apple.mp3');
    const element = await audio();
    expect(element.src).toMatch(/^blob:/);
    expect(element.volume).toBe(1);
    element.starts();
    await tick();
    expect(typesOf(events)).toEqual(['loaded']);
    element.fire('ended');
    await expect(outcome).resolves.toEqual({ status: 'finished' });
    expect(typesOf(events)).toEqual(['loaded', 'ended']);
    expect(liveUrls()).toBe(0);
  });

  test('a recording that breaks off while playing is reported as failed while playing, not as finished', async () => {
    const { player, audio, events, liveUrls } = setup();
    const outcome = player.play('apple.mp3');
    const element = await audio();
    element.starts();
    // Lets the player take in the start first. An error before that counts as stage 'start', as
    // the next cases show.
    await tick();
    element.fire('error', 'MEDIA_ERR_DECODE');
    const result = (await outcome) as Extract<PlaybackOutcome, { status: 'failed' }>;
    expect(result.status).toBe('failed');
    expect(result.stage).toBe('playing');
    expect(result.error.message).toContain('MEDIA_ERR_DECODE');
    expect(events.at(-1)).toEqual({ type: 'ended', path: 'apple.mp3', outcome: result });
    // fire() leaves paused alone, so true here means the player itself paused the element.
    expect(element.paused).toBe(true);
    expect(liveUrls()).toBe(0);
  });

  test.each<[string, (element: FakeAudio) => void]>([
    ['the browser refuses to start it', (element) => element.refuses(new DOMException('no gesture', 'NotAllowedError'))],
    ['the file cannot be decoded before it starts', (element) => element.fire('error')],
  ])('when %s the playback fails at the start and is never loaded', async (_label, breakIt) => {
    const { player, audio, events, liveUrls } = setup();
    const outcome = player.play('apple.mp3');
    breakIt(await audio());
    await expect(outcome).resolves.toMatchObject({ status: 'failed', stage: 'start' });
    expect(typesOf(events)).toEqual(['ended']);
    expect(liveUrls()).toBe(0);
  });

  test.each([
    ['a name with nothing stored', 'pear.mp3'],
    ['a path outside the documents', '../apple.mp3'],
    ['an empty path', ''],
  ])('%s fails at the start without touching an audio element', async (_label, path) => {
    const { player, audios } = setup();
    await expect(player.play(path)).resolves.toMatchObject({ status: 'failed', stage: 'start' });
    // createAudio adds each element to this list, so an empty one shows that the playback failed
    // before an element was asked for.
    expect(audios).toHaveLength(0);
  });

  test('a store that cannot be read fails at the start', async () => {
    const { player, files } = setup();
    // play() is declared never to reject, so the rejected read has to come back as a resolved
    // 'failed' outcome.
    vi.spyOn(files, 'read').mockRejectedValue(new Error('store gone'));
    await expect(player.play('apple.mp3')).resolves.toMatchObject({ status: 'failed', stage: 'start' });
  });

  // Volumes outside 0 to 1 are pulled to the nearer limit, 3 to 1 and -1 to 0, while NaN has no
  // nearer limit and gives full volume.
  test.each([
    [0.5, 0.5],
    [3, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('a volume of %d plays at %d', async (volume, expected) => {
    const { player, audio } = setup();
    void player.play('apple.mp3', { volume });
    expect((await audio()).volume).toBe(expected);
  });
});

describe('stopping', () => {
  test('stop ends the playback as stopped, and the element reporting its end later changes nothing', async () => {
    const { player, audio, events, liveUrls } = setup();
    const outcome = player.play('apple.mp3');
    const element = await audio();
    element.starts();
    await tick();
    player.stop();
    await expect(outcome).resolves.toEqual({ status: 'stopped' });
    // The outcome is already settled here; a second 'ended' in the list would mean a late report
    // got through.
    element.fire('ended');
    element.fire('error');
    expect(typesOf(events)).toEqual(['loaded', 'ended']);
    expect(element.paused).toBe(true);
    expect(liveUrls()).toBe(0);
  });

  test('a new recording stops the one playing', async () => {
    const { player, audio } = setup();
    const first = player.play('apple.mp3');
    (await audio(0)).starts();
    const second = player.play('apple.mp3');
    // The first element never fires an end, so only the second play() can have settled this.
    await expect(first).resolves.toEqual({ status: 'stopped' });
    const element = await audio(1);
    element.starts();
    // No tick since starts(), so the end arrives before the player's promise callbacks have run,
    // and it must still count as finished.
    element.fire('ended');
    await expect(second).resolves.toEqual({ status: 'finished' });
  });

  test('a stop while the file is still being read keeps the element from ever being made', async () => {
    const { player, audios } = setup();
    const outcome = player.play('apple.mp3');
    player.stop();
    await expect(outcome).resolves.toEqual({ status: 'stopped' });
    // Gives the file read time to complete, since an element made too late would only show up now.
    await tick();
    expect(audios).toHaveLength(0);
  });
});
