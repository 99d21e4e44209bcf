export { createOnChangeCenter, resetCenterSwitchForTests } from './onChangeCenter';
export type { ChangeCenterOptions, CenterSwitchDeps, CenterSwitchVisitorApi } from './onChangeCenter';
export { getCenterCurrentLanguage } from './language';
export { useFetchCenter, appCenterSwitchDeps } from './useFetchCenter';
