import { br } from './br';
import { en } from './en';
import { es } from './es';
import { es_latin } from './es_latin';
import { fr } from './fr';
import { hindi } from './in';
import { jp } from './jp';
import type { EnglishTable, TranslationTable } from './keys';
import { ko } from './ko';
import { pt } from './pt';
import { th } from './th';
import type { UiLanguage } from './tableLoaders';
import { vi } from './vi';
import { zh_cn } from './zh_cn';

export type { UiLanguage } from './tableLoaders';

// Every table at once, for tests and tools that read them side by side, and
// the check that every language has a loader and a table. The app never
// imports this module: it loads the learner's table alone
// (tableLoaders.ts), so the first screen carries no other language.
export const translationTables = {
  en,
  vi,
  pt,
  es,
  br,
  es_latin,
  in: hindi,
  th,
  ko,
  jp,
  fr,
  zh_cn,
} as const satisfies Record<UiLanguage, EnglishTable | TranslationTable>;
