/*
 * Presses the drawn sticky buttons and checks where each press ends up: the router, the url opener
 * or a callback from the props. Router and opener are replaced by mocks, so nothing navigates or
 * leaves the test. The feature flags are not set here, so the tests count on the map, login and
 * register features being active in the store or its defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { urlOpener } from '@/integrations/urlOpener';

import { renderInApp } from '@/components/cards/testRender';

import { SearchDetailsStickyButtons } from '.';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. `mockPush` is read when `useRouter` runs, by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const place = { id: 'p1', mapIds: ['m1'], phoneNumber: '01 23', url: 'https://shop.example' };

beforeEach(() => {
  mockPush.mockReset();
  // Resetting drops the calls of the previous test, which the `not.toHaveBeenCalled` check below
  // depends on.
  jest.spyOn(urlOpener, 'openURL').mockReset().mockResolvedValue();
});

describe('SearchDetailsStickyButtons', () => {
  it('draws the place buttons in order with their labels, and each does its job', async () => {
    await renderInApp(<SearchDetailsStickyButtons searchItem={place} testIDBase="store" />);
    expect(screen.getByTestId('store.itinerary_text')).toHaveTextContent('Go');
    expect(screen.getByTestId('store.phone_text')).toHaveTextContent('Call');
    fireEvent.press(screen.getByTestId('store.itinerary'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/map', params: { selectedStore: 'p1' } });
    fireEvent.press(screen.getByTestId('store.siteWeb'));
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://shop.example');
    fireEvent.press(screen.getByTestId('store.phone'));
    expect(urlOpener.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:/));
  });

  it('on the cinema screen the call button runs the screen action and does not dial', async () => {
    const onCallPress = jest.fn();
    await renderInApp(<SearchDetailsStickyButtons searchItem={place} isCinema onCallPress={onCallPress} testIDBase="cine" />);
    expect(screen.queryByTestId('cine.siteWeb')).toBeNull();
    fireEvent.press(screen.getByTestId('cine.phone'));
    expect(onCallPress).toHaveBeenCalledTimes(1);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('the benefit button runs the offer action', async () => {
    const onBenefit = jest.fn();
    await renderInApp(
      <SearchDetailsStickyButtons searchItem={place} isOffer benefitOffer onBenefitOfferPress={onBenefit} testIDBase="offer" />,
    );
    // An offer hides the call button even though this place has a phone number.
    expect(screen.queryByTestId('offer.phone')).toBeNull();
    fireEvent.press(screen.getByTestId('offer.benefit'));
    expect(onBenefit).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when no condition holds', async () => {
    await renderInApp(<SearchDetailsStickyButtons testIDBase="none" />);
    expect(screen.toJSON()).toBeNull();
  });
});
