/*
 * Shows the user's bookings as one list, with past ones hidden behind a toggle row and upcoming
 * ones below it. Bookings from the events store are split by useSortedEvents, each part gets month
 * rows from processEventsAndAddSeparators, and composeMyEventsRows joins them around the toggle.
 * Pressing the toggle flips showPast, which rebuilds the rows; when that reveals past bookings, a
 * delayed scroll brings the toggle to the top. renderItem draws all three kinds of row.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useStoreMap } from 'effector-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Title } from '@/components/headers';
import { Icons } from '@/components/Icons';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as appStore } from '@/stores/app';
import { store as eventsStore } from '@/stores/events';
import { store as featuresStore } from '@/stores/features';

import { BookingEventCard } from '../lazyParts';
import {
  composeMyEventsRows,
  isMonthSeparator,
  isToggleRow,
  processEventsAndAddSeparators,
  rowKey,
  type BookingRow,
  type MyEventsRow,
} from './sortedBookings';
import { useSortedEvents } from './useSortedEvents';

/**
 * The past rows join the list only on the render after the press, so the scroll has to wait until
 * their indexes exist.
 */
export const SCROLL_TO_TOGGLE_DELAY_MS = 100;

export const MyEvents = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.bookings ?? [] });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  const myEventsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.myEventsFeature?.isActive === true });
  useRedirection({ onFeatureDeactivation: !myEventsFeature });
  const { past, upcoming } = useSortedEvents(bookings);
  const [showPast, setShowPast] = useState(false);
  const list = useRef<FlashListRef<MyEventsRow>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pastRows = useMemo(() => processEventsAndAddSeparators(past, true, lang), [past, lang]);
  const upcomingRows = useMemo(() => processEventsAndAddSeparators(upcoming, false, lang), [upcoming, lang]);
  // The toggle row depends on there being past bookings, whether or not they are shown, so a user
  // without any sees only upcoming rows.
  const rows = useMemo(
    () => composeMyEventsRows(pastRows, upcomingRows, showPast, past.length > 0),
    [pastRows, upcomingRows, showPast, past.length],
  );

  // Leaving the screen drops a pending scroll, which would otherwise fire after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleShowPast = () => {
    sendAction('past_event_click', { qel_screen_name: 'events_all' });
    const showing = !showPast;
    setShowPast(showing);
    if (showing && past.length > 0) {
      // Past rows come before the toggle, so its index equals their count, month rows included:
      // two bookings with one month row between them take 0 to 2, and the toggle sits at 3.
      const index = pastRows.length;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, SCROLL_TO_TOGGLE_DELAY_MS);
    }
  };

  const renderItem = ({ item }: { item: MyEventsRow }) => {
    // Month names arrive in the language's own case and are upper-cased here by that language's
    // rules.
    if (isMonthSeparator(item)) {
      return (
        <View testID={`myEvents.month.${item.id}`} style={tw.style('h-9 justify-center pl-[102px]')}>
          <Text style={tw.style('font-barlowBold text-bodySmall text-medium1')}>{item.month.toLocaleUpperCase(lang)}</Text>
        </View>
      );
    }
    if (isToggleRow(item)) {
      return (
        <View testID="myEvents.toggle" style={tw.style('h-14 flex-row items-center justify-center')}>
          <Pressable testID="myEvents.toggle.button" accessibilityRole="button" onPress={handleShowPast} style={tw.style('flex-row items-center')}>
            <Text style={[tw.style('font-barlowBold text-bodySmall mr-2'), { color: colors.red1 }]}>
              {t(showPast ? 'screens.myEvents.showPastEvents.hide' : 'screens.myEvents.showPastEvents.show')}
            </Text>
            <Icons name={showPast ? 'square_chevron_bottom' : 'square_chevron_up'} size={16} color={colors.red1} />
          </Pressable>
        </View>
      );
    }
    // Month and toggle rows have returned by now, so the cast is left with a booking. The strict
    // comparisons below turn absent flags into false.
    const booking = item as BookingRow;
    return (
      <SectionBoundary name="booking card" resetKey={booking}>
        <BookingEventCard booking={booking} highlighted={booking.highlighted === true} isPast={booking.isPast === true} />
      </SectionBoundary>
    );
  };

  // Giving FlashList the kind of each row makes it recycle views only among month, toggle or
  // booking rows, whose layouts differ.
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.myEvents.title')} fixed testID="myEvents">
      <View style={tw.style('px-4 py-4')}>
        <Title preTitle={t('screens.myEvents.smallTitle')} title={t('screens.myEvents.standardTitle')} />
      </View>
      <View style={tw.style('flex-1 bg-white')}>
        <FlashList<MyEventsRow>
          ref={list}
          testID="myEvents.list"
          data={rows}
          keyExtractor={rowKey}
          getItemType={(row) => (isMonthSeparator(row) ? 'month' : isToggleRow(row) ? 'toggle' : 'booking')}
          renderItem={renderItem}
          showsVerticalScrollIndicator
        />
      </View>
    </Root>
  );
};
