export * from './service';
export { AnalyticsProvider, screenViewFor } from './AnalyticsProvider';
