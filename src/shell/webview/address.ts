const NAV_BAR_ON = /navigationBar=true/;
const NAV_BAR_MARKER = /navigationBar=(?:true|false)/g;

/** Percent-decodes once; an address with a bad escape stays as it was. */
export const decodeOnce = (address: string): string => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

export type ProcessedAddress = { address: string; showNavigationBar: boolean };

/**
 * The address the web view loads. It is decoded at most once, before the
 * placeholders are filled in, so a value that holds escapes (a token with "%",
 * "/" or "=") reaches the page exactly as it was encoded.
 */
export const processAddress = (params: {
  uri?: string;
  noDecode?: string;
  replacePlaceholdersKeys?: string;
  replacePlaceholdersValues?: string;
}): ProcessedAddress => {
  let address = params.uri ?? '';
  if (params.noDecode !== 'true') address = decodeOnce(address);
  const showNavigationBar = NAV_BAR_ON.test(address);
  const keys = (params.replacePlaceholdersKeys ?? '').split(',');
  const values = (params.replacePlaceholdersValues ?? '').split(',');
  keys.forEach((key, index) => {
    const value = values[index];
    if (!key || !value) return;
    const at = address.indexOf(key);
    if (at < 0) return;
    address = address.slice(0, at) + encodeURIComponent(value) + address.slice(at + key.length);
  });
  address = address.replace(NAV_BAR_MARKER, '');
  return { address, showNavigationBar };
};

export type NavigationRule =
  | { kind: 'quizz_start' }
  | { kind: 'quizz_complete' }
  | { kind: 'billing' }
  | { kind: 'payment' }
  | undefined;

/** The first rule whose address test holds; the return pages also need a content page. */
export const navigationRuleFor = (url: string, isContentPage: boolean): NavigationRule => {
  if (url.includes('/quizz')) return { kind: 'quizz_start' };
  if (url.includes('/result')) return { kind: 'quizz_complete' };
  if (isContentPage && url.endsWith('/end?from=update-billing-address')) return { kind: 'billing' };
  if (isContentPage && url.endsWith('/end?from=update-payment')) return { kind: 'payment' };
  return undefined;
};

export type HeaderKind = 'nestedHeaderWithStripe' | 'nestedHeaderNoInsets' | 'nestedHeader';

export const headerKindFor = (hideHeaderStripes?: string, noInsets?: string): HeaderKind => {
  if (hideHeaderStripes === undefined) return 'nestedHeaderWithStripe';
  if (noInsets !== undefined) return 'nestedHeaderNoInsets';
  return 'nestedHeader';
};
