/*
 * Shows the events of the centre as one scrolling list under a header with the title, the segment
 * chips and the calendar. Events, bookings and the day selection come from the events store, while
 * the chosen segment is local to the screen. All of them go through `composeEventRows`, whose rows
 * feed both the list and, as a day map, the calendar. A press on a card opens the details route of
 * the tab the screen is in.
 */
import { FlashList } from '@shopify/flash-list';
import { useStoreMap } from 'effector-react';
import { usePathname, useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Segment } from '@/api/content/records';
import { CategoriesFilter } from '@/components/filters';
import { Title } from '@/components/headers';
import { Icons } from '@/components/Icons';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { store as uiStore } from '@/shell/ui/store';
import { useRedirection } from '@/shell/ui';
import { store as eventsStore } from '@/stores/events';
import { store as featuresStore } from '@/stores/features';

import { EventCalendar } from './calendar/EventCalendar';
import { EventCard } from './EventCard';
import { composeEventRows, eventsDayMap, isSeparator, type EventsListRow } from './eventRows';
import { stackRoute } from './stackRoute';

const BookingsLink = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  return (
    <Pressable
      testID="events.bookingsLink"
      accessibilityRole="link"
      onPress={() => {
        // The screen name is fixed to `events_all`, whichever tab the list is open in.
        sendAction('click_booking_info', { qel_screen_name: 'events_all' });
        // An absolute path, so the link leads to the home tab's bookings even from the search tab.
        router.navigate('/home/my-events');
      }}
      style={tw.style('flex-row items-center justify-end')}
    >
      <Text style={tw.style('font-barlowBold text-bodySmall text-white mr-1')}>{t('screens.events.allMyBookedEvents')}</Text>
      <Icons name="square_chevron_right" size={16} color={colors.white} />
    </Pressable>
  );
};

/**
 * Stands between the events of the selected day and the rest of the list.
 */
const Separator = () => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View testID="events.separator" style={tw.style('h-[66px] mt-12 items-center justify-center')}>
      <Text style={tw.style('font-barlowBold text-body text-dark1')}>{t('screens.events.upcoming')}</Text>
    </View>
  );
};

export const Events = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  // Strict comparison with true: while the features aren't loaded the flag is undefined and the
  // screen counts as off.
  const eventsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.eventsFeature?.isActive === true });
  const myEventsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.myEventsFeature?.isActive === true });
  // Here an unknown state counts as online; only an explicit false hides the bookings link.
  const isOnline = useStoreMap({ store: uiStore, keys: [], fn: (s) => s.isOnline !== false });
  const events = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.events ?? [] });
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.bookings ?? [] });
  const segments = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.segments ?? [] });
  const selectedEvents = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.selectedEvents ?? [] });
  // Undefined means no filter, the state in which the "all" chip is selected.
  const [segmentId, setSegmentId] = useState<string | undefined>(undefined);

  useRedirection({ onFeatureDeactivation: !eventsFeature });

  // The current time is taken when the rows are composed, not on each render. It decides which
  // bookings have ended, so that split is renewed when one of the four inputs changes.
  const rows = useMemo(
    () => composeEventRows({ events, bookings, selectedEvents, segmentId, now: new Date() }),
    [events, bookings, selectedEvents, segmentId],
  );
  // Built from the composed rows rather than from all events, so a segment filter narrows the
  // calendar as well.
  const dayMap = useMemo(() => eventsDayMap(rows), [rows]);

  // Must stay below the hooks: returning earlier would change their number between renders when
  // the feature is switched, which React forbids.
  if (!eventsFeature) return null;

  // Keeps the details in the current tab: `/search/events` gives `/search/events-details`.
  const detailsRoute = stackRoute(pathname, 'events-details');
  const showBookingsLink = myEventsFeature && isOnline && bookings.length > 0;

  // Passed to the list as its header rather than placed above it, so title, chips and calendar
  // scroll away with the rows.
  const header = (
    <View>
      <View style={tw.style('bg-dark1 px-4 pt-4 pb-6')}>
        <Title
          lightMode
          preTitle={t('screens.events.events')}
          title={t('screens.events.toDiscover')}
          preTitleTestID="events.preTitle"
          titleTestID="events.title"
          rightComponent={showBookingsLink ? <BookingsLink /> : undefined}
        />
      </View>
      {segments.length > 0 ? (
        <View style={tw.style('pt-4 pl-4')}>
          <CategoriesFilter<Segment>
            shortType="events"
            categories={segments}
            categoryIdSelected={segmentId}
            onClickCategory={(id) => setSegmentId(id)}
            checkIsItemSelected={(item, selected) => !!item && item.id === selected}
            getItemData={(item) => ({ id: String(item.id), name: item.name ?? '' })}
            showAll
          />
        </View>
      ) : null}
      <EventCalendar occurences={dayMap} />
    </View>
  );

  // The list recycles its cells, so `getItemType` keeps separators and event cards in separate
  // pools. Each card has its own boundary, keyed to its item, so that one failing event doesn't
  // take down the list.
  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.events.title')} fixed testID="events">
      <FlashList<EventsListRow>
        testID="events.list"
        data={rows}
        keyExtractor={(row) => `events-${row.id}`}
        getItemType={(row) => (isSeparator(row) ? 'separator' : 'event')}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: 40 }}
        renderItem={({ item }) =>
          isSeparator(item) ? (
            <Separator />
          ) : (
            <SectionBoundary name="event card" resetKey={item}>
              <View style={tw.style('px-4 pt-6')}>
              <EventCard
                testID={`events.card.${item.id}`}
                event={item}
                showDate
                buttonText={item.bookStatus === 'bookable' ? t('screens.events.book') : t('screens.events.learnMore')}
                onPress={() => item.id && router.push({ pathname: detailsRoute as never, params: { id: item.id } })}
              />
              </View>
            </SectionBoundary>
          )
        }
      />
    </Root>
  );
};
