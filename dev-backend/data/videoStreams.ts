import type { CenterFeature, VideoStream } from '../../src/api/content/records';

import { VIDEO_CATEGORY_IDS } from './categories';
import type { DemoCenter } from './centers';
import type { DemoMedia } from './media';

// The live shopping programme of the demo centres. Madrid carries every case
// the screens handle (a stream on air, a second "active" one, ties, a replay
// without video, an unpublished and an out-of-range stream); the other centres
// have upcoming streams and replays only, so no floating box covers their
// screens. Nantes has live video switched off.

export const LIVE_CENTRE = 'ES-SC-MAD01';
export const LIVE_OFF_CENTRE = 'FR-SC-NAN03';
/** A category id of the streams that no category of the configuration carries. */
export const UNKNOWN_VIDEO_CATEGORY = 9999;

const DAY = 86_400_000;
const at = (today: Date, days: number, hours: number) => new Date(today.getTime() + days * DAY + hours * 3_600_000).toISOString();

/** The vendor's video ids of the demo: the watch stand-in answers these. */
export const demoVideoId = (centerId: number, n: number) => `zl-${centerId}-${n}`;
export const isDemoVideoId = (value: string) => /^zl-\d+-\d+$/.test(value);

type Row = {
  n: number;
  status: string;
  days: number;
  hours?: number;
  published?: boolean;
  noVideo?: boolean;
  noPlaylist?: boolean;
  startsAt?: string;
};

const MADRID: Row[] = [
  { n: 1, status: 'active', days: 0 },
  { n: 2, status: 'upcoming', days: 3, hours: 18 },
  { n: 3, status: 'upcoming', days: 3, hours: 18 },
  { n: 4, status: 'upcoming', days: 1, hours: 10, noPlaylist: true },
  { n: 5, status: 'archive', days: -5 },
  { n: 6, status: 'archive', days: -12, noVideo: true },
  { n: 7, status: 'archive', days: -2, published: false },
  { n: 8, status: 'paused', days: -1 },
  { n: 9, status: 'active', days: 0 },
];

const OTHERS: Row[] = [
  { n: 1, status: 'upcoming', days: 3, hours: 18 },
  { n: 2, status: 'archive', days: -5 },
  { n: 3, status: 'archive', days: -12, noVideo: true },
  { n: 4, status: 'upcoming', days: 6, published: false },
];

const TITLES = ['Spring looks', 'Beauty routine', 'Tech corner', 'Kids fashion show', 'Home & deco', 'Sneaker drop', 'Chef table', 'Night market', 'Second stage'];

export const buildDemoVideoStreams = (center: DemoCenter, media: DemoMedia, today: Date, storeNames: string[]): VideoStream[] =>
  (center.pcCode === LIVE_CENTRE ? MADRID : OTHERS).map((row) => {
    const name = `${TITLES[(row.n - 1) % TITLES.length]}${row.status === 'active' ? ' live' : ''}`;
    return {
      videostream_id: center.centerId * 100 + row.n,
      name,
      description: `<p>${name}: the shops of <strong>${center.name}</strong> show their favourites live.</p>`,
      status: row.status,
      starts_at: row.startsAt ?? at(today, row.days, row.hours ?? 17),
      published: row.published ?? true,
      ...(row.noVideo ? {} : { video_id: demoVideoId(center.centerId, row.n) }),
      channel_id: `channel-${center.centerId}`,
      channel_name: 'Zovad Live & Friends',
      ...(row.noPlaylist ? {} : { playlist_id: `playlist-${center.centerId}` }),
      category_ids: [...VIDEO_CATEGORY_IDS.map(Number), ...(row.n % 2 ? [UNKNOWN_VIDEO_CATEGORY] : [])],
      country: center.countryCode,
      retailers: storeNames.slice(0, 1 + (row.n % 2)).map((retailer_name, i) => ({ retailer_id: 500 + row.n * 10 + i, retailer_name })),
      media: { event_image: media.picture('video', name), rectangle_image: media.picture('video', name, 'webp') },
    };
  });

/** Live video on for every centre but one; the application list leaves the key to the centres. */
export const extraLiveFeatureOf = (center: DemoCenter): CenterFeature => ({
  key: 'EXTRA_LIVE',
  active: center.pcCode !== LIVE_OFF_CENTRE,
  os: 'android',
  featureValues: [],
});
