import { getRandomValues } from 'expo-crypto';

import { JRNIBookingType, type Booking, type Event, type JRNIAppointment } from '@/api/content/records';
import { idText } from '@/utils/values';

const EVENT_CATEGORY_ID = '1063';

const pad = (value: number) => String(value).padStart(2, '0');

/** Three calendar months before `today`, same day of month (overflowing into the next month). */
export const bookingStartDate = (today: Date): string => {
  const date = new Date(today.getFullYear(), today.getMonth() - 3, today.getDate());
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const randomKey = (length = 64): string => {
  const bytes = getRandomValues(new Uint8Array(length));
  // 62 symbols: drop the bytes that would bias the draw towards the first ones.
  let key = '';
  let pool = bytes;
  let index = 0;
  while (key.length < length) {
    if (index >= pool.length) {
      pool = getRandomValues(new Uint8Array(length));
      index = 0;
    }
    const byte = pool[index++];
    if (byte < 248) key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
  }
  return key;
};

/** Each appointment joined to the centre event it books; unmatched ones are left out. */
export const toBookings = (appointments: JRNIAppointment[], events: Event[]): Booking[] => {
  const bookings: Booking[] = [];
  for (const appointment of appointments) {
    const slotId = idText(appointment.slot_id);
    const serviceId = idText(appointment.service_id);
    const event = events.find((e) => {
      const id = idText(e.bookingBug?.id);
      return id !== undefined && (id === slotId || id === serviceId);
    });
    if (!event) continue;
    bookings.push({
      id: appointment.id,
      eventId: event.id,
      title: appointment.service_name,
      description: appointment.full_describe,
      startDate: appointment.datetime,
      endDate: appointment.end_datetime,
      duration: appointment.duration,
      slotId,
      eventChainId: idText(appointment.event_chain_id),
      serviceId,
      type: event.categoryId === EVENT_CATEGORY_ID ? JRNIBookingType.EVENT : JRNIBookingType.APPOINTMENT,
    });
  }
  const time = (b: Booking) => {
    const t = b.startDate ? Date.parse(b.startDate) : Number.NaN;
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  };
  // Array.prototype.sort is stable: equal starts keep the reply's order.
  return bookings.slice().sort((a, b) => time(a) - time(b));
};
