/*
 * Draws one level as a ChoiceRow, marked by its own `is_learn`, and hands the whole option back
 * when tapped.
 */
import type { ChoiceOption } from './ChoiceOption';
import { ChoiceRow } from './ChoiceRow';

export type LevelRowProps = { item: ChoiceOption; changeChecked: (item: ChoiceOption) => void };

export function LevelRow({ item, changeChecked }: LevelRowProps) {
  return <ChoiceRow title={item.name} selected={item.is_learn} onPress={() => changeChecked(item)} testID={`level-${item.value}`} />;
}
