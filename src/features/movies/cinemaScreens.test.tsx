/*
 * Renders the home section, the list and the details screen on the real stores and checks what
 * they draw and where a press leads. A test loads content with load, sets mockParams, renders, and
 * then reads nodes by testID. The clock stands at 16:00 on 3 May 2025, so day offsets, remaining
 * sessions and countdowns have fixed results. Router, parameters, stores and recorders live at
 * module level and are shared by the tests, which is why beforeEach resets them. Parameters have
 * to be set before rendering, since the mocked hook reads them during render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Movie, Retailer } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { changeLanguage } from '@/i18n';
import { recordingUrlOpener } from '@/integrations/urlOpener/recording';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as moviesActions } from '@/stores/movies';

import { HomeMoviesSection } from './HomeMoviesSection';
import { MovieDetails } from './MovieDetails';
import { Movies } from './Movies';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The prefix of these names is therefore required.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Tests assign a new object here. The mocked hook reads the variable at each call, so it sees the
 * object in place at render time.
 */
let mockParams: Record<string, string | undefined> = {};
const mockFocus: (() => void)[] = [];
// The factory reads the variables above inside functions, not while it builds the module, because
// it may run before they have their values.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({ name: 'navigation' }),
  useLocalSearchParams: () => mockParams,
  // Treats the screen as focused from its mount on. The effect runs again when its identity
  // changes, so a callback that is not memoised would run after each render.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockFocus.push(effect);
      effect();
    }, [effect]);
  },
}));
/**
 * The arrow function in the next mock delays reading this constant until the reset is called;
 * handing the constant over directly would read it when the factory runs.
 */
const mockResetHome = jest.fn();
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: (...args: unknown[]) => mockResetHome(...args) }));
// Replaces the frame with its title and children, so the title can be read under root.title. Other
// props, such as headerType and fixed, have no effect here.
jest.mock('@/shell/frame', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Root: ({ children, headerTitle }: { children?: ReactNode; headerTitle?: string }) => (
      <>
        <Text testID="root.title">{headerTitle}</Text>
        {children}
      </>
    ),
  };
});
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Saturday 3 May 2025, 16:00 local time.
const NOW = new Date(2025, 4, 3, 16, 0, 0);
/**
 * Gives DD/MM/YYYY for a number of days from 3 May 2025. Date carries a day outside the month
 * over: day(-3) asks for day 0 of May and gives 30/04/2025, and day(3) gives 06/05/2025. Months
 * count from 0, hence the + 1.
 */
const day = (offset: number) => {
  const date = new Date(2025, 4, 3 + offset);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
};
/**
 * Each time gives its own booking address: '18:30' ends in 1830 with a query after it, so a test
 * can tell which session was opened and that the query was kept.
 */
const sessions = (...times: string[]) => times.map((time) => ({ time, bookingUrl: `https://cinema.example.com/book/${time.replace(':', '')}?seat=1` }));

/**
 * Odd numbers get version VF and even ones an empty version. The release date lies n * 3 days
 * back, so a higher number is an earlier film: film 1 is from 30 April, film 10 from 3 April. At
 * 16:00 the 14:00 session is over, and 20:00 stands before 18:30, so list order and time order
 * give different results. The fields come last and override any default.
 */
const film = (n: number, fields: Partial<Movie> = {}): Movie => ({
  id: `m${n}`,
  version: n % 2 ? 'VF' : '',
  title: `Film ${n}`,
  category: ['Drama'],
  directors: [`Director ${n}`],
  releaseDate: day(-n * 3),
  runTime: 90,
  schedules: [{ schedule: day(0), sessions: sessions('14:00', '20:00', '18:30', '21:15') }],
  ...fields,
});

// Ten films, two new: the new ones in store order, then the others by release date, earliest first.
const TEN = [
  film(1),
  film(2, { new: true }),
  film(3),
  film(4, { releaseDate: day(-40) }),
  film(5, { new: true }),
  film(6),
  film(7),
  film(8),
  film(9),
  film(10),
];

/**
 * The id is the default cinemaId of load, which is how the list finds this record. The number has
 * spaces so that the test of the call can tell the shown form from the dialled one.
 */
const CINEMA: Retailer = { id: 'cinema-101', name: 'Cinema', level: 'Level 2', phoneNumber: '+33 1 23 45 67 89', mapIds: ['CINEMA-1'] };

/**
 * Works before a render and on a mounted screen: act lets React finish the updates before the next
 * assertion. Films are unknown values so that broken records can be passed. The defaults also
 * replace an explicit undefined, so a test without a cinema has to pass an id that matches
 * nothing.
 */
const load = (movies: unknown[], { cinemaId = 'cinema-101', stores = [CINEMA] }: { cinemaId?: unknown; stores?: unknown[] } = {}) =>
  act(() => {
    // The random hashes make each load differ from the one before, even with the same films. The
    // cast lets this partial payload past the action's type.
    globalActions.loadCenter({
      content: {
        movies: { hash: `h-${Math.random()}`, content: { movies, cinemaId } },
        stores: { hash: `s-${Math.random()}`, content: stores },
      },
      categories: [],
    } as never);
  });

/**
 * The loaded feature list has this one entry. Called on a mounted screen, it switches the feature
 * while the screen is shown.
 */
const setMoviesFeature = (active: boolean) =>
  act(() => featuresActions.setCenterFeatures({ hash: `f-${active}-${Math.random()}`, content: [{ key: 'MOVIES', active, os: 'android' }] } as never));

/**
 * Returns the raw children in tree order, or an empty array when nothing matches. The patterns are
 * anchored at both ends, as a card's testID is also the start of the testIDs of its parts.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.children);

let analytics: ReturnType<typeof createRecordingClient>;

// The expected texts are English, so the language has to be in place before the first render.
beforeAll(async () => {
  await changeLanguage('en');
});

// Stores and recorders outlive a test, so each one starts with no films, the feature on and empty
// records. Clearing the mocks drops their calls but keeps their implementations.
beforeEach(() => {
  // The cards call new Date() themselves, so the faked clock is what fixes their results at 16:00.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockFocus.length = 0;
  mockParams = {};
  moviesActions.reset();
  setMoviesFeature(true);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  recordingUrlOpener.clear();
  // Keeps refused addresses out of the test output and lets a test assert on the logged text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('home movies section', () => {
  // The others go by release date: film 4 is 40 days old, film 10 is 30, film 9 is 27 and film 8
  // is 24. After new films 2 and 5 these four fill the six places, while the button counts all
  // ten.
  it('shows the two new films, then the four earliest others, and counts all ten', () => {
    load(TEN);
    renderInTheme(<HomeMoviesSection showSeparator />);
    expect(texts(/^home\.movies\.card\.\d+\.title$/)).toEqual(['Film 2', 'Film 5', 'Film 4', 'Film 10', 'Film 9', 'Film 8']);
    expect(screen.getByTestId('home.movies.button_text')).toHaveTextContent('All your movies (10)');
    // Today's first three remaining sessions at 16:00, in list order, and the countdown to 20:00.
    expect(texts(/^home\.movies\.card\.0\.session\.\d+\.time$/)).toEqual(['20:00', '18:30', '21:15']);
    expect(screen.getByTestId('home.movies.card.0.nextSession')).toHaveTextContent('Next session in 4h00 min');
  });

  // Card 0 is film 2, without a version, and card 4 is film 9, with VF. The matcher treats a key
  // set to undefined as absent, but version: '' would fail here, unlike in the list, which sends
  // it.
  it('opens a film with its version (none for a film without one) and the list with origin home', () => {
    load(TEN);
    renderInTheme(<HomeMoviesSection showSeparator={false} />);
    fireEvent.press(screen.getByTestId('home.movies.card.0'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/movie-details', params: { id: 'm2' } });
    fireEvent.press(screen.getByTestId('home.movies.card.4'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/movie-details', params: { id: 'm9', version: 'VF' } });
    // Opening a film records no event; the button that leads to the list does.
    expect(analytics.record.events).toEqual([]);
    fireEvent.press(screen.getByTestId('home.movies.button'));
    expect(analytics.record.events).toEqual([{ name: 'click_home_center_cta', params: { home_cta_name: 'Movies' } }]);
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/movies', params: { origin: 'home' } });
  });

  // With eight new films the six places are used up by them, and the button still counts eight.
  it('eight new films: the first six in store order; the list has no second section', () => {
    const eight = Array.from({ length: 8 }, (_, i) => film(i + 1, { new: true }));
    load(eight);
    renderInTheme(<HomeMoviesSection showSeparator />);
    expect(texts(/^home\.movies\.card\.\d+\.title$/)).toEqual(['Film 1', 'Film 2', 'Film 3', 'Film 4', 'Film 5', 'Film 6']);
    expect(screen.getByTestId('home.movies.button_text')).toHaveTextContent('All your movies (8)');
    // The home section goes away first, so the queries below see the list alone.
    screen.unmount();
    renderInTheme(<Movies />);
    expect(texts(/^movies\.section\.0\.card\.\d+\.title$/)).toHaveLength(8);
    // No film is left for the second section, and the list drops empty sections together with
    // their titles.
    expect(screen.queryByTestId('movies.section.1.title')).toBeNull();
  });

  // The second load reaches a section that is already mounted and has drawn nothing. The string
  // and the null are left out of both cards and count. The object keeps its title, and its
  // unreadable day and time give no countdown.
  it('draws nothing without films, and a card with what a broken record has', () => {
    load([]);
    const view = renderInTheme(<HomeMoviesSection showSeparator />);
    expect(view.toJSON()).toBeNull();
    load([{ id: 'x', title: 'Bare', runTime: 'long', schedules: [{ schedule: 'soon', sessions: [{ time: 'later' }] }] }, 'not a movie', null]);
    expect(texts(/^home\.movies\.card\.\d+\.title$/)).toEqual(['Bare']);
    expect(screen.queryByTestId('home.movies.card.0.nextSession')).toBeNull();
    expect(screen.getByTestId('home.movies.button_text')).toHaveTextContent('All your movies (1)');
  });
});

describe('movies list', () => {
  // The first section keeps store order and the second starts with the earliest release. The floor
  // comes from the store record that cinemaId points to.
  it('lists new films and the others under their titles, with the cinema floor', () => {
    load(TEN);
    mockParams = { origin: 'home' };
    renderInTheme(<Movies />);
    expect(screen.getByTestId('root.title')).toHaveTextContent('Cinema');
    expect(screen.getByTestId('movies.header.level')).toHaveTextContent('Level 2');
    expect(screen.getByTestId('movies.section.0.title')).toHaveTextContent('Released this week');
    expect(screen.getByTestId('movies.section.1.title')).toHaveTextContent('Still showing');
    expect(texts(/^movies\.section\.0\.card\.\d+\.title$/)).toEqual(['Film 2', 'Film 5']);
    expect(texts(/^movies\.section\.1\.card\.\d+\.title$/).slice(0, 3)).toEqual(['Film 4', 'Film 10', 'Film 9']);
  });

  // Any origin other than 'home', a missing one included, leads to the search tab's details route.
  it.each([
    ['home', '/home/movie-details'],
    [undefined, '/search/movie-details'],
  ])('origin %p opens %s, with "" for a film without version', (origin, pathname) => {
    load(TEN);
    mockParams = { origin };
    renderInTheme(<Movies />);
    fireEvent.press(screen.getByTestId('movies.section.0.card.0'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname, params: { id: 'm2', version: '' } });
  });

  // A press goes to the nearest handler above the pressed node. For a session time that is the
  // empty handler around it; for the title it is the card's own, which opens the film.
  it('a session time takes its own touch and does not open the film', () => {
    load(TEN);
    renderInTheme(<Movies />);
    expect(texts(/^movies\.section\.0\.card\.0\.session\.\d+\.time$/)).toEqual(['20:00', '18:30', '21:15']);
    fireEvent.press(screen.getByTestId('movies.section.0.card.0.session.1'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('movies.section.0.card.0.title'));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // The remaining section keeps index 1 although it is the first one drawn, so its testID does not
  // move.
  it('without new films the other section comes first; without a cinema there is no floor and no button', () => {
    load([film(1), film(3)], { cinemaId: 'cinema-unknown' });
    renderInTheme(<Movies />);
    expect(screen.queryByTestId('movies.section.0.title')).toBeNull();
    expect(screen.getByTestId('movies.section.1.title')).toHaveTextContent('Still showing');
    expect(screen.queryByTestId('movies.header.level')).toBeNull();
    expect(screen.queryByTestId('movies.stickyButtons.phone')).toBeNull();
  });

  // The empty record after the first press shows that the button itself does not dial. The sheet
  // shows the number with its spaces, and the dialled address has them removed.
  it('"Call" opens the sheet; "Yes" dials the whole number and leaves it open; "No" closes it', () => {
    load(TEN);
    renderInTheme(<Movies />);
    expect(screen.getByTestId('movies.stickyButtons.itinerary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movies.stickyButtons.phone'));
    expect(recordingUrlOpener.opened()).toEqual([]);
    expect(screen.getByTestId('movies.callSheet.title')).toHaveTextContent('Would you like to call the cinema\n at +33 1 23 45 67 89');
    fireEvent.press(screen.getByTestId('movies.callSheet.yes'));
    expect(recordingUrlOpener.opened()).toEqual(['tel:+33123456789']);
    expect(screen.getByTestId('movies.callSheet.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movies.callSheet.no'));
    fireEvent.press(screen.getByTestId('movies.stickyButtons.itinerary'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/map', params: { selectedStore: 'cinema-101' } });
  });

  // The check before the switch shows that an active feature causes no redirect, so the single
  // reset afterwards comes from switching it off.
  it('with the feature off draws nothing and leaves for home, also when it goes off while shown', () => {
    load(TEN);
    const view = renderInTheme(<Movies />);
    expect(mockResetHome).not.toHaveBeenCalled();
    setMoviesFeature(false);
    expect(view.toJSON()).toBeNull();
    expect(mockResetHome).toHaveBeenCalledTimes(1);
  });
});

describe('movie details', () => {
  // The days are out of order, so the chips show that the screen sorts them and drops yesterday.
  // Tomorrow's sessions have no address, then two whose scheme is not a web one.
  const schedules = [
    { schedule: day(-1), sessions: sessions('15:00') },
    { schedule: day(3), sessions: sessions('11:00', '13:00') },
    { schedule: day(0), sessions: sessions('14:00', '20:00') },
    { schedule: day(1), sessions: [{ time: '10:00' }, { time: '12:00', bookingUrl: 'javascript:alert(1)' }, { time: '19:00', bookingUrl: 'intent://pay?card=1' }] },
  ];
  // Both copies share the id m1, so the version has to choose between them.
  const twice: Movie[] = [
    film(1, { version: 'VF', schedules, description: 'A long story.', video: 'http://127.0.0.1/media/demo-clip.mp4', actors: ['A', 'B'], releaseYear: 2025, productionCountry: 'France' }),
    film(1, { version: 'VOST', title: 'Film 1 (VOST)', schedules: [] }),
  ];

  // From 3 May on the programme has today, tomorrow and 6 May. Of today's sessions 14:00 is over,
  // which leaves 20:00, four hours ahead. A run time of 90 reads as 1h30.
  it('shows the copy of the version asked, its chips from today on, and opens a web booking page', () => {
    load(twice);
    mockParams = { id: 'm1', version: 'VF' };
    renderInTheme(<MovieDetails />);
    expect(screen.getByTestId('root.title')).toHaveTextContent('Movie');
    expect(screen.getByTestId('movieDetails.card.title')).toHaveTextContent('Film 1');
    expect(screen.getByTestId('movieDetails.card.durationAndCategories')).toHaveTextContent('1h30 - Drama');
    expect(screen.getByTestId('movieDetails.card.yearAndCountries')).toHaveTextContent('2025 France');
    expect(texts(/^movieDetails\.day\.\d+\.text$/)).toEqual(['Today', 'Tomorrow', 'Tue 06 May']);
    expect(texts(/^movieDetails\.session\.\d+\.card\.time$/)).toEqual(['20:00']);
    expect(screen.getByTestId('movieDetails.nextSession')).toHaveTextContent('Next session in 4h00 min');
    expect(screen.getByTestId('movieDetails.synopsis.text')).toHaveTextContent('A long story.');
    const { __players } = jest.requireMock('expo-video') as { __players: { uri?: string }[] };
    expect(screen.getByTestId('movieDetails.trailer.player')).toBeTruthy();
    expect(__players.at(-1)?.uri).toBe('http://127.0.0.1/media/demo-clip.mp4');
    fireEvent.press(screen.getByTestId('movieDetails.session.0'));
    expect(recordingUrlOpener.opened()).toEqual(['https://cinema.example.com/book/2000?seat=1']);
  });

  // The empty version equals neither copy's version, yet the first copy is shown, unlike version
  // 'VO' in a later test. At 16:00 tomorrow's 10:00 session is still listed, since the time of day
  // cuts off today's sessions only.
  it('tomorrow shows all its sessions and no countdown; a booking address that is no web page goes nowhere', () => {
    load(twice);
    mockParams = { id: 'm1', version: '' };
    renderInTheme(<MovieDetails />);
    fireEvent.press(screen.getByTestId('movieDetails.day.1'));
    expect(texts(/^movieDetails\.session\.\d+\.card\.time$/)).toEqual(['10:00', '12:00', '19:00']);
    expect(screen.queryByTestId('movieDetails.nextSession')).toBeNull();
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`movieDetails.session.${index}`));
    expect(recordingUrlOpener.opened()).toEqual([]);
    // The logged address ends before its query, so card=1 does not reach the log.
    expect(console.warn).toHaveBeenCalledWith('Address not opened (not a web page): intent://pay');
  });

  // The new record has the same id and the same days, so the third chip would still exist. The
  // selection goes back to today because the record changed, not because its day is gone.
  it('returns to the earliest chip when the record changes', () => {
    load(twice);
    mockParams = { id: 'm1' };
    renderInTheme(<MovieDetails />);
    fireEvent.press(screen.getByTestId('movieDetails.day.2'));
    expect(texts(/^movieDetails\.session\.\d+\.card\.time$/)).toEqual(['11:00', '13:00']);
    load([{ ...twice[0], title: 'Film 1 (restored)' }]);
    expect(screen.getByTestId('movieDetails.card.title')).toHaveTextContent('Film 1 (restored)');
    expect(texts(/^movieDetails\.session\.\d+\.card\.time$/)).toEqual(['20:00']);
  });

  // The films are loaded in each case, so the missing panel comes from the parameters. A version
  // that no copy has does not fall back to another copy.
  it.each([
    ['an unknown id', { id: 'nope' }],
    ['a version no copy has', { id: 'm1', version: 'VO' }],
    ['no id', {}],
  ])('%s: the header alone', (_name, params) => {
    load(twice);
    mockParams = params;
    renderInTheme(<MovieDetails />);
    expect(screen.getByTestId('root.title')).toHaveTextContent('Movie');
    expect(screen.queryByTestId('movieDetails.panel')).toBeNull();
  });

  // The session at 20:00 is later than the clock's 16:00, but its day is yesterday, so no
  // programme is drawn. The film helper sets no description or video, hence no synopsis or
  // trailer.
  it('a programme all in the past, without synopsis: the card alone', () => {
    load([film(1, { version: 'VOST', schedules: [{ schedule: day(-1), sessions: sessions('20:00') }] })]);
    mockParams = { id: 'm1', version: 'VOST' };
    renderInTheme(<MovieDetails />);
    expect(screen.getByTestId('movieDetails.card.title')).toHaveTextContent('Film 1');
    expect(screen.queryByTestId('movieDetails.programme')).toBeNull();
    expect(screen.queryByTestId('movieDetails.synopsis')).toBeNull();
    expect(screen.queryByTestId('movieDetails.trailer')).toBeNull();
  });
});
