/*
 * Makes html-to-text's convert throw and checks that its callers, among them the join in the
 * offers store, still give readable text with tags removed and entities decoded.
 */
import { termsToText } from '@/components/cards/OfferCard';
import { rewardText } from '@/features/club/challenges/ChallengeReward';
import { htmlToText, loadHtmlStack } from '@/utils/text';

import { joinOffers } from './offers';

// A fragment the converter cannot read: every caller shows its text without markup.
jest.mock('html-to-text', () => ({
  convert: () => {
    throw new Error('unreadable fragment');
  },
}));

const MARKUP = '<p>Valid until <b>Sunday</b> &amp; while stocks last</p>';
const TEXT = 'Valid until Sunday & while stocks last';

// Loading must succeed first; otherwise the fallback could show up without the throwing convert
// ever being reached.
beforeAll(async () => {
  expect(await loadHtmlStack()).toBeTruthy();
});

it.each([
  ['offer terms', () => termsToText(MARKUP)],
  ['challenge reward', () => rewardText(MARKUP)],
  ['plain text of a fragment', () => htmlToText(MARKUP)],
  ['offer text in the offers store', () => joinOffers({ offers: [{ id: '1', title: 'Shoes', content: MARKUP }] } as never).offers[0].contentText],
])('%s falls back to the plain text', (_, text) => {
  expect(text()).toBe(TEXT);
});
