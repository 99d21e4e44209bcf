import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { Retailer, Service } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { overrideConfig } from '@/config';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { createRecordingMapView, type IndoorMapViewProps, type RecordingMapView } from '@/integrations/indoorMap';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { actions as appActions } from '@/stores/app';
import { OverlayLayer } from '@/shell/ui';
import { globalActions } from '@/stores/globalActions';

import { DEMO_CENTERS } from '../../../../dev-backend/data';
import { mapInfosOf } from '../../../../dev-backend/data/indoorMaps';
import type { Fault } from '../../../../dev-backend/faults';
import { startDevBackend, type DevBackend } from '../../../../dev-backend/server';
import { Map } from './Map';
import { floorScrollOffset, hardwareBackOutcome, itineraryAfterPick, remainingMinutes, sheetMoveFor } from './mapRules';
import { DrawerState, SearchItemType, type SearchItem } from '../searchModel/types';

/**
 * A plain object read at each render. Changing it does not redraw the screen, so a test that flips
 * focused must also cause a render, for instance by raising a map event.
 */
const mockNav = { params: {} as Record<string, string>, focused: true };
/**
 * One recorder for every way of resetting the navigation: the navigator's reset and dispatch and
 * the home tab reset below. A call tells that the screen left, not by which of them.
 */
const mockReset = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockNav.params,
  usePathname: () => '/map',
  useIsFocused: () => mockNav.focused,
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), reset: mockReset, dispatch: mockReset }),
  // Stands in as an ordinary effect: it runs on mount and whenever the callback changes, and
  // passes the callback's cleanup on. It takes no notice of mockNav.focused, so loss of focus
  // reaches the screen through useIsFocused alone.
  useFocusEffect: (run: () => void) => {
    // Jest does not let a mock factory use imports from outside, so React is required inside it.
    // The other factories here do the same.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => run(), [run]);
  },
}));
// The header stands in with its title and its back arrow.
const mockHeaderBacks: string[] = [];
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: () => mockReset() }));
jest.mock('@/shell/frame', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  const { Pressable, Text, View } = RN;
  return {
    Root: ({ children, headerTitle, onPressBack }: { children?: ReactNode; headerTitle?: string; onPressBack?: () => boolean }) => {
      // The header's own back handler, registered before the screen's (a child's effect runs first).
      R.useEffect(() => {
        // Returning true consumes the press, as a header that navigates back would. An entry in
        // mockHeaderBacks therefore means that no handler asked earlier had taken it.
        const subscription = RN.BackHandler.addEventListener('hardwareBackPress', () => {
          mockHeaderBacks.push('back');
          return true;
        });
        // The empty dependency list keeps this handler in place from mount to unmount. Handlers
        // the screen adds again later stay behind it in the order of registration and are thus
        // asked before it.
        return () => subscription.remove();
      }, []);
      return (
      <View>
        <Text testID="map.title">{headerTitle}</Text>
        <Pressable testID="go_back_button" onPress={() => onPressBack?.()} />
        {children}
      </View>
      );
    },
  };
});
// The sheet records where the screen moves it.
const mockSheet: string[] = [];
type MockSheetProps = { children?: ReactNode; ref?: React.Ref<unknown>; onClose?: () => void; animatedPosition?: { value: number } };
/**
 * Holds the props of the sheet's last render, so that a test can move its position and report a
 * close as the real sheet would.
 */
const mockSheetProps: { onClose?: () => void; animatedPosition?: { value: number } } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = ({ children, ref, onClose, animatedPosition }: MockSheetProps) => {
    Object.assign(mockSheetProps, { onClose, animatedPosition });
    // Each sheet command becomes a word in mockSheet, in the order the screen gives them; expand
    // is written as "top". Nothing moves, so the tests judge the commands and not a resulting
    // position.
    R.useImperativeHandle(ref, () => ({
      expand: () => mockSheet.push('top'),
      snapToIndex: (i: number) => mockSheet.push(`index ${i}`),
      snapToPosition: (p: number) => mockSheet.push(`position ${p}`),
      close: () => mockSheet.push('close'),
    }));
    // The children are drawn whatever command came last, even after a close. A card missing from
    // the tree was therefore removed or hidden by the screen, not by the sheet.
    return <View>{children}</View>;
  };
  // The __esModule mark makes the default import resolve to Sheet instead of to the whole object.
  return { __esModule: true, default: Sheet, BottomSheetScrollView: ScrollView };
});
// The drawn view is replaced by a recording one whose events tests raise, unless a test asks for the drawn one.
const mockView: { current: RecordingMapView | null; props: IndoorMapViewProps | null } = { current: null, props: null };
/**
 * Switched on by the last group alone and read at each render of the view.
 */
const mockRealView = { on: false };
jest.mock('@/integrations/indoorMap/IndoorMapView', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Real = jest.requireActual<typeof import('@/integrations/indoorMap/IndoorMapView')>('@/integrations/indoorMap/IndoorMapView').IndoorMapView;
  const Recording = (props: IndoorMapViewProps) => {
    // The screen's ref receives the recorder itself, so the calls the screen makes on the map land
    // in its log. It must exist before the screen is shown, which beforeEach sees to.
    R.useImperativeHandle(props.ref, () => mockView.current!);
    return <View testID="indoorMap" />;
  };
  return {
    IndoorMapView: (props: IndoorMapViewProps) => {
      // Kept up to date at each render, because raise has to call the handler of the latest render
      // and not one holding old state.
      mockView.props = props;
      return mockRealView.on ? <Real {...props} /> : <Recording {...props} />;
    },
  };
});

const store = (id: string, name: string, mapIds: string[], extra: Partial<Retailer> = {}): Retailer => ({ id, name, mapIds, ...extra });
/**
 * P-SHARED belongs to Books here and to both services below, which gives one place with three
 * items. The other two places have one store each.
 */
const stores = [store('s-shoes', 'Shoes', ['P-SHOES']), store('s-books', 'Books', ['P-SHARED']), store('s-far', 'Far away', ['P-FAR'])];
const services: Service[] = [
  { id: 'v-info', longTitle: 'Information', serviceType: 'Help', mapIds: ['P-SHARED'] },
  { id: 'v-atm', longTitle: 'ATM', serviceType: 'Help', mapIds: ['P-SHARED'] },
];

/**
 * Every load gets random hashes, so that a reload does not look like content already held. A null
 * map gives an empty section, while undefined falls back to the default one. Switching the feature
 * off takes an inactive MAP entry; an empty list leaves it on.
 */
const load = (map: Record<string, string> | null = { visioglobeHash: 'h1', visioglobeSecret: 'secret-1', color: '#E4002B' }, mapFeature = true, storeList = stores) =>
  act(() =>
    globalActions.loadCenter({
      content: {
        config: { hash: `c${Math.random()}`, content: { pcCode: 'FR-SC-PAR01' } },
        stores: { hash: `s${Math.random()}`, content: storeList },
        services: { hash: `v${Math.random()}`, content: { services } },
        map: { hash: `m${Math.random()}`, content: map ?? {} },
        features: { hash: `f${Math.random()}`, content: mapFeature ? [] : [{ key: 'MAP', active: false, os: 'android', featureValues: [] }] },
      } as never,
      categories: [],
    }),
  );

let analytics: ReturnType<typeof createRecordingClient>;
let monitoring: ReturnType<typeof createRecordingAgent>;
beforeAll(() => appActions.setLang('en'));
// Every test starts with its own recorders, so that counts are exact. The sheet log is emptied in
// place because the mocked sheet keeps writing to that same array.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  monitoring = createRecordingAgent();
  setMonitoringAgent(monitoring);
  mockView.current = createRecordingMapView();
  mockSheet.length = 0;
  mockNav.params = {};
  mockNav.focused = true;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks undoes the spies on Toast, BackHandler and console that single tests set,
// and the real clock returns for whatever comes next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = (name: string) => analytics.record.events.filter((e) => e.name === name).map((e) => e.params);
/**
 * Gives the comments of the log events with this code. An event without a comment shows up as an
 * empty string, so [''] means logged once, and [] means not logged.
 */
const codes = (name: string) => monitoring.record.events.filter((e) => e.eventName === name).map((e) => e.attributes.comment);
/**
 * Puts each call's name in front of its arguments, so that one comparison covers which calls were
 * made, with what, and in which order.
 */
const viewCalls = () => mockView.current!.log.calls.map((c) => [c.name, ...c.args]);
const raise = (action: string, data?: Record<string, string>) => act(() => mockView.props!.onVGEvent({ action, data }));
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The overlay layer wraps the screen as it would at the root. The screenHost view marks the
 * screen's own part of the tree, which lets a test tell whether something is drawn inside it or in
 * the layer.
 */
const show = () =>
  renderInTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayLayer>
        <View testID="screenHost">
          <Map />
        </View>
      </OverlayLayer>
    </SafeAreaProvider>,
  );
/** Records the back handlers and presses back as the phone does: the latest handler first, until one consumes it. */
const recordBackHandlers = () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Only handlers registered after this point are caught, so the recorder has to be set up before
  // the screen is shown.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Removal has to work here, because the screen may replace its handlers between presses, and a
    // handler left behind would answer with old state.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The setup before each test does not empty this list, so it is done here.
  mockHeaderBacks.length = 0;
  // Works on a reversed copy, as a handler may cause others to be removed while the press is being
  // handled. The search stops at the first one that returns true.
  return () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
};
/**
 * Goes the way a user does: press the end, type, choose the result. The typed text must match the
 * item's name, or its row is not there to press.
 */
const pickInForm = (end: 'from' | 'to', typed: string, id: string) => {
  fireEvent.press(screen.getByTestId(`mapItinerary.${end}`));
  fireEvent.changeText(screen.getByTestId('mapSearch.search_bar_text'), typed);
  fireEvent.press(screen.getByTestId(`mapSearch.result.${id}`));
};
/**
 * The parameters are set first, since the screen reads them as it renders. The launch does not
 * follow the load event at once, so 300 ms are stepped through; the async act also lets pending
 * promises settle.
 */
const openReady = async (params: Record<string, string> = {}) => {
  mockNav.params = params;
  show();
  raise('mapDidLoad');
  await act(async () => jest.advanceTimersByTime(300));
};

describe('map rules', () => {
  // Seconds are rounded to the nearest minute, halves upwards: 29 s is 0.48 and gives 0, 90 s is
  // 1.5 and gives 2, 150 s is 2.5 and gives 3. A missing duration counts as 0.
  it.each([
    [29, 0],
    [90, 2],
    [150, 3],
    [undefined, 0],
  ])('a route of %s s shows %s min', (seconds, minutes) => expect(remainingMinutes(seconds)).toBe(minutes));

  // Labels and indexes differ by one because the lowest floor is -1: floor "2" is at index 3. The
  // selector is asked by label, and a label not in the list gives undefined rather than an offset.
  const five = ['-1', '0', '1', '2', '3'].map((label, index) => ({ index, label }));
  it.each([
    ['-1', 0],
    ['0', 0],
    ['2', 128],
    ['9', undefined],
  ])('with five floors and the current one %s the selector scrolls to %s', (current, offset) => expect(floorScrollOffset(five, current)).toBe(offset));

  // An open sheet goes before an open search, as the second row shows with both open. The header
  // gets the press when neither is open.
  it.each([
    [DrawerState.Infos, false, 'closeSheet'],
    [DrawerState.SearchItinerary, true, 'closeSheet'],
    [DrawerState.Closed, true, 'closeSearch'],
    [DrawerState.Closed, false, 'header'],
  ] as const)('hardware back with drawer %s and search open %s: %s', (drawer, open, outcome) => expect(hardwareBackOutcome(drawer, open)).toBe(outcome));

  const item = (hasDeals: boolean) => ({ id: 'x', type: SearchItemType.Store, hasDeals, mapIds: ['P'] }) as unknown as SearchItem;
  const drawn = { from: { name: 'a', placeIds: ['A'], hasDeals: false }, to: { name: 'b', placeIds: ['B'], hasDeals: false }, remainingTime: 1, distance: 1 };
  // A drawn itinerary or the form takes the sheet to the top, deals take it to the first stop
  // without delay, and a card without deals gets a fixed height of 150. The last row still has an
  // item chosen, yet the closed drawer decides.
  it.each([
    ['Infos with an itinerary', DrawerState.Infos, item(false), drawn, { kind: 'top', delay: 200 }],
    ['Infos with deals', DrawerState.Infos, item(true), null, { kind: 'first', delay: 0 }],
    ['Infos without deals', DrawerState.Infos, item(false), null, { kind: 'position', height: 150, delay: 200 }],
    ['Infos without an item', DrawerState.Infos, null, null, { kind: 'none' }],
    ['the itinerary form', DrawerState.SearchItinerary, null, null, { kind: 'top', delay: 200 }],
    ['closed', DrawerState.Closed, item(true), null, { kind: 'close' }],
  ])('sheet for %s', (_, drawer, chosen, itinerary, move) => expect(sheetMoveFor(drawer, chosen, itinerary)).toEqual(move));

  // A route needs two different ends, so picking the same place twice empties the other end
  // instead of refusing the pick. The last case shows that a different place leaves the other end
  // alone.
  it('a start equal to the destination clears the destination, and the other way round', () => {
    const a = { name: 'A', placeIds: ['P-A'], hasDeals: false };
    const b = { name: 'B', placeIds: ['P-B'], hasDeals: false };
    expect(itineraryAfterPick({ from: null, to: a }, 'from', a)).toEqual({ from: a, to: null });
    expect(itineraryAfterPick({ from: b, to: null }, 'to', b)).toEqual({ from: null, to: b });
    expect(itineraryAfterPick({ from: null, to: a }, 'from', b)).toEqual({ from: b, to: a });
  });
});

describe('the map screen', () => {
  it('passes the map section to the view and, opened plainly, logs MAP_LAUNCH without comment and plays the opening view', async () => {
    load();
    await openReady();
    // The view's selectColor is not the colour of the map section; that one reaches the map later
    // as placeCustomColor, when a place is shown.
    expect(mockView.props).toMatchObject({ mapHash: 'h1', mapSecret: 'secret-1', selectColor: '#FF0000' });
    expect(codes('MAP_LAUNCH')).toEqual(['']);
    // The opening view is the one call made: nothing is highlighted when no store was asked for.
    expect(viewCalls()).toEqual([['startLaunchAnimation']]);
    expect(screen.getByTestId('floorSelector.floor.1')).toBeTruthy();
  });

  it('a map click chooses the item; the same item again changes nothing; a service at a shared place lists every item there', async () => {
    load();
    await openReady();
    // Drops the opening view from the log, so that the lists below hold nothing but the effects of
    // the clicks.
    mockView.current!.log.clear();
    raise('placeClick', { placeId: 'P-SHOES' });
    expect(viewCalls()).toEqual([['showPlaceWithOptions', { placeId: 'P-SHOES', placeCustomColor: '#E4002B' }]]);
    expect(sent('center_map_interaction')).toEqual([expect.objectContaining({ retailer_name: 'Shoes', object_type: 'store' })]);
    // The same click again must add neither an event nor a map call, hence the two counts that
    // stay at one.
    raise('placeClick', { placeId: 'P-SHOES' });
    expect(sent('center_map_interaction')).toHaveLength(1);
    expect(viewCalls()).toHaveLength(1);

    raise('placeClick', { placeId: 'P-SHARED' });
    // The list sorts by name: "ATM" (a service) comes first at the shared place.
    expect(viewCalls().slice(1)).toEqual([['resetPlaceColor', 'P-SHOES'], ['showPlaceWithOptions', { placeId: 'P-SHARED', placeCustomColor: '#E4002B' }]]);
    expect(sent('center_map_interaction')[1]).toEqual(expect.objectContaining({ retailer_service_name: 'ATM', object_type: 'service' }));
    expect(screen.getByText('Proposed services')).toBeTruthy();
    for (const name of ['Books', 'Information']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);

    // A place without any item in the content is ignored: the count stays at the two earlier
    // choices.
    raise('placeClick', { placeId: 'P-UNKNOWN' });
    expect(sent('center_map_interaction')).toHaveLength(2);
  });

  it('with selectedStore and showItinerary: MAP_LAUNCH with the engine ids, the route item itself, then the form at the top stop', async () => {
    load();
    await openReady({ selectedStore: 's-books', showItinerary: 'true' });
    // The comment holds the place id known to the map, P-SHARED, and not the store id s-books from
    // the route.
    expect(codes('MAP_LAUNCH')).toEqual(['P-SHARED']);
    // The store, not the service listed first at its place.
    expect(sent('center_map_interaction')).toEqual([expect.objectContaining({ retailer_name: 'Books' })]);
    expect(screen.getByTestId('mapItinerary.to.value')).toHaveTextContent('Books');
    // The start is still empty, so its field shows the prompt text.
    expect(screen.getByTestId('mapItinerary.from.value')).toHaveTextContent('Nearby store');
    // The form's move to the top carries the 200 ms delay seen in the sheet rules, so it is looked
    // for after that time has passed.
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockSheet.at(-1)).toBe('top');
  });

  it('Navigate: itinerary_launch with both items, MAP_ROUTING, the route from the start, then the destination card with its minutes', async () => {
    load();
    await openReady({ selectedStore: 's-far', showItinerary: 'true' });
    fireEvent.press(screen.getByTestId('mapItinerary.from'));
    expect(screen.getByTestId('map.title')).toHaveTextContent('Search');
    fireEvent.changeText(screen.getByTestId('mapSearch.search_bar_text'), 'sho');
    // Of the items loaded, Shoes alone matches "sho", so one result is reported along with the
    // text as typed.
    expect(sent('search_map').at(-1)).toEqual({ qel_screen_name: 'map', search_term: 'sho', site_search_results: 1 });
    fireEvent.press(screen.getByTestId('mapSearch.result.s-shoes'));
    // The recorder answers computeRoute from this queue, so the result has to be in place before
    // Navigate is pressed.
    mockView.current!.routeResults.push({ duration: 150, length: 120 });
    // The route comes back as a promise; the async act waits for it and for the card drawn from
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('mapItinerary.navigate')));
    expect(sent('itinerary_launch')).toEqual([
      { qel_screen_name: 'map', arrival_shop_id: 's-far', arrival_shop_name: 'Far away', starting_shop_id: 's-shoes', starting_shop_name: 'Shoes' },
    ]);
    expect(codes('MAP_ROUTING')).toHaveLength(1);
    // Each end is passed as a place id of the map, although the analytics event above uses the
    // store ids for the same two ends.
    expect(mockView.current!.log.named('computeRoute')).toEqual([
      [{ from: { type: 'place', placeId: 'P-SHOES' }, to: { type: 'place', placeId: 'P-FAR' }, pmr: false, placeCustomColor: '#E4002B' }],
    ]);
    // The 150 s queued above are 2.5 minutes, shown rounded up as 3.
    expect(screen.getByTestId('mapSheet.place.remaining.text')).toHaveTextContent('3 min');
    expect(screen.getByTestId('mapSheet.place')).toHaveTextContent(/Far away/);
  });

  it('a route that cannot be found: the toast, the form kept with both ends', async () => {
    load();
    await openReady({ selectedStore: 's-far', showItinerary: 'true' });
    fireEvent.press(screen.getByTestId('mapItinerary.from'));
    fireEvent.changeText(screen.getByTestId('mapSearch.search_bar_text'), 'Shoes');
    fireEvent.press(screen.getByTestId('mapSearch.result.s-shoes'));
    // An Error in the queue makes the route request fail instead of giving a route.
    mockView.current!.routeResults.push(new Error('no path'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('mapItinerary.navigate')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'This itinerary is not possible. Please try another one' }));
    // Keeping both ends lets the user change one of them and try again without starting over.
    expect(screen.getByTestId('mapItinerary.from.value')).toHaveTextContent('Shoes');
    expect(screen.getByTestId('mapItinerary.to.value')).toHaveTextContent('Far away');
  });

  it('focusing the search logs MAP_SEARCH and, with a card shown, closes the sheet and clears the highlight; back closes the search', async () => {
    load();
    await openReady();
    raise('placeClick', { placeId: 'P-SHOES' });
    // Leaves out the highlight of the click, so that the list further down holds just what the
    // focus caused.
    mockView.current!.log.clear();
    fireEvent(screen.getByTestId('mapSearch.search_bar_text'), 'focus');
    expect(codes('MAP_SEARCH')).toHaveLength(1);
    expect(mockSheet.at(-1)).toBe('close');
    // The highlight goes together with the card; otherwise the map would keep a coloured place
    // that no card explains.
    expect(viewCalls()).toEqual([['resetPlaceColor', 'P-SHOES']]);
    expect(screen.queryByTestId('mapSheet.place')).toBeNull();
    expect(screen.getByTestId('map.title')).toHaveTextContent('Search');
    fireEvent.press(screen.getByTestId('go_back_button'));
    expect(screen.getByTestId('map.title')).toHaveTextContent('Map');
  });

  it('hardware back: first the sheet (consumed), then the search (consumed), then the header', async () => {
    const press = recordBackHandlers();
    load();
    await openReady();
    raise('placeClick', { placeId: 'P-SHOES' });
    // The first press has an open sheet to close. It is consumed there, and the highlight is
    // cleared as with any other way of closing the card.
    press();
    expect(screen.queryByTestId('mapSheet.place')).toBeNull();
    expect(viewCalls().at(-1)).toEqual(['resetPlaceColor', 'P-SHOES']);
    fireEvent(screen.getByTestId('mapSearch.search_bar_text'), 'focus');
    press();
    expect(screen.getByTestId('map.title')).toHaveTextContent('Map');
    // Neither of the first two presses got as far as the header. The third finds nothing left to
    // close and does.
    expect(mockHeaderBacks).toEqual([]);
    press();
    expect(mockHeaderBacks).toEqual(['back']);
  });

  it('hardware back while a screen pushed from a card covers the map: left to that screen, the card kept', async () => {
    const press = recordBackHandlers();
    load();
    await openReady();
    raise('placeClick', { placeId: 'P-SHOES' });
    mockNav.focused = false;
    // The floor event is raised for the render it causes, in which the screen sees that it lost
    // the focus. The second one below, with another floor, does the same for the focus regained.
    raise('mapSceneDidUpdate', { floorId: '1' });
    press();
    expect(mockHeaderBacks).toEqual(['back']);
    mockNav.focused = true;
    raise('mapSceneDidUpdate', { floorId: '0' });
    expect(screen.getByTestId('mapSheet.place')).toHaveTextContent(/Shoes/);
  });

  // Both rows end without a map, for different reasons: the first has an empty section, the second
  // a complete section but an inactive feature.
  it.each([
    ['no map section', null, true],
    ['the map feature off', { visioglobeHash: 'h1', visioglobeSecret: 's' }, false],
  ])('with %s: no map view and no floor selector', async (_, map, feature) => {
    load(map, feature);
    mockView.props = null;
    show();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('indoorMap')).toBeNull();
    expect(screen.queryByTestId('floorSelector')).toBeNull();
    // With the feature off the screen also resets the navigation; a missing map section alone is
    // not expected to do so here.
    if (!feature) expect(mockReset).toHaveBeenCalled();
  });
});

describe('the map screen over time', () => {
  it('draws its overlay in the root layer, above the screen and its header, and hides it while another screen covers the map', async () => {
    load();
    await openReady();
    // Searching inside screenHost first and then in the whole tree shows that the overlay exists
    // but lies outside the screen.
    expect(within(screen.getByTestId('screenHost')).queryByTestId('mapOverlay')).toBeNull();
    expect(screen.getByTestId('mapOverlay')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('mapOverlay.layer').props.style).display).toBeUndefined();
    mockNav.focused = false;
    // The click makes the screen render again with the focus gone. The overlay stays mounted and
    // is hidden by its style, so an ordinary query, which skips hidden elements, finds no card.
    raise('placeClick', { placeId: 'P-SHOES' });
    expect(screen.queryByTestId('mapSheet.place')).toBeNull();
    // A hidden element is found only when the query asks for hidden ones.
    expect(StyleSheet.flatten(screen.getByTestId('mapOverlay.layer', { includeHiddenElements: true }).props.style).display).toBe('none');
  });

  it.each([
    ['closed before its opening stays closed', true, 'close'],
    ['left alone opens at 150', false, 'position 150'],
  ])('a card sheet %s', async (_, closeEarly, last) => {
    load();
    await openReady();
    mockSheet.length = 0;
    raise('placeClick', { placeId: 'P-SHOES' });
    // Stops halfway through the 200 ms the sheet waits before it opens, so the move is still
    // pending when the search takes the focus.
    await act(async () => jest.advanceTimersByTime(100));
    // Focusing the search while a card shows closes the sheet, 100 ms into its 200 ms opening delay.
    if (closeEarly) fireEvent(screen.getByTestId('mapSearch.search_bar_text'), 'focus');
    // Runs far past the delay. A pending move that was not cancelled would by now have written
    // "position 150" after the close.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockSheet.at(-1)).toBe(last);
    // Looks at the whole log, so an opening that came and was then closed again would be noticed
    // too.
    expect(mockSheet.includes('position 150')).toBe(!closeEarly);
  });

  it('the sheet reporting a close while it still shows the card (a stop outside its snap points) keeps the card; a close out of sight drops it', async () => {
    load();
    await openReady();
    // Gives the overlay its height of 800. Against that, a sheet position of 650 leaves 150 in
    // view and the card is kept, while 800 leaves nothing in view and the close counts.
    fireEvent(screen.getByTestId('mapOverlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    raise('placeClick', { placeId: 'P-SHOES' });
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockSheet.at(-1)).toBe('position 150');
    // As the sheet library does when its move to 150 ends.
    mockSheetProps.animatedPosition!.value = 650;
    act(() => mockSheetProps.onClose!());
    expect(screen.getByTestId('mapSheet.place')).toHaveTextContent(/Shoes/);
    mockView.current!.log.clear();
    // Pulled down out of sight.
    mockSheetProps.animatedPosition!.value = 800;
    act(() => mockSheetProps.onClose!());
    expect(screen.queryByTestId('mapSheet.place')).toBeNull();
    // Dropping the card this way also clears its highlight, and does nothing else on the map.
    expect(viewCalls()).toEqual([['resetPlaceColor', 'P-SHOES']]);
  });

  it('leaving before the map is ready plays no opening view and logs no launch', async () => {
    load();
    const { unmount } = show();
    raise('mapDidLoad');
    await act(async () => jest.advanceTimersByTime(100));
    // The map has reported its load, but the launch is still waiting. Leaving has to cancel it, or
    // the second of time that follows would bring a call to a view that is gone and a launch in
    // the log.
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockView.current!.log.names()).toEqual([]);
    expect(codes('MAP_LAUNCH')).toEqual([]);
  });

  it('a route to another destination than the card chosen: the card becomes the destination, the former place is reset, stop resets both ends', async () => {
    load();
    await openReady();
    raise('placeClick', { placeId: 'P-FAR' });
    // Starts from the card of Far away and then picks Shoes as the destination, so that the place
    // shown and the end of the route differ when Navigate is pressed.
    fireEvent.press(screen.getByTestId('mapSheet.place.itinerary_button'));
    pickInForm('to', 'Shoes', 's-shoes');
    pickInForm('from', 'Books', 's-books');
    mockView.current!.log.clear();
    await act(async () => fireEvent.press(screen.getByTestId('mapItinerary.navigate')));
    expect(mockView.current!.log.named('computeRoute')).toEqual([[expect.objectContaining({ from: { type: 'place', placeId: 'P-SHARED' }, to: { type: 'place', placeId: 'P-SHOES' } })]]);
    // Only the place of the former card is reset; the two ends of the new route keep their colour
    // until the route is stopped.
    expect(mockView.current!.log.named('resetPlaceColor')).toEqual([['P-FAR']]);
    expect(screen.getByTestId('mapSheet.place')).toHaveTextContent(/Shoes/);
    // No route was queued here, so the time comes from the recorder's own default route.
    expect(screen.getByTestId('mapSheet.place.remaining.text')).toHaveTextContent('5 min');
    mockView.current!.log.clear();
    fireEvent.press(screen.getByTestId('mapSheet.place.stop'));
    // Sorted, because the order in which the two ends are reset does not matter.
    expect(mockView.current!.log.named('resetPlaceColor').flat().sort()).toEqual(['P-SHARED', 'P-SHOES']);
    expect(mockView.current!.log.named('stopRoute')).toHaveLength(1);
    expect(screen.queryByTestId('mapSheet.place')).toBeNull();
  });

  it('an end no longer in the centre content: no itinerary_launch, the route is still asked for', async () => {
    load();
    await openReady({ selectedStore: 's-far', showItinerary: 'true' });
    pickInForm('from', 'Shoes', 's-shoes');
    // The content is read again meanwhile, without the start's store.
    load(undefined, true, stores.filter((s) => s.id !== 's-shoes'));
    await act(async () => fireEvent.press(screen.getByTestId('mapItinerary.navigate')));
    // The event names both shops, so it is left out when one of them can no longer be found. The
    // route needs just the place ids, which the form still holds.
    expect(sent('itinerary_launch')).toEqual([]);
    expect(codes('MAP_ROUTING')).toHaveLength(1);
    expect(mockView.current!.log.named('computeRoute')).toEqual([[expect.objectContaining({ from: { type: 'place', placeId: 'P-SHOES' } })]]);
  });
});

describe('the map screen with the drawn map against the map service', () => {
  const PARIS = DEMO_CENTERS.find((c) => c.pcCode === 'FR-SC-PAR01')!;
  const real = mapInfosOf(PARIS) as Record<string, string>;
  let backend: DevBackend;
  beforeAll(async () => {
    // The address is known once the server runs, so the configuration is changed after the start.
    backend = await startDevBackend();
    overrideConfig({ indoorMapUrl: `${backend.url}/maps` });
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    // This runs after the setup shared by the whole suite, which had switched to fake timers. Real
    // requests need real time, or the waits below would not end.
    jest.useRealTimers();
    mockRealView.on = true;
    backend.faults.clear();
    // Silences the warnings and keeps them, so that warned can read them back. The spy is new for
    // each test, as the shared cleanup restores it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockRealView.on = false;
  });
  // Joins the arguments of every warning into one text, so that a secret is found whichever
  // argument it might be in.
  const warned = () => (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');

  it('a map that loads: drawn, the floor selector, the opening view', async () => {
    load(real);
    show();
    // The floors come with the fetched map, so the selector is waited for rather than expected at
    // once. No load event is raised by the test here; the drawn view reports it.
    expect(await screen.findByTestId('floorSelector', {})).toBeTruthy();
    expect(screen.getByTestId('indoorMap.floor.0')).toBeTruthy();
    expect(codes('MAP_LAUNCH')).toEqual(['']);
  });

  // The first two rows fail through what the centre's map section asks for, the other four through
  // a fault injected into the backend. The last answers with status 200, yet its floors are not a
  // list, so a good status alone must not count as a map.
  it.each([
    ['refused (another secret)', { ...real, visioglobeSecret: 'not-the-secret' }, null],
    ['unknown (404)', { ...real, visioglobeHash: 'map-nowhere' }, null],
    ['failing (500)', real, { status: 500, body: 'Internal error' }],
    ['not JSON', real, { invalidJson: true }],
    ['dropped', real, { drop: true }],
    ['without floors', real, { status: 200, body: { floors: 'none' } }],
  ] as [string, Record<string, string>, Partial<Fault> | null][])('a map %s: a log line without the secret, no map, no floor selector, back still leaves', async (_, map, fault) => {
    if (fault) backend.faults.inject({ route: /^GET \/maps\//, ...fault });
    // Set up before the screen is shown, so that the handlers of both the header and the screen
    // are caught.
    const press = recordBackHandlers();
    load(map);
    show();
    // The warning is the sign that the failure has been handled; checking earlier would find no
    // map simply because the answer was still on its way.
    await waitFor(() => expect(warned()).toMatch(/Indoor map not loaded/));
    expect(warned()).not.toContain(map.visioglobeSecret);
    // Shows that the request was really made and carried the secret in its header, so the clean
    // log is not due to a request that was never sent.
    expect(backend.faults.requests.find((r) => r.path.startsWith('/maps/'))?.headers['x-map-secret']).toBe(map.visioglobeSecret);
    expect(screen.queryByTestId('floorSelector')).toBeNull();
    expect(screen.queryByTestId('indoorMap.floor.0')).toBeNull();
    expect(codes('MAP_LAUNCH')).toEqual([]);
    // With no map there is neither sheet nor search to close, so the first press goes straight to
    // the header and the user is not held on an empty screen.
    press();
    expect(mockHeaderBacks).toEqual(['back']);
  });
});
