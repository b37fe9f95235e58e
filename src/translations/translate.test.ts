import { afterEach, describe, expect, test, vi as vitest } from 'vitest';
import { getUiLanguage, setUiLanguage, subscribeToUiLanguage, translate } from './translate';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

const codes = Object.keys(translationTables) as UiLanguage[];

afterEach(() => {
  setUiLanguage('vi');
});

describe('the lookup order, on small tables', () => {
  // Stand-in tables make each step visible: the real ones hold every key in
  // every language but English, so they never reach the later steps.
  async function lookupOver(tables: Record<string, Record<string, string>>) {
    vitest.resetModules();
    vitest.doMock('./translationTables', () => ({ translationTables: tables }));
    try {
      return await import('./translate');
    } finally {
      vitest.doUnmock('./translationTables');
    }
  }

  const tables = {
    en: { greeting: 'Hello', farewell: 'Goodbye' },
    vi: { greeting: 'Xin chào' },
    es: { greeting: 'Hola', farewell: 'Adiós', thanks: 'Gracias' },
    es_latin: { greeting: 'Hola' },
    pt: { thanks: 'Obrigado' },
    br: {},
  };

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
    lookup.setUiLanguage(code);
    expect(lookup.translate(key)).toBe(text);
  });

  test('the lookup starts in Vietnamese', async () => {
    const lookup = await lookupOver(tables);
    expect(lookup.getUiLanguage()).toBe('vi');
    expect(lookup.translate('greeting')).toBe('Xin chào');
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
  ] as const)('%s is found in Vietnamese', (key) => {
    expect(translate(key)).toBe(translationTables.vi[key]);
  });

  test('keys that differ only in case are different keys', () => {
    expect(translate('TOPICS')).not.toBe(translate('topics'));
    expect(translate('PRACTICE')).not.toBe(translate('practice'));
  });

  // Close misses of real keys: a server name is looked up exactly as spelt.
  const unknownNames = ['food and drink', 'Food and drink ', 'Food  and drink', 'Usage_Rights_Policy', 'Topics'];
  const prototypeNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  test.each(codes)('in %s, unknown names and prototype names come back unchanged', (code) => {
    setUiLanguage(code);
    for (const name of [...unknownNames, ...prototypeNames, 'Cooking', 'App Version', 'Close']) {
      expect(translate(name)).toBe(name);
    }
  });

  test('with English current, topic names show as the server sends them', () => {
    setUiLanguage('en');
    expect(translate('Food and drink')).toBe('Food and drink');
    expect(translate('The natural world')).toBe('The natural world');
    expect(translate('other')).toBe('Other');
  });

  test('a code without a table reads English', () => {
    setUiLanguage('de');
    expect(translate('learn_new_words')).toBe('Learn new words');
    setUiLanguage('constructor');
    expect(translate('learn_new_words')).toBe('Learn new words');
  });

  test('a text with a line break comes back with it', () => {
    expect(translate('great_well_done')).toContain('\n');
  });
});

describe('language changes', () => {
  test('listeners hear each change once, and no longer after they unsubscribe', () => {
    const heard: string[] = [];
    const unsubscribe = subscribeToUiLanguage(() => heard.push(getUiLanguage()));
    setUiLanguage('en');
    setUiLanguage('en');
    setUiLanguage('vi');
    unsubscribe();
    setUiLanguage('en');
    expect(heard).toEqual(['en', 'vi']);
  });

  test('a listener that unsubscribes while being told does not stop the others', () => {
    const heard: string[] = [];
    const first = subscribeToUiLanguage(() => {
      heard.push('first');
      first();
    });
    const second = subscribeToUiLanguage(() => heard.push('second'));
    setUiLanguage('en');
    second();
    expect(heard).toEqual(['first', 'second']);
  });
});
