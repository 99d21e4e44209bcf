import { openContentUrl } from '@/components/cards/openContentUrl';
import { URL_REGEX, inAppRouteOf } from '@/shell/links/deeplinks';
import { getURLParams } from '@/shell/links/linkHelpers';

// The in-app link rule as the outside-service glue uses it (chat, stories,
// interstitials), on the shell's link patterns.

/** The in-app route a scheme link stands for, or nothing when it is no scheme link. */
export const schemeLinkRoute = inAppRouteOf;

export const isWebAddress = (link: string): boolean => URL_REGEX.test(link);

/** An address opens inside the app only when its query carries `openInApp` with a value. */
export const wantsInApp = (link: string): boolean => !!getURLParams(link.split('#')[0]).openInApp;

export type RoutePush = (route: string | { pathname: string; params: Record<string, string> }) => void;

export const webviewRoute = (uri: string) => ({
  pathname: '/webview',
  params: { uri, showTitlesSection: 'false', isContentWebview: 'true' },
});

/** The system opener, for the schemes that may leave the app (no intent:, file:, javascript:). */
export const openOutside = (link: string): void => openContentUrl(link);

/** Opens a web address in the in-app web view when it asks for it, else with the system. */
export const openWebAddress = (link: string, push: RoutePush): void => {
  if (wantsInApp(link)) push(webviewRoute(link));
  else openOutside(link);
};
