import { getURLParams } from '@/shell/links/linkHelpers';

import { openContentUrl } from './openContentUrl';

export type InAppOpener = (url: string) => void;

/**
 * The app-wide in-app rule for a link of a content text, with the system
 * opener limited to the schemes a card may hand out.
 */
export const openContentLink = (url: string, openInside: InAppOpener): void => {
  if (getURLParams(url).openInApp) openInside(url);
  else openContentUrl(url);
};
