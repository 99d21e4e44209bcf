/*
 * Draws the car-park parts of the service details page: an information block, up to three partner
 * cards and a vehicle button. The information block reads the centre store and the given service,
 * and leaves out each row that has no data. The cards and the button depend on feature flags.
 * Their presses go to useCarParkActions, which both components call with their own props, so no
 * navigation or sign-in decision is made here.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';

import type { Service } from '@/api/content/records';
import { UsefulLinkCard } from '@/components/cards/UsefulLinkCard';
import { Icons, type IconName } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as centerStore } from '@/stores/center';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { sortSchedules } from '@/utils/date';

import { SchedulesCard } from '../directory/serviceDetails/SchedulesCard';
import { useCarParkActions } from './useCarParkActions';

 
/**
 * The path is a plain literal because the React Native bundler resolves require calls for images
 * at build time and cannot follow a computed path.
 */
const AUTOMATIC_PAYMENT_PICTURE = require('../../../assets/images/carPark/automatic-payment.png');

/** Place d of the car-park page: the centre's address, its hours and the service's prices. */
export const CarParkInfoCards = ({ service }: { service: Service }) => {
  const tw = useTw();
  const { t } = useTranslation();
  // The fallback to null matters: effector takes undefined from a mapping function as "no update",
  // so without it the previous centre would stay on screen after the store lost its own.
  const center = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.centerInfos ?? null });
  // Sorted again only when the centre object changes. A centre without schedules gives undefined,
  // which leaves the hours card out.
  const schedules = useMemo(
    () => (center?.schedules ? sortSchedules(center.schedules, center.specialSchedules) : undefined),
    [center],
  );
  return (
    <View testID="carPark.infos" style={tw.style('w-full mt-4 gap-4')}>
      {center?.streetAddress ? <UsefulLinkCard testID="carPark.address" icon="location" label={center.streetAddress} /> : null}
      {schedules ? <SchedulesCard testID="carPark.schedules" schedulesList={schedules} rightIconSticky /> : null}
      {service.price ? (
        <UsefulLinkCard testID="carPark.pricing" icon="money" label={t('screens.servicesDetails.pricing')} description={service.price} />
      ) : null}
    </View>
  );
};

/**
 * The frame shared by the partner cards. Children come first, then the optional drawing, then the
 * title and the button. The inner test ids derive from the card's: "carPark.booking" gives
 * "carPark.booking.drawing" and "carPark.booking.button".
 */
const PartnerCard = ({
  testID,
  title,
  button,
  drawing,
  onPress,
  children,
}: {
  testID: string;
  title: string;
  button: string;
  drawing?: IconName;
  onPress: () => void;
  children?: React.ReactNode;
}) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={tw.style('w-full mt-4 bg-light4 rounded-lg p-4 items-center')}>
      {children}
      {drawing ? <Icons name={drawing} size={64} color={colors.red1} testID={`${testID}.drawing`} /> : null}
      <Text style={tw.style('mt-2 text-center font-balginBold text-h4 text-dark1')}>{title}</Text>
      <View style={tw.style('w-full mt-4')}>
        <PrimaryButton testID={`${testID}.button`} bgColor="bg-red1" hideBorder onPress={onPress}>
          {button}
        </PrimaryButton>
      </View>
    </View>
  );
};

/**
 * Handed unchanged to useCarParkActions: serviceId travels with the vehicle navigation, and
 * signInAvailable tells whether a signed-out press on the vehicle or automatic-payment button may
 * start a sign-in.
 */
type ActionProps = { serviceId: string; signInAvailable: boolean };

/** Place f of the car-park page: the partner's booking, automatic-payment and payment cards. */
export const CarParkPartnerCards = (props: ActionProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const booking = useFeatureActive('smartparkingBookingFeature');
  const automaticPayment = useFeatureActive('smartparkingAutomaticPaymentFeature');
  const payment = useFeatureActive('smartparkingPaymentFeature');
  // One set of actions serves all three cards. The hook runs whatever the flags say, because React
  // needs the same hooks in the same order on each render.
  const actions = useCarParkActions(props);
  // The common prefix of the translation keys; the booking title, for instance, is read from
  // "screens.servicesDetails.smartParking.booking.title".
  const key = 'screens.servicesDetails.smartParking';
  return (
    <>
      {booking ? (
        <PartnerCard
          testID="carPark.booking"
          drawing="smart_car"
          title={t(`${key}.booking.title`)}
          button={t(`${key}.booking.button`)}
          onPress={actions.onBooking}
        />
      ) : null}
      {automaticPayment ? (
        <PartnerCard
          testID="carPark.automaticPayment"
          title={t(`${key}.automaticPayment.title`)}
          button={t(`${key}.automaticPayment.button`)}
          onPress={actions.automaticPaymentNavigation}
        >
          <Image
            testID="carPark.automaticPayment.picture"
            source={AUTOMATIC_PAYMENT_PICTURE}
            resizeMode="cover"
            style={[tw.style('w-full rounded-lg'), { aspectRatio: 2.26 }]}
          />
          <Text style={tw.style('mt-2 text-center font-barlowRegular text-bodySmall text-dark2')}>
            {t(`${key}.automaticPayment.description`)}
          </Text>
        </PartnerCard>
      ) : null}
      {payment ? (
        <PartnerCard
          testID="carPark.payment"
          drawing="card"
          title={t(`${key}.payment.title`)}
          button={t(`${key}.payment.button`)}
          onPress={actions.onPayment}
        />
      ) : null}
    </>
  );
};

/** Place g of the car-park page: the vehicle button, when vehicles are offered. */
export const CarParkVehicleButton = (props: ActionProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const vehicles = useFeatureActive('vehiclesFeature');
  // Must stay above the early return: a flag that changes between renders would otherwise change
  // the number of hooks called.
  const { onVehiclePress } = useCarParkActions(props);
  if (!vehicles) return null;
  return (
    <View style={tw.style('w-full mt-6')}>
      <PrimaryButton testID="carPark.vehicle_button" bgColor="bg-red1" hideBorder onPress={onVehiclePress}>
        {t('screens.personalInformation.vehicle.addVehicleTitle')}
      </PrimaryButton>
    </View>
  );
};
