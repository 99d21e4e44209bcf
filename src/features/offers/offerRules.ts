import { EligibilityCategoryType, type CenterInfos, type Offer } from '@/api/content/records';
import type { VisitorCenter } from '@/api/visitor/records';
import { divideArrayIntoChunks, randomize } from '@/utils/lists';

const holds = (offer: Pick<Offer, 'eligibilities'>, id: string): boolean =>
  Array.isArray(offer?.eligibilities) && offer.eligibilities.includes(id);

/** The visitor holds the workers' card of the current centre. */
export const isWorkerOfCenter = (
  visitorCenters: readonly VisitorCenter[] | null | undefined,
  current: Pick<CenterInfos, 'pcCode'> | null | undefined,
): boolean => {
  if (!current?.pcCode) return false;
  return (visitorCenters ?? []).some((entry) => {
    const company = entry?.centerCompanyId;
    return entry?.pcCode === current.pcCode && company !== undefined && company !== null && String(company) !== '';
  });
};

/** Workers' offers are kept only for a worker of the centre. */
export const eligibleOffers = <T extends Pick<Offer, 'eligibilities'>>(offers: readonly T[], isWorker: boolean): T[] =>
  isWorker ? [...offers] : offers.filter((offer) => !holds(offer, EligibilityCategoryType.WORKERS_CARD));

export type OfferBadge = 'worker' | 'club' | null;

/** The worker badge wins over the club one; "for all" does not hide the club badge. */
export const offerBadge = (offer: Pick<Offer, 'eligibilities'>): OfferBadge => {
  if (holds(offer, EligibilityCategoryType.WORKERS_CARD)) return 'worker';
  if (holds(offer, EligibilityCategoryType.LOYALTY_CARD_HOLDER)) return 'club';
  return null;
};

export const HOME_OFFERS_COUNT = 15;
export const HOME_OFFERS_PER_COLUMN = 3;

/** A shuffled selection of at most 15 offers in columns of three. */
export const homeOffersColumns = <T,>(eligible: readonly T[]): T[][] =>
  divideArrayIntoChunks(randomize(eligible).slice(0, HOME_OFFERS_COUNT), HOME_OFFERS_PER_COLUMN);
