import { createWordActions } from './wordActions';
import type { WordActionDeps, WordActions } from './wordActions';
import { wordReads } from './wordReads';
import type { WordReads } from './wordReads';

// The word service as one object: its read side (`wordReads.ts`) and its
// write side (`wordActions.ts`). The app's composition root joins the two
// itself, so that the write side loads after the first screen; this builds
// both at once, for tests and tools.

export type VocabularyServiceDeps = WordActionDeps;

export type VocabularyService = WordReads & WordActions;

export function createVocabularyService(deps: VocabularyServiceDeps): VocabularyService {
  return { ...wordReads, ...createWordActions(deps) };
}
