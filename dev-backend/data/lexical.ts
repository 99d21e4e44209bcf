import en from './lexicals/en.json';
import fr from './lexicals/fr-FR.json';
import { SERVED_PAGE_PREFIX } from './servedOnlyKeys';

type Tree = Record<string, unknown>;

// The service's tables: the app's built-in ones plus the texts only the
// service gives (generateLexicals.ts writes them).
const TABLES: Record<string, Tree> = {
  'fr-FR': fr as Tree,
  en: en as Tree,
};

// Page addresses are kept as "/pages/…" and served on the origin the app used.
const onOrigin = (node: unknown, origin: string): unknown => {
  if (typeof node === 'string') return node.startsWith(SERVED_PAGE_PREFIX) ? `${origin}${node}` : node;
  if (node && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node as Tree).map(([key, value]) => [key, onOrigin(value, origin)]));
  }
  return node;
};

const cache = new Map<string, Tree>();

export const lexicalFor = (lang: string, origin: string): Tree | undefined => {
  const table = TABLES[lang] ?? TABLES[lang.split('-')[0]];
  if (!table) return undefined;
  const key = `${lang}|${origin}`;
  if (!cache.has(key)) {
    if (cache.size > 50) cache.clear();
    cache.set(key, onOrigin(table, origin) as Tree);
  }
  return cache.get(key);
};
