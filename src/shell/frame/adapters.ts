// Hooks of neighbours; the sign-in modal falls back to a harmless stand-in
// until its provider offers one, so the frame always draws.
import * as connectModal from '@/auth/ConnectModalProvider';
import { useFetchCenter } from '@/features/centres/useFetchCenter';

type ConnectModal = { showConnectModal: () => void };

const noModal: ConnectModal = { showConnectModal: () => console.warn('Sign-in modal not available') };

export const useConnectModalSafe: () => ConnectModal =
  ((connectModal as Record<string, unknown>).useConnectModal as (() => ConnectModal) | undefined) ?? (() => noModal);

export const useFetchCenterSafe = () => useFetchCenter();
