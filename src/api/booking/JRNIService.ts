import type { JRNIAppointment } from '@/api/content/records';
import { JRNIAppointmentSchema } from '@/api/content/centerSchemas';
import { deleteJrniEventsEventId, getJRNIAppointments } from '@/api/content/ContentApiClient';
import { getEventToken } from '@/api/visitor';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { getFeatureValue } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { beginVisitorSequence } from '@/stores/session';
import { store as userStore } from '@/stores/user';
import { clean, z } from '@/utils/shape';

import { bookingStartDate, randomKey, toBookings } from './bookings';

type TokenPayload = { JRNISSOToken: string; JRNISSOExpiresAt: string | Date };

// Ids may come as numbers or texts; a null or mistyped field is missing and an
// item that is not a record is dropped. Only a reply that is not a list fails.
const AppointmentsSchema = z.array(JRNIAppointmentSchema);
const appointmentsOf = (reply: unknown): JRNIAppointment[] | undefined => clean(AppointmentsSchema, reply);

const SSO_COMPANY_KEY = 'ssoCompanyId';

const ssoCompanyId = (): string | undefined =>
  getFeatureValue(featuresStore.getState().features?.bookingFeature, SSO_COMPANY_KEY);

// The expiry comes back from storage as its ISO text.
const expiryTime = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const time = value instanceof Date ? value.getTime() : Date.parse(String(value));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The stored sign-on token when it has not expired (a token without expiry is valid). */
const validStoredToken = (): string | undefined => {
  const { JRNISSOToken, JRNISSOExpiresAt } = eventsStore.getState();
  if (!JRNISSOToken) return undefined;
  const expiry = expiryTime(JRNISSOExpiresAt);
  return expiry === undefined || Date.now() <= expiry ? JRNISSOToken : undefined;
};

const connectToken = (): string | undefined => userStore.getState().token?.access_token;

export const JRNIService = {
  /** Asks the visitor service for a new sign-on token; any failure keeps the previous one. */
  async loginToJRNI(): Promise<void> {
    const visitorId = userStore.getState().user?.visitorId;
    const companyId = ssoCompanyId();
    if (!visitorId || !companyId) return;
    const holds = beginVisitorSequence();
    try {
      const reply = await getEventToken(visitorId, { companyId });
      // Signed out meanwhile: the sign-on token is nobody's.
      if (!holds()) return;
      const token = reply?.data?.token;
      if (!token) throw new Error('[JRNI]: Failed to generate SSO Token');
      const expiresAt = reply.data?.expiresAt ? new Date(reply.data.expiresAt) : undefined;
      const valid = expiresAt && !Number.isNaN(expiresAt.getTime()) ? expiresAt : undefined;
      eventsActions.setJRNISSOToken({ JRNISSOToken: token, JRNISSOExpiresAt: valid } as TokenPayload);
    } catch {
      // the booking page is simply not offered; the previous token stays
    }
  },

  /** The sign-on token for the booking pages; never one that has expired. */
  async fetchSSOToken(): Promise<{ JRNISSOToken?: string } | undefined> {
    if (!userStore.getState().user) return undefined;
    const held = validStoredToken();
    if (held) return { JRNISSOToken: held };
    await JRNIService.loginToJRNI();
    return { JRNISSOToken: validStoredToken() };
  },

  /** Loads the visitor's bookings of the active centre, joined to its events. */
  async getVisitorBookings(): Promise<void> {
    const visitorId = userStore.getState().user?.visitorId;
    const pcCode = appStore.getState().activeCenter;
    if (!visitorId || !pcCode) return;
    const holds = beginVisitorSequence();
    const events = eventsStore.getState().events ?? [];
    const appointments = await getJRNIAppointments(
      visitorId,
      { pcCode, startDate: bookingStartDate(new Date()), key: randomKey(64) },
      { headers: { 'x-connect-token': connectToken() ?? '' } },
    );
    // A reply that is not a list is a failed call: the stored bookings stay.
    const list = appointmentsOf(appointments);
    if (!list) {
      console.error('Error', 'Invalid reply of GET /jrni/events');
      throw new Error('Invalid reply of GET /jrni/events');
    }
    // A reply that lands after a sign-out must not bring the bookings back.
    if (!holds()) return;
    eventsActions.setBookings(toBookings(list, events));
  },

  /** Cancels one booking and takes it off the list. */
  async deleteVisitorBooking(bookingId: string | number): Promise<void> {
    const visitorId = userStore.getState().user?.visitorId;
    const pcCode = centerStore.getState().centerInfos?.pcCode;
    if (!visitorId || !pcCode) return;
    const holds = beginVisitorSequence();
    await deleteJrniEventsEventId(
      String(bookingId),
      { pcCode },
      { headers: { 'x-connect-token': connectToken() ?? '' } },
    );
    if (!holds()) return;
    const bookings = eventsStore.getState().bookings ?? [];
    eventsActions.setBookings(bookings.filter((b) => String(b.id) !== String(bookingId)));
  },
};
