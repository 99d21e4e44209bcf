/*
 * Checks the car-park partner rules as pure functions, then the whole screen against a fake
 * backend and the real stores. Each screen test signs in and fills the stores through one helper,
 * renders the route, and waits for the parkings reply before looking at cards, navigation or
 * stored data. Router, frame, toasts and home reset are replaced by recorders or pass-throughs, so
 * their effects can be read directly. Stores must be filled before rendering, because the first
 * render already reads the feature flags and the focus effect loads at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientsBackendForFile, signIn } from '@/api/visitor/testkit';
import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import { actions as centerActions } from '@/stores/center';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions, store as userStore } from '@/stores/user';

import { SmartParkingRoute } from './SmartParking';
import { cardRatio, mergeParkings, partnerAddress, smartParkerStateOf, SmartParkerState } from './smartParkingRules';

/**
 * Jest lifts the mock factories above these declarations and accepts outside variables in them
 * only when their names begin with "mock".
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn(), back: jest.fn() };
const mockReset = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/profile/smart-parking',
    useLocalSearchParams: () => ({}),
    useNavigation: () => ({}),
    // Focus is modelled as mounting: the effect runs on mount and again when the callback's
    // identity changes, which is how a new visitor id triggers a load here.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The wrapping arrow reads mockReset at call time. Passing it directly would read the constant
// while the lifted factory may still run before its initialisation.
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: () => mockReset() }));
// The frame becomes a plain pass-through with no sign-in gate, so the screen's content renders
// even with no user in the store.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
const mockToasts: string[] = [];
jest.mock('@/shell/toast', () => ({ showErrorToast: () => mockToasts.push('error'), showSuccessToast: jest.fn() }));

const backend = clientsBackendForFile();
beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  // This clears recorded calls on the jest functions, but the toast list is an ordinary array and
  // has to be emptied separately.
  jest.clearAllMocks();
  mockToasts.length = 0;
});
// Drops the centre so that its partner and name do not carry over into the next test.
afterEach(() => act(() => centerActions.reset()));

type Flags = { smartPark?: boolean; book?: boolean; payment?: boolean };
/**
 * A given flags object replaces the whole default instead of merging with it: { payment: true }
 * leaves booking and smart park off, and {} turns all three off.
 */
const setUp = async ({ flags = { smartPark: true, book: true, payment: true }, partner = 'ilogs' as string | null, email = 'casey@example.com', id = 'visitor-casey' }: { flags?: Flags; partner?: string | null; email?: string; id?: string } = {}) => {
  await signIn(backend, email);
  act(() => {
    userActions.setUser({ visitorId: id });
    globalActions.loadCenter({ content: { config: { hash: `c${Math.random()}`, content: { pcCode: 'FR-SC-PAR01', name: 'Paris Nord', parkingPartner: partner } } } as never, categories: [] });
    // The addresses differ on purpose. Booking carries two placeholders, to show that only the
    // first is filled, and payment uses plain http, to show that the token is refused.
    featuresActions.setCenterFeatures({
      hash: `f${Math.random()}`,
      content: [
        { key: 'ILOGS_SMARTPARK', active: !!flags.smartPark, os: 'android', featureValues: [{ key: 'urlProfile', value: 'https://p.example/profile?t={JWT}' }, { key: 'urlSmartpark', value: 'https://p.example/join?t={JWT}' }] },
        { key: 'ILOGS_BOOK', active: !!flags.book, os: 'android', featureValues: [{ key: 'urlBooking', value: 'https://p.example/book?t={JWT}&again={JWT}' }] },
        { key: 'ILOGS_PAYMENT', active: !!flags.payment, os: 'android', featureValues: [{ key: 'urlPayment', value: 'http://evil.example/pay?t={JWT}' }] },
      ] as never,
    });
  });
};
const ratioOf = (id: string) => screen.getByTestId(`${id}.picture`).props.style.aspectRatio;

describe('car-park partner rules', () => {
  // The smart parker ratios are twice the others: 1.37 becomes 2.74 and 2.25 becomes 4.5, so the
  // picture is half as high at the same width.
  it.each([
    [false, 'default', 1.37],
    [false, 'alt', 2.25],
    [true, 'default', 2.74],
    [true, 'alt', 4.5],
  ] as const)('smart parker %s, shape %s: ratio %s', (sp, shape, ratio) => expect(cardRatio(sp, shape)).toBe(ratio));

  // The first row has an unsubscribedAt date and still counts as a smart parker. The others each
  // miss one condition: a matching partner, a centre partner at all, an active parking, or any
  // parking.
  it.each([
    [[{ parkingPartner: 'ilogs', isActive: true, unsubscribedAt: '2024-01-01' }], 'ilogs', SmartParkerState.SMART_PARKER],
    [[{ parkingPartner: 'ilogs', isActive: true }], 'smartparking_v2', SmartParkerState.NOT_SMART_PARKER],
    [[{ parkingPartner: 'ilogs', isActive: true }], null, SmartParkerState.NOT_SMART_PARKER],
    [[{ parkingPartner: 'ilogs', isActive: false }], 'ilogs', SmartParkerState.NOT_SMART_PARKER],
    [[], 'ilogs', SmartParkerState.NOT_SMART_PARKER],
  ])('parkings %j in a centre of %s: state %s', (parkings, partner, state) => expect(smartParkerStateOf(parkings, partner)).toBe(state));

  // An empty reply removes the stored ilogs entry, and a filled one is appended after the entries
  // of other partners, so order matters in these comparisons.
  it('a reply replaces the ilogs parkings only', () => {
    const v2 = { parkingPartner: 'smartparking_v2', isActive: true };
    expect(mergeParkings([v2, { parkingPartner: 'ilogs', isActive: false }], [])).toEqual([v2]);
    expect(mergeParkings([v2], [{ parkingPartner: 'ilogs', isActive: true }])).toEqual([v2, { parkingPartner: 'ilogs', isActive: true }]);
  });

  // The token 'a+b' must come out as 'a%2Bb', since a bare plus may be read as a space in a query.
  // Addresses without a placeholder, the empty one included, come back unchanged because no token
  // would leave with them.
  it.each([
    ['https://p.example/a?t={JWT}&b={JWT}', 'https://p.example/a?t=a%2Bb&b={JWT}'],
    ['http://127.0.0.1:9/a?t={JWT}', 'http://127.0.0.1:9/a?t=a%2Bb'],
    ['http://p.example/a?t={JWT}', undefined],
    ['javascript:alert({JWT})', undefined],
    ['https://p.example/plain', 'https://p.example/plain'],
    ['', ''],
  ])('the token into %j: %j', (address, result) => expect(partnerAddress(address, 'a+b')).toBe(result));
});

describe('car-park partner screen', () => {
  it('spinners, then the cards of a smart parker; the ilogs parkings replace only their own in the store', async () => {
    await setUp();
    // Seeds an inactive ilogs entry beside one of another partner, so the final store shows both
    // halves of the merge: the first replaced by the reply, the second kept.
    act(() => userActions.setParkings([{ parkingPartner: 'smartparking_v2', isActive: true }, { parkingPartner: 'ilogs', isActive: false }]));
    renderInTheme(<SmartParkingRoute />);
    // Checked straight after rendering, before the reply can arrive, while the state is still
    // loading.
    expect(screen.getByTestId('smartParking.actions.loading')).toBeTruthy();
    expect(screen.getByTestId('smartParking.login.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('smartParking.book')).toBeTruthy());
    // A smart parker: no payment card, so the booking card is alone with its "default" shape.
    expect(screen.queryByTestId('smartParking.payment')).toBeNull();
    expect(ratioOf('smartParking.book')).toBe(2.74);
    expect(screen.getByText('I manage my account')).toBeTruthy();
    expect(userStore.getState().parkings).toEqual([
      { parkingPartner: 'smartparking_v2', isActive: true },
      expect.objectContaining({ parkingPartner: 'ilogs', isActive: true }),
    ]);
    // The request itself must ask for one partner. The merge relies on that, as it drops stored
    // entries of that partner only.
    expect(backend.faults.requests.find((r) => r.path.endsWith('/parkings'))?.query).toEqual({ parkingPartner: 'ilogs' });
  });

  it('a card opens its page with the token at the first "{JWT}", URL-encoded once more for the web view', async () => {
    await setUp();
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(screen.getByTestId('smartParking.book')).toBeTruthy());
    fireEvent.press(screen.getByTestId('smartParking.book'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // Read after the navigation, so it is the token left in the store once the expiry check has
    // run.
    const token = String(userStore.getState().token?.access_token);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: {
        uri: encodeURIComponent(`https://p.example/book?t=${encodeURIComponent(token)}&again={JWT}`),
        hideHeaderStripes: 'true',
        isContentWebview: 'true',
        safeAreaBottom: 'true',
        showTitlesSection: 'false',
        showTitle: 'false',
      },
    });
  });

  it('not a smart parker: both cards; a token bound for a plain http page opens nothing and shows the error', async () => {
    // The visitor's active parking is with ilogs, so a centre of another partner makes the same
    // visitor not a smart parker.
    await setUp({ partner: 'smartparking_v2' });
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(screen.getByTestId('smartParking.payment')).toBeTruthy());
    expect(ratioOf('smartParking.payment')).toBe(1.37);
    expect(screen.getByText('I want to simplify access to parking and become a Smart Parker')).toBeTruthy();
    expect(screen.getByText(/reserve my parking space/).props.children).toContain('Paris Nord');
    fireEvent.press(screen.getByTestId('smartParking.payment'));
    // Waiting for the toast first shows that the asynchronous press handler has reached its end,
    // which gives meaning to the check that nothing was pushed.
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // A single active flag gives the wider "alt" picture: 2.25 for a visitor who is not a smart
  // parker, 4.5 for one who is. The last case draws no card, since payment is hidden from smart
  // parkers.
  it.each([
    ['payment only, not a smart parker', { payment: true }, 'smartparking_v2', ['smartParking.payment'], 2.25],
    ['booking only, a smart parker', { book: true }, 'ilogs', ['smartParking.book'], 4.5],
    ['payment only, a smart parker', { payment: true }, 'ilogs', [], undefined],
  ])('%s', async (_, flags, partner, cards, ratio) => {
    await setUp({ flags, partner });
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(screen.queryByTestId('smartParking.actions.loading')).toBeNull());
    // The id is compared along with the result so that a failure names the card concerned.
    for (const id of ['smartParking.book', 'smartParking.payment']) expect([id, !!screen.queryByTestId(id)]).toEqual([id, (cards as string[]).includes(id)]);
    if (ratio) expect(ratioOf(cards[0])).toBe(ratio);
    // None of these cases turns the smart park flag on, and the account band depends on that flag
    // alone.
    expect(screen.queryByTestId('smartParking.band')).toBeNull();
  });

  it('a failing load keeps the spinners and the stored parkings', async () => {
    await setUp();
    const stored = [{ parkingPartner: 'ilogs', isActive: true }];
    act(() => userActions.setParkings(stored));
    backend.faults.inject({ route: '/parkings', status: 500 });
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(backend.faults.count('/parkings')).toBe(1));
    // The request count rises before the screen has handled the failure. This empty act lets the
    // pending promises settle, so the checks below see the state after the catch.
    await act(async () => undefined);
    expect(screen.getByTestId('smartParking.actions.loading')).toBeTruthy();
    expect(screen.getByTestId('smartParking.login.loading')).toBeTruthy();
    expect(userStore.getState().parkings).toEqual(stored);
    expect(mockToasts).toEqual([]);
  });

  it('a reply without data clears the ilogs parkings: not a smart parker', async () => {
    await setUp();
    act(() => userActions.setParkings([{ parkingPartner: 'ilogs', isActive: true }, { parkingPartner: 'smartparking_v2', isActive: true }]));
    // The body has no data field, which the screen reads as an empty list, unlike a failed
    // request, which changes nothing.
    backend.faults.inject({ route: '/parkings', status: 200, body: {} });
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(screen.getByTestId('smartParking.payment')).toBeTruthy());
    expect(userStore.getState().parkings).toEqual([{ parkingPartner: 'smartparking_v2', isActive: true }]);
  });

  it('signed in through its gate while shown: the parkings load without leaving the screen', async () => {
    await setUp();
    // Undoes the sign-in from setUp but keeps the centre and flags, so the screen starts with
    // everything except a visitor.
    act(() => userActions.reset());
    renderInTheme(<SmartParkingRoute />);
    await act(async () => undefined);
    expect(backend.faults.count('/parkings')).toBe(0);
    await signIn(backend, 'casey@example.com');
    act(() => userActions.setUser({ visitorId: 'visitor-casey' }));
    await waitFor(() => expect(screen.getByTestId('smartParking.book')).toBeTruthy());
    // Exactly one load: none ran while the visitor id was missing, and its arrival triggers a
    // single one.
    expect(backend.faults.count('/parkings')).toBe(1);
  });

  it('all three flags off: the screen gives way to the home tab', async () => {
    await setUp({ flags: {} });
    // With no flag active the redirection fires from the first render's effects, so no waiting is
    // needed.
    renderInTheme(<SmartParkingRoute />);
    expect(mockReset).toHaveBeenCalled();
  });

  it('no centre record yet: no action row, the account band drawn', async () => {
    await setUp();
    // Only the centre is removed. The flags stay active, which is why the account band is still
    // drawn while the action row is not.
    act(() => centerActions.reset());
    renderInTheme(<SmartParkingRoute />);
    await waitFor(() => expect(backend.faults.count('/parkings')).toBe(1));
    expect(screen.queryByTestId('smartParking.actions')).toBeNull();
    expect(screen.getByTestId('smartParking.band')).toBeTruthy();
  });
});
