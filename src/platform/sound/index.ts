/*
 * Builds the shared web sound player, handing it the file store, the browser's Audio element and
 * the making and revoking of blob URLs.
 */
import { fileStore } from '../fileStore';
import { createWebSoundPlayer } from './createWebSoundPlayer';
import type { SoundPlayer } from './types';

export type { PlaybackOutcome, PlayOptions, SoundEvent, SoundPlayer } from './types';

export const sound = createWebSoundPlayer({
  files: fileStore,
  createAudio: () => new Audio(),
  objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
}) satisfies SoundPlayer;
