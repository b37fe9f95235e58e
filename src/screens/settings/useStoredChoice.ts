// The mark of a stored choice, read again each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { chooseStored, markFor } from './storedChoice';
import type { StoredChoiceDeps } from './storedChoice';

export function useStoredChoice(values: readonly number[], deps: StoredChoiceDeps) {
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const { read } = deps;
  useFocusEffect(useCallback(() => setMarked((current) => markFor(read(), values, current)), [read, values]));
  const choose = (value: number) => setMarked(chooseStored(value, values, marked, deps));
  return { marked, choose };
}
