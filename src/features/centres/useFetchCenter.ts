export { useFetchCenter, appCenterSwitchDeps } from './centerSwitch/useFetchCenter';
export type { ChangeCenterOptions } from './centerSwitch/useFetchCenter';
