import { openContentUrl } from '@/components/cards/openContentUrl';

// The in-app link rule as the outside-service glue uses it (chat, stories).
// Kept behind one small type so the shell's link helpers can take its place.

// A prefix ending with the last "://" that has no "http" before it.
const DEEPLINK = /^((?:(?!http).)*:\/\/)(.*)$/;
const WEB_ADDRESS = /^(?:(?:https?:\/\/)(?:www\.)?|www\.)(?!-)[a-zA-Z0-9-]+(?<!-)\.\S{2,}$/;

/** The in-app route a scheme link stands for, or nothing when it is no scheme link. */
export const schemeLinkRoute = (link: string): string | undefined => {
  const match = DEEPLINK.exec(link);
  return match ? match[2] : undefined;
};

export const isWebAddress = (link: string): boolean => WEB_ADDRESS.test(link);

/** An address opens inside the app only when its query carries `openInApp` with a value. */
export const wantsInApp = (link: string): boolean => {
  const query = link.split('#')[0].split('?')[1];
  if (!query) return false;
  return query.split('&').some((pair) => {
    const [name, value] = pair.split('=');
    return name === 'openInApp' && !!value;
  });
};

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
