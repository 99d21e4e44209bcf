/*
 * Displays the visitor's account as a column of cards, with links to change each part and sheets
 * to confirm removing the payment card or the billing address. What is drawn comes from the stores
 * at render time; helper rules decide which optional cards appear. Changes to account details,
 * e-mail, password, payment and vehicles are made on other pages, reached through the router or a
 * web view. The two removals happen here: they call the visitor service, reload the record and put
 * the reply in the user store, which redraws the page. No removal edits the store by itself, so a
 * failure leaves the cards as they were.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CONNECT_CONSTANTS } from '@/api/identity/constants';
import { ConnectUrlBuilder } from '@/api/identity/ConnectUrlBuilder';
import { deleteCreditCard, getCreditCards, updateVisitor } from '@/api/visitor/VisitorApiClient';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { BottomSheetComponent, type BottomSheetModal } from '@/components/BottomSheet';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { isSupportedLanguage, locales, useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui';
import { VehicleCard } from '@/features/account/vehicles/VehicleCard';
import { centerListEntry, hasNoParkingPartner, vehicleRoute } from '@/features/carPark/carParkRules';
import { store as appStore } from '@/stores/app';
import { store as centerListStore } from '@/stores/centerList';
import { store as centerStore } from '@/stores/center';
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { actions as userActions, store as userStore } from '@/stores/user';

import { billingAddressOf, birthdateText, cardGates, partnerPageParams, showsVehicles, workerName, type PartnerPage } from './personalInformationRules';
import { webviewUri } from '@/links';
import { asText } from '@/utils/lists/fold';

const KEY = 'screens.personalInformation';

type CardProps = { title: string; children?: ReactNode; onModify: () => void; modifyText?: string; testID: string };

/**
 * The modify link takes its testID from the card's, so "personalInformation.email" gives
 * "personalInformation.email.modify". Its label is the common "modify" text unless modifyText is
 * passed.
 */
export const PersonalInformationSingleCard = ({ title, children, onModify, modifyText, testID }: CardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={tw.style('border border-light2 rounded-lg bg-white p-4 mt-4')}>
      <View style={tw.style('flex-row items-center mb-2')}>
        <Text style={tw.style('w-1/2 font-barlowBold text-body text-dark1')}>{title}</Text>
        <Pressable testID={`${testID}.modify`} onPress={onModify} style={tw.style('w-1/2 flex-row items-center justify-end')}>
          <Text style={tw.style('mr-1 font-barlowRegular text-bodySmall text-red1')}>{modifyText ?? t('utils.common.modify')}</Text>
          <Icons name="pencil" size={16} color={colors.red1} />
        </Pressable>
      </View>
      {children}
    </View>
  );
};

/**
 * A plain function returning a keyed element, so its results can sit in an array as the account
 * rows do. The key is the testID, or the title when there is none, so rows in one array need
 * distinct values for it.
 */
export const renderPersonalInformationSubCard = (title: string, content: string, required = false, testID?: string) => (
  <SubCard key={testID ?? title} title={title} content={content} required={required} testID={testID} />
);

/**
 * Content that is empty or just spaces is shown as "...", so a missing value still takes up a
 * line. The content node gets an id ending in ".value" only when the row itself has one.
 */
const SubCard = ({ title, content, required, testID }: { title: string; content: string; required: boolean; testID?: string }) => {
  const tw = useTw();
  return (
    <View style={tw.style('mt-2')} testID={testID}>
      <Text style={tw.style('font-barlowRegular text-caption text-medium1')}>
        {title}
        {required ? '*' : ''}
      </Text>
      <Text testID={testID ? `${testID}.value` : undefined} style={tw.style('font-barlowRegular text-body text-dark1')}>
        {content.trim() === '' ? '...' : content}
      </Text>
    </View>
  );
};

export const PersonalInformation = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const api = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  // Takes the whole user state and not one field, because the page reads the user, centres, cards,
  // vehicles and token. Any change to that store therefore redraws the page, which is how a
  // reloaded record becomes visible after a removal.
  const userState = useStoreMap({ store: userStore, keys: [], fn: (state) => state });
  const center = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null });
  const companies = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerCompanies });
  const automaticPayment = useStoreMap({
    store: featuresStore,
    keys: [],
    // Before a centre's features are loaded the default map stands in, so the lookup works on
    // either source.
    fn: (state) => (state.features ?? FEATURES_DEFAULT_VALUES).smartparkingAutomaticPaymentFeature,
  });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const vehiclesActive = useFeatureActive('vehiclesFeature');
  const centersInfos = useStoreMap({ store: centerListStore, keys: [], fn: (state) => state.centersInfos });
  // Each sheet has its own flag, since the two removals close their sheets at different moments.
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [billingOpen, setBillingOpen] = useState(false);
  const paymentRef = useRef<BottomSheetModal>(null);
  const billingRef = useRef<BottomSheetModal>(null);

  const user = userState.user as Record<string, unknown> | undefined;
  // Normalises a text or numeric id to a string. An empty string means there is no usable id, and
  // both removals test for that before calling the service.
  const visitorId = typeof user?.visitorId === 'string' || typeof user?.visitorId === 'number' ? String(user.visitorId) : '';
  const pcCode = typeof center?.pcCode === 'string' ? center.pcCode : '';
  const creditCards = Array.isArray(userState.creditCards) ? userState.creditCards : [];
  // Only the first card is shown and can be removed here. With an empty list this is undefined,
  // and the payment card is then not drawn whatever its gate says.
  const card = creditCards[0] as Record<string, unknown> | undefined;
  // The comparison with true turns a missing feature or flag into false, so the rule receives a
  // real boolean. The result has separate answers for the payment and the billing card.
  const gates = cardGates(automaticPayment?.isActive === true, creditCards, user);
  const billing = billingAddressOf(user);
  // The store's language may be one without a date locale here. In that case undefined is passed
  // on to the birth date text, and the lookup in locales is skipped.
  const locale = isSupportedLanguage(lang) ? locales[lang] : undefined;
  const vehicles = Array.isArray(userState.vehicles) ? userState.vehicles : [];
  // Whether the vehicles card appears depends on the feature, on how many vehicles there are and
  // on the centre's parking partner. The card has its own text for an empty list, so being shown
  // does not imply there is a vehicle to list.
  const vehiclesShown = showsVehicles(vehiclesActive, vehicles.length, hasNoParkingPartner(centerListEntry(centersInfos, pcCode)));

  // Opens a page of the identity service in the app's web view, for the e-mail and the password
  // alike. The address carries the current language and the refresh token, or an empty string when
  // no token is held. success and title are translation keys, resolved here before they become
  // route parameters; the flags are written as 'true' and 'false' because those parameters are
  // strings.
  const openIdentityPage = (path: string, success: string, title: string) => {
    const token = typeof userState.token?.refresh_token === 'string' ? userState.token.refresh_token : '';
    const address = ConnectUrlBuilder.getConnectUrl(path, lang, null, token);
    router.push({
      pathname: '/webview',
      params: {
        uri: webviewUri(address),
        successMessage: t(success),
        refreshUserOnSuccessRedirect: 'true',
        showTitlesSection: 'false',
        title: t(title),
      },
    });
  };

  // The target comes from the automatic payment feature's settings. When the rule finds no
  // parameters for the key, the press does nothing, and no empty web view is opened.
  const openPartnerPage = (key: PartnerPage) => {
    const params = partnerPageParams(automaticPayment, key);
    if (params) router.push({ pathname: '/webview', params });
  };

  // Clears four address fields with explicit nulls and leaves the country out, so the service
  // keeps it. The visitor is then read again and stored, and it is this reload that makes the
  // billing card go. If either call fails the toast appears and the stored user is not replaced.
  const deleteBillingAddress = async (id: string) => {
    showLoader(true);
    try {
      await updateVisitor(id, { billingAddress: null, billingAddress2: null, billingZipCode: null, billingCity: null } as never);
      const reply = (await api.getVisitor(id)) as { data?: unknown } | undefined;
      if (reply?.data) userActions.setUser(reply.data as never);
    } catch {
      showErrorToast();
    } finally {
      // Runs after success and failure alike, so the sheet stays open beneath the loader until the
      // calls have ended and then both go together. The payment removal differs: it closes its
      // sheet first.
      setBillingOpen(false);
      showLoader(false);
    }
  };

  // Waits for the service and shows what it still holds.
  const removePaymentCard = async () => {
    // The id may be held as text or as a number; 12 ends up as '12'. If nothing usable is found
    // the result is empty and the check below stops the removal.
    const cardId = asText(card?.cardId) || (typeof card?.cardId === 'number' ? String(card.cardId) : '');
    // Closing comes before the check, so the sheet goes away on confirm even when there is no id
    // to delete.
    setPaymentOpen(false);
    if (!visitorId || !cardId) return;
    showLoader(true);
    try {
      await deleteCreditCard(visitorId, cardId);
      const reply = (await getCreditCards(visitorId)) as { data?: unknown } | undefined;
      // The list is replaced by the service's reply, not by filtering out the removed card. If the
      // reply starts with another card, that one becomes creditCards[0] and is shown next; an
      // empty list hides the payment card. A reply that is not an array leaves the store
      // unchanged.
      if (Array.isArray(reply?.data)) userActions.setCreditCards(reply.data as never);
    } catch {
      showErrorToast();
    } finally {
      // Lowers the loader on both paths. The early return above happens before it is raised, so
      // the calls stay paired.
      showLoader(false);
    }
  };

  // Builds the underlined removal links. It is called as a function during render and not used as
  // a component, so defining it anew on each render does not remount anything.
  const link = (label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} onPress={onPress} style={tw.style('mt-3')}>
      <Text style={tw.style('underline font-barlowRegular text-bodySmall text-dark1')}>{label}</Text>
    </Pressable>
  );

  // The worker row depends on the centre having workers, and the payment card needs both its gate
  // and an actual card. Vehicle keys combine the plate with the index, so two vehicles with the
  // same or a blank plate still get distinct keys. The removal links only open a sheet; the
  // service is called from the sheet's confirm button.
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t(`${KEY}.title`)} authenticated>
      <View style={tw.style('px-4 pt-6 pb-8')} testID="personalInformation.screen">
        <Text testID="personalInformation.name" style={tw.style('font-balginBold text-h2 text-dark1')}>
          {`${asText(user?.firstName)} ${asText(user?.lastName)}`}
        </Text>
        <PersonalInformationSingleCard
          testID="personalInformation.account"
          title={t(`${KEY}.account`)}
          onModify={() => router.push('/profile/edit-personal-information' as never)}
        >
          {user
            ? [
                renderPersonalInformationSubCard(t(`${KEY}.type`), t(`utils.common.${asText(user.gender) || 'u'}`), false, 'personalInformation.gender'),
                renderPersonalInformationSubCard(t(`${KEY}.firstName`), asText(user.firstName), false, 'personalInformation.firstName'),
                renderPersonalInformationSubCard(t(`${KEY}.lastName`), asText(user.lastName), false, 'personalInformation.lastName'),
                renderPersonalInformationSubCard(t(`${KEY}.birthdate`), birthdateText(user, t('formats.date'), locale), false, 'personalInformation.birthdate'),
                renderPersonalInformationSubCard(t(`${KEY}.postalCode`), asText(user.addressZipCode), false, 'personalInformation.zipCode'),
                center?.hasWorker
                  ? renderPersonalInformationSubCard(t(`${KEY}.worker`), workerName(userState.centers as never, companies as never, pcCode), false, 'personalInformation.worker')
                  : null,
              ]
            : null}
        </PersonalInformationSingleCard>
        <PersonalInformationSingleCard
          testID="personalInformation.email"
          title={t(`${KEY}.email`)}
          onModify={() => openIdentityPage(CONNECT_CONSTANTS.CONNECT_RESET_EMAIL_ENDPOINT, `${KEY}.editEmailSuccess`, `${KEY}.editEmail`)}
        >
          <Text testID="personalInformation.email.value" style={tw.style('font-barlowRegular text-body text-dark1')}>
            {asText(user?.email)}
          </Text>
        </PersonalInformationSingleCard>
        <PersonalInformationSingleCard
          testID="personalInformation.password"
          title={t(`${KEY}.password`)}
          onModify={() => openIdentityPage(CONNECT_CONSTANTS.CONNECT_RESET_PASSWORD_ENDPOINT, `${KEY}.editPasswordSuccess`, `${KEY}.editPassword`)}
        >
          <Text style={tw.style('font-barlowRegular text-body text-dark1')}>********</Text>
        </PersonalInformationSingleCard>
        {vehiclesShown ? (
          <PersonalInformationSingleCard
            testID="personalInformation.vehicles"
            title={t(`${KEY}.vehicle.title`)}
            onModify={() => router.push(vehicleRoute('profile', vehicles) as never)}
          >
            {vehicles.length > 0 ? (
              vehicles.map((vehicle, index) => (
                <VehicleCard
                  key={`${asText(vehicle.licensePlate)}-${index}`}
                  mode="primary"
                  title={asText(vehicle.name)}
                  value={asText(vehicle.licensePlate)}
                  testID={`personalInformation.vehicle.${index}`}
                />
              ))
            ) : (
              <Text testID="personalInformation.noVehicle" style={tw.style('font-barlowRegular text-body text-dark1')}>
                {t(`${KEY}.vehicle.noVehicle`)}
              </Text>
            )}
          </PersonalInformationSingleCard>
        ) : null}
        {gates.payment && card ? (
          <PersonalInformationSingleCard
            testID="personalInformation.payment"
            title={t(`${KEY}.paymentMethod.title`)}
            onModify={() => openPartnerPage('editPaymentUrl')}
          >
            {renderPersonalInformationSubCard(t(`${KEY}.paymentMethod.method`), t(`${KEY}.paymentMethod.creditCard`))}
            {renderPersonalInformationSubCard(t(`${KEY}.paymentMethod.cardNumber`), `**** ${asText(card.lastFourDigits)}`, false, 'personalInformation.payment.number')}
            {renderPersonalInformationSubCard(t(`${KEY}.paymentMethod.expirationDate`), asText(card.goodThru))}
            {link(t(`${KEY}.paymentMethod.button`), () => setPaymentOpen(true), 'personalInformation.payment.remove')}
          </PersonalInformationSingleCard>
        ) : null}
        {gates.billing ? (
          <PersonalInformationSingleCard
            testID="personalInformation.billing"
            title={t(`${KEY}.billingAddress.title`)}
            onModify={() => openPartnerPage('billingAddressUrl')}
          >
            <View testID="personalInformation.billing.lines">
              <Text style={tw.style('font-barlowRegular text-body text-dark1')}>{billing.line1}</Text>
              {billing.line2 ? <Text style={tw.style('font-barlowRegular text-body text-dark1')}>{billing.line2}</Text> : null}
              <Text style={tw.style('font-barlowRegular text-body text-dark1')}>{`${billing.zipCode} ${billing.city}`}</Text>
              <Text style={tw.style('font-barlowRegular text-body text-dark1')}>{billing.country}</Text>
            </View>
            {link(t(`${KEY}.billingAddress.button`), () => setBillingOpen(true), 'personalInformation.billing.remove')}
          </PersonalInformationSingleCard>
        ) : null}
      </View>
      <BottomSheetComponent
        isOpen={billingOpen}
        bottomSheetRef={billingRef}
        onClose={() => setBillingOpen(false)}
        type="alt"
        testIDBase="personalInformation.billingSheet"
        title={t(`${KEY}.bottomsheet.title`)}
        description={t(`${KEY}.bottomsheet.description`)}
        content={<Text style={tw.style('text-center font-barlowRegular text-bodySmall text-dark2')}>{t(`${KEY}.bottomsheet.content`)}</Text>}
        primaryButtonLabel={t(`${KEY}.bottomsheet.button`)}
        primaryButtonTestID="personalInformation.billingSheet.confirm"
        onPressPrimaryButton={() => {
          // The promise can be dropped with void because deleteBillingAddress catches failures
          // itself and shows the toast. Checking the id here lets that function take a plain
          // string, while removePaymentCard makes the same check inside.
          if (visitorId) void deleteBillingAddress(visitorId);
        }}
        secondaryButtonLabel={t('utils.common.cancel')}
        onPressSecondaryButton={() => setBillingOpen(false)}
        showCancelButton
      />
      <BottomSheetComponent
        isOpen={paymentOpen}
        bottomSheetRef={paymentRef}
        onClose={() => setPaymentOpen(false)}
        type="alt"
        testIDBase="personalInformation.paymentSheet"
        title={t(`${KEY}.paymentBottomsheet.title`)}
        description={t(`${KEY}.paymentBottomsheet.description`)}
        content={<Text style={tw.style('text-center font-barlowRegular text-bodySmall text-dark2')}>{t(`${KEY}.paymentBottomsheet.content`)}</Text>}
        primaryButtonLabel={t(`${KEY}.paymentBottomsheet.button`)}
        primaryButtonTestID="personalInformation.paymentSheet.confirm"
        onPressPrimaryButton={() => void removePaymentCard()}
        secondaryButtonLabel={t('utils.common.cancel')}
        onPressSecondaryButton={() => setPaymentOpen(false)}
        showCancelButton
      />
    </Root>
  );
};
