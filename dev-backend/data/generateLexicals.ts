// Writes the translation tables that the content stand-in serves for
// GET /lexical: the app's built-in tables with a few texts changed, so that a
// test (or a look at the screen) tells a fetched table from a built-in one.
// Run: npx tsx dev-backend/data/generateLexicals.ts
import { writeFileSync } from 'fs';
import { join } from 'path';

import { en, fr, type TranslationTree } from '../../src/i18n/tables';

export const SERVED_SUFFIX = ' ·';

/** Texts the service words differently from the built-in tables. */
export const SERVED_TEXTS: Record<string, Record<string, string>> = {
  en: { 'screens.placeholder.title': 'Welcome to your centre' },
  'fr-FR': { 'screens.placeholder.title': 'Bienvenue dans votre centre' },
};

/** Keys whose served text is the built-in one plus `SERVED_SUFFIX`. */
export const SUFFIXED_KEYS = [
  'screens.home.title',
  'screens.search.title',
  'screens.profile.title',
  'utils.common.viewAll',
];

const setText = (tree: TranslationTree, key: string, edit: (text: string) => string): void => {
  const path = key.split('.');
  const last = path.pop()!;
  let node = tree;
  for (const name of path) node = node[name] as TranslationTree;
  const text = node[last];
  if (typeof text !== 'string') throw new Error(`No text under ${key}`);
  node[last] = edit(text);
};

export const buildServedTable = (lang: 'en' | 'fr-FR'): TranslationTree => {
  const table = structuredClone(lang === 'fr-FR' ? fr : en);
  for (const [key, text] of Object.entries(SERVED_TEXTS[lang])) setText(table, key, () => text);
  for (const key of SUFFIXED_KEYS) setText(table, key, (text) => `${text}${SERVED_SUFFIX}`);
  return table;
};

export const servedTableFile = (lang: 'en' | 'fr-FR'): string => join(__dirname, 'lexicals', `${lang}.json`);

if (require.main === module) {
  for (const lang of ['en', 'fr-FR'] as const) {
    writeFileSync(servedTableFile(lang), `${JSON.stringify(buildServedTable(lang), null, 2)}\n`);
  }
}
