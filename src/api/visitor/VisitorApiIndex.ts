// The one module through which callers reach the visitor service.
export * from './VisitorApiClient';
export * from './enums';
export type * from './records';
export { REFRESH_ERROR, visitorInstance, type VisitorRequest } from './visitorInstance';
export { VisitorApiError, type VisitorFailureKind } from './errors';
export type { PathId, Query } from './factory';
