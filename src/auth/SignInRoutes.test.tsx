/*
 * Renders the two sign-in routes with the router, the centre switch, the onboarding flag and the
 * identity page mocked, but with the real user and centre-list stores. A test sets the mock
 * variables or the stores, shows a route, then reads which page was drawn, which redirects were
 * rendered and which centre switches were requested. The starting point is a signed-out visitor
 * who has finished onboarding, in the brand build with two known centres.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideConfig } from '@/config';
import * as S from '@/stores';
import { actions as centerListActions } from '@/stores/centerList';

import { SignInRoute, SignUpRoute } from './SignInRoutes';

/**
 * The mock reads this variable at render time, so a test must assign it before it calls show.
 */
let mockParams: Record<string, string> = {};
const mockRedirects: string[] = [];
jest.mock('expo-router', () => ({
  useGlobalSearchParams: () => mockParams,
  // Records the target and draws nothing, so a redirect leaves an entry in the list and no
  // identity page on screen.
  Redirect: ({ href }: { href: string }) => {
    mockRedirects.push(href);
    return null;
  },
}));
/**
 * One function shared by all renders, so a repeated switch after a re-render would show in its
 * call list.
 */
const mockOnChangeCenter = jest.fn(async () => undefined);
jest.mock('@/features/centres/centerSwitch', () => ({ useFetchCenter: () => ({ onChangeCenter: mockOnChangeCenter }) }));
let mockFirstConnectDone = true;
jest.mock('@/stores/onboardingFlags', () => ({ hasDoneFirstConnect: () => mockFirstConnectDone }));
jest.mock('@/shell/ui/FullScreenLoader', () => ({ useFullScreenLoader: () => ({ showLoader: jest.fn() }) }));
// The identity page itself is tested on its own; here only which page opens.
jest.mock('./Connect', () => ({
  // Prints the mode it receives, which is how the tests tell the sign-in page from the sign-up
  // page.
  Connect: ({ mode }: { mode: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="connect.page">{mode}</Text>;
  },
}));

const show = async (route: React.ReactElement) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {route}
    </SafeAreaProvider>,
  );
  // Gives effects and promises started by the render time to finish before anything is checked.
  await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mockRedirects.length = 0;
  mockFirstConnectDone = true;
  S.user.actions.reset();
  centerListActions.setCentersInfos([{ pcCode: 'FR-SC-PAR01' }, { pcCode: 'FR-SC-LYO02' }] as never);
  overrideConfig({ isHalvora: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['sign-in', () => <SignInRoute />, 'signIn'],
  ['sign-up', () => <SignUpRoute />, 'signUp'],
])('the %s route', (_name, route, mode) => {
  it('shows its identity page', async () => {
    await show(route());
    expect(screen.getByTestId('connect.page')).toHaveTextContent(mode);
    expect(mockRedirects).toEqual([]);
  });

  it('sends a visitor who has not been through onboarding there first', async () => {
    mockFirstConnectDone = false;
    await show(route());
    // The onboarding check returns before Connect is reached, so there is one redirect and no
    // page.
    expect(mockRedirects).toEqual(['/onboarding']);
    expect(screen.queryByTestId('connect.page')).toBeNull();
  });

  it('sends a signed-in visitor home', async () => {
    S.user.actions.setUser({ visitorId: 'v1' } as never);
    await show(route());
    expect(mockRedirects).toEqual(['/home']);
  });
});

describe('the centre code of a sign-up link', () => {
  it.each([
    ['the brand build, a known centre', true, 'FR-SC-LYO02', [['FR-SC-LYO02', { visitorId: undefined }]]],
    ['the brand build, an unknown centre', true, 'FR-SC-ZZZ99', []],
    ['the brand build, not a centre code', true, '../x', []],
    ['the unbranded build', false, 'FR-SC-LYO02', []],
  ])('%s: switches %j', async (_name, isHalvora, pcCode, switches) => {
    overrideConfig({ isHalvora });
    mockParams = { pcCode };
    await show(<SignUpRoute />);
    // With nobody signed in, the route turns its null visitorId into undefined for this call. A
    // code that is not accepted causes no switch, yet the sign-up page still opens.
    expect(mockOnChangeCenter.mock.calls).toEqual(switches);
    expect(screen.getByTestId('connect.page')).toHaveTextContent('signUp');
  });

  it('a known centre that the lists load only later still switches', async () => {
    centerListActions.setCentersInfos([]);
    mockParams = { pcCode: 'FR-SC-LYO02' };
    await show(<SignUpRoute />);
    // With an empty list the code is not accepted, so the effect ends without a switch. Filling
    // the list makes the accepted code FR-SC-LYO02, and that change runs the effect again, once.
    expect(mockOnChangeCenter).not.toHaveBeenCalled();
    act(() => centerListActions.setCentersInfos([{ pcCode: 'FR-SC-LYO02' }] as never));
    expect(mockOnChangeCenter.mock.calls).toEqual([['FR-SC-LYO02', { visitorId: undefined }]]);
  });
});
