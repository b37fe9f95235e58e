// The languages a learner can choose, in display order. Titles are shown as
// they stand in every language; `en` and `jp` are never offered.
import type { UiLanguage } from '../../translations';

export type NativeLanguage = { id: number; title: string; value: Exclude<UiLanguage, 'en' | 'jp'> };

export const nativeLanguages: readonly NativeLanguage[] = [
  { id: 1, title: 'Vietnamese', value: 'vi' },
  { id: 9, title: 'Français', value: 'fr' },
  { id: 2, title: 'Español (Latin America)', value: 'es_latin' },
  { id: 3, title: 'Español', value: 'es' },
  { id: 4, title: 'Português', value: 'pt' },
  { id: 5, title: 'Português (Brasil)', value: 'br' },
  { id: 6, title: 'Hindi', value: 'in' },
  { id: 7, title: 'ไทย', value: 'th' },
  { id: 8, title: '한국어', value: 'ko' },
  { id: 10, title: 'Chinese Simplified', value: 'zh_cn' },
];

// The language the first run opens in, whatever was stored before.
export const FIRST_RUN_LANGUAGE: NativeLanguage['value'] = 'es';
