/*
 * Draws a single directions button under a news item, which opens the map with the item's place
 * selected. The place comes from useItemPlace, shared with the event footer, and the button shows
 * only when the map feature is on and a place was found.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NewsItem } from '@/api/content/records';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTw } from '@/components/theme';
import { store as featuresStore } from '@/stores/features';

import { useItemPlace } from './EventDetailsFooter';

export const NewsDetailsFooter = ({ news }: { news: NewsItem }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const mapFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.mapFeature?.isActive === true });
  const place = useItemPlace(news);
  // Stays below the hook calls, since React needs the same hooks on each render.
  if (!mapFeature || !place) return null;
  return (
    <View style={tw.style('absolute bottom-6 left-8 right-8')}>
      <PrimaryButton
        testID="details.footer.getThere"
        iconName="location"
        onPress={() => router.push({ pathname: '/map', params: { selectedStore: String(place.id) } })}
      >
        {t('screens.newsDetails.components.newsDetailsFooter.go')}
      </PrimaryButton>
    </View>
  );
};
