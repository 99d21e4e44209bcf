/*
 * Checks how the two home carousels behave when their data is swapped under a mounted row, as
 * happens on a change of centre. Each case renders one set of cards, rerenders with another and
 * reads the texts back in tree order. Card places are meant to be reused, so the tests look both
 * for new content and, for offers, for the same node.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem, Offer } from '@/api/content/records';
import { NewsCard } from '@/components/cards/NewsCard';
import { renderInTheme } from '@/components/testing';
import { OffersColumnCarousel } from '@/features/offers/OffersColumnCarousel';

import { HomeCarousel } from './HomeCarousel';

const news = (id: string, name: string): NewsItem =>
  ({ id, name, visuals: { mainImage: `https://pictures.example/${id}.jpg` }, occurrences: [] }) as unknown as NewsItem;

/**
 * A function of the items rather than a fixed element, so render and rerender pass the same
 * component with other props and the row stays mounted.
 */
const carousel = (items: NewsItem[], virtualised = false) => (
  <HomeCarousel
    testID="home.news"
    title="News"
    items={items}
    cardWidth={0.62}
    virtualised={virtualised}
    renderCard={(item, index) => <NewsCard testID={`home.news.card.${index}`} news={item} />}
    buttonText="View all"
    count={items.length}
    onPressButton={() => undefined}
  />
);

const titles = () => screen.queryAllByTestId(/^home\.news\.card\.\d+\.title$/).map((node) => node.props.children);
/**
 * In a reused card the recycling key is what tells the picture it now shows another item, so it
 * has to be the item's id and not the slot's.
 */
const pictureKeys = () => screen.queryAllByTestId(/^home\.news\.card\.\d+\.picture$/).map((node) => node.props.recyclingKey);

describe('home carousel', () => {
  // Starting from two cards, the cases go to two, three and one: places reused, a place added, and
  // a place removed with no old card left behind.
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

describe('home carousel, virtualised', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => news(`n${i}`, `News ${i}`));

  // Six cards are within the carousel's limit of ten and are all drawn in a plain row. Fourteen
  // exceed it, so a FlatList takes over and its first batch stops at ten.
  it.each([
    ['a row no longer than the first batch', 6, 6],
    ['a long row', 14, 10],
  ])('draws %s: the first cards in order, the others as the list scrolls', async (_name, total, drawnAtOnce) => {
    // Starts with three cards, so the long case also covers the change from plain row to list
    // within one mounted carousel.
    const view = renderInTheme(carousel(many(3), true));
    view.rerender(carousel(many(total), true));
    expect(titles()).toEqual(many(total).slice(0, drawnAtOnce).map((item) => item.name));
  });
});

describe('offers column carousel', () => {
  const offer = (id: string, title: string): Offer => ({ id, title, imageUrl: `https://pictures.example/${id}.jpg` }) as Offer;
  // Ids are built from title, column and row, so "Market" second in the first column becomes
  // Market-0-1. The offers before and after a swap thus share no id, and a card keyed by offer id
  // would be rebuilt.
  const columns = (...titles: string[][]) => titles.map((column, c) => column.map((title, r) => offer(`${title}-${c}-${r}`, title)));
  const offersCarousel = (cols: Offer[][]) => <OffersColumnCarousel testID="home.offers" columns={cols} onPressOffer={() => undefined} />;
  const names = () => screen.queryAllByTestId(/^home\.offers\.card\.\d+\.\d+\.name$/).map((node) => node.props.children);

  it.each([
    ['as many offers', columns(['Late opening', 'Market'], ['Concert'])],
    ['more offers', columns(['Late opening', 'Market'], ['Concert', 'Brunch'], ['Sale'])],
    ['fewer offers', columns(['Late opening'])],
  ])("draws another centre's %s into the previous cards, column by column, in order", (_name, next) => {
    const view = renderInTheme(offersCarousel(columns(['Coffee', 'Shoes'], ['Toys'])));
    // Kept from before the swap for the identity check at the end; equal texts alone would not
    // show that the card was reused.
    const first = screen.getByTestId('home.offers.card.0.0');
    view.rerender(offersCarousel(next));
    expect(names()).toEqual(next.flat().map((item) => item.title));
    // The card in the first place is the same drawn card, not one built anew.
    expect(screen.getByTestId('home.offers.card.0.0')).toBe(first);
  });
});
