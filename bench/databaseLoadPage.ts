// The page that the database benchmark opens in Chromium: `?engine=app|sql&step=seed|load|write`.
// `seed` stores the synthetic word table; `load` measures, from the start of
// this script, how long it takes until the Home screen's first queries have
// answered over the stored data; `write` measures the word download's 40
// pages written into an empty store, each stored before the next (the app:
// its transaction, the encoding of the pages it touched and the IndexedDB
// write; sql.js: its transaction, the export of the whole file and its
// IndexedDB write). Each engine's code is loaded only in its own runs.
import type { RecordTypes } from '../src/data/records';
import { benchData, homeQueriesApp, pagesOf, seedApp, seedSql, sqlPageWriter, sqlQueries, TODAY, writePageApp } from './databaseFixture';

const startedAt = performance.now();

type BenchResult = { ms: number; words: number } | { error: string };

declare global {
  interface Window {
    benchResult?: BenchResult;
  }
}

const SQL_FILE_STORE = 'files';

function sqlFileDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('benchSqlite', 1);
    request.onupgradeneeded = () => request.result.createObjectStore(SQL_FILE_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function sqlFile(bytes?: Uint8Array): Promise<Uint8Array | undefined> {
  const database = await sqlFileDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(SQL_FILE_STORE, bytes ? 'readwrite' : 'readonly');
    const store = transaction.objectStore(SQL_FILE_STORE);
    const request = bytes ? store.put(bytes, 'db') : store.get('db');
    transaction.oncomplete = () => resolve(bytes ? undefined : (request.result as Uint8Array | undefined));
    transaction.onabort = () => reject(transaction.error);
  });
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

async function runApp(step: string): Promise<BenchResult> {
  const { openDatabase } = await import('../src/platform/database');
  const { wordvaleSchema } = await import('../src/data/records');
  const name = step === 'write' ? 'benchWordvaleWrite' : 'benchWordvale';
  if (step === 'write') await deleteDatabase(name);
  const opened = await openDatabase<RecordTypes>({ name, schema: wordvaleSchema });
  if (opened.status !== 'open') return { error: 'another tab holds the database' };
  const db = opened.database;
  if (step === 'write') {
    const data = benchData();
    db.write(() => {
      for (const topic of data.topics) db.create('Category', topic);
    });
    await db.storage.flush();
    const start = performance.now();
    for (const page of pagesOf(data)) {
      writePageApp(db, page);
      await db.storage.flush();
    }
    const ms = performance.now() - start;
    opened.close();
    return { ms, words: db.objects('Vocabulary').count() };
  }
  if (step === 'seed') {
    seedApp(db, benchData());
    await db.storage.flush();
  } else {
    homeQueriesApp(db, TODAY);
  }
  return { ms: performance.now() - startedAt, words: db.objects('Vocabulary').count() };
}

async function runSql(step: string): Promise<BenchResult> {
  const initSqlJs = (await import('sql.js')).default;
  const wasmUrl = (await import('sql.js/dist/sql-wasm-browser.wasm?url')).default;
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  if (step === 'write') {
    const data = benchData();
    const db = new SQL.Database();
    seedSql(db, { ...data, words: [], days: [] });
    await sqlFile(db.export());
    const write = sqlPageWriter(db);
    const start = performance.now();
    for (const page of pagesOf(data)) {
      write(page);
      await sqlFile(db.export());
    }
    const ms = performance.now() - start;
    return { ms, words: Number(db.exec('SELECT count(*) FROM vocabulary')[0].values[0][0]) };
  }
  if (step === 'seed') {
    const db = new SQL.Database();
    seedSql(db, benchData());
    await sqlFile(db.export());
    return { ms: performance.now() - startedAt, words: Number(db.exec('SELECT count(*) FROM vocabulary')[0].values[0][0]) };
  }
  const bytes = await sqlFile();
  if (!bytes) return { error: 'no stored SQLite file' };
  const db = new SQL.Database(bytes);
  sqlQueries(db).home(TODAY);
  const ms = performance.now() - startedAt;
  return { ms, words: Number(db.exec('SELECT count(*) FROM vocabulary')[0].values[0][0]) };
}

const params = new URLSearchParams(location.search);
const step = params.get('step') ?? 'load';
(params.get('engine') === 'sql' ? runSql(step) : runApp(step)).then(
  (result) => (window.benchResult = result),
  (error: unknown) => (window.benchResult = { error: String(error) }),
);
