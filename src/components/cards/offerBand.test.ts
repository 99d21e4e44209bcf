/*
 * Checks the band chosen from the two membership flags, and the picture ratio that follows from
 * it.
 */
import { offerBand, offerPictureAspectRatio } from './offerBand';

describe('OfferCard eligibility band', () => {
  it.each([
    ['club only', { isClubMember: true }, 'club', 1.76],
    ['workers card only', { isWorkerPro: true }, 'worker', 1.76],
    ['both: workers card band only', { isClubMember: true, isWorkerPro: true }, 'worker', 1.76],
    ['neither', {}, null, 1.28],
  ])('%s', (_name, flags, band, ratio) => {
    // With both flags set, 'worker' must win; a band gives 1.76, none gives 1.28.
    expect(offerBand(flags)).toBe(band);
    expect(offerPictureAspectRatio(offerBand(flags))).toBe(ratio);
  });
});
