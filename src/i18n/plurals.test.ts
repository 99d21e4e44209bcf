/*
 * Checks both outcomes of withPluralForms: a table holding a pair comes back as a new object with
 * the added forms, and a table without one comes back as the very same object. The first test also
 * guards the rule that the given table is not written to, which matters because prepared tables
 * share branches with their source.
 */
import { withPluralForms } from './plurals';
import type { TranslationTree } from './tables/types';

describe('withPluralForms', () => {
  it('adds the forms of a nested pair without writing to the given table', () => {
    // The pair sits two levels down, so the change has to be carried up through b and a. The
    // existing count_few must survive, since forms already in the table win over the generated
    // ones.
    const table: TranslationTree = {
      a: { b: { count: '{{count}} item', count_plural: '{{count}} items', count_few: 'own few' } },
      other: { hello: 'Hello' },
    };
    // A deep copy taken before the call: comparing the table with itself afterwards could not
    // reveal a write.
    const before = JSON.parse(JSON.stringify(table));
    const prepared = withPluralForms(table);
    // From count_plural the base is "count": count_one takes the singular text, while two, many
    // and other take the plural text. The original two keys stay beside them.
    expect(prepared).toEqual({
      a: {
        b: {
          count: '{{count}} item',
          count_plural: '{{count}} items',
          count_few: 'own few',
          count_one: '{{count}} item',
          count_two: '{{count}} items',
          count_many: '{{count}} items',
          count_other: '{{count}} items',
        },
      },
      other: { hello: 'Hello' },
    });
    expect(table).toEqual(before);
  });

  it('hands back a table without pairs as it is', () => {
    // Near misses: "plural_" does not end with the suffix, and "_plural" leaves an empty base once
    // the suffix is cut off. The nested x has no pair either, so nothing triggers a copy.
    const table: TranslationTree = { x: { y: 'z' }, plural_: 'not a pair', _plural: 'no base' };
    // toBe compares identity, so an equal copy would fail here.
    expect(withPluralForms(table)).toBe(table);
  });
});
