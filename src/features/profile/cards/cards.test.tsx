/*
 * Exercises the survey card, the booking filter and the bookings card with real stores, while the
 * router and the toast are replaced. Each test starts from the same visitor, language, centre and
 * survey host, set in beforeEach, and changes only what it is about. The survey tests follow the
 * address as far as the web view would load it, and the booking tests work with offsets from one
 * fixed moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderInTheme } from '@/components/testing';
import { brandedColors } from '@/components/theme';
import { config, overrideConfig } from '@/config';
import { changeLanguage } from '@/i18n';
import { processAddress } from '@/shell/webview/address';
import { actions as appActions } from '@/stores/app';
import { actions as eventsActions } from '@/stores/events';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

import { GoodaysSurvey, ProfileMyEvents, upcomingBookings } from './index';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The accented letters matter: they show that the name survives the trip through UTF-8, base64 and
 * the address.
 */
const VISITOR = { visitorId: 'visitor-bozena', firstName: 'Božena', lastName: 'Ružičková', email: 'bozena@example.com', phone: '+420600000010' };
const HOUR = 3_600_000;
/**
 * The fixed "now" of the booking tests; at() gives a moment before or after it, so at(-HOUR) is
 * 09:00 UTC that day.
 */
const NOW = Date.parse('2026-12-26T10:00:00.000Z');
const at = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * Not wrapped in act, since each test calls it before rendering.
 */
const setSurvey = (featureValues: unknown[]) =>
  featuresActions.setCenterFeatures({
    hash: String(Math.random()),
    content: [{ key: 'FEEDBACK_QUIZ', active: true, os: 'android', featureValues }] as never,
  });
const profileActions = () => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_profile_element').map((e) => e.params.profile_element_name);
const fromBase64 = (value: string) => Buffer.from(value, 'base64').toString('utf8');
/** What the web view loads: the router hands it its parameters decoded once (as expo-router's search params are), then the screen's own rule. */
const loaded = (params: Record<string, string>) => processAddress({ ...params, uri: decodeURIComponent(params.uri) }).address;

let toast: jest.SpyInstance;
/**
 * Taken while the module loads, before beforeEach overrides it, so that afterEach can put back the
 * configured value.
 */
const savedSurveyUrl = config.surveyUrl;
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  globalThis.__analytics?.clear();
  // Keeps the real toast from showing and records its arguments.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  overrideConfig({ surveyUrl: 'https://survey.example' });
  userActions.setUser(VISITOR as never);
  // A language with a region, so the tests can see that the survey gets just 'de'.
  appActions.setLang('de-AT');
  globalActions.loadCenter({ content: { config: { hash: String(Math.random()), content: { pcCode: 'FR-SC-PAR01', name: 'Paris' } } } } as never);
  eventsActions.resetBookings();
});
afterEach(() => {
  overrideConfig({ surveyUrl: savedSurveyUrl });
  // Done here and not at the end of a test, so a failed check cannot leave the clock frozen for
  // the next one.
  jest.useRealTimers();
});

describe('GoodaysSurvey', () => {
  it('opens the survey in the web view as a content page, the address encoded once', () => {
    setSurvey([{ key: 'token', value: 'survey-demo-token' }]);
    renderInTheme(<GoodaysSurvey />);
    expect(screen.getByTestId('goodaysSurvey.title').props.children).toBe('Tell us what you think');
    fireEvent.press(screen.getByTestId('goodaysSurvey.share'));
    expect(profileActions()).toEqual(['gooddays_feedback']);
    const [[{ pathname, params }]] = mockRouter.push.mock.calls;
    expect(pathname).toBe('/webview');
    // The uri is blanked so that the other parameters can be compared as a complete set; it is
    // examined separately below.
    expect({ ...params, uri: undefined }).toEqual({ uri: undefined, noDecode: 'true', isContentWebview: 'true', showTitlesSection: 'false', title: 'Share Feedback' });
    // One decoding stands for the router's; noDecode has to keep processAddress from adding
    // another.
    const url = new URL(loaded(params));
    expect(`${url.origin}${url.pathname}`).toBe('https://survey.example/z/survey-demo-token');
    expect(url.searchParams.get('cz_open')).toBe('send_feedback:FR-SC-PAR01');
    // In a query a bare "+" reads as a space, so an address decoded once too often could spoil
    // this base64 value.
    expect(fromBase64(url.searchParams.get('cz_user')!)).toBe('Božena|Ružičková|bozena@example.com|+420600000010|visitor-bozena');
    expect(url.searchParams.get('cz_lang')).toBe('de');
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads the stores at the press: a visitor and language changed since the drawing are the ones sent', () => {
    setSurvey([{ key: 'token', value: 't' }]);
    renderInTheme(<GoodaysSurvey />);
    // Changed after drawing and before the press, which would catch an address prepared during
    // render.
    act(() => {
      appActions.setLang('en-US');
      userActions.setUser({ ...VISITOR, firstName: 'Bo' } as never);
    });
    fireEvent.press(screen.getByTestId('goodaysSurvey.share'));
    // A single push is expected, so the first call's first argument is the route object.
    const url = new URL(loaded(mockRouter.push.mock.calls[0][0].params));
    expect(url.searchParams.get('cz_lang')).toBe('en');
    expect(fromBase64(url.searchParams.get('cz_user')!).split('|')[0]).toBe('Bo');
  });

  it.each([
    ['no feature values', []],
    ['an empty token', [{ key: 'token', value: '' }]],
    ['other values only', [{ key: 'url', value: 'https://x.example' }]],
  ])('%s: the action is logged, the error toast shows and nothing opens', (_label, values) => {
    // The feature itself is active in all three rows; only its token is missing or empty.
    setSurvey(values);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInTheme(<GoodaysSurvey />);
    fireEvent.press(screen.getByTestId('goodaysSurvey.share'));
    expect(warn).toHaveBeenCalledWith('Survey not opened: no survey token');
    warn.mockRestore();
    // The press is logged although no survey opens.
    expect(profileActions()).toEqual(['gooddays_feedback']);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred', text2: 'Try again later' });
  });

  it('a survey host that is not https: nothing opens, and the log line holds none of the visitor\'s details', () => {
    // Replaces the https host set in beforeEach. The token below is present, so the refusal can
    // come only from the host.
    overrideConfig({ surveyUrl: 'http://survey.example' });
    setSurvey([{ key: 'token', value: 't' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInTheme(<GoodaysSurvey />);
    fireEvent.press(screen.getByTestId('goodaysSurvey.share'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    // Joins the arguments of all warnings into one text, so a detail in any of them would be
    // found.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('http://survey.example');
    // Looks for the survey's parameter prefix and the visitor's plain name, among others, as signs
    // that the full address was logged.
    expect(logged).not.toMatch(/cz_|bozena|Qm/);
    warn.mockRestore();
  });
});

describe('upcoming bookings', () => {
  // Only a start strictly later than now counts, so the booking at offset 0 is left out. In the
  // first row -24 h drops out while +2 h and +48 h stay, giving 2. Unreadable and missing starts
  // are skipped without hiding the good one beside them.
  it.each([
    ['three bookings, one started yesterday', [at(-24 * HOUR), at(2 * HOUR), at(48 * HOUR)], 2],
    ['all in the past', [at(-48 * HOUR), at(-HOUR)], 0],
    ['one starting this very moment', [at(0)], 0],
    ['an unreadable or missing start', ['not a date', undefined, at(HOUR)], 1],
  ])('%s: %p → %p', (_label, starts, count) => {
    const bookings = starts.map((startDate, id) => ({ id, startDate }));
    // The moment is passed in, so no fake clock is needed here.
    expect(upcomingBookings(bookings as never, NOW)).toHaveLength(count);
  });
});

describe('ProfileMyEvents', () => {
  // Uses act because one test changes the list while the card is on screen. Start and end are the
  // same moment, so a booking is never under way.
  const setBookings = (starts: string[]) => act(() => eventsActions.setBookings(starts.map((startDate, id) => ({ id, startDate, endDate: startDate }))));

  it('counts the upcoming bookings in the button, the number in red, and opens the bookings', () => {
    // The clock must be set before rendering, since the card counts against the current time as it
    // draws.
    jest.useFakeTimers({ now: NOW });
    setBookings([at(-24 * HOUR), at(2 * HOUR), at(48 * HOUR)]);
    renderInTheme(<ProfileMyEvents />);
    expect(screen.getByTestId('profileMyEvents.count').props.children).toBe('(2)');
    expect(StyleSheet.flatten(screen.getByTestId('profileMyEvents.count').props.style).color).toBe(brandedColors.sharedRed);
    // The label shows as its translation key here; the check is about the space and the number
    // that follow it.
    expect(screen.getByTestId('profileMyEvents.seeMore_text')).toHaveTextContent('screens.profile.components.myEvents.seeMore (2)');
    expect(screen.getByTestId('stripped-separator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileMyEvents.seeMore'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/my-events');
    // Unlike the survey button, this one logs no profile action.
    expect(profileActions()).toEqual([]);
  });

  it('draws nothing, not even its separator, when every booking is past', () => {
    jest.useFakeTimers({ now: NOW });
    setBookings([at(-48 * HOUR), at(-HOUR)]);
    renderInTheme(<ProfileMyEvents />);
    expect(screen.queryByTestId('profileMyEvents')).toBeNull();
    // Checked apart from the card, so a separator drawn outside it would be noticed.
    expect(screen.queryByTestId('stripped-separator')).toBeNull();
  });

  it('the count does not fall by itself; it is counted again when the bookings change', () => {
    jest.useFakeTimers({ now: NOW });
    setBookings([at(HOUR), at(48 * HOUR)]);
    const view = renderInTheme(<ProfileMyEvents />);
    expect(screen.getByTestId('profileMyEvents.count').props.children).toBe('(2)');
    // Two hours on, the booking at +1 h has started and a fresh count would be 1.
    act(() => jest.setSystemTime(NOW + 2 * HOUR));
    view.rerender(<ProfileMyEvents />);
    // Still 2 after a rerender: the list is the same object, so the memoised count is kept.
    expect(screen.getByTestId('profileMyEvents.count').props.children).toBe('(2)');
    setBookings([at(HOUR), at(48 * HOUR), at(72 * HOUR)]);
    // The new list is counted at NOW + 2 h: +1 h is past, +48 h and +72 h remain. Counting against
    // the old moment would give 3.
    expect(screen.getByTestId('profileMyEvents.count').props.children).toBe('(2)');
    // Emptying the list takes the card away while it is mounted.
    act(() => eventsActions.resetBookings());
    expect(screen.queryByTestId('profileMyEvents')).toBeNull();
  });
});
