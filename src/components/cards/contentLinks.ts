import { openContentUrl } from './openContentUrl';

export type InAppOpener = (url: string) => void;

/** Links of content pages ask to stay in the app with a non-empty `openInApp` query parameter. */
export const asksToOpenInApp = (url: string): boolean => {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(url)) !== null) params[match[1]] = match[2];
  return !!params.openInApp;
};

/** Opens a link of a content text: in the app when it asks to, else through the guarded system opener. */
export const openContentLink = (url: string, openInside: InAppOpener): void => {
  if (asksToOpenInApp(url)) openInside(url);
  else openContentUrl(url);
};
