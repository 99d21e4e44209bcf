// The providers' embed pages. Ids come from content: only the characters a
// video id can hold reach the address.
const safeId = (id: string): string => encodeURIComponent(String(id ?? '').trim());

export const youTubeEmbedUrl = (videoId: string): string =>
  `https://www.youtube.com/embed/${safeId(videoId)}?playsinline=1&rel=0`;

/** Vimeo waits for a tap: no autoplay. */
export const vimeoEmbedUrl = (videoId: string): string =>
  `https://player.vimeo.com/video/${safeId(videoId)}?autoplay=0&playsinline=1`;
