/*
 * Renders the home sections and the club teaser against the real stores and checks cards, counts,
 * analytics actions and navigation. Each case loads its content through the store actions, renders
 * one section, then presses its buttons and cards. The router is replaced by a pair of mocks, and
 * actions are read from a global analytics record; both are emptied before each case, so the
 * expectations can compare complete lists of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NewsItem, Offer, Service } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { brandedColors } from '@/components/theme';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { actions as userActions } from '@/stores/user';

import { ExtraMoment } from './ExtraMoment';
import { HomeEventsSection } from './HomeEventsSection';
import { HomeNewsSection } from './HomeNewsSection';
import { HomeOffersSection } from './HomeOffersSection';
import { HomeServicesSection } from './HomeServicesSection';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and only lets its factory
 * refer to outside variables named this way.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
// mockRouter is read when useRouter is called, not when the factory runs, so it is already set by
// the time a section renders. Every component gets the same object.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const actionsSent = () => globalThis.__analytics!.events.map((e) => [e.name, e.params]);
/**
 * A random hash gives each load its own identity, so content from one case is not taken for that
 * of another.
 */
const section = (content: unknown) => ({ hash: `h${Math.random()}`, content });
/**
 * Adds a centre config to each load, so a case names only the section it tests. The extra content
 * is spread last and would replace the config if it had that key.
 */
const load = (content: Record<string, unknown>) =>
  act(() => globalActions.loadCenter({ content: { config: section({ pcCode: 'FR-SC-PAR01', name: 'Paris Rive Gauche' }), ...content } as never, categories: [] }));
/**
 * Seven days ahead, with 86,400,000 ms to a day, so the events built from it are not over while
 * the tests run.
 */
const FUTURE = new Date(Date.now() + 7 * 86_400_000).toISOString();

beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  appActions.setLang('en');
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so console.error stays silenced from
  // beforeAll.
  jest.clearAllMocks();
  globalThis.__analytics!.clear();
  // The signed-in row of the teaser sets a user, and the offers depend on who is visiting, so each
  // case starts signed out.
  userActions.reset();
});

describe('home sections', () => {
  it('news: six cards at most, the list button counts them all and opens the list after its action', () => {
    // Eight items are more than the limit of six, so the number of cards and the number on the
    // button have to differ.
    const news: NewsItem[] = Array.from({ length: 8 }, (_, i) => ({ id: `n${i}`, name: `News ${i}` }));
    load({ news: section(news) });
    renderInTheme(<HomeNewsSection />);
    // The pattern is anchored at both ends, so ids inside a card, which continue after the index,
    // are not counted as cards.
    expect(screen.getAllByTestId(/^home\.news\.card\.\d+$/)).toHaveLength(6);
    expect(screen.getByTestId('home.news.button_text')).toHaveTextContent('View all news (8)');
    fireEvent.press(screen.getByTestId('home.news.button'));
    expect(actionsSent()).toEqual([['click_home_center_cta', { home_cta_name: 'News' }]]);
    expect(mockRouter.push).toHaveBeenCalledWith('/home/news');
    fireEvent.press(screen.getByTestId('home.news.card.2'));
    // The list press above has already called push, so only the last call is compared. Index 2
    // leads to n2 because news keeps its order.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/news-details', params: { id: 'n2' } });
  });

  it('the list button is the secondary button, its count in the shared red', () => {
    load({ news: section([{ id: 'n1', name: 'One' }]) });
    renderInTheme(<HomeNewsSection />, { isHalvora: false });
    expect(screen.getByTestId('home.news.button')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    // The count is a nested text of its own, which is why "(1)" can be found apart from the label.
    expect(screen.getByText('(1)')).toHaveStyle({ color: brandedColors.sharedRed });
  });

  it('services: the recommended ones, counted over all services', () => {
    // All seven go in as plain services, and the button has to show 7 however many of them end up
    // recommended.
    const services: Service[] = Array.from({ length: 7 }, (_, i) => ({ id: `s${i}`, shortTitle: `Service ${i}`, sortOrder: i }));
    load({ services: section({ services }) });
    renderInTheme(<HomeServicesSection showSeparator={false} />);
    expect(screen.getByTestId('home.services.button_text')).toHaveTextContent('All your services (7)');
    fireEvent.press(screen.getByTestId('home.services.button'));
    expect(actionsSent()).toEqual([['click_home_center_cta', { home_cta_name: 'Services' }]]);
    expect(mockRouter.push).toHaveBeenCalledWith('/home/services');
  });

  it("offers: a card names its shop, else the offer's own title; counts the eligible offers", () => {
    load({ stores: section([{ id: 'shop-1', name: 'Atelier' }]) });
    // One offer for each path: o1 has a known shop and shows its name, o2 has no shop and shows
    // its title, o3 carries an eligibility that a signed-out visitor does not meet. Two remain,
    // hence "(2)".
    const offers: Offer[] = [
      { id: 'o1', storeId: 'shop-1', title: 'Twenty off' },
      { id: 'o2', title: 'Free coffee' },
      { id: 'o3', title: 'Workers only', eligibilities: ['1034'] },
    ];
    act(() => offersActions.setOffers({ hash: 'd', content: { offers, stores: [{ id: 'shop-1', name: 'Atelier' }], restaurants: [], categories: [] } } as never));
    renderInTheme(<HomeOffersSection showSeparator={false} />);
    const names = screen.getAllByTestId(/^home\.offers\.card\.\d+\.\d+\.name$/).map((node) => node.props.children);
    // Sorted first, because the offers are shuffled into columns and their order changes from run
    // to run.
    expect(names.sort()).toEqual(['Atelier', 'Free coffee']);
    expect(screen.getByTestId('home.offers.title')).toHaveTextContent('Deals *');
    expect(screen.getByTestId('home.offers.button_text')).toHaveTextContent('View all deals (2)');
    fireEvent.press(screen.getByTestId('home.offers.button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/home/offers');
    // The card is found by its text for the same reason: a fixed column and row could hold either
    // offer.
    const card = screen.getAllByTestId(/^home\.offers\.card\.\d+\.\d+$/).find((node) =>
      node.findAll((child) => child.props.children === 'Free coffee').length > 0,
    )!;
    fireEvent.press(card);
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/offers-details', params: { id: 'o2', location: 'homepage' } });
  });

  it('events: the list button counts the candidates and navigates to the list', () => {
    // Eight events without bookings all remain candidates, so six cards are drawn and the button
    // shows 8. The events are shuffled, so no case presses a card by index.
    const events = Array.from({ length: 8 }, (_, i) => ({ id: `e${i}`, name: `Event ${i}`, occurrences: [{ start: FUTURE, end: FUTURE }] }));
    load({ events: section(events) });
    renderInTheme(<HomeEventsSection showSeparator={false} />);
    expect(screen.getAllByTestId(/^home\.events\.card\.\d+$/)).toHaveLength(6);
    expect(screen.getByTestId('home.events.button_text')).toHaveTextContent('See more (8)');
    fireEvent.press(screen.getByTestId('home.events.button'));
    // This section uses navigate where news, services and offers use push, so the other mock is
    // checked.
    expect(mockRouter.navigate).toHaveBeenCalledWith('/home/events');
  });

  // Each row ends with the router calls it expects: none when signed out, one to the challenges
  // tab when signed in.
  it.each<[string, boolean, string, string, unknown[]]>([
    ['signed out: the invitation, which starts the sign-up', false, 'Join the community and unlock extra benefits tailored just for you.', 'Find your community', []],
    ['signed in: inspiration, which opens the club challenges', true, 'Discover inspirational content tailored to what you love.', 'Get inspired', [{ pathname: '/club', params: { tab: 'challenges' } }]],
  ])('the club teaser %s', (_name, signedIn, text, cta, pushed) => {
    if (signedIn) act(() => userActions.setUser({ visitorId: 'v1' } as never));
    const register = jest.fn();
    renderInTheme(<ExtraMoment register={register} />);
    expect(screen.getByTestId('home.club.text')).toHaveTextContent(text);
    expect(screen.getByTestId('home.club.button')).toHaveTextContent(cta);
    fireEvent.press(screen.getByTestId('home.club.button'));
    expect(actionsSent()).toEqual([['click_home_center_cta', { home_cta_name: 'Halvora club' }]]);
    // Compares all push calls, so the signed-out row also proves that nothing was opened, and the
    // next line that a signed-in press does not start the sign-up.
    expect(mockRouter.push.mock.calls.map((call) => call[0])).toEqual(pushed);
    expect(register.mock.calls).toEqual(signedIn ? [] : [[{ origin: 'extra_moment' }]]);
  });
});
