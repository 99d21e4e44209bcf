/*
 * Renders the cards with sparse data and checks two things: that missing pictures, texts or lists
 * leave the rest of the card drawn, and that the cards carry the black shadow. Two helpers read
 * the drawn tree, one finding the address behind a picture and the other the nearest shadow style.
 * The HTML chunk is loaded once before the tests, since the open terms of an offer are HTML.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem } from '@/api/content/records';
import { CategoriesFilter } from '@/components/filters';
import { actions as appActions } from '@/stores/app';
import { loadHtmlStack } from '@/utils/text';

import { NewsCard } from './NewsCard';
import { OfferCard } from './OfferCard';
import { SearchCard } from './SearchCard';
import { ServiceCard } from './ServiceCard';
import { renderInApp } from './testRender';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

// Cards that ask for a router get one whose calls do nothing, so no navigation tree is needed.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

// expo-image hands its drawn view a list of sources.
const uriOf = (testID: string): string | undefined => {
  // getByTestId throws when the element is missing, so an undefined result means that the element
  // is there but has no address.
  const source = screen.getByTestId(testID).props.source as { uri?: string }[] | { uri?: string } | null | undefined;
  // Brings the possible shapes to one: a list stays, a single source is wrapped, and null or
  // undefined becomes an empty list.
  const list = Array.isArray(source) ? source : source ? [source] : [];
  // An empty address counts as none, because find(Boolean) skips it.
  return list.map((item) => item?.uri).find(Boolean);
};

describe('cards draw what they have', () => {
  beforeEach(() => appActions.setLang('en'));

  // Columns are the case name, the visuals and a part of the expected address, where undefined
  // means no address. In the last case both addresses are present and the phone picture has to
  // win.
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

  // The chips of the list count from 1, so the absence of category_1 shows that nothing follows
  // the first chip.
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

// The nearest element, itself or above, that draws a shadow.
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Starts at the element with the test id and climbs, because the shadow may sit on a wrapper
 * around it. Returns undefined when the root is passed without finding one.
 */
const shadowOf = (node: Drawn | null): Record<string, unknown> | undefined => {
  for (let at = node; at; at = at.parent) {
    // Styles can be nested arrays with empty entries. They are flattened and merged left to right,
    // so a later entry overrides an earlier one as it does in React Native.
    const style = [at.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...(part ?? {}) }), {});
    if (typeof style.elevation === 'number') return style;
  }
  return undefined;
};

describe('cards carry the black card shadow', () => {
  // Columns are the case name, the card, the id to start the shadow search from and the id to
  // press first, or null for no press.
  it.each<[string, React.ReactElement, string, string | null]>([
    ['NewsCard', <NewsCard key="n" news={{ id: 'n1', name: 'Spring sale' }} testID="news_0" />, 'news_0', null],
    ['ServiceCard', <ServiceCard key="s" testID="svc" service={{ id: 's', shortTitle: 'Wifi' }} />, 'svc', null],
    [
      'SearchCard',
      <SearchCard key="p" item={{ id: 'p1', name: 'Atelier' }} onPress={jest.fn()} type="store" shortType="ss" sectionTitle="A" index={0} />,
      'ss.A_container.store_0',
      null,
    ],
    [
      'OfferCard with its terms open',
      <OfferCard key="o" testID="offers" index={0} storeName="atelier" content="Off" termsAndConditions="<p>Valid once.</p>" />,
      'offers.offer_0',
      'offers.offer_0_description',
    ],
  ])('%s', async (_name, card, shadowed, press) => {
    await renderInApp(card);
    // Only the offer case presses: its terms have to be open before the shadow is looked up.
    if (press) fireEvent.press(screen.getByTestId(press));
    // An undefined result fails here too, so a card without a shadow cannot pass.
    expect(shadowOf(screen.getByTestId(shadowed))).toMatchObject({ elevation: 3, shadowColor: '#000000' });
  });
});
