// Screens look up every text while they draw and subscribe to language changes:
//
//   const { translate } = useTranslation();
//   <Text>{translate('learn_new_words')}</Text>
//   <Text>{translate(category.name)}</Text>   // server topic names are keys too
//
// Pass keys as literals where possible: a test reads the sources and checks
// each literal key against every table.
export { translate, setUiLanguage, getUiLanguage, subscribeToUiLanguage } from './translate';
export { useTranslation } from './useTranslation';
export { translationTables } from './translationTables';
export type { UiLanguage } from './translationTables';
export type {
  EnglishTable,
  InterfaceKey,
  TopicNameKey,
  TranslationKey,
  TranslationTable,
  UntranslatedKey,
} from './keys';
