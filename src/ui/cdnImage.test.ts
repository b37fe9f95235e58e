/*
 * Pins the exact address that makeCdnImage builds for a plain path, a path with a space and a
 * missing path.
 */
import { describe, expect, test } from 'vitest';
import { makeCdnImage } from './cdnImage';

describe('cdnImage', () => {
  // The port is kept and the base's own path is dropped, because only URL.host is used: no "v2"
  // appears in the expected addresses.
  const cdnImage = makeCdnImage('https://img.example.net/', 'https://api.example.com:8443/v2/');

  test.each([
    ['upload/apple.png', 'https://img.example.net/unsafe/fit-in/500x500/api.example.com:8443/upload/apple.png'],
    // Nothing is escaped or added: the service receives the stored path as it is.
    ['upload/ice cream.png', 'https://img.example.net/unsafe/fit-in/500x500/api.example.com:8443/upload/ice cream.png'],
    [undefined, 'https://img.example.net/unsafe/fit-in/500x500/api.example.com:8443/'],
    [null, 'https://img.example.net/unsafe/fit-in/500x500/api.example.com:8443/'],
  ])('%s gives the service address with the API host', (path, address) => {
    expect(cdnImage(path)).toBe(address);
  });
});
