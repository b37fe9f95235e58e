// The language codes the app knows. Meanings exist only for some of them; the
// others are valid in a request and simply match no meaning.
export const LANGUAGE_CODES = ['en', 'vi', 'pt', 'es', 'br', 'es_latin', 'in', 'th', 'ko', 'jp', 'fr', 'zh_cn'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
