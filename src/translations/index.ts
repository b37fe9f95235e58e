// Screens look up every text while they draw and subscribe to language changes:
//
//   const { translate } = useTranslation();
//   <Text>{translate('learn_new_words')}</Text>
//   <Text>{translate(category.name)}</Text>   // server topic names are keys too
//
// Pass keys as literals where possible: a test reads the sources and checks
// each literal key against every table. Only the learner's table is loaded;
// the full set for tests and tools is in translationTables.ts.
export { translate, setUiLanguage, getUiLanguage, subscribeToUiLanguage, preloadEnglish } from './translate';
export { useTranslation } from './useTranslation';
export type { UiLanguage } from './tableLoaders';
export type {
  EnglishTable,
  InterfaceKey,
  TopicNameKey,
  TranslationKey,
  TranslationTable,
  UntranslatedKey,
} from './keys';
