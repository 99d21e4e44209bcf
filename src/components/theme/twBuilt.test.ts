/*
 * Checks the web build's stored style records, the lookup over them and the run-time handling of
 * window-relative lengths against what twrnc itself gives. A fixed list of class strings is
 * resolved for both brands at three window sizes; strings whose record stays the same at every
 * size make up the JSON table, split into one shared part and one part per brand. The first suite
 * compares the file with that table, the second covers lengths such as 60vw beside a built rest,
 * and the third counts how often twrnc is set up when tw.ts runs with the built records.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Style } from 'twrnc';

import { brandedColors, unbrandedColors } from './colors';
import { builtWithWindow, createTw, pressedClasses, resolveClasses, setTwWindow } from './tw';

// The class strings drawn before home (offline start) and the onboarding screen (first launch) on the
// web, as counted in the page. One missing here is resolved by twrnc as before, only later.
const FIRST_SCREENS_CLASSES = [
  '',
  'absolute w-10 h-1 rounded bg-red1 top-[-12px] left-[-8px]',
  'active:opacity-70',
  'bg-dark1 px-4 py-6 mt-6',
  'bg-white',
  'bg-white rounded-lg mt-4 overflow-hidden',
  'flex-1 bg-white',
  'flex-1 mx-12',
  'flex-1 rounded-lg active:opacity-80',
  'flex-row items-center gap-6',
  'flex-row items-center justify-between px-4 bg-white border-b border-light3',
  'flex-row items-center shrink active:opacity-70',
  'font-barlowBold text-bodySmall text-dark1',
  'font-barlowMedium text-label text-medium1',
  'font-barlowMedium text-label text-red1',
  'font-barlowRegular text-bodySmall text-dark1',
  'h-px bg-light1',
  'items-center',
  'items-center justify-center',
  'items-center justify-center px-4 rounded-full active:opacity-70 w-full py-4 bg-black',
  'items-center justify-center px-4 rounded-full active:opacity-70 w-full py-4 bg-black bg-red3',
  'items-center justify-center px-4 rounded-full active:opacity-70 w-full py-4 bg-white border border-black',
  'justify-center',
  'ml-4',
  'mr-2',
  'mt-2 font-barlowRegular text-bodyExtraSmall text-medium1',
  'mt-4',
  'p-3',
  'p-4',
  'pb-8',
  'px-4 mt-4',
  'px-4 pt-6 font-balginBold text-h2 text-dark1',
  'px-4 pt-6 font-balginBold text-h4 text-dark1',
  'relative',
  'text-center font-barlowBold text-h5 text-dark1',
  'text-center font-barlowBold text-h5 text-dark1 py-3',
  'text-center font-barlowRegular text-bodySmall text-dark2',
  'text-center font-barlowSemibold text-bodySmall text-black',
  'text-center font-barlowSemibold text-bodySmall text-white',
  'text-sharedRed',
  'top-[-1px]',
  'w-full',
  'w-full h-full bg-white rounded-lg shadow shadow-black',
  'w-full rounded-t-lg',
  // the first launch's interstitial, drawn with the tree
  'flex-1 items-center justify-center',
  'text-center',
  'text-center mb-4',
  'absolute w-full',
  'absolute p-4',
  'px-4 w-full',
  'px-4 items-center',
  'p-4 rounded-lg items-center',
  'text-button text-center',
  // the rest of home (drawn in the pass after its first frame) and the push page of a start
  'absolute top-0 left-0 right-0 h-6 bg-red3 rounded-t px-2 flex-row items-center justify-between',
  'bg-white rounded-lg items-center justify-center',
  'bg-white rounded-lg shadow shadow-black',
  'flex-1 h-full bg-red1',
  'flex-1 h-full bg-red3',
  'flex-1 ml-3 justify-center gap-y-[6px]',
  'flex-1 ml-6 justify-between',
  'flex-1 rounded overflow-hidden',
  'flex-row',
  'flex-row flex-wrap gap-2 mt-2',
  'flex-row items-center',
  'flex-row w-full h-6',
  'font-balginBold text-h5 text-dark1',
  'font-barlowBold text-bodyExtraSmall text-white',
  'font-barlowBold text-bodySmall text-black px-[10px] py-3',
  'font-barlowRegular text-bodyExtraSmall text-medium1',
  'font-barlowSemibold text-bodySmall text-black',
  'font-barlowSemibold text-bodySmall text-dark1',
  'font-openSansBold text-bodyExtraSmall text-white text-left',
  'gap-y-4',
  'items-center justify-center px-4 rounded-full active:opacity-70 w-full py-4 bg-black bg-red1',
  'mt-1 font-barlowRegular text-bodySmall text-medium1',
  'mt-5 pb-4 border-b border-light3',
  'px-4 mt-4 font-barlowRegular text-bodyExtraSmall text-medium1',
  'py-4 pl-4',
  'rounded',
  'rounded-[3px] px-2 py-1 justify-center self-start bg-red1',
  'rounded-lg px-3 py-2 bg-light3',
  'text-bodySmall text-medium1 text-center',
  'text-center uppercase text-bodySmall font-bold',
  'text-h5 font-bold text-dark1 text-center',
  'w-full h-full bg-white rounded shadow shadow-black',
  'w-full rounded-t',
  // window-relative: never built (the lengths are computed at run time beside the rest's record)
  'w-[60vw]',
  'w-[60vw] gap-y-4',
  'container',
];

/**
 * The strings of the list whose record changes with the window, so generate leaves them out. The
 * second test expects no built record for these and one for every other string, so a new
 * window-relative entry in the list has to be added here too.
 */
const WINDOW_RELATIVE = new Set(['w-[60vw]', 'w-[60vw] gap-y-4', 'container']);

/**
 * Compared with generate's output as text, so key order, the two-space indent and the final
 * newline all count.
 */
const FILE = path.join(__dirname, 'twBuilt.web.json');
/**
 * Width and height both differ between the sizes, so a length in vw or vh cannot come out the
 * same: 'w-[60vw]' gives 247.2, 192 and 960.
 */
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 320, height: 480 },
  { width: 1600, height: 1200 },
];

// What twrnc writes for a class string on the web, at each window size.
const webRecords = (colors: typeof brandedColors, classes: string): Style[] =>
  WINDOWS.map((size) => {
    // A new instance for each size, so a record resolved for one window cannot be reused for the
    // next. The size must be set before the classes are resolved.
    const raw = createTw(colors, 'web');
    setTwWindow(raw, size);
    return resolveClasses(raw, classes);
  });

/**
 * The comparison is of JSON text, so the same values in another key order would count as a
 * difference and keep the string out of the table.
 */
const sameEverywhere = (records: Style[]): boolean => records.every((record) => JSON.stringify(record) === JSON.stringify(records[0]));

/**
 * Sorting by plain string comparison makes the file independent of the list's order and of the
 * machine's locale: moving an entry in the list changes nothing on disk.
 */
const sorted = (record: Record<string, Style>) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * Builds the full text of the JSON file. 'mt-4' uses no colour, so both brands give the same
 * record and it is stored once under shared; a string whose colours differ is stored twice, once
 * for each brand.
 */
const generate = (): string => {
  const table = { shared: {} as Record<string, Style>, brand: {} as Record<string, Style>, unbranded: {} as Record<string, Style> };
  // The keys are the strings as drawn unpressed: 'flex-1 rounded-lg active:opacity-80' is stored
  // as 'flex-1 rounded-lg'. Two entries that reduce to the same string write the same key twice,
  // which does no harm.
  for (const classes of FIRST_SCREENS_CLASSES.map((c) => pressedClasses(c, false))) {
    const brand = webRecords(brandedColors, classes);
    const unbranded = webRecords(unbrandedColors, classes);
    // A record that varies with the window for either brand is dropped for both, since one stored
    // value could be right at one size only.
    if (!sameEverywhere(brand) || !sameEverywhere(unbranded)) continue;
    if (JSON.stringify(brand[0]) === JSON.stringify(unbranded[0])) table.shared[classes] = brand[0];
    else {
      // Both brand tables are filled together. The lookup reads its own brand's table and then
      // shared, so a string stored for one brand alone would have no record for the other.
      table.brand[classes] = brand[0];
      table.unbranded[classes] = unbranded[0];
    }
  }
  return `${JSON.stringify({ shared: sorted(table.shared), brand: sorted(table.brand), unbranded: sorted(table.unbranded) }, null, 2)}\n`;
};

describe("the web build's records computed at build time", () => {
  let warn: jest.SpyInstance;
  beforeAll(() => {
    // Warnings logged while classes are resolved are kept out of the test output; the spy is
    // restored afterwards so that later suites get the real console back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => warn.mockRestore());

  it("are twrnc's records for each brand, at every window size (UPDATE_TW_BUILT=1 rewrites them)", () => {
    const generated = generate();
    // The write comes before the read, so an update run passes on what it has just written.
    // Without the variable nothing is written, and a change in the colours, the list or twrnc's
    // output fails the comparison below.
    if (process.env.UPDATE_TW_BUILT === '1') fs.writeFileSync(FILE, generated);
    expect(fs.readFileSync(FILE, 'utf8')).toBe(generated);
  });

  it('keep every value twrnc gives (nothing JSON drops), and leave window-relative classes out', () => {
    const { builtRecord } = jest.requireActual<typeof import('./twBuilt.web')>('./twBuilt.web');
    for (const classes of FIRST_SCREENS_CLASSES.map((c) => pressedClasses(c, false))) {
      for (const [isHalvora, colors] of [[true, brandedColors], [false, unbrandedColors]] as const) {
        const built = builtRecord(isHalvora, classes);
        if (WINDOW_RELATIVE.has(classes)) expect(built).toBeUndefined();
        else expect(built).toStrictEqual(webRecords(colors, classes)[0]);
      }
    }
    // The lookup goes by the whole string: both classes occur in the list, but not together in
    // this form, so there is no record.
    expect(builtRecord(true, 'text-dark1 px-4')).toBeUndefined();
    // Every plain object inherits 'constructor', so indexing the table directly would return a
    // function; the own-property check gives undefined.
    expect(builtRecord(true, 'constructor')).toBeUndefined();
  });
});

describe('window-relative lengths beside built classes', () => {
  let warn: jest.SpyInstance;
  beforeAll(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterAll(() => warn.mockRestore());
  // Required while the tests are being collected, so it holds the JSON as it was on disk before
  // any test ran.
  const { builtRecord } = jest.requireActual<typeof import('./twBuilt.web')>('./twBuilt.web');

  // Strings made of vw or vh lengths and a rest that is in the table. At 412 by 915, 'h-[40vw]
  // w-[33.5vh] rounded' needs a height of 164.8 and a width of 306.525 beside the built record of
  // 'rounded'.
  it.each(['w-[60vw] gap-y-4', 'w-[60vw]', 'gap-y-4 h-[25vh]', 'h-[40vw] w-[33.5vh] rounded'])(
    "%s equals twrnc's record at every window size, for each brand",
    (classes) => {
      for (const [isHalvora, colors] of [[true, brandedColors], [false, unbrandedColors]] as const) {
        const twrnc = webRecords(colors, classes);
        WINDOWS.forEach((size, i) => expect(builtWithWindow((c) => builtRecord(isHalvora, c), classes, size)).toEqual(twrnc[i]));
      }
    },
  );

  // Each of these must give undefined, so that the caller falls back to twrnc. 'gap-y-5' is not in
  // the table. 'w-full' is, but it sets width just as 'w-[60vw]' does, and so do two vw widths in
  // one string; which one wins is left to twrnc.
  it.each([
    ['a class of the rest has no built record', 'w-[60vw] gap-y-5'],
    ['two lengths on one property', 'w-[60vw] w-[50vw]'],
    ['the rest sets the same property', 'w-[60vw] w-full'],
    ['no window-relative length', 'gap-y-5'],
  ])('leaves it to twrnc where %s', (_case, classes) => {
    expect(builtWithWindow((c) => builtRecord(true, c), classes, WINDOWS[0])).toBeUndefined();
  });
});

describe('class strings with a built record', () => {
  type TwModule = typeof import('./tw');
  // tw.ts as the web build has it: the built records, and twrnc's set-up counted.
  const load = () => {
    let tw: TwModule | undefined;
    // twrnc is required when a resolver is first made, not when tw.ts loads.
    const create = jest.fn((...args: Parameters<typeof import('twrnc/create').create>) =>
      jest.requireActual<typeof import('twrnc/create')>('twrnc/create').create(...args),
    );
    // A separate module registry gives each load a tw.ts with no resolver made yet. doMock is not
    // hoisted, so it can use the create above, but both mocks must be registered before tw.ts is
    // required.
    jest.isolateModules(() => {
      jest.doMock('./twBuilt', () => jest.requireActual('./twBuilt.web'));
      // The counting create passes its arguments on to the real one, so styles resolved through it
      // are twrnc's own.
      jest.doMock('twrnc/create', () => ({ create }));
      tw = jest.requireActual<TwModule>('./tw');
    });
    // isolateModules runs its callback synchronously, so tw is set by now.
    return { tw: tw!, create };
  };

  it('are drawn without setting twrnc up; the first other class string sets it up once', () => {
    const { tw, create } = load();
    const brand = tw.twOf(true);
    const { builtRecord } = jest.requireActual<typeof import('./twBuilt.web')>('./twBuilt.web');
    const card = 'w-full h-full bg-white rounded-lg shadow shadow-black';
    expect(brand.style(card)).toStrictEqual(builtRecord(true, card));
    // Unpressed, the active: class is dropped and the remaining string is one of the table's keys.
    expect(brand.pressable('flex-1 rounded-lg active:opacity-80')({ pressed: false })).toStrictEqual(builtRecord(true, 'flex-1 rounded-lg'));
    expect(tw.twOf(false).style('text-sharedRed')).toEqual({ color: '#DE2426' });
    // The expected width is taken from the same window size the app reads, so the test does not
    // depend on the size react-native reports under jest.
    const { width } = jest.requireActual<typeof import('react-native')>('react-native').Dimensions.get('window');
    expect(brand.style('w-[60vw] gap-y-4')).toEqual({ rowGap: 16, width: width * 0.6 });
    // Everything drawn so far, for both brands, came from the table or from a window length beside
    // it. A string outside the table placed above this line would break the check.
    expect(create).not.toHaveBeenCalled();

    // pressed, the classes differ from the built ones (resolved here for Android, the tests' platform)
    expect(brand.pressable('flex-1 rounded-lg active:opacity-80')({ pressed: true })).toMatchObject({ borderRadius: 8, opacity: 0.8 });
    expect(brand.style('bg-red1 mt-3')).toEqual({ backgroundColor: '#DE2426', marginTop: 12 });
    expect(brand.color('dark1')).toBe('#29292B');
    // The pressed style, the unlisted string and the colour all needed twrnc and share one
    // instance.
    expect(create).toHaveBeenCalledTimes(1);
    // A listed string must still give the built record once twrnc has been set up.
    expect(brand.style(card)).toStrictEqual(builtRecord(true, card));
  });
});
