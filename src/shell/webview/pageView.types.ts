export type PageRequest = { url: string };

export type PageViewHandle = { goBack: () => void; goForward: () => void };

export type PageViewProps = {
  uri: string;
  /** A document of its own, shown in place of `uri`. */
  html?: string;
  /**
   * No bridge to the app: no injected script and no message handler; on the
   * web build a frame without same-origin access (the page cannot read the
   * app's storage) and without top navigation.
   */
  isolated?: boolean;
  /** Reports the document title after each load (plain pages). */
  onTitle?: (title: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { url: string }) => void;
  /** Asked before every navigation; false stops it. */
  onShouldStartLoadWithRequest: (request: PageRequest) => boolean;
  userAgent?: string;
  testID?: string;
};

/** Tells the page's scripts that their consent component is off inside the app. */
export const DISABLED_SDKS_SCRIPT = "window.getDisabledSDKs = function () { return ['cmp']; }; true;";

export const TITLE_SCRIPT =
  "window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title })); true;";

/** The title in a page's message, or nothing when the message is not of that form. */
export const titleFromMessage = (data: unknown): string | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    const title = parsed && typeof parsed === 'object' ? (parsed as { title?: unknown }).title : undefined;
    return typeof title === 'string' ? title : undefined;
  } catch {
    return undefined;
  }
};
