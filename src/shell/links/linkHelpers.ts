import { Linking } from 'react-native';

/** Raw query parameters of an address: name -> value, nothing decoded; a later name wins. */
export const getURLParams = (address: string): Record<string, string> => {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(address)) !== null) params[match[1]] = match[2];
  return params;
};

// Schemes that would run code or read local files where the system opens them.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript|file|blob):/i;

const openOutside = (address: string, what: string): void => {
  if (REFUSED_SCHEMES.test(address ?? '')) {
    console.warn(`${what} not opened: its scheme is not allowed`);
    return;
  }
  try {
    void Promise.resolve(Linking.openURL(address)).catch(() => {
      // The system refused it (no app for the address): nothing to tell the visitor.
    });
  } catch (error) {
    console.error(`${what} could not be opened`, (error as Error)?.message);
  }
};

/** Inside the app only when the query carries a non-empty `openInApp`; else the system opener. */
export const openInApp = (address: string, openInside: (address: string) => void): void => {
  if (REFUSED_SCHEMES.test(address ?? '')) {
    console.warn('Address not opened: its scheme is not allowed');
    return;
  }
  if (getURLParams(address).openInApp) {
    openInside(address);
    return;
  }
  openOutside(address, 'Address');
};

const MAP_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

/** Directions to a street address in a public web map. */
export const openMap = (address: string): void => {
  openOutside(`${MAP_DIRECTIONS}${encodeURIComponent(address ?? '')}`, 'Map');
};

/** The dialler with the whole number, "+" and country code included. */
export const callPhoneNumber = (phoneNumber: string): void => {
  const number = (phoneNumber ?? '').replace(/[^\d+]/g, '');
  openOutside(`tel:${number}`, 'Phone number');
};

const FLATTENED_TAGS = ['p', 'div', 'ul', 'li', 'ol', 'h1', 'h2', 'h3', 'h4'];

/** Flattens an HTML text into one paragraph of inline content. */
export const cleanHTMLContent = (html: string): string => {
  let text = html ?? '';
  for (const tag of FLATTENED_TAGS) {
    text = text
      .split(`<${tag}>`)
      .join('<span>')
      .split(`<${tag} `)
      .join('<span ')
      .split(`</${tag}>`)
      .join('</span>');
  }
  return `<p>${text}</p>`;
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Outside values (a first name, a content field) placed into an HTML text. */
export const escapeHTML = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
