/*
 * Checks which address a word's picture gets, with one table row per case. A row holds the two
 * picture fields, the online flag and the expected result, and the function under test keeps no
 * state between rows.
 */
import { describe, expect, test } from 'vitest';
import { pictureAddress } from './pictureAddress';

const cdn = (path: string) => `https://cdn.example/fit/${path}`;

describe('the picture of the word detail', () => {
  test.each([
    ['a stored picture, through the resizing service', { image_path: 'media/images/7.svg', image_url: 'https://api.example/x.png' }, true, 'https://cdn.example/fit/media/images/7.svg'],
    ['a web address from the server', { image_path: null, image_url: 'https://api.example/x.png' }, true, 'https://api.example/x.png'],
    ['a plain http address', { image_path: '', image_url: 'HTTP://api.example/x.png' }, true, 'HTTP://api.example/x.png'],
    ['no picture offline', { image_path: 'media/images/7.svg', image_url: 'https://api.example/x.png' }, false, undefined],
    ['no picture without either field', { image_path: null, image_url: null }, true, undefined],
    ['no script address', { image_path: null, image_url: 'javascript:alert(1)' }, true, undefined],
    ['no file address', { image_path: null, image_url: 'file:///etc/passwd' }, true, undefined],
    ['no address without a scheme', { image_path: null, image_url: '//evil.example/x.png' }, true, undefined],
  ])('%s', (_name, word, online, expected) => {
    expect(pictureAddress(word, online, cdn)).toBe(expected);
  });
});
