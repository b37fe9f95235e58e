// One stored number chosen among a few options (the level, the words per day):
// the mark follows what is stored, read back after each write, so a write that
// did not land leaves the mark where the stored value is.

export type StoredChoiceDeps = {
  read: () => number;
  write: (value: number) => void;
  // Runs before the write, e.g. to tell the learner what the change means.
  beforeWrite?: (value: number) => void;
};

// The option marked for a stored value; a value that no option has leaves the mark as it was.
export function markFor(stored: number, values: readonly number[], current: number | undefined): number | undefined {
  return values.includes(stored) ? stored : current;
}

// A tap on an option: the marked one does nothing; another is written and the mark re-read.
export function chooseStored(value: number, values: readonly number[], current: number | undefined, deps: StoredChoiceDeps): number | undefined {
  if (value === current) return current;
  deps.beforeWrite?.(value);
  deps.write(value);
  return markFor(deps.read(), values, current);
}
