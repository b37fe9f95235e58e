/*
 * Checks a tap on an option against a small in-memory store, and the rule that turns a stored
 * value into a mark. The store logs telling and writing in order while read gives the value as it
 * stands, so what was asked for and what was stored can be told apart.
 */
import { expect, test } from 'vitest';
import { chooseStored, markFor } from './storedChoice';

const VALUES = [4, 8, 12];

function store(initial: number, { writes = true } = {}) {
  let stored = initial;
  const log: string[] = [];
  return {
    log,
    deps: {
      read: () => stored,
      write: (value: number) => {
        log.push(`write ${value}`);
        // With writes off the call is logged but the value stays: 12 is asked for and the
        // read-back still gives 8.
        if (writes) stored = value;
      },
      beforeWrite: (value: number) => log.push(`tell ${value}`),
    },
  };
}

test('choosing another option tells the learner, then writes it, and marks what is stored', () => {
  const { deps, log } = store(8);
  expect(chooseStored(12, VALUES, 8, deps)).toBe(12);
  expect(log).toEqual(['tell 12', 'write 12']);
});

test('choosing the marked option tells nothing and writes nothing', () => {
  const { deps, log } = store(8);
  expect(chooseStored(8, VALUES, 8, deps)).toBe(8);
  expect(log).toEqual([]);
});

test('a write that did not land leaves the mark on the stored option', () => {
  const { deps } = store(8, { writes: false });
  expect(chooseStored(12, VALUES, 8, deps)).toBe(8);
});

// 5 is no option, so the mark stays on 8, or stays undefined when nothing was marked.
test.each([
  [12, 8, 12],
  [5, 8, 8],
  [5, undefined, undefined],
])('a stored %i with %s marked marks %s', (stored, current, expected) => {
  expect(markFor(stored, VALUES, current)).toBe(expected);
});
