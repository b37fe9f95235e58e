import type { EnglishTable, TranslationTable } from './keys';

// One chunk per language, fetched when the learner's language needs it.
// English is fetched as well when it is the language, when another table
// cannot be had, and once the first screen is up, as the fallback for later.
export const tableLoaders = {
  en: () => import('./en').then((module) => module.en),
  vi: () => import('./vi').then((module) => module.vi),
  pt: () => import('./pt').then((module) => module.pt),
  es: () => import('./es').then((module) => module.es),
  br: () => import('./br').then((module) => module.br),
  es_latin: () => import('./es_latin').then((module) => module.es_latin),
  in: () => import('./in').then((module) => module.hindi),
  th: () => import('./th').then((module) => module.th),
  ko: () => import('./ko').then((module) => module.ko),
  jp: () => import('./jp').then((module) => module.jp),
  fr: () => import('./fr').then((module) => module.fr),
  zh_cn: () => import('./zh_cn').then((module) => module.zh_cn),
} satisfies Record<string, () => Promise<TranslationTable | EnglishTable>>;

// The app's own language codes, used as written: they are not standard
// language tags (`in` is Hindi, `jp` Japanese, `br` Brazilian Portuguese).
export type UiLanguage = keyof typeof tableLoaders;
