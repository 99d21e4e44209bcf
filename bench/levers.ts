// What each bundle lever saved, measured once on the halvora web export
// (DEV_TOOLS=true) by exporting with and without it; `npm run bench` writes
// this table beside the run's own figures. Sizes: the JavaScript that
// index.html loads, minified; times: medians of e2e/bench-start.ts, the two
// exports measured one after the other.
import type { RecordedTable } from './report';

/**
 * Every field is finished text for a table cell, and nothing parses or computes it. "before" is
 * the export without the lever and "after" the one with it. "saved" is typed by hand, so it has to
 * be corrected together with them: 4,671 kB before and 4,340 kB after go with 331 kB. "taken"
 * opens with yes or no, and any reason follows the colon. A dash stands where there is no figure
 * to give. The strings land in a Markdown table row in bench/run.ts, so a pipe character or a line
 * break inside one would split the row.
 */
type Lever = { lever: string; before: string; after: string; saved: string; taken: string };

/**
 * Array order is row order in the README, and some entries depend on it: one speaks of "the three
 * levers below", another of "the five start-up levers above together", so moving or inserting rows
 * can make those words point at the wrong ones. The savings must not be added up. Several rows
 * start from the same 4,671 kB export, and the combined rows measure again what single rows
 * already show: 4,351 to 4,018 ms is the 333 ms of five levers at once. Levers that were turned
 * down stay in the list with their reason, beside the ones in use.
 */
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
    lever: 'centre link on the web: only the centre parameter of the screen on show changes (no rebuild of every screen, no second draw of the old centre, no stories reload)',
    before: 'stored switch 1,749 / 1,773 ms large, 1,513 / 1,673 ms small (home and the tabs mounted anew: 567 views)',
    after: 'stored switch 521 / 566 ms large, 431 / 504 ms small (194 views mounted), with the three levers below',
    saved: 'about 70 % of a stored switch (two back-to-back pairs of e2e/bench-switch.ts on a loaded machine)',
    taken: 'yes: back and forward stay the router\'s; every other link is rebuilt as before',
  },
  {
    lever: "home's sections skip the frame's redraw on a new route parameter; the tab bar follows the shown tabs, not the feature map",
    before: 'every card of the old centre drawn again before the switch binds',
    after: 'only the frame and the tab bar draw again',
    saved: 'one full draw of home per switch (counted with a render counter)',
    taken: 'yes',
  },
  {
    lever: 'no veil for a switch to a centre with stored content (only a centre with nothing to show waits behind it)',
    before: 'veil mounted and removed in every stored switch: two more commits, every frame drawn again',
    after: 'no veil',
    saved: 'two commits per stored switch',
    taken: 'yes',
  },
  {
    lever: 'decoded stored copies of the last three centres kept with their text: an unchanged text is bound without parsing or cleaning',
    before: 'binding the large centre 200 ms (CPU profile at 4×; parse 120, cleaning 60), the small one near 0',
    after: 'binding either 22 ms (a centre shown earlier in the session; the first switch after a launch still parses)',
    saved: '~180 ms of CPU at 4× for the large centre; the bench figure moves within its spread (large 589 / 697 ms, small 500 / 587)',
    taken: 'yes: a text changed by any writer is read afresh (tested)',
  },
  {
    lever: "a centre link's switch started before the first paint of the new parameter (layout effect), so the stored centre is bound and drawn in that paint",
    before: 'stored switch 337 / 295 ms large, 371 / 323 ms small (7 runs each, two rounds, a profile-free copy of e2e/bench-switch.ts)',
    after: 'stored switch 304 / 250 ms large, 304 / 250 ms small',
    saved: '30–70 ms a switch; with every lever above, e2e/bench-switch.ts: large 1,592 → 308 ms, small 1,342 → 438 ms, never stored 2,515 → 2,205 and 1,384 → 1,014 ms (back to back)',
    taken: 'yes: the previous centre is never painted under the new address',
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
  {
    lever: 'date-fns functions from their own modules (the barrel barred by lint)',
    before: '4,201.0 kB; date-fns 248 kB',
    after: '4,078.0 kB; date-fns 145 kB (92 kB of it the 13 locales)',
    saved: '123 kB; date-fns evaluation ~2.9 % → ~1.3 % of the profiled module loading',
    taken: 'yes',
  },
  {
    lever: 'date-fns locales loaded on demand',
    before: '92 kB of locales in the entry',
    after: '—',
    saved: 'at most 92 kB; their evaluation is under 5 ms profiled',
    taken: 'no: a date drawn before its locale arrives would be in the wrong language, or the first frame would wait for it',
  },
  {
    lever: "device language read without expo-localization's web getLocales(); built-in tables prepared once, shared by the languages without a stored one",
    before: 'src/i18n/index.ts load 133–299 ms profiled (9–11 % of module loading)',
    after: '63–120 ms profiled (3–5 %)',
    saved: 'about 60 % of the translation set-up',
    taken: 'yes',
  },
  {
    lever: "Tailwind theme without the entries twrnc never reads; twrnc's resolver through its create module (its main module builds an unused default resolver)",
    before: 'tailwind config resolving 58–105 ms profiled, twrnc module load 37–79 ms',
    after: 'resolving 25–51 ms, twrnc module load 2–4 ms',
    saved: 'about 60 % of the tailwind set-up (styles the same: a test holds every class word of the app to the full theme)',
    taken: 'yes',
  },
  {
    lever: 'text collator made on the first comparison, not at import',
    before: 'collation data loaded at import: 71–91 ms profiled',
    after: 'offline cold start: not made before home is drawn (first launch: made when the fetched centres are sorted)',
    saved: '71–91 ms profiled of the offline cold start',
    taken: 'yes',
  },
  {
    lever: 'the five start-up levers above together (three back-to-back pairs, medians of the pair medians)',
    before: 'cold start offline 4,351 ms (3.38× blank), first launch 3,826 ms (2.93×)',
    after: 'cold start offline 4,018 ms (3.07× blank), first launch 3,591 ms (2.70×)',
    saved: '333 ms, 235 ms (the machine was shared: spread 15–20 %)',
    taken: 'yes',
  },
  {
    lever: 'video-commerce player and monitoring set-up (prepareRootLayout) after the first frame',
    before: 'about 1 ms profiled',
    after: '—',
    saved: 'nothing measurable',
    taken: 'no: nothing to save, and the player must hold its shopping handler before any video opens',
  },
  {
    lever: 'HTML chunk fetched once the first screen is drawn (it was asked for during the splash, its parse meeting the first render)',
    before: 'cold start offline 5,946 ms (3.61× blank), first launch 4,442 ms (2.70×)',
    after: 'cold start offline 5,118 ms (2.85× blank), first launch 4,267 ms (2.37×)',
    saved: 'one back-to-back pair on a heavily loaded machine (blank app 1.6–1.8 s, spread 7–28 %): within the spread; chunk request now after the screen is drawn (browser test)',
    taken: 'yes: nothing on the first screen needs it',
  },
  {
    lever: 'web: the app tree drawn without waiting for the fonts (the faces swapping in when they arrive)',
    before: 'cold start offline 5,513 / 5,938 ms, first launch 5,312 / 4,800 ms (in-page first frame, CPU 4×, two pairs on a loaded machine)',
    after: 'cold start offline 6,406 / 5,344 ms, first launch 5,521 / 4,444 ms',
    saved: 'none: the fonts arrive before the start-up sequence lets the tree draw (no commit falls between), so nothing waits on them',
    taken: 'no: nothing to save',
  },
  {
    lever: "home's carousels draw the cards that fit in the window (and the one at its edge) in the first pass, the rest in the next",
    before: 'home with content drawn in a commit of 2,296 components; cold start offline 4,664 ms (3.75× blank), first launch 3,618 ms (2.91×)',
    after: 'a commit of 1,586 components (the rest one commit later); cold start offline 5,239 ms (3.66× blank), first launch 3,430 ms (2.40×)',
    saved: '31 % of the components of the first home frame; its render 1,509 → 1,093 ms and 2,415 → 1,161 ms in two in-page pairs (CPU 4×); the bench pair within its spread (blank app 1.2–1.4 s, loaded machine)',
    taken: 'yes: every card is drawn one commit later; stored content and links unchanged',
  },
  {
    lever: 'the HTML chunk after the first screen and the carousels\' first pass together (one back-to-back pair)',
    before: 'cold start offline 4,758 ms (3.17× blank), first launch 2,658 ms (1.77×)',
    after: 'cold start offline 3,543 ms (2.48× blank), first launch 3,692 ms (2.58×)',
    saved: '1,215 ms of the offline cold start; the first launch\'s figures are within its spread (blank app 1.4–1.5 s, loaded machine; the carousels are not on its road)',
    taken: 'yes',
  },
  {
    lever: "date-fns locales and the French table evaluated on a language's first use (synchronous require), each language's table read and prepared when first shown",
    before: 'modules evaluated before the first screen: home 1,278 (2,150 kB of factories), onboarding 1,194 (2,017 kB); all 13 locales, both tables and every stored table at load',
    after: 'home 1,212 (2,035 kB), onboarding 1,128 (1,902 kB): the one locale and the one table shown',
    saved: '66 modules, 114 kB of module code at start; one back-to-back pair within the spread (cold start offline 4,255 → 3,311 ms, first launch 2,718 → 3,079 ms; blank app spread 23–52 %)',
    taken: 'yes: no wait (the require is synchronous), dates and texts the same (tested)',
  },
  {
    lever: "toast host mounted without starting its hide animation (hidden from the start): its state update inside a layout effect made home's first commit flush every passive effect and draw again (the carousels' second pass, the navigators) before the first paint",
    before: 'home\'s first content commit (1,581 components) and the next (1,802 rendered, 807 mounted) in one task before the first frame: 2,669 / 1,779 ms profiled (CPU 4×); bench-start offline 3.70× / 3.78× the blank app',
    after: 'the first content frame painted right after the first commit; the second pass a task of its own after it (1,144 / 796 ms profiled); bench-start offline 2.75× / 2.30× the blank app',
    saved: 'the second pass (800–1,100 ms profiled) off the first home frame; two back-to-back pairs of e2e/bench-start.ts: 3,274 → 3,590 ms and 4,632 → 3,002 ms (blank app 0.9–1.3 s, loaded machine)',
    taken: 'yes: a patch of react-native-toast-message (patches/); toasts show and hide as before (tested)',
  },
  {
    lever: 'onboarding routes: the layout and each route a module of its own (the layout, loaded at every start, evaluated all four onboarding screens)',
    before: 'modules evaluated before the first screen: home 1,212 (2,035 kB), onboarding 1,128 (1,902 kB)',
    after: 'home 1,173 (1,990 kB), onboarding 1,095 (1,866 kB): the country, centre and nearby lists only when opened',
    saved: '39 modules, 45 kB of module code before home; 33 modules, 37 kB before the welcome screen',
    taken: 'yes: a cold start on each onboarding route still draws its screen (browser test)',
  },
];

/**
 * Fits the levers into the row shape the measured tables use, so the column names no longer mean
 * what they say: "now" holds the figure with the lever, "baseline" the one without, "ratio" the
 * saving and "change" the decision. The first row becomes now 4,340 kB, baseline 4,671 kB, ratio
 * 331 kB, change yes. The README writer in bench/run.ts prints these under its own headings (with,
 * without, saved, taken) in that same order, so a field swapped here puts figures under the wrong
 * heading without any type error. The table goes straight to that writer and never through the
 * results file.
 */
export const leversTable = (): RecordedTable => ({
  title: 'Levers (measured once, by exporting with and without each)',
  rows: LEVERS.map((l) => ({ name: l.lever, now: l.after, baseline: l.before, ratio: l.saved, change: l.taken })),
});
