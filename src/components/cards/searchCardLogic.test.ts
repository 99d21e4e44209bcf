/*
 * Pins down the small rules behind the search card: its category line, the width of its text
 * column, when the itinerary button shows and how its test id is built. Plain values go in and
 * come out, so nothing is rendered.
 */
import { searchCardCategoryLine, searchCardTestID, searchCardTextWidth, showItineraryButton } from './searchCardLogic';

/**
 * The nameless entry is known but has an empty name, which tests a different case from an id
 * missing in the map.
 */
const map = {
  c1: { luxId: 'c1', name: 'Fashion' },
  c2: { luxId: 'c2', name: 'Shoes' },
  c3: { luxId: 'c3', name: 'Beauty' },
  nameless: { luxId: 'nameless', name: '' },
};

describe('SearchCard category line', () => {
  it.each([
    ['unknown first id is skipped', ['missing', 'c1', 'c2', 'c3'], 'Fashion, Shoes'],
    ['nameless category does not count', ['nameless', 'c3', 'c1', 'c2'], 'Beauty, Fashion'],
    ['one known id', ['c2'], 'Shoes'],
    ['only unknown ids', ['x', 'y'], ''],
    ['no ids', [], ''],
  ])('%s', (_name, ids, expected) => {
    // At most two names are expected, in id order: from missing, c1, c2, c3 the first is skipped
    // and c3 is left out.
    expect(searchCardCategoryLine(ids, map)).toBe(expected);
  });

  it('draws what it has without ids or map', () => {
    expect(searchCardCategoryLine(undefined, map)).toBe('');
    expect(searchCardCategoryLine(['c1'], undefined)).toBe('');
  });
});

describe('SearchCard layout rules', () => {
  // Coming soon takes precedence over new when both are set, giving 50% and not 60%.
  it.each([
    [{ isNew: true, isComingSoon: true }, '50%'],
    [{ isComingSoon: true }, '50%'],
    [{ isNew: true }, '60%'],
    [{}, '65%'],
  ])('text column of %j is %s', (item, width) => {
    expect(searchCardTextWidth(item)).toBe(width);
  });

  // The button needs both the feature and at least one map id.
  it.each([
    [true, ['m1'], true],
    [false, ['m1'], false],
    [true, [], false],
    [true, undefined, false],
  ])('itinerary with map feature %s and mapIds %j: %s', (feature, mapIds, shown) => {
    expect(showItineraryButton(feature, mapIds)).toBe(shown);
  });

  it('builds the test id base', () => {
    expect(searchCardTestID({ shortType: 'ss', sectionTitle: 'A', type: 'store', index: 3 })).toBe(
      'ss.A_container.store_3',
    );
  });
});
