/*
 * Renders MyEvents with the real stores and cards and checks the rows drawn, the toggle for past
 * bookings, opening an event and cancelling a booking. Navigation, the page frame, the bottom
 * sheet and FlashList are replaced by simple doubles, while analytics, toasts and the delete
 * request are recorded or faked. Tests put bookings into the events store, draw, and read the
 * screen back through the row ids that rows() collects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { JRNIService } from '@/api/booking/JRNIService';
import type { Booking } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { FullScreenLoaderProvider } from '@/shell/ui';
import { actions as appActions } from '@/stores/app';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';

import { MyEvents, SCROLL_TO_TOGGLE_DELAY_MS } from './MyEvents';

/**
 * Jest moves jest.mock calls to the top of the file and lets their factories use outside variables
 * only when the name starts with mock, so these names must keep that prefix. The hooks read them
 * when called, after they are set.
 */
const mockRouter = { push: jest.fn() };
let mockPathname = '/profile/my-events';
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// A plain list keeps rows in data order and lets the test see the scroll asked for.
const mockScrollToIndex = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    FlashList: forwardRef(function List(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
      // FlatList draws only ten rows at first by default, so the number is raised to get the rows
      // of these tests on screen at once.
      return createElement(FlatList, { ...props, initialNumToRender: 100 });
    }),
  };
});

const DAY = 86_400_000;
/**
 * Offsets count from the current time: at(-1) is 24 hours ago and at(5) five days ahead, so
 * bookings keep their place relative to now on any day.
 */
const at = (days: number, hours = 0) => new Date(Date.now() + days * DAY + hours * 3_600_000).toISOString();
const booking = (id: number, startIn: number, endIn: number, eventId = `event-${id}`): Booking => ({
  id,
  eventId,
  title: `Title ${id}`,
  description: `Booking ${id}`,
  startDate: at(startIn),
  endDate: at(endIn),
});

let analytics: ReturnType<typeof createRecordingClient>;
let toast: jest.SpyInstance;

const draw = () =>
  renderInTheme(
    <FullScreenLoaderProvider>
      <MyEvents />
    </FullScreenLoaderProvider>,
  );
/**
 * Returns the ids of booking, month and toggle rows in drawing order with the prefix cut, such as
 * 'booking.3' or 'toggle'. The anchored pattern leaves out inner ids such as
 * myEvents.booking.3.marker.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^(myEvents\.booking\.\d+|myEvents\.month\..+|myEvents\.toggle)$/)
    .map((node) => String(node.props.testID).replace('myEvents.', ''));

beforeAll(() => appActions.setLang('en'));
// The store and the mocks outlive a test, so recorded calls, bookings and the path are put back
// before each one.
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockRouter.push.mockClear();
  mockScrollToIndex.mockClear();
  mockPathname = '/profile/my-events';
  eventsActions.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('my bookings', () => {
  it('shows only the titles without bookings', () => {
    draw();
    expect(rows()).toEqual([]);
    expect(screen.getByText('screens.myEvents.standardTitle')).toBeTruthy();
  });

  it('lists the upcoming bookings, the first highlighted, behind the toggle when past ones exist; the toggle shows them and scrolls to itself', () => {
    jest.useFakeTimers();
    // Bookings 1 and 2 are over; 3 began yesterday and ends tomorrow, so it counts as upcoming
    // and, being first, carries the marker.
    eventsActions.setBookings([booking(1, -30, -30), booking(2, -20, -20), booking(3, -1, 1), booking(4, 5, 5)]);
    draw();
    const upcoming = ['booking.3', 'booking.4'];
    // Month rows are filtered out because whether one appears depends on the day the test runs.
    expect(rows().filter((r) => !r.startsWith('month'))).toEqual(['toggle', ...upcoming]);
    expect(screen.getByTestId('myEvents.booking.3.marker')).toBeTruthy();
    expect(screen.queryByTestId('myEvents.booking.4.marker')).toBeNull();

    fireEvent.press(screen.getByTestId('myEvents.toggle.button'));
    const shown = rows();
    const toggleIndex = shown.indexOf('toggle');
    expect(shown.slice(toggleIndex + 1).filter((r) => !r.startsWith('month'))).toEqual(upcoming);
    expect(shown.slice(0, toggleIndex).filter((r) => !r.startsWith('month'))).toEqual(['booking.1', 'booking.2']);
    expect(screen.getByText('Hide past events')).toBeTruthy();
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCROLL_TO_TOGGLE_DELAY_MS));
    // toggleIndex counts month rows as well, so this holds only if the component counts them too.
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: toggleIndex, animated: true, viewPosition: 0 });

    fireEvent.press(screen.getByTestId('myEvents.toggle.button'));
    expect(analytics.record.events).toEqual([
      { name: 'past_event_click', params: { qel_screen_name: 'events_all' } },
      { name: 'past_event_click', params: { qel_screen_name: 'events_all' } },
    ]);
    // The second press hides the past rows, so a click is recorded but no further scroll is asked
    // for.
    act(() => jest.advanceTimersByTime(SCROLL_TO_TOGGLE_DELAY_MS));
    expect(mockScrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('past rows are inert; an upcoming row opens the event details of its tab', () => {
    eventsActions.setBookings([booking(1, -3, -3), booking(2, 3, 3, 'cooking')]);
    draw();
    fireEvent.press(screen.getByTestId('myEvents.toggle.button'));
    expect(screen.queryByTestId('myEvents.booking.1.open')).toBeNull();
    expect(screen.queryByTestId('myEvents.booking.1.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('myEvents.booking.2.open'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/events-details', params: { id: 'cooking' } });
  });

  it.each([
    ['success', () => Promise.resolve(), { type: 'success', text1: 'Your event has been canceled successfully' }, false],
    ['a refusal with 400', () => Promise.reject({ status: 400 }), { type: 'error', text1: 'Sorry, an error occurred', text2: 'The cancellation deadline has passed' }, true],
    ['no reply', () => Promise.reject(new Error('Network Error')), { type: 'error', text1: 'Sorry, an error occurred', text2: 'Try again later' }, true],
  ])('cancelling from the list: %s', async (_, outcome, shown, stays) => {
    eventsActions.setBookings([booking(7, 3, 3)]);
    // Stands in for the request and drops the booking from the store only after the outcome
    // resolves, so a rejection leaves the row in place, as the last column of the table expects.
    jest.spyOn(JRNIService, 'deleteVisitorBooking').mockImplementation(async (id) => {
      await outcome();
      eventsActions.setBookings(eventsStore.getState().bookings.filter((b) => b.id !== id));
    });
    draw();
    fireEvent.press(screen.getByTestId('myEvents.booking.7.cancel'));
    fireEvent.press(screen.getByTestId('myEvents.booking.7.sheet.confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(JRNIService.deleteVisitorBooking).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('myEvents.booking.7') !== null).toBe(stays);
    // The loader has to be gone after failures as well as after success.
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });
});
