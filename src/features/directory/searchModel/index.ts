export * from './types';
export { useMap } from './useMap';
export { createMapActions, type MapActions } from './mapActions';
export { buildPoisInfos, buildSearchList, filterSearchList, foldQuery, serviceItems, uniquePlaces, type SearchListInput } from './searchList';
export { eligibleDealIds, eligibleOffersOf, placeDealIds, useIsWorkerOfCenter } from './dealRules';
