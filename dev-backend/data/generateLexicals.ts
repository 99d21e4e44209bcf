// Writes the translation tables that the content stand-in serves for
// GET /lexical: the app's built-in tables plus the texts that only the
// service gives (servedOnlyKeys.ts). Run after changing either:
//   npx tsx dev-backend/data/generateLexicals.ts
import { writeFileSync } from 'fs';
import { join } from 'path';

import { en, fr, type TranslationTree } from '../../src/i18n/tables';

import { SERVED_ONLY_TEXTS, SERVED_PAGE_TEXTS, type ServedText } from './servedOnlyKeys';

export type ServedLanguage = 'en' | 'fr-FR';

const setText = (tree: TranslationTree, key: string, text: string): void => {
  const path = key.split('.');
  const last = path.pop()!;
  let node = tree;
  for (const name of path) {
    const next = node[name];
    if (typeof next === 'string') throw new Error(`${key}: "${name}" holds a text, not a section`);
    node = (next ?? (node[name] = {})) as TranslationTree;
  }
  node[last] = text;
};

const textOf = (entry: ServedText, lang: ServedLanguage) => (lang === 'fr-FR' ? entry.fr : entry.en);

export const buildServedTable = (lang: ServedLanguage): TranslationTree => {
  const table = structuredClone(lang === 'fr-FR' ? fr : en);
  for (const [key, entry] of Object.entries({ ...SERVED_ONLY_TEXTS, ...SERVED_PAGE_TEXTS })) setText(table, key, textOf(entry, lang));
  return table;
};

export const servedTableFile = (lang: ServedLanguage): string => join(__dirname, 'lexicals', `${lang}.json`);

if (require.main === module) {
  for (const lang of ['en', 'fr-FR'] as const) {
    writeFileSync(servedTableFile(lang), `${JSON.stringify(buildServedTable(lang), null, 2)}\n`);
  }
}
