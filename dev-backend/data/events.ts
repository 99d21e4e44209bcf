import type { Event, NewsItem, Retailer } from '../../src/api/content/records';

import { EVENT_CATEGORY_IDS, SEGMENT_IDS } from './categories';
import type { DemoCenter } from './centers';
import type { DemoMedia } from './media';
import type { Texts } from './texts';

// Demo events and news of a centre, dated from the reference day so the
// calendar always has marked days, with the cases the event screens show:
// each kind of video, booking platform entries (free, booked, ended, without
// page), an all-day day, a night across midnight, an out-of-order list and a
// long weekly series.

const DAY = 86_400_000;
const HOUR = 3_600_000;
const at = (today: Date, days: number, hours = 0, minutes = 0) => new Date(today.getTime() + days * DAY + hours * HOUR + minutes * 60_000);
const iso = (date: Date) => date.toISOString();
const code = (center: DemoCenter) => center.pcCode.toLowerCase();

/** Booking platform ids of the demo events, shared with the bookings seed. */
export const BOOKING_IDS = {
  painting: '9001',
  magic: '9002',
  cooking: '9003',
  disco: '9004',
  noPage: '9005',
  chainEnded: '9101',
  chainUpcoming: '9102',
  night: '9201',
  yoga: '9202',
} as const;

const NAMES: Record<'en' | 'fr', Record<string, string>> = {
  en: {
    painting: 'Painting workshop', magic: 'Magic show', cooking: 'Cooking class', disco: 'Kids disco',
    market: 'Christmas market', chainEnded: 'Pottery course', chainUpcoming: 'Wine tasting', night: 'Night of lights',
    yoga: 'Weekly yoga', photo: 'Photo exhibition', fashion: 'Fashion week',
  },
  fr: {
    painting: 'Atelier peinture', magic: 'Spectacle de magie', cooking: 'Cours de cuisine', disco: 'Boum des enfants',
    market: 'Marché de Noël', chainEnded: 'Cours de poterie', chainUpcoming: 'Dégustation de vin', night: 'Nuit des lumières',
    yoga: 'Yoga hebdomadaire', photo: 'Exposition photo', fashion: 'Semaine de la mode',
  },
};

const NEWS_TITLES: Record<'en' | 'fr', string[]> = {
  en: ['New opening', 'Extended hours', 'Charity week', 'Renovation completed', 'New car park', 'Gift cards', 'Summer sales', 'Click and collect'],
  fr: ['Nouvelle ouverture', 'Horaires étendus', 'Semaine solidaire', 'Rénovation terminée', 'Nouveau parking', 'Cartes cadeaux', 'Soldes d’été', 'Retrait en magasin'],
};

const langOf = (t: Texts): 'en' | 'fr' => (t.level(0) === 'Ground floor' ? 'en' : 'fr');

/** A day of the reference week other than the reference day itself (the next one, or the day before on a Sunday). */
export const otherDayOfWeek = (today: Date): number => (today.getUTCDay() === 0 ? -1 : 1);

export const bookingPageUrl = (origin: string, center: DemoCenter, bookingId: string) =>
  `${origin}/booking/page?pcCode=${center.pcCode}&event=${bookingId}&token={{SSO_TOKEN}}`;

export const demoClipUrl = (origin: string) => `${origin}/media/demo-clip.mp4`;

/** The first store's map id, which the painting workshop and the first news item point at. */
export const sharedMapId = 'STORE-1';

export const buildDemoEvents = (media: DemoMedia, t: Texts, center: DemoCenter, today: Date, origin: string, withBooking: boolean): Event[] => {
  const name = NAMES[langOf(t)];
  const id = (key: string) => `${code(center)}-event-${key}`;
  const timed = (days: number, startHour: number, hours: number) => ({
    start: iso(at(today, days, startHour)),
    end: iso(at(today, days, startHour + hours)),
    allDay: false,
  });
  const bug = (bookingId: string, kind: 'event' | 'appointment', page = true) =>
    withBooking ? { bookingBug: { id: bookingId, ...(page ? { url: bookingPageUrl(origin, center, bookingId) } : {}), [kind]: true } } : {};
  // Pictures are named after the English title, so every language draws the same one.
  const picture = (key: string) => ({
    mainImage: media.picture('event', NAMES.en[key]),
    mobileImage: media.picture('event', NAMES.en[key], 'webp'),
  });
  const base = (key: string, n: number, extra: Partial<Event>): Event => ({
    id: id(key),
    name: name[key],
    description: t.eventDescription(name[key]),
    visuals: picture(key),
    locations: [{ level: t.level(n % 3), mapIds: [`EVENT-${n}`] }],
    categoryId: EVENT_CATEGORY_IDS[n % EVENT_CATEGORY_IDS.length],
    ...extra,
  });
  return [
    base('painting', 1, {
      segmentId: Number(SEGMENT_IDS[0]),
      occurrences: [timed(0, 10, 2), timed(7, 10, 2)],
      visuals: { ...picture('painting'), video: 'https://www.youtube.com/watch?feature=share&t=10&v=dQw4w9WgXcQ' },
      locations: [{ level: t.level(0), mapIds: [sharedMapId] }, { level: t.level(1), mapIds: ['EVENT-1'] }],
      ...bug(BOOKING_IDS.painting, 'event'),
    }),
    base('magic', 2, {
      segmentId: SEGMENT_IDS[1],
      occurrences: [timed(1, 15, 1), timed(8, 15, 1)],
      visuals: { ...picture('magic'), video: 'https://youtu.be/aqz-KE-bpKQ' },
      ...bug(BOOKING_IDS.magic, 'appointment'),
    }),
    base('cooking', 3, {
      segmentId: SEGMENT_IDS[0],
      occurrences: [timed(2, 14, 2), timed(16, 14, 2)],
      visuals: { ...picture('cooking'), video: 'https://vimeo.com/channels/staffpicks/76979871' },
      ...bug(BOOKING_IDS.cooking, 'event'),
    }),
    base('disco', 4, {
      segmentId: SEGMENT_IDS[1],
      occurrences: [timed(otherDayOfWeek(today), 16, 2)],
      visuals: { ...picture('disco'), video: demoClipUrl(origin) },
      ...bug(BOOKING_IDS.disco, 'appointment'),
    }),
    base('market', 5, {
      occurrences: [{ start: iso(at(today, 4)), end: iso(at(today, 4, 23, 59)), allDay: true }],
      ...bug(BOOKING_IDS.noPage, 'event', false),
    }),
    base('chainEnded', 6, { segmentId: SEGMENT_IDS[0], occurrences: [timed(-2, 10, 2), timed(12, 10, 2)], ...bug(BOOKING_IDS.chainEnded, 'event') }),
    base('chainUpcoming', 7, { occurrences: [timed(20, 18, 2)], ...bug(BOOKING_IDS.chainUpcoming, 'appointment') }),
    base('night', 8, {
      segmentId: Number(SEGMENT_IDS[1]),
      occurrences: [{ start: iso(at(today, 5, 22)), end: iso(at(today, 6, 2)), allDay: false }],
      ...bug(BOOKING_IDS.night, 'event'),
    }),
    base('yoga', 9, {
      occurrences: Array.from({ length: 12 }, (_, week) => timed(1 + week * 7, 8, 1)),
      ...bug(BOOKING_IDS.yoga, 'appointment'),
    }),
    // Listed out of date order: the calendar entry takes the first that is still ahead.
    base('photo', 10, {
      segmentId: SEGMENT_IDS[0],
      occurrences: [timed(20, 10, 8), timed(3, 10, 8), timed(35, 10, 8)],
      externalLink: { label: name.photo, url: media.page(`${code(center)}/events/photo`) },
    }),
    base('fashion', 11, { occurrences: [timed(31, 11, 6)], description: '' }),
  ];
};

export const buildDemoNews = (media: DemoMedia, t: Texts, center: DemoCenter, today: Date): NewsItem[] =>
  NEWS_TITLES[langOf(t)].map((title, i) => ({
    id: `${code(center)}-news-${i + 1}`,
    // The first item names its centre, so screens show which centre they draw.
    name: i === 0 ? `${title} · ${center.name}` : title,
    description: t.newsDescription(title),
    visuals: {
      mainImage: media.picture('news', NEWS_TITLES.en[i]),
      mobileImage: media.picture('news', NEWS_TITLES.en[i], 'webp'),
      ...(i === 1 ? { video: 'https://www.youtube.com/embed/aqz-KE-bpKQ' } : {}),
    },
    occurrences: i === 3 ? [] : [{ start: iso(at(today, -i * 3)), end: iso(at(today, 20 - i)), allDay: true }],
    locations: i === 0 ? [{ level: t.level(0), mapIds: [sharedMapId] }] : i === 2 ? [{ level: t.level(1), mapIds: [] }] : [],
    ...(i === 2 ? { externalLink: { label: title, url: media.page(`${code(center)}/news/charity`) } } : {}),
  }));

/** A restaurant under the first store's id, holding the same map id: the store is the place found. */
export const withSharedIdRestaurant = (stores: Retailer[], restaurants: Retailer[], t: Texts): Retailer[] => {
  const store = stores[0];
  if (!store?.id) return restaurants;
  return [...restaurants, { ...restaurants[0], id: store.id, name: `${t.restaurantNames[0]} Twin`, mapIds: [sharedMapId] }];
};
