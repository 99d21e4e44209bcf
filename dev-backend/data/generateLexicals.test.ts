import { readFileSync } from 'fs';

import { en, fr, type TranslationTree } from '../../src/i18n/tables';

import { buildServedTable, SERVED_SUFFIX, servedTableFile, SUFFIXED_KEYS } from './generateLexicals';

const shape = (tree: TranslationTree): unknown =>
  Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, typeof v === 'string' ? 'text' : shape(v)]));

const textAt = (tree: TranslationTree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as TranslationTree)?.[name], tree);

describe.each([
  ['en', en],
  ['fr-FR', fr],
] as const)('served %s table', (lang, builtIn) => {
  const served = JSON.parse(readFileSync(servedTableFile(lang), 'utf8')) as TranslationTree;

  it('is the generated one (run the generator after changing the built-in tables)', () => {
    expect(served).toEqual(buildServedTable(lang));
  });

  it('keeps the tree shape of the built-in table', () => {
    expect(shape(served)).toEqual(shape(builtIn));
  });

  it('differs from the built-in table on the edited texts only', () => {
    for (const key of SUFFIXED_KEYS) expect(textAt(served, key)).toBe(`${textAt(builtIn, key)}${SERVED_SUFFIX}`);
    expect(textAt(served, 'screens.placeholder.title')).not.toBe(textAt(builtIn, 'screens.placeholder.title'));
    expect(textAt(served, 'utils.errors.errorOccured')).toBe(textAt(builtIn, 'utils.errors.errorOccured'));
  });
});
