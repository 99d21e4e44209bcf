/*
 * Draws the full news list of the centre under a title band, with data and feature flag read from
 * two stores. While the news feature is off it draws nothing and asks for a redirection. Pressing
 * a card pushes the detail route of the stack the screen was opened in, passing only the item's
 * id. Each card sits in its own boundary, keyed to its item, and an item without an id can be
 * drawn but not opened.
 */
import { FlashList } from '@shopify/flash-list';
import { useStoreMap } from 'effector-react';
import { usePathname, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NewsItem } from '@/api/content/records';
import { NewsCard } from '@/components/cards/NewsCard';
import { Title } from '@/components/headers';
import { SectionBoundary } from '@/components/SectionBoundary';
import { useTw } from '@/components/theme';
import { stackRoute } from '@/features/events/stackRoute';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as featuresStore } from '@/stores/features';
import { store as newsStore } from '@/stores/news';

/** Every news item of the centre, in the order the content service gave them. */
export const News = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  // A store without news gives an empty list, so the title band is still drawn.
  const news = useStoreMap({ store: newsStore, keys: [], fn: (s) => s.news ?? [] });
  // Only an explicit true counts as on; features that are absent or not loaded hide the screen.
  const newsFeature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features?.newsFeature?.isActive === true });
  // Has to stay above the early return: hooks must run in the same order on every render, and the
  // redirection is needed exactly when nothing is drawn.
  useRedirection({ onFeatureDeactivation: !newsFeature });
  if (!newsFeature) return null;
  // Derived from the current path, so /home/news leads to /home/news-details and going back stays
  // in the same tab.
  const detailsRoute = stackRoute(pathname, 'news-details');
  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.news.news')} fixed testID="news">
      <FlashList<NewsItem>
        testID="news.list"
        data={news}
        keyExtractor={(item, index) => `news-${item.id ?? index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 40 }}
        ListHeaderComponent={
          <View style={tw.style('bg-dark1 px-4 pt-4 pb-6')}>
            <Title lightMode preTitle={t('screens.news.news')} title={t('screens.news.toDiscover')} titleTestID="news.title" />
          </View>
        }
        renderItem={({ item, index }) => (
          <SectionBoundary name="news card" resetKey={item}>
          <View style={tw.style('mx-4 mt-6 bg-white rounded-lg')}>
            <NewsCard
              testID={`news.card.${index}`}
              news={item}
              onPress={() => item.id && router.push({ pathname: detailsRoute as never, params: { id: item.id } })}
            />
          </View>
          </SectionBoundary>
        )}
      />
    </Root>
  );
};
