import { br } from './br';
import { en } from './en';
import { es } from './es';
import { es_latin } from './es_latin';
import { fr } from './fr';
import { hindi } from './in';
import { jp } from './jp';
import { ko } from './ko';
import { pt } from './pt';
import { th } from './th';
import { vi } from './vi';
import { zh_cn } from './zh_cn';

// The app's own language codes, used as written: they are not standard
// language tags (`in` is Hindi, `jp` Japanese, `br` Brazilian Portuguese).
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
} as const;

export type UiLanguage = keyof typeof translationTables;
