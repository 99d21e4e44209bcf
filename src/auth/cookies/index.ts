import { Platform } from 'react-native';

import { bindDefaultCookieManager } from './holder';
import { createRecordingCookieManager } from './recording';
import type { CookieManager } from './types';

export type { CookieManager, RecordedCookie } from './types';
export { createRecordingCookieManager, type RecordingCookieManager } from './recording';
export { getCookieManager, setCookieManager } from './holder';

type NativeCookies = {
  set: (url: string, cookie: { name: string; value: string }, useWebKit?: boolean) => Promise<boolean>;
  clearAll: (useWebKit?: boolean) => Promise<boolean>;
  flush?: () => Promise<void>;
};

/**
 * The cookie manager over the native module. Sign-out clears every store the
 * identity pages can use: the shared one and, on iOS, the web view's own
 * (WebKit) store as well.
 */
export const cookieManagerOver = (native: NativeCookies, os: string): CookieManager => ({
  set: async (url, name, value) => {
    const stored = await native.set(url, { name, value });
    if (stored === false) throw new Error('Cookie refused');
    await native.flush?.();
  },
  clearAll: async () => {
    await native.clearAll();
    if (os === 'ios') await native.clearAll(true);
  },
});

// The web view's cookie store on the phone. The native module is missing under
// jest and in builds without it; the recording store stands in there.
const nativeCookieManager = (): CookieManager => {
  let native: NativeCookies;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    native = require('@react-native-cookies/cookies') as NativeCookies;
  } catch {
    return createRecordingCookieManager();
  }
  return cookieManagerOver(native, Platform.OS);
};

bindDefaultCookieManager(nativeCookieManager);
