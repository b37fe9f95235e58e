// Where a word's pronunciation comes from and the file it is kept in.
import { pronunciationPath } from './config.ts';

const RECORDING_SUFFIX = '__us_1.mp3';

// The server files words that begin with "con" under an "x" in front, so
// that none of them is named like a device name reserved on some systems.
export function recordingName(word: string): string {
  return word.startsWith('con') ? `x${word}` : word;
}

// A word is used as one file name in the documents folder. A separator, a NUL
// (which ends the name early in native file APIs) or a name of dots only
// could reach outside that folder, so such a word gets no file at all.
export function recordingFileName(word: string): string | undefined {
  if (word === '' || word === '.' || word === '..') return undefined;
  if (/[/\\\0]/.test(word)) return undefined;
  return `${word}.mp3`;
}

// undefined when the word cannot be written as an address (a lone surrogate).
export function recordingAddress(apiBaseUrl: string, word: string): string | undefined {
  const [first] = Array.from(word);
  if (first === undefined) return undefined;
  const base = apiBaseUrl.endsWith('/') ? apiBaseUrl : `${apiBaseUrl}/`;
  try {
    return `${base}${pronunciationPath}${encodeURIComponent(first)}/${encodeURIComponent(recordingName(word))}${RECORDING_SUFFIX}`;
  } catch {
    return undefined;
  }
}
