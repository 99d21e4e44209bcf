import { urlOpener } from '@/integrations/urlOpener';

import { decideAddress, type AddressDecision, type DecideOptions } from './decideAddress';
import { loggable } from './patterns';

/** The router's push, as `useRouter()` and expo-router's `router` both give it. */
export type LinkRouter = { push: (href: never) => void };

export type WebviewRoute = {
  pathname: '/webview';
  params: { uri: string; showTitlesSection: 'false'; isContentWebview: 'true' };
};

/**
 * The `uri` parameter of the web view route: encoded once, as the router decodes
 * route parameters once, so the page gets exactly `address` (escapes included).
 */
export const webviewUri = (address: string): string => encodeURIComponent(address);

/** The in-app web view as content opens it. */
export const webviewRoute = (address: string): WebviewRoute => ({
  pathname: '/webview',
  params: { uri: webviewUri(address), showTitlesSection: 'false', isContentWebview: 'true' },
});

/** A page of the app's own (a policy, the terms) with its title section in the web view. */
export type TitledPage = { title: string; subtitle?: string };

/** The web view shows the title section. */
export const titledPageRoute = (address: string, { title, subtitle }: TitledPage) => ({
  pathname: '/webview' as const,
  params: { uri: webviewUri(address), title, ...(subtitle !== undefined ? { subtitle } : {}) },
});

/**
 * The native web views' origin list. Every navigation must reach the page's
 * own check, which asks `decideAddress(url, { source: 'page' })`: the web view
 * library hands any address outside this list straight to the system opener,
 * unchecked, so a narrower list would let "intent:" or another app's scheme
 * leave the app. What loads is what the module admits (http and https).
 */
export const PAGE_ORIGIN_WHITELIST: string[] = ['*'];

/** A navigation of a web page inside the app: whether it loads; what does not goes where the module says. */
export const pageMayLoad = (url: string): boolean => {
  // The frame's own blank page, where a refused load ends.
  if (url === 'about:blank') return true;
  const decision = decideAddress(url, { source: 'page' });
  if (decision.kind === 'webview') return true;
  if (decision.kind === 'system') handOver(decision.address);
  else logRefused(url, decision.kind === 'none' ? decision.reason : 'not for a page');
  return false;
};

/** Writes why an address went nowhere, without its query. */
export const logRefused = (address: unknown, reason: string): void => {
  console.warn(`Address not opened (${reason}): ${loggable(typeof address === 'string' ? address : '')}`);
};

const handOver = (address: string): void => {
  try {
    void urlOpener.openURL(address).catch(() => {
      // The system has no app for it: nothing to tell the visitor.
    });
  } catch (error) {
    console.error(`Address could not be handed over: ${loggable(address)}`, (error as Error)?.message);
  }
};

/** The phone's opener for an address the module lets leave the app (http, https, tel, mailto). */
export const openOutside = (address: unknown): AddressDecision => {
  const decision = decideAddress(address, { source: 'outside' });
  if (decision.kind === 'system') handOver(decision.address);
  else logRefused(address, decision.kind === 'none' ? decision.reason : 'not for the system');
  return decision;
};

export type OpenOptions = DecideOptions & { router: LinkRouter; page?: TitledPage };

/** Decides where an address goes and takes it there; returns the decision. */
export const openAddress = (address: unknown, { router, page, ...options }: OpenOptions): AddressDecision => {
  const decision = decideAddress(address, options);
  switch (decision.kind) {
    case 'route':
      router.push(decision.route as never);
      break;
    case 'webview':
      router.push((page ? titledPageRoute(decision.address, page) : webviewRoute(decision.address)) as never);
      break;
    case 'system':
      handOver(decision.address);
      break;
    default:
      logRefused(address, decision.reason);
  }
  return decision;
};
