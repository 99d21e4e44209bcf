import { useMemo } from 'react';

import { getCreditCards, getLegalTexts, getVisitor, getVisitorCenters, listParkings, listVisitorRankings } from '@/api/visitor/startupOperations';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';

import type { VisitorOperations } from './appDeps';

/**
 * The visitor-service calls of the start-up. The centre list and the vehicles
 * go through `useVisitorAPI` (a failed token refresh signs out there); the
 * others are called directly, so they sign nobody out.
 */
export const useVisitorOperations = (): VisitorOperations => {
  const api = useVisitorAPI();
  return useMemo<VisitorOperations>(
    () => ({
      listCenter: (query) => api.listCenter(query) as never,
      listVehicles: (id) => api.listVehicles(id) as never,
      fetchVisitor: (id) => getVisitor(id) as never,
      getLegalTexts: (query) => getLegalTexts(query) as never,
      getVisitorCenters: (id) => getVisitorCenters(id) as never,
      listVisitorRankings: (id) => listVisitorRankings(id) as never,
      listParkings: (id) => listParkings(id) as never,
      getCreditCards: (id) => getCreditCards(id) as never,
    }),
    [api],
  );
};
