// Where the recording of a word lies under the recordings base path: a folder
// named by the word's first character and a file named by the word, where a
// word beginning with "con" gets an "x" in front (such names are reserved file
// names on some systems, so the maker's files carry the prefix).
export type RecordingAddress = { folder: string; file: string };

// A word that cannot be one file name has no recording at all.
export function usableAsFileName(word: string): boolean {
  return word !== '' && word !== '.' && word !== '..' && !/[/\\\0]/.test(word);
}

export function recordingAddress(word: string): RecordingAddress | null {
  if (!usableAsFileName(word)) return null;
  const name = word.startsWith('con') ? `x${word}` : word;
  return { folder: Array.from(word)[0], file: `${name}__us_1.mp3` };
}
