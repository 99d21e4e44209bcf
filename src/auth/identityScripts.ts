import { CONNECT_CONSTANTS } from '@/api/identity/constants';
import { config } from '@/config';

/** The origin of the identity pages; the scripts do nothing on any other page. */
export const identityOrigin = (): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(config.connectUrl);
  return match ? match[0].toLowerCase() : '';
};

export const isIdentityPage = (address: unknown): boolean => {
  const origin = identityOrigin();
  if (typeof address !== 'string' || !origin) return false;
  const lower = address.toLowerCase();
  return lower === origin || ['/', '?', '#'].some((next) => lower.startsWith(origin + next));
};

const guard = () => `window.location.origin.toLowerCase() === ${JSON.stringify(identityOrigin())}`;

/** Before every page loads: the page leaves its own consent component off. */
export const disabledSdksScript = (): string =>
  `(function(){ if (${guard()}) { window.getDisabledSDKs = function(){ return ['cmp']; }; } })(); true;`;

/** After every page load: tells the app once when the page reaches the community pages. */
export const communityWatcherScript = (): string =>
  `(function(){ if (!(${guard()})) return; var timer = setInterval(function(){
  if (window.location.href.indexOf(${JSON.stringify(CONNECT_CONSTANTS.CONNECT_COMMUNITY_ENDPOINT)}) >= 0) {
    clearInterval(timer);
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ hideClose: true }));
  } }, 500); })(); true;`;

/** A page message: only a JSON object with a true `hideClose` means anything. */
export const isHideCloseMessage = (data: unknown): boolean => {
  if (typeof data !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && (parsed as { hideClose?: unknown }).hideClose === true;
  } catch {
    return false;
  }
};
