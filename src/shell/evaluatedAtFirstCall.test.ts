/* eslint-disable @typescript-eslint/no-require-imports -- a module's evaluation is what is tested */
// Modules the start-up holds but seldom calls: loading their holder evaluates none of them; the first
// call does (and gives what the module itself gives).

// The part is watched under its alias and under its file's path, so a relative require of it counts too.
const evaluatedBy = (load: () => void, part: string): string[] => {
  // An app alias gives two names to watch, itself and its resolved file; a package name is watched
  // as it stands.
  const names = part.startsWith('@/') ? [part, require.resolve(part)] : [part];
  const evaluated: string[] = [];
  // A registry of its own for each probe: a module loaded by an earlier test would otherwise come
  // from the cache and never reach the factory.
  jest.isolateModules(() => {
    for (const name of names) {
      // `doMock` is not hoisted, so it can use the loop's name, and it must come before `load`.
      // The factory runs when the part is first required, which is the moment being recorded.
      jest.doMock(name, () => {
        // Records the part as the caller wrote it, whichever name was mocked, so a result is
        // compared with one string.
        evaluated.push(part);
        // The real module is handed on, so its holder works as usual and the probe only observes.
        return jest.requireActual(name);
      });
    }
    // Only what is required while this runs is recorded; a function kept from here and called
    // later needs a probe of its own.
    load();
  });
  // The probe ends with its test: later requires get the module itself.
  for (const name of names) jest.dontMock(name);
  // Empty when nothing asked for the part.
  return evaluated;
};

// Each row gives the test's title, the holder to load and the part that must stay unevaluated.
describe.each([
  ['the link module, by the notice banner', '@/shell/notices/Notice', '@/links'],
  ["the notice's drawing, by the app's root", '@/shell/App', '@/shell/notices/NoticeCard'],
  ['the link module, by the interstitials', '@/shell/interstitials/Interstitials', '@/links'],
  ["the link module, by the root layout's preparation", '@/shell/rootLoad', '@/links'],
  ["the link module, by the chat's listener", '@/integrations/chat/useIAdvize', '@/links'],
  ["the link module, by the stories' listener", '@/integrations/stories/useJoin', '@/links'],
  ['the identity client, by the visitor client', '@/api/visitor', '@/api/identity/tokens'],
  ['the booking client, by the start-up', '@/shell/startup/appDeps', '@/api/booking/JRNIService'],
  ['the booking client, by the centre switch', '@/features/centres/centerSwitch/useFetchCenter', '@/api/booking/JRNIService'],
  ["the random source, by the stores' storage", '@/stores/storage', 'expo-crypto'],
  ["the interstitials overlay, by the app's root", '@/shell/App', '@/shell/interstitials/Interstitials'],
  ['the top bar, by the frame of every screen', '@/shell/frame', '@/components/TopBar/TopBar'],
  ["the top bar, by the club tab's layout", '@/shell/navigation/ClubLayout', '@/components/TopBar/TopBar'],
  ["the push-permission page, by the app's root", '@/shell/App', '@/shell/pushPermission/PushPermissionPage'],
  ['the tab bar, by its route layout', '@/app/(tabs)/_layout', '@/shell/navigation/TabsLayout'],
  ["the connect step, by the onboarding's index", '@/features/onboarding/routes', '@/features/connect/ConnectIncitation'],
  ['twrnc and the tailwind theme, by the theme', '@/components/theme', 'twrnc/create'],
  ['the sign-in modals, by the sign-in providers', '@/auth/ConnectModalProvider', '@/auth/ConnectModals'],
  ['the date parser, by the monitoring layer', '@/integrations/monitoring', 'date-fns/parse'],
  ["the visitor client's table, by the start-up", '@/shell/startup/appDeps', '@/api/visitor/VisitorApiClient'],
  ["the stored copies' descriptions, by the persistence layer", '@/stores/persist', '@/stores/storedShapes'],
  ["the visitor client's table, by the start-up's visitor calls", '@/shell/startup/visitorOperations', '@/api/visitor/VisitorApiClient'],
  ["the date parser, by the interstitials' selection", '@/stores/interstitialSelection', 'date-fns/parse'],
  ['the centre switch, by the frame of every screen', '@/shell/frame', '@/features/centres/centerSwitch/onChangeCenter'],
  ["the centre records' descriptions, by the replies' cleaning", '@/sync/replyShape', '@/api/content/centerSchemas'],
  ["the centre records' descriptions, by the events store", '@/stores/events', '@/api/content/centerSchemas'],
  ['the asset layer, by the web fonts', '@/components/fonts/useAppFonts.web', 'expo-asset'],
  ["the stories' player (the modal with it), by home's bubble list", '@/integrations/stories/BubbleList', '@/integrations/stories/StoryPlayer'],
  ['the schedule rules, by the news card', '@/components/cards/NewsCard', '@/utils/date/schedules'],
  ['the date parser, by the news card', '@/components/cards/NewsCard', 'date-fns/parse'],
  ['outlined letters (react-native-svg), by the texts', '@/components/Text', '@/components/Text/StrokedText'],
  ["the loader veil's spinner, by the full-screen loader", '@/shell/ui/FullScreenLoader', '@/shell/ui/VeilDrawing'],
  ["the text helpers' index, by the app's texts", '@/components/Text', '@/utils/text'],
  ["the text helpers' index, by the offers store", '@/stores/offers', '@/utils/text'],
  ["the text helpers' index, by the content sync", '@/sync/fetchCenter', '@/utils/text'],
  ["the waiting screens' spinner, by the lazy helpers", '@/components/lazy/lazyComponent', '@/components/lazy/LazyScreenLoading'],
  ['react-native-svg, by the cached drawings (the top bar logo)', '@/components/CachedSvgUri', 'react-native-svg'],
])('%s', (_name, parent, part) => {
  // Two probes, each with a fresh registry. Without the second, a part whose name no longer led to
  // the watched module would give an empty list for every holder, and the row would pass while
  // checking nothing.
  it(`is not evaluated when ${parent} loads`, () => {
    expect(evaluatedBy(() => require(parent), part)).toEqual([]);
    // The probe itself works: requiring the part runs the factory.
    expect(evaluatedBy(() => require(part), part)).toEqual([part]);
  });
});

describe('the deferred link calls', () => {
  it.each([
    ['https://example.com/page?openInApp=1', 'content'],
    ['tel:+33123456789', 'content'],
    ['javascript:alert(1)', 'content'],
    ['halvora://home/events', 'stories'],
  ] as const)('decide %s as the link module does', (address, source) => {
    // Both modules are required outside a probe, so this compares results only; when the link
    // module is evaluated is the next test's matter.
    const deferred = require('@/links/deferred') as typeof import('@/links/deferred');
    const links = require('@/links') as typeof import('@/links');
    // Decisions are objects, so they are compared by content; the encoded address below is a text,
    // for example `javascript:alert(1)` becomes `javascript%3Aalert(1)`.
    expect(deferred.decideAddress(address, { source })).toEqual(links.decideAddress(address, { source }));
    expect(deferred.webviewUri(address)).toBe(links.webviewUri(address));
  });

  it('evaluate the link module at the first call', () => {
    const evaluated = evaluatedBy(() => {
      const deferred = require('@/links/deferred') as typeof import('@/links/deferred');
      // The call sits inside the probe because it is what triggers the evaluation. The paragraph
      // tag is flattened and the whole wrapped again, giving `<p><span>a</span></p>`; the check
      // asks only that the text survives.
      expect(deferred.cleanHTMLContent('<p>a</p>')).toEqual(expect.stringContaining('a'));
    }, '@/links');
    expect(evaluated).toEqual(['@/links']);
  });
});

describe('the centre switch made at its first call', () => {
  it('evaluates the routine in that call, which runs it at once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept outside the first probe, so that building the switch and calling it are observed
    // separately.
    let call: (() => unknown) | undefined;
    const atLoad = evaluatedBy(() => {
      const { switchAtFirstCall } = require('@/features/centres/centerSwitch/useFetchCenter') as typeof import('@/features/centres/centerSwitch/useFetchCenter');
      // Throws if it is ever run, so neither building the switch nor refusing a code may depend on
      // the services.
      const onChangeCenter = switchAtFirstCall(() => {
        throw new Error('a refused code asks for no services');
      });
      call = () => onChangeCenter('not a centre code');
    }, '@/features/centres/centerSwitch/onChangeCenter');
    // Making the switch has not evaluated the routine behind it.
    expect(atLoad).toEqual([]);
    // The function was built under the first probe but requires the routine only now, under the
    // second one's registry and factories. `void` drops whatever the call returns, as the probe's
    // callback is synchronous.
    expect(evaluatedBy(() => void call!(), '@/features/centres/centerSwitch/onChangeCenter')).toEqual([
      '@/features/centres/centerSwitch/onChangeCenter',
    ]);
    // The routine's own check ran inside the call, before it returned.
    expect(warn).toHaveBeenCalledWith('Centre switch ignored: not a centre code');
    warn.mockRestore();
  });
});

describe('the web icons', () => {
  it('draw without react-native-svg', () => {
    const evaluated = evaluatedBy(() => {
      // Points the shapes at their web file before the icons are required; otherwise the icons
      // could pick up the shapes resolved for the test's own platform.
      jest.doMock('@/components/Icons/shapes', () => jest.requireActual('@/components/Icons/shapes.web'));
      const { iconRegistry } = require('@/components/Icons') as typeof import('@/components/Icons');
      const drawn = iconRegistry.onboarding.draw({ color: '#000000' }) as React.ReactElement<{ children: unknown[] }>;
      // Shows that a drawing was really made: an empty one would also leave react-native-svg
      // unevaluated.
      expect(drawn.props.children).toHaveLength(4);
    }, 'react-native-svg');
    // The probe clears only the names it watches, so a mock added inside `load` is cleared here.
    jest.dontMock('@/components/Icons/shapes');
    expect(evaluated).toEqual([]);
  });
});

describe('the web card marks (the club mark on home)', () => {
  it('draw without react-native-svg', () => {
    let markup = '';
    const evaluated = evaluatedBy(() => {
      jest.doMock('@/components/cards/logoShapes', () => jest.requireActual('@/components/cards/logoShapes.web'));
      const { ClubLogo } = require('@/components/cards/bandLogos') as typeof import('@/components/cards/bandLogos');
      const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: React.ReactElement) => string };
      const { createElement } = require('react') as typeof import('react');
      // Rendered to markup rather than merely created, since creating an element does not run its
      // component. The text is kept for the check after the probe.
      markup = renderToStaticMarkup(createElement(ClubLogo, { isHalvora: true }));
    }, 'react-native-svg');
    jest.dontMock('@/components/cards/logoShapes');
    expect(evaluated).toEqual([]);
    expect(markup).toContain('data-testid="club_logo_branded"');
  });
});

describe("the web fonts' pack address", () => {
  const FONTS = '@/components/fonts/useAppFonts.web';
  it('is the exported file address itself, without the asset layer', () => {
    let uri: string | undefined;
    const evaluated = evaluatedBy(() => {
      // A text address is returned unchanged, so this path has no need of the asset layer.
      uri = (require(FONTS) as typeof import('@/components/fonts/useAppFonts.web')).packUri('/assets/fonts/faces.1a2b.bin');
    }, 'expo-asset');
    expect(evaluated).toEqual([]);
    expect(uri).toBe('/assets/fonts/faces.1a2b.bin');
  });

  it("asks the asset layer for a registry entry's address", () => {
    // Isolated without the probe, because here the asset layer must answer with a known address
    // instead of its real module.
    jest.isolateModules(() => {
      const fromModule = jest.fn(() => ({ uri: 'http://localhost/assets/faces.bin?platform=web' }));
      jest.doMock('expo-asset', () => ({ Asset: { fromModule } }));
      const { packUri } = require(FONTS) as typeof import('@/components/fonts/useAppFonts.web');
      // A number stands for a registry entry: 42 goes to `fromModule`, and the `uri` of its answer
      // comes back whole, query included.
      expect(packUri(42)).toBe('http://localhost/assets/faces.bin?platform=web');
      expect(fromModule).toHaveBeenCalledWith(42);
    });
    jest.dontMock('expo-asset');
  });
});

describe("the start-up's booking call", () => {
  it('asks the booking client when called', async () => {
    // The async form keeps the isolated registry until the awaited call ends; the synchronous one
    // would drop it at the first `await`.
    await jest.isolateModulesAsync(async () => {
      const getVisitorBookings = jest.fn(async () => undefined);
      jest.doMock('@/api/booking/JRNIService', () => ({ JRNIService: { getVisitorBookings } }));
      const { createAppStartupDeps, noVisitorOperations } = require('@/shell/startup/appDeps') as typeof import('@/shell/startup/appDeps');
      const deps = createAppStartupDeps(() => noVisitorOperations);
      // Building the dependencies must not itself send the request.
      expect(getVisitorBookings).not.toHaveBeenCalled();
      await deps.getVisitorBookings();
      expect(getVisitorBookings).toHaveBeenCalledTimes(1);
    });
  });
});

describe("the web's random source", () => {
  it('fills the bytes from the browser without evaluating expo-crypto', () => {
    let drawn: Uint8Array[] = [];
    const evaluated = evaluatedBy(() => {
      const { randomValues } = require('@/stores/randomValues.web') as typeof import('@/stores/randomValues.web');
      const into = new Uint8Array(64);
      // The same array comes back, filled in place, so a caller may use either the argument or the
      // result.
      expect(randomValues(into)).toBe(into);
      drawn = [into, randomValues(new Uint8Array(64))];
    }, 'expo-crypto');
    expect(evaluated).toEqual([]);
    // Two draws of 64 bytes alike, or all zero, would be no random source at all.
    expect(Buffer.from(drawn[0]!).equals(Buffer.from(drawn[1]!))).toBe(false);
    // 64 random bytes are all zero once in 256^64 = 2^512 draws, so chance does not fail this
    // check.
    expect(drawn[0]!.some((byte) => byte !== 0)).toBe(true);
  });
});

describe("the web's picture shapes (react-native-svg patch)", () => {
  const SHAPE = 'react-native-svg/lib/module/web/WebShape';
  const MIXIN = 'react-native-svg/lib/module/lib/SvgTouchableMixin';
  type Shape = { touchableHandleResponderGrant?: unknown; state?: unknown };
  const makeShape = (props: Record<string, unknown>): Shape => {
    // Required at each call, so that a shape made inside a probe loads its class in that probe's
    // registry.
    const { WebShape } = require(SHAPE) as { WebShape: new (p: Record<string, unknown>) => Shape };
    return new WebShape(props);
  };

  it('evaluate the touch mixin with the first touchable shape, not at load or for a plain one', () => {
    expect(evaluatedBy(() => makeShape({ fill: 'red' }), MIXIN)).toEqual([]);
    let touchable: Shape | undefined;
    // `onPress` is what makes this shape touchable. The assignment keeps the instance for the
    // checks below.
    expect(evaluatedBy(() => (touchable = makeShape({ onPress: () => undefined })), MIXIN)).toEqual([MIXIN]);
    // Evaluating the mixin is not enough: its handler and its touch state must have reached the
    // instance.
    expect(touchable?.touchableHandleResponderGrant).toEqual(expect.any(Function));
    expect(touchable?.state).toEqual(expect.objectContaining({ touchable: expect.anything() }));
  });
});

describe("the start-up's visitor operations", () => {
  it.each(['listCenter', 'listCenterCompany', 'getVisitor', 'getVisitorCenters', 'listVehlicles', 'listVisitorRankings', 'listParkings', 'getCreditCards', 'getLegalTexts'])(
    '%s is the table\'s own operation',
    (name) => {
      const startup = require('@/api/visitor/startupOperations') as Record<string, unknown>;
      const table = require('@/api/visitor') as Record<string, unknown>;
      // Checked first, because a name absent from both modules would give undefined twice and pass
      // the identity check.
      expect(typeof startup[name]).toBe('function');
      // Identity rather than equal results: the start-up and the table share one function, so the
      // two cannot drift apart.
      expect(table[name]).toBe(startup[name]);
    },
  );
});
