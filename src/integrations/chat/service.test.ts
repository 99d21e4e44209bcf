/*
 * Exercises activation for a centre and language, the offer of the chat button with the routing of
 * tapped links, and the mapping from web addresses to in-app routes. The helpers pass plain
 * functions and arrays in place of the stores, and results are read from the recording SDK's log
 * and state. Since the service gets its inputs through getters, a test can change the state object
 * between two initialisations.
 */
import type { CenterInfos } from '@/api/content/records';
import type { FeatureState } from '@/stores/features';

import { deeplinkFromMapping } from './deeplink';
import { createRecordingChat } from './recordingSdk';
import { createChatService } from './service';
import { registerChatListeners, routeChatUrl } from './useIAdvize';

/**
 * Three languages for three outcomes: French is the default and has a chat code, English has a
 * code but is not the default, and German has no code.
 */
const FR_CENTRE: CenterInfos = {
  pcCode: 'FR-SC-A',
  defaultLanguageCode: 'fr-FR',
  languages: [
    { code: 'fr-FR', iadvizeCode: 'fr' },
    { code: 'en', iadvizeCode: 'en' },
    { code: 'de-DE' },
  ],
};
const feature = (values: Record<string, string>, isActive = true): FeatureState => ({
  isActive,
  values: Object.entries(values).map(([key, value]) => ({ key, value })),
});
/**
 * Each entry has its own value, so an assertion can tell which palette colour reached which field.
 */
const PALETTE = { light4: '#L4', medium1: '#M1', red1: '#R1', white: '#FFF' };

/**
 * Returns the mutable state that the getters read. The initial values are spread last, so a key
 * given as undefined, such as center, overrides the default instead of keeping it.
 */
const setup = (initial: { lang?: string; center?: CenterInfos; feature?: FeatureState; consent?: boolean } = {}) => {
  const recording = createRecordingChat();
  const state = {
    lang: 'fr-FR',
    center: FR_CENTRE as CenterInfos | undefined,
    feature: feature({ projectId: '4321', ruleId: 'rule-1' }) as FeatureState | undefined,
    consent: true,
    button: [] as boolean[],
    ...initial,
  };
  const service = createChatService({
    sdk: () => recording.sdk,
    lang: () => state.lang,
    center: () => state.center,
    feature: () => state.feature,
    consent: async () => state.consent,
    // Other keys come back with 't:' in front, which lets an assertion name the key that was
    // translated.
    translate: (key) => (key === 'utils.iAdvize.gdprURL' ? 'https://privacy.example' : `t:${key}`),
    palette: () => PALETTE,
    setShowChatButton: (show) => state.button.push(show),
    timeoutMs: 1000,
  });
  return { recording, service, state };
};

// Bad project ids make the service warn; the output is muted here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('initIAdvizeSDK', () => {
  // The last two columns say whether activate is called and which values the button receives.
  // Missing or bad ids and an inactive feature give [false], while a language or centre that does
  // not qualify gives [], the button left untouched. In the German row the app language equals the
  // centre's default, so only the missing chat code stops the activation.
  it.each<[string, Record<string, unknown>, { forceLang?: string; forceConsent?: boolean }, boolean, boolean[]]>([
    ['default language of the centre', {}, {}, true, []],
    ['app in English at a French centre', { lang: 'en' }, {}, false, []],
    ['forced language wins over the app language', { lang: 'en' }, { forceLang: 'fr-FR' }, true, []],
    ['language without chat code', { lang: 'de-DE', center: { ...FR_CENTRE, defaultLanguageCode: 'de-DE' } }, {}, false, []],
    ['language the centre does not offer', { lang: 'it-IT' }, {}, false, []],
    ['no rule id', { feature: feature({ projectId: '4321' }) }, {}, false, [false]],
    ['no project id', { feature: feature({ ruleId: 'rule-1' }) }, {}, false, [false]],
    ['feature inactive', { feature: feature({ projectId: '4321', ruleId: 'rule-1' }, false) }, {}, false, [false]],
    ['non-numeric project id', { feature: feature({ projectId: '43a1', ruleId: 'rule-1' }) }, {}, false, [false]],
    ['no centre loaded', { center: undefined, feature: undefined }, {}, false, []],
  ])('%s', async (_name, initial, options, activates, button) => {
    // The table types its rows loosely; never is assignable to any parameter type, so the cast
    // lets a row through without a check.
    const { recording, service, state } = setup(initial as never);
    await service.initIAdvizeSDK(options);
    expect(recording.log.named('activate').length).toBe(activates ? 1 : 0);
    expect(state.button).toEqual(button);
    expect(service.isActivated()).toBe(activates);
  });

  it('activates project, language, chat box and rule, with no data-protection address under consent', async () => {
    const { recording, service } = setup();
    await service.initIAdvizeSDK();
    // Logout is filtered out because only the order of the activation steps matters here.
    expect(recording.log.names().filter((n) => n !== 'logout')).toEqual([
      'activate',
      'setLanguage',
      'setChatboxConfiguration',
      'activateTargetingRule',
    ]);
    // The stored id is the string '4321' and arrives as a number; the null in last place is the
    // missing address.
    expect(recording.log.named('activate')[0]).toEqual([4321, '', null]);
    // The app language 'fr-FR' is looked up among the centre's languages, and that entry's
    // iadvizeCode is what the SDK gets.
    expect(recording.state.language).toBe('fr');
    expect(recording.state.configuration).toMatchObject({
      incomingMessageBackgroundColor: '#L4',
      outgoingMessageBackgroundColor: '#R1',
      automaticMessage: 't:utils.iAdvize.startQuestion',
    });
    expect(recording.state.configuration?.gdprMessage).toBeUndefined();
    expect(recording.log.named('activateTargetingRule')[0]).toEqual([{ id: 'rule-1', channel: 'chat' }]);
  });

  it('without consent activates with the data-protection address and message', async () => {
    // The consent getter says true and the option says false, so the address can appear only if
    // forceConsent wins.
    const { recording, service } = setup({ consent: true });
    await service.initIAdvizeSDK({ forceConsent: false });
    expect(recording.log.named('activate')[0]).toEqual([4321, '', 'https://privacy.example']);
    expect(recording.state.configuration?.gdprMessage).toBe('t:utils.iAdvize.gdprMessage');
  });

  it('logs out the earlier activation first, also when the new centre does not qualify', async () => {
    const { recording, service, state } = setup();
    await service.initIAdvizeSDK();
    // English has a chat code but is not this centre's default, so the second call does not
    // activate again.
    state.lang = 'en';
    await service.initIAdvizeSDK();
    // Logout in last place shows that no activation step followed it.
    expect(recording.log.names().slice(-1)).toEqual(['logout']);
    expect(service.isActivated()).toBe(false);
  });

  it('a failing activation step logs out, and never rejects', async () => {
    const { recording, service } = setup();
    // This step comes after activate, so the SDK is already activated when it fails; without the
    // logout it would stay half set up.
    recording.faults.failNext.add('setLanguage');
    await expect(service.initIAdvizeSDK()).resolves.toBeUndefined();
    expect(recording.log.names().slice(-1)).toEqual(['logout']);
    expect(service.isActivated()).toBe(false);
  });

  it('an activation that never answers gives up in bounded time and frees the next one', async () => {
    jest.useFakeTimers();
    try {
      const { recording, service, state } = setup();
      recording.faults.hang.add('activate');
      const first = service.initIAdvizeSDK();
      // Well past the 1000 ms limit given in setup. The async variant also lets promise callbacks
      // run between timers, which the service's awaits depend on.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(first).resolves.toBeUndefined();
      // A hang entry is not used up by a call, so the second activation would get stuck too
      // without this.
      recording.faults.hang.clear();
      state.lang = 'fr-FR';
      const second = service.initIAdvizeSDK();
      // Runs the timers already due and the waiting promise steps, as the fake clock does not move
      // by itself.
      await jest.advanceTimersByTimeAsync(0);
      await second;
      expect(service.isActivated()).toBe(true);
    } finally {
      // In finally so that a failed expectation does not leave later tests on a fake clock, where
      // a wait such as settle would never end.
      jest.useRealTimers();
    }
  });

  it('two overlapping initialisations end set up for the later one', async () => {
    const { recording, service, state } = setup();
    // The promise executor runs at once, so this is assigned before its first use; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    state.consent = true;
    const slowConsent = new Promise<boolean>((resolve) => (release = () => resolve(true)));
    const deps = service;
    // A centre switch is waiting on its consent answer when the consent gate re-initialises.
    const original = recording.sdk.activate;
    // Only the wait is added: the original still logs the call and sets the state. Once released,
    // the promise stays resolved and holds up no later activation.
    recording.sdk.activate = async (...args) => {
      await slowConsent;
      return original(...args);
    };
    const first = deps.initIAdvizeSDK({ forceConsent: true });
    const second = deps.initIAdvizeSDK({ forceConsent: false });
    // Released only after both calls are made, so the first is still unfinished when the second
    // begins.
    release();
    await Promise.all([first, second]);
    // This address can come only from the second call, since the first has consent and would leave
    // null.
    expect(recording.state.gdprUrl).toBe('https://privacy.example');
    expect(recording.state.configuration?.gdprMessage).toBe('t:utils.iAdvize.gdprMessage');
    const names = recording.log.names();
    // indexOf finds the first logout. Its place after the first rule activation shows that the
    // earlier run completed its steps before the later one logged it out, rather than the two
    // interleaving.
    expect(names.indexOf('logout')).toBeGreaterThan(names.indexOf('activateTargetingRule'));
  });
});

describe('chat offer and tapped links', () => {
  // Connects the listeners to a fresh recording SDK and collects their effects in arrays. Only
  // addresses containing '/store/' have a mapped route here.
  const wire = () => {
    const recording = createRecordingChat();
    const shown: boolean[] = [];
    const pushed: unknown[] = [];
    const outside: string[] = [];
    registerChatListeners({
      sdk: () => recording.sdk,
      mappedRoute: (url) => (url.includes('/store/') ? '/home/store' : undefined),
      setShowChatButton: (show) => shown.push(show),
      push: (route) => pushed.push(route),
      openOutside: (url) => outside.push(url),
    });
    return { recording, shown, pushed, outside };
  };
  // This timer queues behind the zero-delay one set by the recording SDK, so the listener and the
  // promise steps it starts are done when it fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Either an available rule or an ongoing conversation is enough for the offer. An id made of
  // blanks counts as no conversation.
  it.each([
    [true, null, true],
    [false, 'conv-1', true],
    [false, '   ', false],
    [false, null, false],
  ])('rule available %p, conversation %p: offered %p', async (ruleAvailable, conversationId, offered) => {
    const { recording, shown } = wire();
    await recording.sdk.activate(1, '', null);
    await recording.sdk.activateTargetingRule({ id: 'r', channel: 'chat' });
    recording.setAvailability({ ruleAvailable, conversationId });
    await settle();
    // Rule activation and setAvailability each call the listener, so only the last value reflects
    // the settings of the row.
    expect(shown[shown.length - 1]).toBe(offered);
    // The SDK's own floating button stays off even in the rows where the chat is offered.
    expect(recording.state.floatingButton).toBe(false);
  });

  it('opening and closing the chat box only applies the rule again', async () => {
    const { recording, shown } = wire();
    recording.sdk.presentChatbox();
    recording.sdk.dismissChatbox();
    // Read without settle, so both values were pushed synchronously.
    expect(shown).toEqual([false, false]);
  });

  it.each([
    ['centresapp://home/offers', '/home/offers', false],
    ['https://www.example.com/store/1234', '/home/store', false],
    ['https://elsewhere.example/page', undefined, true],
  ])('tapped %s', (url, route, opensOutside) => {
    const { recording, pushed, outside } = wire();
    // Opened first so that the last expectation can tell whether the tap closed the box.
    recording.sdk.presentChatbox();
    recording.tapUrl(url);
    expect(pushed).toEqual(route ? [route] : []);
    expect(outside).toEqual(opensOutside ? [url] : []);
    // A route inside the app dismisses the box, which would otherwise cover the screen; an outside
    // link leaves it open.
    expect(recording.state.chatboxOpen).toBe(opensOutside);
  });

  it('routeChatUrl prefers the scheme link over the mapping', () => {
    expect(routeChatUrl('centresapp://store/9', () => '/mapped')).toEqual({ kind: 'route', route: '/store/9' });
  });
});

describe('website mapping', () => {
  // Object.entries keeps the written order of these keys, and that is the order in which the pairs
  // are tried.
  const mapping = (pairs: Record<string, string>) => ({
    key: 'WEBSITE_MAPPING',
    featureValues: Object.entries(pairs).map(([key, value]) => ({ key, value })),
  });

  // In the first row the key '/boutique' matches, the slash after it is skipped and the digits
  // 1234 become the id. 'abc' is not digits, so that route comes without one. For '/offers/5' the
  // first key does not occur in the address, so the second pair is used.
  it.each([
    ['https://centre.example/boutique/1234', { '/boutique': '/stores' }, '/stores?id=1234'],
    ['https://centre.example/boutique', { '/boutique': '/stores' }, '/stores'],
    ['https://centre.example/boutique/abc', { '/boutique': '/stores' }, '/stores'],
    ['https://centre.example/news', { '/boutique': '/stores' }, undefined],
    ['https://centre.example/offers/5', { '/boutique': '/stores', '/offers': '/home/offers' }, '/home/offers?id=5'],
    // Keys are taken literally: "." matches only a dot, "(" does not break the pattern.
    ['https://centre.example/page.html/77', { 'page.html': '/page' }, '/page?id=77'],
    ['https://centre.example/store(fr)/12', { 'store(fr)': '/stores' }, '/stores?id=12'],
    ['https://centre.example/a+b/3', { 'a+b': '/ab' }, '/ab?id=3'],
  ])('%s', (url, pairs, expected) => {
    expect(deeplinkFromMapping(mapping(pairs), url)).toBe(expected);
  });

  it('without a mapping entry gives nothing', () => {
    expect(deeplinkFromMapping(undefined, 'https://centre.example/boutique/1')).toBeUndefined();
  });
});
