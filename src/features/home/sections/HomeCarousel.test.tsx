import { screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem } from '@/api/content/records';
import { NewsCard } from '@/components/cards/NewsCard';
import { renderInTheme } from '@/components/testing';

import { HomeCarousel } from './HomeCarousel';

const news = (id: string, name: string): NewsItem =>
  ({ id, name, visuals: { mainImage: `https://pictures.example/${id}.jpg` }, occurrences: [] }) as unknown as NewsItem;

const carousel = (items: NewsItem[]) => (
  <HomeCarousel
    testID="home.news"
    title="News"
    items={items}
    cardWidth={0.62}
    renderCard={(item, index) => <NewsCard testID={`home.news.card.${index}`} news={item} />}
    buttonText="View all"
    count={items.length}
    onPressButton={() => undefined}
  />
);

const titles = () => screen.queryAllByTestId(/^home\.news\.card\.\d+\.title$/).map((node) => node.props.children);
const pictureKeys = () => screen.queryAllByTestId(/^home\.news\.card\.\d+\.picture$/).map((node) => node.props.recyclingKey);

describe('home carousel', () => {
  it.each([
    ['another centre with as many cards', [news('b1', 'Late opening'), news('b2', 'Market')]],
    ['another centre with more cards', [news('b1', 'Late opening'), news('b2', 'Market'), news('b3', 'Concert')]],
    ['another centre with fewer cards', [news('b1', 'Late opening')]],
  ])("draws %s into the previous cards' places: their texts and fresh pictures", (_name, next) => {
    const view = renderInTheme(carousel([news('a1', 'New opening'), news('a2', 'Extended hours')]));
    expect(titles()).toEqual(['New opening', 'Extended hours']);
    view.rerender(carousel(next));
    expect(titles()).toEqual(next.map((item) => item.name));
    expect(pictureKeys()).toEqual(next.map((item) => item.id));
  });
});
