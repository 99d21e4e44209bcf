/*
 * Draws one row of the bookings list: a date block, the booking's two texts and, for an upcoming
 * booking, swipe-to-cancel. A past booking returns early as a bare row that cannot be opened or
 * cancelled. Otherwise swiping uncovers a button that opens a bottom sheet, and only the sheet's
 * primary button leads to cancelBooking. The sheetOpen state drives the sheet, while the swipeable
 * ref lets closing it slide the row back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { format } from 'date-fns/format';
import { usePathname, useRouter } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useTranslation } from 'react-i18next';

import type { Booking } from '@/api/content/records';
import { BottomSheetComponent } from '@/components/BottomSheet';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { i18n } from '@/i18n';
import { useFullScreenLoader } from '@/shell/ui';

import { cancelBooking } from '../cancelBooking';
import { stackRoute } from '../stackRoute';

export type BookingEventCardProps = { booking: Booking; highlighted: boolean; isPast: boolean };

// The card's month follows the language the app started in.
const startupMonth = (date: Date) => format(date, 'MMMM', { locale: i18n.locales[i18n.lang] }) || 'none';

export const BookingEventCard = ({ booking, highlighted, isPast }: BookingEventCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors, isHalvora } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { showLoader } = useFullScreenLoader();
  const swipeable = useRef<SwipeableMethods>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const accent = isHalvora ? colors.red1 : colors.black;
  // A missing or unreadable startDate gives an invalid Date, on which date-fns format throws while
  // rendering, so the booking has to carry a readable start.
  const start = new Date(booking.startDate ?? '');
  const id = `myEvents.booking.${String(booking.id)}`;

  // Backing out of the sheet also slides the row shut, so the cancel button does not stay
  // uncovered.
  const closeAll = () => {
    setSheetOpen(false);
    swipeable.current?.close();
  };

  // The sheet closes before the cancellation starts. The card changes no list itself: the row goes
  // when its booking is no longer among those the parent draws.
  const onCancelBookingFromList = async () => {
    setSheetOpen(false);
    await cancelBooking(booking.id, showLoader);
  };

  // Highlighting swaps the colours: white text on the accent for a highlighted booking, black on
  // white otherwise. getDate and format read local time, so a start late in the evening UTC can
  // show the next day in zones east of it.
  const dateBlock = (
    <View
      testID={`${id}.date`}
      style={[tw.style('items-center justify-center rounded-lg'), { width: 66, height: 66, backgroundColor: highlighted ? accent : colors.white }]}
    >
      <Text style={[tw.style('font-barlowBold text-h4'), { color: highlighted ? colors.white : colors.black }]}>{String(start.getDate())}</Text>
      <Text style={[tw.style('font-barlowRegular text-bodyExtraSmall'), { color: highlighted ? colors.white : colors.black }]}>{startupMonth(start)}</Text>
      <Text style={[tw.style('font-barlowRegular text-bodyExtraSmall'), { color: highlighted ? colors.white : colors.black }]}>{format(start, 'yyyy')}</Text>
    </View>
  );

  const texts = (
    <View style={tw.style('flex-1 ml-4')}>
      <Text testID={`${id}.description`} numberOfLines={2} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
        {booking.description}
      </Text>
      <Text testID={`${id}.title`} numberOfLines={2} style={tw.style('font-barlowRegular text-bodySmall text-dark2')}>
        {booking.title}
      </Text>
    </View>
  );

  // Only upcoming rows can be pressed, and a booking without an eventId ignores the press.
  // stackRoute keeps the user in the current tab: from /profile/my-events the target is
  // /profile/events-details.
  const row = (
    <View testID={id} style={tw.style('flex-row items-center bg-white px-4 py-2')}>
      {dateBlock}
      {isPast ? (
        texts
      ) : (
        <Pressable
          testID={`${id}.open`}
          accessibilityRole="button"
          style={tw.style('flex-1')}
          onPress={() => booking.eventId && router.push({ pathname: stackRoute(pathname, 'events-details') as never, params: { id: booking.eventId } })}
        >
          {texts}
        </Pressable>
      )}
    </View>
  );

  const marker = highlighted ? (
    <View testID={`${id}.marker`} style={tw.style('flex-row items-center justify-end px-4')}>
      <View style={[tw.style('rounded-full'), { width: 5, height: 5, backgroundColor: accent }]} />
      <View style={{ height: 1, width: '80%', backgroundColor: accent }} />
    </View>
  ) : null;

  if (isPast) {
    return (
      <View testID={`${id}.past`}>
        {row}
      </View>
    );
  }

  // The action is 65 wide, and letting go past 30 is enough to leave it open; with overshootRight
  // off the row cannot be dragged further than the button. Pressing it only opens the sheet, so a
  // swipe alone cancels nothing.
  return (
    <View>
      {marker}
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        rightThreshold={30}
        overshootRight={false}
        renderRightActions={() => (
          <Pressable
            testID={`${id}.cancel`}
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={[tw.style('items-center justify-center self-center'), { width: 65, height: 66, backgroundColor: accent }]}
          >
            <Icons name="cross" size={24} color={colors.white} />
          </Pressable>
        )}
      >
        {row}
      </ReanimatedSwipeable>
      <BottomSheetComponent
        bottomSheetRef={sheetRef}
        isOpen={sheetOpen}
        onClose={closeAll}
        type="alt"
        testIDBase={`${id}.sheet`}
        title={t('screens.eventDetails.components.cancelModalTitle')}
        description={t('screens.eventDetails.components.cancelModalDescription')}
        primaryButtonLabel={t('screens.eventDetails.components.cancelModalButtonValidate')}
        onPressPrimaryButton={() => void onCancelBookingFromList()}
        primaryButtonTestID={`${id}.sheet.confirm`}
        secondaryButtonLabel={t('utils.common.cancel')}
        onPressSecondaryButton={closeAll}
        secondaryButtonTestID={`${id}.sheet.cancel`}
      />
    </View>
  );
};
