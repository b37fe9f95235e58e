import { en } from './en';
import { vi } from './vi';

// The app's own language codes, used as written: they are not standard
// language tags (`in` is Hindi, `jp` Japanese, `br` Brazilian Portuguese).
export const translationTables = {
  en,
  vi,
} as const;

export type UiLanguage = keyof typeof translationTables;
