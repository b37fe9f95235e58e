/*
 * Shows one words-per-day option as a choice row, marked by `is_learn`, and hands the whole option
 * back when pressed.
 */
import type { ChoiceOption } from './ChoiceOption';
import { ChoiceRow } from './ChoiceRow';

export type WordPerDayRowProps = { item: ChoiceOption; changeChecked: (item: ChoiceOption) => void };

export function WordPerDayRow({ item, changeChecked }: WordPerDayRowProps) {
  return (
    <ChoiceRow title={item.name} selected={item.is_learn} onPress={() => changeChecked(item)} testID={`words-per-day-${item.value}`} />
  );
}
