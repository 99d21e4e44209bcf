import { BOOKING_IDS } from '../data/events';
import type { StoredAppointment } from './state';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Entry = { slot?: string; service?: string; chain: number; startIn: number; hours?: number; name: string };

// A visitor's bookings at a brand centre: upcoming ones over several months
// (one within the cancellation deadline), a chain booking that has ended and
// one to come, and twelve that ended within three months, joined by slot or
// by service. Cooking class and kids disco stay free to book.
const ENTRIES: Entry[] = [
  { slot: BOOKING_IDS.painting, chain: 801, startIn: 3 * DAY, name: 'Painting workshop' },
  { slot: BOOKING_IDS.magic, chain: 802, startIn: 6 * HOUR, name: 'Magic show' },
  { slot: BOOKING_IDS.chainUpcoming, chain: Number(BOOKING_IDS.chainUpcoming), startIn: 20 * DAY, name: 'Wine tasting' },
  { slot: BOOKING_IDS.chainEnded, chain: Number(BOOKING_IDS.chainEnded), startIn: -2 * DAY, name: 'Pottery course' },
  { slot: BOOKING_IDS.night, chain: 803, startIn: 40 * DAY, name: 'Night of lights' },
  { service: BOOKING_IDS.yoga, chain: 804, startIn: 75 * DAY, name: 'Weekly yoga' },
  ...Array.from({ length: 12 }, (_, i): Entry => ({
    ...(i % 2 === 0 ? { slot: BOOKING_IDS.night } : { service: BOOKING_IDS.yoga }),
    chain: 700 + i,
    startIn: -(6 + i * 6) * DAY,
    name: i % 2 === 0 ? 'Night of lights' : 'Weekly yoga',
  })),
];

export const demoAppointments = (visitorId: string, pcCode: string, now: number, firstId: number): StoredAppointment[] =>
  ENTRIES.map((entry, i) => {
    const start = now + entry.startIn;
    return {
      id: firstId + i,
      visitorId,
      pcCode,
      slot_id: entry.slot ? Number(entry.slot) : null,
      service_id: entry.service ? Number(entry.service) : null,
      event_chain_id: entry.chain,
      service_name: entry.name,
      full_describe: `${entry.name} – demo booking`,
      datetime: new Date(start).toISOString(),
      end_datetime: new Date(start + (entry.hours ?? 2) * HOUR).toISOString(),
      duration: (entry.hours ?? 2) * 60,
    };
  });
