/*
 * Runs the favourites screen and the add screen against a visitor service kept in memory. The
 * favourites hook and the user store are the real ones, so a press travels from the card through
 * the hook to the mocked service and comes back through the store to the cards. Router, toasts and
 * the fetching of a centre are mocked and record what they are asked to do. Each test calls signIn
 * before it renders, because that fills both the service and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { CenterInfos } from '@/api/content/records';
import type { VisitorCenter } from '@/api/visitor/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { FullScreenLoaderProvider } from '@/shell/ui';
import { store as appStore } from '@/stores/app';
import { initializePrivateStorage } from '@/stores/storage';
import { actions as userActions, store as userStore } from '@/stores/user';
import { loadDemoContent } from '@/test-utils/testReplies';

import { AddFavoriteCenters } from './AddFavoriteCenters';
import { FavoriteCenters } from './FavoriteCenters';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The variables are read inside the returned functions, thus only after
 * they have been assigned.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({}),
  useLocalSearchParams: () => mockParams,
  // Focus effects never run in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The frame is reduced to its children, so its header and its `authenticated` handling play no
// part here.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
const mockToasts: string[] = [];
jest.mock('@/shell/toast', () => ({
  showErrorToast: () => mockToasts.push('error'),
  showSuccessToast: (text: string) => mockToasts.push(text),
}));
/**
 * Holds each requested switch with its onDone, which the mock never calls itself; a test calls it
 * to play the end of a switch.
 */
const mockSwitches: { pcCode: string; options?: object; onDone?: (center: CenterInfos) => void }[] = [];
jest.mock('@/features/centres/centerSwitch', () => ({
  useFetchCenter: (onDone?: (center: CenterInfos) => void) => ({
    onChangeCenter: async (pcCode: string, options?: object) => {
      mockSwitches.push({ pcCode, options, onDone });
    },
  }),
}));

// The visitor service's favourites, with the bodies it was sent.
const mockService: { centers: VisitorCenter[]; bodies: object[]; refuse: number[] } = { centers: [], bodies: [], refuse: [] };
jest.mock('@/api/visitor/useVisitorAPI', () => ({
  useVisitorAPI: () => ({
    // Hands out copies, so a later write in the service cannot change objects the store already
    // holds.
    getVisitorCenters: async () => ({ data: mockService.centers.map((link) => ({ ...link })) }),
    putVisitorCenters: async (_id: string, body: { pcCode: string; isFavorite: boolean }) => {
      mockService.bodies.push(body);
      // `refuse` lists the PUT calls that fail, counted from 1. The body is recorded first, so the
      // length is the number of the current call. With [2], the first write is kept and the second
      // throws before the list changes.
      if (mockService.refuse.includes(mockService.bodies.length)) throw new Error('refused');
      // A known centre is updated in place and a new one goes to the end; the expected orders in
      // the replace tests depend on this.
      const link = mockService.centers.find((entry) => entry.pcCode === body.pcCode);
      if (link) link.isFavorite = body.isFavorite;
      else mockService.centers.push({ ...body });
    },
  }),
}));

const favourites = (...codes: string[]) => codes.map((pcCode) => ({ pcCode, isFavorite: true }));
const signIn = (centers: VisitorCenter[]) => {
  // The service gets its own copies. With shared objects a write would also alter the store's
  // entries, and a missing store update could go unnoticed.
  mockService.centers = centers.map((link) => ({ ...link }));
  userActions.setUser({ visitorId: 'v1', firstName: 'Ana' });
  userActions.setCenters(centers);
};
/**
 * Names of the cards in the order they are rendered. The pattern requires the `.name` ending, so
 * the ids of the cards and their buttons do not match.
 */
const shownCards = () => screen.queryAllByTestId(/^favoriteCenter\.[A-Z-0-9]+\.name$/).map((node) => node.props.children);
const inLoader = (ui: React.ReactElement) => renderInTheme(<FullScreenLoaderProvider>{ui}</FullScreenLoaderProvider>);

let analytics: ReturnType<typeof createRecordingClient>;

beforeAll(async () => {
  // Errors and warnings are silenced for the whole file; lift this when a failing test gives no
  // clue.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  // Makes Paris the current centre. The country preselected on the add screen and the "current
  // centre" case of the switch sheet rest on it.
  loadDemoContent({ lang: 'en', center: 'FR-SC-PAR01' });
});

beforeEach(() => {
  // Empties the call records but keeps the implementations, so the console stays silenced. The
  // arrays and the service object are no jest mocks and need the resets below.
  jest.clearAllMocks();
  mockToasts.length = 0;
  mockSwitches.length = 0;
  mockService.bodies = [];
  mockService.refuse = [];
  mockParams = {};
  // A fresh client per test, so that an event of an earlier test cannot satisfy a later
  // expectation.
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

describe('favourite centres screen', () => {
  it('lists the known favourites by section; the only one offers a replace, an unknown code is not counted', () => {
    const brandCodes = appStore.getState().centersInfos.map((center) => center.pcCode);
    expect(brandCodes).toContain('FR-SC-PAR01');
    // Two links are marked as favourites, but only one code belongs to a known centre. The count
    // is therefore 1 and the card offers a replace; counting the raw links would give 2 and a
    // remove button.
    signIn(favourites('XX-SC-GONE', 'FR-SC-PAR01'));
    inLoader(<FavoriteCenters />);
    expect(shownCards()).toEqual(['Halvora Paris Rive Gauche']);
    expect(screen.queryByTestId('favoriteCenter.FR-SC-PAR01.remove')).toBeNull();
    fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-PAR01.replace'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/profile/add-favorite-centers', params: { isReplace: 'true' } });
  });

  it('removes one of two after "Yes"; the one left then offers the replace', async () => {
    signIn(favourites('FR-SC-PAR01', 'FR-SC-LYO02'));
    inLoader(<FavoriteCenters />);
    expect(screen.getAllByTestId('favoriteCenters.sectionTitle').map((n) => n.props.children)).toEqual(['My Halvora shopping centers']);
    fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-LYO02.remove'));
    // The async act lets the write and the updates that follow it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteCenters.deleteSheet.yes'));
    });
    await waitFor(() => expect(shownCards()).toEqual(['Halvora Paris Rive Gauche']));
    expect(mockService.bodies).toEqual([{ pcCode: 'FR-SC-LYO02', isFavorite: false }]);
    expect(mockToasts).toEqual(['The center has been removed successfully']);
    expect(screen.getByTestId('favoriteCenter.FR-SC-PAR01.replace')).toBeTruthy();
  });

  it('a refused removal keeps both favourites and shows the error toast', async () => {
    signIn(favourites('FR-SC-PAR01', 'FR-SC-LYO02'));
    // The removal is the first write of this test, so call 1 is the one to fail.
    mockService.refuse = [1];
    inLoader(<FavoriteCenters />);
    fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-LYO02.remove'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteCenters.deleteSheet.yes'));
    });
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    // Lyon comes first although signIn was given Paris first: the cards do not follow the order of
    // the links.
    expect(shownCards()).toEqual(['Halvora Lyon Confluence', 'Halvora Paris Rive Gauche']);
  });

  it.each([
    ['another brand centre', 'FR-SC-LYO02', 'Switch centers'],
    ['the current centre', 'FR-SC-PAR01', 'Return to home page'],
  ])('the switch sheet on %s', async (_label, code, label) => {
    signIn(favourites('FR-SC-PAR01', 'FR-SC-LYO02'));
    inLoader(<FavoriteCenters />);
    fireEvent.press(screen.getByTestId(`favoriteCenter.${code}`));
    const button = screen.getByTestId('favoriteCenters.switchSheet.button');
    expect(button).toHaveTextContent(label);
    await act(async () => {
      fireEvent.press(button);
    });
    // The current centre needs no switch, so the button only navigates; the checks further down
    // belong to the other row.
    if (code === 'FR-SC-PAR01') {
      expect(mockSwitches).toEqual([]);
      expect(mockRouter.navigate).toHaveBeenCalledWith('/home/centers');
      return;
    }
    expect(mockSwitches.map((s) => [s.pcCode, s.options])).toEqual([[code, { visitorId: 'v1' }]]);
    // Plays the successful end of the switch, from which the analytics event and the navigation
    // follow.
    act(() => mockSwitches[0].onDone?.({ pcCode: code, name: 'Halvora Lyon Confluence' }));
    expect(analytics.record.events).toContainEqual(
      expect.objectContaining({ name: 'select_center', params: expect.objectContaining({ selected_center_name: 'Halvora Lyon Confluence' }) }),
    );
    expect(mockRouter.navigate).toHaveBeenCalledWith('/home/centers');
  });
});

describe('adding a favourite centre', () => {
  it('lists the country’s centres with their marks; adding keeps the visitor there', async () => {
    signIn(favourites('FR-SC-PAR01'));
    inLoader(<AddFavoriteCenters />);
    expect(screen.getByTestId('favoriteCenter.FR-SC-PAR01.favorite')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-LYO02.add'));
    });
    await waitFor(() => expect(screen.getByTestId('favoriteCenter.FR-SC-LYO02.favorite')).toBeTruthy());
    expect(mockToasts).toEqual(['The center has been added successfully']);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('in replace mode adds the new centre, then removes the one shown, and goes back', async () => {
    mockParams = { isReplace: 'true' };
    signIn(favourites('XX-SC-GONE', 'FR-SC-PAR01'));
    inLoader(<AddFavoriteCenters />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-LYO02.add'));
    });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The order matters: the new centre is added before the old one is removed, so a failure in
    // between leaves two favourites and not none.
    expect(mockService.bodies).toEqual([
      { pcCode: 'FR-SC-LYO02', isFavorite: true },
      { pcCode: 'FR-SC-PAR01', isFavorite: false },
    ]);
    expect(mockToasts).toEqual(['Your favorite center has been changed successfully']);
    // The unknown favourite stays, since the replacement takes away the one that is shown and not
    // simply the first link.
    expect(userStore.getState().centers.filter((c) => c.isFavorite).map((c) => c.pcCode)).toEqual(['XX-SC-GONE', 'FR-SC-LYO02']);
  });

  it('in replace mode a refused removal reloads what the service holds: both favourites', async () => {
    mockParams = { isReplace: 'true' };
    signIn(favourites('FR-SC-PAR01'));
    // Call 1 adds Lyon and succeeds, call 2 removes Paris and fails, which leaves both as
    // favourites in the service.
    mockService.refuse = [2];
    inLoader(<AddFavoriteCenters />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteCenter.FR-SC-LYO02.add'));
    });
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    // The store has to match the service after the half-finished replacement, neither rolled back
    // to Paris alone nor showing Lyon alone.
    expect(userStore.getState().centers.filter((c) => c.isFavorite).map((c) => c.pcCode)).toEqual(['FR-SC-PAR01', 'FR-SC-LYO02']);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
