import { logRefused, openOutside, schemeOf } from '@/links';

/** A session's booking page leaves the app only when it is a web page; anything else is logged without its query. */
export const openBookingPage = (bookingUrl: unknown): boolean => {
  const address = typeof bookingUrl === 'string' ? bookingUrl.trim() : '';
  if (address === '') return false;
  const scheme = schemeOf(address);
  if (scheme !== 'http' && scheme !== 'https') {
    logRefused(address, 'not a web page');
    return false;
  }
  // Not awaited: a page the phone cannot open shows nothing.
  return openOutside(address).kind === 'system';
};
