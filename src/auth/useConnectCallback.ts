import { useEffect, useRef } from 'react';

import { JRNIService } from '@/api/booking/JRNIService';
import { postToken } from '@/api/identity/ConnectApiClient';
import { getCreditCards } from '@/api/visitor/VisitorApiClient';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { NewRelicLogger } from '@/integrations/monitoring';
import { showErrorToast } from '@/shell/toast';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { actions as centerListActions } from '@/stores/centerList';

import { authorizationCodeOf, isCallbackAddress } from './callbackAddress';
import { runCodeExchange, type CodeExchangeDeps, type ExchangeContext } from './codeExchange';
import type { ConnectMode } from './types';

const CENTER_LIST_LIMIT = 300;

/** The code exchange wired to the app's clients; `calls` is what `useVisitorAPI` gives. */
export const appCodeExchangeDeps = (
  calls: ReturnType<typeof useVisitorAPI>,
  showError: () => void,
): CodeExchangeDeps => ({
  postToken,
  getVisitor: calls.getVisitor,
  getCreditCards: (visitorId) => getCreditCards(visitorId),
  listCenterCompanies: calls.listCenterCompanies,
  getVisitorCenters: calls.getVisitorCenters,
  listVisitorRankings: calls.listVisitorRankings,
  getLegalTexts: calls.getLegalTexts,
  listVehicles: calls.listVehicles,
  getVisitorBookings: () => JRNIService.getVisitorBookings(),
  refreshSubscription: (options) => MarketingCloudService.refreshSubscription(options),
  sendLog: (code, comment) => NewRelicLogger.sendLog(code, comment),
  showErrorToast: showError,
});

/**
 * The code exchange of one opening of the identity page. It runs once for
 * each distinct callback address that carries a code; `onNoCode` runs for a
 * callback address without one (the overlay raised at the interception must end).
 */
export const useConnectCallback = (
  completion: () => void,
  mode: ConnectMode,
  callbackUrl: string | null | undefined,
  onNoCode?: () => void,
): void => {
  const visitorApi = useVisitorAPI();
  // What the page was opened with; later changes are not seen.
  const opening = useRef<{ context: ExchangeContext; completion: () => void; onNoCode?: () => void } | null>(null);
  const api = useRef(visitorApi);
  const seen = useRef<string | null>(null);

  useEffect(() => {
    api.current = visitorApi;
  }, [visitorApi]);

  useEffect(() => {
    opening.current = {
      context: { mode, lang: appStore.getState().lang, center: centerStore.getState().centerInfos },
      completion,
      onNoCode,
    };
    api.current
      .listCenter({ limit: CENTER_LIST_LIMIT })
      .then((reply) => {
        if (reply?.data) centerListActions.setCentersInfos(reply.data);
      })
      .catch(() => {});
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!callbackUrl || callbackUrl === seen.current || !opening.current) return;
    seen.current = callbackUrl;
    const { context, completion: complete, onNoCode: noCode } = opening.current;
    const code = authorizationCodeOf(callbackUrl);
    if (!code) {
      if (isCallbackAddress(callbackUrl)) noCode?.();
      return;
    }
    void runCodeExchange(code, context, appCodeExchangeDeps(api.current, showErrorToast), complete);
  }, [callbackUrl]);
};
