/*
 * Draws the details screen shared by events and news: media behind a scrolling sheet, a fixed back
 * button and a footer chosen by type. The scroll offset feeds two things, the sheet's corner
 * radius through a shared value and the back button's backdrop through state. An embedded player
 * reports its height, which moves the sheet's start and the point where the backdrop appears. The
 * booking comes in as a prop; it brings the cancel link and the confirmation sheet, whose confirm
 * button runs cancelBooking under the full-screen loader.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { JRNIService } from '@/api/booking/JRNIService';
import type { Booking, Event, NewsItem } from '@/api/content/records';
import { BottomSheetComponent } from '@/components/BottomSheet';
import { UsefulLinkCard } from '@/components/cards';
import { useNewsDateLine } from '@/components/cards/NewsCard';
import { Icons } from '@/components/Icons';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { HtmlRenderer, useHTMLRendererLinks } from '@/links';
import { Root } from '@/shell/frame';
import { resetHomeTabStack } from '@/shell/navigation/resets';
import { useFullScreenLoader } from '@/shell/ui';

import { cancelBooking } from '../cancelBooking';
import { EventDetailsFooter } from '../footer/EventDetailsFooter';
import { NewsDetailsFooter } from '../footer/NewsDetailsFooter';
import { videoInfos } from '../videoInfos';
import { DetailType } from './detailType';
import { MediaHeader, PICTURE_RATIO } from './MediaHeader';
import { NextOccurrencesCard } from './NextOccurrencesCard';


export type EventNewsDetailsProps = { event: Event | NewsItem; type: DetailType; bookedEvent?: Booking };

/**
 * Used for two distances: how long before the sheet's start the backdrop appears, and how far a
 * scroll takes to round the corners fully.
 */
const BACKDROP_MARGIN = 50;
const RADIUS = 24;

export const EventNewsDetails = ({ event, type, bookedEvent }: EventNewsDetailsProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { showLoader } = useFullScreenLoader();
  const { linksRenderersProps } = useHTMLRendererLinks();
  const dateLine = useNewsDateLine(event.occurrences);
  const video = useMemo(() => videoInfos(event.visuals?.video), [event.visuals?.video]);

  // The starting height is the picture's height less 16, so the sheet overlaps the media a little.
  // Later changes come from embedded players alone.
  const [mediaHeight, setMediaHeight] = useState(() => width / PICTURE_RATIO - 16);
  const [showBackdrop, setShowBackdrop] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  // A shared value lets the corners follow the finger without rendering the screen on each scroll
  // event.
  const scrollY = useSharedValue(0);
  const embedded = video?.provider === 'youtube' || video?.provider === 'vimeo';

  // The bookings are reloaded on each focus, so a booking made on the booking page shows on return.
  useFocusEffect(
    useCallback(() => {
      // The result is dropped and a failure swallowed: without the catch, a reload that fails
      // would surface as an unhandled rejection.
      JRNIService.getVisitorBookings().catch(() => undefined);
    }, []),
  );

  const onScroll = (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = scrollEvent.nativeEvent.contentOffset.y;
    scrollY.value = offset;
    // With a media height of 300 the backdrop appears from an offset of 250. State is set just
    // when that line is crossed, so ordinary scrolling causes no render.
    const past = offset >= mediaHeight - BACKDROP_MARGIN;
    if (past !== showBackdrop) setShowBackdrop(past);
  };

  const sheetStyle = useAnimatedStyle(() => {
    // Over a video the corners start square and round with the scroll: offset 25 gives radius 12,
    // and from 50 on it is 24. Clamping keeps an overscroll from giving a negative radius. Without
    // a video the radius is constant.
    const radius = video ? interpolate(scrollY.value, [0, BACKDROP_MARGIN], [0, RADIUS], Extrapolation.CLAMP) : RADIUS;
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });

  // Root receives a component type, so a new function on each render would unmount and remount the
  // media, restarting a player. The memo keeps its identity until something the media depends on
  // changes; a new height does remount it.
  const Background = useMemo(
    () =>
      function DetailsBackground() {
        return (
          <SectionBoundary name="details media" resetKey={event}>
          <MediaHeader
            item={event}
            video={video}
            mediaHeight={mediaHeight}
            onVideoLayout={(height) => {
              // A plain video or a picture keeps the starting height, and a zero height from an
              // unfinished layout is ignored.
              if (embedded && height > 0) setMediaHeight(height);
            }}
          />
          </SectionBoundary>
        );
      },
    [event, video, mediaHeight, embedded],
  );

  // A screen opened without history, for instance from a link, has nothing to go back to, so the
  // home stack is reset instead.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else resetHomeTabStack(navigation);
  };

  // The sheet closes before the request so that the loader is not drawn behind it. cancelBooking
  // catches a failed request and shows the toast itself, so its outcome needs no handling here.
  const onCancelBooking = async () => {
    setCancelOpen(false);
    if (bookedEvent) await cancelBooking(bookedEvent.id, showLoader);
  };

  // Locations without a level are skipped and repeats are kept, giving text such as "Ground floor,
  // Level 1". With no level the text is empty and the card is left out.
  const floors = (event.locations ?? [])
    .map((location) => location?.level)
    .filter((level): level is string => typeof level === 'string')
    .join(', ');
  const externalUrl = event.externalLink?.url;

  // The back button and the footer sit beside Root, not inside it, so they stay put while the
  // sheet scrolls. The occurrences card needs just an array, so an empty list still draws it. The
  // confirmation sheet exists only with a booking and goes away once the booking does. The section
  // boundaries keep a failure in the media, the description or the occurrences from taking the
  // whole screen down.
  return (
    <View style={tw.style('flex-1')} testID="details">
      <StatusBar style="light" />
      <Root
        backgroundComponent={Background}
        scrollOffset={mediaHeight}
        onScroll={onScroll}
        scrollEventThrottle={10}
        bgColor="bg-black"
      >
        <Animated.View testID="details.sheet" style={[tw.style('bg-white px-4 pt-6 flex-grow'), { paddingBottom: 96 }, sheetStyle]}>
          <Text testID="details.name" style={tw.style('font-balginBold text-h3 text-dark1')}>
            {event.name}
          </Text>
          {dateLine ? (
            <Text testID="details.date" style={tw.style('mt-2 font-barlowRegular text-bodySmall text-medium1')}>
              {dateLine}
            </Text>
          ) : null}
          {event.description ? (
            <SectionBoundary name="details description" resetKey={event.description}>
            <View testID="details.description" style={tw.style('mt-2')}>
              <HtmlRenderer
                source={{ html: event.description }}
                contentWidth={width}
                renderersProps={linksRenderersProps}
                tagsStyles={{ p: { fontFamily: 'Barlow-Regular' }, strong: { fontFamily: 'Barlow-Bold' }, b: { fontFamily: 'Barlow-Bold' } }}
              />
            </View>
            </SectionBoundary>
          ) : null}
          <View style={tw.style('gap-y-2 mt-4')}>
            {floors ? <UsefulLinkCard testID="details.floors" icon="location" label={floors} /> : null}
            {externalUrl ? (
              <UsefulLinkCard
                testID="details.externalLink"
                icon="computer"
                label={event.externalLink?.label ?? ''}
                url={externalUrl}
                bookingEvent
                eventId={event.id}
                eventName={event.name}
              />
            ) : null}
            {Array.isArray(event.occurrences) ? (
              <SectionBoundary name="next occurrences" resetKey={event.occurrences}>
                <NextOccurrencesCard occurrences={event.occurrences} />
              </SectionBoundary>
            ) : null}
          </View>
          {bookedEvent ? (
            <Pressable testID="details.cancelBooking" accessibilityRole="button" onPress={() => setCancelOpen(true)} style={tw.style('mt-6')}>
              <Text style={tw.style('font-barlowBold text-bodySmall text-dark1 underline')}>
                {t('screens.eventDetails.components.cancelBooking')}
              </Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </Root>
      <Pressable
        testID="details.back"
        accessibilityRole="button"
        onPress={goBack}
        style={[
          tw.style('absolute left-4 items-center justify-center rounded-full'),
          { top: 40, width: 40, height: 40, backgroundColor: showBackdrop ? 'rgba(0,0,0,0.5)' : 'transparent' },
        ]}
      >
        <Icons name="arrow_left" size={24} color={colors.white} testID={showBackdrop ? 'details.back.backdrop' : 'details.back.plain'} />
      </Pressable>
      {type === DetailType.EVENT ? (
        <EventDetailsFooter event={event as Event} bookedEvent={bookedEvent} />
      ) : (
        <NewsDetailsFooter news={event as NewsItem} />
      )}
      {bookedEvent ? (
        <BottomSheetComponent
          bottomSheetRef={sheetRef}
          isOpen={cancelOpen}
          onClose={() => setCancelOpen(false)}
          type="alt"
          testIDBase="details.cancelSheet"
          title={t('screens.eventDetails.components.cancelModalTitle')}
          description={t('screens.eventDetails.components.cancelModalDescription')}
          primaryButtonLabel={t('screens.eventDetails.components.cancelModalButtonValidate')}
          onPressPrimaryButton={() => void onCancelBooking()}
          primaryButtonTestID="details.cancelSheet.confirm"
          secondaryButtonLabel={t('utils.common.cancel')}
          onPressSecondaryButton={() => setCancelOpen(false)}
          secondaryButtonTestID="details.cancelSheet.cancel"
        />
      ) : null}
    </View>
  );
};
