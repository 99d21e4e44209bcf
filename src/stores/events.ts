/*
 * Holds the events of a centre with the categories they use, plus bookings, selected event ids,
 * segments and a token with its expiry. A loadCenter payload replaces events, hash and categories
 * in one step, while the other fields change through the local actions. Handlers return the same
 * state object when the input is unusable, so effector sees no change and notifies no watcher.
 */
import { createEvent, createStore } from 'effector';

import type { Booking, Category, Event, Segment } from '@/api/content/records';
import { recordsOf } from '@/utils/lists/fold';
import { clean, z } from '@/utils/shape';

import { globalActions } from './globalActions';
import { sectionsOf, takeList } from './sections';

// The booking description is built with the first bookings: a first launch sets none.
const makeBookingsSchema = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  z.array((require('@/api/content/centerSchemas') as typeof import('@/api/content/centerSchemas')).BookingSchema);
let bookingsShape: ReturnType<typeof makeBookingsSchema> | undefined;
/**
 * Built on the first call and reused afterwards, so the require runs no earlier than the first
 * differing bookings list.
 */
const bookingsSchema = () => (bookingsShape ??= makeBookingsSchema());

export type EventsState = {
  events: Event[];
  /**
   * resetHash empties this alone and leaves the events in place.
   */
  eventsHash: string;
  categories: Category[];
  bookings: Booking[];
  selectedEvents: string[];
  segments: Segment[];
  /**
   * Set together with its expiry by setJRNISSOToken, and cleared together with it by resetBookings
   * and reset.
   */
  JRNISSOToken?: string;
  JRNISSOExpiresAt?: string | Date;
};

export const defaultEventsState: EventsState = {
  events: [],
  eventsHash: '',
  categories: [],
  bookings: [],
  selectedEvents: [],
  segments: [],
  JRNISSOToken: undefined,
  JRNISSOExpiresAt: undefined,
};

export const actions = {
  setBookings: createEvent<Booking[] | null | undefined>('setBookings'),
  resetBookings: createEvent('resetBookings'),
  setJRNISSOToken: createEvent<{ JRNISSOToken: string; JRNISSOExpiresAt: string | Date }>('setJRNISSOToken'),
  setSelectedEvents: createEvent<string[]>('setSelectedEvents'),
  resetSelectedEvents: createEvent('resetSelectedEvents'),
  setSegments: createEvent<Segment[]>('setSegments'),
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

/** The categories of the events, in order of first use, each once. */
export const eventCategories = (events: Event[], categories: unknown): Category[] => {
  // The first category with a given luxId wins; one without a text luxId is left out.
  const byId = new Map<string, Category>();
  for (const category of recordsOf<Category>(categories)) {
    if (typeof category.luxId === 'string' && !byId.has(category.luxId)) byId.set(category.luxId, category);
  }
  const used: Category[] = [];
  for (const event of events) {
    // An event with no text categoryId, or with one that no category carries, adds nothing to the
    // result.
    const category = typeof event.categoryId === 'string' ? byId.get(event.categoryId) : undefined;
    // Comparing by reference is enough, since byId hands back the same object for the same id.
    // Events with categoryId b, a, b give the categories [b, a].
    if (category && !used.includes(category)) used.push(category);
  }
  return used;
};

export const store = createStore<EventsState>(defaultEventsState, { name: 'events' })
  .on(actions.setBookings, (state, bookings) => {
    // Null, undefined or any other non-array counts as an empty list, so it clears stored
    // bookings. When none are stored the state stays as it is and the schema is not built.
    const list = Array.isArray(bookings) ? bookings : [];
    const stored = Array.isArray(state.bookings) ? state.bookings : [];
    // Compared by content: one booking replaced by another keeps the length.
    return JSON.stringify(list) === JSON.stringify(stored) ? state : { ...state, bookings: clean(bookingsSchema(), list) ?? [] };
  })
  .on(actions.resetBookings, (state) => ({ ...state, bookings: [], JRNISSOToken: undefined, JRNISSOExpiresAt: undefined }))
  .on(actions.setJRNISSOToken, (state, payload) =>
    payload ? { ...state, JRNISSOToken: payload.JRNISSOToken, JRNISSOExpiresAt: payload.JRNISSOExpiresAt } : state,
  )
  .on(actions.setSelectedEvents, (state, ids) => (Array.isArray(ids) ? { ...state, selectedEvents: ids } : state))
  .on(actions.resetSelectedEvents, (state) => ({ ...state, selectedEvents: [] }))
  .on(actions.setSegments, (state, segments) =>
    Array.isArray(segments) ? { ...state, segments: recordsOf<Segment>(segments) } : state,
  )
  .on(actions.reset, () => defaultEventsState)
  .on(actions.resetHash, (state) => ({ ...state, eventsHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<Event>(sectionsOf(payload?.content).events);
    // Without a usable events section the payload's categories are ignored too, so events and
    // categories stay in step.
    if (!section) return state;
    return {
      ...state,
      events: section.list,
      eventsHash: section.hash,
      categories: eventCategories(section.list, payload?.categories),
    };
  });
