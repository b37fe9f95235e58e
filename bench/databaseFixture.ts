// Shared by the database benchmark in Node and its page in Chromium: a
// synthetic word table of realistic shape, and the same work written once for
// the app's database and once for SQLite (sql.js) with indexes on the indexed fields.
import type { Database as SqlDatabase, SqlValue, Statement } from 'sql.js';
import type { Database, Live, NewValues } from '../src/platform/database/types';
import type { Category, RecordTypes, Vocabulary } from '../src/data/records';

/**
 * The word count divided by the page size gives the 40 pages named in the printed task titles, so
 * a change to either number needs new titles too.
 */
export const WORD_COUNT = 20_000;
export const TOPIC_COUNT = 18;
export const DAY_COUNT = 60;
export const PAGE_SIZE = 500;
/**
 * Words get levels 1 to 3 at random, so about a third of them match this level in the new-word
 * query.
 */
export const LEARNER_LEVEL = 2;

/**
 * Plain data that both engines are seeded from. A word's topic holds the database_id of its
 * category, while wordIds holds the words' id values, so the two kinds of link are looked up by
 * different fields.
 */
export type BenchData = {
  topics: Category[];
  words: Array<Omit<Vocabulary, 'categories'> & { topic: number }>;
  days: Array<{ id: number; date: string; max_learn: number; session: number; total_minutes: number; wordIds: number[] }>;
  today: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A linear congruential generator: the same seed gives the same table on every run, in Node and in
 * the browser page alike. The state stays below 2147483648, so results lie from 0 up to but not
 * including 1. Seed 1 first gives 1103527590 / 2147483648, about 0.514.
 */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}


// About 80 % of the words not chosen yet, a few on the wish list, four being
// learned, and the rest practising, repeating in the Leitner boxes or known.
export function benchData(seed = 42): BenchData {
  // Every value below draws from this one sequence, and some draws happen only for certain
  // statuses. Adding, removing or reordering a draw therefore changes all the words after it.
  const next = random(seed);
  // The last day's index, 59, doubles as today's session number, because each day stores its index
  // as its session.
  const today = DAY_COUNT - 1;
  const topics: Category[] = Array.from({ length: TOPIC_COUNT }, (_, index) => ({
    id: index + 1,
    name: `topic_${index + 1}`,
    database_id: index === 0 ? 1 : 76 + index,
    is_learn: index % 3 !== 2,
  }));
  // A fixed time rather than the current one, so that the data does not differ between runs.
  const created = new Date('2026-01-01T08:00:00Z');
  let learning = 0;
  const words = Array.from({ length: WORD_COUNT }, (_, index) => {
    // One roll decides the status by cumulative shares: below 0.02 wish list, the next 0.03
    // practising, the next 0.06 repeating, the next 0.07 known. A roll of 0.08 is thus repeating.
    const roll = next();
    let status: Vocabulary['status'] = null;
    if (roll < 0.02) status = 'wishlist';
    else if (roll < 0.05) status = 'practicing';
    else if (roll < 0.11) status = 'repeating';
    else if (roll < 0.18) status = 'known';
    else if (learning < 4 && index % 97 === 5) {
      // Only positions 5, 102, 199 and so on that rolled 0.18 or more come here, which spreads the
      // learning words out, and the counter stops them at four.
      status = 'learning';
      learning += 1;
    }
    // Repeating words land in boxes 1 to 4, known words in box 5, and the rest have box 0.
    const box = status === 'repeating' ? 1 + Math.floor(next() * 4) : status === 'known' ? 5 : 0;
    const deck = Math.floor(next() * 10);
    // Runs from 56 to 65 around today's session 59, so about one in ten repeating words above box
    // 1 has exactly today's session and is found due.
    const due = today - 3 + Math.floor(next() * 10);
    return {
      id: index + 1,
      word: `word${index + 1}`,
      type: 'noun',
      meaning: `meaning of word ${index + 1}`,
      phonetic: `/wɜːd${index}/`,
      example: `An example sentence with word${index + 1}.`,
      image_url: null,
      image_path: `/images/${index + 1}.jpg`,
      level: 1 + Math.floor(next() * 3),
      status,
      point: status === null || status === 'wishlist' ? null : Math.floor(next() * 30),
      learn_times: status === null ? 0 : Math.floor(next() * 8),
      is_hard: next() < 0.05,
      created_at: created,
      updated_at: created,
      database_id: 100_000 + index,
      audio_path: next() < 0.5 ? `/documents/word${index + 1}.mp3` : null,
      level_leitner: box,
      deck,
      session: box > 1 ? due : 0,
      last_session: box > 0 ? due + 4 : 0,
      is_repeat_today: status === 'repeating' && next() < 0.1,
      repeat_next_at: null,
      topic: topics[Math.floor(next() * TOPIC_COUNT)].database_id,
    };
  });
  // Each day lists four different words. Day index 59 starts at 59 * 37 = 2183 and steps by 101,
  // giving ids 2184, 2285, 2386 and 2487; the remainder keeps ids within the table.
  const days = Array.from({ length: DAY_COUNT }, (_, index) => {
    return {
      id: index + 1,
      date: dayText(index),
      max_learn: 8,
      session: index,
      total_minutes: 12,
      wordIds: Array.from({ length: 4 }, (_, offset) => 1 + ((index * 37 + offset * 101) % WORD_COUNT)),
    };
  });
  return { topics, words, days, today: TODAY };
}

// Summary days from 1 January 2026; the last one is today.
function dayText(index: number): string {
  // Counting whole days in UTC keeps the local time zone and clock changes from shifting a date.
  // Index 0 gives 01/01/2026 and index 59 gives 01/03/2026.
  const day = new Date(Date.UTC(2026, 0, 1) + index * 86_400_000);
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * The Home queries find today's summary by comparing this text for equality, so it has to come
 * from the same function as the stored dates.
 */
export const TODAY = dayText(DAY_COUNT - 1);

// ------------------------------------------------------------------ the app's database

type AppDatabase = Database<RecordTypes>;

/**
 * The order matters: words look up their category and days look up their words, and both lookups
 * assume a hit. Categories are found by primary key, which is database_id, whereas the day's words
 * are found by filtering on id.
 */
export function seedApp(db: AppDatabase, data: BenchData): void {
  db.write(() => {
    for (const topic of data.topics) db.create('Category', topic);
    for (const { topic, ...word } of data.words) db.create('Vocabulary', { ...word, categories: [db.objectForPrimaryKey('Category', topic)!] });
    for (const { wordIds, ...day } of data.days) {
      db.create('Summary', { ...day, vocabularys: wordIds.map((id) => db.objects('Vocabulary').filtered({ id }).first()!) });
    }
    db.create('Setting', { id: 1, level: LEARNER_LEVEL, vocabularys_per_day: 8 });
  });
}

// What the Home screen reads on each focus.
export function homeQueriesApp(db: AppDatabase, date: string): number {
  const today = db.objects('Summary').filtered({ date }).first();
  const learnedToday = db.objects('Summary').filtered({ date }).first()?.vocabularys.length ?? 0;
  const target = Number(db.objects('Summary').filtered({ date }).first()?.max_learn ?? 8);
  const counter = today?.session ?? 0;
  const words = db.objects('Vocabulary');
  // Words above box 1 are due only when their session equals today's, while box 1 words are due
  // whatever their session. Words already marked as repeated today are left out of both.
  const due = [
    ...words.filtered({ status: 'repeating', is_repeat_today: false, level_leitner: { gt: 1 }, session: counter }).copies(),
    ...words.filtered({ status: 'repeating', is_repeat_today: false, level_leitner: 1 }).copies(),
  ];
  const learning = words.filtered({ status: 'learning' }).copies(0, 4);
  const practice = words.filtered({ status: 'practicing' }).copies(0, 4);
  const practiceCount = words.filtered({ status: 'practicing' }).count();
  const known = words.filtered({ status: { in: ['known', 'repeating'] } }).count();
  const targets = db.objects('Summary').sum('max_learn');
  const progress = [
    words.filtered({ is_hard: true }).count(),
    known,
    words.filtered({ status: 'wishlist' }).count(),
    practiceCount,
    words.filtered({ status: 'repeating' }).count(),
  ];
  // Only the hard-word count of the progress list enters the sum. The SQLite version must add the
  // same terms, or the comparison before the timing fails.
  return learnedToday + target + due.length + learning.length + practice.length + (known / targets) + progress[0];
}

// The next page of new words to choose from: new, at the learner's level, in a
// chosen topic, not yet listed; shuffled, the first 200.
export function newWordPageApp(db: AppDatabase, ignoreIds: readonly number[], shuffle: <T>(items: T[]) => T[]): Live<Vocabulary>[] {
  const level = db.objects('Setting').first()?.level ?? 1;
  const chosen = db.objects('Category').filtered({ is_learn: true }).copies().map((topic) => topic.id);
  const rows = db.objects('Vocabulary').filtered({ status: null, level, categories: { some: { id: { in: chosen } } }, id: { notIn: ignoreIds } }).rows();
  return shuffle(rows).slice(0, 200);
}

// One page of the word download, as create-or-update by server id.
export function writePageApp(db: AppDatabase, page: BenchData['words']): void {
  // Looks each word up by database_id, the server's key. A word already stored is written without
  // an id, so no new one is assigned to it; a new word takes the next free id. The id in the page
  // data is dropped in both cases.
  db.write(() => {
    // The highest id is read once for the page and then counted up in memory. On an empty table it
    // starts at 1, so the first page takes 1 to 500 and the second begins at 501.
    let nextId = (db.objects('Vocabulary').max('id') ?? 0) + 1;
    for (const { topic, id: _id, ...word } of page) {
      const categories = [db.objectForPrimaryKey('Category', topic)!];
      const stored = db.objectForPrimaryKey('Vocabulary', word.database_id);
      const values: NewValues<Vocabulary> = stored ? { ...word, categories } : { ...word, id: nextId++, categories };
      db.create('Vocabulary', values, 'upsert');
    }
  });
}

// ------------------------------------------------------------------ SQLite

const WORD_COLUMNS = [
  'id', 'word', 'type', 'meaning', 'phonetic', 'example', 'image_url', 'image_path', 'level', 'status', 'point', 'learn_times', 'is_hard',
  'created_at', 'updated_at', 'database_id', 'audio_path', 'level_leitner', 'deck', 'session', 'last_session', 'is_repeat_today', 'repeat_next_at',
] as const;

/**
 * The UNIQUE on database_id both indexes the lookup by server id and gives the upsert its conflict
 * target. The word table's id is an ordinary column, so rowid stays separate and follows insertion
 * order, which the word queries sort by. Both link tables refer to words by database_id, not id.
 */
export const SQL_SCHEMA = `
CREATE TABLE category (id INTEGER NOT NULL, name TEXT NOT NULL, database_id INTEGER NOT NULL UNIQUE, is_learn INTEGER NOT NULL);
CREATE INDEX category_is_learn ON category(is_learn);
CREATE TABLE vocabulary (${WORD_COLUMNS.map((name) => (name === 'database_id' ? 'database_id INTEGER NOT NULL UNIQUE' : name)).join(', ')});
CREATE INDEX vocabulary_id ON vocabulary(id);
CREATE INDEX vocabulary_level ON vocabulary(level);
CREATE INDEX vocabulary_status ON vocabulary(status);
CREATE TABLE vocabulary_category (vocabulary_id INTEGER NOT NULL, category_id INTEGER NOT NULL);
CREATE INDEX vocabulary_category_word ON vocabulary_category(vocabulary_id);
CREATE INDEX vocabulary_category_topic ON vocabulary_category(category_id);
CREATE TABLE summary (id INTEGER PRIMARY KEY, date TEXT NOT NULL, total_minutes INTEGER NOT NULL, max_learn INTEGER NOT NULL, session INTEGER NOT NULL);
CREATE INDEX summary_date ON summary(date);
CREATE TABLE summary_vocabulary (summary_id INTEGER NOT NULL, vocabulary_id INTEGER NOT NULL);
CREATE INDEX summary_vocabulary_day ON summary_vocabulary(summary_id);
CREATE TABLE setting (id INTEGER PRIMARY KEY, level INTEGER NOT NULL, vocabularys_per_day INTEGER NOT NULL);
`;

/**
 * SQLite has no date or boolean type, so dates become milliseconds and booleans 1 or 0, matching
 * the queries that test for is_hard = 1. Missing values become null.
 */
function sqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as SqlValue;
}

/**
 * Values come out in WORD_COLUMNS order, the same list that builds the INSERT statements, so
 * columns and parameters cannot drift apart.
 */
const wordRow = (word: Omit<Vocabulary, 'categories'>) => WORD_COLUMNS.map((name) => sqlValue(word[name]));

/**
 * Creates the schema, so it needs an empty database: a second call would fail on the existing
 * tables. One transaction around all the rows spares a commit for each insert.
 */
export function seedSql(db: SqlDatabase, data: BenchData): void {
  db.exec(SQL_SCHEMA);
  db.run('BEGIN');
  const topic = db.prepare('INSERT INTO category VALUES (?, ?, ?, ?)');
  for (const item of data.topics) topic.run([item.id, item.name, item.database_id, item.is_learn ? 1 : 0]);
  // Prepared statements hold memory inside the WebAssembly module that JavaScript does not
  // collect, so each is freed once its rows are in.
  topic.free();
  const word = db.prepare(`INSERT INTO vocabulary (${WORD_COLUMNS.join(', ')}) VALUES (${WORD_COLUMNS.map(() => '?').join(', ')})`);
  const link = db.prepare('INSERT INTO vocabulary_category VALUES (?, ?)');
  for (const { topic: topicId, ...item } of data.words) {
    word.run(wordRow(item));
    link.run([item.database_id, topicId]);
  }
  word.free();
  link.free();
  const day = db.prepare('INSERT INTO summary VALUES (?, ?, ?, ?, ?)');
  // The days list words by id but the link table stores database_id, so the subquery translates.
  // It needs the words inserted first.
  const learned = db.prepare('INSERT INTO summary_vocabulary VALUES (?, (SELECT database_id FROM vocabulary WHERE id = ?))');
  for (const item of data.days) {
    day.run([item.id, item.date, item.total_minutes, item.max_learn, item.session]);
    for (const id of item.wordIds) learned.run([item.id, id]);
  }
  day.free();
  learned.free();
  db.run('INSERT INTO setting VALUES (1, ?, 8)', [LEARNER_LEVEL]);
  db.run('COMMIT');
}

/**
 * Turns every row into an object, so SQLite's time includes handing the words over to JavaScript,
 * as the app's copies do. The reset ends the read and leaves the statement ready for its next
 * call.
 */
function all(statement: Statement, params: SqlValue[] = []): Array<Record<string, SqlValue>> {
  statement.bind(params);
  const rows: Array<Record<string, SqlValue>> = [];
  while (statement.step()) rows.push(statement.getAsObject());
  statement.reset();
  return rows;
}

/**
 * Gives the first column of the first row. Null means either no row or a null value, such as
 * max(id) over an empty table, so callers add their own default.
 */
function one(statement: Statement, params: SqlValue[] = []): SqlValue {
  statement.bind(params);
  const value = statement.step() ? statement.get()[0] : null;
  statement.reset();
  return value;
}

// Prepared once, as an app over SQLite would keep them.
export function sqlQueries(db: SqlDatabase) {
  const prepare = (sql: string) => db.prepare(sql);
  const statements = {
    learnedToday: prepare('SELECT count(*) FROM summary_vocabulary WHERE summary_id = (SELECT id FROM summary WHERE date = ? ORDER BY id LIMIT 1)'),
    target: prepare('SELECT max_learn FROM summary WHERE date = ? ORDER BY id LIMIT 1'),
    counter: prepare('SELECT session FROM summary WHERE date = ? ORDER BY id LIMIT 1'),
    dueLater: prepare("SELECT * FROM vocabulary WHERE status = 'repeating' AND is_repeat_today = 0 AND level_leitner > 1 AND session = ? ORDER BY rowid"),
    dueBoxOne: prepare("SELECT * FROM vocabulary WHERE status = 'repeating' AND is_repeat_today = 0 AND level_leitner = 1 ORDER BY rowid"),
    learning: prepare("SELECT * FROM vocabulary WHERE status = 'learning' ORDER BY rowid LIMIT 4"),
    practice: prepare("SELECT * FROM vocabulary WHERE status = 'practicing' ORDER BY rowid LIMIT 4"),
    practiceCount: prepare("SELECT count(*) FROM vocabulary WHERE status = 'practicing'"),
    known: prepare("SELECT count(*) FROM vocabulary WHERE status IN ('known', 'repeating')"),
    targets: prepare('SELECT sum(max_learn) FROM summary'),
    hard: prepare('SELECT count(*) FROM vocabulary WHERE is_hard = 1'),
    wishlist: prepare("SELECT count(*) FROM vocabulary WHERE status = 'wishlist'"),
    repeating: prepare("SELECT count(*) FROM vocabulary WHERE status = 'repeating'"),
    level: prepare('SELECT level FROM setting ORDER BY id DESC LIMIT 1'),
    // A list cannot be bound to one parameter, so the text needs one question mark per ignored id
    // and a statement fits only one list length. EXISTS keeps a word from appearing twice when it
    // has several chosen topics, and the random order is applied before the limit.
    newWords: (count: number) =>
      prepare(
        `SELECT v.* FROM vocabulary v WHERE v.status IS NULL AND v.level = ?
         AND EXISTS (SELECT 1 FROM vocabulary_category vc JOIN category c ON c.database_id = vc.category_id WHERE vc.vocabulary_id = v.database_id AND c.is_learn = 1)
         AND v.id NOT IN (${Array.from({ length: count }, () => '?').join(', ')}) ORDER BY random() LIMIT 200`,
      ),
  };
  // Keeps one statement per list length, so repeated pages with as many ignored ids skip the
  // preparing.
  const newWordStatements = new Map<number, Statement>();
  return {
    // Mirrors homeQueriesApp read for read, with the same defaults and the same final sum. A
    // change to one has to be made in the other.
    home(today: string): number {
      const learnedToday = Number(one(statements.learnedToday, [today]));
      const target = Number(one(statements.target, [today]) ?? 8);
      const counter = Number(one(statements.counter, [today]) ?? 0);
      const due = [...all(statements.dueLater, [counter]), ...all(statements.dueBoxOne)];
      const learning = all(statements.learning);
      const practice = all(statements.practice);
      const practiceCount = Number(one(statements.practiceCount));
      const known = Number(one(statements.known));
      const targets = Number(one(statements.targets));
      const progress = [Number(one(statements.hard)), known, Number(one(statements.wishlist)), practiceCount, Number(one(statements.repeating))];
      return learnedToday + target + due.length + learning.length + practice.length + known / targets + progress[0];
    },
    newWordPage(ignoreIds: readonly number[]) {
      let statement = newWordStatements.get(ignoreIds.length);
      if (!statement) newWordStatements.set(ignoreIds.length, (statement = statements.newWords(ignoreIds.length)));
      const level = Number(one(statements.level));
      // The level comes first because its question mark stands before those of the ignored ids.
      return all(statement, [level, ...ignoreIds]);
    },
  };
}

/**
 * Prepares the statements once for this database and returns the function that writes one page.
 * That function stops working when the database is closed.
 */
export function sqlPageWriter(db: SqlDatabase) {
  const find = db.prepare('SELECT id FROM vocabulary WHERE database_id = ?');
  const maxId = db.prepare('SELECT max(id) FROM vocabulary');
  // The id is left out of the update so that a stored word keeps its own, and database_id is left
  // out because it is the key that matched.
  const updated = WORD_COLUMNS.filter((name) => name !== 'database_id' && name !== 'id');
  const upsert = db.prepare(
    `INSERT INTO vocabulary (${WORD_COLUMNS.join(', ')}) VALUES (${WORD_COLUMNS.map(() => '?').join(', ')})
     ON CONFLICT(database_id) DO UPDATE SET ${updated.map((name) => `${name} = excluded.${name}`).join(', ')}`,
  );
  const unlink = db.prepare('DELETE FROM vocabulary_category WHERE vocabulary_id = ?');
  const link = db.prepare('INSERT INTO vocabulary_category VALUES (?, ?)');
  return (page: BenchData['words']) => {
    db.run('BEGIN');
    let nextId = Number(one(maxId) ?? 0) + 1;
    // The spread still carries the page's own id, which is replaced below by the stored id or the
    // next free one, following the same numbering as writePageApp.
    for (const { topic, ...word } of page) {
      const stored = one(find, [word.database_id]);
      upsert.run(wordRow({ ...word, id: stored === null ? nextId++ : Number(stored) }));
      // The link table has no unique constraint, so without this delete a second pass over the
      // same pages would give every word two links. For a new word it removes nothing.
      unlink.run([word.database_id]);
      link.run([word.database_id, topic]);
    }
    db.run('COMMIT');
  };
}

/**
 * Cuts the words in order into slices of PAGE_SIZE; the last is shorter when the count does not
 * divide evenly.
 */
export function pagesOf(data: BenchData): Array<BenchData['words']> {
  const pages: Array<BenchData['words']> = [];
  for (let start = 0; start < data.words.length; start += PAGE_SIZE) pages.push(data.words.slice(start, start + PAGE_SIZE));
  return pages;
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares text. Of 3, 1, 2 it gives 2; of 4, 1, 3, 2 it gives the mean of the middle pair,
 * 2.5. It needs at least one value, as an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
