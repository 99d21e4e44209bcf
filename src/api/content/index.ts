// ContentApiIndex: the content-service operations and the schema's value sets.
export * as ContentApiClient from './ContentApiClient';
export * as ContentApiEnums from './enums';
export * from './ContentApiClient';
export { biosInstance } from './biosInstance';
