export type OfferBand = 'worker' | 'club' | null;

/** The workers' card band wins over the club band when an offer is for both. */
export const offerBand = (p: { isClubMember?: boolean; isWorkerPro?: boolean }): OfferBand => {
  if (p.isWorkerPro) return 'worker';
  if (p.isClubMember) return 'club';
  return null;
};

export const offerPictureAspectRatio = (band: OfferBand): number => (band ? 1.76 : 1.28);
