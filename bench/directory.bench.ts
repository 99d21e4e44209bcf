// The directory's own filters over the large centre, one keystroke at a time:
// the search tab (places and services) and the stores list, beside fuse.js on
// the same items and queries; and the search list built once per content
// change beside rebuilding it on every keystroke.
import Fuse from 'fuse.js';

import type { Offer, Retailer, Service } from '@/api/content/records';
import { filterPlaces } from '@/features/directory/places/listRules';
import { buildSearchList, filterSearchList, type SearchListInput } from '@/features/directory/searchModel/searchList';
import { formatStoresForSearch } from '@/utils/lists';

import { LARGE_CENTER_CODE, getCenterContent } from '../dev-backend/data';
import { report } from './report';

const RUNS = 15;
const FUSE_RUNS = 4;

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper middle
 * value: [1, 2, 3, 4] → 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Takes one sample per keystroke per round, so 40 keystrokes over 15 rounds give 600 values. The
 * clock counts nanoseconds; dividing by 1e6 turns 2,500,000 into 2.5 ms.
 */
const timeEach = (keystrokes: string[], run: (term: string) => unknown, runs = RUNS): number[] => {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const term of keystrokes) {
      const start = process.hrtime.bigint();
      run(term);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return times;
};

/**
 * Brings the centre's content into the shape the search list is built from, with offers keyed by
 * id. Absent deals, entertainments or services become empty lists, but a missing centre throws, so
 * the bench cannot time an empty list.
 */
const largeCentre = (): SearchListInput => {
  const content = getCenterContent(LARGE_CENTER_CODE, 'en');
  if (!content) throw new Error('no large centre');
  const offers = (content.deals ?? []) as Offer[];
  return {
    stores: formatStoresForSearch(content.stores as Retailer[]),
    restaurants: formatStoresForSearch(content.restaurants as Retailer[]),
    entertainments: formatStoresForSearch((content.entertainments ?? []) as Retailer[]),
    services: (content.services?.services ?? []) as Service[],
    offersMap: Object.fromEntries(offers.map((offer) => [offer.id as string, offer])),
    isWorker: false,
  };
};

it('filters the directory per keystroke', () => {
  const input = largeCentre();
  const list = buildSearchList(input);
  // Takes up to six different first words of four or more characters from the first 300 items, so
  // the typed terms match real names.
  const words = [...new Set(list.slice(0, 300).map((item) => item.name.split(' ')[0]).filter((w) => w.length >= 4))].slice(0, 6);
  words.push('Café', 'cafe');
  // Spells each word out as typed: 'Café' gives 'C', 'Ca', 'Caf', 'Café'. Longer words stop at
  // seven characters.
  const keystrokes = words.flatMap((word) => Array.from({ length: Math.min(word.length, 7) }, (_, i) => word.slice(0, i + 1)));

  // An untimed pass over the same terms, here and for fuse.js below, keeps first-call costs such
  // as compilation out of the samples.
  for (const term of keystrokes) filterSearchList(list, term);
  const fuse = new Fuse(list, { keys: ['name'], threshold: 0.3 });
  for (const term of keystrokes) fuse.search(term);

  const search = timeEach(keystrokes, (term) => filterSearchList(list, term));
  const storesList = timeEach(keystrokes, (term) => filterPlaces(input.stores, term, undefined, true));
  const fuzzy = timeEach(keystrokes, (term) => fuse.search(term), FUSE_RUNS);
  // The single term is ignored; it makes each round one full build, so the median rests on 15
  // builds.
  const buildOnce = timeEach(['once'], () => buildSearchList(input));
  // Each sample holds a build and a filter together, which is what the last ratio sets against the
  // filter alone.
  const rebuildEach = timeEach(keystrokes, (term) => filterSearchList(buildSearchList(input), term), 3);

  report(`Directory search, ${LARGE_CENTER_CODE} (${list.length} items), ${keystrokes.length} keystrokes × ${RUNS}`, [
    { name: 'directory: search tab filter per keystroke, median', unit: 'ms', value: median(search), digits: 3 },
    { name: 'directory: stores list filter per keystroke, median', unit: 'ms', value: median(storesList), digits: 3 },
    { name: 'directory: fuse.js per keystroke, median', unit: 'ms', value: median(fuzzy), digits: 3 },
    { name: 'directory: fuse.js / search tab filter, median', unit: '×', value: median(fuzzy) / median(search), digits: 1 },
    { name: 'directory: search list build, once per content change', unit: 'ms', value: median(buildOnce), digits: 2 },
    { name: 'directory: rebuild and filter per keystroke, median', unit: 'ms', value: median(rebuildEach), digits: 2 },
    { name: 'directory: rebuild per keystroke / filter only', unit: '×', value: median(rebuildEach) / median(search), digits: 1 },
  ]);
  // Case and accents must not change the number of hits; just the counts are compared, not the
  // items.
  expect(filterSearchList(list, 'cafe').length).toBe(filterSearchList(list, 'CAFÉ').length);
});
