/*
 * Shows the recommended services in the home carousel, with a button to the full list of services.
 * Cards and count come from two different fields of the same store, so the number on the button
 * can be larger than the number of cards. Both presses lead to routes under the home tab.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';

import { ServiceCard } from '@/components/cards';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as servicesStore } from '@/stores/services';

import { HomeCarousel } from './HomeCarousel';

export const HomeServicesSection = ({ showSeparator }: { showSeparator: boolean }) => {
  const { t } = useTranslation();
  const router = useRouter();
  const services = useStoreMap({ store: servicesStore, keys: [], fn: (state) => state.services ?? [] });
  // Passed on uncut, unlike the news and events sections, which stop at six. Of 7 services with 3
  // recommended, 3 go to the carousel and the button shows 7.
  const recommended = useStoreMap({ store: servicesStore, keys: [], fn: (state) => state.recommendedServices ?? [] });
  return (
    <HomeCarousel
      testID="home.services"
      title={t('screens.services.title')}
      items={recommended}
      cardWidth={0.57}
      virtualised
      showSeparator={showSeparator}
      renderCard={(item, index) => (
        <ServiceCard
          testID={`home.services.card.${index}`}
          service={item}
          onPress={() => item.id && router.push({ pathname: '/home/services-details', params: { id: item.id } })}
        />
      )}
      buttonText={t('screens.home.components.services.viewAllServices')}
      count={services.length}
      onPressButton={() => {
        sendAction('click_home_center_cta', { home_cta_name: 'Services' });
        router.push('/home/services');
      }}
    />
  );
};
