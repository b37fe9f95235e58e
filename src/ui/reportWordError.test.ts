/*
 * Drives the word report with the server call and the alerts replaced by mocks, to pin down when a
 * report is sent, held back or sent again. A deferred promise keeps the first report open while
 * further presses are made. The module's set of ids on their way outlives a test, so each test has
 * to let its reports settle.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * Vitest moves the vi.mock calls to the top of the file, so the functions their factories use have
 * to be created in vi.hoisted.
 */
const { reportVocabulary, alert } = vi.hoisted(() => ({ reportVocabulary: vi.fn(), alert: vi.fn() }));
vi.mock('../services', () => ({ serverServices: { reportVocabulary } }));
vi.mock('../platform/alerts', () => ({ alerts: { alert } }));

const { reportWordError } = await import('./reportWordError');

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  reportVocabulary.mockReset();
  alert.mockReset();
});

test('a second press while the report is on its way sends nothing more, and one after it has landed sends again', async () => {
  const first = deferred();
  reportVocabulary.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
  const pressed = reportWordError(7);
  await reportWordError(7);
  expect(reportVocabulary).toHaveBeenCalledTimes(1);
  first.resolve();
  await pressed;
  expect(alert).toHaveBeenCalledTimes(1);
  await reportWordError(7);
  expect(reportVocabulary).toHaveBeenCalledTimes(2);
});

test('another word is reported while the first is on its way, and a failed report can be sent again at once', async () => {
  const first = deferred();
  // Answers are used up in call order: word 7 stays open, word 8 fails, and the retry succeeds.
  reportVocabulary.mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('500')).mockResolvedValue(undefined);
  const pressed = reportWordError(7);
  await reportWordError(8);
  expect(reportVocabulary.mock.calls).toEqual([[7], [8]]);
  // The failed report of word 8 offers to send it again, and so it does.
  const tryAgain = alert.mock.calls.find((call) => Array.isArray(call[2]))?.[2] as Array<{ onPress?: () => void }>;
  // Index 1 is the try-again button, after the close button. The id has left the set before the
  // message appears, so this press is not held back.
  tryAgain[1].onPress?.();
  expect(reportVocabulary.mock.calls).toEqual([[7], [8], [8]]);
  first.resolve();
  await pressed;
});
