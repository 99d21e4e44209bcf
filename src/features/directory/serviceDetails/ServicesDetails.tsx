/*
 * Shows one service, picked from the services store by the `id` route parameter, with the other
 * services of its type below. Gaining focus reloads the signed-in visitor's vehicles, profile and
 * credit cards into the user store. Car-park mode, club-only eligibility and sign-in availability
 * are worked out on each render and decide which blocks and which main button appear. Pressing
 * that button either goes to its target or passes through login, which carries the target along.
 * The view reads the auth context, so it has to be mounted under the provider that the wrappers at
 * the end supply.
 */
import { useStoreMap } from 'effector-react';
import { useFocusEffect, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { getCreditCards } from '@/api/visitor/VisitorApiClient';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { termsToText } from '@/components/cards/OfferCard';
import { TileHeader } from '@/components/headers';
import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { StrippedSeparator } from '@/components/Text/StrippedSeparator';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { callPhoneNumber } from '@/links';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { FullScreenLoaderProvider } from '@/shell/ui/FullScreenLoader';
import { store as centerStore } from '@/stores/center';
import { store as servicesStore } from '@/stores/services';
import { actions as userActions, store as userStore } from '@/stores/user';
import { setUnbreakableSpaces, useHtmlText } from '@/utils/text';
import { SectionBoundary } from '@/components/SectionBoundary';

import { CarParkInfoCards, CarParkPartnerCards, CarParkVehicleButton } from '../../carPark/CarParkBlocks';
import { ServiceGlyph } from '../services/ServiceGlyph';
import { ServicesGrid } from '../services/ServicesGrid';
import { isClubOnly, stackOf } from '../services/serviceRules';
import { useFeature } from '../useFeature';
import { createFocusReload } from './focusReload';
import { ServiceAdditionalInfos } from './ServiceAdditionalInfos';
import { isCarParkMode, isWebPage, logServiceOffer, serviceButtonKind, serviceWebviewParams } from './serviceActions';
import { ServiceClubBenefit } from './ServiceClubBenefit';
import { ServiceHtml } from './ServiceHtml';

/**
 * One shared array, so the selector returns the same reference while the store has no services. A
 * fresh `[]` on each run would look like a change and recompute the memos that depend on
 * `services`.
 */
const EMPTY: never[] = [];
/**
 * Width divided by height of the header picture. In a window 408 wide the picture is 200 high and
 * the white sheet gets a top margin of 200 - 16 = 184, so its rounded corners overlap the picture.
 */
const RATIO = 2.04;

/**
 * A missing or unknown id is not an error: the frame and an empty sheet still render, and the
 * content appears once the store holds a service with that id.
 */
export const ServicesDetailsView = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { login } = useConnectAuth();
  const api = useVisitorAPI();

  const active = useFeature('servicesFeature');
  const loginFeature = useFeature('loginFeature');
  const registerFeature = useFeature('registerFeature');
  const lightSmartparking = useFeature('lightSmartparkingFeature');
  useRedirection({ onFeatureDeactivation: !active });

  const services = useStoreMap({ store: servicesStore, keys: [], fn: (s) => s.services ?? EMPTY });
  // Compared with `true` so that centre infos not yet loaded count as no loyalty programme;
  // sign-in then stays unavailable until they arrive.
  const hasBasicLoyalty = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.centerInfos?.hasBasicLoyalty === true });
  // `null` stands for nobody signed in, since effector treats undefined as "no new value".
  const visitorId = useStoreMap({ store: userStore, keys: [], fn: (s) => s.user?.visitorId ?? null });

  // The router can deliver an array for a repeated parameter, whatever the type says, hence the
  // string check. Without it a missing id would also match the first service that has no id
  // itself.
  const service = useMemo(() => (typeof id === 'string' && id !== '' ? services.find((s) => s.id === id) : undefined), [services, id]);
  // A service without a type gets no neighbours; comparing undefined with undefined would
  // otherwise lump the untyped services together.
  const others = useMemo(
    () => (service?.serviceType ? services.filter((s) => s.serviceType === service.serviceType && s.id !== service.id) : []),
    [services, service],
  );
  // Links to the list and to other services are built on this segment, so they stay in the stack
  // the page was opened from.
  const stack = stackOf(pathname);
  // All three conditions are required. This also governs the plain link button:
  // `serviceButtonKind` returns null without it, even for a page that needs no account.
  const signInAvailable = loginFeature && registerFeature && hasBasicLoyalty;
  const clubOnly = !!service && isClubOnly(service);
  const carParkMode = isCarParkMode(service, lightSmartparking);
  // Called whether or not there is a price, because hooks must run in the same order on every
  // render. The result is shown only when the service has a price and the page is not in car-park
  // mode.
  const price = useHtmlText(service?.price, termsToText);

  // The lazy initial state keeps a single reload function for the life of the view. Its run
  // counter lives in the closure, so creating a new function per render would restart the count
  // and an overtaken reload could no longer be recognised.
  const [reload] = useState(() =>
    createFocusReload(() => ({
      listVehicles: (visitor) => api.listVehicles(visitor),
      getVisitor: (visitor) => api.getVisitor(visitor),
      getCreditCards: (visitor) => getCreditCards(visitor),
      setVehicles: userActions.setVehicles,
      setUser: userActions.setUser,
      setCreditCards: userActions.setCreditCards,
    })),
  );
  // `useFocusEffect` runs again when its callback changes, so the memo limits reloads to a focus
  // or a new visitor id, for example right after login. The promise can be dropped because the
  // reload catches failed requests itself.
  useFocusEffect(
    useCallback(() => {
      if (visitorId) void reload(visitorId);
    }, [visitorId, reload]),
  );

  // The press is logged before the address is checked, so one that `isWebPage` refuses is still
  // counted. After that, an ordinary page opens for everybody, while a club-only page opens
  // directly only for a signed-in visitor.
  const navigateToServiceUrl = (address: string, needsAccount: boolean) => {
    if (!service) return;
    logServiceOffer(service, address);
    if (!isWebPage(address)) return;
    // Built once for both routes, so the page reached after login opens with the same parameters
    // as the one opened directly.
    const params = serviceWebviewParams(address);
    if (!needsAccount || visitorId) router.push({ pathname: '/webview', params });
    else if (signInAvailable) login({ callbackRouteSuccess: '/webview', callbackRouteSuccessParams: params, origin: 'service_detail' });
  };
  // Needs no check of `signInAvailable`: the `scan` button exists only when sign-in is available.
  const navigateToScan = () => {
    if (visitorId) router.navigate('/scan');
    else login({ callbackRouteSuccess: '/scan', origin: 'service_detail' });
  };

  // Has to stay below the hooks; returning earlier would change their number when the feature is
  // switched on or off.
  if (!active) return null;

  // With sign-in available and outside car-park mode, a service with an address gets `url` even if
  // it is club-only, a club-only one without an address gets `scan`, and the rest get no button.
  const buttonKind = serviceButtonKind({ hasUrl: !!service?.serviceUrl, clubOnly, signInAvailable, carParkMode });
  // A phone number adds a floating call button, and the bottom padding then grows from 24 to 96 so
  // that the end of the content can scroll clear of it.
  const phone = service?.phoneNumber ?? '';
  const Background = () =>
    service?.imageUrl ? (
      <RemoteImage
        testID="servicesDetails.picture"
        uri={service.imageUrl}
        drawnWidth={width}
        contentFit="cover"
        style={{ width, aspectRatio: RATIO }}
      />
    ) : (
      <View testID="servicesDetails.band" style={tw.style('absolute inset-0 bg-red1')} />
    );

  // The map link and the level, price and phone rows sit inside the description block, so a
  // service without a description shows none of them. Each boundary's reset key is taken from the
  // service, which ties a failed section to the content that broke it. Neighbouring services open
  // with `replace`, so going back after several hops leaves the details page instead of retracing
  // each service.
  return (
    <View style={tw.style('flex-1')}>
      <Root
        headerType={service?.imageUrl ? 'nestedHeaderWithStripe' : 'nestedHeader'}
        headerTitle={t('screens.servicesDetails.title')}
        backgroundComponent={Background}
        paddingBottom={phone ? 96 : 24}
      >
        <View testID="servicesDetails.sheet" style={[tw.style('bg-white rounded-t-3xl px-4 pb-8 items-center'), { marginTop: width / RATIO - 16 }]}>
          {service?.picto ? (
            <View style={[tw.style('bg-white rounded-full items-center justify-center'), { width: 74, height: 74, marginTop: -35 }]}>
              <ServiceGlyph picto={service.picto} size={32} color={colors.dark1} testID="servicesDetails.glyph" />
            </View>
          ) : null}
          {service ? (
            <>
              <Text testID="servicesDetails.title" style={tw.style('mt-4 text-center font-balginBold text-h3 text-dark1')}>
                {service.longTitle}
              </Text>
              {service.description ? (
                <View testID="servicesDetails.description_block" style={tw.style('w-full mt-4')}>
                  {service.mapIds && service.mapIds.length > 0 ? (
                    <Pressable
                      testID="servicesDetails.itinerary"
                      onPress={() => router.push({ pathname: '/map', params: { selectedStore: service.id ?? '', showItinerary: 'true' } })}
                      style={tw.pressable('self-end active:opacity-80')}
                    >
                      <Icons name="itinerary" size={24} color={colors.dark2} />
                    </Pressable>
                  ) : null}
                  <View style={tw.style('gap-4')}>
                    {service.levelName ? <ServiceAdditionalInfos testID="servicesDetails.level" label={service.levelName} type="location" /> : null}
                    {!carParkMode && service.price ? (
                      <ServiceAdditionalInfos testID="servicesDetails.price" label={price} type="money" />
                    ) : null}
                    {phone.trim() !== '' ? <ServiceAdditionalInfos testID="servicesDetails.phone" label={phone} type="call" /> : null}
                  </View>
                  <View style={tw.style('mt-4')}>
                    <SectionBoundary name="servicesDetails.description" resetKey={service.description}>
                      <ServiceHtml html={service.description} />
                    </SectionBoundary>
                  </View>
                </View>
              ) : null}
              {carParkMode ? <CarParkInfoCards service={service} /> : null}
              {clubOnly && service.loyaltyBenefitDescription ? (
                <View style={tw.style('w-full mt-4')}>
                  <SectionBoundary name="servicesDetails.clubBenefit" resetKey={service.loyaltyBenefitDescription}>
                    <ServiceClubBenefit loyaltyBenefitLabel={service.loyaltyBenefitLabel ?? ''}>{service.loyaltyBenefitDescription}</ServiceClubBenefit>
                  </SectionBoundary>
                </View>
              ) : null}
              {carParkMode ? (
                <SectionBoundary name="servicesDetails.carPark" resetKey={service.id ?? ''}>
                  <CarParkPartnerCards serviceId={id ?? ''} signInAvailable={signInAvailable} />
                  <CarParkVehicleButton serviceId={id ?? ''} signInAvailable={signInAvailable} />
                </SectionBoundary>
              ) : null}
              {buttonKind ? (
                <View style={tw.style('w-full mt-6')}>
                  <PrimaryButton
                    testID="servicesDetails.service_button"
                    mode="secondary"
                    onPress={() => (buttonKind === 'url' ? navigateToServiceUrl(service.serviceUrl ?? '', clubOnly) : navigateToScan())}
                  >
                    {service.serviceUrlTitle || t('commonComponents.cards.serviceCard.benefitOffer')}
                  </PrimaryButton>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        {service && others.length > 0 ? (
          <View testID="servicesDetails.others">
            <StrippedSeparator />
            <View style={tw.style('bg-light4 px-4 py-6')}>
              <TileHeader
                titleTestID="servicesDetails.others.title"
                buttonTextTestID="servicesDetails.others.more"
                title={t('commonComponents.screens.tileHeader.more', { type: setUnbreakableSpaces(service.serviceType ?? '') })}
                buttonText={t('commonComponents.screens.tileHeader.more', { type: t('screens.servicesDetails.services') })}
                onPress={() =>
                  router.push({ pathname: `/${stack}/services` as never, params: { defaultCategorySelected: service.serviceType ?? '' } })
                }
              />
              <View style={tw.style('mt-6')}>
                <ServicesGrid
                  services={others}
                  buttonColor={colors.white}
                  iconColor={colors.dark1}
                  keyPrefix="servicesDetails.others"
                  onPress={(other) => other.id && router.replace({ pathname: `/${stack}/services-details` as never, params: { id: other.id } })}
                />
              </View>
            </View>
          </View>
        ) : null}
      </Root>
      {phone ? (
        <View pointerEvents="box-none" style={tw.style('absolute bottom-6 left-0 right-0 items-center')}>
          <PrimaryButton testID="servicesDetails.call" smallButton iconName="call" onPress={() => callPhoneNumber(phone)}>
            {phone}
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Separate from the view because `useConnectAuth` reads a provider above the calling component;
 * the view could not both mount it and use it.
 */
export const ServicesDetails = () => (
  <ConnectAuthProvider>
    <ServicesDetailsView />
  </ConnectAuthProvider>
);

/**
 * The loader provider is outermost, so the auth provider and the page are both within its reach.
 */
export const ServicesDetailsRoute = () => (
  <FullScreenLoaderProvider>
    <ServicesDetails />
  </FullScreenLoaderProvider>
);
