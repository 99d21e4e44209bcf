/*
 * Drives the vehicle form through its two routes against a fake visitor backend, with the router,
 * the page frame and the toasts mocked. A test signs a visitor in, renders a route and presses a
 * button, then compares what went out: requests, toasts, navigation, logged events and the user
 * store. The mock objects and the store live for the whole run, so the calls, the toasts and the
 * analytics client are renewed before each test. Sign-in has to come before rendering, because the
 * form copies the vehicle into its fields on first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientsBackendForFile, signIn } from '@/api/visitor/testkit';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { actions as userActions, store as userStore } from '@/stores/user';

import { AddVehiclesRoute, EditVehiclesRoute } from './routes';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables whose names start with "mock". The hooks read these objects when called, not when the
 * factory runs, so the late initialisation does no harm.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn(), back: jest.fn() };
/**
 * Mutable on purpose: a test changes the route by assigning here before it renders.
 */
const mockNav = { pathname: '/home/edit-vehicle', params: {} as Record<string, string> };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockNav.pathname,
  useLocalSearchParams: () => mockNav.params,
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
// The frame shrinks to its title and children, so the header text can be read by test id. Text
// comes from requireActual inside the factory because the lifted call cannot use the file's
// imports.
jest.mock('@/shell/frame', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Root: ({ children, headerTitle }: { children?: ReactNode; headerTitle?: string }) => (
      <>
        <Text testID="header.title">{headerTitle}</Text>
        {children}
      </>
    ),
  };
});
/**
 * Successes are kept as their translated text and failures as the bare word 'error', so one array
 * shows both which toasts appeared and in what order.
 */
const mockToasts: string[] = [];
jest.mock('@/shell/toast', () => ({
  showErrorToast: () => mockToasts.push('error'),
  showSuccessToast: (text: string) => mockToasts.push(text),
}));

const backend = clientsBackendForFile();
let analytics: ReturnType<typeof createRecordingClient>;

beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the toast mock keeps pushing to this same array.
  mockToasts.length = 0;
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

/**
 * Signs in at the backend and fills the user store by hand. Only alice gets vehicles, and her ids
 * have to agree with the backend's: the delete test removes 2 and expects the reloaded list to be
 * [1]. Bruno's empty list is what brings up the "Add a vehicle" title.
 */
const as = async (email: string, visitorId: string) => {
  await signIn(backend, email);
  const vehicles = email === 'alice@example.com' ? [{ vehicleId: 1, licensePlate: 'AB-123-CD', name: 'Family car' }, { vehicleId: 2, licensePlate: 'EF-456-GH' }] : [];
  // Both store writes sit in one act so that mounted components settle before the test goes on.
  act(() => {
    userActions.setUser({ visitorId });
    userActions.setVehicles(vehicles);
  });
};
/**
 * Sets the route first and renders second, as the form reads pathname and params while rendering.
 * The returned getter looks the element up again on each call, so
 * field('number_plate').props.value is the current value, not the one from the first render.
 */
const open = (Route: typeof AddVehiclesRoute, pathname: string, params: Record<string, string> = {}) => {
  mockNav.pathname = pathname;
  mockNav.params = params;
  // The test id prefix follows the route component, not the pathname, so it must match the testID
  // each route hands to the form.
  const base = Route === AddVehiclesRoute ? 'my_vehicles.add_vehicle' : 'my_vehicles.modify_vehicle';
  renderInTheme(<Route />);
  return (id: string) => screen.getByTestId(`${base}.${id}`);
};
/**
 * Lists the vehicle requests that change something as [method, path, body]. The leading "/visitor"
 * goes, so '/visitor/visitors/visitor-bruno/vehicles' reads '/visitors/visitor-bruno/vehicles';
 * GET reloads are left out.
 */
const writes = () =>
  backend.faults.requests.filter((r) => r.path.includes('/vehicles') && r.method !== 'GET').map((r) => [r.method, r.path.replace(/^\/visitor/, ''), r.body]);
const saves = () => analytics.record.events.filter((e) => e.name === 'click_save_license_plate').map((e) => e.params);

describe('vehicle form', () => {
  it.each([
    ['plate and nickname', '  ab 12 cd ', 'Van', { licensePlate: '  ab 12 cd ', name: 'Van' }],
    ['an empty nickname', 'XY-999', '', { licensePlate: 'XY-999' }],
  ])('a create with %s sends the plate as typed', async (_, plate, name, body) => {
    await as('bruno@example.com', 'visitor-bruno');
    // The edit route without a vehicleId acts as a create: no vehicle matches, so the form sends a
    // POST.
    const field = open(EditVehiclesRoute, '/profile/edit-vehicle');
    expect(screen.getByTestId('header.title').props.children).toBe('Add a vehicle');
    expect(screen.getByTestId('my_vehicles.modify_vehicle.no_vehicle')).toBeTruthy();
    fireEvent.changeText(field('number_plate'), plate);
    fireEvent.changeText(field('vehicle_name'), name);
    fireEvent.press(field('save'));
    // Going back is the last step of a successful save, so once it is seen the request, the reload
    // and the toast are all done and can be checked without more waiting.
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(writes()).toEqual([['POST', '/visitors/visitor-bruno/vehicles', body]]);
    expect(mockToasts).toEqual(['Your vehicle has been added']);
    // The reload puts the backend's trimmed plate into the store.
    expect(userStore.getState().vehicles.map((v) => v.licensePlate)).toContain(plate.trim());
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The tab is the first segment of the pathname, and the confirmation later uses it to find its
  // way back. '/search/add-vehicle' must therefore give findFirstPathname 'search'.
  it.each([
    ['/home/edit-vehicle', 'home'],
    ['/search/add-vehicle', 'search'],
    ['/profile/edit-vehicle', 'profile'],
  ])('opened on %s for a car-park service: success leads to the confirmation of that tab', async (pathname, tab) => {
    await as('bruno@example.com', 'visitor-bruno');
    const field = open(pathname.endsWith('add-vehicle') ? AddVehiclesRoute : EditVehiclesRoute, pathname, { parkingServiceId: 'svc-7' });
    fireEvent.changeText(field('number_plate'), `P-${tab}`);
    fireEvent.press(field('save'));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/vehicle-confirmation', params: { parkingServiceId: 'svc-7', findFirstPathname: tab } });
    // Confirmation and going back exclude each other: a parkingServiceId picks the push.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('an empty plate: "Required" once Save is pressed, nothing sent, the press logged each time', async () => {
    await as('bruno@example.com', 'visitor-bruno');
    const field = open(AddVehiclesRoute, '/home/add-vehicle');
    // queryBy returns null for a missing element where getBy would throw, so absence is checked
    // with queryBy.
    expect(screen.queryByTestId('my_vehicles.add_vehicle.number_plate.error')).toBeNull();
    fireEvent.press(field('save'));
    await waitFor(() => expect(screen.getByTestId('my_vehicles.add_vehicle.number_plate.error')).toBeTruthy());
    // Validation is asynchronous; the async act lets the second press finish before the events are
    // counted.
    await act(async () => {
      fireEvent.press(field('save'));
    });
    // The event is sent before validation, so two refused presses still give two entries.
    expect(saves()).toEqual([{ qel_screen_name: 'services_details' }, { qel_screen_name: 'services_details' }]);
    // A single space is enough to clear the error, because the rule compares with the empty string
    // and does not trim. Save is not pressed again, so no request follows.
    fireEvent.changeText(field('number_plate'), ' ');
    await waitFor(() => expect(field('number_plate').props.value).toBe(' '));
    await waitFor(() => expect(screen.queryByTestId('my_vehicles.add_vehicle.number_plate.error')).toBeNull());
    expect(writes()).toEqual([]);
  });

  it('editing: the plate is locked, the nickname emptied sends the plate alone, the form was filled once', async () => {
    await as('alice@example.com', 'visitor-alice');
    const field = open(EditVehiclesRoute, '/profile/edit-vehicle', { vehicleId: '1' });
    expect(screen.getByTestId('header.title').props.children).toBe('Edit a vehicle');
    expect(field('number_plate').props.editable).toBe(false);
    expect(field('number_plate').props.value).toBe('AB-123-CD');
    // Vehicle 1 changes in the store while the form is open. The field must still show 'Family
    // car', and the PATCH below must carry 'AB-123-CD' rather than 'ZZ'. Id 1 stays in the list,
    // so the save remains an update.
    act(() => userActions.setVehicles([{ vehicleId: 1, licensePlate: 'ZZ', name: 'Other' }, { vehicleId: 2 }]));
    expect(field('vehicle_name').props.value).toBe('Family car');
    fireEvent.changeText(field('vehicle_name'), '');
    fireEvent.press(field('save'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // An emptied nickname drops the name key from the body instead of sending an empty string.
    expect(writes()).toEqual([['PATCH', '/visitors/visitor-alice/vehicles/1', { licensePlate: 'AB-123-CD' }]]);
    expect(mockToasts).toEqual(['Your vehicle has been modified']);
  });

  it('a vehicle id that matches nothing: locked empty plate, no delete link, Save only shows "Required"', async () => {
    await as('alice@example.com', 'visitor-alice');
    // The plate is locked because a vehicleId was given at all, while the delete link needs a
    // vehicle that was found. With '404' the field is locked and empty, so validation stops the
    // save before it could turn into a create.
    const field = open(EditVehiclesRoute, '/profile/edit-vehicle', { vehicleId: '404' });
    expect(field('number_plate').props.editable).toBe(false);
    expect(screen.queryByTestId('my_vehicles.modify_vehicle.delete')).toBeNull();
    fireEvent.press(field('save'));
    await waitFor(() => expect(screen.getByTestId('my_vehicles.modify_vehicle.number_plate.error')).toBeTruthy());
    expect(writes()).toEqual([]);
  });

  it('delete asks nothing, reloads the list and goes back', async () => {
    await as('alice@example.com', 'visitor-alice');
    const field = open(EditVehiclesRoute, '/profile/edit-vehicle', { vehicleId: '2' });
    fireEvent.press(field('delete'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // A delete carries no body, hence undefined in the third place.
    expect(writes()).toEqual([['DELETE', '/visitors/visitor-alice/vehicles/2', undefined]]);
    expect(userStore.getState().vehicles.map((v) => v.vehicleId)).toEqual([1]);
    expect(mockToasts).toEqual(['Your vehicle has been deleted']);
  });

  // The third case lets the POST through and breaks the GET that follows. The form treats the two
  // as one operation, so it must end in the error toast without a success toast before it.
  it.each([
    ['a 500 on the create', { route: 'POST /visitor/visitors/visitor-bruno/vehicles', status: 500 }],
    ['a refusal', { route: 'POST /visitor/visitors/visitor-bruno/vehicles', status: 422, body: { errors: [{ code: 'X' }] } }],
    ['a failed reload after the write', { route: 'GET /visitor/visitors/visitor-bruno/vehicles', status: 500 }],
  ])('%s: the error toast, the loader hidden, no navigation, the typed values kept', async (_, fault) => {
    await as('bruno@example.com', 'visitor-bruno');
    backend.faults.inject(fault);
    const field = open(AddVehiclesRoute, '/home/add-vehicle', { parkingServiceId: 's' });
    fireEvent.changeText(field('number_plate'), 'KEEP-1');
    fireEvent.press(field('save'));
    // The whole array is compared, so an additional success toast would fail the test too.
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(field('number_plate').props.value).toBe('KEEP-1');
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });

  it('signed out while the write runs: the veil goes, nothing reloaded, no toast, no navigation', async () => {
    await as('bruno@example.com', 'visitor-bruno');
    // The 200 ms delay keeps the POST pending long enough for the sign-out to fall between the
    // request and its reply.
    backend.faults.inject({ route: 'POST /visitor/visitors/visitor-bruno/vehicles', delayMs: 200 });
    const reloads = () => backend.faults.count('GET /visitor/visitors/visitor-bruno/vehicles');
    // Compared with a starting count instead of zero, so a list request made during sign-in would
    // not matter.
    const before = reloads();
    const field = open(AddVehiclesRoute, '/home/add-vehicle', { parkingServiceId: 's' });
    fireEvent.changeText(field('number_plate'), 'GONE-1');
    fireEvent.press(field('save'));
    // The veil proves that the write has started; resetting the user earlier would end the submit
    // at its visitor check.
    await waitFor(() => expect(screen.getByTestId('fullScreenLoader.veil')).toBeTruthy());
    act(() => userActions.reset());
    // The veil goes once the POST has come back and the form has found no visitor. The checks
    // below it therefore look at a finished save, not one still running.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
    expect(reloads()).toBe(before);
    expect(mockToasts).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('Cancel goes back without a call', async () => {
    await as('bruno@example.com', 'visitor-bruno');
    const field = open(AddVehiclesRoute, '/home/add-vehicle');
    fireEvent.press(field('cancel'));
    // No waiting is needed: Cancel calls the router directly in the press handler.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(writes()).toEqual([]);
  });
});
