import { useStoreMap } from 'effector-react';

import type { Offer, Retailer } from '@/api/content/records';
import { eligibleOffers, isWorkerOfCenter } from '@/features/offers/offerRules';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';

const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string' && id !== '') : [];

/** A place's offer ids: for all, then for regular customers, then for workers. */
export const placeDealIds = (place: Pick<Retailer, 'dealsForAll' | 'dealsForRegularCustomers' | 'dealsForWorkerCustomers'>): string[] => [
  ...idsOf(place.dealsForAll),
  ...idsOf(place.dealsForRegularCustomers),
  ...idsOf(place.dealsForWorkerCustomers),
];

/** The offers of `ids` that the store holds and the visitor may see (workers' offers only for a worker), in order. */
export const eligibleOffersOf = (
  ids: readonly string[],
  offersMap: Readonly<Record<string, Offer | undefined>>,
  isWorker: boolean,
): Offer[] => {
  const known = ids.map((id) => offersMap[id]).filter((offer): offer is Offer => typeof offer === 'object' && offer !== null);
  return eligibleOffers(known, isWorker);
};

/** The ids a place counts as its offers for this visitor. */
export const eligibleDealIds = (
  place: Pick<Retailer, 'dealsForAll' | 'dealsForRegularCustomers' | 'dealsForWorkerCustomers'>,
  offersMap: Readonly<Record<string, Offer | undefined>>,
  isWorker: boolean,
): string[] => {
  const ids = placeDealIds(place);
  const kept = new Set(eligibleOffersOf(ids, offersMap, isWorker));
  return ids.filter((id) => kept.has(offersMap[id] as Offer));
};

/** True while the visitor works for a company of the active centre. */
export const useIsWorkerOfCenter = (): boolean => {
  const pcCode = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos?.pcCode ?? null });
  return useStoreMap({
    store: userStore,
    keys: [pcCode],
    fn: (state) => isWorkerOfCenter(state.centers, pcCode ? { pcCode } : null),
  });
};
