import { writeDebugLog } from '../shared/debugLog';
import type { TranslationKey, UntranslatedKey } from './keys';
import { tableLoaders } from './tableLoaders';
import type { UiLanguage } from './tableLoaders';

type LanguageCode = UiLanguage | (string & {});
type Lookup = (key: TranslationKey | UntranslatedKey | (string & {})) => string;

// What the screens show: a language and the lookup over its table. It is
// replaced whole on every change, so a subscriber sees each change as a new
// snapshot, also when a table arrives for the language already named.
export type UiTexts = { readonly language: LanguageCode; readonly translate: Lookup };

// Own properties only. Topic names come from the server, and a name such as
// "constructor" or "__proto__" must come back as itself, not as whatever the
// object prototype holds under it.
function textIn(table: object | undefined, key: string): string | undefined {
  if (table === undefined || !Object.hasOwn(table, key)) return undefined;
  const text: unknown = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

const loadedTables = new Map<string, object>();
const pendingTables = new Map<string, Promise<object>>();

// Only the current table and English are consulted; a regional table never
// falls back to its neighbour (es_latin to es, br to pt). English is a table
// of its own, fetched like the others: every other table holds every key, so
// it is needed only where a table is missing.
function texts(language: LanguageCode, table: object | undefined, english: object | undefined): UiTexts {
  return { language, translate: (key) => textIn(table, key) ?? textIn(english, key) ?? key };
}

// In memory only: every start names Vietnamese until the start-up applies the
// learner's stored choice, which also brings the Vietnamese table when that
// is the choice; the start-up does so before the first screen is drawn.
// Until a table is here its lookups read English, once English is here, and
// the keys before that.
let shown: UiTexts = texts('vi', undefined, undefined);
let shownTable: object | undefined;
let shownEnglish: object | undefined;
let wanted: LanguageCode = shown.language;
const listeners = new Set<() => void>();

type LoadableLanguage = keyof typeof tableLoaders;

// Own properties only, as for the texts: "constructor" names no table.
function isLoadable(code: string): code is LoadableLanguage {
  return Object.hasOwn(tableLoaders, code);
}

function loadTable(code: LoadableLanguage): Promise<object> {
  let pending = pendingTables.get(code);
  if (!pending) {
    pending = tableLoaders[code]().then((table) => {
      loadedTables.set(code, table);
      return table;
    });
    // A failed load is forgotten, so the next change to the language tries again.
    void pending.finally(() => pendingTables.delete(code)).catch(() => undefined);
    pendingTables.set(code, pending);
  }
  return pending;
}

function show(language: LanguageCode, table: object | undefined): void {
  const english = loadedTables.get('en');
  // English arriving later matters only where no table is shown: every table holds every key.
  if (language === shown.language && table === shownTable && (table !== undefined || english === shownEnglish)) return;
  shown = texts(language, table, english);
  shownTable = table;
  shownEnglish = english;
  for (const listener of [...listeners]) listener();
}

// Settles once English is here, or could not be fetched (the lookups then read the keys).
function withEnglish(): Promise<void> {
  return loadedTables.has('en') ? Promise.resolve() : loadTable('en').then(
      () => undefined,
      (error: unknown) => writeDebugLog('setUiLanguage', error),
    );
}

// Fetches English beside the learner's table, so that a later change to a
// language whose table cannot be fetched (the connection lost) still reads English.
export function preloadEnglish(): Promise<void> {
  return withEnglish().then(() => show(shown.language, shownTable));
}

// Accepts any text besides the typed keys: topic names arrive from the
// server, and some callers look up a text they already looked up once.
export const translate: Lookup = (key) => shown.translate(key);

// The texts switch only once the new language's table is here, and then all
// at once: until then every screen keeps the language it shows, so no key and
// no mix of two languages is ever drawn. When changes overlap, the last one
// asked for wins. The promise settles once the change is on show; it never
// rejects. A code without a table is kept: every lookup then falls through to
// English, as it does when a table cannot be fetched (the connection lost
// before its chunk came); the next change to that code fetches it again.
export function setUiLanguage(code: LanguageCode): Promise<void> {
  wanted = code;
  const table = loadedTables.get(code);
  if (table !== undefined) {
    show(code, table);
    return Promise.resolve();
  }
  const showEnglish = () =>
    withEnglish().then(() => {
      if (wanted === code) show(code, undefined);
    });
  if (!isLoadable(code)) return showEnglish();
  return loadTable(code).then(
    (loaded) => {
      if (wanted === code) show(code, loaded);
    },
    (error: unknown) => {
      writeDebugLog('setUiLanguage', error);
      return showEnglish();
    },
  );
}

export function getUiLanguage(): LanguageCode {
  return shown.language;
}

export function getUiTexts(): UiTexts {
  return shown;
}

export function subscribeToUiLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
