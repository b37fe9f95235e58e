import type { TranslationTable } from './keys';
import { pt } from './pt';

// Brazilian Portuguese: the European texts, with Brazilian wording where the
// two differ most.
const brazilianWording = {
  end_of_training: 'Encerrar treino',
  known: 'Conheço',
  choose_a_new_word: 'Escolha uma nova palavra',
  error_report: 'Reportar erro',
  loading: 'Carregando',
  great_well_done: 'MUITO BEM!\nVocê está indo muito bem',
  your_progress_is_very_slow: 'Seu progresso está muito lento.\nVocê precisa estudar mais!',
  words_is_learning: 'Palavras que você está aprendendo',
} as const satisfies Partial<TranslationTable>;

// Complete in itself: a missing Brazilian text falls back to English, never to
// the European one.
export const br = { ...pt, ...brazilianWording } as const satisfies TranslationTable;
