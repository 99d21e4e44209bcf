import type { TranslationTree } from './tables/types';
import { isRecord } from '@/utils/values';

const LEGACY_PLURAL_SUFFIX = '_plural';
// i18next picks "<key>_<category>" by Intl.PluralRules. Our tables only carry a
// singular/plural pair, so every non-"one" category gets the plural text
// (Czech, Polish and Slovak have "few"/"many"). "zero" is left out on purpose:
// i18next tries it for a count of 0 first, which would break French, where 0
// is singular.
const PLURAL_CATEGORIES = ['two', 'few', 'many', 'other'] as const;

const isTree = (value: unknown): value is TranslationTree => isRecord(value);
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Returns the table where each "key"/"key_plural" pair is also available as
 * "key_one"/"key_other" (and the other categories). The original keys stay, so
 * code that reads "key_plural" directly still finds it; forms a table already
 * carries under the new suffixes win. Only the branches that hold a pair are
 * copied: the others are the given ones, shared (tables are never written to),
 * so preparing the built-in table at start-up costs a walk, not a copy.
 */
export const withPluralForms = (tree: TranslationTree): TranslationTree => {
  let out: TranslationTree | undefined;
  const put = (key: string, value: TranslationTree[string]) => {
    out ??= { ...tree };
    out[key] = value;
  };
  // A plain walk of the keys (no array of entries per branch): it runs over the whole built-in table
  // and every fetched one at start-up.
  for (const key in tree) {
    if (!hasOwn.call(tree, key)) continue;
    const value = tree[key];
    if (typeof value === 'string') {
      if (!key.endsWith(LEGACY_PLURAL_SUFFIX)) continue;
      const base = key.slice(0, -LEGACY_PLURAL_SUFFIX.length);
      if (!base) continue;
      const singular = tree[base];
      if (typeof singular === 'string' && !(`${base}_one` in tree)) put(`${base}_one`, singular);
      for (const category of PLURAL_CATEGORIES) {
        if (!(`${base}_${category}` in tree)) put(`${base}_${category}`, value);
      }
    } else if (isTree(value)) {
      const prepared = withPluralForms(value);
      if (prepared !== value) put(key, prepared);
    }
  }
  return out ?? tree;
};
