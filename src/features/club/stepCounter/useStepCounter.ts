/*
 * Works as a chain in which each step waits for state set by the one before: availability is
 * checked when the app becomes active, an available store leads to the permission request, and a
 * grant leads to a read on focus. Answers arrive asynchronously, so refs decide whether they may
 * still touch the state.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppStateChange, type AppStateName } from '@/integrations/device/appState';
import { healthDataStore } from '@/integrations/healthData';

import { ServiceStatus, todayStepsOf, todayWindow } from './stepRules';

export { ServiceStatus };

export type StepCounterOptions = { autoFetchSteps?: boolean };

/** Health-data availability, the step-read permission and today's steps, per screen. */
export const useStepCounter = (options?: StepCounterOptions) => {
  const autoFetchSteps = options?.autoFetchSteps ?? true;
  const [isHealthAppInstalled, setInstalled] = useState(false);
  const [isPermissionGranted, setPermission] = useState(ServiceStatus.NOT_ASKED);
  const [appState, setAppState] = useState<AppStateName>('active');
  const [todaySteps, setTodaySteps] = useState(0);
  const alive = useRef(true);
  const lastRead = useRef(0);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does, which would otherwise leave it false.
    alive.current = true;
    const stop = onAppStateChange(setAppState);
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (appState !== 'active') return;
    healthDataStore()
      .initialize()
      .then(
        (available) => alive.current && setInstalled(available === true),
        () => alive.current && setInstalled(false),
      );
  }, [appState]);

  // Availability that stays true across a return to the foreground does not rerun this, so a
  // refusal is not followed by another request.
  useEffect(() => {
    if (!autoFetchSteps || !isHealthAppInstalled) return;
    healthDataStore()
      .requestPermission([{ accessType: 'read', recordType: 'Steps' }])
      .then(
        (granted) => {
          // One permission is requested, so exactly one entry back means granted; an empty list
          // means refused.
          if (alive.current) setPermission(Array.isArray(granted) && granted.length === 1 ? ServiceStatus.GRANTED : ServiceStatus.REFUSED);
        },
        (error: unknown) => console.warn('Step permission not asked', (error as Error)?.message),
      );
  }, [autoFetchSteps, isHealthAppInstalled]);

  useFocusEffect(
    useCallback(() => {
      // The permission is a dependency, so a grant renews the callback and the read starts at once
      // on a focused screen.
      if (!autoFetchSteps || isPermissionGranted !== ServiceStatus.GRANTED) return;
      const id = ++lastRead.current;
      const { startTime, endTime } = todayWindow(new Date());
      healthDataStore()
        .readRecords('Steps', { timeRangeFilter: { operator: 'between', startTime, endTime } })
        .then(
          // Only the latest read counts, and none once the screen is gone.
          (records) => alive.current && id === lastRead.current && setTodaySteps(todayStepsOf(records)),
          (error: unknown) => console.warn('Steps not read', (error as Error)?.message),
        );
    }, [autoFetchSteps, isPermissionGranted]),
  );

  return { isHealthAppInstalled, isPermissionGranted, todaySteps };
};
