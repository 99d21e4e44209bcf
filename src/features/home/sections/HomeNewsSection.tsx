/*
 * Shows the first news items in the home carousel and a button to the full list. The store's list
 * is cut for the cards but counted whole for the button, and both kinds of press go through the
 * router.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';

import { NewsCard } from '@/components/cards/NewsCard';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as newsStore } from '@/stores/news';

import { HomeCarousel } from './HomeCarousel';

export const HOME_NEWS_COUNT = 6;

export const HomeNewsSection = () => {
  const { t } = useTranslation();
  const router = useRouter();
  const news = useStoreMap({ store: newsStore, keys: [], fn: (state) => state.news ?? [] });
  // Keeps the store's order, with no shuffle: of 8 items the first 6 are drawn while the button
  // shows 8. An item without an id draws a card that ignores presses.
  const shown = useMemo(() => news.slice(0, HOME_NEWS_COUNT), [news]);
  return (
    <HomeCarousel
      testID="home.news"
      title={t('screens.news.news')}
      items={shown}
      cardWidth={0.62}
      renderCard={(item, index) => (
        <NewsCard
          testID={`home.news.card.${index}`}
          news={item}
          onPress={() => item.id && router.push({ pathname: '/home/news-details', params: { id: item.id } })}
        />
      )}
      buttonText={t('screens.home.components.news.viewAllNews')}
      count={news.length}
      onPressButton={() => {
        sendAction('click_home_center_cta', { home_cta_name: 'News' });
        router.push('/home/news');
      }}
    />
  );
};
