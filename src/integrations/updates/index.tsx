import React, { useEffect, type ComponentType } from 'react';

import { currentAppState, onAppStateChange } from '@/integrations/device';

// The over-the-air update service, behind the few calls the app makes. The
// layer that runs here records its calls; a vendor adapter takes its place
// through `setUpdateService`.

export type UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_RESTART';
  mandatoryInstallMode: 'IMMEDIATE';
};

export type UpdateService = {
  /** Looks for an update with the deployment key and installs it as the options say. */
  sync: (deploymentKey: string, options: UpdateOptions) => Promise<void>;
};

export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'IMMEDIATE',
};

export type RecordedUpdateCall = { deploymentKey: string; options: UpdateOptions };

export const createRecordingUpdateService = (): UpdateService & { calls: RecordedUpdateCall[] } => {
  const calls: RecordedUpdateCall[] = [];
  return {
    calls,
    sync: async (deploymentKey, options) => {
      calls.push({ deploymentKey, options });
    },
  };
};

let service: UpdateService = createRecordingUpdateService();

export const setUpdateService = (next: UpdateService): void => {
  service = next;
};

const check = (deploymentKey: string) => {
  void service.sync(deploymentKey, UPDATE_OPTIONS).catch((error: unknown) => {
    console.warn('Update check failed', (error as Error)?.message);
  });
};

/** Wraps the root: one check at start and one on every return to the foreground. */
export const withUpdates = <P extends object>(Root: ComponentType<P>, deploymentKey: string): ComponentType<P> => {
  const CodePushWrapper = (props: P) => {
    useEffect(() => {
      check(deploymentKey);
      let previous = currentAppState();
      return onAppStateChange((next) => {
        if (previous !== 'active' && next === 'active') check(deploymentKey);
        previous = next;
      });
    }, []);
    return <Root {...props} />;
  };
  CodePushWrapper.displayName = 'CodePushWrapper';
  return CodePushWrapper;
};

/** The root to register: wrapped only when the build carries an update key. */
export const rootWithUpdates = <P extends object>(Root: ComponentType<P>, deploymentKey?: string | null): ComponentType<P> =>
  deploymentKey ? withUpdates(Root, deploymentKey) : Root;
