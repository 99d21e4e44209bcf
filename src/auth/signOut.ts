import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useMemo } from 'react';

import { MarketingCloudService } from '@/integrations/marketingCloud';
import { resetProfileTabStack } from '@/shell/navigation/resets';
import { store as centerStore } from '@/stores/center';
import { actions as eventsActions } from '@/stores/events';
import { actions as servicesActions } from '@/stores/services';
import { getPrivateStorage } from '@/stores/storage';
import { actions as userActions } from '@/stores/user';
import { isRecord } from '@/utils/values';

import { getCookieManager } from './cookies';

const EVENTS_KEY = 'persist:events';

/**
 * The stored copies of the `events` store of other centres and languages keep
 * the booking sign-on token and the bookings too; the next person on the phone
 * must not find them there when switching centre.
 */
export const clearStoredBookings = (): void => {
  const storage = getPrivateStorage();
  if (!storage) return;
  let keys: string[];
  try {
    keys = storage.getAllKeys();
  } catch {
    return;
  }
  for (const key of keys) {
    if (key !== EVENTS_KEY && !key.startsWith(`${EVENTS_KEY}:`)) continue;
    try {
      const text = storage.getString(key);
      const stored: unknown = text === undefined ? undefined : JSON.parse(text);
      if (!isRecord(stored)) {
        storage.remove(key);
        continue;
      }
      const { JRNISSOToken: _token, JRNISSOExpiresAt: _expiry, ...rest } = stored;
      storage.set(key, JSON.stringify({ ...rest, bookings: [] }));
    } catch {
      // A copy that cannot be read back holds nothing we can trust: drop it.
      storage.remove(key);
    }
  }
};

export type SignOutContext = {
  /** The centre shown by the caller, when one is loaded. */
  pcCode?: string | null;
  /** The caller's navigation, for the tab reset. */
  navigation?: unknown;
};

/**
 * Leaves nothing of the last account on the phone beyond the `user` store:
 * web-view cookies, bookings and their sign-on token (stored copies too), and
 * the marketing contact, which becomes the signed-out one.
 */
export const clearAccountTraces = (): void => {
  getCookieManager()
    .clearAll()
    .catch(() => {});
  eventsActions.resetBookings();
  clearStoredBookings();
  MarketingCloudService.refreshSubscription({ user: null }).catch(() => {});
};

/**
 * Signs the visitor out of the app: cookies, account, bookings, recommended
 * services, marketing contact and tabs. Calls no backend and reports nothing.
 */
export const disconnectUser = ({ pcCode, navigation }: SignOutContext = {}): void => {
  userActions.reset();
  clearAccountTraces();
  if (pcCode) servicesActions.sortRecommendedServices();
  resetProfileTabStack(navigation);
};

/** The routine, callable as it is or taken as `onDisconnectUser`. */
export type Disconnect = (() => void) & { onDisconnectUser: () => void };

/** The sign-out routine of the holder, with its current centre and navigation. */
export const useDisconnect = (): Disconnect => {
  const navigation = useContext(NavigationContext);
  // The centre read when the routine runs, not held: a centre switch then redraws none of the
  // holders (the root layout among them) and a later sign-out still names the centre shown.
  return useMemo(() => {
    const onDisconnectUser = () => disconnectUser({ pcCode: centerStore.getState().centerInfos?.pcCode ?? null, navigation });
    return Object.assign(onDisconnectUser, { onDisconnectUser });
  }, [navigation]);
};
