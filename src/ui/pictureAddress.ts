import type { Vocabulary } from '../data/records';

// The address of a word's picture, for the screens that show one.

const WEB_ADDRESS = /^https?:\/\//i;

// The stored picture goes through the resizing service; a picture address the
// server sent is used only when it is a web address, so that a `javascript:`
// or `file:` text from outside is never loaded. Offline there is no picture.
export function pictureAddress(
  word: Pick<Vocabulary, 'image_path' | 'image_url'>,
  online: boolean,
  cdnImage: (path: string) => string,
): string | undefined {
  if (!online) return undefined;
  if (word.image_path) return cdnImage(word.image_path);
  const url = word.image_url?.trim();
  return url && WEB_ADDRESS.test(url) ? url : undefined;
}
