/*
 * Plays scripted server answers against an outbox on a fake storage, and checks which reports were
 * attempted, in what order, and which still wait. Each table row is a list of steps run on a fresh
 * harness, whose arrays of attempts, logged names and timers outlive a restart, because a restart
 * only builds another outbox on the same storage. No pause is waited for in real time: a retry
 * runs when a step calls its timer. The tests after the table cover pause lengths, kept results,
 * refused writes, unknown entries and the size limit.
 */
import { expect, test } from 'vitest';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import type { FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { createPendingRequests } from '../vocabulary/pendingRequests';
import { createOutbox, MAX_ENTRIES, RETRY_DELAYS_MS } from './outbox';
import type { Delivery, Outbox } from './outbox';

// A report names its word and a version ("a1" is the first report of word a):
// a newer report of a word makes an older one that still waits needless.
type Report = { word: string; version: number };
/**
 * The first character is the word and the rest the version, so "a12" gives word "a", version 12.
 * Longer words, as in the size limit test, have to be built by hand.
 */
const parse = (label: string): Report => ({ word: label[0], version: Number(label.slice(1)) });
const label = (report: Report) => `${report.word}${report.version}`;

// How the server answers each attempt at a report, in turn; "sent" once the list is used up.
// "hold" keeps the attempt open until a "release" step, and it then takes the next answer.
type Answer = 'sent' | 'retry' | 'drop' | 'hold';

// `flush` waits for the queue to be sent; `startFlush` does not (its attempt may be held).
// `send` is what a new report does: it flushes unless the queue is pausing after a failure.
// `startSend` is the same without waiting for it (while an attempt is held).
type Step = ['add', string] | ['flush'] | ['startFlush'] | ['send'] | ['startSend'] | ['restart'] | ['release'] | ['retryTimer'];

/**
 * Calling `start` again stands for a restart: the new outbox reads the same storage and goes on
 * with the answers not yet used, while its own pause and failure count begin afresh.
 */
function harness(answers: Record<string, Answer[]> = {}, storage: FakeKeyValueStorage = createFakeKeyValueStorage()) {
  const attempts: string[] = [];
  const logged: string[] = [];
  const timers: Array<{ ms: number; run: () => void; cancelled: boolean }> = [];
  const requests = createPendingRequests((name) => logged.push(`failed ${name}`));
  // The lists are copied because `shift` empties them as attempts are made; without the copy a run
  // would eat up the answers written in its row.
  const left = Object.fromEntries(Object.entries(answers).map(([name, list]) => [name, [...list]]));
  let release = () => {};
  const start = (): Outbox<Report> =>
    createOutbox<Report, string>({
      storage,
      key: 'outbox',
      // Versions are not compared: whichever report of a word is added last wins.
      replaces: (newer, older) => newer.word === older.word,
      isReport: (value): value is Report => typeof (value as Report)?.word === 'string',
      isResult: (value): value is string => typeof value === 'string',
      log: (name) => logged.push(name),
      // Nothing runs by itself here. The timer is only recorded, and cancelling sets a flag that
      // `run` does not look at, so a test has to leave out cancelled timers before it runs one.
      schedule: (ms, run) => {
        const timer = { ms, run, cancelled: false };
        timers.push(timer);
        return () => {
          timer.cancelled = true;
        };
      },
      // A flush started by a timer has no caller to await it; going through `requests` lets the
      // runner wait for it with `settled`.
      track: (name, work) => requests.send(name, work),
      async deliver({ report }, resultOf): Promise<Delivery<string>> {
        // Recorded before the answer is looked up, so failed and held attempts count too.
        attempts.push(label(report));
        // With a1: ['hold', 'retry'], the first attempt takes "hold", then "retry" once released;
        // a second attempt finds the list empty and is "sent".
        const next = () => left[label(report)]?.shift() ?? 'sent';
        let answer = next();
        if (answer === 'hold') {
          await new Promise<void>((resolve) => (release = resolve));
          answer = next();
        }
        if (answer === 'retry') return { kind: 'retry', error: new Error('HTTP 503') };
        if (answer === 'drop') return { kind: 'drop', error: new Error('HTTP 400') };
        // A report sends on what the one before it of its word got back, as an event's completion uses its creation's id.
        return { kind: 'sent', result: `${label(report)}<${resultOf(0) ?? ''}` };
      },
    });
  // `release` is wrapped because the variable is replaced at each held attempt; handing out its
  // present value would give the function that does nothing.
  return { attempts, logged, timers, requests, storage, start, release: () => release() };
}

/**
 * `attempts` lists each try in order, failed ones included; `waiting` is what the last outbox
 * still holds after the steps.
 */
type Row = { name: string; answers?: Record<string, Answer[]>; steps: Step[]; attempts: string[]; waiting: string[] };

/**
 * In the row where a2 replaces a1, the queue z1, a1, b1 becomes z1, b1, a2. The first flush stops
 * at z1, which is to be retried, and the second sends all three: z1, z1, b1, a2.
 */
const rows: Row[] = [
  { name: 'reports go out oldest first, each once', steps: [['add', 'a1'], ['add', 'b1'], ['add', 'c1'], ['flush']], attempts: ['a1', 'b1', 'c1'], waiting: [] },
  {
    name: 'a report not taken holds the later ones back, and the next flush sends them all in order',
    answers: { b1: ['retry'] },
    steps: [['add', 'a1'], ['add', 'b1'], ['add', 'c1'], ['flush'], ['flush']],
    attempts: ['a1', 'b1', 'b1', 'c1'],
    waiting: [],
  },
  {
    name: 'a refused report is dropped and the later ones still go',
    answers: { b1: ['drop'] },
    steps: [['add', 'a1'], ['add', 'b1'], ['add', 'c1'], ['flush'], ['flush']],
    attempts: ['a1', 'b1', 'c1'],
    waiting: [],
  },
  {
    name: 'a newer report of a word replaces its older one that still waits, at the end of the queue',
    answers: { z1: ['retry'] },
    steps: [['add', 'z1'], ['add', 'a1'], ['add', 'b1'], ['add', 'a2'], ['flush'], ['flush']],
    attempts: ['z1', 'z1', 'b1', 'a2'],
    waiting: [],
  },
  {
    name: 'a newer report of a word replaces the one on its way: should that fail, only the newer is sent again',
    answers: { a1: ['hold', 'retry'] },
    steps: [['add', 'a1'], ['startFlush'], ['add', 'a2'], ['release'], ['flush']],
    attempts: ['a1', 'a2'],
    waiting: [],
  },
  {
    name: 'two flushes at once send each report once',
    answers: { a1: ['hold'] },
    steps: [['add', 'a1'], ['add', 'b1'], ['startFlush'], ['startFlush'], ['release']],
    attempts: ['a1', 'b1'],
    waiting: [],
  },
  {
    name: 'a report the server took is not sent again after a restart',
    steps: [['add', 'a1'], ['flush'], ['restart'], ['flush']],
    attempts: ['a1'],
    waiting: [],
  },
  {
    name: 'reports not taken before a restart go after it, in their order',
    answers: { a1: ['retry'] },
    steps: [['add', 'a1'], ['add', 'b1'], ['flush'], ['restart'], ['add', 'c1'], ['flush']],
    attempts: ['a1', 'a1', 'b1', 'c1'],
    waiting: [],
  },
  {
    name: 'after a failure the queue tries again by itself',
    answers: { a1: ['retry'] },
    steps: [['add', 'a1'], ['flush'], ['retryTimer']],
    attempts: ['a1', 'a1'],
    waiting: [],
  },
  {
    name: 'new reports made while the queue pauses after a failure wait for the pause to end',
    answers: { a1: ['retry'] },
    steps: [['add', 'a1'], ['send'], ['add', 'b1'], ['send'], ['add', 'c1'], ['send'], ['retryTimer']],
    attempts: ['a1', 'a1', 'b1', 'c1'],
    waiting: [],
  },
  {
    name: 'a new report made while an attempt that will fail is under way does not send that one again at once',
    answers: { a1: ['hold', 'retry'] },
    steps: [['add', 'a1'], ['startFlush'], ['add', 'b1'], ['startSend'], ['release'], ['retryTimer']],
    attempts: ['a1', 'a1', 'b1'],
    waiting: [],
  },
  {
    name: 'what is not taken stays stored',
    answers: { a1: ['retry', 'retry'] },
    steps: [['add', 'a1'], ['add', 'b1'], ['flush'], ['restart'], ['flush']],
    attempts: ['a1', 'a1'],
    waiting: ['a1', 'b1'],
  },
];

// Steps run strictly one after another. Flushes from `startFlush` and `startSend` are only
// collected, and awaited at `release`, so a row that uses them needs that step before its attempts
// are compared.
test.each(rows)('$name', async ({ answers, steps, attempts, waiting }) => {
  const run = harness(answers);
  let outbox = run.start();
  const started: Array<Promise<void>> = [];
  for (const [step, report] of steps) {
    if (step === 'add') await outbox.add(`report ${report}`, parse(report));
    else if (step === 'flush') await outbox.flush();
    else if (step === 'startFlush') started.push(outbox.flush());
    else if (step === 'send') await outbox.flushUnlessPausing();
    else if (step === 'startSend') started.push(outbox.flushUnlessPausing());
    else if (step === 'release') {
      // The held attempt has begun once it is counted.
      await expect.poll(() => run.attempts.length).toBeGreaterThan(0);
      // Released any sooner, this would call the function that does nothing, and the attempt would
      // then stay held for good. Counting the attempt and setting its resolver happen with no
      // await between them, so a counted attempt can be released.
      run.release();
      await Promise.all(started);
    } else if (step === 'retryTimer') {
      // The newest live timer is the pause now running. With none left the step throws, which
      // fails a row that expected a retry.
      run.timers.filter((timer) => !timer.cancelled).at(-1)!.run();
      await run.requests.settled();
    } else outbox = run.start();
  }
  expect(run.attempts).toEqual(attempts);
  // After a restart this list was read back from storage, so it also shows what had been saved.
  expect((await outbox.waiting()).map((entry) => label(entry.report))).toEqual(waiting);
});

test('the pause before trying again grows with each failure and starts over after a success', async () => {
  const run = harness({ a1: ['retry', 'retry', 'retry', 'retry', 'retry'], b1: ['retry'] });
  const outbox = run.start();
  await outbox.add('report', parse('a1'));
  // Five flushes fail and the sixth sends a1, which sets the failure count back to 0.
  for (let attempt = 0; attempt < 6; attempt += 1) await outbox.flush();
  await outbox.add('report', parse('b1'));
  await outbox.flush();
  // The pauses are 15, 60, 300, 900 and again 900 seconds for a1, the last delay being repeated,
  // then 15 seconds for b1.
  expect(run.timers.map((timer) => timer.ms)).toEqual([...RETRY_DELAYS_MS, RETRY_DELAYS_MS.at(-1), RETRY_DELAYS_MS[0]]);
  // Each flush cancels the pause that was waiting: only the last one is live.
  expect(run.timers.filter((timer) => !timer.cancelled)).toHaveLength(1);
});

test('the result a report was sent with reaches the reports queued after it, also after a restart', async () => {
  const run = harness({ b1: ['retry'] });
  const outbox = run.start();
  // The entry id is kept because results are looked up by it, not by the report.
  const first = await outbox.add('report', parse('a1'));
  await outbox.add('report', parse('b1'));
  await outbox.flush();
  // A starting value that is neither null nor a result tells "deliver was never called" apart from
  // "no result was found".
  let seen: string | null = 'not asked';
  // A second outbox on the same storage and key finds b1 still waiting, and a1's result saved
  // beside it.
  const later = createOutbox<Report, string>({
    storage: run.storage,
    key: 'outbox',
    replaces: () => false,
    isReport: (value): value is Report => typeof (value as Report)?.word === 'string',
    isResult: (value): value is string => typeof value === 'string',
    log: () => undefined,
    schedule: () => () => undefined,
    track: () => undefined,
    async deliver(_entry, resultOf) {
      seen = resultOf(first);
      return { kind: 'sent' };
    },
  });
  await later.flush();
  // Nothing follows the "<" because a1 asked for the result of entry 0, and no entry has that id:
  // a fresh queue numbers on from the clock.
  expect(seen).toBe('a1<');
});

test('a storage that refuses writes still sends in this run, and says why in the log', async () => {
  const storage = createFakeKeyValueStorage();
  storage.failWrites('quota');
  const run = harness({}, storage);
  const outbox = run.start();
  await outbox.add('report', parse('a1'));
  await outbox.flush();
  expect(run.attempts).toEqual(['a1']);
  // A failed save is logged under the storage key, not under the name of the report.
  expect(run.logged).toContain('outbox');
});

test('stored entries another version wrote in a shape this one does not know are left out, the rest is sent', async () => {
  // Entry 3 has no `word`, so `isReport` refuses it; entry 4 passes and is sent.
  const storage = createFakeKeyValueStorage({
    outbox: JSON.stringify({ nextId: 5, entries: [{ id: 3, name: 'old', report: { kind: 'gone' } }, { id: 4, name: 'report', report: parse('a1') }], results: [] }),
  });
  const run = harness({}, storage);
  await run.start().flush();
  expect(run.attempts).toEqual(['a1']);
});

test(`a queue that never empties keeps its newest ${MAX_ENTRIES} reports`, async () => {
  const run = harness();
  const outbox = run.start();
  // The loop adds one report more than fits, w0 to w1000. Each has a word of its own, so none
  // replaces another and only the limit can remove one.
  for (let index = 0; index <= MAX_ENTRIES; index += 1) await outbox.add('report', { word: `w${index}`, version: 1 });
  const waiting = await outbox.waiting();
  expect(waiting).toHaveLength(MAX_ENTRIES);
  expect(waiting[0].report.word).toBe('w1');
  // Just the last add overflows: it drops w0 and logs once, under the name of the report being
  // added.
  expect(run.logged).toEqual(['report']);
});
