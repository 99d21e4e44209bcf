import { config } from '@/config';

import { CONNECT_CONSTANTS } from './constants';

type ParamValue = string | number | boolean | null | undefined;
export type ConnectParams = [name: string, value: ParamValue][] | Record<string, ParamValue>;

const valueOf = (value: ParamValue): string => (value === null || value === undefined ? '' : String(value));

// Values are percent-encoded: a centre code can come from a link, and an
// unencoded "&" in it would add parameters of its own to the page address.
const pair = (name: string, value: ParamValue) => `${encodeURIComponent(name)}=${encodeURIComponent(valueOf(value))}`;

const getConnectFullUrl = (path: string, params: ConnectParams = [], prefix = ''): string => {
  const fixed: [string, ParamValue][] = [
    ['redirect_uri', CONNECT_CONSTANTS.CONNECT_CALLBACK_URL],
    ['scope', `${CONNECT_CONSTANTS.CONNECT_PROFILE_SCOPE},${CONNECT_CONSTANTS.CONNECT_EMAIL_SCOPE}`],
    ['response_type', CONNECT_CONSTANTS.CONNECT_RESPONSE_TYPE_CODE],
    ['disablePhoneNumber', 'true'],
  ];
  const extra = Array.isArray(params) ? params : Object.entries(params);
  for (const [name, value] of extra) {
    const at = fixed.findIndex(([fixedName]) => fixedName === name);
    if (at >= 0 && at < 4) fixed[at] = [name, value];
    else fixed.push([name, value]);
  }
  const query = fixed.map(([name, value]) => pair(name, value)).join('&');
  return `${config.connectUrl}${prefix}${path}?client_id=${encodeURIComponent(config.connectClientId.android)}&${query}&hideHeaders=true&email_type=code`;
};

const getConnectUrl = (path: string, lang: string, pcCode?: string | null, token?: string | null): string =>
  getConnectFullUrl(path, [
    ['center', pcCode],
    ['lang', lang],
    ['token', token],
  ]);

/** The identity page addresses: sign-in, sign-up, e-mail and password change. */
export const ConnectUrlBuilder = { getConnectUrl, getConnectFullUrl };
