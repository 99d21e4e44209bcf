// What each bundle lever saved, measured once on the halvora web export
// (DEV_TOOLS=true) by exporting with and without it; `npm run bench` writes
// this table beside the run's own figures. Sizes: the JavaScript that
// index.html loads, minified; times: medians of e2e/bench-start.ts, the two
// exports measured one after the other.
import type { RecordedTable } from './report';

type Lever = { lever: string; before: string; after: string; saved: string; taken: string };

const LEVERS: Lever[] = [
  {
    lever: 'worklets without their source text on web (omitNativeOnlyData)',
    before: '4,671 kB',
    after: '4,340 kB',
    saved: '331 kB',
    taken: 'yes',
  },
  {
    lever: 'splash player (lottie-web) loaded after the first frame',
    before: '4,340 kB',
    after: '4,176 kB',
    saved: '164 kB',
    taken: 'yes',
  },
  {
    lever: "Metro's inline requires for every module (each evaluated where first used)",
    before: 'cold start offline 5,052 ms, first launch 4,327 ms',
    after: 'cold start offline 4,384 ms, first launch 3,917 ms',
    saved: '668 ms, 410 ms (an earlier pair: none)',
    taken: 'no: modules that register themselves at load (the browser tests\' recorders) were not there when asked',
  },
  {
    lever: "Metro's inline requires for the packages only, the app's own modules in order",
    before: 'cold start offline 4,414 ms, first launch 3,801 ms',
    after: 'cold start offline 4,198 ms, first launch 3,778 ms',
    saved: '216 ms, 23 ms (within the spread; entry size unchanged)',
    taken: 'yes',
  },
  {
    lever: 'HTML converter and parser (and their entity tables) loaded on the first markup drawn',
    before: 'cold start offline 4,332 ms, first launch 3,187 ms',
    after: 'cold start offline 4,564 ms, first launch 3,211 ms',
    saved: 'none measurable (within the spread)',
    taken: 'yes: no cost, and nothing of it runs before the first markup',
  },
  {
    lever: 'HTML converter, parser and entity tables a chunk of their own (fetched after the first frame or on first need; plain text until it arrives)',
    before: '4,208 kB',
    after: '3,830 kB',
    saved: '379 kB (chunk 383 kB); cold start within the spread (two pairs: offline 4,704 → 4,530 ms, first launch 3,717 → 3,876 ms)',
    taken: 'yes: none of html-to-text, htmlparser2, entities, dom* or selderee left in the entry',
  },
  {
    lever: "expo-router's async routes on web (each route a chunk of its own)",
    before: '4,671 kB',
    after: '4,276 kB',
    saved: '395 kB',
    taken: 'no: routes opened by a deep link or under a mocked clock stayed blank',
  },
  {
    lever: "Metro's tree shaking (EXPO_UNSTABLE_TREE_SHAKING)",
    before: '4,671 kB',
    after: '4,129 kB',
    saved: '542 kB',
    taken: 'no: an unstable flag, and each export 4× slower',
  },
  {
    lever: 'HTML entity tables once (npm overrides)',
    before: '204 kB of tables',
    after: '—',
    saved: '—',
    taken: 'no: the dependents need decoders of versions that cannot be one',
  },
  {
    lever: 'gesture, animation and sheet libraries (reanimated, gesture-handler, bottom-sheet) in a chunk fetched with the first sheet, map, club or event page',
    before: '4,208 kB; cold start offline 4,558 / 4,804 ms, first launch 3,939 / 4,219 ms',
    after: '3,315 kB (the chunk 899 kB); cold start offline 4,358 / 4,327 ms, first launch 3,379 / 2,561 ms',
    saved: '893 kB; about 340 ms and 600 ms (two pairs, noisy)',
    taken: 'yes: the first screens draw no sheet and no gesture',
  },
];

export const leversTable = (): RecordedTable => ({
  title: 'Levers (measured once, by exporting with and without each)',
  rows: LEVERS.map((l) => ({ name: l.lever, now: l.after, baseline: l.before, ratio: l.saved, change: l.taken })),
});
