/*
 * Runs the nearest-centres screen against a fake location service and checks the cards, the
 * monitoring log, the route behind the list button and the centre passed to the switch. The
 * service is set before each render, because the screen reads the position as soon as it mounts.
 * The log shows how far that read got.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setLocationService, type LocationService } from '@/integrations/location';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { loadDemoContent } from '@/test-utils/testReplies';

import { CloseCenters } from './CloseCenters';

const mockRouter = { replace: jest.fn(), push: jest.fn() };
const mockSwitch = jest.fn();
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/features/centres/centerSwitch', () => ({ useFetchCenter: () => ({ onChangeCenter: mockSwitch }) }));

const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Builds a location service with a given permission answer. The last known position is always
 * null, so a granted read has to go on to getCurrentPosition.
 */
const device = (status: string, position?: typeof PARIS, fails = false): LocationService => ({
  requestForegroundPermission: jest.fn(async () => status),
  getLastKnownPosition: jest.fn(async () => null),
  getCurrentPosition: jest.fn(async () => {
    // Thrown in an async function, so the caller sees a rejected promise.
    if (fails || !position) throw new Error('no fix');
    return position;
  }),
});

let agent: ReturnType<typeof createRecordingAgent>;
/**
 * Reduces the log to pairs of code and comment, in the order sent.
 */
const codes = () => agent.record.events.map((e) => [e.eventName, e.attributes.comment]);

beforeAll(() => {
  loadDemoContent({ lang: 'en' });
});

beforeEach(() => {
  jest.clearAllMocks();
  agent = createRecordingAgent();
  setMonitoringAgent(agent);
});

describe('nearest centres', () => {
  it('granted: the five branded centres, nearest first; Go switches to the tapped one', async () => {
    setLocationService(device('granted', PARIS));
    renderInTheme(<CloseCenters />);
    // The cards appear only after the permission and position promises have settled, hence the
    // wait.
    await waitFor(() => expect(screen.getAllByTestId(/^closeCenters\.card\.\d+\.name$/)).toHaveLength(5));
    expect(screen.getByTestId('closeCenters.card.0.name').props.children).toBe('Halvora Paris Rive Gauche');
    expect(codes()).toEqual([
      ['GEOLOCATION_SCREEN', ''],
      ['GEOLOCATION_AUTHORIZATION', 'granted'],
      ['CENTERS_DETECTED_SCREEN', ''],
    ]);

    fireEvent.press(screen.getByTestId('closeCenters.chooseList'));
    // No card has been tapped yet: the country comes from the nearest centre.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/onboarding/centers-by-country', params: { countryCode: 'FR' } });

    // Index 2 is the third nearest centre.
    fireEvent.press(screen.getByTestId('closeCenters.card.2'));
    fireEvent.press(screen.getByTestId('closeCenters.go'));
    expect(mockSwitch).toHaveBeenCalledWith('FR-SC-LYO02', undefined);
  });

  // The logs differ at the end: a refusal skips the reading and still reaches the last code, while
  // a failed fix rejects before it. Both services are built once, as the table is read; clearing
  // the mocks keeps their implementations.
  it.each([
    ['refused', device('denied'), [['GEOLOCATION_SCREEN', ''], ['GEOLOCATION_AUTHORIZATION', 'denied'], ['CENTERS_DETECTED_SCREEN', '']]],
    ['granted without a fix', device('granted', undefined, true), [['GEOLOCATION_SCREEN', ''], ['GEOLOCATION_AUTHORIZATION', 'granted']]],
  ])('%s: no card, Go disabled, the list leads to the countries', async (_, service, expected) => {
    // The failed fix ends in a console warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLocationService(service);
    renderInTheme(<CloseCenters />);
    await waitFor(() => expect(codes()).toEqual(expected));
    expect(screen.queryAllByTestId(/^closeCenters\.card\.\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('closeCenters.go'));
    expect(mockSwitch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeCenters.chooseList'));
    // Without a nearest centre there is no country to open, so the list of countries comes first.
    expect(mockRouter.push).toHaveBeenCalledWith('/onboarding/countries');
  });
});
