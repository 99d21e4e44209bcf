// The lists' text search over 5 000 demo places, one keystroke at a time:
// the folded-name substring match beside fuse.js on the same places and queries.
import Fuse from 'fuse.js';

import type { Retailer } from '@/api/content/records';
import { formatStoresForSearch, sanitizeName } from '@/utils/lists';

import { DEMO_CENTERS, LARGE_CENTER_CODE, getCenterContent } from '../dev-backend/data';
import { report } from './report';

const PLACE_COUNT = 5000;
const RUNS = 15;
// fuse.js is two orders slower; fewer rounds keep the run short and the median as steady.
const FUSE_RUNS = 4;
const KINDS = ['stores', 'restaurants', 'entertainments', 'hotelsResidences'] as const;

/** Places of the large centre first, then of the others, in each served language, until there are enough. */
const demoPlaces = (): Retailer[] => {
  const centres = [...DEMO_CENTERS].sort((a, b) => Number(b.pcCode === LARGE_CENTER_CODE) - Number(a.pcCode === LARGE_CENTER_CODE));
  const places: Retailer[] = [];
  for (const lang of ['en', 'fr-FR']) {
    for (const centre of centres) {
      const content = getCenterContent(centre.pcCode, lang);
      if (!content) continue;
      for (const kind of KINDS) places.push(...(((content[kind] as Retailer[] | undefined) ?? []) as Retailer[]));
    }
  }
  if (places.length === 0) throw new Error('no demo places');
  const out: Retailer[] = [];
  for (let i = 0; out.length < PLACE_COUNT; i++) {
    const place = places[i % places.length];
    out.push(i < places.length ? place : { ...place, id: `${place.id}-${i}` });
  }
  return out;
};

/** What the lists do on a keystroke: fold the term, keep the places whose folded name contains it. */
const foldedMatch = (places: { sanitizedName: string }[], term: string) => {
  const folded = sanitizeName(term);
  return places.filter((place) => place.sanitizedName.includes(folded));
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const timeEach = (keystrokes: string[], run: (term: string) => unknown, runs = RUNS): number[] => {
  const perKeystroke: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const term of keystrokes) {
      const start = process.hrtime.bigint();
      run(term);
      perKeystroke.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return perKeystroke;
};

it('matches place names per keystroke', () => {
  const places = formatStoresForSearch(demoPlaces());
  // Words typed as a visitor would, one more letter per keystroke, with and without accents.
  const words = [...new Set(places.slice(0, 400).map((p) => String(p.name ?? '').split(' ')[0]).filter((w) => w.length >= 4))].slice(0, 6);
  words.push('Café', 'cafe');
  const keystrokes = words.flatMap((word) => Array.from({ length: Math.min(word.length, 7) }, (_, i) => word.slice(0, i + 1)));

  // Warm both paths so the first measured keystroke does not pay for compilation.
  for (const term of keystrokes) foldedMatch(places, term);
  const buildStart = process.hrtime.bigint();
  const fuse = new Fuse(places, { keys: ['name'], threshold: 0.3 });
  const fuseBuild = Number(process.hrtime.bigint() - buildStart) / 1e6;
  for (const term of keystrokes) fuse.search(term);

  const folded = timeEach(keystrokes, (term) => foldedMatch(places, term));
  const fuzzy = timeEach(keystrokes, (term) => fuse.search(term), FUSE_RUNS);
  const foldedMedian = median(folded);
  const fuzzyMedian = median(fuzzy);

  report(`Search, ${places.length} places, ${keystrokes.length} keystrokes × ${RUNS}`, [
    { name: 'folded match per keystroke, median', unit: 'ms', value: foldedMedian, digits: 3 },
    { name: 'folded match per keystroke, worst', unit: 'ms', value: Math.max(...folded), digits: 3 },
    { name: 'fuse.js per keystroke, median', unit: 'ms', value: fuzzyMedian, digits: 3 },
    { name: 'fuse.js per keystroke, worst', unit: 'ms', value: Math.max(...fuzzy), digits: 3 },
    { name: 'fuse.js index build', unit: 'ms', value: fuseBuild, digits: 2 },
    { name: 'fuse.js / folded match, median', unit: '×', value: fuzzyMedian / foldedMedian, digits: 1 },
  ]);
  expect(places).toHaveLength(PLACE_COUNT);
  expect(foldedMatch(places, 'cafe').length).toBe(foldedMatch(places, 'CAFÉ').length);
});
