import { br } from './br';
import { en } from './en';
import { es } from './es';
import { es_latin } from './es_latin';
import { fr } from './fr';
import { pt } from './pt';
import { vi } from './vi';

// The app's own language codes, used as written: they are not standard
// language tags (`in` is Hindi, `jp` Japanese, `br` Brazilian Portuguese).
export const translationTables = {
  en,
  vi,
  pt,
  es,
  br,
  es_latin,
  fr,
} as const;

export type UiLanguage = keyof typeof translationTables;
