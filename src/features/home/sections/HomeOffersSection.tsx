/*
 * Shows the offers this visitor may see, laid out in carousel columns, with a button to the full
 * list and a legal line naming the centre. Three stores feed it: the visitor's centres and the
 * current centre decide whether the visitor is a worker, that decides which offers are eligible,
 * and the eligible list gives both the columns and the count. Without an eligible offer the whole
 * section disappears, title and legal text included.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { StrippedSeparator, Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { OffersColumnCarousel } from '@/features/offers/OffersColumnCarousel';
import { eligibleOffers, homeOffersColumns, isWorkerOfCenter } from '@/features/offers/offerRules';
import { sendAction } from '@/integrations/analytics';
import { store as centerStore } from '@/stores/center';
import { store as offersStore } from '@/stores/offers';
import { store as userStore } from '@/stores/user';

import { ListButton } from './ListButton';

export const HomeOffersSection = ({ showSeparator }: { showSeparator: boolean }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const offers = useStoreMap({ store: offersStore, keys: [], fn: (state) => state.offers ?? [] });
  const visitorCenters = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers ?? [] });
  // Null while no centre is loaded; the worker rule has to accept that, and the legal line then
  // gets an empty name.
  const current = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null });
  // These memos form a chain: a new centre can change isWorker, but if the boolean comes out the
  // same, the eligible list and the shuffled columns below are kept.
  const isWorker = useMemo(() => isWorkerOfCenter(visitorCenters, current), [visitorCenters, current]);
  const eligible = useMemo(() => eligibleOffers(offers, isWorker), [offers, isWorker]);
  // Shuffled once per eligible list, so the carousel keeps its order across redraws.
  const columns = useMemo(() => homeOffersColumns(eligible), [eligible]);
  // Must stay below the hooks: returning earlier would change the number of hooks between draws
  // when the first offers arrive, which React rejects.
  if (eligible.length === 0) return null;

  return (
    <View testID="home.offers">
      {showSeparator ? <StrippedSeparator /> : null}
      <Text testID="home.offers.title" style={tw.style('px-4 pt-6 font-balginBold text-h4 text-dark1')}>
        {`${t('screens.home.components.offers.deals')} *`}
      </Text>
      <OffersColumnCarousel
        testID="home.offers"
        columns={columns}
        onPressOffer={(offer) =>
          offer.id &&
          router.push({ pathname: '/home/offers-details', params: { id: offer.id, location: 'homepage' } })
        }
      />
      <ListButton
        testID="home.offers.button"
        label={t('screens.home.components.offers.viewAllDeals')}
        count={eligible.length}
        onPress={() => {
          sendAction('click_home_center_cta', { home_cta_name: 'Offers' });
          router.push('/home/offers');
        }}
      />
      <Text testID="home.offers.legal" style={tw.style('px-4 mt-4 font-barlowRegular text-bodyExtraSmall text-medium1')}>
        {t('screens.home.components.offers.legalText', { center: current?.name ?? '' })}
      </Text>
    </View>
  );
};
