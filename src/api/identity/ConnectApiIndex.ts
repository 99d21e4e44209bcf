export * from './ConnectApiClient';
export * from './ConnectApiEnums';
