import { screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem } from '@/api/content/records';
import { CategoriesFilter } from '@/components/filters';
import { actions as appActions } from '@/stores/app';

import { NewsCard } from './NewsCard';
import { OfferCard } from './OfferCard';
import { renderInApp } from './testRender';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

// expo-image hands its drawn view a list of sources.
const uriOf = (testID: string): string | undefined => {
  const source = screen.getByTestId(testID).props.source as { uri?: string }[] | { uri?: string } | null | undefined;
  const list = Array.isArray(source) ? source : source ? [source] : [];
  return list.map((item) => item?.uri).find(Boolean);
};

describe('cards draw what they have', () => {
  beforeEach(() => appActions.setLang('en'));

  it.each<[string, NewsItem['visuals'], string | undefined]>([
    ['no visuals at all', undefined, undefined],
    ['empty visuals', {}, undefined],
    ['empty picture addresses', { mainImage: '', mobileImage: '' }, undefined],
    ['the phone picture before the main one', { mainImage: 'https://img.example/main.png', mobileImage: 'https://img.example/m.png' }, 'm.png'],
  ])('NewsCard with %s', async (_name, visuals, picture) => {
    await renderInApp(<NewsCard news={{ id: 'n1', name: 'Spring sale', visuals }} testID="news_0" />);
    expect(screen.getByTestId('news_0.title')).toHaveTextContent('Spring sale');
    if (picture) expect(uriOf('news_0.picture')).toContain(picture);
    else expect(uriOf('news_0.picture')).toBeUndefined();
  });

  it('OfferCard without a picture, sticker, teaser or terms still draws its texts', async () => {
    await renderInApp(<OfferCard testID="offers" index={0} storeName="atelier" content="Twenty percent off" />);
    expect(uriOf('offers.offer_0_image')).toBeUndefined();
    expect(screen.getByText('Twenty percent off')).toBeTruthy();
  });

  it('CategoriesFilter with an empty list draws only the "all" chip', async () => {
    await renderInApp(
      <CategoriesFilter<{ id: string; name: string }>
        categories={[]}
        shortType="ss"
        onClickCategory={jest.fn()}
        getItemData={(c) => c}
        checkIsItemSelected={(c, id) => !!c && c.id === id}
        showAll
      />,
    );
    expect(screen.getByTestId('ss.category_first')).toBeTruthy();
    expect(screen.queryByTestId('ss.category_1')).toBeNull();
  });
});
