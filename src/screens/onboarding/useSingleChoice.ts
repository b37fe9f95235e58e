// The level and words-per-day steps: one marked option, built when the screen
// opens; a tap on another one stores it and then marks it alone.
import { useCallback, useState } from 'react';
import type { ChoiceOption } from './ChoiceOption';

export function useSingleChoice(build: () => ChoiceOption[], store: (option: ChoiceOption) => void) {
  const [options, setOptions] = useState(build);
  const changeChecked = useCallback(
    (chosen: ChoiceOption) => {
      if (chosen.is_learn) return;
      store(chosen);
      setOptions((current) => current.map((option) => ({ ...option, is_learn: option.id === chosen.id })));
    },
    [store],
  );
  return { options, changeChecked };
}
