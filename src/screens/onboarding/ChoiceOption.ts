// One option of the level and words-per-day steps; `is_learn` marks the chosen one.
export type ChoiceOption = { id: number; name: string; is_learn: boolean; value: number };
