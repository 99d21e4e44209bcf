// Hooks of neighbours that may not have landed in this build yet; each falls
// back to a harmless stand-in so the frame always draws.
import * as connectModal from '@/auth/ConnectModalProvider';
import * as sync from '@/sync';

type ConnectModal = { showConnectModal: () => void };
type OnChangeCenter = (pcCode: string, options?: { visitorId?: string; type?: string; language?: string }) => unknown;
type FetchCenterHook = (callback?: () => void) => { onChangeCenter: OnChangeCenter };

const noModal: ConnectModal = { showConnectModal: () => console.warn('Sign-in modal not available') };

export const useConnectModalSafe: () => ConnectModal =
  ((connectModal as Record<string, unknown>).useConnectModal as (() => ConnectModal) | undefined) ?? (() => noModal);

const noSwitch = { onChangeCenter: (() => console.warn('Centre switch not available')) as OnChangeCenter };

export const useFetchCenterSafe: FetchCenterHook =
  ((sync as Record<string, unknown>).useFetchCenter as FetchCenterHook | undefined) ?? (() => noSwitch);
