import type { TranslationTable } from './keys';
import { es } from './es';

// Latin-American Spanish: the Spanish texts, with regional wording where the
// two differ most.
const latinAmericanWording = {
  your_progress_is_very_slow: 'Tu avance es muy lento.\n¡Necesitas estudiar más!',
  delete_word: 'Eliminar palabra',
  topic: 'temas restantes',
  words_to_practice: 'palabras por practicar',
} as const satisfies Partial<TranslationTable>;

// Complete in itself: a missing Latin-American text falls back to English,
// never to the Spanish one.
export const es_latin = { ...es, ...latinAmericanWording } as const satisfies TranslationTable;
