/*
 * Renders the link card in the app wrapper, presses it and checks what leaves it: analytics
 * actions, opened addresses and router pushes. The analytics and opener doubles write into one
 * shared list, so a test can assert the order of the two and not just that both happened. The list
 * and the doubles are reset before each test, and timers are fake so that the chevron's turn can
 * be moved forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { sendAction } from '@/integrations/analytics';
import { urlOpener } from '@/integrations/urlOpener';

import { renderInApp } from './testRender';
import { UsefulLinkCard } from './UsefulLinkCard';

/**
 * The name has to start with "mock": jest lifts the jest.mock calls above the imports and lets
 * their factories refer to such outer variables only. Both uses sit inside functions, so the
 * variable is read when they run, after it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), router: { push: (href: unknown) => mockPush(href) } }));
jest.mock('@/integrations/analytics', () => ({ sendAction: jest.fn() }));

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the doubles push into this same array.
  calls.length = 0;
  jest.useFakeTimers();
  (sendAction as jest.Mock).mockReset().mockImplementation((name: string) => calls.push(`action:${name}`));
  jest.spyOn(urlOpener, 'openURL').mockReset().mockImplementation(async (url: string) => {
    calls.push(`open:${url}`);
  });
  mockPush.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('UsefulLinkCard', () => {
  // The ids of the lines count from 1. bookingEvent and eventId are set on purpose: without a url
  // or description the press must still log nothing.
  it('a list of labels without url or description: one line each, disabled, logs nothing', async () => {
    await renderInApp(<UsefulLinkCard testID="floor" label={['Level 1', 'Door B']} bookingEvent eventId="e" />);
    expect(screen.getByTestId('floor_1')).toHaveTextContent('Level 1');
    expect(screen.getByTestId('floor_2')).toHaveTextContent('Door B');
    expect(screen.getByTestId('floor_labels')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floor'));
    expect(calls).toEqual([]);
  });

  // The action has to come before the opening, which the order of the shared log proves.
  it('a booking link logs book_tickets and then opens the address', async () => {
    await renderInApp(
      <UsefulLinkCard testID="book" label="Book" url="https://book.example/1" bookingEvent eventId="e1" eventName="Gig" />,
    );
    fireEvent.press(screen.getByTestId('book'));
    expect(calls).toEqual(['action:book_tickets', 'open:https://book.example/1']);
    expect(sendAction).toHaveBeenCalledWith('book_tickets', { booking_event_id: 'e1', booking_event_name: 'Gig' });
    expect(screen.getByTestId('book_arrow')).toBeTruthy();
  });

  // The label doubles as the service name in the logged parameters.
  it('a restaurant link logs click_retailer_service then opens', async () => {
    await renderInApp(
      <UsefulLinkCard testID="menu" label="Menu" url="https://m.example" retailerInfos={{ id: 'r', name: 'Chez Paul' }} />,
    );
    fireEvent.press(screen.getByTestId('menu'));
    expect(sendAction).toHaveBeenCalledWith('click_retailer_service', {
      retailer_name: 'Chez Paul',
      retailer_service_name: 'Menu',
      qel_screen_name: 'restaurants_details',
    });
    expect(calls).toEqual(['action:click_retailer_service', 'open:https://m.example']);
  });

  it('url and description: one press unfolds and opens; the second folds again', async () => {
    await renderInApp(
      <UsefulLinkCard testID="both" label="Prices" url="https://p.example" description="<p>From <strong>2 €</strong></p>" />,
    );
    expect(screen.getByTestId('both_arrow')).toBeTruthy();
    expect(screen.getByTestId('both_right_icon_sticky')).toBeTruthy();
    expect(screen.queryByText(/From/)).toBeNull();
    fireEvent.press(screen.getByTestId('both'));
    expect(screen.getByText(/From/)).toBeTruthy();
    // Neither bookingEvent nor retailerInfos is given, so the opening is logged without an action
    // before it.
    expect(calls).toEqual(['open:https://p.example']);
    // 250 ms is past the 200 ms turn of the chevron, so the second press starts from a finished
    // animation.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('both'));
    expect(screen.queryByText(/From/)).toBeNull();
  });

  it('does not hand an address of another scheme to the system', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInApp(<UsefulLinkCard testID="bad" label="x" url="javascript:alert(1)" />);
    fireEvent.press(screen.getByTestId('bad'));
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  // Both pictures carry the same id, hence getAllByTestId and a count of two; a single-element
  // query would throw here.
  it('draws the registry icon and the remote picture, each with the icon id', async () => {
    await renderInApp(<UsefulLinkCard testID="ic" label="x" icon="location" iconUrl="https://img.example/a.png" />);
    expect(screen.getAllByTestId('ic_icon')).toHaveLength(2);
    expect(screen.getByTestId('ic_text')).toHaveTextContent('x');
  });

  // The card has no url of its own, so the first press just unfolds the text and makes its link
  // pressable.
  it('a link of the description that asks to stay in the app opens the web view', async () => {
    await renderInApp(
      <UsefulLinkCard testID="d" label="x" description={'<p><a href="https://c.example/p?openInApp=1">page</a></p>'} />,
    );
    fireEvent.press(screen.getByTestId('d'));
    fireEvent.press(screen.getByText('page'));
    // The address travels percent-encoded as a route parameter, and the flags travel as strings,
    // not booleans.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { uri: 'https%3A%2F%2Fc.example%2Fp%3FopenInApp%3D1', showTitlesSection: 'false', isContentWebview: 'true' },
    });
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });
});
