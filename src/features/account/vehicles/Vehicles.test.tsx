/*
 * Checks when the vehicle lists give way, where their buttons lead, and how the confirmation
 * returns to the service page. The leave rule is tested twice, as a pure function and through the
 * rendered routes with real stores. Centre, centre list, features and user are shared stores, so
 * they are filled before a render and put back after each test. The router and the navigation
 * object are mocks whose recorded calls are the result being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { actions as centerListActions } from '@/stores/centerList';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

import { VehicleCard } from './VehicleCard';
import { VehicleConfirmation } from './VehicleConfirmation';
import { ProfileVehiclesRoute, shouldLeaveVehicles, VehiclesRoute } from './Vehicles';

/**
 * canGoBack answers true unless a test overrides it. clearAllMocks erases recorded calls but keeps
 * this implementation, so the default lasts for the whole run.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Separate from the router, because the confirmation sends its pop action through the navigation
 * object.
 */
const mockDispatch = jest.fn();
const mockNav = { pathname: '/home/vehicles', params: {} as Record<string, string> };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockNav.pathname,
  useLocalSearchParams: () => mockNav.params,
  useNavigation: () => ({ dispatch: mockDispatch }),
  useFocusEffect: () => undefined,
}));
// The frame is reduced to its children, so no header is rendered here.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

/**
 * Used for both the loaded centre and its entry in the centre list; the partner is found by
 * matching the two codes.
 */
const PC = 'FR-SC-V01';
/**
 * SafeAreaProvider holds back its children until it knows the insets. Under test no native
 * measurement arrives, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const confirmation = () =>
  renderInTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <VehicleConfirmation />
    </SafeAreaProvider>,
  );
let analytics: ReturnType<typeof createRecordingClient>;
beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  jest.clearAllMocks();
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  // The params are reset here but the pathname is not, so a test whose result depends on the
  // pathname has to set it.
  mockNav.params = {};
  act(() => {
    globalActions.loadCenter({ content: { config: { hash: `c${Math.random()}`, content: { pcCode: PC } } } as never, categories: [] });
    userActions.setUser({ visitorId: 'v1' });
  });
});
afterEach(() =>
  act(() => {
    // The stores outlive a test; vehicles or a partner left behind would change the leave decision
    // in the next one.
    userActions.reset();
    centerListActions.setCentersInfos([]);
    featuresActions.setCenterFeatures({ hash: `f${Math.random()}`, content: [] });
  }),
);

/**
 * Fills the stores for one case and must run before the render, as the list judges the leave rule
 * when it mounts. Without arguments for them, there are no vehicles and the vehicles feature is
 * on.
 */
const setUp = ({ partner, vehicles = 0, vehiclesOn = true }: { partner?: string | null | 'absent'; vehicles?: number; vehiclesOn?: boolean }) =>
  act(() => {
    // Ids start at 1 while plates start at 0. Two vehicles give id 1 with 'P0' and 'Car', then id
    // 2 with 'P1' and an empty name.
    userActions.setVehicles(Array.from({ length: vehicles }, (_, i) => ({ vehicleId: i + 1, licensePlate: `P${i}`, name: i ? '' : 'Car' })));
    // 'absent' builds a list that lacks the current centre, which is a different case from a
    // listed centre whose partner is null.
    centerListActions.setCentersInfos(partner === 'absent' ? [{ pcCode: 'OTHER', parkingPartner: null }] : [{ pcCode: PC, parkingPartner: partner ?? null }]);
    featuresActions.setCenterFeatures({ hash: `f${Math.random()}`, content: [{ key: 'LICENCE_PLATE', active: vehiclesOn, os: 'android', featureValues: [] }] as never });
  });

describe('vehicles lists: leave rules', () => {
  // The third and fourth rows show that the tab rule needs both conditions, no partner and no
  // vehicles, while the feature is on. The last two show that the profile rule looks at the
  // partner alone: it stays with the feature off and leaves despite 3 vehicles.
  it.each([
    ['tab', { vehiclesActive: false, noParkingPartner: false, vehicleCount: 2 }, true],
    ['tab', { vehiclesActive: true, noParkingPartner: true, vehicleCount: 0 }, true],
    ['tab', { vehiclesActive: true, noParkingPartner: true, vehicleCount: 1 }, false],
    ['tab', { vehiclesActive: true, noParkingPartner: false, vehicleCount: 0 }, false],
    ['profile', { vehiclesActive: false, noParkingPartner: false, vehicleCount: 0 }, false],
    ['profile', { vehiclesActive: true, noParkingPartner: true, vehicleCount: 3 }, true],
  ] as const)('%s list with %j: leaves %s', (rule, p, leaves) => expect(shouldLeaveVehicles(rule, p)).toBe(leaves));

  // The same state is given to both routes, and they must decide in opposite ways. The 'absent'
  // rows also fix that an unlisted centre does not count as having no partner: the profile list
  // stays, and the home list leaves because vehicles are off.
  it.each([
    ['home list, no partner, vehicles', VehiclesRoute, { partner: null, vehicles: 2 }, false],
    ['profile list, no partner, vehicles', ProfileVehiclesRoute, { partner: null, vehicles: 2 }, true],
    ['home list, centre not listed, vehicles off', VehiclesRoute, { partner: 'absent' as const, vehiclesOn: false }, true],
    ['profile list, centre not listed, vehicles off', ProfileVehiclesRoute, { partner: 'absent' as const, vehiclesOn: false }, false],
  ])('%s: leaves %s', (_, Route, state, leaves) => {
    setUp(state);
    renderInTheme(<Route />);
    // The exact count also catches a leave that fires twice, which would take the visitor back two
    // screens.
    expect(mockRouter.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a leave with nothing to go back to replaces the screen with "/home"', () => {
    // Overrides a single answer, which the one leave on mount uses up.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    // The profile rule ignores the vehicle count, so a null partner is enough to make it leave.
    setUp({ partner: null });
    renderInTheme(<ProfileVehiclesRoute />);
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });
});

describe('vehicles list: routes', () => {
  // The service id decides the target, not the pathname. '/search/vehicles' with 's1' stays in the
  // search tab, while the same path without an id leads to the profile pages and logs the press.
  it.each([
    ['/search/vehicles', { parkingServiceId: 's1' }, { pathname: '/search/add-vehicle', params: { parkingServiceId: 's1' } }, '/search/edit-vehicle', 0],
    ['/search/vehicles', {}, { pathname: '/profile/add-vehicle' }, '/profile/edit-vehicle', 1],
    ['/profile/vehicles', {}, { pathname: '/profile/add-vehicle' }, '/profile/edit-vehicle', 1],
  ])('on %s with %j: add %j, modify %s with the id only', (pathname, params, addRoute, editPath, logged) => {
    mockNav.pathname = pathname;
    mockNav.params = params;
    setUp({ partner: 'ilogs', vehicles: 2 });
    renderInTheme(<VehiclesRoute />);
    expect(screen.getByTestId('vehicles.vehicle.0.title').props.children).toBe('Car');
    expect(screen.getByTestId('vehicles.vehicle.1.plate').props.children).toBe('P1');
    fireEvent.press(screen.getByTestId('vehicles.add'));
    // Both buttons use the same push mock, so each check looks at the latest call.
    expect(mockRouter.push).toHaveBeenLastCalledWith(addRoute);
    fireEvent.press(screen.getByTestId('vehicles.vehicle.1.modify'));
    // Card index 1 holds vehicle id 2, sent as a string because it becomes a route param. The
    // service id is not passed on, even when the list has one.
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: editPath, params: { vehicleId: '2' } });
    // The event is sent without params; turning a missing value into {} lets both outcomes be
    // compared as plain arrays.
    expect(analytics.record.events.filter((e) => e.name === 'click_add_license_plate').map((e) => e.params ?? {})).toEqual(
      logged ? [{}] : [],
    );
  });

  it('an empty list shows the notice and the add button only', () => {
    setUp({ partner: 'ilogs' });
    renderInTheme(<VehiclesRoute />);
    // The notice is not tied to an empty list; the screen renders it above the cards in either
    // case.
    expect(screen.getByText(/Registered vehicles will be forwarded/)).toBeTruthy();
    expect(screen.queryByTestId('vehicles.vehicle.0')).toBeNull();
    expect(screen.getByTestId('vehicles.add')).toBeTruthy();
  });

  it('a "primary" card shows no modify control even with an edit action', () => {
    // No mode and no testID are given, so this also relies on the defaults 'primary' and
    // 'vehicle_card'.
    renderInTheme(<VehicleCard title="Van" value="AA" onEdit={jest.fn()} />);
    expect(screen.queryByTestId('vehicle_card.modify')).toBeNull();
  });
});

describe('vehicle confirmation', () => {
  it.each(['home', 'profile', 'search'])('OK pops the root stack, then navigates to the %s tab\'s service page', (tab) => {
    mockNav.params = { parkingServiceId: 'svc-9', findFirstPathname: tab };
    confirmation();
    fireEvent.press(screen.getByTestId('vehicleConfirmation.ok'));
    // Matched on the type alone, since the action object carries other fields as well.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: `/${tab}/services-details`, params: { id: 'svc-9' } });
    // invocationCallOrder counts across all mocks, so the two numbers can be compared: the pop
    // must come before the move to the service page.
    expect(mockDispatch.mock.invocationCallOrder[0]).toBeLessThan(mockRouter.dismissTo.mock.invocationCallOrder[0]);
  });

  it('the text link opens the personal information', () => {
    confirmation();
    fireEvent.press(screen.getByTestId('vehicleConfirmation.link'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/personal-information');
  });
});
