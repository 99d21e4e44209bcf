/*
 * Plays a phone's steps store in memory. Availability, permission, records and faults are
 * variables shared by the setters and the three store operations, and each operation passes
 * through one runner that logs it and applies a fault before doing the work. Steps can be read
 * only after a permission request was granted. Such a request may wait for an answer from outside,
 * and subscribers hear when the wait starts and when it ends.
 */
import type { HealthDataStore, HealthPermission, StepsRecord } from './types';

export type HealthOperation = 'initialize' | 'requestPermission' | 'readRecords';
export type HealthFault = 'fail' | 'hang';
/** How the simulated visitor answers the consent screen: at once, or through the consent view. */
export type PermissionAnswer = 'grant' | 'refuse' | 'ask';

export type SimulatedRecord = { count: number; startTime: string; endTime: string; dataOrigin?: string };

export const DEMO_ORIGINS = ['com.google.android.apps.fitness', 'com.sec.android.app.shealth'] as const;

/**
 * Today's demo day: two apps that counted the same walk differently (4 000
 * and 6 500 steps), spread over the hours already gone.
 */
export const demoDay = (now: Date = new Date()): SimulatedRecord[] => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // At least four seconds, so the times stay distinct just after midnight. At 00:00:01 the last
  // record then ends at 2.8 seconds, which is later than now.
  const span = Math.max(now.getTime() - midnight.getTime(), 4000);
  const at = (share: number) => new Date(midnight.getTime() + Math.floor(span * share)).toISOString();
  return [
    { count: 1500, startTime: at(0.1), endTime: at(0.2), dataOrigin: DEMO_ORIGINS[0] },
    { count: 2500, startTime: at(0.5), endTime: at(0.6), dataOrigin: DEMO_ORIGINS[0] },
    { count: 3000, startTime: at(0.1), endTime: at(0.2), dataOrigin: DEMO_ORIGINS[1] },
    { count: 3500, startTime: at(0.5), endTime: at(0.7), dataOrigin: DEMO_ORIGINS[1] },
  ];
};

export type SimulatedHealthStore = HealthDataStore & {
  setAvailable: (available: boolean) => void;
  setPermissionAnswer: (answer: PermissionAnswer) => void;
  /** Records of the phone; without a call, today's demo day. */
  setRecords: (records: SimulatedRecord[]) => void;
  setFault: (operation: HealthOperation, fault: HealthFault | undefined) => void;
  /** The consent view's answer to the pending request. */
  answerConsent: (granted: boolean) => void;
  consentPending: () => boolean;
  /** Every call, in order, with its arguments. */
  calls: { operation: HealthOperation; args: unknown[] }[];
  reset: () => void;
  subscribe: (listener: () => void) => () => void;
};

const STEPS: HealthPermission = { accessType: 'read', recordType: 'Steps' };

export const createSimulatedHealthStore = (): SimulatedHealthStore => {
  let available = true;
  let answer: PermissionAnswer = 'ask';
  let granted = false;
  let records: SimulatedRecord[] | undefined;
  let faults: Partial<Record<HealthOperation, HealthFault>> = {};
  let pending: ((granted: boolean) => void) | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const run = <T>(operation: HealthOperation, args: unknown[], body: () => T | Promise<T>): Promise<T> => {
    // Logged before the fault is looked up, so calls that fail or hang are recorded too.
    store.calls.push({ operation, args });
    const fault = faults[operation];
    if (fault === 'hang') return new Promise<T>(() => undefined);
    if (fault === 'fail') return Promise.reject(new Error(`${operation} failed`));
    // Running the body inside then turns a throw, such as the one for a read without permission,
    // into a rejection.
    return Promise.resolve().then(body);
  };

  const store: SimulatedHealthStore = {
    calls: [],
    initialize: () => run('initialize', [], () => available),
    requestPermission: (permissions) =>
      run('requestPermission', [permissions], async () => {
        const asksSteps = permissions.some((p) => p?.accessType === STEPS.accessType && p?.recordType === STEPS.recordType);
        if (!asksSteps) return [];
        // A grant is reused without asking; a refusal is not remembered, so the next request
        // decides anew.
        if (!granted) {
          if (answer === 'ask') {
            granted = await new Promise<boolean>((resolve) => {
              // Set before notifying, since subscribers read consentPending when told.
              pending = resolve;
              notify();
            });
            // Reached only when the await resumes, so consentPending is still true just after
            // answerConsent returns.
            pending = undefined;
            notify();
          } else {
            granted = answer === 'grant';
          }
        }
        return granted ? [STEPS] : [];
      }),
    readRecords: (recordType, { timeRangeFilter }) =>
      run('readRecords', [recordType, { timeRangeFilter }], () => {
        if (!granted) throw new Error('Steps read not permitted');
        const start = Date.parse(timeRangeFilter.startTime);
        const end = Date.parse(timeRangeFilter.endTime);
        // Without set records the demo day is built up to the end asked for: an end at noon gives
        // records from 01:12 to 08:24, on a day without a clock change. An empty list that was set
        // stays empty. A record must lie wholly in the range; one that crosses an edge is dropped,
        // not cut.
        return (records ?? demoDay(new Date(end)))
          .filter((r) => Date.parse(r.startTime) >= start && Date.parse(r.endTime) <= end)
          .map<StepsRecord>((r) => ({
            count: r.count,
            startTime: r.startTime,
            endTime: r.endTime,
            metadata: r.dataOrigin === undefined ? {} : { dataOrigin: r.dataOrigin },
          }));
      }),
    setAvailable: (value) => {
      available = value;
    },
    setPermissionAnswer: (value) => {
      answer = value;
      // A new answer withdraws an earlier grant, so reads fail until permission is requested
      // again.
      granted = false;
    },
    setRecords: (value) => {
      // Copied, so later changes to the caller's objects do not reach the store.
      records = value.map((r) => ({ ...r }));
    },
    setFault: (operation, fault) => {
      // An undefined fault clears the earlier one.
      faults = { ...faults, [operation]: fault };
    },
    // Does nothing when no request is waiting.
    answerConsent: (value) => pending?.(value),
    consentPending: () => pending !== undefined,
    reset: () => {
      available = true;
      answer = 'ask';
      granted = false;
      records = undefined;
      faults = {};
      // A waiting request ends as refused; otherwise its caller would wait on.
      pending?.(false);
      // Emptied in place, so a reference to the array held elsewhere keeps seeing the log.
      store.calls.length = 0;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
};
