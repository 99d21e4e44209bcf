// The one module through which callers reach the visitor service.
export * from './VisitorApiClient';
// The value sets (src/api/visitor/enums.ts) are read by no caller: not evaluated with the client.
export type * from './records';
export { REFRESH_ERROR, visitorInstance, type VisitorRequest } from './visitorInstance';
export { VisitorApiError, type VisitorFailureKind } from './errors';
export type { PathId, Query } from './factory';
