import { Linking } from 'react-native';

// Addresses written by content editors reach the system opener from cards;
// only these schemes may leave the app that way (no intent:, file:, javascript:...).
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

export const isOpenableContentUrl = (url: string | null | undefined): url is string => {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
};

/** Hands a content address to the system opener, when its scheme is one we allow. */
export const openContentUrl = (url: string | null | undefined): void => {
  if (!isOpenableContentUrl(url)) {
    console.warn('Refused to open a content address with an unsupported scheme');
    return;
  }
  // A refusal from the system (no app for the address) leaves the card as it was.
  Linking.openURL(url.trim()).catch(() => undefined);
};
