/*
 * Checks the service rules as plain functions, then the rendered list, then the layout of the
 * grid. The list tests fill the stores through `loadCenter` and steer the route, its parameters
 * and the keyboard through shared mutable mocks that `beforeEach` puts back. The grid tests read
 * styles from the rendered tree and depend on the window width fixed below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Service } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';

import { glyphOf } from './glyph';
import { ServicesGrid } from './ServicesGrid';
import { ServicesWithScrollViewController } from './Services';
import { filterServices, isOnlyAvailableFor } from './serviceRules';

/**
 * Jest hoists `jest.mock` above these constants and lets its factories refer only to outside
 * variables whose names start with `mock`. The factories read them inside functions, so the values
 * are looked up at call time, once they exist.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Changed in place by the tests before rendering, since the mocked hooks read its fields on each
 * call.
 */
const mockNav = { pathname: '/search/services', params: {} as Record<string, string> };
const mockKeyboard = { shown: false };
const mockScrollTo = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockNav.pathname,
  useLocalSearchParams: () => mockNav.params,
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/components/forms/useKeyboardVisibility', () => ({ useKeyboardVisibility: () => mockKeyboard.shown }));
// Only the hook is replaced; the provider stays the real one, so the list mounts as usual while
// `scrollTo` calls can be observed.
jest.mock('@/components/filters/ScrollViewController', () => {
  const actual = jest.requireActual('@/components/filters/ScrollViewController');
  return { ...actual, useScrollViewController: () => ({ scrollTo: mockScrollTo, addDataLayout: () => undefined }) };
});
// `__esModule` makes the import resolve to `default` instead of the whole object. At a width of
// 360 the grid places four cells in a row.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

/**
 * `extra` is spread last, so a test overrides just the fields it cares about.
 */
const svc = (id: string, extra: Partial<Service> = {}): Service => ({
  id,
  shortTitle: `Short ${id}`,
  longTitle: `Long ${id}`,
  serviceType: 'Comfort',
  picto: 'e900',
  sortOrder: 1,
  ...extra,
});

/**
 * `short` carries "cafe" in its short title only, which exposes a search that looks beyond the
 * long title.
 */
const demo: Service[] = [
  svc('cafe', { longTitle: 'Café du centre', shortTitle: 'Coffee', serviceType: 'Food' }),
  svc('short', { longTitle: 'Bar', shortTitle: 'cafe corner', serviceType: 'Food' }),
  svc('wifi', { longTitle: 'Wifi gratuit' }),
  svc('lone', { longTitle: 'Lockers', serviceType: 'Storage' }),
];

/**
 * The hash is the serialised list, so different lists never share one. `act` lets components that
 * follow the store settle before the test goes on.
 */
const load = (services: Service[]) =>
  act(() =>
    globalActions.loadCenter({
      content: { config: { hash: 'c', content: { pcCode: 'FR-SC-T01' } }, services: { hash: JSON.stringify(services), content: { services } } } as never,
      categories: [],
    }),
  );

beforeAll(() => appActions.setLang('en'));
// The stores outlive a single test and one test loads an empty list, so the demo services are
// loaded again each time.
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter.push.mockClear();
  mockScrollTo.mockClear();
  mockNav.pathname = '/search/services';
  mockNav.params = {};
  mockKeyboard.shown = false;
  load(demo);
});
afterEach(() => jest.useRealTimers());

/**
 * The query returns an empty list instead of throwing, so a test can also assert that no group is
 * shown.
 */
const groupNames = () => screen.queryAllByTestId(/^services\.group\.\d+\.name$/).map((node) => node.props.children);
/**
 * The last part of the pattern allows no dot, which leaves out inner ids such as
 * `services.group.0.service.wifi.title`; the final segment is then the service id.
 */
const gridIds = () => screen.queryAllByTestId(/^services\.group\.\d+\.service\.[^.]+$/).map((node) => String(node.props.testID).split('.').pop());
const type = (text: string) => fireEvent.changeText(screen.getByTestId('services.search_bar_text'), text);

describe('services search', () => {
  // Case and accents do not matter, and an empty text keeps every service in its original order.
  it.each([
    ['cafe', ['cafe']],
    ['CAFE', ['cafe']],
    ['café', ['cafe']],
    ['', ['cafe', 'short', 'wifi', 'lone']],
    [' gr', ['wifi']],
  ])('%j finds %j by the long title only', (text, ids) => {
    expect(filterServices(demo, text).map((s) => s.id)).toEqual(ids);
  });

  // The id must be the sole entry: a second id makes the result false, and so does an empty list.
  it.each([
    [['1033'], true],
    [['1033', '1032'], false],
    [['1032'], false],
    [[], false],
  ])('isOnlyAvailableFor(%j, club) is %s', (ids, result) => {
    expect(isOnlyAvailableFor(ids, '1033')).toBe(result);
  });

  // `E91Azz` shows that the leading hex digits count and the trailing letters are ignored.
  it.each([
    ['e900', '\ue900'],
    ['E91Azz', '\ue91a'],
    ['zz', null],
    ['', null],
  ])('glyph of %j', (picto, glyph) => {
    expect(glyphOf(picto)).toBe(glyph);
  });
});

describe('services list', () => {
  it('groups in category order; a chip narrows; a search inside it that matches nothing shows the notice', () => {
    renderInTheme(<ServicesWithScrollViewController />);
    expect(groupNames()).toEqual(['Comfort', 'Food', 'Storage']);
    fireEvent.press(screen.getByTestId('services.category_2'));
    expect(groupNames()).toEqual(['Food']);
    // A wifi service exists, but under Comfort; the Food chip is still selected, so text and chip
    // together leave nothing.
    type('wifi');
    expect(groupNames()).toEqual([]);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
    expect(screen.getByTestId('services.recommended')).toBeTruthy();
  });

  it('opens preselected and scrolls the chip bar 10 ms later; a type without service shows the notice', () => {
    mockNav.params = { defaultCategorySelected: 'Food' };
    renderInTheme(<ServicesWithScrollViewController />);
    expect(groupNames()).toEqual(['Food']);
    expect(mockScrollTo).toHaveBeenCalledWith('Food', 10);
    // The second render is a new mount that reads the changed parameter, and `screen` follows the
    // latest render.
    mockNav.params = { defaultCategorySelected: 'Nothing' };
    renderInTheme(<ServicesWithScrollViewController />);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
  });

  it('hides the chips and the recommended band while the keyboard shows', () => {
    mockKeyboard.shown = true;
    renderInTheme(<ServicesWithScrollViewController />);
    expect(screen.queryByTestId('services.recommended')).toBeNull();
    expect(screen.queryByTestId('services.category_carousel')).toBeNull();
    expect(groupNames()).toEqual(['Comfort', 'Food', 'Storage']);
  });

  it.each([
    ['/search/services', '/search/services-details'],
    ['/profile/services', '/profile/services-details'],
    ['/services', '/home/services-details'],
  ])('a tap on %s opens %s', (pathname, target) => {
    mockNav.pathname = pathname;
    renderInTheme(<ServicesWithScrollViewController />);
    fireEvent.press(screen.getByTestId('services.group.0.service.wifi'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: target, params: { id: 'wifi' } });
  });

  it('a centre without services shows the header band and nothing else', () => {
    load([]);
    renderInTheme(<ServicesWithScrollViewController />);
    expect(gridIds()).toEqual([]);
    // No groups are shown here either, yet the notice stays away because the store has no
    // categories: an empty centre is not a failed search.
    expect(screen.queryByTestId('search.no_result')).toBeNull();
    expect(screen.getByTestId('services.search_bar')).toBeTruthy();
  });
});

describe('services grid at 360 wide', () => {
  // `s5` has the club id alone and `s1` has it beside another, so only `s5` is club-only. Titles
  // of 26 and 25 characters fall on either side of the limit for long titles.
  const seven = Array.from({ length: 7 }, (_, i) =>
    svc(`s${i}`, {
      eligibilitiesIds: i === 5 ? ['1033'] : i === 1 ? ['1033', '1032'] : ['1032'],
      shortTitle: i === 2 ? 'x'.repeat(26) : i === 3 ? 'y'.repeat(25) : `S${i}`,
    }),
  );
  it('two rows of four with one filler; the club-only row gets 20 more above; long titles reserve 60', () => {
    const { toJSON } = renderInTheme(
      <ServicesGrid services={seven} buttonColor="#eee" iconColor="#111" onPress={jest.fn()} keyPrefix="grid" />,
    );
    // Seven cells make rows of 4 and 3, and one filler completes the second.
    expect(screen.getAllByTestId('grid.filler')).toHaveLength(1);
    // Relies on the rows being direct children of the grid's root element.
    const rows = (toJSON() as unknown as { children: { props: { style: { marginTop: number } } }[] }).children;
    // `s5` is in the second row, so only that row gets the additional 20 for the badge.
    expect(rows.map((row) => row.props.style.marginTop)).toEqual([0, 20]);
    expect(screen.queryByTestId('grid.service.s1.club')).toBeNull();
    expect(screen.getByTestId('grid.service.s5.club')).toBeTruthy();
    // The style may be one object or an array with null entries; wrapping and flattening handles
    // both.
    const minHeight = (id: string) => [screen.getByTestId(`grid.service.${id}.title_area`).props.style].flat().find((s) => s?.minHeight)?.minHeight;
    expect(minHeight('s2')).toBe(60);
    expect(minHeight('s3')).toBeUndefined();
  });
});
