// Pronunciation recordings, word pictures (as stored and through the resizing
// route) and the maker's web pages, each under its own base path.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { badRequest, notFound } from '../httpError.ts';
import type { DevRoute } from '../routeContext.ts';
import type { RawReply } from '../sendReply.ts';
import { PICTURE_FOLDER } from '../wordCatalog.ts';
import type { VocabularyRecord } from '../wordCatalog.ts';
import { wordPicture } from '../wordPicture.ts';

export type MediaPaths = { recordingsPath: string; cdnPath: string; webPath: string };

const CACHED = { 'cache-control': 'public, max-age=3600' };
const MAX_PICTURE_SIDE = 4096;

function pictureReply(word: VocabularyRecord | undefined, box?: { width: number; height: number }): RawReply {
  if (!word) throw notFound('No such picture');
  return { contentType: 'image/svg+xml', body: wordPicture(word.word, box), headers: CACHED };
}

function parseBox(size: string): { width: number; height: number } {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(size);
  const [width, height] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (width < 1 || height < 1 || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) {
    throw badRequest(`The size "${size}" must be <width>x<height>, each 1 to ${MAX_PICTURE_SIDE}`);
  }
  return { width, height };
}

function webPage(title: string, text: string): RawReply {
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p><p id="contact">Contact: the Wordvale team.</p></body></html>`;
  return { contentType: 'text/html; charset=utf-8', body };
}

export function mediaRoutes({ recordingsPath, cdnPath, webPath }: MediaPaths): DevRoute[] {
  return [
    {
      method: 'GET',
      path: `${recordingsPath}:folder/:file`,
      handle: async ({ catalog }, { folder, file }) => {
        const word = catalog.recordingWord(folder, file);
        if (!word || !catalog.recordingsDir) throw notFound(`No recording at ${folder}/${file}`);
        // The file is named by the catalog's word, which was checked to be one
        // plain file name; nothing of the request reaches the file system.
        const body = await readFile(join(catalog.recordingsDir, `${word.word}.mp3`)).catch(() => {
          throw notFound(`The word "${word.word}" has no recording`);
        });
        return { contentType: 'audio/mpeg', body, headers: CACHED };
      },
    },
    {
      method: 'GET',
      path: `/${PICTURE_FOLDER}:file`,
      handle: ({ catalog }, { file }) => pictureReply(catalog.pictureWord(`${PICTURE_FOLDER}${file}`)),
    },
    {
      // The picture is named by the API host and its path there; any host is
      // taken, because the app may reach this server by another name.
      method: 'GET',
      path: `${cdnPath}unsafe/fit-in/:size/:host/*path`,
      handle: ({ catalog }, { size, path }) => {
        const box = parseBox(size);
        return pictureReply(catalog.pictureWord(path), box);
      },
    },
    { method: 'GET', path: webPath, handle: () => webPage('Wordvale', 'Learn English words, four at a time.') },
    {
      method: 'GET',
      path: `${webPath}user-agreement`,
      handle: () => webPage('User agreement', 'A stand-in page for the user agreement.'),
    },
    {
      method: 'GET',
      path: `${webPath}privacy-policy`,
      handle: () => webPage('Privacy policy', 'A stand-in page for the privacy policy.'),
    },
  ];
}
