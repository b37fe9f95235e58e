import { describe, expect, test } from 'vitest';
import { recordingAddress, recordingFileName } from './recordingFile.ts';

const BASE = 'http://words.test/';

describe('recording address', () => {
  test.each([
    ['con', 'media/pron/us/c/xcon__us_1.mp3'],
    ['cone', 'media/pron/us/c/xcone__us_1.mp3'],
    ['control', 'media/pron/us/c/xcontrol__us_1.mp3'],
    ['Congo', 'media/pron/us/C/Congo__us_1.mp3'],
    ['apple', 'media/pron/us/a/apple__us_1.mp3'],
    ['ice cream', 'media/pron/us/i/ice%20cream__us_1.mp3'],
    ['café', 'media/pron/us/c/caf%C3%A9__us_1.mp3'],
    ['?why#', 'media/pron/us/%3F/%3Fwhy%23__us_1.mp3'],
    ['😀smile', 'media/pron/us/%F0%9F%98%80/%F0%9F%98%80smile__us_1.mp3'],
  ])('%s is fetched from %s', (word, path) => {
    expect(recordingAddress(BASE, word)).toBe(BASE + path);
  });

  test('a word that cannot be written as an address has none', () => {
    expect(recordingAddress(BASE, '\uD800abc')).toBeUndefined();
    expect(recordingAddress(BASE, '')).toBeUndefined();
  });

  test('the address of any word stays in the pronunciation folder', () => {
    for (const word of ['../../etc/passwd', '..', '.', '/abs', 'a/../../b', '%2e%2e']) {
      const address = recordingAddress(BASE, word);
      expect(new URL(address ?? '').pathname.startsWith('/media/pron/us/')).toBe(true);
    }
  });
});

describe('recording file name', () => {
  test.each([
    ['apple', 'apple.mp3'],
    ['ice cream', 'ice cream.mp3'],
    ['Mr.', 'Mr..mp3'],
    ['...', '....mp3'],
    ['.hidden', '.hidden.mp3'],
  ])('%s is kept as %s', (word, name) => {
    expect(recordingFileName(word)).toBe(name);
  });

  test.each(['.', '..', 'a/b', '../x', 'a\\b', '..\\..\\x', '..\0', 'x\0/y', ''])(
    '%j gets no file',
    (word) => {
      expect(recordingFileName(word)).toBeUndefined();
    },
  );
});
