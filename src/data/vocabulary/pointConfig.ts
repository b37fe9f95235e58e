// Points per answer by kind of lesson, and the thresholds the scoring reads.
// Members that nothing reads yet are kept: they are part of the table the
// maker's server and the result sheet were tuned against.
export const pointConfig = {
  // Every kind of lesson except reviews of repeating words.
  learn: { right: 2, wrong: -1 },
  // Reviews of repeating words.
  practice: { right: 1, wrong: -1 },
  hard: { right: 3, wrong: -2 },
  maxPointSetKnown: 16,
  // A first lesson that ends below this marks the word hard for good.
  pointSetHard: 2,
  learnTimesSetHard: 10,
  pointPractice: 20,
  maxPointSetRepeat: 12,
} as const;

export type PointConfig = typeof pointConfig;
