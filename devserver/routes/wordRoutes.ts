// The word list by language, the topic list and the word search.
import { badRequest } from '../httpError.ts';
import { isLanguageCode } from '../languages.ts';
import type { LanguageCode } from '../languages.ts';
import { parseListQuery, runListQuery, selectFields } from '../listQuery.ts';
import type { FieldKinds, ListQuery } from '../listQuery.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import type { WordCatalog } from '../wordCatalog.ts';

/**
 * Kept apart from the meaning's own fields because MEANING_FIELDS lists these again under a
 * prefix.
 */
const VOCABULARY_FIELDS = {
  id: 'number',
  word: 'text',
  phonetic: 'text',
  example: 'text',
  type: 'text',
  category_id: 'number',
  level: 'number',
  is_normal: 'number',
  image_url: 'text',
  image_path: 'text',
} as const;

/**
 * The spread turns level: 'number' into 'vocabulary.level': 'number'. The prefix keeps the two ids
 * apart: id is the meaning's, vocabulary.id the word's.
 */
const MEANING_FIELDS: FieldKinds = {
  id: 'number',
  language: 'language',
  meaning: 'text',
  vocabulary_id: 'number',
  ...Object.fromEntries(Object.entries(VOCABULARY_FIELDS).map(([field, kind]) => [`vocabulary.${field}`, kind])),
};
const TOPIC_FIELDS: FieldKinds = { id: 'number', name: 'text', type: 'text' };

export const SEARCH_LIMIT = 50;
const MAX_SEARCH_TEXT = 100;

// A language condition picks the one language's records instead of all of them.
function meaningCandidates(catalog: WordCatalog, query: ListQuery) {
  // Only an equality condition narrows the candidates. With any other operator all meanings are
  // returned, and runListQuery still applies the conditions.
  const language = query.conditions.find((condition) => condition.field === 'language' && condition.op === '=');
  // The condition itself is an object and thus truthy even when its value is null, so without this
  // line null would be passed on as a language code.
  if (language?.value === null) return [];
  return language ? catalog.meanings(language.value as LanguageCode) : catalog.allMeanings();
}

/**
 * getAll shows both a missing parameter (no values) and a repeated one (two or more); get would
 * hide the repetition. A single empty value passes, so the caller has to check for it.
 */
function searchParameter(query: URLSearchParams, name: string): string {
  const values = query.getAll(name);
  if (values.length !== 1) throw badRequest(`Query parameter "${name}" must be given once`);
  return values[0];
}

export const wordRoutes: DevRoute[] = [
  {
    method: 'GET',
    path: '/api/meaning',
    handle: ({ query, catalog }) => {
      const list = parseListQuery(query, { fields: MEANING_FIELDS, embeds: ['vocabulary'] });
      // The same parsed query serves twice: first to choose the candidates, then to filter and
      // page them.
      const page = runListQuery(meaningCandidates(catalog, list), list);
      // The word is dropped only after the query has run, so a filter on vocabulary.level works
      // even when the reply does not embed vocabulary.
      const result = page.records.map(({ vocabulary, ...meaning }) =>
        selectFields(list.embeds.includes('vocabulary') ? { ...meaning, vocabulary } : meaning, list.fields),
      );
      return successful(result, { meta: page.meta });
    },
  },
  {
    method: 'GET',
    path: '/api/category',
    handle: ({ query, catalog }) => {
      const list = parseListQuery(query, { fields: TOPIC_FIELDS });
      const page = runListQuery(catalog.topics, list);
      return successful(page.records.map((topic) => selectFields(topic, list.fields)), { meta: page.meta });
    },
  },
  {
    method: 'GET',
    path: '/vocabulary/search',
    handle: ({ query, catalog }) => {
      for (const name of query.keys()) {
        if (name !== 'language' && name !== 'text') throw badRequest(`Unknown query parameter "${name}"`);
      }
      const language = searchParameter(query, 'language');
      // Also narrows the type from string to the language code that catalog.meanings is called
      // with.
      if (!isLanguageCode(language)) throw badRequest(`Unknown language "${language}"`);
      // Lower-cased here and compared with the lower-cased word below, so "APP" finds "apple"; as
      // only the start counts, it does not find "pineapple".
      const text = searchParameter(query, 'text').toLowerCase();
      if (text === '' || text.length > MAX_SEARCH_TEXT) throw badRequest(`The search text must hold 1 to ${MAX_SEARCH_TEXT} characters`);
      // The limit comes after the sort, so the first 50 matches in order are kept. The comparison
      // goes by character code, which puts "Zoo" before "apple". The sort works on the array made
      // by filter, so it does not reorder the catalog's list.
      const data = catalog
        .meanings(language)
        .filter(({ vocabulary }) => vocabulary.is_normal === 1 && vocabulary.word.toLowerCase().startsWith(text))
        .sort((a, b) => (a.vocabulary.word < b.vocabulary.word ? -1 : a.vocabulary.word > b.vocabulary.word ? 1 : 0))
        .slice(0, SEARCH_LIMIT)
        .map(({ meaning, vocabulary: word }) => ({
          id: word.id,
          word: word.word,
          meaning,
          example: word.example,
          image_url: word.image_url,
          level: word.level,
          type: word.type,
          phonetic: word.phonetic,
          category_id: word.category_id,
        }));
      // The list goes under data instead of result, so the reply is built by hand and not with
      // successful.
      return { json: { status: 'successful', data } };
    },
  },
];
