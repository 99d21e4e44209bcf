/*
 * Runs the event and news detail screens against demo content in the real stores, with navigation,
 * sign-in, the frame and the phone calendar replaced. Each test starts from reset user and event
 * stores, a reloaded center and new analytics and calendar recorders, then draws a screen by id
 * through mocked route parameters. Presses are judged by what they leave behind: router calls,
 * recorded analytics, calendar entries, toasts and the elements still on screen. Bookings are put
 * into the store directly, since the reload on focus is stubbed to do nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { JRNIService } from '@/api/booking/JRNIService';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { createDialogCalendar, setPhoneCalendar, type DialogCalendar } from '@/integrations/calendar';
import { FullScreenLoaderProvider } from '@/shell/ui';
import { actions as appActions } from '@/stores/app';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { store as newsStore } from '@/stores/news';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';
import { actions as userActions } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { EventsDetails, NewsDetails } from './EventsDetails';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when named this way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
/**
 * Read again at each useLocalSearchParams call, so draw can replace the object before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // The factory may run before this file's own imports are ready, so it fetches React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/home/events-details',
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ reset: jest.fn(), getParent: () => undefined }),
    // Focus once, when the screen is drawn.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
// Draws the background and the content at once, without a scroll view, so the media is there to
// query but scroll behaviour is not exercised.
jest.mock('@/shell/frame', () => ({
  Root: ({ children, backgroundComponent: Background }: { children?: ReactNode; backgroundComponent?: ComponentType }) => (
    <>
      {Background ? <Background /> : null}
      {children}
    </>
  ),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/auth/ConnectAuthProvider', () => ({
  ConnectAuthProvider: ({ children }: { children?: ReactNode }) => children,
  // The two functions are looked up when a component calls the hook, long after the constants
  // below have been initialised.
  useConnectAuth: () => ({ login: mockLogin, register: mockRegister }),
}));
const mockLogin = jest.fn();
const mockReset = jest.fn();
// The wrapper delays reading mockReset until a call. Handing it over directly would read it while
// the factory runs during the imports, before it has a value.
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: (...args: unknown[]) => mockReset(...args) }));
const mockRegister = jest.fn();

const A = 'FR-SC-PAR01';
/**
 * Without initial metrics the safe area provider waits for a native layout event, which never
 * comes in a test, and draws no children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let analytics: ReturnType<typeof createRecordingClient>;
let calendar: DialogCalendar;
let toast: jest.SpyInstance;

/**
 * The assertion hides a missing name from the compiler; a renamed demo event then fails at the
 * first property read.
 */
const eventNamed = (name: string) => eventsStore.getState().events.find((e) => e.name === name)!;
/**
 * The parameters must be set before rendering because the screen reads them as it draws. An
 * undefined id leaves the parameter out altogether.
 */
const draw = (id: string | undefined, Screen = EventsDetails) => {
  mockParams = id === undefined ? {} : { id };
  return renderInTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FullScreenLoaderProvider>
        <Screen />
      </FullScreenLoaderProvider>
    </SafeAreaProvider>,
  );
};
const signIn = () => userActions.setUser({ visitorId: 'visitor-alice', firstName: 'Alice', acquisitionPcCode: A });

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  appActions.setLang('en');
  appActions.setActiveCenter(A);
  globalActions.loadConfiguration(demoApplicationReply('en'));
});

// The recorders are created anew so that counts and histories start at zero, while the
// module-level mocks live on through the whole file and have to be cleared.
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  calendar = createDialogCalendar();
  setPhoneCalendar(calendar);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockRouter.push.mockClear();
  mockLogin.mockClear();
  mockReset.mockClear();
  userActions.reset();
  // The reset comes before the center is loaded, because loading is what fills the events again;
  // the other way round the tests would find none.
  eventsActions.reset();
  globalActions.loadCenter({ content: demoCenterReply(A, 'en'), categories: [] });
  // Resolves without touching the store, so the bookings a test sees are the ones it set itself.
  jest.spyOn(JRNIService, 'getVisitorBookings').mockResolvedValue(undefined);
});
// Undoes the spies, so a token reply or a deletion stubbed in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('event details', () => {
  it('draws nothing for an id that matches no event', () => {
    draw('no-such-event');
    expect(screen.queryByTestId('details')).toBeNull();
  });

  it('reloads the bookings on focus and shows the sheet: date line, floors, next occurrences, no cancel link', () => {
    const painting = eventNamed('Painting workshop');
    draw(painting.id);
    // The focus effect is memoised without dependencies, so later renders do not trigger a second
    // reload.
    expect(JRNIService.getVisitorBookings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('details.name')).toHaveTextContent('Painting workshop');
    expect(String(screen.getByTestId('details.date').props.children)).toMatch(/^From .+ to .+$/);
    expect(screen.getByTestId('details.floors_text')).toHaveTextContent('Ground floor, Level 1');
    // The pattern asks for a number at the end, which leaves out the card's other elements such as
    // its labels.
    expect(screen.getAllByTestId(/^details\.nextOccurrences_\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('details.cancelBooking')).toBeNull();
    expect(screen.queryByTestId('details.bookedLabel')).toBeNull();
  });

  it('a booking found by its chain id alone: tag, cancel link, Add to calendar with its times, no Book', async () => {
    signIn();
    const cooking = eventNamed('Cooking class');
    // Neither slotId nor serviceId is given, so the match has to come from the chain id
    // comparison.
    act(() =>
      eventsActions.setBookings([{ id: 7, eventChainId: cooking.bookingBug!.id, startDate: '2030-01-02T10:00:00+01:00', endDate: '2030-01-02T12:00:00+01:00' }]),
    );
    draw(cooking.id);
    expect(screen.getByTestId('details.bookedLabel')).toHaveTextContent('Already booked');
    expect(screen.getByTestId('details.cancelBooking')).toBeTruthy();
    expect(screen.queryByTestId('details.footer.book')).toBeNull();
    fireEvent.press(screen.getByTestId('details.footer.addToCalendar'));
    await waitFor(() => expect(calendar.history).toHaveLength(1));
    // The booking's times are turned into UTC: 10:00 at +01:00 becomes 09:00Z. The location is
    // checked just for a space, enough to show that some address text arrived.
    expect(calendar.history[0].event).toEqual({
      title: 'Cooking class',
      startDate: '2030-01-02T09:00:00.000Z',
      endDate: '2030-01-02T11:00:00.000Z',
      location: expect.stringContaining(' '),
      allDay: false,
    });
    expect(analytics.record.events.map((e) => e.name)).toEqual(['add_to_calendar']);
  });

  it('a refused calendar shows the permission toast', async () => {
    signIn();
    // The refusal is set before the press, since that is when the calendar is asked.
    calendar.setPermission(false);
    draw(eventNamed('Photo exhibition').id);
    fireEvent.press(screen.getByTestId('details.footer.addToCalendar'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred', text2: 'We need your permission to access your calendar' }),
    );
  });

  it('signed out with both sign-in features: Add to calendar and Book log, then Subscribe / Sign in; Go still works', () => {
    const painting = eventNamed('Painting workshop');
    draw(painting.id);
    fireEvent.press(screen.getByTestId('details.footer.go'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/map', params: { selectedStore: expect.stringMatching(/-store-1$/) } });
    const go = analytics.record.events[0];
    // The store id is matched by its ending, and the name must not be that of a "Twin": placeOf
    // keeps the first record with a given id and skips later ones.
    expect(go).toEqual({
      name: 'itinerary_initiate',
      params: { arrival_shop_id: expect.stringMatching(/-store-1$/), arrival_shop_name: expect.not.stringContaining('Twin'), arrival_event_name: 'Painting workshop', arrival_event_id: painting.id },
    });
    // The press is logged although the visitor is signed out; what changes is the footer, which
    // then offers signing in instead of booking.
    fireEvent.press(screen.getByTestId('details.footer.book'));
    expect(analytics.record.events.at(-1)).toEqual({ name: 'book_tickets', params: { booking_event_id: painting.id, booking_event_name: 'Painting workshop' } });
    expect(screen.getByTestId('details.footer.signIn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details.footer.login'));
    expect(mockLogin).toHaveBeenCalledWith({ origin: 'event_detail' });
    // Signing in while the screen is open must bring the normal buttons back without a new draw.
    act(() => signIn());
    expect(screen.getByTestId('details.footer.book')).toBeTruthy();
    // The earlier presses while signed out must not have been carried out afterwards.
    expect(calendar.history).toHaveLength(0);
  });

  it('Book fetches the token and opens the booking page with it in the placeholder only', async () => {
    signIn();
    // The slash and the plus would change under URL encoding, so an unchanged value below shows
    // that the token is passed on raw.
    jest.spyOn(JRNIService, 'fetchSSOToken').mockResolvedValue({ JRNISSOToken: 'tok/en+1' });
    const cooking = eventNamed('Cooking class');
    draw(cooking.id);
    fireEvent.press(screen.getByTestId('details.footer.book'));
    // The page opens after the token request resolves, so the push cannot be expected right after
    // the press.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // The address still holds its placeholder and is encoded once; the token travels in a separate
    // parameter and does not appear in the address.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: {
        uri: encodeURIComponent(cooking.bookingBug!.url!),
        replacePlaceholdersKeys: '{{SSO_TOKEN}}',
        replacePlaceholdersValues: 'tok/en+1',
        isContentWebview: 'true',
        noDecode: 'true',
        title: 'Reservation',
        subtitle: 'Event',
        headerTitle: 'Register to the event',
      },
    });
  });

  // The replies are functions, so the rejected promise is created when the token is requested and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['no token', async () => ({ JRNISSOToken: undefined }), false],
    ['a failed token request', async () => Promise.reject(new Error('down')), true],
  ])('Book with %s opens nothing', async (_, reply, errorToast) => {
    signIn();
    jest.spyOn(JRNIService, 'fetchSSOToken').mockImplementation(reply as never);
    draw(eventNamed('Cooking class').id);
    fireEvent.press(screen.getByTestId('details.footer.book'));
    await waitFor(() => expect(JRNIService.fetchSSOToken).toHaveBeenCalled());
    // Lets the work after the token reply finish first; otherwise the check for no navigation
    // could pass simply by coming too early.
    await act(async () => undefined);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // A missing token is passed over in silence, while a failed request tells the visitor.
    expect(toast.mock.calls.length > 0).toBe(errorToast);
  });

  it('refuses a booking page that is not https, without asking for a token or logging the query', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchToken = jest.spyOn(JRNIService, 'fetchSSOToken');
    const cooking = eventNamed('Cooking class');
    // Loads the center again with this single event, its id kept and its address changed to plain
    // http with the placeholder in the query.
    act(() =>
      globalActions.loadCenter({
        content: { events: { hash: 'http', content: [{ ...cooking, bookingBug: { ...cooking.bookingBug, url: 'http://booking.example.com/p?token={{SSO_TOKEN}}' } }] } },
        categories: [],
      }),
    );
    draw(cooking.id);
    fireEvent.press(screen.getByTestId('details.footer.book'));
    await act(async () => undefined);
    // The address is judged before the token is requested, so a refused page costs no request.
    expect(fetchToken).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The warning keeps the host and path, which help to find the faulty content, and drops the
    // query.
    expect(warn.mock.calls.flat().join(' ')).toContain('http://booking.example.com/p');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('SSO_TOKEN');
  });

  // Each row gives the deletion's outcome, the toast it must lead to and whether the booking
  // stays. The 400 sits on the error's response, so it also exercises the second place
  // failureStatus looks.
  it.each([
    ['success', () => Promise.resolve(), { type: 'success', text1: 'Your event has been canceled successfully' }, false],
    ['a refusal with 400', () => Promise.reject({ response: { status: 400 } }), { type: 'error', text1: 'Sorry, an error occurred', text2: 'The cancellation deadline has passed' }, true],
    ['no reply', () => Promise.reject(new Error('Network Error')), { type: 'error', text1: 'Sorry, an error occurred', text2: 'Try again later' }, true],
  ])('cancelling: %s', async (_, outcome, shown, stays) => {
    signIn();
    const painting = eventNamed('Painting workshop');
    // This booking matches by slot id, the first of the three comparisons.
    act(() => eventsActions.setBookings([{ id: 41, slotId: painting.bookingBug!.id, startDate: '2030-01-01T10:00:00Z', endDate: '2030-01-01T12:00:00Z' }]));
    // Stands in for the service's effect on the store. When the outcome rejects, the line that
    // removes the booking is not reached, so it stays as it would after a refusal.
    jest.spyOn(JRNIService, 'deleteVisitorBooking').mockImplementation(async (id) => {
      await outcome();
      eventsActions.setBookings(eventsStore.getState().bookings.filter((b) => b.id !== id));
    });
    draw(painting.id);
    fireEvent.press(screen.getByTestId('details.cancelBooking'));
    // The link alone deletes nothing; the request starts with the confirmation.
    fireEvent.press(screen.getByTestId('details.cancelSheet.confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(JRNIService.deleteVisitorBooking).toHaveBeenCalledWith(41);
    // The cancel link and the tag follow the stored booking, so they go on success and remain
    // after either failure.
    expect(screen.queryByTestId('details.cancelBooking') !== null).toBe(stays);
    expect(screen.queryByTestId('details.bookedLabel') !== null).toBe(stays);
    // The loader is lowered in a finally block, so no outcome may leave the veil over the screen.
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });

  it.each([
    ['Magic show', 'youtube', 'aqz-KE-bpKQ'],
    ['Cooking class', 'vimeo', '76979871'],
  ])('%s plays in the %s player with its id', (name, provider, id) => {
    draw(eventNamed(name).id);
    // The slash before and the question mark after pin the whole id within the player's address,
    // so a longer id containing it would not match.
    expect(String(screen.getByTestId(`details.media.${provider}.player`).props.accessibilityLabel)).toContain(`/${id}?`);
    expect(screen.queryByTestId('details.media.picture')).toBeNull();
  });

  it('the plain video plays once presented full screen, and stops when it leaves', async () => {
    draw(eventNamed('Kids disco').id);
    expect(screen.getByTestId('details.media.video.loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details.media.play'));
    // The mock gathers its players in one list, so the last one with this clip is taken, not one
    // left from an earlier draw.
    const { __players } = jest.requireMock('expo-video') as { __players: { uri?: string; calls: string[] }[] };
    const player = __players.filter((p) => p.uri?.endsWith('/media/demo-clip.mp4')).at(-1)!;
    // The exact list also fails on a second play or a pause in between.
    await waitFor(() => expect(player.calls).toEqual(['play']));
  });
});

describe('news details', () => {
  it('Get there opens the map at the news item place, without analytics', () => {
    // The news items are picked by their position in the demo reply, so reordering that content
    // changes what these tests cover.
    const first = newsStore.getState().news[0];
    draw(first.id, NewsDetails);
    fireEvent.press(screen.getByTestId('details.footer.getThere'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/map', params: { selectedStore: expect.stringMatching(/-store-1$/) } });
    expect(analytics.record.events).toEqual([]);
    // News shares the details screen with events, and so the reload on focus too.
    expect(JRNIService.getVisitorBookings).toHaveBeenCalledTimes(1);
  });

  it('an external link logs book_tickets with the news item, and no place means no Get there', () => {
    const charity = newsStore.getState().news[2];
    draw(charity.id, NewsDetails);
    expect(screen.queryByTestId('details.footer.getThere')).toBeNull();
    fireEvent.press(screen.getByTestId('details.externalLink'));
    // The link card is the same for both kinds, so a news id and name are sent under the booking
    // parameter names.
    expect(analytics.record.events).toEqual([{ name: 'book_tickets', params: { booking_event_id: charity.id, booking_event_name: charity.name } }]);
  });

  it('an item with an empty occurrence list has no date line but keeps the next-occurrences card', () => {
    draw(newsStore.getState().news[3].id, NewsDetails);
    expect(screen.queryByTestId('details.date')).toBeNull();
    // The card asks for an array and not for entries, so an empty list gives a card without
    // labels.
    expect(screen.getByTestId('details.nextOccurrences_labels').children).toHaveLength(0);
  });

  // The 'x' is just a marker that the test swaps for a real news id; the last column is the
  // expected number of resets.
  it.each([
    ['the news feature off', () => featuresActions.setCenterFeatures({ hash: 'off', content: [{ key: 'NEWS', active: false, os: 'android', featureValues: [] }] }), 'x', 1],
    ['no id', () => undefined, undefined, 1],
    ['both on and an id', () => undefined, 'x', 0],
  ])('with %s the focus returns to the home tab', (_, arrange, id, resets) => {
    // The feature has to be switched before drawing, because the focus effect runs with the first
    // draw.
    arrange();
    draw(id === 'x' ? newsStore.getState().news[0].id : undefined, NewsDetails);
    // A count of 1 also shows that the return happens once and is not repeated by later renders.
    expect(mockReset).toHaveBeenCalledTimes(resets);
  });
});
