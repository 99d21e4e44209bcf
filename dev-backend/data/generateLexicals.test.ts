/*
 * Checks the translation tables stored on disk against the three things they are made from: the
 * app's built-in tables, the served-only texts and the page addresses. The same tests run once for
 * English and once for French. Most of them read the stored JSON directly, so they fail when a
 * source changed and the generator was not run again. The last one goes through lexicalFor
 * instead, because the origin is put in front of page addresses only when a table is served. Two
 * small helpers do the lookups: one reads a dotted key from a nested table, the other flattens a
 * table into dotted keys.
 */
import { readFileSync } from 'fs';

import { en, fr, type TranslationTree } from '../../src/i18n/tables';

import { buildServedTable, servedTableFile } from './generateLexicals';
import { lexicalFor } from './lexical';
import { SERVED_ONLY_TEXTS, SERVED_PAGE_TEXTS } from './servedOnlyKeys';

/**
 * Goes down one section per dot, so "screens.scan.pro" reads screens, then scan, then pro. A
 * missing section gives undefined instead of throwing, which lets a test assert that a key is
 * absent.
 */
const textAt = (tree: TranslationTree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as TranslationTree | undefined)?.[name], tree);

/**
 * Turns {a: {b: 'x'}} into [['a.b', 'x']]. The extra array around each pair is needed because
 * flatMap removes one level, and without it keys and texts would end up mixed in one flat list.
 */
const textsOf = (tree: TranslationTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([k, v]) => (typeof v === 'string' ? [[`${prefix}${k}`, v] as [string, string]] : textsOf(v, `${prefix}${k}.`)));

// The third value is the field of a served entry that holds the language's text: the table is
// called "fr-FR" but its entries use "fr". The const assertion keeps the literal types that lang
// and column need as arguments and field names.
describe.each([
  ['en', en, 'en'],
  ['fr-FR', fr, 'fr'],
] as const)('served %s table', (lang, builtIn, column) => {
  // Read while the tests are being collected, from the same path the generator writes to, so a
  // missing or malformed file fails before any test of this table runs.
  const served = JSON.parse(readFileSync(servedTableFile(lang), 'utf8')) as TranslationTree;

  it('is the generated one (run the generator after changing the built-in tables or the served-only keys)', () => {
    // Compares parsed values, so key order and indentation in the stored file do not matter.
    expect(served).toEqual(buildServedTable(lang));
  });

  it('holds every built-in text unchanged, page addresses aside, and no mark on any text', () => {
    // Page address keys are left out because the generator writes them over whatever the built-in
    // table holds there.
    const own = new Set(Object.keys(SERVED_PAGE_TEXTS));
    // The key is compared along with the text so that a failure shows which key differs.
    for (const [key, text] of textsOf(builtIn)) if (!own.has(key)) expect([key, textAt(served, key)]).toEqual([key, text]);
    expect(textsOf(served).filter(([, text]) => text.includes('·'))).toEqual([]);
  });

  it('adds the texts only the service gives, none of them built in', () => {
    for (const [key, entry] of Object.entries(SERVED_ONLY_TEXTS)) {
      // A key that also had a built-in text would have that text replaced in the served table, so
      // the two sets must stay apart.
      expect([key, textAt(builtIn, key)]).toEqual([key, undefined]);
      expect([key, textAt(served, key)]).toEqual([key, entry[column]]);
    }
  });

  it('serves its page addresses on the origin the app reached dev-backend at', () => {
    const table = lexicalFor(lang, 'http://10.0.2.2:8080') as TranslationTree;
    for (const [key, entry] of Object.entries(SERVED_PAGE_TEXTS)) {
      // For example, the English "/pages/data-protection" must come back with the origin directly
      // in front of it.
      expect(textAt(table, key)).toBe(`http://10.0.2.2:8080${entry[column]}`);
    }
    // An ordinary text must pass through unchanged, since only texts beginning with the page
    // prefix get the origin.
    expect(textAt(table, 'utils.errors.errorOccured')).toBe(textAt(builtIn, 'utils.errors.errorOccured'));
  });
});
