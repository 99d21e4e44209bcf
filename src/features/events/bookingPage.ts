import { loggable } from '@/links';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * The sign-on token travels only to an https booking page (http only on the
 * loopback host, where dev-backend answers); any other address is refused
 * and logged without its query.
 */
export const isBookingPageAllowed = (address: string | undefined): address is string => {
  if (!address) return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]+|\[[^\]]+\])/i.exec(address.trim());
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2]?.toLowerCase();
  if (scheme === 'https') return true;
  if (scheme === 'http' && host && LOOPBACK.has(host)) return true;
  console.warn(`Booking page refused (not https): ${loggable(address)}`);
  return false;
};

export const SSO_PLACEHOLDER = '{{SSO_TOKEN}}';
