/*
 * Shows the car-park partner's booking, payment and account entries according to the feature flags
 * and the visitor's parkings. On focus, the screen loads the parkings, merges them into the user
 * store and derives one state, which it passes down to the action cards and the account panel.
 * That state picks spinner, wording and target address. A press on any entry goes through one
 * shared hook, which refreshes the token, puts it into the address and pushes the web view. The
 * route wraps it all in the loader provider which that hook draws on.
 */
import { useStoreMap } from 'effector-react';
import { useFocusEffect, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { updateTokenIfExpired } from '@/api/identity/tokens';
import { listParkings } from '@/api/visitor/VisitorApiClient';
import { HeaderButton } from '@/components/headers';
import { Icons, type IconName } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { showErrorToast } from '@/shell/toast';
import { FullScreenLoaderProvider, useFullScreenLoader, useRedirection } from '@/shell/ui';
import { store as centerStore } from '@/stores/center';
import { FEATURES_DEFAULT_VALUES, getFeatureValue, type FeatureState } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { actions as userActions, store as userStore } from '@/stores/user';

import {
  cardRatio,
  mergeParkings,
  PARTNER,
  partnerAddress,
  SmartParkerState,
  SmartParkingURLKeys,
  smartParkerStateOf,
  type CardShape,
} from './smartParkingRules';
import { webviewUri } from '@/links';

 
/**
 * The bundler resolves image requires at build time, so each path has to be a literal and cannot
 * be put together from a variable.
 */
const BOOKING_PICTURE = require('../../../../assets/images/carPark/booking.png');
const PAYMENT_PICTURE = require('../../../../assets/images/carPark/payment.png');
const ACCOUNT_PICTURE = require('../../../../assets/images/carPark/account.png');
 

const KEY = 'screens.smartParking.components';
/**
 * Android draws its shadow from elevation and iOS from the shadow values, so both kinds are set.
 */
const SHADOW = { elevation: 2, shadowOpacity: 0.1, shadowRadius: 4 };

/**
 * Until features are stored, the default values answer, so callers see a defined starting state
 * instead of a special case for loading.
 */
const useFeatureState = (key: 'ilogsSmartParkFeature' | 'ilogsBookFeature' | 'ilogsPaymentFeature'): FeatureState | undefined =>
  useStoreMap({ store: featuresStore, keys: [key], fn: (s, [name]) => (s.features ?? FEATURES_DEFAULT_VALUES)[name] });

/**
 * A feature or value that is absent gives an empty string, so the cards can require a plain string
 * address.
 */
const addressOf = (feature: FeatureState | undefined, key: string) => getFeatureValue(feature, key) ?? '';

/** Opens a partner page with the visitor's fresh access token in its address. */
export const useNavigateSmartParking = () => {
  const router = useRouter();
  const { showLoader } = useFullScreenLoader();
  const navigateToSmartParker = async (address: string) => {
    // The loader covers the token refresh only. Both outcomes take it down before a toast or the
    // web view appears; a new exit from this stretch has to do the same.
    showLoader(true);
    let token: string;
    try {
      // Awaited at each press instead of kept from rendering, because a token can expire while the
      // screen stays open.
      token = await updateTokenIfExpired();
    } catch (error) {
      showLoader(false);
      console.warn('Partner page not opened: token refresh failed', (error as Error)?.message);
      showErrorToast();
      return;
    }
    showLoader(false);
    // An empty token skips the address rule and ends in the same error toast as a refused address,
    // but without the warning below, which concerns refused addresses only.
    const uri = token ? partnerAddress(address, token) : undefined;
    if (uri === undefined) {
      // The address is not logged: it may carry the visitor's token.
      if (token) console.warn('Partner page not opened: the token goes to https pages only');
      showErrorToast();
      return;
    }
    // Route parameters travel as strings, hence 'true' and 'false' instead of booleans.
    router.push({
      pathname: '/webview',
      params: {
        uri: webviewUri(uri),
        hideHeaderStripes: 'true',
        isContentWebview: 'true',
        safeAreaBottom: 'true',
        showTitlesSection: 'false',
        showTitle: 'false',
      },
    });
  };
  return { navigateToSmartParker };
};

/**
 * The whole card is one press target. The button drawn inside takes no pointer events, so a touch
 * on it falls through to the card and the handler runs once.
 */
export const SmartParkingCard = ({
  picture,
  description,
  buttonText,
  address,
  shape = 'default',
  smartParker = false,
  testID,
}: {
  picture: ImageSourcePropType;
  description: string;
  buttonText: string;
  address: string;
  /**
   * Says whether the card shares its row ("default") or stands alone ("alt"). With smartParker it
   * only selects the picture's ratio.
   */
  shape?: CardShape;
  smartParker?: boolean;
  testID: string;
}) => {
  const tw = useTw();
  const { navigateToSmartParker } = useNavigateSmartParking();
  return (
    <Pressable
      testID={testID}
      onPress={() => void navigateToSmartParker(address)}
      style={({ pressed }) => [tw.style('flex-1 bg-white rounded-lg overflow-hidden', pressed && 'opacity-80'), SHADOW]}
    >
      <Image testID={`${testID}.picture`} source={picture} resizeMode="cover" style={{ width: '100%', aspectRatio: cardRatio(smartParker, shape) }} />
      <View style={tw.style('p-3')}>
        <Text style={tw.style('font-barlowRegular text-bodySmall text-medium1')}>{description}</Text>
        <View pointerEvents="none" style={tw.style('mt-2')}>
          <HeaderButton>{buttonText}</HeaderButton>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * Booking shows whenever its flag is on, while payment also needs a visitor who is not a smart
 * parker. Each card takes its shape from the other's flag, not from what is drawn: a smart parker
 * with both flags on sees booking alone, yet at the "default" ratio of 2.74.
 */
export const SmartParkingActions = ({ state }: { state: SmartParkerState }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Two kinds of absence are kept apart: null means no centre record, which hides the row, and an
  // empty string means a centre without a name, which still shows it.
  const centerName = useStoreMap({ store: centerStore, keys: [], fn: (s) => (s.centerInfos ? (s.centerInfos.name ?? '') : null) });
  const book = useFeatureState('ilogsBookFeature');
  const payment = useFeatureState('ilogsPaymentFeature');
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (centerName === null) return null;
  const bookOn = book?.isActive === true;
  const paymentOn = payment?.isActive === true;
  return (
    <View testID="smartParking.actions" style={tw.style('flex-row justify-center gap-4 px-4 pt-6')}>
      {state === SmartParkerState.LOADING ? (
        <ActivityIndicator testID="smartParking.actions.loading" color={colors.dark1} />
      ) : (
        <>
          {bookOn ? (
            <SmartParkingCard
              testID="smartParking.book"
              picture={BOOKING_PICTURE}
              description={t(`${KEY}.smartParkingActions.book.description`, { centerName })}
              buttonText={t(`${KEY}.smartParkingActions.book.buttonText`)}
              address={addressOf(book, SmartParkingURLKeys.URL_BOOKING)}
              shape={paymentOn ? 'default' : 'alt'}
              smartParker={state === SmartParkerState.SMART_PARKER}
            />
          ) : null}
          {paymentOn && state !== SmartParkerState.SMART_PARKER ? (
            <SmartParkingCard
              testID="smartParking.payment"
              picture={PAYMENT_PICTURE}
              description={t(`${KEY}.smartParkingActions.payment.description`)}
              buttonText={t(`${KEY}.smartParkingActions.payment.buttonText`)}
              address={addressOf(payment, SmartParkingURLKeys.URL_PAYMENT)}
              shape={bookOn ? 'default' : 'alt'}
            />
          ) : null}
        </>
      )}
    </View>
  );
};

/**
 * One panel serves both kinds of visitor. A smart parker gets a button to the profile page; others
 * get a button to the sign-up address and, beneath it, a link to the profile page for those who
 * already have an account.
 */
export const SmartParkingLogin = ({ state }: { state: SmartParkerState }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const feature = useFeatureState('ilogsSmartParkFeature');
  const { navigateToSmartParker } = useNavigateSmartParking();
  const smartParker = state === SmartParkerState.SMART_PARKER;
  // Shared by the smart parker's main button and the other visitors' "manage" link, so both open
  // the same page.
  const profile = addressOf(feature, SmartParkingURLKeys.URL_PROFILE);
  return (
    <View testID="smartParking.login" style={tw.style('mx-4 mt-6 items-center')}>
      <View style={tw.style('w-full rounded-lg overflow-hidden')}>
        <Image source={ACCOUNT_PICTURE} resizeMode="cover" style={{ width: '100%', aspectRatio: 2.25 }} />
        <View style={tw.style('bg-white p-4 items-center')}>
          {state === SmartParkerState.LOADING ? (
            <ActivityIndicator testID="smartParking.login.loading" color={colors.dark1} />
          ) : (
            <>
              <Text style={tw.style('text-center font-barlowBold text-body text-dark1')}>
                {t(`${KEY}.smartParkingLogin.${smartParker ? 'descriptionHasAccount' : 'descriptionNoAccount'}`)}
              </Text>
              <View style={tw.style('w-full mt-4')}>
                <PrimaryButton
                  testID="smartParking.login.button"
                  hideBorder
                  onPress={() => void navigateToSmartParker(smartParker ? profile : addressOf(feature, SmartParkingURLKeys.URL_SMARTPARK))}
                >
                  {t(`${KEY}.smartParkingLogin.${smartParker ? 'buttonHasAccount' : 'buttonNoAccount'}`)}
                </PrimaryButton>
              </View>
              {!smartParker ? (
                <View style={tw.style('flex-row justify-center mt-4')}>
                  <Text style={tw.style('font-barlowRegular text-bodySmall text-dark1')}>{t(`${KEY}.smartParkingLogin.alreadySignup`)}</Text>
                  <Pressable testID="smartParking.login.manage" onPress={() => void navigateToSmartParker(profile)} style={tw.style('ml-2')}>
                    <Text style={tw.style('underline font-barlowBold text-bodySmall text-dark1')}>{t(`${KEY}.smartParkingLogin.manageAccount`)}</Text>
                  </Pressable>
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
      <View style={[tw.style('bg-white'), { width: 20, height: 20, marginTop: -10, transform: [{ rotate: '45deg' }] }]} />
    </View>
  );
};

export const SmartParkingTutorialCard = ({ icon, title, description }: { icon: IconName; title: string; description: string }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View style={tw.style('bg-white rounded-lg p-4 items-center')}>
      <Icons name={icon} size={24} color={colors.red1} />
      <Text style={tw.style('mt-2 text-center font-barlowBold text-body text-dark1')}>{title}</Text>
      <Text style={tw.style('mt-1 text-center font-barlowLight text-bodySmall text-dark1')}>{description}</Text>
    </View>
  );
};

/**
 * The second entry of each pair is both the React key and a part of the translation key: 'parking'
 * leads to smartParkingTutorial.parking.title and .description. A new step needs both texts, and
 * its name must be unique.
 */
const STEPS: [IconName, string][] = [
  ['phone', 'signup'],
  ['car', 'parking'],
  ['card', 'payment'],
];

export const SmartParkingTutorial = () => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View testID="smartParking.tutorial" style={tw.style('px-4 mt-6')}>
      <Text style={tw.style('text-center font-balginBold text-h4 text-white')}>{t(`${KEY}.smartParkingTutorial.title`)}</Text>
      <View style={tw.style('mt-4 gap-4')}>
        {STEPS.map(([icon, step]) => (
          <SmartParkingTutorialCard
            key={step}
            icon={icon}
            title={t(`${KEY}.smartParkingTutorial.${step}.title`)}
            description={t(`${KEY}.smartParkingTutorial.${step}.description`)}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * Owns the parkings state for the components below it, which receive it as a prop and never load
 * anything themselves.
 */
export const SmartParking = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const smartPark = useFeatureState('ilogsSmartParkFeature')?.isActive === true;
  const book = useFeatureState('ilogsBookFeature')?.isActive === true;
  const payment = useFeatureState('ilogsPaymentFeature')?.isActive === true;
  // One active feature is enough to keep the screen open; the visitor is sent away only when all
  // three are off.
  useRedirection({ onFeatureDeactivation: !smartPark && !book && !payment });
  // Loading is the starting point and also what remains after a failed load, so no card is offered
  // on a guess about the visitor.
  const [state, setState] = useState<SmartParkerState>(SmartParkerState.LOADING);
  // Number of the newest load. A ref keeps it across renders, and raising it causes no render.
  const latest = useRef(0);

  const fetchParkingsData = async () => {
    // Read from the store at call time, so the load uses the current visitor whichever render
    // created this function.
    const visitorId = userStore.getState().user?.visitorId;
    if (!visitorId) return;
    // With two loads under way, the first holds 1 and the second raises the counter to 2. When the
    // first answers, 1 no longer equals 2 and its reply is dropped.
    const run = ++latest.current;
    // A repeated load, such as on returning to the screen, brings the spinners back until the new
    // answer is in.
    setState(SmartParkerState.LOADING);
    try {
      const reply = await listParkings(visitorId, { parkingPartner: PARTNER });
      // An older load answering late must not overwrite a newer one.
      if (run !== latest.current) return;
      const data = reply?.data ?? [];
      // The stored list is read after the wait, so changes made to it during the request go into
      // the merge instead of being overwritten.
      userActions.setParkings(mergeParkings(userStore.getState().parkings, data));
      // Judged on the reply alone, not the merged list, so a stored parking of another partner
      // cannot make the visitor a smart parker. A centre without a partner gives "not a smart
      // parker".
      setState(smartParkerStateOf(data, centerStore.getState().centerInfos?.parkingPartner));
    } catch (error) {
      // A failure is only logged: the stored parkings are untouched and the state stays at loading
      // until another load succeeds.
      console.warn('Parkings not loaded', (error as Error)?.message);
    }
  };
  // The function is new in each render. Holding it in a ref lets the focus callback call the
  // latest one without listing it as a dependency.
  const load = useRef(fetchParkingsData);
  useEffect(() => {
    load.current = fetchParkingsData;
  });
  // A sign-in through the screen's own gate happens while it has focus: that loads too.
  const visitorId = useStoreMap({ store: userStore, keys: [], fn: (state) => state?.user?.visitorId ?? null });
  // Runs on each focus and whenever the visitor id changes during focus. The callback must keep
  // its identity between renders: a load sets state, so a new callback per render would start load
  // after load.
  useFocusEffect(
    useCallback(() => {
      if (visitorId !== null) void load.current();
    }, [visitorId]),
  );

  // The action row always gets its chance to draw, as it checks the centre and its own flags,
  // while the band with account panel and tutorial hangs on the smart park flag.
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.smartParking.title')} authenticated paddingBottom={0}>
      <SmartParkingActions state={state} />
      {smartPark ? (
        <View testID="smartParking.band" style={tw.style('flex-1 bg-red1 mt-6 pb-8')}>
          <SmartParkingLogin state={state} />
          <SmartParkingTutorial />
        </View>
      ) : null}
    </Root>
  );
};

/**
 * The provider has to sit above the screen, because the cards and the account panel inside it call
 * the loader hook.
 */
export const SmartParkingRoute = () => (
  <FullScreenLoaderProvider>
    <SmartParking />
  </FullScreenLoaderProvider>
);
