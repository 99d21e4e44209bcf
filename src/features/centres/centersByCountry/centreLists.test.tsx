/*
 * Renders the two centre lists used outside onboarding and drives them by presses, from a row,
 * through the switch sheet, to the request for a new centre. The hook behind that request is
 * replaced by one that pushes each call onto a shared array and leaves its promise pending, so a
 * test can look at the sheet while a switch runs and then finish it by hand. Demo content is
 * loaded once for the file, while the recorders, the recorded switches and the user store start
 * afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { CenterInfos } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { resetTabStack } from '@/shell/navigation/resets';
import { actions as centerActions } from '@/stores/center';
import { globalActions } from '@/stores/globalActions';
import { initializePrivateStorage } from '@/stores/storage';
import { actions as userActions } from '@/stores/user';
import { demoCenterReply, loadDemoContent } from '@/test-utils/testReplies';

import { CentersByCountry } from './CentersByCountry';
import { CentersList } from './CentersList';

// The centre lists outside onboarding, with the real switch sheet (on the sheet library's own mock).
const mockRouter = { replace: jest.fn(), push: jest.fn() };
/**
 * One fixed object handed out at every render, so the test can check that the tab stack is reset
 * with this navigation.
 */
const mockNavigation = { name: 'tabs' };
// Jest lifts these mock calls above the imports and lets a factory use outer variables whose names
// begin with "mock". The variables are read inside functions, hence at render time, when the
// constants above already have their values.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  // The route names France, so the country list does not have to fall back on the current centre
  // or the language.
  useLocalSearchParams: () => ({ countryCode: 'FR' }),
  useFocusEffect: () => undefined,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The frame is reduced to its children, which leaves just the content of the screen in the tree.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/shell/navigation/resets', () => ({ resetTabStack: jest.fn() }));

/**
 * One recorded request: onDone is the callback the component gave to the hook, and resolve settles
 * the promise that onChangeCenter returned.
 */
type Switch = { pcCode: string; options?: object; onDone?: (center: CenterInfos) => void; resolve: () => void };
const mockSwitches: Switch[] = [];
jest.mock('@/features/centres/centerSwitch', () => ({
  useFetchCenter: (onDone?: (center: CenterInfos) => void) => ({
    // The promise stays pending until a test calls resolve, which keeps the switch "running" for
    // as long as the test needs.
    onChangeCenter: (pcCode: string, options?: object) =>
      new Promise<void>((resolve) => mockSwitches.push({ pcCode, options, onDone, resolve })),
  }),
}));

let agent: ReturnType<typeof createRecordingAgent>;
let analytics: ReturnType<typeof createRecordingClient>;

beforeAll(async () => {
  // clearAllMocks forgets recorded calls but keeps implementations, so console.error stays silent
  // for the whole file.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  loadDemoContent({ lang: 'en' });
});
// The home lists show the centres of the current centre's country, without it; the country list has none.
const inParis = () => globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocked hook pushes to this same array.
  mockSwitches.length = 0;
  // Leaves no visitor signed in; tests that need one set it before they render.
  userActions.reset();
  agent = createRecordingAgent();
  setMonitoringAgent(agent);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

/**
 * Climbs from the text of a centre to the row that holds it, since the row carries the press
 * handler and the numbered test id. It throws when no ancestor is a row.
 */
const rowOf = (name: string) => {
  const text = screen.getByText(name);
  let at: typeof text | null = text;
  // The pattern is anchored at both ends: "centers.row.0" ends the climb, while an inner id such
  // as "centers.row.0.picture" does not.
  while (at && !/^centers\.row\.\d+$/.test(String(at.props.testID ?? ''))) at = at.parent;
  if (!at) throw new Error(`no row ${name}`);
  return at;
};
const sheetTitle = () => screen.getByTestId('centers.switchSheet.title');
/**
 * Keeps only the code and the options, because the recorded functions cannot be compared usefully.
 */
const switched = () => mockSwitches.map((s) => [s.pcCode, s.options]);

describe('CentersByCountry outside onboarding', () => {
  // Without a current centre nothing is left out of the list, so the Paris centre has a row that
  // can be pressed below.
  beforeEach(() => centerActions.reset());

  it('a press on a branded centre opens the sheet; while it is held other rows are ignored; the switch starts from the sheet', async () => {
    renderInTheme(<CentersByCountry />);
    // The sheet's content is in the tree before any press; its title then has a gap where the name
    // goes, which \s+ accepts.
    expect(sheetTitle()).toHaveTextContent(/^Interested in\s+\?$/);
    fireEvent.press(rowOf('Halvora Lyon Confluence'));
    expect(sheetTitle()).toHaveTextContent(/Interested in Halvora Lyon Confluence \?/);
    expect(screen.getByTestId('centers.switchSheet.text')).toHaveTextContent(/full access to the services/);
    // Nobody is signed in, so there is no choice about favourites and a single button is enough.
    expect(screen.queryByTestId('centers.switchSheet.secondary')).toBeNull();

    fireEvent.press(rowOf('Halvora Paris Rive Gauche'));
    expect(sheetTitle()).toHaveTextContent(/Halvora Lyon Confluence/);
    // Neither press on a row has asked for a switch; that takes the button in the sheet.
    expect(switched()).toEqual([]);

    fireEvent.press(screen.getByTestId('centers.switchSheet.primary'));
    // toEqual ignores keys whose value is undefined, so this demands options without a visitor id
    // and without a type.
    expect(switched()).toEqual([['FR-SC-LYO02', { visitorId: undefined }]]);
    // The sheet stays while the switch runs.
    expect(sheetTitle()).toHaveTextContent(/Halvora Lyon Confluence/);
    expect(analytics.record.events.map((e) => e.name)).toEqual(['select_center']);

    // Plays the end of the switch by hand, success callback first and promise second, inside act
    // so that the resulting state updates are applied before the checks.
    await act(async () => {
      mockSwitches[0].onDone?.({ pcCode: 'FR-SC-LYO02', countryCode: 'FR' });
      mockSwitches[0].resolve();
    });
    // Looks for the one code among whatever else was logged.
    expect(agent.record.events.map((e) => e.eventName)).toContain('CENTERS_SELECTION');
    expect(resetTabStack).toHaveBeenCalledWith(mockNavigation);
  });

  // Each row gives the title, the centres stored for the visitor, the button to press and the
  // options expected. A centre missing from the stored ones leads to "create", one stored with
  // isFavorite false to "update", and the secondary button sends no type.
  it.each<[string, object[], string, object]>([
    ['the primary button adds an unknown centre to the favourites', [], 'primary', { visitorId: 'v1', type: 'create' }],
    ['the primary button makes a known centre the favourite', [{ pcCode: 'FR-SC-LYO02', isFavorite: false }], 'primary', { visitorId: 'v1', type: 'update' }],
    ['the secondary button only switches', [], 'secondary', { visitorId: 'v1' }],
  ])('signed in: %s', (_name, centers, button, options) => {
    // The stores are filled before the render, with partial records that "as never" gets past the
    // types.
    act(() => {
      userActions.setUser({ visitorId: 'v1' } as never);
      userActions.setCenters(centers as never);
    });
    renderInTheme(<CentersByCountry />);
    fireEvent.press(rowOf('Halvora Lyon Confluence'));
    // The anchors matter: "Switch centers" is also the beginning of the longer label, so a loose
    // pattern would accept either button.
    expect(screen.getByTestId('centers.switchSheet.primary')).toHaveTextContent(/^Switch centers and add to my favorites$/);
    expect(screen.getByTestId('centers.switchSheet.secondary')).toHaveTextContent(/^Switch centers$/);
    fireEvent.press(screen.getByTestId(`centers.switchSheet.${button}`));
    expect(switched()).toEqual([['FR-SC-LYO02', options]]);
  });

  // With the centre already the favourite there is nothing to add, so the primary button takes the
  // plain label and the secondary one disappears.
  it('a signed-in visitor whose favourite it is gets one button', () => {
    act(() => {
      userActions.setUser({ visitorId: 'v1' } as never);
      userActions.setCenters([{ pcCode: 'FR-SC-LYO02', isFavorite: true }] as never);
    });
    renderInTheme(<CentersByCountry />);
    fireEvent.press(rowOf('Halvora Lyon Confluence'));
    expect(screen.getByTestId('centers.switchSheet.primary')).toHaveTextContent(/^Switch centers$/);
    expect(screen.queryByTestId('centers.switchSheet.secondary')).toBeNull();
  });
});

describe('CentersList', () => {
  it('lists the other centres of the country; a press outside the brand keeps the choice; a button starts the switch, closes the sheet and scrolls up', () => {
    // Must come before the render: the current centre gives both the country in the title and the
    // centre to leave out.
    inParis();
    const onScrollToTop = jest.fn();
    renderInTheme(<CentersList onScrollToTop={onScrollToTop} />);
    expect(screen.getByTestId('centers.otherMalls.title')).toHaveTextContent(/France/);
    expect(screen.queryByText('Halvora Paris Rive Gauche')).toBeNull();
    const rows = screen.getAllByTestId(/^centers\.row\.\d+$/);
    // The demo content has three French centres; without the current one, two remain.
    expect(rows).toHaveLength(2);
    // Pictures fade in over 1000 ms.
    expect(screen.getByTestId('centers.row.0.picture').props.transition).toMatchObject({ duration: 1000 });

    fireEvent.press(rowOf('Halvora Lyon Confluence'));
    expect(sheetTitle()).toHaveTextContent(/Halvora Lyon Confluence/);
    fireEvent.press(rowOf('Centre Atlantique Nantes'));
    // Not branded: its own site opens, the choice stays.
    expect(sheetTitle()).toHaveTextContent(/Halvora Lyon Confluence/);

    fireEvent.press(screen.getByTestId('centers.switchSheet.primary'));
    expect(switched()).toEqual([['FR-SC-LYO02', { visitorId: undefined }]]);
    // The name is gone although the recorded promise is still pending, so this list closes its
    // sheet without waiting for the switch, unlike the country list above.
    expect(sheetTitle()).toHaveTextContent(/^Interested in\s+\?$/);
    // Counted over all the presses of the test, the two on rows included.
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
  });
});
