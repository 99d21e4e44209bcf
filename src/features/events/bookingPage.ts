import { isSecureWebAddress, loggable } from '@/links';

/**
 * The sign-on token travels only to an https booking page (http only on the
 * loopback host, where dev-backend answers); any other address is refused
 * and logged without its query.
 */
export const isBookingPageAllowed = (address: string | undefined): address is string => {
  if (!address) return false;
  if (isSecureWebAddress(address)) return true;
  console.warn(`Booking page refused (not https): ${loggable(address)}`);
  return false;
};

export const SSO_PLACEHOLDER = '{{SSO_TOKEN}}';
