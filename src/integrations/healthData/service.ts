import { registerDebugService } from '@/integrations/sdkSupport';

import { createSimulatedHealthStore, type SimulatedHealthStore } from './simulated';

// No native health-data module is bundled: the phone is simulated, on every build.
const simulated: SimulatedHealthStore = createSimulatedHealthStore();

/** The store the app reads steps from. */
export const healthDataStore = (): SimulatedHealthStore => simulated;

// Tests (and the browser, as `__outsideServices.healthData`) set the phone up through this handle.
export const healthDataTestHandle = {
  setAvailable: simulated.setAvailable,
  setPermissionAnswer: simulated.setPermissionAnswer,
  setRecords: simulated.setRecords,
  setFault: simulated.setFault,
  answerConsent: simulated.answerConsent,
  consentPending: simulated.consentPending,
  calls: () => simulated.calls.map((call) => ({ ...call })),
  reset: simulated.reset,
};

registerDebugService('healthData', healthDataTestHandle);
