import { CONNECT_CONSTANTS } from '@/api/identity/constants';

const safeDecode = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * Whether the page is about to open the registered callback address: its exact
 * origin and path, then nothing, a query or a fragment ("/callbackEVIL" is not it).
 */
export const isCallbackAddress = (address: unknown, callback = CONNECT_CONSTANTS.CONNECT_CALLBACK_URL): boolean => {
  if (typeof address !== 'string' || callback === '' || !address.startsWith(callback)) return false;
  const next = address.charAt(callback.length);
  return next === '' || next === '?' || next === '#';
};

/**
 * The authorisation code of a callback address: its "code" query parameter.
 * Any other address, or one whose query names no code, has none.
 */
export const authorizationCodeOf = (
  address: string | null | undefined,
  callback = CONNECT_CONSTANTS.CONNECT_CALLBACK_URL,
): string | undefined => {
  if (typeof address !== 'string' || !isCallbackAddress(address, callback)) return undefined;
  const rest = address.slice(callback.length);
  const queryAt = rest.indexOf('?');
  if (queryAt < 0) return undefined;
  const query = rest.slice(queryAt + 1).split('#', 1)[0];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = safeDecode(at < 0 ? pair : pair.slice(0, at));
    if (name !== 'code' || at < 0) continue;
    const value = safeDecode(pair.slice(at + 1));
    return value ? value : undefined;
  }
  return undefined;
};
