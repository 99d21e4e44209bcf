/*
 * Shows one offer, found in the offers store by the id in the route, with its shop, validity,
 * texts and related deals. Offer, shop, analytics parameters and related columns are derived in
 * that order by memoised rules, and the badge decides the band, the picture ratio and the benefit
 * button. Opening the screen sends one event and pressing the benefit button another, both with
 * the same offer parameters. The view needs the sign-in provider above it, which the exported
 * wrapper supplies.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { Offer } from '@/api/content/records';
import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { ClubLogo, WorkerCardLogo } from '@/components/cards/bandLogos';
import { SearchDetailsStickyButtons } from '@/components/details';
import { TileHeader } from '@/components/headers';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { HtmlRenderer, useHTMLRendererLinks } from '@/links';
import { Root } from '@/shell/frame';
import { store as offersStore } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { store as userStore } from '@/stores/user';
import { recordsOf } from '@/utils/lists';

import { offerAnalytics, relatedColumns, shopOf } from './offerDetailsRules';
import { offerBadge } from './offerRules';
import { OffersColumnCarousel } from './OffersColumnCarousel';
import { stackRoute } from './stackRoute';
import { asText } from '@/utils/lists/fold';

/**
 * A route parameter given more than once arrives as an array; the first value is used, and an
 * empty array gives undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The strip below the picture that marks an offer as exclusive. It is drawn only for offers with a
 * badge, and the kind picks the worker or the club logo.
 */
const Band = ({ kind, testID }: { kind: 'club' | 'worker'; testID: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  return (
    <View testID={testID} style={tw.style('w-full flex-row items-center justify-between bg-red3 rounded-b-lg px-4 py-2')}>
      {kind === 'worker' ? <WorkerCardLogo isHalvora={isHalvora} /> : <ClubLogo isHalvora={isHalvora} />}
      <Text style={tw.style('font-barlowBold text-bodySmall text-white')}>{t('commonComponents.cards.serviceCard.exclu')}</Text>
    </View>
  );
};

/**
 * Renders HTML texts of an offer, its content and its terms, with links handled by the shared link
 * renderers.
 */
const OfferHtml = ({ html, testID }: { html: string; testID: string }) => {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { linksRenderersProps } = useHTMLRendererLinks();
  // One style shared by div, p and li, so text looks the same whichever of these tags holds it.
  // Bold text gets a font family of its own in the tag styles below.
  const body = { fontFamily: 'Barlow-Regular', color: colors.medium1 };
  return (
    <HtmlRenderer
      testID={testID}
      source={{ html }}
      contentWidth={width}
      tagsStyles={{ div: body, p: body, li: body, strong: { fontFamily: 'Barlow-Bold' } }}
      renderersProps={linksRenderersProps}
    />
  );
};

/**
 * Calls useConnectAuth, so it has to be rendered below ConnectAuthProvider.
 */
export const OffersDetailsView = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const pathname = usePathname();
  const { login } = useConnectAuth();
  const params = useLocalSearchParams<{ id?: string; location?: string }>();
  const id = firstParam(params.id);
  const location = firstParam(params.location);
  const active = useFeatureActive('dealsFeature');

  const storedOffers = useStoreMap({ store: offersStore, keys: [], fn: (state) => state.offers });
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (state) => state.stores });
  const restaurants = useStoreMap({ store: restaurantsStore, keys: [], fn: (state) => state.restaurants });
  // Reduced to a boolean, so the screen renders again on signing in or out but not when other
  // details of the user change.
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });

  const offers = useMemo(() => recordsOf<Offer>(storedOffers), [storedOffers]);
  // An absent or empty id skips the search and gives undefined. If two offers shared an id, the
  // first in store order would be shown.
  const offer = useMemo(() => (id ? offers.find((candidate) => candidate.id === id) : undefined), [offers, id]);
  const shop = useMemo(() => shopOf(offer, stores, restaurants), [offer, stores, restaurants]);
  // The same object serves both events, so they describe the offer in the same words.
  const analytics = useMemo(() => offerAnalytics(offer, shop), [offer, shop]);
  // The rule builds new arrays at each call; the memo hands the carousel the same columns until
  // the offer or the list changes.
  const columns = useMemo(() => relatedColumns(offer, offers), [offer, offers]);
  // Null for a classic offer and also when no offer was found, so in both cases there is neither a
  // band nor a benefit button.
  const badge = offer ? offerBadge(offer) : null;

  // Once per opening, for the offer the route names.
  useEffect(() => {
    // Runs after the first render with the values of that render; the empty dependency list keeps
    // later store updates from sending it again. The screen name is added only if the route
    // carried a location, so no key is sent for a missing one.
    sendAction('click_offer', { ...(location !== undefined ? { qel_screen_name: location } : {}), ...analytics });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays below the hooks, because their order must not change when the feature is switched on or
  // off.
  if (!active) return null;

  // The event goes out first, whether or not the visitor is signed in. A signed-in visitor then
  // goes straight to the scan screen; for others the same route is handed to login as the place to
  // go after success.
  const onBenefitOfferPress = () => {
    sendAction('click_benefit_offer', { ...analytics, qel_screen_name: 'offers_details' });
    if (signedIn) router.push('/scan');
    else login({ callbackRouteSuccess: '/scan', origin: 'offer_detail' });
  };

  // These three texts are '' when the offer or the field is missing, so the checks below compare
  // with '' and draw no empty blocks.
  const terms = asText(offer?.termsAndConditions);
  const content = asText(offer?.content);
  const teaser = asText(offer?.teaser);
  // Both dates must be present, since the sentence names a start and an end; with one of them
  // missing no validity line is drawn. Whether a date can be read is not checked here: an
  // unreadable one still gives a line, with "Invalid format" in its place.
  const validity = offer && offer.validityFrom && offer.validityTo ? { from: offer.validityFrom, to: offer.validityTo } : null;
  // True when there are terms or at least one related column. It also decides where the large
  // bottom padding goes: to the second block if it is drawn, otherwise to the main one, so the
  // last block on the page has it.
  const secondBlock = terms !== '' || columns.length > 0;

  // Without an offer the frame, its title and the sticky buttons component are still rendered and
  // only the scroll area stays empty. The picture ratio drops from 2.5 to 2 when there is no
  // badge. The link to more offers is built from the current path, so "/profile/offers-details"
  // leads to "/profile/offers".
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.offersDetails.title')} fixed>
      <ScrollView testID="offersDetails.scroll" bounces={false} showsVerticalScrollIndicator={false}>
        {offer ? (
          <>
            <View testID="offersDetails.main" style={tw.style('bg-light4 px-4 pt-6', secondBlock ? 'pb-2' : 'pb-20')}>
              <Text style={tw.style('font-barlowRegular text-subtitle text-dark2')}>{t('screens.offersDetails.subTitle')}</Text>
              {shop?.name ? (
                <Text testID="offersDetails.shop" style={tw.style('font-balginBold text-h2 text-dark1')}>
                  {shop.name}
                </Text>
              ) : null}
              <View style={tw.style('mt-6 bg-white rounded-lg overflow-hidden')}>
                <RemoteImage
                  testID="offersDetails.picture"
                  uri={offer.imageUrl}
                  drawnWidth={width}
                  recyclingKey={offer.id}
                  contentFit="contain"
                  style={{ width: '100%', aspectRatio: badge ? 2.5 : 2 }}
                />
                {badge ? <Band kind={badge} testID={`offersDetails.band.${badge}`} /> : null}
              </View>
              <Text testID="offersDetails.title" style={tw.style('mt-4 font-barlowBold text-h4 text-dark1')}>
                {asText(offer.title)}
              </Text>
              {teaser !== '' ? (
                <Text testID="offersDetails.teaser" style={tw.style('mt-2 font-barlowRegular text-body text-dark2')}>
                  {teaser}
                </Text>
              ) : null}
              {validity ? (
                <View style={tw.style('mt-4 flex-row items-center gap-x-2')}>
                  <Icons name="medal_star" size={16} testID="offersDetails.validity.icon" />
                  <Text testID="offersDetails.validity" style={tw.style('flex-1 font-barlowRegular text-bodySmall text-dark2')}>
                    {t('screens.offersDetails.validityDates', { startDate: new Date(validity.from), endDate: new Date(validity.to) })}
                  </Text>
                </View>
              ) : null}
              {content !== '' ? (
                <View style={tw.style('mt-4')}>
                  <OfferHtml html={content} testID="offersDetails.content" />
                </View>
              ) : null}
            </View>
            {secondBlock ? (
              <View testID="offersDetails.second" style={tw.style('bg-white pt-6 pb-20')}>
                {terms !== '' ? (
                  <View style={tw.style('px-4')}>
                    <OfferHtml html={terms} testID="offersDetails.terms" />
                  </View>
                ) : null}
                {columns.length > 0 ? (
                  <View testID="offersDetails.relatedBlock" style={tw.style('mt-6')}>
                    <View style={tw.style('px-4')}>
                      <TileHeader
                        title={t('commonComponents.search.searchRecommended.alsoLike')}
                        buttonText={t('screens.offersDetails.seeMoreOffers')}
                        onPress={() => router.push(stackRoute(pathname, 'offers') as never)}
                        buttonTextTestID="offersDetails.moreOffers"
                      />
                    </View>
                    <OffersColumnCarousel
                      testID="offersDetails.related"
                      columns={columns}
                      onPressOffer={(related) =>
                        router.push({ pathname: '/home/offers-details', params: { id: related.id ?? '', location: 'offers-details' } })
                      }
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <SearchDetailsStickyButtons
        searchItem={shop}
        isOffer
        benefitOffer={badge !== null}
        onBenefitOfferPress={onBenefitOfferPress}
        testIDBase="offersDetails.stickyButtons"
      />
    </Root>
  );
};

/**
 * Split from the view because a component cannot read a context from a provider that it renders
 * itself.
 */
export const OffersDetails = () => (
  <ConnectAuthProvider>
    <OffersDetailsView />
  </ConnectAuthProvider>
);

export const OffersDetailsRoute = () => <OffersDetails />;
