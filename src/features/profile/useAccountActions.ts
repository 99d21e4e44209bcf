import { useCallback } from 'react';

import { postLogout } from '@/api/identity/ConnectApiClient';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { clearAccountTraces, useDisconnect } from '@/auth/signOut';
import { config } from '@/config';
import { showErrorToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui';
import { actions as userActions, store as userStore } from '@/stores/user';

export type AccountActionsOptions = {
  closeLogoutSheet: () => void;
  closeDeletionSheet: () => void;
  scrollToTop: () => void;
};

const signedInVisitorId = (): string | undefined => {
  const id = userStore.getState().user?.visitorId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The confirmed actions of the logout and deletion sheets. */
export const useAccountActions = ({ closeLogoutSheet, closeDeletionSheet, scrollToTop }: AccountActionsOptions) => {
  const { showLoader } = useFullScreenLoader();
  const disconnect = useDisconnect();
  const api = useVisitorAPI();
  const logout = useCallback(async () => {
    const visitorId = signedInVisitorId();
    if (!visitorId) {
      showErrorToast();
      return;
    }
    closeLogoutSheet();
    showLoader(true);
    try {
      // The identity client resolves for any status that carries JSON: the service has taken note either way.
      await postLogout({ visitor_id: visitorId, client_id: config.connectClientId.android });
    } catch {
      showLoader(false);
      showErrorToast();
      return;
    }
    disconnect();
    showLoader(false);
  }, [closeLogoutSheet, disconnect, showLoader]);

  const deleteAccount = useCallback(async () => {
    const visitorId = signedInVisitorId();
    if (!visitorId) {
      showErrorToast();
      return;
    }
    closeDeletionSheet();
    showLoader(true);
    try {
      await api.deleteVisitor(visitorId);
    } catch {
      showLoader(false);
      showErrorToast();
      return;
    }
    userActions.reset();
    // The deleted account's cookies, bookings and sign-on token must not wait on the phone for the next visitor.
    clearAccountTraces();
    showLoader(false);
    scrollToTop();
  }, [api, closeDeletionSheet, scrollToTop, showLoader]);

  return { logout, deleteAccount };
};
