import { useMemo } from 'react';

import { useDisconnect } from '@/auth/signOut';

import type { PathId, Query } from './factory';
import * as Startup from './startupOperations';
import type * as Table from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

// The table of every operation, for the calls screens make: evaluated by the first of them, not by the
// start-up, whose calls (the centre list, the visitor's records) are in startupOperations.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const table = (): typeof Table => require('./VisitorApiClient') as typeof Table;

/** Runs one call; a failed token refresh signs the visitor out before the caller sees the failure. */
export const getVisitorData = async <T>(call: () => Promise<T>, onDisconnectUser: () => void): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    if (error === REFRESH_ERROR) onDisconnectUser();
    throw error;
  }
};

/** The visitor-service operations that screens call, signing out when the token cannot be renewed. */
export const useVisitorAPI = () => {
  const disconnect = useDisconnect();
  return useMemo(() => {
    const wrap = <T>(call: () => Promise<T>) => getVisitorData(call, disconnect);
    return {
      getVisitorCenters: (visitorId: PathId) => wrap(() => Startup.getVisitorCenters(visitorId)),
      listVehicles: (visitorId: PathId) => wrap(() => Startup.listVehlicles(visitorId)),
      getVisitor: (visitorId: PathId) => wrap(() => Startup.getVisitor(visitorId)),
      listVisitorRankings: (visitorId: PathId) => wrap(() => Startup.listVisitorRankings(visitorId)),
      getLegalTexts: (params?: Query) => wrap(() => Startup.getLegalTexts(params)),
      createVisitorCenter: (visitorId: PathId, data: Table.VisitorCenterBody) => wrap(() => table().createVisitorCenter(visitorId, data)),
      putVisitorCenters: (visitorId: PathId, data: Table.VisitorCenterBody) => wrap(() => table().putVisitorCenters(visitorId, data)),
      getEventToken: (visitorId: PathId, params: { companyId: unknown }) => wrap(() => table().getEventToken(visitorId, params)),
      updateVisitor: (visitorId: PathId, data: Table.VisitorUpdate) => wrap(() => table().updateVisitor(visitorId, data)),
      getOptins: (visitorId: PathId, params?: Query) => wrap(() => table().getOptins(visitorId, params)),
      createOptin: (visitorId: PathId, data: Table.OptinBody) => wrap(() => table().createOptin(visitorId, data)),
      deleteOptin: (visitorId: PathId, optinId: PathId) => wrap(() => table().deleteOptin(visitorId, optinId)),
      listCenter: (params?: Query) => wrap(() => Startup.listCenter(params)),
      createVehicle: (visitorId: PathId, data: Table.VehicleBody) => wrap(() => table().createVehicle(visitorId, data)),
      deleteVehicle: (visitorId: PathId, vehicleId: PathId) => wrap(() => table().deleteVehicle(visitorId, vehicleId)),
      updateVehicle: (visitorId: PathId, vehicleId: PathId, data: Table.VehicleBody) =>
        wrap(() => table().updateVehicle(visitorId, vehicleId, data)),
      deleteVisitor: (visitorId: PathId) => wrap(() => table().deleteVisitor(visitorId)),
      addVisitorChallenge: (visitorId: PathId, data: Table.VisitorChallengeBody) => wrap(() => table().addVisitorChallenge(visitorId, data)),
      addPoints: (visitorId: PathId, visitorChallengeId: PathId, data: Table.PointsBody) =>
        wrap(() => table().addPoints(visitorId, visitorChallengeId, data)),
      // Not wrapped: the sign-in flow handles this failure itself.
      listCenterCompanies: (pcCode: PathId, params?: Query) => Startup.listCenterCompany(pcCode, params),
    };
  }, [disconnect]);
};

export type VisitorAPI = ReturnType<typeof useVisitorAPI>;
