// The phone's health-data store (steps), simulated here.
export { healthDataStore, healthDataTestHandle } from './service';
export { HealthConsentView } from './HealthConsentView';
export { demoDay, DEMO_ORIGINS, type HealthFault, type HealthOperation, type PermissionAnswer, type SimulatedRecord } from './simulated';
export type { HealthDataStore, HealthPermission, StepsRecord, TimeRangeFilter } from './types';
