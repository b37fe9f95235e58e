/*
 * Checks the translation lookup from two sides. The first two groups run on private copies of the
 * lookup module: lookupOver imports a fresh one over small tables, with fetch functions chosen by
 * the test, so that fetches can be counted, held back or failed. The last two groups use the
 * single copy imported here with the real tables. That copy carries its language, loaded tables
 * and listeners from one test to the next, which is why the language is put back to Vietnamese
 * after each test.
 */
import { afterEach, describe, expect, test, vi as vitest } from 'vitest';
import { getUiLanguage, setUiLanguage, subscribeToUiLanguage, translate } from './translate';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

const codes = Object.keys(translationTables) as UiLanguage[];

afterEach(async () => {
  await setUiLanguage('vi');
});

// A fresh lookup whose tables come from `tables`, each fetched by
// `fetchTable` (by default at once; English at once unless `fetchEnglish` says otherwise).
async function lookupOver(
  tables: Record<string, Record<string, string>>,
  fetchTable: (code: string) => Promise<Record<string, string>> = async (code) => tables[code],
  fetchEnglish: () => Promise<Record<string, string>> = async () => tables.en,
) {
  // The lookup keeps its loaded tables, current language and listeners at module level. Without
  // this reset the import below would return an earlier copy, with tables from another test
  // already loaded.
  vitest.resetModules();
  // English is taken out because it has its own fetch function: fetchTable is not called for it
  // unless the caller routes it there through fetchEnglish.
  const { en: _english, ...others } = tables;
  // Unlike a hoisted mock, doMock runs where it stands, so it can use the arguments of this
  // function. It affects only imports made after it.
  vitest.doMock('./tableLoaders', () => ({
    tableLoaders: { en: fetchEnglish, ...Object.fromEntries(Object.keys(others).map((code) => [code, () => fetchTable(code)])) },
  }));
  try {
    // The await matters: without it the finally block would remove the mock before the import had
    // finished.
    return await import('./translate');
  } finally {
    vitest.doUnmock('./tableLoaders');
  }
}

describe('the lookup order, on small tables', () => {
  // Stand-in tables make each step visible: the real ones hold every key in
  // every language but English, so they never reach the later steps.

  const tables = {
    en: { greeting: 'Hello', farewell: 'Goodbye' },
    vi: { greeting: 'Xin chào' },
    es: { greeting: 'Hola', farewell: 'Adiós', thanks: 'Gracias' },
    es_latin: { greeting: 'Hola' },
    pt: { thanks: 'Obrigado' },
    br: {},
  };

  // The neighbouring tables hold the tempting wrong answers: es has "Gracias" and pt has
  // "Obrigado", yet es_latin and br must give the key. The code xx has no loader at all, so it
  // goes straight to English.
  test.each([
    ['vi', 'greeting', 'Xin chào'],
    ['vi', 'farewell', 'Goodbye'],
    ['vi', 'thanks', 'thanks'],
    ['es_latin', 'farewell', 'Goodbye'],
    ['es_latin', 'thanks', 'thanks'],
    ['br', 'thanks', 'thanks'],
    ['en', 'greeting', 'Hello'],
    ['xx', 'greeting', 'Hello'],
    ['xx', 'thanks', 'thanks'],
  ])('in %s, %s reads %s', async (code, key, text) => {
    const lookup = await lookupOver(tables);
    // Setting a language whose table loads does not fetch English. Without this step "farewell" in
    // vi would come back as the key, not as "Goodbye".
    await lookup.preloadEnglish();
    await lookup.setUiLanguage(code);
    expect(lookup.translate(key)).toBe(text);
  });

  test('English is fetched only for a language without a table, or when asked for beside the learner\'s', async () => {
    const fetched: string[] = [];
    let online = true;
    const fetchTable = async (code: string) => {
      // Noted before the connection check, so that a failed attempt counts as a fetch too.
      fetched.push(code);
      if (!online) throw new Error('offline');
      return (tables as Record<string, Record<string, string>>)[code];
    };
    // English goes through the same function here, so that its fetch shows up in the list as well.
    const lookup = await lookupOver(tables, fetchTable, () => fetchTable('en'));
    await lookup.setUiLanguage('vi');
    expect(fetched).toEqual(['vi']);
    const heard: string[] = [];
    lookup.subscribeToUiLanguage(() => heard.push(`${lookup.getUiLanguage()}:${lookup.translate('greeting')}`));
    // Beside a table on show, English arriving redraws nothing: the screens keep their state.
    await lookup.preloadEnglish();
    expect(heard).toEqual([]);
    // The connection goes only after vi and en are loaded. The fetch of es then fails, and its
    // lookups read the English already in memory, with no second fetch of en.
    online = false;
    vitest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await lookup.setUiLanguage('es');
    expect(heard).toEqual(['es:Hello']);
    expect(fetched).toEqual(['vi', 'en', 'es']);
    vitest.mocked(console.warn).mockRestore();
  });

  test('with neither the table nor English to be had, the keys are shown', async () => {
    vitest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = () => Promise.reject(new Error('offline'));
    const lookup = await lookupOver(tables, offline, offline);
    await lookup.setUiLanguage('es');
    // The language still changes to es although nothing could be loaded; only the texts fall
    // through to the keys.
    expect([lookup.getUiLanguage(), lookup.translate('greeting')]).toEqual(['es', 'greeting']);
    vitest.mocked(console.warn).mockRestore();
  });

  test('the lookup starts in Vietnamese, whose texts come with its table', async () => {
    const lookup = await lookupOver(tables);
    expect(lookup.getUiLanguage()).toBe('vi');
    // Naming the current language again is not a no-op here: its table is not loaded yet, so this
    // call fetches it and shows it.
    await lookup.setUiLanguage(lookup.getUiLanguage());
    expect(lookup.translate('greeting')).toBe('Xin chào');
  });
});

describe('switching to a table that is still being fetched', () => {
  const tables = {
    en: { greeting: 'Hello' },
    vi: { greeting: 'Xin chào' },
    fr: { greeting: 'Bonjour' },
    ko: { greeting: '안녕하세요' },
  };

  // Each fetch waits until the test lets it through, or fails it.
  function heldFetches() {
    // Holds the latest fetch for each code, so a retry replaces the failed one. A code must have
    // been asked for before arrive or fail is called; setUiLanguage calls the loader before it
    // returns, so calling it without waiting is enough.
    const held = new Map<string, { resolve: (table: Record<string, string>) => void; reject: (error: Error) => void }>();
    const fetched: string[] = [];
    const fetchTable = (code: string) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        fetched.push(code);
        held.set(code, { resolve, reject });
      });
    const arrive = async (code: keyof typeof tables) => held.get(code)!.resolve(tables[code]);
    const fail = async (code: string) => held.get(code)!.reject(new Error('chunk not reachable'));
    return { fetchTable, fetched, arrive, fail };
  }

  async function startedIn(code: 'vi', fetches: ReturnType<typeof heldFetches>) {
    const lookup = await lookupOver(tables, fetches.fetchTable);
    // Not awaited yet, because the promise cannot settle until the table is let through on the
    // next line.
    const first = lookup.setUiLanguage(code);
    await fetches.arrive(code);
    await first;
    const heard: string[] = [];
    // Subscribed after the first change, so the list starts empty. Each entry pairs the language
    // with a text read at that moment, which would expose a switch of one without the other.
    lookup.subscribeToUiLanguage(() => heard.push(`${lookup.getUiLanguage()}:${lookup.translate('greeting')}`));
    return { lookup, heard };
  }

  test('the old texts stay until the new table is here, then all switch at once', async () => {
    const fetches = heldFetches();
    const { lookup, heard } = await startedIn('vi', fetches);
    const switching = lookup.setUiLanguage('fr');
    await Promise.resolve();
    expect([lookup.getUiLanguage(), lookup.translate('greeting')]).toEqual(['vi', 'Xin chào']);
    expect(heard).toEqual([]);
    await fetches.arrive('fr');
    await switching;
    expect(heard).toEqual(['fr:Bonjour']);
  });

  test('of two changes in flight the later one wins, whichever table comes first', async () => {
    const fetches = heldFetches();
    const { lookup, heard } = await startedIn('vi', fetches);
    const toFrench = lookup.setUiLanguage('fr');
    const toKorean = lookup.setUiLanguage('ko');
    await fetches.arrive('ko');
    // Korean is on show from here. When French arrives next, the language wanted is ko, so the
    // French table is stored but not shown and no listener is called.
    await toKorean;
    await fetches.arrive('fr');
    await toFrench;
    expect(heard).toEqual(['ko:안녕하세요']);
    expect(lookup.getUiLanguage()).toBe('ko');
  });

  test('a table fetched once is not fetched again, and a switch back to it is immediate', async () => {
    const fetches = heldFetches();
    const { lookup, heard } = await startedIn('vi', fetches);
    const toFrench = lookup.setUiLanguage('fr');
    await fetches.arrive('fr');
    await toFrench;
    // Deliberately not awaited: with the table in memory the change happens inside the call, and
    // the next line must already read Vietnamese.
    void lookup.setUiLanguage('vi');
    expect(lookup.translate('greeting')).toBe('Xin chào');
    expect(fetches.fetched).toEqual(['vi', 'fr']);
    expect(heard).toEqual(['fr:Bonjour', 'vi:Xin chào']);
  });

  test('a table that cannot be fetched leaves English on show without an error, and the next change fetches it again', async () => {
    const logged = vitest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetches = heldFetches();
    const { lookup, heard } = await startedIn('vi', fetches);
    const failing = lookup.setUiLanguage('fr');
    // Only the French fetch is held and failed. English uses the default fetch, which succeeds at
    // once and is not listed in fetched.
    await fetches.fail('fr');
    await expect(failing).resolves.toBeUndefined();
    expect(heard).toEqual(['fr:Hello']);
    expect(logged).toHaveBeenCalledWith('[setUiLanguage]', expect.any(Error));
    const retry = lookup.setUiLanguage('fr');
    await fetches.arrive('fr');
    await retry;
    // The language is fr both times, but the arrival of its table still counts as a change, so the
    // listeners are told again.
    expect(heard).toEqual(['fr:Hello', 'fr:Bonjour']);
    expect(fetches.fetched).toEqual(['vi', 'fr', 'fr']);
    logged.mockRestore();
  });
});

describe('keys as the screens and the server pass them', () => {
  test.each([
    'TOPICS',
    'usage_Rights_Policy',
    'choose_your_English_level',
    'words!',
    'which_vocabulary_level_do_you_want_to_learn?',
    'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words',
    "you_are_complete_today's_mission",
    'Food and drink',
  ] as const)('%s is found in Vietnamese', async (key) => {
    // The literal types kept by "as const" let each key index the Vietnamese table directly, so
    // the expected text comes from the table and is not repeated here.
    await setUiLanguage('vi');
    expect(translate(key)).toBe(translationTables.vi[key]);
  });

  test('keys that differ only in case are different keys', () => {
    // Read in Vietnamese, as afterEach leaves it. The choice of language matters: the Thai table,
    // for one, has the same text for TOPICS and topics.
    expect(translate('TOPICS')).not.toBe(translate('topics'));
    expect(translate('PRACTICE')).not.toBe(translate('practice'));
  });

  // Close misses of real keys: a server name is looked up exactly as spelt.
  const unknownNames = ['food and drink', 'Food and drink ', 'Food  and drink', 'Usage_Rights_Policy', 'Topics'];
  // Every plain object inherits these names, so a lookup that did not insist on own properties
  // would find something other than a text.
  const prototypeNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  test.each(codes)('in %s, unknown names and prototype names come back unchanged', async (code) => {
    await setUiLanguage(code);
    for (const name of [...unknownNames, ...prototypeNames, 'Cooking', 'App Version', 'Close']) {
      expect(translate(name)).toBe(name);
    }
  });

  test('with English current, topic names show as the server sends them', async () => {
    await setUiLanguage('en');
    expect(translate('Food and drink')).toBe('Food and drink');
    expect(translate('The natural world')).toBe('The natural world');
    // The capital letter shows that the English table was really read: a missing key would have
    // come back as "other".
    expect(translate('other')).toBe('Other');
  });

  test('a code without a table reads English', async () => {
    await setUiLanguage('de');
    expect(translate('learn_new_words')).toBe('Learn new words');
    // An inherited name must not pass for a loader either, or the lookup would call the object
    // constructor as if it fetched a table.
    await setUiLanguage('constructor');
    expect(translate('learn_new_words')).toBe('Learn new words');
  });

  test('a text with a line break comes back with it', async () => {
    await setUiLanguage('vi');
    expect(translate('great_well_done')).toContain('\n');
  });
});

describe('language changes', () => {
  test('listeners hear each change once, and no longer after they unsubscribe', async () => {
    const heard: string[] = [];
    const unsubscribe = subscribeToUiLanguage(() => heard.push(getUiLanguage()));
    await setUiLanguage('en');
    // Same language and same table as already shown, so the listeners are not called and "en" is
    // heard once.
    await setUiLanguage('en');
    await setUiLanguage('vi');
    unsubscribe();
    await setUiLanguage('en');
    expect(heard).toEqual(['en', 'vi']);
  });

  test('a listener that unsubscribes while being told does not stop the others', () => {
    const heard: string[] = [];
    const first = subscribeToUiLanguage(() => {
      heard.push('first');
      // The listeners are told from a copy of the set, so removing one in the middle of a round
      // leaves the rest of that round as it was.
      first();
    });
    const second = subscribeToUiLanguage(() => heard.push('second'));
    // Earlier tests have loaded English, so the change is shown within this call, and both
    // listeners have been told before second is removed.
    setUiLanguage('en');
    second();
    expect(heard).toEqual(['first', 'second']);
  });
});
