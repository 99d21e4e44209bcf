import { router as appRouter } from 'expo-router';

import { config } from '@/config';

import type { AddressDecision } from './decideAddress';
import { openAddress, openOutside, type LinkRouter } from './openAddress';

/** The content rule: in the app when the query carries a non-empty `openInApp`, else the system opener. */
export const openInApp = (address: string, router: LinkRouter = appRouter as unknown as LinkRouter): AddressDecision =>
  openAddress(address, { router, source: 'content' });

/** Directions to a street address in the public web map of the build. */
export const openMap = (address: string): void => {
  openOutside(`https://${config.mapDirectionsHost}/maps/dir/?api=1&destination=${encodeURIComponent(address ?? '')}`);
};

/** The dialler with the whole number, "+" and country code included. */
export const callPhoneNumber = (phoneNumber: string): void => {
  const number = (phoneNumber ?? '').replace(/[^\d+]/g, '');
  openOutside(`tel:${number}`);
};

const FLATTENED_TAGS = ['p', 'div', 'ul', 'li', 'ol', 'h1', 'h2', 'h3', 'h4'];

/** Flattens an HTML text into one paragraph of inline content. */
export const cleanHTMLContent = (html: string): string => {
  // A stored copy may hold anything: only a text is markup.
  let text = typeof html === 'string' ? html : '';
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
