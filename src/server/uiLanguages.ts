// The language codes the server knows for interface texts and meanings, as
// the app stores them (lower case).
export const UI_LANGUAGE_CODES = ['en', 'vi', 'pt', 'es', 'br', 'es_latin', 'in', 'th', 'ko', 'jp', 'fr', 'zh_cn'] as const;

export type UiLanguageCode = (typeof UI_LANGUAGE_CODES)[number];

export function isUiLanguageCode(value: unknown): value is UiLanguageCode {
  return typeof value === 'string' && (UI_LANGUAGE_CODES as readonly string[]).includes(value);
}
