/**
 * The link module for the parts of the app's root that hold an address but seldom open one (notices,
 * interstitials, the chat and stories listeners, the player's call to action): the module, with its
 * rules, the web view's routes and the opener, is evaluated at the first call, not when they load.
 */
import type { ComponentProps } from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import type * as Links from '@/links';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const links = (): typeof Links => require('@/links') as typeof Links;

export const openAddress: typeof Links.openAddress = (...args) => links().openAddress(...args);
export const openOutside: typeof Links.openOutside = (...args) => links().openOutside(...args);
export const decideAddress: typeof Links.decideAddress = (...args) => links().decideAddress(...args);
export const logRefused: typeof Links.logRefused = (...args) => links().logRefused(...args);
export const webviewUri: typeof Links.webviewUri = (...args) => links().webviewUri(...args);
export const cleanHTMLContent: typeof Links.cleanHTMLContent = (...args) => links().cleanHTMLContent(...args);
export const HtmlRenderer = drawnOnFirstUse<ComponentProps<typeof Links.HtmlRenderer>>(() => links().HtmlRenderer);
