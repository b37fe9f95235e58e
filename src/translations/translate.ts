import type { TranslationKey, UntranslatedKey } from './keys';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

const fallbackTable = translationTables.en;

// In memory only: every start shows Vietnamese until the root navigator
// applies the learner's stored choice.
let currentLanguage: UiLanguage | (string & {}) = 'vi';
const listeners = new Set<() => void>();

// Own properties only. Topic names come from the server, and a name such as
// "constructor" or "__proto__" must come back as itself, not as whatever the
// object prototype holds under it.
function textIn(table: object | undefined, key: string): string | undefined {
  if (table === undefined || !Object.hasOwn(table, key)) return undefined;
  const text: unknown = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

function tableOf(code: string): object | undefined {
  return Object.hasOwn(translationTables, code) ? translationTables[code as UiLanguage] : undefined;
}

// Accepts any text besides the typed keys: topic names arrive from the
// server, and some callers look up a text they already looked up once. Only
// the current table and English are consulted; a regional table never falls
// back to its neighbour (es_latin to es, br to pt).
export function translate(key: TranslationKey | UntranslatedKey | (string & {})): string {
  return textIn(tableOf(currentLanguage), key) ?? textIn(fallbackTable, key) ?? key;
}

// A code without a table is kept: every lookup then falls through to English.
export function setUiLanguage(code: UiLanguage | (string & {})): void {
  if (code === currentLanguage) return;
  currentLanguage = code;
  for (const listener of [...listeners]) listener();
}

export function getUiLanguage(): UiLanguage | (string & {}) {
  return currentLanguage;
}

export function subscribeToUiLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
