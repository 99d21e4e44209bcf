/*
 * Shows a random handful of events in the home carousel, with a button that opens the whole list.
 * Events and bookings come from one store, pass through the finished-bookings filter and are then
 * shuffled and cut; the cards use the cut list while the button counts every candidate. Because
 * the shuffle sits in a memo, ordinary redraws keep the cards in place.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as eventsStore } from '@/stores/events';
import { randomize } from '@/utils/lists';

import { withoutFinishedBookings } from '@/features/events/finishedBookings';
import { HomeCarousel } from './HomeCarousel';
import { HomeEventCard } from './HomeEventCard';

/**
 * An upper limit only: 8 candidates give 6 cards, 4 candidates give 4.
 */
export const HOME_EVENTS_COUNT = 6;

/** Candidates and a fresh shuffle, taken again only when the events or the bookings are replaced. */
export const homeEventsSelection = (
  events: Parameters<typeof withoutFinishedBookings>[0],
  bookings: Parameters<typeof withoutFinishedBookings>[1],
) => {
  // The clock is read once per call, so the filter is not run again merely because time passes.
  const candidates = withoutFinishedBookings(events, bookings, new Date());
  // Shuffled before the cut, so a candidate beyond the sixth place can be drawn as well; the other
  // way round would only reorder the same six.
  return { candidates, shown: randomize(candidates).slice(0, HOME_EVENTS_COUNT) };
};

/**
 * A card whose event has no id still draws, but pressing it does nothing.
 */
export const HomeEventsSection = ({ showSeparator }: { showSeparator: boolean }) => {
  const { t } = useTranslation();
  const router = useRouter();
  const events = useStoreMap({ store: eventsStore, keys: [], fn: (state) => state.events ?? [] });
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (state) => state.bookings ?? [] });
  const { candidates, shown } = useMemo(() => homeEventsSelection(events, bookings), [events, bookings]);
  return (
    <HomeCarousel
      testID="home.events"
      title={t('screens.home.components.events.events')}
      items={shown}
      cardWidth={0.76}
      virtualised
      showSeparator={showSeparator}
      renderCard={(item, index) => (
        <HomeEventCard
          testID={`home.events.card.${index}`}
          event={item}
          showDate
          onPress={() => item.id && router.push({ pathname: '/home/events-details', params: { id: item.id } })}
        />
      )}
      buttonText={t('screens.home.components.events.seeMoreEvents')}
      count={candidates.length}
      onPressButton={() => {
        sendAction('click_home_center_cta', { home_cta_name: 'Events' });
        router.navigate('/home/events');
      }}
    />
  );
};
