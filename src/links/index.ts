/**
 * The one link module: every address from content, chat, stories,
 * interstitials, the web view or a card goes through it.
 *
 *   decideAddress(address, { source })  → { kind: 'route' | 'webview' | 'system' | 'none', … }
 *   openAddress(address, { router, source })  decides and goes there (push, web view, phone's opener, log line)
 *   openOutside(address)  the phone's opener only (http, https, tel, mailto)
 *   loggable(address)  an address for a log line (no query, no fragment)
 *
 * Sources: 'content' (default: HTML links, buttons, interstitials), 'stories', 'chat'
 * (with `mappedRoute`), 'page' (navigations inside the web view), 'outside'.
 * The web view takes http and https only; the phone's opener http, https, tel and
 * mailto; anything else goes nowhere, with a log line. The phone's opener is
 * `src/integrations/urlOpener/` (recorded on the web build and under jest:
 * `__outsideServices.urlOpener.opened()`).
 */
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

export { decideAddress, type AddressDecision, type AddressKind, type AddressSource, type DecideOptions } from './decideAddress';
export { logRefused, openAddress, openOutside, PAGE_ORIGIN_WHITELIST, pageMayLoad, titledPageRoute, webviewRoute, webviewUri, type LinkRouter, type OpenOptions, type TitledPage, type WebviewRoute } from './openAddress';
export { DEEPLINK_REGEX, URL_REGEX, getURLParams, inAppRouteOf, isSecureWebAddress, loggable, schemeOf } from './patterns';
export { callPhoneNumber, cleanHTMLContent, escapeHTML, openInApp, openMap } from './linkHelpers';
export type { CustomRendererProps, CustomRenderers, RenderersProps } from './HtmlRenderer';
// The renderer is evaluated with the first markup drawn, not with every importer of this module.
export const HtmlRenderer = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./HtmlRenderer') as typeof import('./HtmlRenderer')).HtmlRenderer,
);
export { linkRenderersProps, makePRenderer, useHTMLRendererLinks } from './useHTMLRendererLinks';
