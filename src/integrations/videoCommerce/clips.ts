import { config } from '@/config';

// Where the player here finds its clips and product pages: the watch site
// answers a watch address with the clip it names.

const base = (): string => (typeof config.videoWatchUrl === 'string' ? config.videoWatchUrl : '').replace(/\/+$/, '');

/** The clip of a feed's video. */
export const feedClipUrl = (videoId: string, playlistId: string): string =>
  `${base()}/watch?fw_video=${encodeURIComponent(videoId)}&fw_channel=&fw_playlist=${encodeURIComponent(playlistId)}`;

/** The video id a watch address names, or the empty text. */
export const videoIdOf = (watchUrl: string): string => {
  try {
    return new URL(watchUrl).searchParams.get('fw_video') ?? '';
  } catch {
    return '';
  }
};

/** The one product page each clip shows under "Shop". */
export const productPageUrl = (videoId: string): string => `${base()}/products/${encodeURIComponent(videoId || 'replay')}`;
