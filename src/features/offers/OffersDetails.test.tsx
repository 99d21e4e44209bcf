/*
 * Renders the whole details screen against the real stores, with the router, sign-in and page
 * frame mocked, and checks what is drawn, where presses lead and which analytics events are
 * recorded. Before each test the user, the features and the offers are put back to a known state
 * and a new recording client is installed. Tests then set the route through a helper that renders
 * the screen, because the route is read during the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as featuresActions } from '@/stores/features';
import { actions as userActions } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { OffersDetails } from './OffersDetails';
import { loadOffers } from './offersFixture';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above these declarations and lets its
 * factories refer only to outer variables named this way.
 */
const mockRouter = { push: jest.fn() };
/**
 * Reassigned by the open helper. The mocked hooks read it when they are called, so a change made
 * before rendering takes effect.
 */
let mockPath = '/home/offers-details';
let mockParams: Record<string, string | undefined> = {};
const mockLogin = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  router: { push: jest.fn() },
  usePathname: () => mockPath,
  useLocalSearchParams: () => mockParams,
}));
// The provider passes its children straight through, and login only records its call, so pressing
// the benefit button never signs anybody in by itself.
jest.mock('@/auth/ConnectAuthProvider', () => ({
  ConnectAuthProvider: ({ children }: { children?: ReactNode }) => children,
  useConnectAuth: () => ({ login: mockLogin, register: jest.fn() }),
}));
jest.mock('@/shell/frame', () => {
  // Required inside the factory because a lifted jest.mock factory may not use the imports of the
  // module around it.
  const { Text } = jest.requireActual('react-native');
  return {
    // Draws the header title as plain text, which lets the tests read it by test id without the
    // real frame.
    Root: ({ children, headerTitle }: { children?: ReactNode; headerTitle?: string }) => (
      <>
        <Text testID="root.title">{headerTitle}</Text>
        {children}
      </>
    ),
  };
});

let analytics: ReturnType<typeof createRecordingClient>;
/**
 * Reduces the record to name and parameter pairs in sending order, so one toEqual checks the
 * number, order and content of the events together.
 */
const events = () => analytics.record.events.map((event) => [event.name, event.params]);
/**
 * An empty list leaves deals, login and registration on, as the tests that draw the screen and its
 * benefit button show; a feature has to be listed as inactive to be off.
 */
const features = (entries: { key: string; active: boolean }[]) =>
  act(() => featuresActions.setCenterFeatures({ hash: `f-${Math.random()}`, content: entries.map((entry) => ({ ...entry, os: 'android' })) } as never));
const open = (params: Record<string, string | undefined>, path = '/home/offers-details') => {
  mockParams = params;
  mockPath = path;
  return renderInTheme(<OffersDetails />);
};

// The assertions compare English texts, so the language has to be loaded before the first render.
beforeAll(async () => {
  await changeLanguage('en');
});

// The client is replaced before a test renders, since "click_offer" is sent on mount; a new one
// also starts with no events from the test before.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => userActions.reset());
  features([]);
  loadOffers();
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

describe('offer details', () => {
  // Columns after the title: offer id, expected band, shop name, offer name, offer type and
  // whether the benefit button shows. An offer open to both workers and club members counts as a
  // worker offer. The offer name joins shop and title with a space, so a missing shop gives " Odd
  // dates" and an unknown id gives just " ".
  it.each([
    ['a worker and club offer', 'o-both', 'worker', 'Noël Jouets', 'Noël Jouets Staff and club evening', 'Halvora worker offer', true],
    ['a worker offer, for a visitor who is not a worker', 'o-sushi', 'worker', 'Sushi Bar', 'Sushi Bar Lunch menu', 'Halvora worker offer', true],
    ['a club offer', 'o-shoes', 'club', 'Shoe Gallery', 'Shoe Gallery Café shoes week', 'Halvora club offer', true],
    ['a classic offer', 'o-cafe', null, 'Café Lumière', 'Café Lumière Coffee for two', 'Classic offer', false],
    ['an offer whose shop is gone', 'o-dates', 'club', '', ' Odd dates', 'Halvora club offer', true],
    ['an unknown id', 'nope', null, '', ' ', 'Classic offer', false],
  ])('%s', (_name, id, band, retailer, offerName, offerType, benefit) => {
    open({ id, location: 'offers_all' });
    expect(screen.getByTestId('root.title')).toHaveTextContent('Offer details');
    expect(events()).toEqual([
      ['click_offer', { qel_screen_name: 'offers_all', retailer_name: retailer, offer_name: offerName, offer_type: offerType }],
    ]);
    expect(screen.queryByTestId('offersDetails.band.worker') !== null).toBe(band === 'worker');
    expect(screen.queryByTestId('offersDetails.band.club') !== null).toBe(band === 'club');
    if (id !== 'nope') {
      // The picture is flatter when a band is drawn below it: 2.5 with a band, 2 without.
      const ratio = band ? 2.5 : 2;
      expect(screen.getByTestId('offersDetails.picture').props.style).toMatchObject({ aspectRatio: ratio });
    } else {
      expect(screen.queryByTestId('offersDetails.main')).toBeNull();
    }
    // The shop line is left out when there is no name, so an absent node is compared as ''.
    expect(screen.queryByTestId('offersDetails.shop')?.props.children ?? '').toBe(retailer);
    expect(screen.queryByTestId('offersDetails.stickyButtons.benefit') !== null).toBe(benefit);
    if (benefit) {
      fireEvent.press(screen.getByTestId('offersDetails.stickyButtons.benefit'));
      // Index 1, because index 0 is the "click_offer" event sent when the screen opened.
      expect(events()[1]).toEqual([
        'click_benefit_offer',
        { retailer_name: retailer, offer_name: offerName, offer_type: offerType, qel_screen_name: 'offers_details' },
      ]);
    }
  });

  it('sends "click_offer" once, without a screen name when none was passed', () => {
    const view = open({ id: 'o-cafe' });
    // Loading the offers again and rendering again both happen after the mount, and neither may
    // send the event a second time.
    act(() => loadOffers());
    view.rerender(<OffersDetails />);
    expect(events()).toEqual([
      ['click_offer', { retailer_name: 'Café Lumière', offer_name: 'Café Lumière Coffee for two', offer_type: 'Classic offer' }],
    ]);
  });

  it('draws the validity, content, terms and the related deals found, in their order and columns of three', () => {
    open({ id: 'o-both' }, '/profile/offers-details');
    expect(screen.getByTestId('offersDetails.validity')).toHaveTextContent('Offer valid from 01/05/2025 to 31/05/2025');
    expect(screen.getByTestId('offersDetails.teaser')).toHaveTextContent('Private shopping');
    expect(screen.getByTestId('offersDetails.terms')).toHaveTextContent('One per visitor.');
    // The pattern is anchored at both ends, so only the name nodes match and not the cards around
    // them.
    const names = screen.queryAllByTestId(/^offersDetails\.related\.card\.\d+\.\d+\.name$/).map((node) => node.props.children);
    expect(names).toEqual(['Café Lumière', 'Sushi Bar', 'Shoe Gallery', 'Noël Jouets']);
    // Four related deals fill column 0 with three cards, and the fourth starts column 1 at row 0.
    expect(screen.getByTestId('offersDetails.related.card.1.0')).toBeTruthy();
    // Column 0, row 1 is the second name in the list above, Sushi Bar, hence the id "o-sushi".
    fireEvent.press(screen.getByTestId('offersDetails.related.card.0.1'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/home/offers-details', params: { id: 'o-sushi', location: 'offers-details' } });
    fireEvent.press(screen.getByTestId('offersDetails.moreOffers'));
    // The link to all offers keeps the first part of the current path, here "/profile".
    expect(mockRouter.push).toHaveBeenLastCalledWith('/profile/offers');
  });

  // With only one date the line is left out; with two dates of which one cannot be read, the line
  // stays and shows "Invalid format" in that place.
  it.each([
    ['one date only', 'o-half', null],
    ['a date that cannot be read', 'o-dates', 'Offer valid from Invalid format to 31/05/2025'],
  ])('%s', (_name, id, line) => {
    open({ id });
    expect(screen.queryByTestId('offersDetails.validity')?.props.children ?? null).toBe(line);
  });

  it('without terms or related deals there is no second block', () => {
    open({ id: 'o-half' });
    expect(screen.queryByTestId('offersDetails.second')).toBeNull();
  });

  it('the benefit button signs in first, to reach the scan screen; signed in it opens it at once', () => {
    open({ id: 'o-shoes' });
    fireEvent.press(screen.getByTestId('offersDetails.stickyButtons.benefit'));
    expect(mockLogin).toHaveBeenCalledWith({ callbackRouteSuccess: '/scan', origin: 'offer_detail' });
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The mocked login changed nothing, so the user is set in the store by hand. The mounted
    // screen picks that up, and the second press goes to the scan screen without another login
    // call.
    act(() => userActions.setUser({ visitorId: 'v-1' }));
    fireEvent.press(screen.getByTestId('offersDetails.stickyButtons.benefit'));
    expect(mockRouter.push).toHaveBeenCalledWith('/scan');
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  // The offer has a club badge in both cases, so it is the switched-off feature alone that hides
  // the button.
  it.each([['LOGIN'], ['REGISTER']])('with %s off there is no benefit button', (key) => {
    features([{ key, active: false }]);
    open({ id: 'o-shoes' });
    expect(screen.queryByTestId('offersDetails.stickyButtons.benefit')).toBeNull();
  });

  it('with deals off draws nothing at all', () => {
    features([{ key: 'DEALS', active: false }]);
    const view = open({ id: 'o-both' });
    // A null tree shows that the frame and its title are gone too, not just the offer.
    expect(view.toJSON()).toBeNull();
  });
});
