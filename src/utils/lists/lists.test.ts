/*
 * Exercises the list helpers: folding and comparing texts, ordering, place rows, display sections
 * and lookup by id. Most cases run a helper on a small fixed list and compare ids or names, which
 * shows the order at a glance. Several also check that the input list is left as it was, because
 * the helpers are handed lists that belong to a store. The tests that replace parts of Intl or
 * change the language undo this in a finally block, since both are shared with the tests that
 * follow.
 */
import type { CenterInfos, Movie, Retailer, VideoStream } from '@/api/content/records';
import { changeLanguage } from '@/i18n';

import { recordById } from './byId';
import { comparePlainText, compareText, foldDiacritics } from './fold';
import { divideArrayIntoChunks, randomize, sortByDate, sortCenters } from './ordering';
import { findSearchItems, formatStoresForSearch, StoreFlashListTypes, storesArrayToSectionArray } from './places';
import { moviesDataIntoSections, videoStreamsDataIntoSections } from './sections';

describe('foldDiacritics', () => {
  it.each([
    ['Été à Noël', 'Ete a Noel'],
    ['Œuvre Ægir straße', 'OEuvre AEgir strasse'],
    ['Łódź Øre', 'Lodz Ore'],
    ['café ☕ 東京', 'cafe ☕ 東京'],
  ])('%s → %s', (input, output) => {
    // Characters without a plain Latin base, such as ☕ or 東, must survive: their decomposition
    // holds no ASCII letters, so the original character is kept.
    expect(foldDiacritics(input)).toBe(output);
  });
});

describe('compareText', () => {
  it('orders accented names with their letters and a missing name first', () => {
    // Accents count only after the letters: "éclair" precedes "Eden" because c comes before d,
    // whatever the accent on the first letter.
    expect(['Zara', 'éclair', 'Eden', 'fnac'].sort(compareText)).toEqual(['éclair', 'Eden', 'fnac', 'Zara']);
    // Both null and 42 count as the empty text, so null sorts before "a" and 42 ties with "".
    expect([compareText(null, 'a'), compareText(42, ''), compareText('b', undefined)]).toEqual([-1, 0, 1]);
  });

  // Texts of letters and spaces, with the cases that decide: case only, a space against a letter,
  // one text the start of another.
  const PLAIN = ['', 'a', 'A', 'ab', 'aB', 'Ab', 'AB', 'a b', 'a  b', 'A B', 'ab ', ' ab', 'abc', 'abC', 'United Kingdom', 'United States', 'Unitedkingdom', 'BE', 'Be', 'be', 'Spain', 'spain', 'Z', 'z a'];
  // A seeded generator instead of Math.random, so a pair that fails once fails again on the next
  // run. Texts have 0 to 6 characters, and the space stands twice among the ten characters to make
  // it more frequent.
  const randomPlain = (seed: number): string[] => {
    let state = seed;
    const next = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state;
    };
    return Array.from({ length: 400 }, () =>
      Array.from({ length: next() % 7 }, () => 'aAbBmMzZ  '[next() % 10]).join(''),
    );
  };
  // Only the sign of a comparison matters to a sort, and a collator is not bound to return exactly
  // -1 or 1.
  const sign = (value: number) => Math.sign(value);

  it.each(['en', 'en-GB', 'fr', 'de', 'es', 'it', 'pt', 'nl'])(
    'orders texts of letters and spaces as the %s collator does, without it',
    (locale) => {
      const collator = new Intl.Collator(locale);
      // The seed depends on the length of the locale name alone, so the two-letter locales share
      // one set of random texts and "en-GB" gets another.
      const texts = [...PLAIN, ...randomPlain(locale.length * 7919)];
      // Each text is compared with each other one in both directions, and with itself: 424 texts,
      // about 180,000 pairs. The pairs are collected rather than asserted singly, so a failure
      // lists them all, quoted to make the spaces visible.
      const differing = texts.flatMap((a) =>
        texts
          .filter((b) => sign(comparePlainText(a, b)) !== sign(collator.compare(a, b)))
          .map((b) => `${JSON.stringify(a)} ${JSON.stringify(b)}`),
      );
      expect(differing).toEqual([]);
    },
  );

  it('sorts plain names without making a collator, and makes one for any other text', () => {
    // The collator and the answer about the default locale are kept in module variables, so a
    // fresh copy of the module is needed; the copy imported above may already hold both.
    jest.isolateModules(() => {
      // The spy still calls the real constructor, so the sort with accents below gives true
      // results while the calls are counted.
      const made = jest.spyOn(Intl, 'Collator');
      try {
        const fresh = jest.requireActual<typeof import('./fold')>('./fold');
        expect(['United States', 'France', 'BE', 'Germany', 'United Kingdom', 'Spain', ''].sort(fresh.compareText)).toEqual([
          '',
          'BE',
          'France',
          'Germany',
          'Spain',
          'United Kingdom',
          'United States',
        ]);
        // This holds only where the default locale of the test run is one of the languages listed
        // in the fold module; elsewhere plain names go to a collator too.
        expect(made).not.toHaveBeenCalled();
        // "États-Unis" and "Royaume-Uni" are not plain, because of the accent and the hyphen, so
        // their comparisons need the collator. It is made once and then reused for the rest of the
        // sort.
        expect(['Espagne', 'États-Unis', 'Allemagne', 'Royaume-Uni'].sort(fresh.compareText)).toEqual([
          'Allemagne',
          'Espagne',
          'États-Unis',
          'Royaume-Uni',
        ]);
        expect(made).toHaveBeenCalledTimes(1);
      } finally {
        made.mockRestore();
      }
    });
  });

  it('leaves plain names to the collator when the plural rules are a stand-in (the default locale unknown)', () => {
    const native = Intl.PluralRules;
    // It reports "en", which would allow the short way, but the source text of a class written in
    // script lacks the native code mark, so its answer is not used.
    class StandIn {
      resolvedOptions() {
        return { locale: 'en' };
      }
    }
    jest.isolateModules(() => {
      // The replacement must be in place before the first comparison, since the module keeps its
      // answer about the default locale from then on.
      (Intl as { PluralRules: unknown }).PluralRules = StandIn;
      const made = jest.spyOn(Intl, 'Collator');
      try {
        const fresh = jest.requireActual<typeof import('./fold')>('./fold');
        expect(['b', 'A', 'a'].sort(fresh.compareText)).toEqual(['a', 'A', 'b']);
        expect(made).toHaveBeenCalledTimes(1);
      } finally {
        made.mockRestore();
        // Replaced by a plain assignment, not by a spy, so mockRestore does not bring it back.
        (Intl as { PluralRules: unknown }).PluralRules = native;
      }
    });
  });
});

describe('sortCenters', () => {
  const c = (name: string | undefined, isHalvora?: boolean): CenterInfos => ({ name, isHalvora });
  it('puts brand centres first, each group by name, without touching the input', () => {
    const input = [c('Zeta', true), c('Alpha'), c('Émeraude'), c('Beta', true), c(undefined)];
    const copy = [...input];
    // The centre without a name leads its group because a missing name compares as the empty text;
    // "Émeraude" sorts under E, after "Alpha".
    expect(sortCenters(input).map((x) => x.name)).toEqual(['Beta', 'Zeta', undefined, 'Alpha', 'Émeraude']);
    expect(input).toEqual(copy);
  });
  it('gives an empty list for nothing and skips what is not a centre', () => {
    expect(sortCenters([])).toEqual([]);
    expect(sortCenters(null)).toEqual([]);
    expect(sortCenters([null, c('A')] as never)).toEqual([c('A')]);
  });
});

describe('randomize', () => {
  it('returns the same items in a new list and leaves the input alone', () => {
    const input = Array.from({ length: 20 }, (_, i) => i);
    const result = randomize(input);
    expect(result).not.toBe(input);
    // The shuffled order itself is not asserted, as a random shuffle may by chance give any order,
    // the input's included. Sorting the result back proves that no item was lost or doubled.
    expect([...result].sort((a, b) => a - b)).toEqual(input);
    expect(input).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(randomize([])).toEqual([]);
  });
});

describe('sortByDate', () => {
  // Three kinds of value: readable dates, a present but unreadable one, and absent ones (undefined
  // and the empty text).
  const items = [{ d: '2024-03-01' }, { d: undefined }, { d: '2024-01-01' }, { d: '' }, { d: 'garbage' }];
  it.each([
    ['ASC', ['2024-01-01', '2024-03-01', 'garbage', undefined, '']],
    ['DESC', ['2024-03-01', '2024-01-01', 'garbage', undefined, '']],
  ])('%s puts dated items first', (order, expected) => {
    // The order asked for affects the readable dates only. "garbage" follows them in both cases,
    // and the two absent ones tie, so the stable sort keeps them as they stood. The copy matters
    // because sort works in place and both cases share the list.
    expect([...items].sort(sortByDate<{ d?: string }>('d', order)).map((i) => i.d)).toEqual(expected);
  });
  it('reads numbers as instants and treats 0 as no date', () => {
    expect([{ d: 0 }, { d: 5 }, { d: 2 }].sort(sortByDate<{ d: number }>('d', 'ASC')).map((i) => i.d)).toEqual([2, 5, 0]);
  });
});

describe('divideArrayIntoChunks', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[], 3, []],
    [[1, 2], 5, [[1, 2]]],
  ])('%j by %i', (list, n, expected) => {
    // Seven items by 3 are cut at 0, 3 and 6, which leaves one item in the last row.
    expect(divideArrayIntoChunks(list, n)).toEqual(expected);
  });
  it('gives the input itself with n ≤ 0', () => {
    const list = [1, 2];
    // Identity is checked, not just equal content: no copy is made.
    expect(divideArrayIntoChunks(list, 0)).toBe(list);
    expect(divideArrayIntoChunks(list, -1)).toBe(list);
  });
});

describe('place lists', () => {
  // Chosen to cover each combination of the two flags, accented names, a name starting with a
  // digit and a record with no name.
  const places: Retailer[] = [
    { id: '1', name: 'Zara' },
    { id: '2', name: 'Étam', isNew: true },
    { id: '3', name: 'apple' },
    { id: '4', name: 'Both', isNew: true, isComingSoon: true },
    { id: '5', name: 'Soon', isComingSoon: true },
    { id: '6', name: 'Élan' },
    { id: '7', name: '4 Murs' },
    { id: '8' },
  ];

  it('formatStoresForSearch: coming soon, then new, then by folded name', () => {
    const result = formatStoresForSearch(places);
    // Ranks are 0 for "4" (both flags), 1 for "5", 2 for "2" and 3 for the others. Those with rank
    // 3 follow by folded name: "", "4 murs", "apple", "elan", "zara".
    expect(result.map((p) => p.id)).toEqual(['4', '5', '2', '8', '7', '3', '6', '1']);
    expect(result.find((p) => p.id === '2')!.sanitizedName).toBe('etam');
    expect(result.find((p) => p.id === '8')!.sanitizedName).toBe('');
    // The folded name goes on copies; the records passed in must not gain the field.
    expect(places[1]).not.toHaveProperty('sanitizedName');
  });

  it('storesArrayToSectionArray: new, coming soon, then one section per initial', () => {
    const rows = storesArrayToSectionArray(formatStoresForSearch(places));
    const outline = rows.map((row) => (row.type === StoreFlashListTypes.SECTION ? `[${row.sectionName}]` : row.id));
    // "4" carries both flags and appears under new only, so no place is listed twice. The nameless
    // "8" gets a section of its own with an empty heading, and "Élan" falls under E.
    expect(outline).toEqual(['[new]', '4', '2', '[comingSoon]', '5', '[]', '8', '[4]', '7', '[A]', '3', '[E]', '6', '[Z]', '1']);
    const labels = rows.filter((row) => row.type === StoreFlashListTypes.SECTION).map((row) => (row as { label: string }).label);
    expect(labels).toEqual(['New', 'Coming soon', '', '4', 'A', 'E', 'Z']);
  });

  it('storesArrayToSectionArray names its headings in the current language', async () => {
    await changeLanguage('fr-FR');
    try {
      const rows = storesArrayToSectionArray(formatStoresForSearch(places));
      // Only the label follows the language; sectionName stays the same fixed key.
      expect(rows.slice(0, 1)).toMatchObject([{ sectionName: 'new', label: 'Nouveau' }]);
      expect(rows.find((row) => row.sectionName === 'comingSoon')).toMatchObject({ label: 'A venir' });
    } finally {
      // The labels expected elsewhere in these tests are English, so the language must be put back
      // even when an assertion fails.
      await changeLanguage('en');
    }
  });

  it('storesArrayToSectionArray starts with a letter when nothing is new or coming', () => {
    const rows = storesArrayToSectionArray(formatStoresForSearch([{ id: 'x', name: 'Bee' }]));
    expect(rows[0]).toEqual({ type: StoreFlashListTypes.SECTION, sectionName: 'B', label: 'B' });
  });

  it('findSearchItems keeps the items order and skips unknown ids', () => {
    // The ids are given as 6 then 1, but the result follows the places.
    expect(findSearchItems(places, ['6', 'nope', '1']).map((p) => p.id)).toEqual(['1', '6']);
    // Ids that are not an array count as none, so a bare string matches nothing.
    expect(findSearchItems(places, 'x')).toEqual([]);
  });
});

describe('display sections', () => {
  it('splits films into new ones and the others by release date', () => {
    const movies: Movie[] = [
      { id: 'a', releaseDate: '01/02/2025' },
      { id: 'b', new: true },
      { id: 'c', releaseDate: '15/01/2025' },
      { id: 'd', releaseDate: 'soon' },
    ];
    const [fresh, others] = moviesDataIntoSections(movies);
    expect(fresh.data.map((m) => m.id)).toEqual(['b']);
    // Dates are read day first: "15/01/2025" is 15 January and precedes "01/02/2025", 1 February.
    // "soon" cannot be read and goes last.
    expect(others.data.map((m) => m.id)).toEqual(['c', 'a', 'd']);
    expect(moviesDataIntoSections().map((s) => s.data)).toEqual([[], []]);
  });

  it('keeps the store order of films released on the same day, in both sections, without reordering the store', () => {
    const movies: Movie[] = [
      { id: 'late', releaseDate: '20/01/2025' },
      { id: 'same-1', releaseDate: '10/01/2025' },
      { id: 'new-2', new: true, releaseDate: '01/01/2025' },
      { id: 'same-2', releaseDate: '10/01/2025' },
      { id: 'new-1', new: true, releaseDate: '09/01/2025' },
      { id: 'same-3', releaseDate: '10/01/2025' },
    ];
    const stored = movies.map((m) => m.id);
    const [fresh, others] = moviesDataIntoSections(movies);
    expect(fresh.data.map((m) => m.id)).toEqual(['new-2', 'new-1']);
    // The three films of 10 January compare as equal, so they depend on the stable sort to keep
    // their store order.
    expect(others.data.map((m) => m.id)).toEqual(['same-1', 'same-2', 'same-3', 'late']);
    expect(movies.map((m) => m.id)).toEqual(stored);
  });

  it('lists upcoming videos earliest first and replays latest first, never the live ones', () => {
    const videos: VideoStream[] = [
      { videostream_id: '1', status: 'upcoming', starts_at: '2025-03-05T10:00:00Z' },
      { videostream_id: '2', status: 'upcoming', starts_at: '2025-03-02T10:00:00Z' },
      { videostream_id: '3', status: 'archive', starts_at: '2025-01-01T10:00:00Z' },
      { videostream_id: '4', status: 'archive', starts_at: '2025-02-01T10:00:00Z' },
      { videostream_id: '5', status: 'active' },
    ];
    // Video "5" is active and must appear in neither section.
    const [upcoming, replay] = videoStreamsDataIntoSections(videos);
    expect(upcoming).toMatchObject({ type: 'upcoming', index: 0 });
    expect(upcoming.data.map((v) => v.videostream_id)).toEqual(['2', '1']);
    expect(replay.data.map((v) => v.videostream_id)).toEqual(['4', '3']);
  });
});

describe('recordById', () => {
  // Holds the awkward entries on purpose: a null, a record without an id and a repeated id. None
  // of them may break the index or replace the first "s1".
  const places = [{ id: 's1', name: 'First' }, null, { name: 'No id' }, { id: 's2', name: 'Second' }, { id: 's1', name: 'Again' }] as ({ id?: string; name: string } | null)[];
  it.each<[string, unknown, string | undefined]>([
    ['a place in the list', 's2', 'Second'],
    ['the first of two with one id', 's1', 'First'],
    ['an id no place has', 's9', undefined],
    ['no id', undefined, undefined],
  ])('finds %s', (_name, id, name) => {
    expect(recordById(places, id)?.name).toBe(name);
  });

  it('reads a new list afresh (a store replaced by another centre)', () => {
    expect(recordById(places, 's2')?.name).toBe('Second');
    // The index is tied to the list object, so this new array gets its own, although "s2" was just
    // found in the other list.
    expect(recordById([{ id: 's2', name: 'Elsewhere' }], 's2')?.name).toBe('Elsewhere');
    expect(recordById(null, 's2')).toBeUndefined();
  });
});
