export * from './ConnectApiIndex';
export * as ConnectApiIndex from './ConnectApiIndex';
export { connectInstance, type ConnectRequest } from './connectInstance';
export { CONNECT_CONSTANTS } from './constants';
export { ConnectError } from './errors';
export {
  authTokenFromReply,
  decodeAccessToken,
  refreshAuthToken,
  updateTokenIfExpired,
} from './tokens';
export { SESSION_COOKIE, VISITOR_COOKIE, setConnectGASessionIdCookie, setVisitorCookie } from './cookies';
export { ConnectUrlBuilder } from './ConnectUrlBuilder';
export { getVisitorTranslation, isUSUser } from './visitorHelpers';
