import type { ARChallenge } from '@/api/content/records';

import { decimalId } from '../ids';

const startOf = (challenge: ARChallenge | undefined): number | undefined => {
  const value = challenge?.startDate;
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The AR challenges newest first; equal dates keep the centre's order, and
 * those whose start cannot be read go after all others. The club list and the
 * AR page both use it, so a card's position is the page's index.
 */
export const orderARChallenges = (list: ARChallenge[] | null | undefined): ARChallenge[] =>
  (Array.isArray(list) ? list : [])
    .map((challenge, position) => ({ challenge, position, start: startOf(challenge) }))
    .sort((a, b) => {
      if (a.start === undefined || b.start === undefined) {
        if (a.start === b.start) return a.position - b.position;
        return a.start === undefined ? 1 : -1;
      }
      return b.start - a.start || a.position - b.position;
    })
    .map(({ challenge }) => challenge);

/** The challenge at `index` (base-10 text) of the ordered list, or nothing. */
export const arChallengeAt = (list: ARChallenge[] | null | undefined, index: unknown): ARChallenge | undefined => {
  const position = decimalId(index);
  if (position === undefined || position < 0) return undefined;
  return orderARChallenges(list)[position];
};

/**
 * The page's address in the app's language: `lang` set with the URL rules (an
 * existing one replaced, "&" after a query of its own); nothing when `url` is
 * not a web address.
 */
export const arChallengeAddress = (url: unknown, lang: string): string | undefined => {
  if (typeof url !== 'string') return undefined;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  address.searchParams.set('lang', lang);
  return address.toString();
};
