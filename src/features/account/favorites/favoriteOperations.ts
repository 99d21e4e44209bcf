import type { VisitorCenter } from '@/api/visitor/records';
import type { VisitorCenterBody } from '@/api/visitor/VisitorApiClient';
import { errorMessage } from '@/integrations/sdkSupport';

export type FavoriteDeps = {
  visitorId: string | undefined;
  getVisitorCenters: (visitorId: string) => Promise<{ data?: VisitorCenter[] } | undefined>;
  putVisitorCenters: (visitorId: string, body: VisitorCenterBody) => Promise<unknown>;
  setCenters: (centers: VisitorCenter[]) => void;
  refreshSubscription: (options: { favoriteCenters: VisitorCenter[] }) => Promise<unknown>;
  showLoader: (show: boolean) => void;
  showErrorToast: () => void;
};

export type Callbacks = { onSuccess?: () => void; onError?: () => void };

/** Reloads the visitor's centres into the store; a reply without a list changes nothing. */
const reload = async (deps: FavoriteDeps, visitorId: string): Promise<void> => {
  const reply = await deps.getVisitorCenters(visitorId);
  const data = reply?.data;
  if (!Array.isArray(data)) return;
  deps.setCenters(data);
  await deps.refreshSubscription({ favoriteCenters: data });
};

const fail = (deps: FavoriteDeps, error: unknown, { onError }: Callbacks) => {
  console.warn('Favourite centres not saved', errorMessage(error));
  deps.showLoader(false);
  deps.showErrorToast();
  onError?.();
};

export const toggleFavoriteCenter = async (
  deps: FavoriteDeps,
  pcCode: string,
  isFavorite: boolean,
  callbacks: Callbacks = {},
): Promise<void> => {
  const { visitorId } = deps;
  if (!visitorId) return;
  deps.showLoader(true);
  try {
    await deps.putVisitorCenters(visitorId, { pcCode, isFavorite });
    await reload(deps, visitorId);
  } catch (error) {
    fail(deps, error, callbacks);
    return;
  }
  deps.showLoader(false);
  callbacks.onSuccess?.();
};

/**
 * Puts `pcCode` in the place of `replacedCode`. The new favourite is saved
 * before the old one is removed, so a failure never leaves the visitor
 * without one; after a failure the list is reloaded so the screen shows what
 * the service holds.
 */
export const replaceFavoriteCenter = async (
  deps: FavoriteDeps,
  replacedCode: string | undefined,
  pcCode: string,
  callbacks: Callbacks = {},
): Promise<void> => {
  const { visitorId } = deps;
  if (!visitorId || !replacedCode) return;
  deps.showLoader(true);
  try {
    await deps.putVisitorCenters(visitorId, { pcCode, isFavorite: true });
    if (replacedCode !== pcCode) await deps.putVisitorCenters(visitorId, { pcCode: replacedCode, isFavorite: false });
    await reload(deps, visitorId);
  } catch (error) {
    await reload(deps, visitorId).catch((reloadError: unknown) =>
      console.warn('Favourite centres not reloaded', errorMessage(reloadError)),
    );
    fail(deps, error, callbacks);
    return;
  }
  deps.showLoader(false);
  callbacks.onSuccess?.();
};
