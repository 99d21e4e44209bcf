/*
 * Checks the counting and day-window rules as plain functions, then drives the hook against a fake
 * phone whose health store can grant, refuse, fail or hang. A test moves the hook through the
 * phone handle, the fake app state and the focus callbacks captured from the router mock. It then
 * compares the hook's result, and often the phone's call log too, because several rules are about
 * what must not be asked or read again. The tests wait for a result or a logged call before they
 * check that nothing more happened.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'child_process';
import path from 'path';

import { healthDataTestHandle as phone } from '@/integrations/healthData';
import { fakeAppStateListeners, setFakeAppState } from '@/test-utils/fakeAppState';

import { ServiceStatus, todayStepsOf } from './stepRules';
import { useStepCounter } from './useStepCounter';

/**
 * Four levels up is the folder that holds src and node_modules; the child process below needs it
 * both to find tsx and to resolve its './src/...' import.
 */
const ROOT = path.resolve(__dirname, '../../../..');
// A busy machine answers late; conditions are waited for, not timed.

jest.mock('@/integrations/device/appState', () => jest.requireActual('@/test-utils/fakeAppState').fakeAppStateModule);

let mockFocused = true;
/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockFocusCallbacks = new Set<() => void>();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (callback: () => void) => {
      // Runs the callback on mount and again whenever its identity changes. The hook depends on
      // the second case: a granted permission gives it a new callback, and that starts the first
      // read.
      useEffect(() => {
        mockFocusCallbacks.add(callback);
        if (mockFocused) callback();
        return () => {
          mockFocusCallbacks.delete(callback);
        };
      }, [callback]);
    },
  };
});
/**
 * Replays the callbacks registered at this moment without remounting, as a screen coming back into
 * focus would.
 */
const focusAgain = () => act(() => mockFocusCallbacks.forEach((callback) => callback()));

/**
 * Counts hours from local midnight, the same origin as the hook's window, so a negative value
 * falls on the day before: today(-3) is normally 21:00 yesterday.
 */
const today = (hours: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return new Date(d.getTime() + hours * 3600_000).toISOString();
};
/**
 * Lies 6 to 12 minutes after midnight, inside today's window. The origin is given flat here, while
 * todayStepsOf looks for it under metadata.
 */
const record = (count: number, dataOrigin?: string) => ({ count, startTime: today(0.1), endTime: today(0.2), dataOrigin });
/**
 * Filters the log anew on each call, so the result covers what the phone has received up to that
 * point.
 */
const reads = () => phone.calls().filter((c) => c.operation === 'readRecords');
const asks = () => phone.calls().filter((c) => c.operation === 'requestPermission');

beforeEach(() => {
  phone.reset();
  phone.setPermissionAnswer('grant');
  mockFocused = true;
  setFakeAppState('active');
  // Failed permission requests and reads end in console.warn in the hook; it is silenced to keep
  // the fault cases out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('today steps of the records', () => {
  // Sums are kept per origin and the largest wins: a gives 1500 + 2500 = 4000 and loses to b with
  // 6500. Records without an origin, or with empty metadata, share one sum, 1000 + 2000 = 3000.
  // That bucket starts at 0, so -5 alone yields 0, and a null record or a text count adds nothing.
  it.each([
    ['no record', [], 0],
    ['two origins (4 000 and 6 500)', [{ count: 1500, metadata: { dataOrigin: 'a' } }, { count: 2500, metadata: { dataOrigin: 'a' } }, { count: 6500, metadata: { dataOrigin: 'b' } }], 6500],
    ['records without origin beside one origin', [{ count: 1000 }, { count: 2000, metadata: {} }, { count: 2000, metadata: { dataOrigin: 'a' } }], 3000],
    ['negative counts only', [{ count: -5, metadata: { dataOrigin: 'a' } }], 0],
    ['broken records', [null, { count: 'many' }, { count: 10, metadata: { dataOrigin: 'a' } }], 10],
    ['not a list', null, 0],
  ])('%s', (_name, records, expected) => {
    expect(todayStepsOf(records)).toBe(expected);
  });
});

describe('read window', () => {
  // The zone is read when the process starts: each case runs in a process of its own zone.
  const windowIn = (tz: string, now: string) =>
    JSON.parse(
      execFileSync(
        path.join(ROOT, 'node_modules/.bin/tsx'),
        ['-e', `import { todayWindow } from './src/features/club/stepCounter/stepRules'; console.log(JSON.stringify(todayWindow(new Date('${now}'))))`],
        { cwd: ROOT, env: { ...process.env, TZ: tz }, encoding: 'utf8' },
      ),
    );
  // Paris is two hours ahead of UTC in July, so its 14th starts at 22:00Z on the 13th. At 23:30Z
  // on 26 December it is already 00:30 on the 27th there, hence a start only half an hour earlier.
  // New York changes its clocks on 8 March 2026, but after midnight, so the start still uses the
  // winter offset of five hours. In the UTC case start and end coincide.
  it.each([
    ['Europe/Paris', '2026-07-14T09:30:00Z', '2026-07-13T22:00:00.000Z'],
    ['Europe/Paris', '2026-12-26T23:30:00Z', '2026-12-26T23:00:00.000Z'],
    ['America/New_York', '2026-03-08T12:00:00Z', '2026-03-08T05:00:00.000Z'],
    ['UTC', '2026-03-08T00:00:00Z', '2026-03-08T00:00:00.000Z'],
  ])('in %s at %s starts at %s', (tz, now, start) => {
    // The expected end goes through toISOString as well, because that adds the milliseconds the
    // inputs lack.
    expect(windowIn(tz, now)).toEqual({ startTime: start, endTime: new Date(now).toISOString() });
  });
});

describe('useStepCounter', () => {
  it('finds the store, asks once, reads the larger origin and returns it', async () => {
    // The third record is yesterday's. If it were counted, fit would reach 4000 + 9000 = 13000 and
    // beat health, so 6500 also proves that the window is applied.
    phone.setRecords([record(4000, 'fit'), record(6500, 'health'), { ...record(9000, 'fit'), startTime: today(-3), endTime: today(-2) }]);
    const { result } = renderHook(() => useStepCounter());
    await waitFor(() => expect(result.current.todaySteps).toBe(6500));
    expect(result.current).toEqual({ isHealthAppInstalled: true, isPermissionGranted: ServiceStatus.GRANTED, todaySteps: 6500 });
    // Comparing the whole list of requests makes a second request fail the test, not just a wrong
    // one.
    expect(asks()).toEqual([{ operation: 'requestPermission', args: [[{ accessType: 'read', recordType: 'Steps' }]] }]);
    const [, { timeRangeFilter }] = reads()[0].args as [string, { timeRangeFilter: { operator: string; startTime: string } }];
    expect(timeRangeFilter.operator).toBe('between');
    expect(timeRangeFilter.startTime).toBe(today(0));
  });

  it('without the store: nothing asked, nothing read, until the visitor installs it and comes back', async () => {
    phone.setAvailable(false);
    phone.setRecords([record(300, 'fit')]);
    const { result } = renderHook(() => useStepCounter());
    await waitFor(() => expect(phone.calls().map((c) => c.operation)).toEqual(['initialize']));
    expect(result.current).toEqual({ isHealthAppInstalled: false, isPermissionGranted: ServiceStatus.NOT_ASKED, todaySteps: 0 });
    phone.setAvailable(true);
    // The detour through the background is needed: the hook checks availability when its app state
    // changes, and setting active over active changes nothing.
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await waitFor(() => expect(result.current.todaySteps).toBe(300));
    expect(asks()).toHaveLength(1);
  });

  it('a refusal is kept and not asked again on a return to the foreground', async () => {
    phone.setPermissionAnswer('refuse');
    const { result } = renderHook(() => useStepCounter());
    await waitFor(() => expect(result.current.isPermissionGranted).toBe(ServiceStatus.REFUSED));
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    // The second initialize shows that the return was noticed; only then does a count of one
    // request mean that the visitor was not asked again.
    await waitFor(() => expect(phone.calls().filter((c) => c.operation === 'initialize')).toHaveLength(2));
    expect(asks()).toHaveLength(1);
    expect(reads()).toHaveLength(0);
  });

  it('with automatic reading off tracks availability only', async () => {
    const { result } = renderHook(() => useStepCounter({ autoFetchSteps: false }));
    await waitFor(() => expect(result.current.isHealthAppInstalled).toBe(true));
    act(() => setFakeAppState('active'));
    expect(phone.calls().map((c) => c.operation)).toEqual(['initialize']);
  });

  // Each fault stops the chain at its own step and leaves later values at their start: a failed
  // initialize means no store, while a failed or hanging request stays NOT_ASKED, not REFUSED.
  it.each([
    ['initialize', 'fail', { isHealthAppInstalled: false, isPermissionGranted: ServiceStatus.NOT_ASKED, todaySteps: 0 }],
    ['requestPermission', 'fail', { isHealthAppInstalled: true, isPermissionGranted: ServiceStatus.NOT_ASKED, todaySteps: 0 }],
    ['requestPermission', 'hang', { isHealthAppInstalled: true, isPermissionGranted: ServiceStatus.NOT_ASKED, todaySteps: 0 }],
    ['readRecords', 'fail', { isHealthAppInstalled: true, isPermissionGranted: ServiceStatus.GRANTED, todaySteps: 0 }],
  ] as const)('a store whose %s calls %s leaves the rest as it was', async (operation, fault, expected) => {
    phone.setRecords([record(500, 'fit')]);
    phone.setFault(operation, fault);
    const { result } = renderHook(() => useStepCounter());
    await waitFor(() => expect(phone.calls().some((c) => c.operation === operation)).toBe(true));
    // Seeing the call logged does not mean its answer was handled; the empty async act lets
    // pending promise handlers run before the comparison.
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
  });

  it('reads again on focus, and a failed read keeps the last count', async () => {
    phone.setRecords([record(500, 'fit')]);
    const { result } = renderHook(() => useStepCounter());
    await waitFor(() => expect(result.current.todaySteps).toBe(500));
    // Both records come from fit, so they add up to 1200 instead of competing.
    phone.setRecords([record(500, 'fit'), record(700, 'fit')]);
    focusAgain();
    await waitFor(() => expect(result.current.todaySteps).toBe(1200));
    phone.setFault('readRecords', 'fail');
    focusAgain();
    // The third read is the failing one, after the first read and the one on focus.
    await waitFor(() => expect(reads()).toHaveLength(3));
    await act(async () => undefined);
    expect(result.current.todaySteps).toBe(1200);
  });

  it('keeps the answer of the latest read when reads overlap, and applies none once the screen is gone', async () => {
    phone.setRecords([record(100, 'fit')]);
    const { result, unmount } = renderHook(() => useStepCounter());
    await waitFor(() => expect(result.current.todaySteps).toBe(100));
    // A first read that never answers, then one that does: the second stands.
    phone.setFault('readRecords', 'hang');
    focusAgain();
    // The fault is lifted after the hanging read has started, so only the next read gets an
    // answer.
    phone.setFault('readRecords', undefined);
    phone.setRecords([record(300, 'fit')]);
    focusAgain();
    await waitFor(() => expect(result.current.todaySteps).toBe(300));
    phone.setRecords([record(900, 'fit')]);
    focusAgain();
    // Unmounting directly after the focus leaves the read of 900 in flight, so its answer finds
    // the screen gone.
    unmount();
    await act(async () => undefined);
    expect(result.current.todaySteps).toBe(300);
  });

  it('stops listening to the app state when the screen goes', async () => {
    // Compares with the count before mounting, so the test does not depend on how many listeners
    // exist already.
    const before = fakeAppStateListeners();
    const { unmount } = renderHook(() => useStepCounter());
    expect(fakeAppStateListeners()).toBe(before + 1);
    unmount();
    expect(fakeAppStateListeners()).toBe(before);
  });
});
