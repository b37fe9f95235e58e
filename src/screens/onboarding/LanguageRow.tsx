/*
 * Draws one language as a ChoiceRow, marked when its value equals the parent's selected value, and
 * reports that value on a tap.
 */
import { ChoiceRow } from './ChoiceRow';
import type { NativeLanguage } from './nativeLanguages';

export type LanguageRowProps = {
  item: NativeLanguage;
  selectedValue: string;
  onValueChange: (value: string) => void;
};

export function LanguageRow({ item, selectedValue, onValueChange }: LanguageRowProps) {
  return (
    <ChoiceRow
      title={item.title}
      selected={selectedValue === item.value}
      onPress={() => onValueChange(item.value)}
      testID={`language-${item.value}`}
    />
  );
}
