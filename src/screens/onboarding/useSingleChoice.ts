// The level and words-per-day steps: one marked option; a tap on another one
// stores it and then marks it alone. The options are built on every draw, so
// their labels follow the language on show (its table may arrive after the
// screen opened); only the mark is kept as state.
import { useCallback, useState } from 'react';
import type { TranslationKey } from '../../translations';
import { useTranslation } from '../../translations';
import type { ChoiceOption } from './ChoiceOption';

export type BuildChoices = (translate: (key: TranslationKey) => string) => ChoiceOption[];

export function useSingleChoice(build: BuildChoices, store: (option: ChoiceOption) => void) {
  const { translate } = useTranslation();
  const built = build(translate);
  const [markedId, setMarkedId] = useState(() => built.find((option) => option.is_learn)?.id);
  const options = built.map((option) => ({ ...option, is_learn: option.id === markedId }));
  const changeChecked = useCallback(
    (chosen: ChoiceOption) => {
      if (chosen.is_learn) return;
      store(chosen);
      setMarkedId(chosen.id);
    },
    [store],
  );
  return { options, changeChecked };
}
