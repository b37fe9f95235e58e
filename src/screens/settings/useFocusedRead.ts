// A value read through a service each time the screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export function useFocusedRead<Value>(read: () => Value, initial: Value): [Value, (value: Value) => void] {
  const [value, setValue] = useState(initial);
  useFocusEffect(useCallback(() => setValue(read()), [read]));
  return [value, setValue];
}
