// The profile tab rendered with its stores; the logout and the deletion run
// against dev-backend in-process.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { connectHttp } from '@/api/identity/connectInstance';
import { clientsBackendForFile, signIn, storeExpiredToken } from '@/api/visitor/testkit';
import { visitorHttp } from '@/api/visitor/visitorInstance';
import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { createRecordingConsent, initActions, setConsentSdk } from '@/integrations/consent';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { resetProfileTabStack } from '@/shell/navigation/resets';
import { actions as uiActions } from '@/shell/ui';
import { actions as centerActions } from '@/stores/center';
import { actions as centerListActions, store as centerListStore } from '@/stores/centerList';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';
import { actions as userActions, store as userStore } from '@/stores/user';
import { FAULT_KINDS, faultOf, patienceFor } from '@/test-utils/serviceFaults';

import { identityState } from '../../../dev-backend/identity/tokens';
import { visitorState } from '../../../dev-backend/visitor/store';
import { demoApplicationReply, demoCenterReply, loadDemoContent } from '@/test-utils/testReplies';

import { Profile } from './Profile';

/**
 * One shared object, so presses made in the screen can be checked here. `jest.clearAllMocks`
 * empties its recorded calls before each case, and `canGoBack` is a plain function that keeps
 * answering true.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ canGoBack: () => false, goBack: () => undefined }),
  useGlobalSearchParams: () => ({}),
  useLocalSearchParams: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The frame is reduced to its background followed by its children. The background has to be drawn
// because the screen may hand part of its content to the frame that way.
jest.mock('@/shell/frame', () => ({
  Root: ({ children, backgroundComponent: Background }: { children?: ReactNode; backgroundComponent?: ComponentType }) => (
    <>
      {Background ? <Background /> : null}
      {children}
    </>
  ),
}));
// Recorded instead of run: a logout expects one reset of the tab's stack, a successful deletion
// expects none.
jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));
/**
 * Stands in for the sign-in flow, so a press on a join button can be checked by mode and origin
 * without opening anything.
 */
const mockConnect = { login: jest.fn(), register: jest.fn() };
jest.mock('@/auth/ConnectAuthProvider', () => ({
  ConnectAuthProvider: ({ children }: { children?: ReactNode }) => children,
  useConnectAuth: () => mockConnect,
}));
/**
 * An error toast is recorded as the word 'error' and a success toast as its own text. Comparing
 * the list with `['error']` therefore proves one error toast and no success toast.
 */
const mockToasts: string[] = [];
jest.mock('@/shell/toast', () => ({
  showErrorToast: () => mockToasts.push('error'),
  showSuccessToast: (text: string) => mockToasts.push(text),
}));
// The real module is kept except for `refreshSubscription`, which resolves at once and records its
// argument. Its implementation survives `jest.clearAllMocks`, which clears recorded calls but not
// what a mock does.
jest.mock('@/integrations/marketingCloud', () => {
  const actual = jest.requireActual('@/integrations/marketingCloud');
  return { ...actual, MarketingCloudService: { ...actual.MarketingCloudService, refreshSubscription: jest.fn(() => Promise.resolve()) } };
});
// The other blocks stand in by name: this screen decides only whether each is drawn.
jest.mock('./benefits', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { ProfileBenefits: () => <Label testID="stub.benefits">benefits</Label>, ProfileDashboard: () => <Label testID="stub.dashboard">dashboard</Label> };
});
jest.mock('./cards', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { GoodaysSurvey: () => <Label testID="stub.survey">survey</Label>, ProfileMyEvents: () => <Label testID="stub.myEvents">events</Label> };
});

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();
const refresh = jest.mocked(MarketingCloudService.refreshSubscription);
let analytics: ReturnType<typeof createRecordingClient>;
let cookies: ReturnType<typeof createRecordingCookieManager>;
let consent: ReturnType<typeof createRecordingConsent>;

/**
 * Replaces the centre's feature list with one entry per key. An empty object gives an empty list,
 * which is how the cases ask for the defaults, and the random hash marks each list as new.
 */
const setFeatures = (entries: Record<string, boolean>) =>
  act(() => {
    featuresActions.setCenterFeatures({
      hash: `f-${Math.random()}`,
      content: Object.entries(entries).map(([key, active]) => ({ key, active, os: 'android' })),
    } as never);
  });

/**
 * Reloads the demo centre with just its country code overwritten. The config gets a fresh hash
 * because its content differs from the demo reply, while the other parts keep the hashes they came
 * with.
 */
const setCountry = (countryCode: string | null) =>
  act(() => {
    const content = demoCenterReply('FR-SC-PAR01', 'en');
    const config = (content as { config: { hash: string; content: Record<string, unknown> } }).config;
    globalActions.loadCenter({
      content: { ...content, config: { hash: `c-${Math.random()}`, content: { ...config.content, countryCode } } } as never,
      categories: [],
    });
  });

/**
 * Call it once the stores hold the state the first render should see. The returned view lets a
 * case render again or unmount.
 */
const draw = () => {
  const view = renderInTheme(<Profile />);
  // The club layout shows its page and the sheets once the header is measured.
  fireEvent(screen.getByTestId('clubScrollView.header'), 'layout', { nativeEvent: { layout: { height: 120, width: 360, x: 0, y: 0 } } });
  return view;
};

/**
 * `queryByTestId` gives null for a missing element instead of throwing, which makes this usable as
 * a filter. Filtering keeps the order of the list being filtered, so expected lists follow that
 * order and say nothing about the position on screen.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Keeps the element names of profile clicks, in the order they were sent. Events with another name
 * are ignored, so they cannot upset an exact comparison.
 */
const profileEvents = () => analytics.record.events.filter((event) => event.name === 'click_profile_element').map((event) => event.params.profile_element_name);

// Loads what the whole file shares: storage, demo content, English texts and the demo centre.
// Storage is opened first, before any content goes into the stores.
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  loadDemoContent({ lang: 'en' });
  await changeLanguage('en');
  globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
  patienceFor(backend.faults, [visitorHttp, connectHttp]);
});

// New recorders and emptied lists keep one case's events, cookies and toasts out of the next. The
// country, features, consent state and online state are put back too, because cases change them in
// shared stores.
beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because the toast mock writes to this same array;
  // `jest.clearAllMocks` does not touch it.
  mockToasts.length = 0;
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  cookies = createRecordingCookieManager();
  setCookieManager(cookies);
  consent = createRecordingConsent();
  setConsentSdk(consent.sdk);
  initActions.setCmpSdkStarted(false);
  setCountry('FR');
  setFeatures({});
  act(() => uiActions.setOnline(true));
});

/** Alice signed in at the identity stand-in, with her record in the `user` store. */
const signInAlice = async (visitor: Record<string, unknown> = {}) => {
  // Signs in at the backend first, then puts the record in the store. The overrides are spread
  // last, so `{ visitorId: undefined }` really removes the default id instead of being ignored.
  await signIn(backend);
  act(() => userActions.setUser({ visitorId: ALICE, firstName: 'Alice', lastName: 'Martin', acquisitionPcCode: 'FR-SC-PAR01', ...visitor } as never));
};

describe('profile blocks', () => {
  // The blocks whose presence varies between cases. Expected lists must name them in this order,
  // since they are compared with a filtered copy of this one.
  const ALL = ['profile.connected', 'profile.join', 'stub.dashboard', 'stub.benefits', 'stub.survey', 'stub.myEvents', 'profile.logout', 'profile.deleteAccount'];
  const ON = { FEEDBACK_QUIZ: true, MY_EVENTS: true };
  // With no features listed, the dashboard and benefits show, while the survey and events wait for
  // their own entries. Going offline removes the events block alone, and switching the step
  // counter off removes the dashboard alone. The US rows leave the centre French and change the
  // visitor's acquisition code, in lower and upper case, to show that this code decides and its
  // case does not matter.
  it.each([
    ['signed out, defaults', false, undefined, {}, true, ['profile.join', 'stub.benefits']],
    ['signed out, benefits off', false, undefined, { BENEFITS: false }, true, ['profile.join']],
    ['signed in, defaults', true, 'FR-SC-PAR01', {}, true, ['profile.connected', 'stub.dashboard', 'stub.benefits', 'profile.logout', 'profile.deleteAccount']],
    ['signed in, every card on', true, 'FR-SC-PAR01', ON, true, ['profile.connected', 'stub.dashboard', 'stub.benefits', 'stub.survey', 'stub.myEvents', 'profile.logout', 'profile.deleteAccount']],
    ['signed in, offline', true, 'FR-SC-PAR01', ON, false, ['profile.connected', 'stub.dashboard', 'stub.benefits', 'stub.survey', 'profile.logout', 'profile.deleteAccount']],
    ['signed in, step counter off', true, 'FR-SC-PAR01', { STEP_COUNTER: false }, true, ['profile.connected', 'stub.benefits', 'profile.logout', 'profile.deleteAccount']],
    // The greeting card draws nothing for a US visitor; the survey and events keep their own gates.
    ['US visitor (lower-case code)', true, 'us-sc-nyc01', ON, true, ['stub.survey', 'stub.myEvents', 'profile.logout', 'profile.deleteAccount']],
    ['US visitor offline', true, 'US-SC-NYC01', ON, false, ['stub.survey', 'profile.logout', 'profile.deleteAccount']],
  ])('%s', async (_name, signedIn, acquisitionPcCode, features, online, shown) => {
    // Sign-in, features and the online state are settled before drawing, so the assertion reads
    // the blocks of a finished setup.
    if (signedIn) await signInAlice({ acquisitionPcCode });
    setFeatures(features);
    act(() => uiActions.setOnline(online));
    draw();
    expect(ALL.filter(present)).toEqual(shown);
    // Always: the settings heading, the menu and the version.
    expect(screen.getByTestId('profile.settings.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('profile.version')).toHaveTextContent('1.0.0');
  });

  it('a US centre drops the banner and the join texts, and the join card goes when its buttons are off too', async () => {
    setCountry('US');
    draw();
    expect(present('profile.banner')).toBe(false);
    expect(present('profile.join.title')).toBe(false);
    expect(present('profile.join.register')).toBe(true);
    // Changed after drawing and without a new render call, so the mounted screen has to follow the
    // store. With the title already gone for the US, losing both buttons leaves the card nothing
    // to show.
    setFeatures({ REGISTER: false, LOGIN: false });
    expect(present('profile.join')).toBe(false);
    expect(present('stub.benefits')).toBe(true);
    // The pattern allows letters alone after the prefix, so an id with a further dot inside a row
    // is not counted. Five rows remain for a signed-out visitor of a US centre.
    expect(screen.getAllByTestId(/^profile\.menu\.[a-zA-Z]+$/)).toHaveLength(5);
  });

  // Here the centre is American and the visitor's acquisition code French, the reverse of the US
  // rows above. The greeting and dashboard stay, which shows they depend on the visitor and not on
  // the centre.
  it('a US centre leaves the blocks of a signed-in visitor as they are and drops only the banner', async () => {
    await signInAlice();
    setCountry('US');
    setFeatures({});
    draw();
    expect(present('profile.banner')).toBe(false);
    expect(ALL.filter(present)).toEqual(['profile.connected', 'stub.dashboard', 'stub.benefits', 'profile.logout', 'profile.deleteAccount']);
  });

  // The title and the two buttons have separate conditions. Switching CLUB_EXTRA off removes the
  // title but leaves both buttons, and each button goes with its own feature. Without a centre the
  // title is missing as well, so the last case is left with the register button.
  it.each([
    ['FR', {}, ['profile.join.title', 'profile.join.register', 'profile.join.login']],
    ['FR', { CLUB_EXTRA: false }, ['profile.join.register', 'profile.join.login']],
    ['FR', { REGISTER: false }, ['profile.join.title', 'profile.join.login']],
    ['no centre', { LOGIN: false }, ['profile.join.register']],
  ])('join card in %s with %p', (country, features, shown) => {
    // The setup before each case has already loaded a French centre, so it must be reset to get a
    // state without one.
    if (country === 'no centre') act(() => centerActions.reset());
    else setCountry(country);
    setFeatures(features);
    draw();
    expect(['profile.join.title', 'profile.join.register', 'profile.join.login'].filter(present)).toEqual(shown);
  });

  it('the join buttons log their action and open the sign-in in their mode from the profile', () => {
    draw();
    fireEvent.press(screen.getByTestId('profile.join.register'));
    fireEvent.press(screen.getByTestId('profile.join.login'));
    // The order matters: register is pressed first, so 'sign_up' comes before 'login'.
    expect(profileEvents()).toEqual(['sign_up', 'login']);
    expect(mockConnect.register).toHaveBeenCalledWith({ origin: 'profile' });
    expect(mockConnect.login).toHaveBeenCalledWith({ origin: 'profile' });
  });

  it('greets the visitor by first name and loads the centre list once; a failed load is silent', async () => {
    await signInAlice();
    // Emptied so that the wait below can end only through the load started by drawing the screen.
    act(() => centerListActions.setCentersInfos([]));
    const view = draw();
    expect(screen.getByTestId('profile.greeting')).toHaveTextContent('Hello Alice !');
    await waitFor(() => expect(centerListStore.getState().centersInfos.length).toBeGreaterThan(0));
    expect(backend.faults.count('GET /visitor/centers')).toBe(1);
    // A new render of the mounted screen must not ask for the list again, so the count stays at
    // one.
    view.rerender(<Profile />);
    expect(backend.faults.count('GET /visitor/centers')).toBe(1);
    // Unmounting first means the next draw is a fresh mount, which loads again. Request counts add
    // up within the case, so that second load is expected as 2.
    view.unmount();

    const before = centerListStore.getState().centersInfos;
    backend.faults.inject({ route: 'GET /visitor/centers', status: 500, body: 'down' });
    draw();
    await waitFor(() => expect(backend.faults.count('GET /visitor/centers')).toBe(2));
    // Compared by reference: the failed load must leave the very same array in place, not an equal
    // copy or an empty list.
    expect(centerListStore.getState().centersInfos).toBe(before);
    expect(mockToasts).toEqual([]);
  });

  it('a visitor without names is greeted without them', async () => {
    await signInAlice({ firstName: null, lastName: undefined });
    draw();
    // Two spaces are expected. The greeting keeps the space on each side of the name, so an empty
    // name turns 'Hello Alice !' into 'Hello  !', with no 'null' or 'undefined' in it.
    expect(screen.getByTestId('profile.greeting')).toHaveTextContent('Hello  !');
  });
});

describe('settings menu presses', () => {
  // Each row gives the menu entry, the logged element name and the route. The exact event list
  // also proves that one press logs once.
  it.each([
    ['myFavoriteCenters', 'settings_my_favorite_centers', '/profile/favorite-centers'],
    ['personalInformations', 'settings_personal_informations', '/profile/personal-information'],
    ['smartParking', 'settings_smart_parking', '/profile/smart-parking'],
    ['communication', 'settings_communication', '/profile/communication'],
    ['languages', 'settings_languages', '/profile/language'],
  ])('%s logs %s and pushes %s', async (row, value, route) => {
    await signInAlice();
    setFeatures({ ILOGS_BOOK: true });
    draw();
    fireEvent.press(screen.getByTestId(`profile.menu.${row}`));
    expect(profileEvents()).toEqual([value]);
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  it.each([
    ['privacyPolicy', 'settings_privacy_policy', 'privacyPolicyUrl', 'Privacy policy'],
    ['terms', 'settings_terms', 'termsUrl', 'Terms of uses'],
  ])('%s logs %s and opens the page of the current language, encoded, under the app name', async (row, value, urlKey, title) => {
    draw();
    const press = () => fireEvent.press(screen.getByTestId(`profile.menu.${row}`));
    press();
    // The expected page differs by key alone, while the query is the same for both rows. The
    // router must receive the whole address encoded, because it travels as a route parameter.
    const english = `https://www.halvora.example/${urlKey === 'termsUrl' ? 'terms-and-conditions' : 'privacy-notice'}?nobanner=true&webview=1&openInApp=1`;
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/webview', params: { uri: encodeURIComponent(english), title, subtitle: 'Halvora' } });
    // The language changes while the screen stays mounted, so the second press must build its
    // address from the current language and not from the one at first render.
    await act(async () => {
      await changeLanguage('fr-FR');
    });
    // The language is global and is not put back before each case. Without the `finally`, a failed
    // assertion here would leave later cases comparing English texts with a French screen.
    try {
      press();
      const french = (mockRouter.push.mock.calls.at(-1)?.[0] as { params: { uri: string } }).params.uri;
      // The French address is the English one with a language segment after the host:
      // '/terms-and-conditions' becomes '/fr-fr/terms-and-conditions', with the query unchanged.
      expect(decodeURIComponent(french)).toBe(english.replace('.example/', '.example/fr-fr/'));
    } finally {
      await act(async () => {
        await changeLanguage('en');
      });
    }
    expect(profileEvents()).toEqual([value, value]);
  });

  // Three rounds press both rows: with the manager not started, then started but with the CMP
  // entry inactive, then with both conditions met.
  it('the consent rows log their action and open the preference centre only with the entry active and the manager started', () => {
    draw();
    const opened = () => consent.log.named('showPreferenceCenterUI').length;
    const pressBoth = () => ['consentManagement', 'cmp'].forEach((row) => fireEvent.press(screen.getByTestId(`profile.menu.${row}`)));
    pressBoth();
    expect(opened()).toBe(0);
    act(() => initActions.setCmpSdkStarted(true));
    act(() => globalActions.loadConfiguration({ features: { hash: 'cmp-off', content: [{ key: 'CMP', active: false, os: 'android' }] } } as never));
    pressBoth();
    expect(opened()).toBe(0);
    act(() => globalActions.loadConfiguration(demoApplicationReply('en')));
    pressBoth();
    // The log adds up over the case. The first four presses opened nothing, so the total of 2
    // comes from the last round.
    expect(opened()).toBe(2);
    // Three rounds of two presses give six events, which shows that the click is logged whether or
    // not the preference centre opens.
    expect(profileEvents()).toEqual(Array(3).fill(['settings_consent_management', 'settings_cmp']).flat());
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Confirming starts asynchronous work, so the press runs inside an async `act`, which lets
  // pending updates settle before the case goes on.
  const openSheetAndConfirm = async () => {
    fireEvent.press(screen.getByTestId('profile.logout'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.logoutSheet.yes'));
    });
  };

  it('signs out at the identity service and locally; the tabs are reset and the join card shows', async () => {
    await signInAlice();
    // Gives the logout a cookie to remove; without it the later check for an empty list would
    // prove nothing.
    cookies.set('http://identity', 'TVK-AUTH', 'x');
    draw();
    await openSheetAndConfirm();
    await waitFor(() => expect(userStore.getState().user).toBeUndefined());
    // The request is compared whole, so a second logout call or an extra body field fails the
    // case.
    expect(backend.faults.requests.filter((r) => r.path === '/identity/v1/logout').map((r) => r.body)).toEqual([
      { visitor_id: ALICE, client_id: 'dev-client' },
    ]);
    expect(userStore.getState().token).toBeUndefined();
    expect(cookies.cookies).toEqual([]);
    expect(resetProfileTabStack).toHaveBeenCalledTimes(1);
    expect(present('fullScreenLoader.veil')).toBe(false);
    expect(present('profile.join')).toBe(true);
    expect(profileEvents()).toEqual(['logout_cta']);
    expect(mockToasts).toEqual([]);
  });

  // A status of 500 alone does not stop the logout as long as the body can be read as JSON. The
  // next cases cover the failures that do stop it.
  it('an error status with a JSON body still signs out locally', async () => {
    await signInAlice();
    backend.faults.inject({ route: 'POST /identity/v1/logout', status: 500, body: { error: 'server_error' } });
    draw();
    await openSheetAndConfirm();
    await waitFor(() => expect(userStore.getState().user).toBeUndefined());
    expect(mockToasts).toEqual([]);
  });

  // In these three cases no usable JSON reply arrives. User and token must then both stay, because
  // a visitor cleared locally would look signed out after a logout that failed.
  it.each(['drop', 'delay', 'invalid json'] as const)('a logout call failing with %s keeps the visitor signed in, toast, loader gone', async (kind) => {
    await signInAlice();
    backend.faults.inject(faultOf('POST /identity/v1/logout', kind, {}));
    draw();
    await openSheetAndConfirm();
    // Waiting for the toast comes first: the state checked below is also the state before the
    // call, so checking it too early would pass without proving anything.
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(userStore.getState().user?.visitorId).toBe(ALICE);
    expect(userStore.getState().token?.id).toBe(ALICE);
    expect(present('fullScreenLoader.veil')).toBe(false);
    expect(present('profile.logout')).toBe(true);
    expect(resetProfileTabStack).not.toHaveBeenCalled();
  });
});

describe('a visitor record without its id', () => {
  it.each([
    ['logout', 'profile.logout', 'profile.logoutSheet'],
    ['deletion', 'profile.deleteAccount', 'profile.deletionSheet'],
  ])('%s: toast, no call, the sheet stays open', async (_name, opener, sheet) => {
    // The class is taken from the mocked module, the one the screen uses. Spying on its prototype
    // reaches sheets that the screen creates itself and does not expose.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await signInAlice({ visitorId: undefined });
    draw();
    fireEvent.press(screen.getByTestId(opener));
    // Forgets calls made up to the opening of the sheet, so what is checked below is the effect of
    // the confirm press alone.
    dismiss.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${sheet}.yes`));
    });
    expect(mockToasts).toEqual(['error']);
    expect(dismiss).not.toHaveBeenCalled();
    // Neither the logout request nor a deletion may leave the app, because both need the missing
    // id.
    expect(backend.faults.requests.filter((r) => r.path === '/identity/v1/logout' || r.method === 'DELETE')).toEqual([]);
    expect(userStore.getState().user).toBeTruthy();
    // The spy sits on a shared prototype and `jest.clearAllMocks` would not remove it.
    dismiss.mockRestore();
  });
});

describe('account deletion', () => {
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.deletionSheet.yes'));
    });
  };

  // A visitor of its own for each case: a deletion held back by a fault still reaches the service later.
  let made = 0;
  // Registers an account directly in the backend state, signs in with it and copies its record
  // into the store. The counter makes each address unique, and the returned id is needed to name
  // the deletion route in faults and checks.
  const signInNewVisitor = async () => {
    made += 1;
    const email = `leaving-${made}@example.com`;
    const account = visitorState(backend.state).register({ email, password: 'demo', firstName: 'Lou' });
    await signIn(backend, email);
    act(() => userActions.setUser({ ...account.visitor }));
    return account.visitor.visitorId;
  };

  // Prepares two places a deletion has to clean: the events store in memory, and an entry saved in
  // storage for another centre. The far-off expiry keeps the sign-on token valid for the length of
  // a case.
  const holdBookings = () => {
    eventsActions.setJRNISSOToken({ JRNISSOToken: 'sso-secret', JRNISSOExpiresAt: '2999-01-01T00:00:00.000Z' });
    eventsActions.setBookings([{ id: 'b1' } as never]);
    getPrivateStorage()!.set('persist:events:ES-SC-MAD01:en', JSON.stringify({ bookings: [{ id: 'b2' }], JRNISSOToken: 'sso-other' }));
  };

  // Runs once for each fault kind except 'wrong type'. The fault is tied to the id of the visitor
  // just made, so it affects this deletion alone.
  it.each(FAULT_KINDS.filter((kind) => kind !== 'wrong type'))('a deletion failing with %s keeps everything, toast, loader gone', async (kind) => {
    const id = await signInNewVisitor();
    holdBookings();
    cookies.set('http://identity', 'TVK-AUTH', 'x');
    backend.faults.inject(faultOf(`DELETE /visitor/visitors/${id}`, kind, {}));
    draw();
    await confirm();
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(userStore.getState().user?.visitorId).toBe(id);
    // The bookings token, the cookie and the subscription are checked along with the user, since
    // cleaning up before the service has confirmed would lose data of an account that still
    // exists.
    expect(eventsStore.getState().JRNISSOToken).toBe('sso-secret');
    expect(cookies.cookies).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(present('fullScreenLoader.veil')).toBe(false);
    expect(present('profile.deleteAccount')).toBe(true);
  });

  it('a token that can no longer be renewed signs the visitor out before the deletion fails with the toast', async () => {
    const id = await signInNewVisitor();
    // Both steps are needed: the expired token forces a renewal, and revoking the visitor makes
    // that renewal fail.
    storeExpiredToken(backend, id);
    identityState(backend.state).revokeVisitor(id);
    draw();
    await confirm();
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(userStore.getState().user).toBeUndefined();
    expect(resetProfileTabStack).toHaveBeenCalled();
    // The deletion request did arrive once, but the account is still there, so the visitor ends up
    // signed out with the account kept.
    expect(backend.faults.count(`DELETE /visitor/visitors/${id}`)).toBe(1);
    expect(visitorState(backend.state).accounts.has(id)).toBe(true);
    expect(present('fullScreenLoader.veil')).toBe(false);
  });

  it('deletes the account, leaves no cookie, booking or sign-on token, stays on the tab at its top', async () => {
    const id = await signInNewVisitor();
    holdBookings();
    cookies.set('http://identity', 'TVK-AUTH', 'x');
    // The spy is set on the prototype before drawing, because the scroll view belongs to the
    // screen and cannot be reached from here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    draw();
    await confirm();
    await waitFor(() => expect(userStore.getState().user).toBeUndefined());
    expect(backend.faults.count(`DELETE /visitor/visitors/${id}`)).toBe(1);
    // The whole store must equal its default state, so a leftover token or other field fails the
    // case as well as a leftover user.
    expect(userStore.getState()).toEqual(userStore.defaultState);
    expect(cookies.cookies).toEqual([]);
    expect(eventsStore.getState()).toMatchObject({ bookings: [], JRNISSOToken: undefined });
    // The entry saved for the other centre keeps its key, but its bookings are emptied and its
    // token is gone.
    const stored = getPrivateStorage()!.getString('persist:events:ES-SC-MAD01:en')!;
    expect(JSON.parse(stored)).toEqual({ bookings: [] });
    expect(refresh).toHaveBeenCalledWith({ user: null });
    // Unlike a logout, a deletion leaves the tab's stack alone and scrolls the page to its top,
    // which the next check confirms with `y: 0`.
    expect(resetProfileTabStack).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    expect(present('fullScreenLoader.veil')).toBe(false);
    expect(['profile.join', 'profile.connected', 'stub.dashboard', 'profile.logout', 'profile.deleteAccount'].filter(present)).toEqual(['profile.join']);
    expect(profileEvents()).toEqual(['delete_account_cta']);
    expect(mockToasts).toEqual([]);
    scrollTo.mockRestore();
  });
});
