import { exposeCookies } from './debug';
import { bindDefaultCookieManager } from './holder';
import { createRecordingCookieManager } from './recording';

export type { CookieManager, RecordedCookie } from './types';
export { createRecordingCookieManager, type RecordingCookieManager } from './recording';
export { getCookieManager, setCookieManager } from './holder';
export { cookieNamesBySite, exposeCookies, type CookieRecord } from './debug';

// The identity pages open in another origin on the web build, out of reach of
// the app's cookies; a recording store keeps the calls observable, and
// `globalThis.__cookies` lets browser tests read the names it holds.
const webCookies = createRecordingCookieManager();
exposeCookies(webCookies);
bindDefaultCookieManager(() => webCookies);
