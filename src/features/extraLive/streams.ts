import type { Category, VideoStream } from '@/api/content/records';
import { config } from '@/config';
import { sendAction } from '@/integrations/analytics';
import { videoCommercePlayer } from '@/integrations/videoCommerce';
import { recordsOf, videoStreamsDataIntoSections, type VideoSection } from '@/utils/lists';

// The rules every live-video view shares: which streams show, which one is on
// air, the analytics parameters of a stream and its watch address.

/** The details page of one stream (its `id` the stream's decimal id). */
export const DETAILS_ROUTE = '/home/extraLive-details';

/** The decimal text of a stream's id: list key and the details route's `id`. */
export const streamIdText = (stream: VideoStream | null | undefined): string => {
  const id = stream?.videostream_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
};

export const publishedStreams = (streams: unknown): VideoStream[] =>
  recordsOf<VideoStream>(streams).filter((stream) => stream.published === true);

/** The first published stream on air; a second one shows nowhere. */
export const liveStreamOf = (published: VideoStream[]): VideoStream | undefined =>
  published.find((stream) => stream.status === 'active');

export const streamSections = (published: VideoStream[]): [VideoSection, VideoSection] => videoStreamsDataIntoSections(published);

/** The home teaser shows while something is coming or can be replayed; a live stream alone is not enough. */
export const hasTeaserStreams = (published: VideoStream[]): boolean =>
  published.some((stream) => stream.status === 'archive' || stream.status === 'upcoming');

export const findPublishedStream = (published: VideoStream[], id: unknown): VideoStream | undefined =>
  typeof id === 'string' && id !== '' ? published.find((stream) => streamIdText(stream) === id) : undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The names of the stream's categories, in the categories list's order. */
export const categoryNames = (stream: VideoStream, categories: unknown): string => {
  const ids = new Set(Array.isArray(stream.category_ids) ? stream.category_ids : []);
  return recordsOf<Category>(categories)
    .filter((category) => typeof category.luxId === 'string' && category.luxId !== '' && ids.has(Number(category.luxId)))
    .map((category) => textOf(category.name))
    .join(',');
};

export type StreamParams = {
  associated_category_id: string;
  associated_category_name: string;
  associated_country: string;
  associated_retailer_name: string;
};

/** The parameters that tie an analytics event to a stream (without the retailer ids). */
export const streamParams = (stream: VideoStream, categories: unknown): StreamParams => {
  const retailers = recordsOf<{ retailer_name?: string }>(stream.retailers);
  return {
    associated_category_id: (Array.isArray(stream.category_ids) ? stream.category_ids : []).map(textOf).join(','),
    associated_category_name: categoryNames(stream, categories),
    associated_country: textOf(stream.country),
    associated_retailer_name: retailers.map((retailer) => textOf(retailer.retailer_name)).join(','),
  };
};

const retailerIds = (stream: VideoStream): string =>
  recordsOf<{ retailer_id?: string | number }>(stream.retailers)
    .map((retailer) => textOf(retailer.retailer_id))
    .join(',');

/** The stream on the vendor's watch site; each value percent-encoded, a missing one empty. */
export const constructExtraLiveUrl = (stream: VideoStream): string => {
  const base = textOf(config.videoWatchUrl).replace(/\/+$/, '');
  const value = (field: unknown) => encodeURIComponent(textOf(field));
  return `${base}/watch?fw_video=${value(stream.video_id)}&fw_channel=${value(stream.channel_name)}&fw_playlist=${value(stream.playlist_id)}`;
};

/** Logs the tap, then asks the player to open the stream at full screen once it is ready. */
export const openPlayerInFullScreen = (stream: VideoStream, screenName: string, categories: unknown, replay = false): void => {
  const params = {
    ...streamParams(stream, categories),
    associated_retailer_id: retailerIds(stream),
    qel_screen_name: screenName,
  };
  sendAction('click_enlarge_player', params);
  if (replay) sendAction('click_watch_replay', params);
  void videoCommercePlayer()
    .openFullScreen(constructExtraLiveUrl(stream))
    .catch((error: unknown) => console.warn('Video player not opened', (error as Error)?.message));
};
