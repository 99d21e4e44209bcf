/*
 * Runs the onboarding form of the country list against demo content, from row presses to the
 * resulting route, storage flags and recorded events. The switch hook is mocked so that each
 * switch waits in `mockSwitches` until a test settles it by hand. Recorders, flags and that queue
 * are reset before each test, while the demo content is loaded once and shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { urlOpener } from '@/integrations/urlOpener';
import type { CenterInfos } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { persistMainStores } from '@/stores/persist';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';
import { loadDemoContent } from '@/test-utils/testReplies';

import { CentersByCountry } from './CentersByCountry';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({}),
  // Fixes the route's country, which decides the rows listed and the comment of the screen event.
  useLocalSearchParams: () => ({ countryCode: 'FR' }),
  useFocusEffect: () => undefined,
}));
jest.mock('@/components/BottomSheet', () => ({ BottomSheetComponent: () => null }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

type Switch = { pcCode: string; options?: object; onDone?: (center: CenterInfos) => void; resolve: () => void };
const mockSwitches: Switch[] = [];
// Replaces only `useFetchCenter`, so `useCenterSwitch` and the rules in `switchRules` run for
// real. Calling `onDone` and then `resolve` plays a successful switch; `resolve` alone plays a
// failed one.
jest.mock('@/features/centres/centerSwitch', () => ({
  useFetchCenter: (onDone?: (center: CenterInfos) => void) => ({
    onChangeCenter: (pcCode: string, options?: object) =>
      new Promise<void>((resolve) => mockSwitches.push({ pcCode, options, onDone, resolve })),
  }),
}));

let agent: ReturnType<typeof createRecordingAgent>;
let analytics: ReturnType<typeof createRecordingClient>;
/**
 * Missing storage and an unset flag both read as false.
 */
const flag = (name: string) => getPrivateStorage()?.getBoolean(name) === true;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await persistMainStores();
  loadDemoContent({ lang: 'en' });
});

// `clearAllMocks` forgets recorded calls but keeps implementations, so the console spy stays
// silent. The queue is emptied in place because the mock closes over that same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockSwitches.length = 0;
  getPrivateStorage()!.remove(StorageEvents.HIDE_ONBOARDING);
  getPrivateStorage()!.remove(StorageEvents.HIDE_FIRST_CONNECT);
  agent = createRecordingAgent();
  setMonitoringAgent(agent);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

/**
 * Finds the row through its text, since row numbers depend on list order. The anchored pattern
 * leaves out nested ids such as `centers.row.0.name`.
 */
const rowNamed = (name: string) => {
  const rows = screen.getAllByTestId(/^centers\.row\.\d+$/);
  const row = rows.find((candidate) => screen.queryAllByText(name).some((text) => isInside(text, candidate)));
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
/**
 * Climbs the parent chain and compares by identity; a node counts as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  let current: { parent: unknown } | null = node;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
};

describe('centres of a country in onboarding', () => {
  it('lists every centre of the country; a branded one switches at once, then onboarding ends on the connect step', async () => {
    renderInTheme(<CentersByCountry isOnboarding />);
    expect(screen.getAllByTestId(/^centers\.row\.\d+$/)).toHaveLength(3);
    expect(agent.record.events.map((e) => [e.eventName, e.attributes.comment])).toEqual([['CENTERS_SCREEN', 'FR']]);

    fireEvent.press(rowNamed('Halvora Lyon Confluence'));
    // A second press before the outcome is ignored.
    fireEvent.press(rowNamed('Halvora Paris Rive Gauche'));
    // No visitor is signed in, so `primarySwitchOptions` gives an undefined `visitorId` and no
    // `type`. The single entry also proves that the second press started nothing.
    expect(mockSwitches.map((s) => [s.pcCode, s.options])).toEqual([['FR-SC-LYO02', { visitorId: undefined }]]);
    expect(analytics.record.events.map((e) => e.name)).toEqual(['select_center']);

    // `onDone` has to come before `resolve`: it marks the attempt as reached, so the settling that
    // follows is not taken for a failure.
    await act(async () => {
      mockSwitches[0].onDone?.({ pcCode: 'FR-SC-LYO02', countryCode: 'FR' });
      mockSwitches[0].resolve();
    });
    expect(agent.record.events.map((e) => e.eventName)).toContain('CENTERS_SELECTION');
    expect(mockRouter.replace).toHaveBeenCalledWith('/onboarding/connect');
    expect(flag(StorageEvents.HIDE_ONBOARDING)).toBe(true);
    expect(flag(StorageEvents.HIDE_FIRST_CONNECT)).toBe(false);
  });

  it('after a failed switch presses on branded centres stay ignored on that screen; a redirect still opens', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderInTheme(<CentersByCountry isOnboarding />);
    fireEvent.press(rowNamed('Halvora Lyon Confluence'));
    // The switch settles without calling back: it failed (and reported it itself).
    await act(async () => mockSwitches[0].resolve());

    fireEvent.press(rowNamed('Halvora Paris Rive Gauche'));
    fireEvent.press(rowNamed('Halvora Lyon Confluence'));
    // Onboarding never clears the choice, so even the row pressed first stays ignored.
    expect(mockSwitches.map((s) => s.pcCode)).toEqual(['FR-SC-LYO02']);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(agent.record.events.map((e) => e.eventName)).not.toContain('CENTERS_SELECTION');

    fireEvent.press(rowNamed('Centre Atlantique Nantes'));
    // A centre outside the brand is classed without looking at the held choice, so its link still
    // opens.
    expect(open).toHaveBeenCalledWith('http://localhost:8080/pages/centres/fr-sc-nan03');
  });

  it('a centre outside the brand opens its web address and switches nothing', () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderInTheme(<CentersByCountry isOnboarding />);
    fireEvent.press(rowNamed('Centre Atlantique Nantes'));
    expect(open).toHaveBeenCalledWith('http://localhost:8080/pages/centres/fr-sc-nan03');
    expect(mockSwitches).toHaveLength(0);
  });
});
