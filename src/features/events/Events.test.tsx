import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as uiActions } from '@/shell/ui/store';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { demoApplicationReply, demoCenterReply, loadDemoContent } from '@/test-utils/testReplies';
import { buildSegments } from '@/sync/segments';
import { loadHtmlStack } from '@/utils/text';

import { Events } from './Events';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so these prefixes must stay.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
/**
 * Read at each `usePathname` call, so a test can set another tab's path before it renders.
 */
let mockPathname = '/home/events';
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
// The recycled list keeps its cells in layout order, not data order: a plain list shows the rows' order.
jest.mock('@shopify/flash-list', () => {
  // The modules are required inside the factory because it may not use the file's imports. The
  // raised `initialNumToRender` matters too: a FlatList first draws only 10 rows, and the tests
  // compare whole lists.
  const { createElement, forwardRef } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: forwardRef((props: object, ref: unknown) => createElement(FlatList, { ...props, ref, initialNumToRender: 100 })) };
});
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

const A = 'FR-SC-PAR01';
let analytics: ReturnType<typeof createRecordingClient>;

/**
 * Names of the cards in drawn order. The id part of the pattern admits no dot, so it matches
 * exactly one name node per card.
 */
const cardNames = () => screen.queryAllByTestId(/^events\.card\.[^.]+\.name$/).map((node) => String(node.props.children));
/**
 * Event ids in drawn order, with `events.separator` kept whole where the separator stands. Inner
 * nodes such as `events.card.12.button` don't match, because the id part admits no dot.
 */
const rowOrder = () =>
  screen.queryAllByTestId(/^(events\.card\.[^.]+|events\.separator)$/).map((node) => String(node.props.testID).replace('events.card.', ''));

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadDemoContent({ lang: 'en' });
});

// The order counts: the events store is reset before the centre is loaded into it, and the
// segments are built from the events read back after that load.
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  mockRouter.push.mockClear();
  mockRouter.navigate.mockClear();
  mockPathname = '/home/events';
  eventsActions.reset();
  uiActions.setOnline(true);
  const reply = demoCenterReply(A, 'en');
  globalActions.loadCenter({ content: reply, categories: demoApplicationReply('en').categories?.content ?? [] });
  const { events, categories } = eventsStore.getState();
  eventsActions.setSegments(buildSegments(events, [...categories, ...(demoApplicationReply('en').categories?.content ?? [])]));
});

describe('events list', () => {
  it('lists the centre events with the all-chip selected, and a segment chip filters them', () => {
    renderInTheme(<Events />);
    const all = cardNames();
    expect(all).toContain('Painting workshop');
    expect(all).toContain('Fashion week');
    expect(screen.getByTestId('events.category_carousel.first.text').props.children).toBe('All');

    fireEvent.press(screen.getByTestId('events.category_1'));
    const filtered = cardNames();
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(all.length);
    // The cards show only names, so the segment is looked up in the store by name. One distinct
    // value among the filtered cards proves that a single segment is left.
    const segmentOf = (name: string) => eventsStore.getState().events.find((e) => e.name === name)?.segmentId;
    expect(new Set(filtered.map((name) => String(segmentOf(name)))).size).toBe(1);

    fireEvent.press(screen.getByTestId('events.category_first'));
    expect(cardNames()).toEqual(all);
  });

  it('marks bookable events "Book" and pushes the detail route of the tab it is in', () => {
    // A tab other than home, so a route fixed to `/home` would fail the push check below.
    mockPathname = '/search/events';
    renderInTheme(<Events />);
    const painting = eventsStore.getState().events.find((e) => e.name === 'Painting workshop')!;
    const fashion = eventsStore.getState().events.find((e) => e.name === 'Fashion week')!;
    expect(screen.getByTestId(`events.card.${painting.id}.button`)).toHaveTextContent('screens.events.book');
    expect(screen.getByTestId(`events.card.${fashion.id}.button`)).toHaveTextContent('Learn more');
    fireEvent.press(screen.getByTestId(`events.card.${painting.id}.button`));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/search/events-details', params: { id: painting.id } });
  });

  // The columns are feature on, online, has a booking, link shown. Each of the last three rows
  // breaks exactly one condition, which shows that all three are needed.
  it.each([
    ['the feature on, online, with a booking', true, true, true, true],
    ['the feature off', false, true, true, false],
    ['offline', true, false, true, false],
    ['without bookings', true, true, false, false],
  ])('shows the bookings link with %s', (_, feature, online, withBooking, shown) => {
    if (!feature) featuresActions.setCenterFeatures({ hash: 'off', content: [{ key: 'MY_EVENTS', active: false, os: 'android', featureValues: [] }] });
    uiActions.setOnline(online);
    if (withBooking) eventsActions.setBookings([{ id: 1, eventChainId: 'none', endDate: '2999-01-01T00:00:00Z' }]);
    renderInTheme(<Events />);
    expect(screen.queryByTestId('events.bookingsLink') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('events.bookingsLink'));
      // Comparing the whole record also proves that nothing else was logged before the press.
      expect(analytics.record.events.map((e) => [e.name, e.params])).toEqual([['click_booking_info', { qel_screen_name: 'events_all' }]]);
      expect(mockRouter.navigate).toHaveBeenCalledWith('/home/my-events');
    }
  });

  it('a booking of the chain that has ended takes its event out; one to come marks it booked', () => {
    const { events } = eventsStore.getState();
    const painting = events.find((e) => e.name === 'Painting workshop')!;
    const cooking = events.find((e) => e.name === 'Cooking class')!;
    // Bookings are tied to events by the chain id, which equals the event's `bookingBug` id. One
    // ended a second ago and the other ends in an hour, so they fall on either side of the time
    // read at render.
    eventsActions.setBookings([
      { id: 1, eventChainId: painting.bookingBug!.id, endDate: new Date(Date.now() - 1000).toISOString() },
      { id: 2, eventChainId: cooking.bookingBug!.id, endDate: new Date(Date.now() + 3600_000).toISOString() },
    ]);
    renderInTheme(<Events />);
    expect(cardNames()).not.toContain('Painting workshop');
    // Without the booking this bookable event would carry the book label; the changed label is how
    // the list shows it as booked.
    expect(screen.getByTestId(`events.card.${cooking.id}.button`)).toHaveTextContent('Learn more');
  });

  it("a day press brings that day's events first above the separator, logs it, and the toggle returns to today", () => {
    renderInTheme(<Events />);
    const today = new Date();
    // The expected events are worked out from the store by local calendar day, as the cell id is.
    // The demo content must hold an event starting today, and the length check keeps the
    // comparisons below from passing on an empty list.
    const todays = eventsStore.getState().events.filter((e) =>
      (e.occurrences ?? []).some((o) => o.start && format(new Date(o.start), 'yyyy-MM-dd') === format(today, 'yyyy-MM-dd')),
    );
    expect(todays.length).toBeGreaterThan(0);
    const cell = `events.calendar.day.${format(today, 'yyyy-MM-dd')}`;
    expect(screen.queryByTestId(`${cell}.dot`)).toBeNull();

    fireEvent.press(screen.getByTestId(cell));
    expect(eventsStore.getState().selectedEvents).toEqual(todays.map((e) => e.id));
    const order = rowOrder();
    // One row more than today's events is taken, so the separator must follow directly after them.
    // With two such events the slice is id, id, separator.
    expect(order.slice(0, todays.length + 1)).toEqual([...todays.map((e) => String(e.id)), 'events.separator']);
    expect(analytics.record.events.at(-1)).toEqual({
      name: 'calendar_day_click',
      params: { qel_screen_name: 'events_all', clicking_day: format(today, 'EEEE', {}).toLowerCase() },
    });

    // The toggle both opens the month view and drops the day selection, and with the selection
    // gone the separator goes too.
    fireEvent.press(screen.getByTestId('events.calendar.toggle'));
    expect(screen.getByTestId('events.calendar.month')).toBeTruthy();
    expect(eventsStore.getState().selectedEvents).toEqual([]);
    expect(screen.queryByTestId('events.separator')).toBeNull();
    expect(analytics.record.events.at(-1)?.name).toBe('click_calendar');
  });

  it('a day without events empties the selection and is highlighted; next and previous move the label', () => {
    renderInTheme(<Events />);
    fireEvent.press(screen.getByTestId('events.calendar.toggle'));
    const label = () => String(screen.getByTestId('events.calendar.label').props.children);
    const start = label();
    fireEvent.press(screen.getByTestId('events.calendar.next'));
    expect(label()).not.toBe(start);
    fireEvent.press(screen.getByTestId('events.calendar.previous'));
    expect(label()).toBe(start);

    // A made-up id fills the selection first, otherwise the check that the press empties it would
    // hold without any press. `act` lets the mounted screen take in the store change.
    act(() => eventsActions.setSelectedEvents(['x']));
    // Ids of the day cells that carry a dot, with the suffix cut off so they compare with the
    // cells' own ids.
    const map = new Set(screen.queryAllByTestId(/\.dot$/).map((n) => String(n.props.testID).replace('.dot', '')));
    // The first day in the month view without a dot. The pattern ends at the date, so it takes the
    // day cells and not the nodes inside them.
    const empty = screen
      .getByTestId('events.calendar.month')
      .findAll((node) => typeof node.props.testID === 'string' && /^events\.calendar\.day\.[\d-]+$/.test(node.props.testID) && !map.has(node.props.testID))[0];
    fireEvent.press(empty);
    expect(eventsStore.getState().selectedEvents).toEqual([]);
    expect(within(empty).queryByTestId(/\.dot$/)).toBeNull();
    expect(empty.props.accessibilityState).toEqual({ selected: true });
  });

  it('draws nothing while the events feature is off', () => {
    // Set before the render, so the screen starts with the feature off.
    featuresActions.setCenterFeatures({ hash: 'off', content: [{ key: 'EVENTS', active: false, os: 'android', featureValues: [] }] });
    renderInTheme(<Events />);
    expect(screen.queryByTestId('events.calendar')).toBeNull();
  });
});
