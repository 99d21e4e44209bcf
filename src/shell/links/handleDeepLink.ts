import { getRouteFromPath, type DeeplinkMatch } from './deeplinks';

/** The path of a link: after the host, without its leading "/", query and fragment left out. */
// As the platform's link parsing does: a web address's path follows its host;
// an app-scheme link has no host, everything after "://" is its path.
export const pathOfLink = (link: string): string | undefined => {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^?#]*)/.exec(link ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  const path = scheme === 'http' || scheme === 'https' ? rest.replace(/^[^/]*/, '') : rest;
  return path.replace(/^\/+/, '');
};

export type LinkNavigation = (match: DeeplinkMatch) => void;

/** Navigates to the link's route when it has one and the first connect step is done; says whether it did. */
export const handleDeepLink = (
  link: string,
  navigate: LinkNavigation,
  firstConnectDone: () => boolean,
): boolean => {
  const path = pathOfLink(link);
  if (path === undefined) {
    console.warn('Link ignored: not an address');
    return false;
  }
  const match = getRouteFromPath(path);
  if (!match || !firstConnectDone()) return false;
  navigate(match);
  return true;
};
