/*
 * Draws the button bar at the bottom of an event's details: directions, add to calendar and book.
 * eventFooterButtons decides which buttons appear from the event, its booking, the place found and
 * two feature flags. Calendar and booking presses pass through checkIsLogged, which either runs
 * the action or swaps the bar for sign-up and sign-in buttons. Booking then fetches a token and
 * pushes the web view route. EventDetailsFooter wraps the view in ConnectAuthProvider, and
 * useItemPlace also serves the news footer.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { JRNIService } from '@/api/booking/JRNIService';
import type { Booking, Event } from '@/api/content/records';
import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTw } from '@/components/theme';
import { i18n } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { CalendarDialogHost, openNewEventDialog } from '@/integrations/calendar';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui';
import { store as centerStore } from '@/stores/center';
import { store as featuresStore } from '@/stores/features';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';
import { store as userStore } from '@/stores/user';

import { calendarArguments, eventFooterButtons, placeOf } from '../booking';
import { isBookingPageAllowed, SSO_PLACEHOLDER } from '../bookingPage';
import { webviewUri } from '@/links';

const KEY = 'screens.eventDetails.components.eventDetailsFooter';

export type EventDetailsFooterProps = { event: Event; bookedEvent?: Booking };

/**
 * Looks the item up among stores and restaurants through placeOf, again only when the item or
 * either list changes. A list the store does not hold is read as empty.
 */
export const useItemPlace = (item: Event) => {
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (s) => s.stores ?? [] });
  const restaurants = useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => s.restaurants ?? [] });
  return useMemo(() => placeOf(item, stores, restaurants), [item, stores, restaurants]);
};

type FlagName = 'loginFeature' | 'registerFeature' | 'mapFeature' | 'bookingFeature';
/**
 * A flag is on only when isActive is exactly true, so a missing entry counts as off. The name goes
 * into keys so that the mapping is redone when it changes.
 */
const useFeature = (key: FlagName) =>
  useStoreMap({ store: featuresStore, keys: [key], fn: (s, [name]) => s.features?.[name]?.isActive === true });

export const EventDetailsFooterView = ({ event, bookedEvent }: EventDetailsFooterProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const { showLoader } = useFullScreenLoader();
  const { login, register } = useConnectAuth();
  const loginFeature = useFeature('loginFeature');
  const registerFeature = useFeature('registerFeature');
  const mapFeature = useFeature('mapFeature');
  const bookingFeature = useFeature('bookingFeature');
  const user = useStoreMap({ store: userStore, keys: [], fn: (s) => s.user ?? null });
  const streetAddress = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.centerInfos?.streetAddress ?? null });
  const place = useItemPlace(event);
  const [askSignIn, setAskSignIn] = useState(false);

  const buttons = eventFooterButtons({ event, bookedEvent, hasPlace: !!place, mapFeature, bookingFeature });
  const analytics = { booking_event_id: event.id, booking_event_name: event.name };

  // The action runs at once for a known user, and also for a guest unless both login and register
  // are on, because the sign-in bar offers the two together. With login on and register off, for
  // example, a guest's press goes straight to the action.
  const checkIsLogged = (action: () => void | Promise<void>) => {
    if (user || !(loginFeature && registerFeature)) {
      void action();
      return;
    }
    // The action is not kept: once signed in, the usual bar returns and the button has to be
    // pressed again.
    setAskSignIn(true);
  };

  const addEventToCalendar = async () => {
    const fields = calendarArguments(event, bookedEvent, streetAddress ?? undefined);
    try {
      // Throwing here puts an event without usable fields on the same path as a failing dialog, so
      // either ends in the error toast.
      if (!fields) throw new Error('No date to add');
      await openNewEventDialog(fields);
    } catch {
      Toast.show({ type: 'error', text1: i18n.t('utils.errors.errorOccured'), text2: i18n.t('utils.errors.calendarPermissions') });
    }
  };

  const onBooking = async () => {
    const url = event.bookingBug?.url;
    const bug = event.bookingBug;
    // checkIsLogged can let a guest through, so the user is checked again here, along with the
    // address and the appointment or event part of the link.
    if (!url || !user?.visitorId || !(bug?.appointment || bug?.event)) return;
    // Tested before the token is requested, so a refused address never causes a token to be
    // fetched or handed to the web view.
    if (!isBookingPageAllowed(url)) return;
    try {
      showLoader(true);
      const reply = await JRNIService.fetchSSOToken();
      // The loader comes down before the token check, so the early return below cannot leave it on
      // screen.
      showLoader(false);
      const token = reply?.JRNISSOToken;
      if (!token) return;
      // The token reaches the page only through the web view's placeholder.
      router.push({
        pathname: '/webview',
        params: {
          uri: webviewUri(url),
          replacePlaceholdersKeys: SSO_PLACEHOLDER,
          replacePlaceholdersValues: token,
          isContentWebview: 'true',
          noDecode: 'true',
          title: t(`${KEY}.bookingTitle`),
          subtitle: t(`${KEY}.bookingSubtitle`),
          headerTitle: t(`${KEY}.bookingHeaderTitle`),
        },
      });
    } catch {
      showLoader(false);
      console.warn('Booking page not opened');
      showErrorToast();
    }
  };

  // Placed after the hooks, as React needs the same hook calls on every render. A user appearing
  // in the store ends this branch even though askSignIn stays true.
  if (!user && askSignIn) {
    return (
      <View testID="details.footer.signIn" style={tw.style('absolute bottom-6 left-0 right-0 flex-row px-4 gap-x-4')}>
        <View style={tw.style('flex-1')}>
          <PrimaryButton testID="details.footer.subscribe" onPress={() => register({ origin: 'event_detail' })}>
            {t(`${KEY}.subscribe`)}
          </PrimaryButton>
        </View>
        <View style={tw.style('flex-1')}>
          <PrimaryButton testID="details.footer.login" mode="secondary" onPress={() => login({ origin: 'event_detail' })}>
            {t('utils.connect.signIn')}
          </PrimaryButton>
        </View>
      </View>
    );
  }

  return (
    <>
      <View testID="details.footer" style={tw.style('absolute bottom-6 left-0 right-0 flex-row justify-center gap-x-2')}>
        {buttons.go && place ? (
          <PrimaryButton
            testID="details.footer.go"
            smallButton
            iconName="location"
            onPress={() => {
              sendAction('itinerary_initiate', {
                arrival_shop_id: place.id,
                arrival_shop_name: place.name,
                arrival_event_name: event.name,
                arrival_event_id: event.id,
              });
              router.push({ pathname: '/map', params: { selectedStore: String(place.id) } });
            }}
          >
            {t(`${KEY}.go`)}
          </PrimaryButton>
        ) : null}
        {buttons.addToCalendar ? (
          <PrimaryButton
            testID="details.footer.addToCalendar"
            smallButton
            iconName="time"
            onPress={() => {
              // Recorded before the sign-in check, so presses by guests who only get the sign-in
              // buttons count too.
              sendAction('add_to_calendar', analytics);
              checkIsLogged(addEventToCalendar);
            }}
          >
            {t(`${KEY}.addToCalendar`)}
          </PrimaryButton>
        ) : null}
        {buttons.book ? (
          <PrimaryButton
            testID="details.footer.book"
            smallButton
            iconName="time"
            onPress={() => {
              sendAction('book_tickets', analytics);
              checkIsLogged(onBooking);
            }}
          >
            {t(`${KEY}.book`)}
          </PrimaryButton>
        ) : null}
      </View>
      <CalendarDialogHost />
    </>
  );
};

/** The event bar with its own sign-in modal. */
export const EventDetailsFooter = (props: EventDetailsFooterProps) => (
  <ConnectAuthProvider>
    <EventDetailsFooterView {...props} />
  </ConnectAuthProvider>
);
