/*
 * Two detail screens that take an id from the route, look up the matching record in a store and
 * hand it to EventNewsDetails, which tells them apart by DetailType. Each passes its feature's
 * state to useRedirection on the way and renders nothing while no record matches the id.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams } from 'expo-router';
import React, { useMemo } from 'react';

import { store as eventsStore } from '@/stores/events';
import { store as featuresStore } from '@/stores/features';
import { store as newsStore } from '@/stores/news';
import { useRedirection } from '@/shell/ui';

import { bookingOfEvent } from '../booking';
import { EventNewsDetails } from '../lazyParts';
import { DetailType } from './detailType';

/**
 * A parameter repeated in the route arrives as an array, and the first value wins: ['a', 'b']
 * gives 'a'.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const EventsDetails = () => {
  const id = paramText(useLocalSearchParams<{ id?: string }>().id);
  // The id is a key so that a new route id runs the lookup again. The null matters: useStoreMap
  // skips an update when fn returns undefined, which would leave a removed event on screen.
  const event = useStoreMap({ store: eventsStore, keys: [id], fn: (s, [wanted]) => (s.events ?? []).find((e) => e?.id === wanted) ?? null });
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.bookings ?? [] });
  const eventsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.eventsFeature?.isActive === true });
  useRedirection({ onFeatureDeactivation: !eventsFeature });
  const bookedEvent = useMemo(() => bookingOfEvent(event ?? undefined, bookings), [event, bookings]);
  if (!event) return null;
  return <EventNewsDetails event={event} type={DetailType.EVENT} bookedEvent={bookedEvent} />;
};

export const NewsDetails = () => {
  const id = paramText(useLocalSearchParams<{ id?: string }>().id);
  const news = useStoreMap({ store: newsStore, keys: [], fn: (s) => s.news ?? [] });
  const newsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.newsFeature?.isActive === true });
  // Here a missing id counts as a deactivation as well, which the event screen does not do.
  useRedirection({ onFeatureDeactivation: !newsFeature || !id });
  const item = news.find((entry) => entry?.id === id);
  if (!item) return null;
  return <EventNewsDetails event={item} type={DetailType.NEWS} />;
};
