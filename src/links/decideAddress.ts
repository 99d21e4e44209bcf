import { getURLParams, inAppRouteOf, schemeOf, URL_REGEX } from './patterns';

/**
 * Where an address may go. Every caller asks here; nothing else picks an opener.
 * - route: an in-app route (always absolute, "/..." )
 * - webview: the in-app web view (http and https only)
 * - system: the phone's opener (http, https, tel and mailto only)
 * - none: nowhere; the caller logs the reason with `loggable(address)`
 */
export type AddressDecision =
  | { kind: 'route'; route: string }
  | { kind: 'webview'; address: string }
  | { kind: 'system'; address: string }
  | { kind: 'none'; reason: string };

export type AddressKind = AddressDecision['kind'];

/**
 * Who hands the address over; each keeps the order its feature needs.
 * - content: links of content texts and buttons (HTML links, interstitials):
 *   scheme link → route, web address with `openInApp` → web view, else the system
 * - stories: a web address first, then a scheme link, then the text as a route
 * - chat: a scheme link, then `mappedRoute`, else the system (never the web view)
 * - page: a navigation inside the web view: http(s) stays in it, tel/mailto to the system
 * - outside: the system opener only (phone numbers, maps, a card's own address)
 */
export type AddressSource = 'content' | 'stories' | 'chat' | 'page' | 'outside';

export type DecideOptions = {
  source?: AddressSource;
  /** chat: a web address the chat service maps to an in-app route. */
  mappedRoute?: (address: string) => string | undefined;
};

const MAX_LENGTH = 4096;
const SYSTEM_SCHEMES = ['http', 'https', 'tel', 'mailto'];
// Schemes that run code, read local files or start other apps' components:
// never a route, a page or an outside address, whatever their form.
const REFUSED_SCHEMES = ['javascript', 'vbscript', 'data', 'file', 'blob', 'intent', 'content', 'about', 'chrome', 'ms-appx'];

const isWeb = (scheme: string | undefined) => scheme === 'http' || scheme === 'https';
// A web address needs a host: "https:" or "https:///x" goes nowhere.
const hasHost = (address: string) => /^https?:\/\/[^\s/?#\\]+(?:[/?#]|$)/i.test(address);

/** An in-app route: a plain path, no scheme (also once decoded), no white space, no way to another origin. */
const asRoute = (text: string): string | undefined => {
  const path = text.replace(/^\/+/, '');
  if (path.length > 2048 || !/^[\w\-.~/?=&%+#,;@!$*]*$/.test(path)) return undefined;
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(decoded) || decoded.includes('://') || decoded.startsWith('/')) return undefined;
  return `/${path}`;
};

const none = (reason: string): AddressDecision => ({ kind: 'none', reason });

const toRoute = (text: string): AddressDecision => {
  const route = asRoute(text);
  return route ? { kind: 'route', route } : none('not an app route');
};

const system = (address: string, scheme: string | undefined): AddressDecision => {
  if (!scheme || !SYSTEM_SCHEMES.includes(scheme)) return none('scheme not allowed');
  if (isWeb(scheme) && !hasHost(address)) return none('not a web address');
  if (!address.slice(scheme.length + 1).trim()) return none('empty');
  return { kind: 'system', address };
};

/** The in-app marker (`openInApp` with a value) sends a web address to the web view, else the system. */
const openInAppRule = (address: string, scheme: string | undefined): AddressDecision => {
  if (isWeb(scheme) && hasHost(address) && getURLParams(address).openInApp) return { kind: 'webview', address };
  return system(address, scheme);
};

export const decideAddress = (input: unknown, options: DecideOptions = {}): AddressDecision => {
  if (typeof input !== 'string') return none('not an address');
  const address = input.trim();
  if (!address) return none('empty');
  if (address.length > MAX_LENGTH) return none('too long');
  if (/[\u0000-\u001f\u007f]/.test(address)) return none('malformed');
  const scheme = schemeOf(address);
  if (scheme && REFUSED_SCHEMES.includes(scheme)) return none('scheme not allowed');
  const schemeRoute = isWeb(scheme) ? undefined : inAppRouteOf(address);

  switch (options.source ?? 'content') {
    case 'outside':
      return system(address, scheme);
    case 'page':
      if (isWeb(scheme)) return hasHost(address) ? { kind: 'webview', address } : none('not a web address');
      return system(address, scheme);
    case 'chat': {
      if (schemeRoute !== undefined) return toRoute(schemeRoute);
      const mapped = options.mappedRoute?.(address);
      if (mapped) return toRoute(mapped);
      return system(address, scheme);
    }
    case 'stories':
      if (URL_REGEX.test(address)) return openInAppRule(address, scheme);
      if (schemeRoute !== undefined) return toRoute(schemeRoute);
      if (scheme && SYSTEM_SCHEMES.includes(scheme)) return system(address, scheme);
      return toRoute(address);
    case 'content':
    default:
      if (schemeRoute !== undefined) return toRoute(schemeRoute);
      return openInAppRule(address, scheme);
  }
};
