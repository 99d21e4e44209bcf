import en from './lexicals/en.json';
import fr from './lexicals/fr-FR.json';

type Tree = Record<string, unknown>;

// The service's tables: the app's built-in ones as a base, with the texts the
// service edits on top, so a fetched table is told apart from a built-in one.
const TABLES: Record<string, Tree> = {
  'fr-FR': fr as Tree,
  en: en as Tree,
};

export const lexicalFor = (lang: string): Tree | undefined => TABLES[lang] ?? TABLES[lang.split('-')[0]];
