// The app's link expressions. Pure text rules: no opener, no router.

/** A scheme link: a prefix up to the last "://" with no "http" before it, then the in-app route. */
export const DEEPLINK_REGEX = /^((?:(?!http).)*:\/\/)(.*)$/;

/** A web address: http(s)://, optionally www., or www. alone; a host label; "."; two or more non-blanks. */
export const URL_REGEX = /^(?:https?:\/\/(?:www\.|(?!www))|www\.)[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.\S{2,}$/;

/** The in-app route a scheme link stands for, or nothing when the text is no scheme link. */
export const inAppRouteOf = (text: string): string | undefined => {
  const match = DEEPLINK_REGEX.exec(text);
  return match ? text.slice(match[1].length) : undefined;
};

/** Raw query parameters of an address: name -> value, nothing decoded; a later name wins. */
export const getURLParams = (address: string): Record<string, string> => {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(address ?? '')) !== null) params[match[1]] = match[2];
  return params;
};

/** The scheme of an address, lower case, or nothing when it has none. */
export const schemeOf = (address: string): string | undefined =>
  /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();

/**
 * An address fit for a log line: the scheme, host and path of a hierarchical
 * address (no query or fragment, where tokens travel); only the scheme of any
 * other (what follows "tel:", "mailto:" or "javascript:" is personal or code).
 */
export const loggable = (address: string): string => {
  const text = String(address ?? '').trim();
  const scheme = schemeOf(text);
  if (scheme && !text.slice(scheme.length + 1).startsWith('//')) return `${scheme}:…`;
  const head = text.split(/[?#]/, 1)[0];
  return head.length > 120 ? `${head.slice(0, 120)}…` : head;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * Whether a visitor's token or details may travel to an address: https, or
 * plain http only to a loopback host (where dev-backend answers).
 */
export const isSecureWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/?#:\s]+)/i.exec(address.trim());
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2]?.toLowerCase();
  if (!host) return false;
  return scheme === 'https' || (scheme === 'http' && LOOPBACK_HOSTS.has(host));
};
