/*
 * Stands between the app and one replaceable analytics client. Screen views are joined with the
 * state of the app, centre and user stores at the moment of sending, while actions go out as
 * given. Sending an event returns nothing and turns a rejection into a warning, so screens need
 * not wait or catch. The consent and session calls hand over the client's own promise, and their
 * callers must handle a failure.
 */
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';

import type { AnalyticsClient, AnalyticsParams } from './client';
import { firebaseLanguage } from './paths';
import { createRecordingClient } from './recordingClient';

export { pathnameToAnalyticsInfos, getClubScreen, firebaseLanguage } from './paths';
export type { AnalyticsInfos } from './paths';
export type { AnalyticsClient, AnalyticsParams } from './client';

let client: AnalyticsClient = createRecordingClient();

/** A vendor adapter (or a test) takes the client's place here. */
export const setAnalyticsClient = (next: AnalyticsClient): void => {
  // Nothing is carried over: consent, visitor and default parameters given to the former client
  // have to be set again on the new one.
  client = next;
};

export type ScreenViewParams = {
  qel_screen_name?: string;
  screen_type?: string;
  retailer_name?: string;
  shop_id?: string;
  booking_event_id?: string;
  booking_event_name?: string;
  service_tag?: string;
  service_type?: string;
};

/**
 * Drops undefined only; null, false and empty texts stay, so branded_center is still sent when it
 * is false.
 */
const withoutAbsent = (params: Record<string, unknown>): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

const logSafely = (name: string, params: AnalyticsParams): void => {
  client.logEvent(name, params).catch((error: unknown) => {
    console.warn('Analytics event not sent', name, (error as Error)?.message);
  });
};

type ParkingLike = { isActive?: boolean; parkingPartner?: string };

export const commonScreenViewParams = (): AnalyticsParams => {
  const center = centerStore.getState()?.centerInfos;
  const userState = userStore.getState();
  const parkings = (userState?.parkings ?? []) as ParkingLike[];
  const vehicles = (userState?.vehicles ?? []) as unknown[];
  const lang = appStore.getState()?.lang;
  // With no centre loaded, its three keys drop out. The two parking flags are the texts 'true' and
  // 'false', while branded_center keeps the store's own value.
  return withoutAbsent({
    device_id: client.getAppId(),
    branded_center: center?.isHalvora,
    country: center?.countryCode,
    pc_code: center?.pcCode,
    language: lang ? firebaseLanguage[lang] : undefined,
    login_status: userState?.user ? 'logged' : 'not_logged',
    smart_park_user: parkings.some((p) => p?.isActive && p.parkingPartner === 'ilogs')
      ? 'true'
      : 'false',
    parking_club_active_user: vehicles.length > 0 ? 'true' : 'false',
  });
};

export const sendScreenViewEvent = (params: ScreenViewParams): void => {
  // The common parameters are spread last and win over a key of the same name from the caller.
  logSafely('screen_view', { ...withoutAbsent(params), ...commonScreenViewParams() });
};

export const sendAction = (name: string, params: Record<string, unknown> = {}): void => {
  logSafely(name, params);
};

export const updateUserConsent = (granted: boolean): Promise<void> =>
  client.setAnalyticsCollectionEnabled(granted);

/**
 * Kept beside the client, whose interface offers no way to read the defaults back.
 */
let defaultEventParameters: AnalyticsParams = {};

/**
 * Parameters the service adds to every event (the consent gate sets `app_name`
 * and `advertising_id`). Merged into the earlier ones; never rejects.
 */
export const setDefaultEventParameters = async (params: AnalyticsParams): Promise<void> => {
  // Merged before the await, so the new values can be read at once and stay even if the client
  // fails. After {a: 1} and then {b: 2} this holds both, while the client receives {b: 2} and does
  // its own merging.
  defaultEventParameters = { ...defaultEventParameters, ...params };
  try {
    await client.setDefaultEventParameters({ ...params });
  } catch (error) {
    console.warn('Analytics default parameters not set', (error as Error)?.message);
  }
};

/** The default event parameters set so far in this run. */
export const getDefaultEventParameters = (): AnalyticsParams => ({ ...defaultEventParameters });

export const getSessionId = (): Promise<number | null> => client.getSessionId();

/** The analytics user id and the `visitor_id` property of the signed-in visitor. */
export const setAnalyticsVisitor = async (visitorId: string | undefined | null): Promise<void> => {
  try {
    // A missing visitor becomes null, which clears both values at sign-out. If this call fails,
    // the property below is not set either.
    await client.setUserId(visitorId ?? null);
    await client.setUserProperty('visitor_id', visitorId ?? null);
  } catch (error) {
    console.warn('Analytics user not set', (error as Error)?.message);
  }
};

