import { useMemo } from 'react';

import { useDisconnect } from '@/auth/signOut';

import type { PathId, Query } from './factory';
import type { OptinBody, PointsBody, VehicleBody, VisitorCenterBody, VisitorChallengeBody, VisitorUpdate } from './VisitorApiClient';
import * as Api from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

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
      getVisitorCenters: (visitorId: PathId) => wrap(() => Api.getVisitorCenters(visitorId)),
      listVehicles: (visitorId: PathId) => wrap(() => Api.listVehlicles(visitorId)),
      getVisitor: (visitorId: PathId) => wrap(() => Api.getVisitor(visitorId)),
      listVisitorRankings: (visitorId: PathId) => wrap(() => Api.listVisitorRankings(visitorId)),
      getLegalTexts: (params?: Query) => wrap(() => Api.getLegalTexts(params)),
      createVisitorCenter: (visitorId: PathId, data: VisitorCenterBody) => wrap(() => Api.createVisitorCenter(visitorId, data)),
      putVisitorCenters: (visitorId: PathId, data: VisitorCenterBody) => wrap(() => Api.putVisitorCenters(visitorId, data)),
      getEventToken: (visitorId: PathId, params: { companyId: unknown }) => wrap(() => Api.getEventToken(visitorId, params)),
      updateVisitor: (visitorId: PathId, data: VisitorUpdate) => wrap(() => Api.updateVisitor(visitorId, data)),
      getOptins: (visitorId: PathId, params?: Query) => wrap(() => Api.getOptins(visitorId, params)),
      createOptin: (visitorId: PathId, data: OptinBody) => wrap(() => Api.createOptin(visitorId, data)),
      deleteOptin: (visitorId: PathId, optinId: PathId) => wrap(() => Api.deleteOptin(visitorId, optinId)),
      listCenter: (params?: Query) => wrap(() => Api.listCenter(params)),
      createVehicle: (visitorId: PathId, data: VehicleBody) => wrap(() => Api.createVehicle(visitorId, data)),
      deleteVehicle: (visitorId: PathId, vehicleId: PathId) => wrap(() => Api.deleteVehicle(visitorId, vehicleId)),
      updateVehicle: (visitorId: PathId, vehicleId: PathId, data: VehicleBody) =>
        wrap(() => Api.updateVehicle(visitorId, vehicleId, data)),
      deleteVisitor: (visitorId: PathId) => wrap(() => Api.deleteVisitor(visitorId)),
      addVisitorChallenge: (visitorId: PathId, data: VisitorChallengeBody) => wrap(() => Api.addVisitorChallenge(visitorId, data)),
      addPoints: (visitorId: PathId, visitorChallengeId: PathId, data: PointsBody) =>
        wrap(() => Api.addPoints(visitorId, visitorChallengeId, data)),
      // Not wrapped: the sign-in flow handles this failure itself.
      listCenterCompanies: (pcCode: PathId, params?: Query) => Api.listCenterCompany(pcCode, params),
    };
  }, [disconnect]);
};

export type VisitorAPI = ReturnType<typeof useVisitorAPI>;
