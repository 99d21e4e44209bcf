/*
 * Runs the walking challenge screen and the step logging screen against the real stores, with the
 * router, page frame, bottom sheet, centre switch and visitor service mocked. A test first seeds
 * the centre, the visitor's rankings and the phone's answer, then renders, waits for the loader to
 * go and checks what is visible or which service was called. Seeding has to precede rendering,
 * because the screens start loading when they mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { healthDataTestHandle as phone } from '@/integrations/healthData';
import { actions as userActions, store as userStore } from '@/stores/user';

import { StepCounterChallenge } from './StepCounterChallenge';
import { StepCounterLogSteps } from './StepCounterLogSteps';
import { CENTRE, OTHER_APP, OTHER_IN_APP, ranking, setCentre, signedIn } from './testSetup';

jest.mock('@/integrations/device/appState', () => jest.requireActual('@/test-utils/fakeAppState').fakeAppStateModule);

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
/**
 * Read whenever the mocked hook is called, so a test has to assign it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // Modules are required inside the factory because jest hoists it above the imports and rejects
  // references to them.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/club/step-counter-challenge',
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
    // Treats the screen as focused from mount on. The effect runs again when the callback's
    // identity changes, so an unmemoised callback would repeat on each render.
    useFocusEffect: (callback: () => void) => useEffect(() => callback(), [callback]),
    // Prints its target instead of navigating, which lets a test read where the visitor would be
    // sent.
    Redirect: ({ href }: { href: string }) => {
      const { Text } = jest.requireActual('react-native');
      return <Text testID="redirect">{href}</Text>;
    },
  };
});
// Leaves only the screen's own content in the tree, without the page frame.
jest.mock('@/shell/frame/Root', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/components/BottomSheet', () => ({
  BottomSheetComponent: (props: { isOpen: boolean; title: string; content: ReactNode; primaryButtonLabel?: string; onPressPrimaryButton?: () => void; onPressSecondaryButton?: () => void }) => {
    const { Text, View } = jest.requireActual('react-native');
    // A closed sheet draws nothing, so finding `sheet` means it is open. The continue button
    // likewise exists only if the screen passes a label for it.
    if (!props.isOpen) return null;
    return (
      <View testID="sheet">
        <Text>{props.title}</Text>
        {props.content}
        {props.primaryButtonLabel ? <Text testID="sheet.continue" onPress={props.onPressPrimaryButton}>{props.primaryButtonLabel}</Text> : null}
        <Text testID="sheet.close" onPress={props.onPressSecondaryButton}>close</Text>
      </View>
    );
  },
}));
const mockSwitch = jest.fn(async () => undefined);
jest.mock('@/features/centres/centerSwitch/useFetchCenter', () => ({ useFetchCenter: () => ({ onChangeCenter: mockSwitch }) }));
/**
 * By default the rankings load answers with whatever the user store holds at that moment, so
 * loading on mount leaves the seeded rankings as they were.
 */
const mockApi = {
  listVisitorRankings: jest.fn(async (): Promise<unknown> => ({ data: userStore.getState().challenges })),
  addVisitorChallenge: jest.fn(async (): Promise<unknown> => ({ data: {} })),
  addPoints: jest.fn(async (): Promise<unknown> => ({ data: {} })),
};
jest.mock('@/api/visitor/useVisitorAPI', () => ({ useVisitorAPI: () => mockApi }));

const CHALLENGE = { challengeId: '10101', imageUrl: 'https://img.example/c.jpg', type: 'step_counter' };

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to jest.fn, so the default answers
  // above survive from test to test.
  jest.clearAllMocks();
  globalThis.__analytics?.clear();
  mockParams = {};
  phone.reset();
  phone.setPermissionAnswer('grant');
  // One walk of 450 steps in the first seconds of the local day, so it counts as today's at
  // practically any hour the tests run. The logging tests rely on this number.
  phone.setRecords([{ count: 450, startTime: new Date(new Date().setHours(0, 0, 1, 0)).toISOString(), endTime: new Date(new Date().setHours(0, 0, 2, 0)).toISOString(), dataOrigin: 'fit' }]);
  userActions.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Takes the whole screen as one object, so a table row states what must be absent as well as what
 * must be present. A button without an accessibility state counts as enabled.
 */
const shown = () => ({
  picture: screen.queryByTestId('stepCounterChallenge.picture') !== null,
  intro: screen.queryByTestId('stepCounterChallenge.intro') !== null,
  authorizations: screen.queryByTestId('stepCounterChallenge.authorizations') !== null,
  summary: screen.queryByTestId('stepCounterChallenge.summary') !== null,
  button: screen.queryByTestId('stepCounterChallenge.mainButton') ? screen.getByTestId('stepCounterChallenge.mainButton').props.accessibilityState?.disabled ? 'disabled' : 'enabled' : 'none',
  reward: screen.queryByTestId('challengeReward') !== null,
  rankings: screen.queryByTestId('challengeRankings') !== null,
});

/**
 * Waits for the loader to leave, then lets updates still queued in promises run inside `act`. If
 * no loader is showing, the first step passes at once, so this can also follow an action that may
 * not start one.
 */
const settle = async () => {
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
  await act(async () => undefined);
};

describe('walking challenge screen', () => {
  // Refused access swaps the summary for the authorizations block, but only for the current
  // challenge: a past one keeps its summary and merely loses the button and the reward. An id
  // without a matching ranking shows none of the parts.
  it.each([
    ['not joined', {}, [], 'grant', { picture: true, intro: true, authorizations: false, summary: false, button: 'enabled', reward: false, rankings: false }],
    ['joined, access refused', {}, [ranking(10101, CENTRE.pcCode)], 'refuse', { picture: false, intro: false, authorizations: true, summary: false, button: 'none', reward: true, rankings: true }],
    ['joined', {}, [ranking(10101, CENTRE.pcCode)], 'grant', { picture: false, intro: false, authorizations: false, summary: true, button: 'enabled', reward: true, rankings: true }],
    ['joined, logged today', {}, [ranking(10101, CENTRE.pcCode, { canLogPoints: false })], 'grant', { picture: false, intro: false, authorizations: false, summary: true, button: 'disabled', reward: true, rankings: true }],
    ['past challenge, nothing granted', { id: '9000' }, [ranking(9000, CENTRE.pcCode, { challenge: { challengeId: 9000, status: 'ended', endDate: '2026-10-31T00:00:00Z' } })], 'refuse', { picture: false, intro: false, authorizations: false, summary: true, button: 'none', reward: false, rankings: true }],
    ['an id that matches nothing', { id: '1' }, [ranking(10101, CENTRE.pcCode)], 'grant', { picture: false, intro: false, authorizations: false, summary: false, button: 'none', reward: false, rankings: false }],
  ] as const)('%s', async (_name, params, rankings, answer, expected) => {
    mockParams = { ...params };
    phone.setPermissionAnswer(answer);
    setCentre(CHALLENGE);
    signedIn([...rankings]);
    renderInTheme(<StepCounterChallenge />);
    await settle();
    expect(shown()).toEqual(expected);
    // An `id` in the route means a ranking already in the store is shown, so the service must not
    // be asked; without one, it is asked exactly once.
    expect(mockApi.listVisitorRankings).toHaveBeenCalledTimes('id' in params ? 0 : 1);
  });

  it('joins the centre challenge by its number and shows the joined state once the rankings arrive', async () => {
    setCentre(CHALLENGE);
    signedIn([]);
    // The fake join writes the new ranking to the store before it resolves. A rankings load that
    // follows answers from the store and so returns it too.
    mockApi.addVisitorChallenge.mockImplementationOnce(async () => {
      userActions.setChallenges([ranking(10101, CENTRE.pcCode)]);
      return { data: {} };
    });
    renderInTheme(<StepCounterChallenge />);
    await settle();
    fireEvent.press(screen.getByText('Walk to win'));
    await settle();
    // The centre holds the id as the string '10101', while the service must receive the number
    // 10101.
    expect(mockApi.addVisitorChallenge).toHaveBeenCalledWith('v1', { challengeId: 10101 });
    expect(screen.getByText('Log my daily steps')).toBeTruthy();
  });

  it.each([
    ['another centre of the app', OTHER_IN_APP, true],
    ['a centre of another app', OTHER_APP, false],
  ])('a challenge under way at %s opens the sheet instead of joining', async (_name, centre, canSwitch) => {
    setCentre(CHALLENGE);
    // This ranking belongs to a different centre and challenge, so the visitor hasn't joined here
    // but does have a challenge under way.
    signedIn([ranking(50101, centre.pcCode)]);
    renderInTheme(<StepCounterChallenge />);
    await settle();
    fireEvent.press(screen.getByText('Walk to win'));
    expect(screen.getByTestId('stepCounterChallenge.sheet.center').props.children).toBe(centre.name);
    expect(screen.getByTestId('stepCounterChallenge.sheet.month').props.children).toBe('December 2026');
    expect(mockApi.addVisitorChallenge).not.toHaveBeenCalled();
    // Switching is possible only to a centre of this app; for the other one the sheet offers
    // nothing but closing.
    expect(screen.queryByTestId('sheet.continue') !== null).toBe(canSwitch);
    const views = (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'screen_view').map((e) => [e.params.qel_screen_name, e.params.screen_type]);
    // Events are cleared before each test, so this list also proves that rendering the screen
    // records no view of its own: the single one comes from the sheet.
    expect(views).toEqual([['challenge_error_message', 'challenge_step_counter']]);
    // A function, because the click event appears only after the press below and the list has to
    // be read again.
    const ctas = () => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'error_cta_click').map((e) => e.params.error_cta_name);
    if (!canSwitch) {
      fireEvent.press(screen.getByTestId('sheet.close'));
      expect(ctas()).toEqual(['close']);
      expect(screen.queryByTestId('sheet')).toBeNull();
    }
    if (canSwitch) {
      fireEvent.press(screen.getByTestId('sheet.continue'));
      expect(ctas()).toEqual(['continue']);
      expect(mockSwitch).toHaveBeenCalledWith(OTHER_IN_APP.pcCode, { visitorId: 'v1' });
      expect(screen.queryByTestId('sheet')).toBeNull();
    }
  });

  it('a challenge under way at the same centre joins directly', async () => {
    setCentre(CHALLENGE);
    // Challenge 999 differs from the centre's 10101, so the join button is offered, yet the centre
    // is the same and no switch needs confirming.
    signedIn([ranking(999, CENTRE.pcCode)]);
    renderInTheme(<StepCounterChallenge />);
    await settle();
    fireEvent.press(screen.getByText('Walk to win'));
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(mockApi.addVisitorChallenge).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused join', 'addVisitorChallenge'],
    ['a failed rankings load', 'listVisitorRankings'],
  ] as const)('%s ends the loader and shows nothing as joined', async (_name, operation) => {
    setCentre(CHALLENGE);
    signedIn([]);
    // Set before rendering because the rankings load happens on mount. The rejection is used up by
    // one call, so for the refused join it waits until the button is pressed.
    mockApi[operation].mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503 } }));
    renderInTheme(<StepCounterChallenge />);
    await settle();
    if (operation === 'addVisitorChallenge') fireEvent.press(screen.getByText('Walk to win'));
    await settle();
    // The join label is what an unjoined visitor sees, so finding it after either failure shows
    // that nothing was taken as joined.
    expect(screen.getByText('Walk to win')).toBeTruthy();
  });
});

describe('daily steps logging', () => {
  // The bonus affects the display alone: 450 is shown doubled as 900, while the service still
  // receives 450.
  it.each([
    [true, '450 x 2 =', '900'],
    [false, '450', null],
  ])('with the bonus %p shows %p and %p, and sends the count as read', async (bonus, count, doubled) => {
    setCentre(CHALLENGE);
    signedIn([ranking(10101, CENTRE.pcCode, { bonusActivatedToday: bonus })]);
    renderInTheme(<StepCounterLogSteps />);
    // The count is read from the phone asynchronously, so the test waits for it before pressing;
    // otherwise there would be no number to send yet.
    await waitFor(() => expect(screen.getByTestId('stepCounterLogSteps.count').props.children).toBe(count));
    expect(screen.queryByTestId('stepCounterLogSteps.doubled')?.props.children ?? null).toBe(doubled);
    fireEvent.press(screen.getByTestId('stepCounterLogSteps.logNow'));
    await settle();
    expect(mockApi.addPoints).toHaveBeenCalledWith('v1', '77', { points: 450 });
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('a visitor who has not joined is sent to the challenge screen', async () => {
    setCentre(CHALLENGE);
    signedIn([]);
    renderInTheme(<StepCounterLogSteps />);
    expect(screen.getByTestId('redirect').props.children).toBe('/club/step-counter-challenge');
    // Lets updates still pending after the redirect finish inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it('"log later" goes back without calling the service, and a logged day cannot log again', async () => {
    setCentre(CHALLENGE);
    signedIn([ranking(10101, CENTRE.pcCode, { canLogPoints: false })]);
    renderInTheme(<StepCounterLogSteps />);
    // Waiting for the count first shows that the button is disabled because the day is already
    // logged, not because the steps are still being read.
    await waitFor(() => expect(screen.getByTestId('stepCounterLogSteps.count').props.children).toBe('450'));
    expect(screen.getByTestId('stepCounterLogSteps.logNow').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('stepCounterLogSteps.logLater'));
    expect(mockRouter.back).toHaveBeenCalled();
    expect(mockApi.addPoints).not.toHaveBeenCalled();
  });
});
